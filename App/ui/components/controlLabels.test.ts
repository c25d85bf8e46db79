/*
 * Checks where controlLabel takes a name from: the translator's table first, then the built-in
 * names of the language, then the English ones.
 */
import { translator } from '../../shell/localization/translator';
import { builtInControlLabels, controlLabel } from './controlLabels';

describe('controlLabel', () => {
  // The translator is one shared object, so a table or locale left behind would change the names
  // in later tests.
  afterEach(() => {
    translator.translations = {};
    translator.locale = 'en';
  });

  it.each([
    ['fr', 'Ajouter aux favoris'],
    ['en', 'Add to favourites'],
    ['ar', 'إضافة إلى المفضلة'],
    ['fr-FR', 'Ajouter aux favoris'],
    // A language with no built-in names speaks English rather than nothing.
    ['de', 'Add to favourites'],
  ])('without a table, in %p names the heart %p', (locale, text) => {
    expect(controlLabel('A11Y_FAVORITE_ADD', locale)).toBe(text);
  });

  it("takes the service's wording over the built-in one", () => {
    translator.locale = 'en';
    // The table words only A11Y_BACK, so A11Y_CLOSE shows that the fallback works key by key.
    translator.store({ en: { accessibility: { A11Y_BACK: 'Go back' } } });
    expect(controlLabel('A11Y_BACK', 'en')).toBe('Go back');
    expect(controlLabel('A11Y_CLOSE', 'en')).toBe('Close');
  });

  it('has a name in every built-in language for every control', () => {
    // The fallback to English replaces a whole language, not a single key, so a name missing from
    // one language would come out undefined.
    const keys = Object.keys(builtInControlLabels.en).sort();
    for (const names of Object.values(builtInControlLabels)) {
      expect(Object.keys(names).sort()).toEqual(keys);
      expect(Object.values(names).every((n) => n.trim() !== '')).toBe(true);
    }
  });
});
