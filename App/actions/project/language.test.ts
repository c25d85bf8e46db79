/*
 * Checks the fallback order of `servedLanguage`; with `fr` and `en` served, a device listing
 * `de-DE` then `en-GB` gets `en`, because regions are cut off before matching.
 */
import { servedLanguage } from './language';

describe('served language', () => {
  it.each<[string, string, string[], string[], string]>([
    ['a served choice stands', 'ar', ['fr', 'en', 'ar'], ['en-GB'], 'ar'],
    ['not served: the device best served language', 'ar', ['fr', 'en'], ['de-DE', 'en-GB'], 'en'],
    ['not served, no device match: the first served', 'ar', ['fr', 'en'], ['de-DE'], 'fr'],
    ['nothing served: the choice stays', 'ar', [], ['en-GB'], 'ar'],
  ])('%s', (_name, chosen, served, device, shown) => {
    expect(servedLanguage(chosen, served, device)).toBe(shown);
  });
});
