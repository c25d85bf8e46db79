/*
 * Checks the language chooser in two ways: `languageButtons` directly with a small translator, and
 * the mounted screen from the marked button to the locale in the store. `open` fills the store
 * with texts, a locale and a language list before the screen mounts, because the mark is taken
 * from the locale only once. The navigation module is replaced by a fake that records the moves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { SelectLanguage, languageButtons } from './Container';

// The factory uses `require` because Jest runs it ahead of the imports.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const LABELS = { LANGUAGE_FR: 'Français', LANGUAGE_EN: 'English', LANGUAGE_AR: 'العربية' };

describe('SelectLanguage', () => {
  let h: AccountHarness;
  afterEach(() => h?.close());

  // Takes `languages` as unknown so that a test can store any shape of list.
  async function open(locale: string, languages: unknown) {
    const run = await startScreen(SelectLanguage, { routeKey: 'selectLanguage' }, {}, (harness) => {
      texts(harness, {
        en: { settings: LABELS, selectLanguage: { SELECT_LANGUAGE_TITLE: 'Choose your language' } },
        ar: { settings: LABELS, selectLanguage: { SELECT_LANGUAGE_TITLE: 'اختر لغتك' } },
      });
      harness.store.dispatch({ type: 'SET_LOCALE', payload: { locale } } as never);
      harness.store.dispatch({ type: 'STORE_LANGUAGES', payload: { languages } } as never);
    });
    h = run.h;
  }

  // Covers codes in either case, records with no code, a null record and a missing list.
  it.each([
    ['a lower-case code', [{ code: 'en' }], ['English']],
    ['an upper-case code gives the same key', [{ code: 'EN' }], ['English']],
    ['records without a code are left out', [{ code: 'fr' }, { id: 3 }, null], ['Français']],
    ['no list', undefined, []],
  ])('labels the buttons: %s', (_name, languages, labels) => {
    // Answers only for the scope "settings"; a lookup in another scope would give an empty label
    // and fail the comparison.
    const t = (key: string, scope: string) =>
      scope === 'settings' ? ((LABELS as Record<string, string>)[key] ?? '') : '';
    expect(languageButtons(languages, t).map((b) => b.label)).toEqual(labels);
  });

  it('marks the current language, switches to the chosen one and goes back asking for a redraw', async () => {
    await open('en', [{ code: 'fr' }, { code: 'en' }, { code: 'ar' }]);
    expect(screen.getByTestId('language-en-marked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-ar'));
    expect(screen.getByTestId('language-ar-marked')).toBeTruthy();
    expect(screen.queryByTestId('language-en-marked')).toBeNull();
    fireEvent.press(screen.getByTestId('select-language-confirm'));
    // Going back waits for the language change, so the move appears only some time after the
    // press.
    await waitFor(() => expect(navigationFake.moves).toEqual([{ move: 'pop', refresh: true }]));
    expect(h.store.getState().settings.locale).toBe('ar');
    // The fake does not remove the screen, so its title can show that the texts now come from the
    // new locale.
    expect(screen.getByText('اختر لغتك')).toBeTruthy();
  });

  // The selection still starts as 'de' although no button has that code, so confirming dispatches
  // 'de' again.
  it('with the current language not offered, marks nothing and confirms the current one again', async () => {
    await open('de', [{ code: 'fr' }, { code: 'en' }]);
    expect(screen.queryByTestId(/-marked$/)).toBeNull();
    fireEvent.press(screen.getByTestId('select-language-confirm'));
    await waitFor(() => expect(navigationFake.moves).toHaveLength(1));
    expect(h.store.getState().settings.locale).toBe('de');
  });
});
