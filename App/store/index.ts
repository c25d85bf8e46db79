// The app's one store, built when this module is first loaded: the 25 slices under the persistence step,
// action tasks run with `{ config, api }`, the REST client handed the store before the restore starts, and
// the check of the restored token once the restore has ended.
import { config } from '../shell/config';
import { debugLog } from '../shell/debugLog';
import { nativeSdk } from '../shell/nativeSdk';
import { appState } from '../platform/appState';
import { isConnected, probeService } from '../platform/connectivity';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { api, type Api } from '../services';
import type { ClientStore } from '../services/client';
import { serviceLinks } from '../services/links';
import { isUserTokenExpired, isUserTokenExpiredOffline, refreshTokenSuccess } from '../services/tokens';
import {
  createAppStore,
  type AppDispatch as Dispatch,
  type AppStore as Store,
  type AppThunk as Thunk,
  type BuiltStore,
  type TaskContext as Context,
} from './createStore';

export type { RootState } from './createStore';

/** The REST client as the action tasks receive it. */
export type { Api };
export type TaskContext = Context<Api>;
export type AppThunk<R = unknown> = Thunk<R, Api>;
export type AppDispatch = Dispatch<Api>;
export type AppStore = Store<Api>;

const built: BuiltStore<Api> = createAppStore<Api>({
  config,
  api,
  storage: keyValueStorage,
  secureStorage,
  setStore: (store) => api.setStore(store as unknown as ClientStore),
  tokenCheck: {
    getToken: () => api.getToken(),
    loginByToken: (accessToken, refreshToken) => nativeSdk.loginByToken(accessToken, refreshToken),
    isUserTokenExpired,
    isUserTokenExpiredOffline,
    refreshTokenSuccess,
    // Looked up at the time of the check, so the logout task wired at start-up is the one used.
    logout: () => serviceLinks().logout(),
    // Before its first probe the platform counts a network as connected; the service must answer too, or
    // a refresh that cannot reach it would end a session that is still good.
    firstConnectivity: async () => (await isConnected()) && probeService(),
  },
  log: (message) => debugLog(message),
  appState,
});

export const store = built.store;
export const persistor = built.persistor;
/** Resolves when the restore has ended: the gate for everything under the router. */
export const restored = built.restored;

const pair: Readonly<{ store: AppStore; persistor: typeof persistor }> = Object.freeze({ store, persistor });

/** The store and its persistence handle; every call gives the same pair. */
export function buildStore(): Readonly<{ store: AppStore; persistor: typeof persistor }> {
  return pair;
}

export default buildStore;
