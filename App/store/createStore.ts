// Builds the store from its parts: the root handler under the persistence settings, the step that runs
// action tasks with `{ config, api }`, the hand-over to the REST client, the restore and the check of the
// restored token. Platform facilities and service helpers come in as arguments, so this module loads in
// plain Node (tests, benchmarks); App/store/index.ts builds the app's one store with the real ones.
import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import type { AppConfig } from '../shell/config';
import type { AppStateFacility } from '../platform/appState.types';
import type { KeyValueStorage } from '../platform/keyValueStorage.types';
import type { SecureStorage } from '../platform/secureStorage.types';
import type { AppAction } from './actionTypes';
import {
  createRecordWriter,
  mirrorSession,
  persistSettings,
  readStoredRecord,
  type RecordWriter,
  type SessionMirror,
  type SessionPair,
  type StoredRecord,
} from './persistence';
import { rootReducer, type SlicesState } from './slices';
import { checkRestoredToken, E_REFRESH_TOKEN_FAILED, type TokenCheckHelpers } from './tokenCheck';

/** The whole state: the 25 slices and the persistence step's own marker. */
export type RootState = SlicesState & PersistPartial;

/** What every action task receives besides dispatch and the read function. */
export interface TaskContext<Api = unknown> {
  config: AppConfig;
  api: Api;
}

/** An action task: run by the store with its dispatch, its read function and the context. */
export type AppThunk<R = unknown, Api = unknown> = (
  dispatch: AppDispatch<Api>,
  getState: () => RootState,
  context: TaskContext<Api>,
) => R;

/** Dispatch of a plain action (given back) or of a task (its result given back, so callers can wait). */
export interface AppDispatch<Api = unknown> {
  <R>(task: AppThunk<R, Api>): R;
  <A extends AppAction>(action: A): A;
}

export interface AppStore<Api = unknown> {
  dispatch: AppDispatch<Api>;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export interface StoreServices<Api> {
  config: AppConfig;
  api: Api;
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** Hands the store to the REST client, before the restore starts. */
  setStore?(store: AppStore<Api>): void;
  /** The helpers of the restore-time token check. */
  tokenCheck: Omit<TokenCheckHelpers, 'log'>;
  /** Debug log; never given a token. */
  log?(message: string): void;
  /** When given, a change waiting to be saved is written at once when the app goes to the background. */
  appState?: Pick<AppStateFacility, 'subscribeAppState'>;
  /** See WRITE_DELAY_MS. */
  writeDelayMs?: number;
  /** Sees every plain action before the slices do (tests record the order of a task's actions). */
  observe?(action: AppAction): void;
}

export interface BuiltStore<Api = unknown> {
  store: AppStore<Api>;
  persistor: Persistor;
  /** Resolves when the restore has ended (the restore gate opens then). */
  restored: Promise<void>;
  /** Resolves when the restore-time token check has ended: null, or the error code it ended with. */
  tokenChecked: Promise<string | null>;
  /** Counters of the record writes. */
  writer: RecordWriter;
  /** Hands every change over to the writer and writes it now; resolves once it is on disk. */
  flush(): Promise<void>;
  /** Resolves once the secure-entry writes asked for so far are made. */
  sessionSettled(): Promise<void>;
}

function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export function createAppStore<Api>(services: StoreServices<Api>): BuiltStore<Api> {
  const log = services.log ?? (() => undefined);
  let knownSession: SessionPair | null | undefined;

  const read = async (): Promise<StoredRecord | undefined> => {
    const outcome = await readStoredRecord({
      storage: services.storage,
      secureStorage: services.secureStorage,
      log,
    });
    knownSession = outcome.session;
    return outcome.payload;
  };

  const writer = createRecordWriter(services.storage, {
    delayMs: services.writeDelayMs,
    onFailure: () => log('saved record could not be written'),
    onEncodeFailure: (slice) => log(`saved record: the ${slice} part could not be encoded and was left out`),
  });
  const settings = persistSettings<SlicesState>(writer, read, () => log('saved record could not be written'));
  const persisted = persistReducer(
    settings,
    rootReducer as unknown as Parameters<typeof persistReducer<SlicesState>>[1],
  ) as unknown as Reducer<RootState>;

  const context: TaskContext<Api> = { config: services.config, api: services.api };
  const reduxStore = configureStore({
    reducer: persisted,
    middleware: (defaults) => {
      const chain = defaults({
        thunk: { extraArgument: context },
        // The state holds dates and the persistence actions carry functions; slices never mutate.
        serializableCheck: false,
        immutableCheck: false,
      });
      const observe = services.observe;
      if (!observe) return chain;
      const observer: Middleware = () => (next) => (action) => {
        observe(action as AppAction);
        return next(action);
      };
      return chain.concat(observer);
    },
  });
  const store = reduxStore as unknown as AppStore<Api>;
  services.setStore?.(store);

  const restore = deferred<void>();
  const checked = deferred<string | null>();
  let mirror: SessionMirror | undefined;

  const persistor = persistStore(reduxStore, null, () => {
    if (mirror) return;
    mirror = mirrorSession(store, services.secureStorage, knownSession, log, services.storage);
    restore.resolve();
    checkRestoredToken(store, { ...services.tokenCheck, log }).then(
      () => checked.resolve(null),
      (error: unknown) =>
        checked.resolve(
          error instanceof Error ? error.message || E_REFRESH_TOKEN_FAILED : E_REFRESH_TOKEN_FAILED,
        ),
    );
  });

  const flush = async (): Promise<void> => {
    await persistor.flush();
    await writer.flush();
  };
  services.appState?.subscribeAppState((state) => {
    if (state === 'background') {
      flush().catch(() => log('saved record could not be written'));
    }
  });

  return {
    store,
    persistor,
    flush,
    restored: restore.promise,
    tokenChecked: checked.promise,
    writer,
    sessionSettled: () => mirror?.settled() ?? Promise.resolve(),
  };
}
