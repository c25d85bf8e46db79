// Test harness of the catalogue actions: a real store whose tasks get the app's REST client talking over
// loopback to local-service, the native SDK stand-in, and a record of every plain action the tasks send.
import { allRoutes } from '../../../../local-service/routes';
import { startService, type RunningService } from '../../../../local-service/server';
import type { FailNext, Route } from '../../../../local-service/types';
import { memoryStorage } from '../../../../test/fakes/storage';
import { api } from '../../../services';
import * as client from '../../../services/client';
import type { ClientStore } from '../../../services/client';
import { config as buildConfig } from '../../../shell/config';
import { standIn } from '../../../shell/nativeSdk/standIn';
import {
  APPLICATION_ONLINE,
  CHOOSE_ZENTAR_PROJECT_ID,
  SET_LOCALE,
  type AppAction,
} from '../../../store/actionTypes';
import { createAppStore, type AppStore, type BuiltStore } from '../../../store/createStore';
import { settleContentLoads } from '../background';
import type { ContentApi, Task } from '../contentTypes';

export interface ContentHarness {
  service: RunningService;
  store: AppStore<ContentApi>;
  built: BuiltStore<ContentApi>;
  /** Plain actions sent by the tasks given to `run`, in order. */
  sent: AppAction[];
  /** Runs a task with a dispatch that records the plain actions, and waits for it. */
  run<R>(task: Task<R>): Promise<Awaited<R>>;
  /** Waits for the loads that the tasks started without waiting for them. */
  settle(): Promise<void>;
  types(): string[];
  connect(connected: boolean): void;
  setLocale(locale: string): void;
  /** The next request (whose path contains `pathIncludes`, when given) gets this answer instead. */
  failNext(fail: FailNext): void;
  requests(pathIncludes: string): { path: string; query: Record<string, string> }[];
  close(): Promise<void>;
}

export async function startContentHarness(routes: Route[] = []): Promise<ContentHarness> {
  const service = await startService({ port: 0, routes: [...routes, ...allRoutes] });
  client.http.defaults.baseURL = service.url;
  standIn.reset();
  const built = createAppStore<ContentApi>({
    config: buildConfig,
    api,
    storage: memoryStorage(),
    secureStorage: memoryStorage(),
    setStore: (s) => client.setStore(s as unknown as ClientStore),
    tokenCheck: {
      getToken: () => Promise.reject(new Error('no session in these tests')),
      loginByToken: async () => undefined,
      isUserTokenExpired: () => false,
      isUserTokenExpiredOffline: () => false,
      refreshTokenSuccess: () => ({ type: 'test refresh' }),
      logout: () => ({ type: 'test logout' }),
    },
  });
  await built.restored;
  const { store } = built;
  const sent: AppAction[] = [];
  const context = { config: buildConfig, api };
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, store.getState, context);
    sent.push(action as AppAction);
    return store.dispatch(action as AppAction);
  };
  const h: ContentHarness = {
    service,
    store,
    built,
    sent,
    run: async (task) => (await task(dispatch as never, store.getState, context)) as never,
    settle: () => settleContentLoads(),
    types: () => sent.map((a) => a.type),
    connect: (isConnected) => void store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected } }),
    setLocale: (locale) => void store.dispatch({ type: SET_LOCALE, payload: { locale } }),
    failNext: (fail) => {
      service.switches.failNext = fail;
    },
    requests: (pathIncludes) =>
      service.requests({ pathIncludes }).map((r) => ({ path: r.path, query: r.query })),
    close: async () => {
      await settleContentLoads();
      built.persistor.pause();
      // A pending write of the saved record would keep its timer running after the test; the persistence
      // layer's own queue goes first, or it hands the writer a change after the writer's flush.
      await built.flush();
      await service.close();
    },
  };
  h.connect(true);
  h.setLocale('en');
  // The multi-project edition's content requests name the chosen country project.
  store.dispatch({ type: CHOOSE_ZENTAR_PROJECT_ID, payload: { projectId: 97401 } });
  return h;
}
