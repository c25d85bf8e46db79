// A real store (every slice, the persistence step and the task runner) for the shared components' tests,
// with small helpers that put it in a state through the app's own actions.
import type { Store } from '@reduxjs/toolkit';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { memoryStorage } from '../../../test/fakes/storage';
import { config as buildConfig, type AppConfig } from '../../shell/config';
import { LOGOUT } from '../../store/actionTypes';
import { createAppStore, type AppStore } from '../../store/createStore';

export { storeActions, track } from './sampleState';

export type UiStore = AppStore<unknown>;

export interface UiStoreOptions {
  config?: Partial<AppConfig>;
  api?: unknown;
}

/** A restored store with no session, nothing queued and no route yet. */
export async function makeUiStore(options: UiStoreOptions = {}): Promise<UiStore> {
  const built = createAppStore<unknown>({
    config: { ...buildConfig, ...options.config },
    api: options.api ?? null,
    storage: memoryStorage(),
    secureStorage: memoryStorage(),
    tokenCheck: {
      getToken: () => Promise.reject(new Error('no service in this test')),
      loginByToken: async () => undefined,
      isUserTokenExpired: () => false,
      isUserTokenExpiredOffline: () => false,
      refreshTokenSuccess: () => ({ type: 'test refresh' }),
      logout: () => ({ type: LOGOUT }),
    },
  });
  await built.restored;
  await built.tokenChecked;
  built.persistor.pause();
  // The restore's own write would otherwise wait on a timer that holds the test process open.
  await built.flush();
  return built.store;
}

/** Dispatches plain actions (or lists of them) in order. */
export function apply(store: UiStore, ...actions: (object | object[])[]): void {
  for (const a of actions.flat()) store.dispatch(a as never);
}

export function withStore(store: UiStore, element: ReactElement): ReactElement {
  return <Provider store={store as unknown as Store}>{element}</Provider>;
}

export function renderWithStore(store: UiStore, element: ReactElement): RenderResult {
  return render(withStore(store, element));
}
