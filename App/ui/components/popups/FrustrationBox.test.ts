/*
 * Pins the address that `subscriptionLink` builds from the loaded pages, the language and the
 * login, and the null it gives when there is no page to open.
 */
import { subscriptionLink } from './FrustrationBox';

describe('subscription link', () => {
  // Both pages already carry a query, so the number is joined with "&"; an unencoded "&" inside it
  // would start another parameter.
  const popup = { fr: 'https://pay.example/fr?o=1', en: 'https://pay.example/en?o=1' };
  it.each([
    [
      'the page of the language with the number',
      popup,
      'fr',
      '262692000101',
      'https://pay.example/fr?o=1&il_msisdn=262692000101',
    ],
    ['the bare page for a user without a login', popup, 'en', '', 'https://pay.example/en?o=1'],
    [
      'a number with characters of its own, encoded',
      popup,
      'en',
      '+262 69&x',
      'https://pay.example/en?o=1&il_msisdn=%2B262%2069%26x',
    ],
    ['no page for the language', popup, 'ar', '1', null],
    ['no links loaded', undefined, 'fr', '1', null],
  ])('%s', (_name, links, locale, login, expected) => {
    expect(subscriptionLink(links, locale, login)).toBe(expected);
  });
});
