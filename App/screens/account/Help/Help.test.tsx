/*
 * Checks the help page in two steps: first the choice of the contact address as a plain function,
 * then the screen with links and a language put into the store. The bare import of the folder's
 * index runs the scene registration that one test looks up. Moves are read from the navigation
 * fake.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contestTexts } from '../../../../local-service/data/translations/contest';
import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { sceneRegistry } from '../../../shell/scenes';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { Help, contactAddress } from './Container';
import '.';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

describe('the contact page', () => {
  const links = (contactlinks: unknown) => ({ contactlinks });
  // An address counts only with http or https in front, and a language without an entry gets null,
  // not another language's page: 'ar' finds nothing beside 'fr'. The last row asks for
  // 'constructor', which objects inherit but the map does not hold as its own key.
  it.each<[string, unknown, unknown, string | null]>([
    ['a web address', links({ fr: 'https://help.example.com/fr' }), 'fr', 'https://help.example.com/fr'],
    ['a plain http address', links({ en: 'http://help.example.com/en' }), 'en', 'http://help.example.com/en'],
    ['an address without a scheme', links({ fr: 'help.example.com/fr' }), 'fr', null],
    ['another scheme', links({ fr: 'javascript:alert(1)' }), 'fr', null],
    ['a file address', links({ fr: 'file:///etc/passwd' }), 'fr', null],
    ['no entry for the language', links({ fr: 'https://help.example.com/fr' }), 'ar', null],
    ['no contact links', {}, 'fr', null],
    ['no links at all', null, 'fr', null],
    ['a name of the map itself', links({}), 'constructor', null],
  ])('%s', (_case, given, locale, expected) => {
    expect(contactAddress(given, locale)).toBe(expected);
  });
});

describe('Help', () => {
  let h: AccountHarness;
  afterEach(() => h?.close());

  async function open(contactlinks: Record<string, string>) {
    const run = await startScreen(Help, { routeKey: 'help', below: ['home'] }, {}, (harness) => {
      const d = (type: string, payload: unknown) => harness.store.dispatch({ type, payload } as never);
      // The language fixed here picks the entry of contactlinks, so a test gets a page by giving
      // an 'en' link and the message by leaving it out.
      d('SET_LOCALE', { locale: 'en' });
      d('STORE_PROJECT_LINKS', { links: { contactlinks } });
      texts(harness, contestTexts as never);
    });
    h = run.h;
  }

  // Holds the same component, not merely some entry under that name.
  it('is the route class the registry offers', () => {
    expect(sceneRegistry.Help).toBe(Help);
  });

  it('shows the contact page of the language, and the close bar pops', async () => {
    await open({ en: 'https://help.example.com/en' });
    expect(screen.getByTestId('help-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('help-close'));
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
  });

  it('says so, above the close bar, when there is no page for the language', async () => {
    await open({ fr: 'https://help.example.com/fr' });
    expect(screen.queryByTestId('help-page')).toBeNull();
    // The expected text comes from the same table the screen was given, so a change of wording
    // does not break the test.
    expect(
      screen.getByText(String((contestTexts.en.help as Record<string, string>).HELP_NO_LINK)),
    ).toBeTruthy();
    expect(screen.getByTestId('help-close')).toBeTruthy();
  });
});
