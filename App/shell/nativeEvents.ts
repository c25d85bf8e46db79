// The native SDK's start: it waits for the stored configuration, starts the SDK, reads its settings back and
// binds its nine events to the handlers of ./nativeEventHandlers; on Android the hardware volume keys too.
import { Platform } from 'react-native';

import { keyValueStorage } from '../platform/keyValueStorage';
import type { PlatformSubscription } from '../platform/subscription';
import { subscribeVolumeKeys, type HardwareKeyEvent } from '../platform/volumeKeys';
import type { AppAction } from '../store/actionTypes';
import { isRecord } from '../store/slices/restore';
import {
  bindEventHandlers,
  handleVolumeChange,
  handleVolumeKey,
  readSettings,
  type BoundHandlers,
  type HandlerContext,
} from './nativeEventHandlers';
import {
  describeTracksFrom,
  nativeSdk,
  subscribeNativeEvent,
  type NativeEventMap,
  type NativeEventName,
  type NativeSubscription,
} from './nativeSdk';

export const STORE_CONFIG_KEY = 'STORE_CONFIG';
/** Pause between two reads of a stored configuration that is not there yet. */
export const STORE_CONFIG_RETRY_MS = 500;

/** A plain action or a task, as the store's dispatch takes them. */
export type Dispatchable = AppAction | ((...args: never[]) => unknown);

export interface NativeEventsStore {
  dispatch(action: Dispatchable): unknown;
  getState(): unknown;
}

/** The action creators and tasks of other modules that the handlers dispatch. */
export interface NativeEventTasks {
  skipNextTrack(): Dispatchable;
  skipPreviousTrack(): Dispatchable;
  trackEnded(): Dispatchable;
  /** Percentage, 0 to 100. */
  setVolume(percentage: number): Dispatchable;
  trackEvent(name: string, params: Record<string, unknown>): Dispatchable;
  refreshTokenSuccess(accessToken: string, refreshToken: string): Dispatchable;
  refreshTokenFailed(): Dispatchable;
}

export interface NativeEventsDeps {
  tasks: NativeEventTasks;
  translate(key: string, scope: string): string;
  /** The stored configuration as JSON text, or null while there is none. */
  readStoredConfig?(): Promise<string | null>;
  /**
   * Calls `wake` each time the stored configuration has been written; gives the unsubscribe. Without it a
   * first launch starts the SDK up to one pause after the write, and a tap in that gap reaches an SDK whose
   * events are not bound yet.
   */
  onConfigWritten?(wake: () => void): () => void;
  log?(message: string, detail?: unknown): void;
  /** The platform ("ios", "android", "web"); the running one by default. */
  os?: string;
  retryMs?: number;
}

/** What the native start takes from the stored configuration. */
export interface NativeStartConfig {
  apiBaseUrl: string;
  language: string;
  territory: string;
  projectId: number | string;
}

// Development builds echo diagnostics to the console; the root hands in the app's debug log.
function consoleLog(message: string, detail?: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(message, ...(detail === undefined ? [] : [detail]));
  }
}

/** Reads the stored configuration; a damaged or incomplete one counts as not there. */
export function parseStoredConfig(text: string | null | undefined): NativeStartConfig | null {
  if (typeof text !== 'string' || text === '') return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(record)) return null;
  const apiBaseUrl = record.API_BASE_URL;
  if (typeof apiBaseUrl !== 'string' || apiBaseUrl.trim() === '') return null;
  const projectId = record.PROJECT_ID;
  return {
    apiBaseUrl,
    language: typeof record.LANGUAGE === 'string' ? record.LANGUAGE : '',
    territory: typeof record.TERRITORY === 'string' ? record.TERRITORY : '',
    projectId: typeof projectId === 'number' || typeof projectId === 'string' ? projectId : -1,
  };
}

export interface NativeEventHandlers {
  onPlayerUpdate(payload: NativeEventMap['PLAYER_UPDATE']): void;
  onPlayerError(payload: NativeEventMap['PLAYER_ERROR']): void;
  onTimeUpdate(payload: NativeEventMap['TIME_UPDATE']): void;
  onDownloadTrack(payload: NativeEventMap['DOWNLOAD_TRACK']): void;
  onDownloadContent(payload: NativeEventMap['DOWNLOAD_CONTENT']): void;
  onRemoveTrack(payload: NativeEventMap['REMOVE_TRACK']): void;
  onRemoveContent(payload: NativeEventMap['REMOVE_CONTENT']): void;
  onPurgeAll(payload: NativeEventMap['PURGE_ALL']): void;
  onRefreshToken(payload: NativeEventMap['REFRESH_TOKEN']): void;
  /** Reads the native offline settings back into the store. */
  initSettings(): Promise<void>;
  /** A hardware key press; resolves once its volume change has been dispatched. */
  onHardwareKey(event: HardwareKeyEvent): Promise<void>;
  /** A native volume change, as a fraction (no event is bound to it). */
  onVolumeChange(fraction: number): void;
}

/** The handlers bound to the store: each event's handler guarded so that a fault only reaches the log. */
function createNativeEventHandlers(
  store: NativeEventsStore,
  deps: NativeEventsDeps,
): NativeEventHandlers & { byEvent: BoundHandlers } {
  const log = deps.log ?? consoleLog;
  const ctx: HandlerContext = {
    store,
    tasks: deps.tasks,
    translate: deps.translate,
    log,
    os: deps.os ?? Platform.OS,
    endHandled: false,
    volumeReadFor: null,
  };
  const byEvent = bindEventHandlers(ctx);
  let keyChain: Promise<void> = Promise.resolve();

  return {
    byEvent,
    onPlayerUpdate: byEvent.PLAYER_UPDATE,
    onPlayerError: byEvent.PLAYER_ERROR,
    onTimeUpdate: byEvent.TIME_UPDATE,
    onDownloadTrack: byEvent.DOWNLOAD_TRACK,
    onDownloadContent: byEvent.DOWNLOAD_CONTENT,
    onRemoveTrack: byEvent.REMOVE_TRACK,
    onRemoveContent: byEvent.REMOVE_CONTENT,
    onPurgeAll: byEvent.PURGE_ALL,
    onRefreshToken: byEvent.REFRESH_TOKEN,
    initSettings: () => readSettings(ctx),
    onHardwareKey(event) {
      // One press at a time, so that quick presses each step from the volume the one before set.
      keyChain = keyChain
        .then(() => handleVolumeKey(ctx, event.keyCode))
        .catch((error: unknown) => log('volume key could not be handled', error));
      return keyChain;
    },
    onVolumeChange(fraction) {
      try {
        handleVolumeChange(ctx, fraction);
      } catch (error) {
        log('native event volume change could not be handled', error);
      }
    },
  };
}

export interface NativeSdkSession {
  handlers: NativeEventHandlers;
  /** True once the native SDK has started and its events are bound; false when it failed or was stopped. */
  started: Promise<boolean>;
  /** Stops waiting for the configuration and removes every event and key subscription. */
  stop(): void;
}

type Log = (message: string, detail?: unknown) => void;

/** Runs `fn`; a throw goes to the log as `what` and gives undefined. */
function attempt<T>(log: Log, what: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (error) {
    log(what, error);
    return undefined;
  }
}

/** Reads the stored configuration until it is usable, pausing between reads; null once stopped. */
function configWaiter(deps: NativeEventsDeps, log: Log) {
  const retryMs = deps.retryMs ?? STORE_CONFIG_RETRY_MS;
  const readStoredConfig = deps.readStoredConfig ?? (() => keyValueStorage.getItem(STORE_CONFIG_KEY));
  let stopped = false;
  let pause: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | null = null;

  async function readOnce(): Promise<NativeStartConfig | null> {
    let text: string | null = null;
    try {
      text = await readStoredConfig();
    } catch (error) {
      log('stored configuration could not be read', error);
    }
    const config = parseStoredConfig(text);
    if (!config && text) log('stored configuration is not usable yet');
    return config;
  }

  function cutPause(): void {
    if (pause) {
      clearTimeout(pause.timer);
      pause.resolve();
    }
  }

  return {
    async next(): Promise<NativeStartConfig | null> {
      while (!stopped) {
        const config = await readOnce();
        if (config) return config;
        await new Promise<void>((resolve) => {
          pause = { timer: setTimeout(resolve, retryMs), resolve };
        });
        pause = null;
      }
      return null;
    },
    /** Reads again now, without waiting for the pause to end. */
    wake: cutPause,
    stop() {
      stopped = true;
      cutPause();
    },
    get stopped() {
      return stopped;
    },
  };
}

/**
 * Starts the native SDK from the stored configuration, waiting for it when it has not been stored yet
 * (a first launch stores it during the launch screen's boot), then reads its settings back and binds its
 * events and, on Android, the volume keys.
 */
export function startNativeSdk(store: NativeEventsStore, deps: NativeEventsDeps): NativeSdkSession {
  const log = deps.log ?? consoleLog;
  const os = deps.os ?? Platform.OS;
  const handlers = createNativeEventHandlers(store, deps);
  const waiter = configWaiter(deps, log);
  const subscriptions: NativeSubscription[] = [];
  let keySubscription: PlatformSubscription | undefined;
  let unwatchConfig = attempt(log, 'configuration writes could not be watched', () =>
    deps.onConfigWritten?.(() => waiter.wake()),
  );
  function stopWatchingConfig(): void {
    attempt(log, 'configuration writes could not be unwatched', () => unwatchConfig?.());
    unwatchConfig = undefined;
  }

  // A source the native part lacks must not keep the other events unbound.
  function bindEvents(): void {
    for (const event of Object.keys(handlers.byEvent) as NativeEventName[]) {
      const bound = attempt(log, `native event ${event} could not be bound`, () =>
        subscribeNativeEvent(event, handlers.byEvent[event] as (payload: unknown) => void),
      );
      if (bound) subscriptions.push(bound);
    }
    if (os === 'android') {
      keySubscription = attempt(log, 'the volume key listener could not be bound', () =>
        subscribeVolumeKeys((event) => void handlers.onHardwareKey(event)),
      );
    }
  }

  const started = (async () => {
    const config = await waiter.next();
    stopWatchingConfig();
    if (!config || waiter.stopped) return false;
    describeTracksFrom(() => store.getState());
    try {
      await nativeSdk.initSdk(config.apiBaseUrl, config.language, config.territory, config.projectId);
    } catch (error) {
      log('native SDK could not start', error);
      return false;
    }
    if (waiter.stopped) return false;
    void handlers.initSettings();
    bindEvents();
    return true;
  })();

  return {
    handlers,
    started,
    stop() {
      waiter.stop();
      stopWatchingConfig();
      describeTracksFrom(null);
      for (const subscription of subscriptions.splice(0)) {
        attempt(log, 'a native event subscription could not be removed', () => subscription.remove());
      }
      attempt(log, 'the volume key listener could not be removed', () => keySubscription?.remove());
      keySubscription = undefined;
    },
  };
}
