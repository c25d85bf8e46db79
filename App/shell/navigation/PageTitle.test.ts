/*
 * Checks which title a route key gets from the real text lookup over two small tables, and when
 * the app's name steps in instead.
 */
import { translator } from '../localization/translator';
import { uiText } from '../../ui/components/texts';
import { APP_NAME, pageTitleOf } from './PageTitle';

beforeEach(() => {
  translator.translations = {
    fr: { pageTitle: { home: 'Accueil' }, noconnexion: { NOCONNEXION_BASELINE: 'Connexion requise' } },
    ar: { pageTitle: { home: 'الرئيسية' } },
  };
});

describe('page title', () => {
  it.each([
    ['the screen in the app language', 'fr', 'home', 'Accueil'],
    ['the same screen in Arabic', 'ar', 'home', 'الرئيسية'],
    ['the no-connection page by its built-in heading', 'fr', 'noConnexionScene', 'Connexion requise'],
    ['a route without a title: the app name, never the key or a marker', 'fr', 'explorer', APP_NAME],
    ['no route yet', 'fr', null, APP_NAME],
  ])('%s', (_name, locale, routeKey, title) => {
    // Set before the lookup, because the title is read in whatever locale the translator holds at
    // that moment.
    translator.locale = locale;
    expect(pageTitleOf(routeKey, uiText)).toBe(title);
  });
});
