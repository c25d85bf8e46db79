// Test harness of the status, project and settings actions: a real store over the slices, the REST client
// talking over loopback to local-service, the native SDK stand-in, and recorded navigation.
import { Platform } from 'react-native';

import { memoryStorage, type MemoryStorage } from '../../../../test/fakes/storage';
import { allRoutes } from '../../../../local-service/routes';
import { startService, type RunningService } from '../../../../local-service/server';
import type { Route } from '../../../../local-service/types';
import * as client from '../../../services/client';
import type { ClientStore } from '../../../services/client';
import { config as buildConfig, type AppConfig, type TranslationScope } from '../../../shell/config';
import { translator } from '../../../shell/localization/translator';
import { standIn } from '../../../shell/nativeSdk/standIn';
import { SET_LOCALE, STORE_CONFIG } from '../../../store/actionTypes';
import { createAppStore, type AppStore, type BuiltStore } from '../../../store/createStore';
import { isRecord } from '../../../store/slices/restore';
import { linkActionNeighbours, resetActionNeighbours, type ActionNeighbours } from '../neighbours';
import type { StatusApi } from '../statusTypes';
import { settleTranslationDownloads } from '../../project/project';
import { setConfigStorage } from '../../project/storedConfig';

/**
 * One recorded navigation call, in call order. `params` is left out when `push` is called without
 * any, and `reset` records just the key.
 */
export interface Move {
  move: 'reset' | 'push';
  key: string;
  params?: Record<string, unknown>;
}

/**
 * Lays `over` on `base` without changing either argument. Where both sides hold a record under the
 * same key the two are merged in turn; otherwise the value from `over` replaces the one below it,
 * lists included. For example `{a: {x: 1, y: 2}}` under `{a: {y: 3}}` gives `{a: {x: 1, y: 3}}`.
 */
function deepMerge(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    out[key] =
      isRecord(value) && isRecord(out[key]) ? deepMerge(out[key] as Record<string, unknown>, value) : value;
  }
  return out;
}

/** Routes that other areas of the service own; the harness answers them when the service does not. */
export const sampleProjectRoutes: Route[] = [
  {
    method: 'GET',
    path: '/projects/:pid/login_methods',
    // The service's store is read at each request, so a test can change the answer while the
    // service runs by setting `methods:` plus the project id. An empty list set there is served as
    // it is, because `??` falls back on null and undefined alone.
    handler: ({ params, service }) => ({
      body: (service.store.get(`methods:${params.pid}`) as string[] | undefined) ?? ['login_kw', 'voucher'],
    }),
  },
  {
    method: 'GET',
    path: '/projects/:pid/languages',
    handler: ({ service }) => ({
      body: (service.store.get('languages') as unknown[] | undefined) ?? [
        { code: 'fr' },
        { code: 'en' },
        { code: 'ar' },
      ],
    }),
  },
  {
    method: 'GET',
    path: '/project_group/:group/languages',
    handler: ({ service }) => ({
      body: (service.store.get('languages') as unknown[] | undefined) ?? [
        { code: 'fr' },
        { code: 'en' },
        { code: 'ar' },
      ],
    }),
  },
];

/** The operations of the REST client that these actions call, over the client's verbs. */
export function statusApi(store: () => AppStore<StatusApi>): StatusApi {
  // The store is reached through a function because this object is built before the store exists.
  // Reading the state inside each operation also makes a later config change count for the next
  // call.
  const state = () => store().getState();
  // Read once, when the operations are built: a test that needs the other platform has to set
  // `Platform.OS` before it starts the harness.
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  const group = os === 'ios' ? 1 : 2;
  return {
    forceUpdate: () =>
      state().config.zentar
        ? client.get(`/assets/zentar/version/${os}.json`)
        : client.get(`/projects/${state().config.PROJECT_ID}/version/${os}`),
    loadMaintenance: () => client.get('/status'),
    fetchProject: () => client.get(`/projects/${state().config.PROJECT_ID}`),
    getLoginMethods: (projectId) => client.get(`/projects/${projectId}/login_methods`),
    // A project id of 0 or below, such as the -1 of a build without a project, resolves to
    // undefined and sends no request.
    fetchProjectLinks: async (projectId) =>
      projectId > 0 ? client.get(`/assets/${projectId}/links.json`) : undefined,
    getCountryList: () => client.get('lists/1/projects'),
    getZentarProjects: () => client.get(`/project_group/${group}`),
    // With -1 there is no project whose languages could be asked for, so the platform's project
    // group answers instead.
    getLanguages: () =>
      state().config.PROJECT_ID === -1
        ? client.get(`project_group/${group}/languages`)
        : client.get(`/projects/${state().config.PROJECT_ID}/languages`),
    getZentarProjectsLanguages: () => client.get(`project_group/${group}/languages`),
    getTranslation: async (lang) => {
      const s = state();
      const selected = s.project.selectedProjectId;
      // Two files make up the translation once a project is selected in the zentar edition. They
      // are fetched one after the other, and a failure of either rejects the whole call, so a
      // half-merged translation is never returned.
      if (s.config.zentar && selected) {
        const project = await client.get<Record<string, unknown>>(
          `/assets/${selected}/translations/mobile/${lang}.json`,
        );
        const edition = await client.get<Record<string, unknown>>(
          `/assets/zentar/translations/mobile/${lang}.json`,
        );
        // The argument order decides who wins: a text present in both files comes from the zentar
        // one, and the project's file fills in what that one lacks.
        return deepMerge(project, edition) as TranslationScope;
      }
      const id = s.config.PROJECT_ID === -1 ? 'zentar' : s.config.PROJECT_ID;
      return client.get(`/assets/${id}/translations/mobile/${lang}.json`);
    },
  };
}

/**
 * What a test gets to drive and inspect. `moves` and `neighbourCalls` grow as tasks run, while the
 * fields of `platform` may be assigned at any time, since the linked functions read them at each
 * call.
 */
export interface Harness {
  service: RunningService;
  store: AppStore<StatusApi>;
  built: BuiltStore<StatusApi>;
  storage: MemoryStorage;
  moves: Move[];
  /** Connected flag the platform answers. */
  platform: {
    connected: boolean;
    deviceLanguages: string[];
    appVersion: string | null;
    route: string | undefined;
  };
  /** Dispatches recorded from the neighbours' tasks (name and argument). */
  neighbourCalls: { name: string; arg?: unknown }[];
  close(): Promise<void>;
}

export interface HarnessOptions {
  /**
   * Used twice: merged over the build's config when the store is created, then dispatched once the
   * restore has ended.
   */
  config?: Partial<AppConfig>;
  routes?: Route[];
  neighbours?: Partial<ActionNeighbours>;
  /** More REST operations for the tasks under test, beside the status ones. */
  api?: object;
  /** Sees every plain action the store takes. */
  observe?: (action: { type: string; payload?: unknown }) => void;
}

/** Starts a service on a free port and a fresh store against it; the restore has ended when it resolves. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const service = await startService({
    port: 0,
    routes: [...(options.routes ?? []), ...sampleProjectRoutes, ...allRoutes],
  });
  // The REST client is shared by the whole module graph, so its base URL is pointed at this
  // service before a task can send a request. The port is known only after the service has
  // started.
  client.http.defaults.baseURL = service.url;
  const storage = memoryStorage();
  const secure = memoryStorage();
  setConfigStorage(storage);
  standIn.reset();
  // The translator is one shared object; emptying it keeps the texts and locale of an earlier test
  // out of this one.
  translator.translations = {};
  translator.locale = 'en';
  translator.defaultLocale = 'en';

  const moves: Move[] = [];
  const neighbourCalls: { name: string; arg?: unknown }[] = [];
  const platform = {
    connected: true,
    deviceLanguages: ['en'],
    appVersion: '5.12.0' as string | null,
    route: undefined as string | undefined,
  };
  const record = (name: string) => (arg?: unknown) => {
    neighbourCalls.push(arg === undefined ? { name } : { name, arg });
    return { type: `test ${name}` };
  };
  resetActionNeighbours();
  // The caller's `neighbours` are spread last, so they replace the recorders of the same name, and
  // a replaced one no longer adds to `neighbourCalls`.
  linkActionNeighbours({
    navigation: {
      // Both moves also set `platform.route`, so `currentKey` answers with the latest destination,
      // as a task that checks where it is would expect.
      reset: (key) => {
        moves.push({ move: 'reset', key });
        platform.route = key;
      },
      push: (key, params) => {
        moves.push(params === undefined ? { move: 'push', key } : { move: 'push', key, params });
        platform.route = key;
      },
      currentKey: () => platform.route,
    },
    pauseTrack: record('pauseTrack'),
    fetchPlaylistTracks: record('fetchPlaylistTracks'),
    fetchSimilarPlaylists: record('fetchSimilarPlaylists'),
    gotoNextPageAfterLogin: record('gotoNextPageAfterLogin'),
    fetchArticles: record('fetchArticles'),
    fetchGenres: record('fetchGenres'),
    fetchDecades: record('fetchDecades'),
    fetchMoods: record('fetchMoods'),
    fetchPlaylistForOnlyForYou: record('fetchPlaylistForOnlyForYou'),
    fetchContest: record('fetchContest'),
    deviceLanguages: () => platform.deviceLanguages,
    isConnected: async () => platform.connected,
    appVersion: () => platform.appVersion,
    ...options.neighbours,
  });

  // Stays null until `createAppStore` returns. The cast below holds as long as no operation that
  // reads the state runs before the assignment.
  let store: AppStore<StatusApi> | null = null;
  const built = createAppStore<StatusApi>({
    config: { ...buildConfig, ...options.config },
    api: { ...statusApi(() => store as AppStore<StatusApi>), ...options.api },
    storage,
    secureStorage: secure,
    observe: options.observe,
    setStore: (s) => client.setStore(s as unknown as ClientStore),
    tokenCheck: {
      // The token is the client's own, while the expiry checks answer false, so the store has no
      // reason to refresh or log out during a test.
      getToken: () => client.getToken(),
      loginByToken: async () => undefined,
      isUserTokenExpired: () => false,
      isUserTokenExpiredOffline: () => false,
      refreshTokenSuccess: () => ({ type: 'test refresh' }),
      logout: () => ({ type: 'test logout' }),
    },
  });
  store = built.store;
  // The restore has to end before the config is dispatched, or restored state could land on top of
  // the test's edition.
  await built.restored;
  if (options.config) {
    // The config slice starts from the app's build; apply the test's edition over it, as a launch would,
    // without choosing a language for the user.
    const locale = built.store.getState().settings.locale;
    // The locale was read before this dispatch and is written back after it, so the settings end
    // with the same locale whatever the config action does to it.
    built.store.dispatch({ type: STORE_CONFIG, payload: options.config });
    built.store.dispatch({ type: SET_LOCALE, payload: { locale } });
  }
  return {
    service,
    store: built.store,
    built,
    storage,
    moves,
    platform,
    neighbourCalls,
    close: async () => {
      // Downloads end first, while the service can still answer them and before the last write.
      // The persistor is then paused and flushed, and the service closes once nothing here needs
      // it.
      await settleTranslationDownloads();
      built.persistor.pause();
      // A write still waiting holds its timer, and with it the test process, open.
      await built.flush();
      await service.close();
      // The neighbours are linked module-wide, so they are unlinked to keep this harness's
      // recorders from serving the next test.
      resetActionNeighbours();
    },
  };
}
