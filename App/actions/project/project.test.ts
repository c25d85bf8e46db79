// Runs the project actions against a harness that joins a store, a local service, storage and a
// record of navigation moves and neighbour calls. It covers translation downloads, the language
// choice, the stored configuration, choosing a project, its links and the home loaders. Each case
// builds its harness with `start`, and `afterEach` closes it. Downloads can outlast the action
// that started them, so translation cases await `settleTranslationDownloads` before they read the
// translator or the store. The crash reporter is mocked so that a reported failure can be
// observed.
jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));

import { captureException } from '../../platform/crashReports';
import { initAnalytics } from '../../services/analytics';
import { translator } from '../../shell/localization/translator';
import { offlineTexts } from '../../shell/offlineTranslations';
import { APPLICATION_ONLINE, CHANGE_PROJECT_ID, SET_LOCALE } from '../../store/actionTypes';
import { receivedNotification } from '../app/forceUpdate';
import { startHarness, type Harness, type HarnessOptions } from '../app/testing/harness';
import { overrideTranslation } from '../../../local-service/routes/appStatus';
import { until } from '../../../test/until';
import { chosenLanguage } from './language';
import {
  changeCurrentTabBar,
  chooseProject,
  emptyProjectLinks,
  fetchArticlesAndPlaylists,
  fetchArticlesAndPlaylistsWhenAppReturnInForground,
  fetchProjectLinks,
  getLanguages,
  getOfflineTranslations,
  getTranslations,
  getZentarTranslations,
  handleRefreshDate,
  settleTranslationDownloads,
} from './project';
import { getCountryByIp, onStoredConfigWritten, STORE_CONFIG_KEY } from './storedConfig';
import { wholeTree } from './translatorTables';

/**
 * A project id other than -1 makes the build's own `LANGUAGE` count, so these cases end in `fr`
 * unless a locale is set.
 */
const SINGLE: HarnessOptions['config'] = { PROJECT_ID: 12, zentar: false, LANGUAGE: 'fr' };
/**
 * Filled by the analytics transport, which is installed once for all cases; `start` empties it so
 * that no case sees another's events.
 */
const events: { name: string; params: Record<string, unknown> }[] = [];
let h: Harness;

beforeAll(() =>
  initAnalytics({
    transport: { logEvent: (name, params) => void events.push({ name, params }) },
    userId: 'test-device-id',
  }),
);
afterEach(() => h.close());

/**
 * Goes online right away because several actions do little or nothing without network. A case that
 * needs to be offline dispatches `isConnected: false` after this call.
 */
async function start(options: HarnessOptions = {}): Promise<Harness> {
  events.length = 0;
  h = await startHarness(options);
  h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: true } });
  return h;
}

const t = (key: string, scope: string) => translator.t(key, { scope });
/**
 * Relies on the translator's placeholder for an unknown key containing the word `missing`; a real
 * text with that word would be taken for a missing one.
 */
const missing = (key: string, scope: string) => t(key, scope).includes('missing');

describe('getTranslations (single-project edition)', () => {
  it('downloads every served language, switches to the chosen one and saves the whole tree', async () => {
    await start({ config: SINGLE });
    await expect(h.store.dispatch(getTranslations())).resolves.toEqual({ type: 'trad ok' });
    await settleTranslationDownloads();
    const state = h.store.getState();
    expect(state.settings.locale).toBe('fr');
    expect(state.project.translationLoaded).toBe(true);
    // Sorted, so the check does not depend on the order in which the files arrive.
    expect(Object.keys(state.config.translations ?? {}).sort()).toEqual(['ar', 'en', 'fr']);
    expect(t('TABBAR_HOME', 'tabbar')).toBe('Accueil');
    expect(missing('MENU_SETTINGS_STEP3', 'tutorial.menu')).toBe(false);
    // One request for each served language, not just for the chosen one.
    expect(h.service.requests({ pathIncludes: '/assets/12/translations/mobile/' })).toHaveLength(3);
  });

  it('replaces whole scopes of a file with its probe and keeps the scopes the file lacks', async () => {
    await start({ config: SINGLE });
    // The served file has a `tabbar` scope but no `ownScope`. The first is replaced as a whole, so
    // `OLD_KEY` goes; the second is left alone. A merge key by key would keep `OLD_KEY`.
    translator.translations = { fr: { tabbar: { OLD_KEY: 'old' }, ownScope: { KEEP: 'kept' } } };
    await h.store.dispatch(getTranslations());
    await settleTranslationDownloads();
    expect(missing('OLD_KEY', 'tabbar')).toBe(true);
    expect(t('KEEP', 'ownScope')).toBe('kept');
  });

  it('drops a file without the probe, yet still applies the chosen language', async () => {
    await start({ config: SINGLE });
    translator.translations = { fr: { tabbar: { TABBAR_HOME: 'Ancien' } } };
    // This file holds a newer `TABBAR_HOME` but not the probe, so all of it is ignored and the old
    // text must still show. Dropping the file does not stop the switch to `fr`.
    overrideTranslation(h.service, 12, 'fr', { tabbar: { TABBAR_HOME: 'Nouveau' } });
    await h.store.dispatch(getTranslations());
    await settleTranslationDownloads();
    expect(t('TABBAR_HOME', 'tabbar')).toBe('Ancien');
    expect(h.store.getState().settings.locale).toBe('fr');
    expect(h.store.getState().project.translationLoaded).toBe(true);
  });

  it('prunes languages no longer served, but never the built-in offline texts', async () => {
    await start({ config: SINGLE });
    // Arabic is no longer served, and German never was in this list.
    h.service.store.set('languages', [{ code: 'fr' }, { code: 'en' }]);
    // `ar` mixes built-in texts with a downloaded scope, while `de` has downloaded texts only.
    // Pruning must cut `ar` back to exactly its offline texts and remove `de` altogether.
    translator.translations = {
      ar: { ...offlineTexts.ar, tabbar: { TABBAR_HOME: 'old' } },
      de: { tabbar: { TABBAR_HOME: 'Start' } },
    };
    await h.store.dispatch(getTranslations());
    await settleTranslationDownloads();
    const tree = wholeTree();
    expect(Object.keys(tree).sort()).toEqual(['ar', 'en', 'fr']);
    expect(tree.ar).toEqual(offlineTexts.ar);
    // The saved copy in the `config` slice is pruned too, not just the translator's tree.
    expect(h.store.getState().config.translations?.de).toBeUndefined();
  });

  it('switches to a served language when the chosen one is not served, so one language shows', async () => {
    await start({ config: SINGLE });
    h.service.store.set('languages', [{ code: 'fr' }, { code: 'en' }]);
    // A picked locale comes before the build's language, so `ar` is the chosen one here although
    // the service does not offer it.
    h.store.dispatch({ type: SET_LOCALE, payload: { locale: 'ar' } });
    await h.store.dispatch(getTranslations());
    await settleTranslationDownloads();
    const locale = h.store.getState().settings.locale;
    // The device's languages are not set in this case, so either served language is accepted. The
    // checks that follow only ask that translator, slice and text agree on it.
    expect(['fr', 'en']).toContain(locale);
    expect(translator.locale).toBe(locale);
    expect(h.store.getState().project.translationLoaded).toBe(true);
    expect(t('TABBAR_HOME', 'tabbar')).toBe(locale === 'fr' ? 'Accueil' : 'Home');
  });

  it('applies the operator build language whatever the user picked', async () => {
    // Keeps `LANGUAGE: 'fr'` from `SINGLE` and changes just the id, so it is the operator id alone
    // that makes the picked `en` lose.
    await start({ config: { ...SINGLE, PROJECT_ID: 97401 } });
    h.store.dispatch({ type: SET_LOCALE, payload: { locale: 'en' } });
    await h.store.dispatch(getTranslations());
    await settleTranslationDownloads();
    expect(h.store.getState().settings.locale).toBe('fr');
  });

  it('keeps the locale and flags when the chosen language fails to download', async () => {
    await start({ config: SINGLE });
    // A null override makes the `fr` file fail while the other languages still download.
    overrideTranslation(h.service, 12, 'fr', null);
    await h.store.dispatch(getTranslations());
    await settleTranslationDownloads();
    // The locale stays at its initial empty string: switching without the file would show a
    // language that has no texts. The English text appears instead.
    expect(h.store.getState().settings.locale).toBe('');
    expect(h.store.getState().project.translationLoaded).toBe(false);
    expect(t('TABBAR_HOME', 'tabbar')).toBe('Home');
  });

  it.each([
    // logged in, onboarding start, skip navigation, routes on
    [true, true, false, true],
    [true, null, false, false],
    [false, true, false, false],
    [true, true, true, false],
  ])('logged in %p, onboarding start %p, skip %p: routes %p', async (loggedIn, start_, skip, routes) => {
    // The table's parameter is called `start_` so that it does not hide this function.
    await start({ config: SINGLE });
    if (loggedIn) {
      h.store.dispatch({
        type: 'LOGIN_WITH_CREDENTIALS_SUCCESSFULLY',
        payload: { user: { id: 1, accessToken: 'a.b.c', refreshToken: 'r' } },
      });
    }
    // A null leaves the slice at its initial value, which must not count as a finished onboarding.
    if (start_) h.store.dispatch({ type: 'UPDATE_ONBOARDING_VALUE', payload: { start: true } });
    await h.store.dispatch(getTranslations({ id: 12 }, skip));
    await settleTranslationDownloads();
    const calls = h.neighbourCalls.filter((c) => c.name === 'gotoNextPageAfterLogin');
    // Routing needs all three: a logged-in user, `start` true and no skip. The project given to
    // `getTranslations` is handed on unchanged as the argument.
    expect(calls).toEqual(routes ? [{ name: 'gotoNextPageAfterLogin', arg: { id: 12 } }] : []);
  });

  it('keeps only entries whose code is a language code, and downloads only those', async () => {
    await start({ config: SINGLE });
    // A code serves both as a key of the translation tree and as a file name, so `__proto__` and
    // `../en` are unusable. The bare string `ar` is dropped as well, since an entry must be a
    // record with a `code`.
    h.service.store.set('languages', [
      { code: 'fr' },
      { code: '__proto__' },
      { code: '../en' },
      { code: '' },
      'ar',
      { label: 'no code' },
    ]);
    await h.store.dispatch(getLanguages());
    await settleTranslationDownloads();
    expect(h.store.getState().project.languages).toEqual([{ code: 'fr' }]);
    expect(h.service.requests({ pathIncludes: '/translations/mobile/' }).map((r) => r.path)).toEqual([
      '/assets/12/translations/mobile/fr.json',
    ]);
    expect(Object.keys(wholeTree())).toEqual(['fr']);
  });

  it('getLanguages stores the list, marks loading and starts the download', async () => {
    await start({ config: SINGLE });
    await h.store.dispatch(getLanguages());
    expect(h.store.getState().project.languages.map((l) => l.code)).toEqual(['fr', 'en', 'ar']);
    // Read before the downloads settle, which shows that the action resolves while they are still
    // running.
    expect(h.store.getState().project.translationLoading).toBe(true);
    await settleTranslationDownloads();
    expect(h.store.getState().project).toMatchObject({ translationLoading: false, translationLoaded: true });
  });
});

describe('getZentarTranslations (multi-project edition)', () => {
  it('accepts edition files by their probe and, asked to, routes to authentication', async () => {
    await start();
    // The region is cut off before matching, so `ar-MA` selects `ar`.
    h.platform.deviceLanguages = ['ar-MA'];
    // The `true` asks for the move once the texts are in; the later case without it expects no
    // move.
    await h.store.dispatch(getZentarTranslations(true));
    await settleTranslationDownloads();
    expect(h.store.getState().settings.locale).toBe('ar');
    expect(t('SELECT_PROJECT_TITLE', 'selectProject')).toBe('اختر بلدك');
    expect(h.moves).toEqual([{ move: 'reset', key: 'authentication' }]);
  });

  // A list with nothing but voucher methods leads to the voucher route, and one other method is
  // enough for authentication. Being offline wins over both.
  it.each([
    [['voucher'], true, 'voucher'],
    [['no_sms_voucher', 'login_kw'], true, 'authentication'],
    [['voucher'], false, 'noConnexion'],
  ])('methods %p, connected %p: resets to %p', async (methods, connected, route) => {
    await start();
    h.store.dispatch({ type: 'LOGIN_METHOD', payload: { methods } });
    // Overrides the online state that `start` has just set.
    h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: connected } });
    await h.store.dispatch(getZentarTranslations(true));
    await settleTranslationDownloads();
    expect(h.moves).toEqual([{ move: 'reset', key: route }]);
  });

  it('merges the chosen project file with the edition file once a project is chosen, deleting nothing', async () => {
    await start();
    // `de` is not a served language. `getTranslations` would prune it, but this edition must leave
    // it as it is.
    translator.translations = { de: { x: { Y: 'z' } } };
    h.store.dispatch({ type: 'CHOOSE_ZENTAR_PROJECT_ID', payload: { projectId: 12 } });
    await h.store.dispatch(getZentarTranslations());
    await settleTranslationDownloads();
    // This text comes from the file of project 12 and the next from the edition's own file, so
    // both must have been merged into one language.
    expect(t('TABBAR_HOME', 'tabbar')).toBe('Home');
    expect(t('SELECT_PROJECT_TITLE', 'selectProject')).toBe('Choose your country');
    expect(wholeTree().de).toEqual({ x: { Y: 'z' } });
    expect(h.moves).toEqual([]);
  });
});

describe('getOfflineTranslations', () => {
  it('puts the built-in texts in place of the downloaded ones; other keys are missing', async () => {
    await start({ config: SINGLE });
    // Downloads first, so that there are texts for the offline ones to displace.
    await h.store.dispatch(getTranslations());
    await settleTranslationDownloads();
    await expect(h.store.dispatch(getOfflineTranslations())).resolves.toEqual({ type: 'trad offline ok' });
    // The text is French, so the locale chosen by the download is kept; only the texts are
    // swapped.
    expect(t('NOCONNEXION_BASELINE', 'noconnexion')).toBe('Connexion requise');
    expect(missing('TABBAR_HOME', 'tabbar')).toBe(true);
    expect(h.store.getState().project.translationLoaded).toBe(false);
    // The saved copy in the store keeps the downloaded scopes, although the translator no longer
    // shows them.
    expect(h.store.getState().config.translations?.fr).toHaveProperty('tabbar');
  });
});

describe('the chosen language', () => {
  // Id -1 skips the build's language, so `de, ar-EG` finds no match for `de` and then gives `ar`,
  // and `de, it` ends at the English fallback. In the fifth row the ignored locale `en` gives way
  // to the build's `fr`. The last row has a project but no build language, so the device decides.
  it.each([
    // locale, build project, build language, device languages, ignore locale, chosen
    ['en', -1, undefined, ['fr'], false, 'en'],
    ['', -1, undefined, ['de', 'ar-EG'], false, 'ar'],
    ['', -1, undefined, ['de', 'it'], false, 'en'],
    ['', 12, 'fr', ['en'], false, 'fr'],
    ['en', 97401, 'fr', ['en'], true, 'fr'],
    ['', 12, undefined, ['ar'], false, 'ar'],
  ])('locale %p, project %p, language %p, device %p', (locale, project, language, device, ignore, chosen) => {
    expect(
      chosenLanguage({
        locale,
        buildProjectId: project,
        buildLanguage: language,
        preferred: ['fr', 'en', 'ar'],
        deviceLanguages: device,
        ignoreLocale: ignore,
      }),
    ).toBe(chosen);
  });
});

describe('getCountryByIp', () => {
  it('applies the build configuration with the chosen language and stores it without the build-only keys', async () => {
    await start();
    h.platform.deviceLanguages = ['fr-FR'];
    // Moves the configuration away from the build's value, so that the -1 below proves the build
    // configuration was applied again.
    h.store.dispatch({ type: CHANGE_PROJECT_ID, payload: { project: 12 } });
    // Texts already saved must survive the rewrite of the configuration.
    h.store.dispatch({ type: 'SAVE_TRANSLATION', payload: { translations: { fr: { a: { B: 'c' } } } } });
    await h.store.dispatch(getCountryByIp());
    const state = h.store.getState();
    expect(state.config).toMatchObject({ PROJECT_ID: -1, LANGUAGE: 'fr' });
    expect(state.settings.locale).toBe('fr');
    expect(translator.defaultLocale).toBe('fr');
    // The fallback to `{}` turns a missing entry into a failed comparison instead of a parse
    // error.
    const stored = JSON.parse(h.storage.values.get(STORE_CONFIG_KEY) ?? '{}');
    // `toMatchObject` accepts any object for the empty `fr` record, so this shows that the
    // language was stored, not which texts.
    expect(stored).toMatchObject({
      PROJECT_ID: -1,
      LANGUAGE: 'fr',
      TERRITORY: 'FR',
      translations: { fr: {} },
    });
    expect(stored.API_BASE_URL).toEqual(expect.any(String));
    expect(stored).not.toHaveProperty('API_KEY_ID');
    expect(stored).not.toHaveProperty('ONESIGNAL_APP_ID');
  });

  it('tells its watchers once the stored configuration is written, and only then', async () => {
    await start();
    const seen: (string | undefined)[] = [];
    // Reads the storage at the moment of the notice. A notice sent before the write would record
    // undefined, and the last check would fail.
    const unwatch = onStoredConfigWritten(() => seen.push(h.storage.values.get(STORE_CONFIG_KEY)));
    await h.store.dispatch(getCountryByIp());
    unwatch();
    // Runs after `unwatch`, so it must add nothing to `seen`.
    await h.store.dispatch(getCountryByIp());
    expect(seen).toHaveLength(1);
    expect(JSON.parse(seen[0] ?? '{}')).toMatchObject({ PROJECT_ID: -1 });
  });

  it('keeps a single-project build on its own language until the user picks one', async () => {
    await start({ config: SINGLE });
    // The device prefers `ar`, but with no locale picked the build's `fr` comes first.
    h.platform.deviceLanguages = ['ar'];
    await h.store.dispatch(getCountryByIp());
    expect(JSON.parse(h.storage.values.get(STORE_CONFIG_KEY) ?? '{}')).toMatchObject({
      PROJECT_ID: 12,
      LANGUAGE: 'fr',
    });
  });
});

describe('chooseProject', () => {
  // With voucher methods only, or none at all, the voucher route is pushed even when navigation is
  // to be skipped. With any other method the app resets to authentication, and there the skip flag
  // suppresses the move.
  it.each([
    // methods, skip navigation, moves
    [['no_sms_voucher'], false, [{ move: 'push', key: 'voucher' }]],
    [['no_sms_voucher'], true, [{ move: 'push', key: 'voucher' }]],
    [[], false, [{ move: 'push', key: 'voucher' }]],
    [['free_trial', 'voucher'], false, [{ move: 'reset', key: 'authentication' }]],
    [['free_trial', 'voucher'], true, []],
  ])('methods %p, skip %p', async (methods, skip, moves) => {
    await start();
    // Sets the login methods the service gives for project 12.
    h.service.store.set('methods:12', methods);
    await h.store.dispatch(chooseProject(12, skip));
    expect(h.moves).toEqual(moves);
    expect(h.store.getState().project).toMatchObject({
      selectedProjectId: 12,
      zentarProjectId: null,
      methods,
    });
    expect(events).toContainEqual({
      name: 'action_territory_choice',
      params: expect.objectContaining({ territory: 12 }),
    });
  });

  it('pushes no voucher route where the edition has no voucher stack', async () => {
    // Without a voucher stack the voucher-only list takes the authentication path, so the skip
    // flag now suppresses its move as well.
    await start({ config: SINGLE, neighbours: { hasVoucherStack: () => false } });
    h.service.store.set('methods:12', ['voucher']);
    await h.store.dispatch(chooseProject(12));
    expect(h.moves).toEqual([{ move: 'reset', key: 'authentication' }]);
    h.moves.length = 0;
    await h.store.dispatch(chooseProject(12, true));
    expect(h.moves).toEqual([]);
  });

  it('passes a failed methods request to the caller: no move, no links, no event', async () => {
    await start();
    // Restricted to the methods request, so a links request would get through and be seen below.
    h.service.switches.failNext = { status: 500, pathIncludes: 'login_methods' };
    // The methods request comes before the move, the links and the event, and it is the one step
    // whose failure reaches the caller.
    await expect(h.store.dispatch(chooseProject(12))).rejects.toThrow();
    expect(h.moves).toEqual([]);
    expect(h.service.requests({ pathIncludes: 'links.json' })).toEqual([]);
    expect(events).toEqual([]);
  });

  it('reports a failure after the methods request instead of passing it on', async () => {
    await start({
      neighbours: {
        navigation: {
          // The service's default methods include `login_kw`, so the choice ends in a reset and
          // runs into this error.
          reset: () => {
            throw new Error('router gone');
          },
          push: () => undefined,
          currentKey: () => undefined,
        },
      },
    });
    // The mock keeps its calls between cases, so older reports would satisfy the last check.
    jest.mocked(captureException).mockClear();
    await expect(h.store.dispatch(chooseProject(12))).resolves.toBeUndefined();
    // The methods are in the slice, so the failure came after their request had succeeded.
    expect(h.store.getState().project.methods).toEqual(['login_kw', 'voucher']);
    expect(captureException).toHaveBeenCalled();
  });

  it('fetches the chosen project links', async () => {
    await start();
    await h.store.dispatch(chooseProject(12));
    // `chooseProject` does not wait for the links, so the case has to poll the slice for them.
    await until(() => Object.keys(h.store.getState().project.links).length > 0, 'the links file');
    expect(h.store.getState().project.links).toMatchObject({ contactlinks: { fr: expect.any(String) } });
  });
});

describe('fetchProjectLinks', () => {
  it('stores the links file of the project', async () => {
    await start();
    await h.store.dispatch(fetchProjectLinks(12));
    expect(h.store.getState().project.links.credit).toMatchObject({ en: expect.stringContaining('credits') });
  });

  it('gives every page of a served file a record, whatever the file held there', async () => {
    await start({
      routes: [
        {
          method: 'GET',
          path: '/assets/12/links.json',
          // `popup` is a string and `contactlinks` is null; neither is a record, so both must come
          // out as empty ones. `credit` is well formed and stays, and pages the file leaves out
          // are filled in.
          handler: () => ({ body: { popup: 'https://x', credit: { fr: 'c' }, contactlinks: null } }),
        },
      ],
    });
    await h.store.dispatch(fetchProjectLinks(12));
    expect(h.store.getState().project.links).toEqual({ ...emptyProjectLinks(), credit: { fr: 'c' } });
  });

  it.each([[0], [-1], [undefined]])(
    'stores an empty record of the usual shape for project %p',
    async (id) => {
      await start();
      // An old link is stored first, so the empty record must replace it and not just match a
      // fresh slice.
      h.store.dispatch({ type: 'STORE_PROJECT_LINKS', payload: { links: { credit: { en: 'old' } } } });
      await h.store.dispatch(fetchProjectLinks(id));
      expect(h.store.getState().project.links).toEqual(emptyProjectLinks());
      expect(h.service.requests({ pathIncludes: 'links.json' })).toEqual([]);
    },
  );

  it('does nothing without network', async () => {
    await start();
    h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: false } });
    await h.store.dispatch(fetchProjectLinks(12));
    // The bare `{}` is the untouched initial value; the empty record for a missing project would
    // have all its pages.
    expect(h.store.getState().project.links).toEqual({});
  });
});

describe('home content, tab and refresh date', () => {
  it('without network only ends the bracket', async () => {
    await start();
    h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: false } });
    await h.store.dispatch(fetchArticlesAndPlaylists());
    expect(h.neighbourCalls).toEqual([]);
    expect(h.service.requests()).toEqual([]);
  });

  it('with network loads the project and starts every home loader in order', async () => {
    await start({
      config: SINGLE,
      routes: [
        {
          method: 'GET',
          path: '/projects/12',
          // The ids 3 and 9 must turn up as the arguments of the article and contest loaders,
          // which shows that the project is stored before they start.
          handler: () => ({
            body: { languages: [{ code: 'fr' }], lists: { 'article-list': 3, 'contests-container': 9 } },
          }),
        },
      ],
    });
    await h.store.dispatch(fetchArticlesAndPlaylists());
    // An array comparison, so the order of the loaders is checked along with their arguments.
    expect(h.neighbourCalls).toEqual([
      { name: 'fetchArticles', arg: 3 },
      { name: 'fetchGenres' },
      { name: 'fetchDecades' },
      { name: 'fetchMoods' },
      { name: 'fetchPlaylistForOnlyForYou' },
      { name: 'fetchContest', arg: 9 },
    ]);
  });

  it.each([
    // route showing, only-for-you reloaded
    ['home', true],
    ['playlist', false],
  ])('the foreground refresh on route %p reloads the only-for-you list: %p', async (route, reloads) => {
    await start({ config: SINGLE });
    // The foreground refresh takes the list ids from the slice instead of asking for the project,
    // so they have to be there beforehand.
    h.store.dispatch({
      type: 'STORE_PROJECT',
      payload: { project: { lists: { 'article-list': 3, 'contests-container': 9 } } },
    });
    h.platform.route = route;
    await h.store.dispatch(fetchArticlesAndPlaylistsWhenAppReturnInForground());
    // The only-for-you reload depends on the route showing, yet keeps its place before the
    // contests.
    expect(h.neighbourCalls).toEqual([
      { name: 'fetchArticles', arg: 3 },
      { name: 'fetchGenres' },
      { name: 'fetchDecades' },
      { name: 'fetchMoods' },
      ...(reloads ? [{ name: 'fetchPlaylistForOnlyForYou' }] : []),
      { name: 'fetchContest', arg: 9 },
    ]);
    // The project itself is not asked for again.
    expect(h.service.requests({ pathIncludes: '/projects/12' })).toEqual([]);
  });

  it('the foreground refresh does nothing without network', async () => {
    await start();
    h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: false } });
    await h.store.dispatch(fetchArticlesAndPlaylistsWhenAppReturnInForground());
    expect(h.neighbourCalls).toEqual([]);
    expect(h.service.requests()).toEqual([]);
  });

  it('a tab change clears the pending notification playlist', async () => {
    await start();
    // Leaves playlist 42 pending, so the null below can only come from the tab change.
    h.store.dispatch(receivedNotification(42));
    h.store.dispatch(changeCurrentTabBar('explore'));
    expect(h.store.getState().project.currentTabBarNav).toBe('explore');
    expect(h.store.getState().forceupdate.playlistId).toBeNull();
  });

  it('the refresh date lies REFRESH seconds ahead', async () => {
    await start();
    // In seconds, like the stored date. If this is 1000, the date must lie from 4600 up to but not
    // including 4601, which leaves under a second for the dispatch.
    const before = Date.now() / 1000;
    h.store.dispatch(handleRefreshDate());
    const date = h.store.getState().project.refreshDate;
    expect(date).toBeGreaterThanOrEqual(before + 3600);
    expect(date).toBeLessThan(before + 3601);
  });
});
