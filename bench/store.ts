// The app's store as the benchmarks build it: in-memory storages and a token check that stays offline.
import { config } from '../App/shell/config';
import { LOGOUT } from '../App/store/actionTypes';
import { createAppStore, type BuiltStore } from '../App/store/createStore';
import { memoryStorage, type MemoryStorage } from '../test/fakes/storage';

export function benchStore(storage: MemoryStorage, writeDelayMs?: number): BuiltStore<null> {
  return createAppStore({
    config,
    api: null,
    storage,
    secureStorage: memoryStorage(),
    writeDelayMs,
    tokenCheck: {
      getToken: () => Promise.reject(new Error('offline bench')),
      loginByToken: async () => undefined,
      isUserTokenExpired: () => false,
      isUserTokenExpiredOffline: () => false,
      refreshTokenSuccess: () => ({ type: 'NONE' }),
      logout: () => ({ type: LOGOUT }),
    },
  });
}
