// The native SDK's start and the handling of its nine events: each event becomes the store's actions. On
// Android the hardware volume keys are bound at the same time.
import { Platform } from 'react-native';

import { keyValueStorage } from '../platform/keyValueStorage';
import type { PlatformSubscription } from '../platform/subscription';
import {
  KEYCODE_VOLUME_DOWN,
  KEYCODE_VOLUME_UP,
  subscribeVolumeKeys,
  type HardwareKeyEvent,
} from '../platform/volumeKeys';
import {
  CHANGE_VOLUME,
  OFFLINE_PLAYLIST_DOWNLOADED,
  OFFLINE_PLAYLIST_DOWNLOADING,
  OFFLINE_PLAYLIST_FAILED,
  OFFLINE_PLAYLIST_REMOVED,
  OFFLINE_PLAYLISTS_PURGED,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_REMOVED,
  PLAYER_STATUS_PLAYING,
  QUEUE_DISABLE_REPEAT,
  SET_OFFLINE_ONLY,
  SET_WIFI_ONLY,
  SHOW_ALERT_BOX,
  STORE_EXPLORE_PLAYLIST_DOWNLOADED,
  STORE_EXPLORE_PLAYLIST_DOWNLOADING,
  TIME_UPDATE,
  fromPlayerState,
  type AppAction,
} from '../store/actionTypes';
import {
  nativeSdk,
  subscribeNativeEvent,
  type NativeEventMap,
  type NativeEventName,
  type NativeSubscription,
} from './nativeSdk';

export const STORE_CONFIG_KEY = 'STORE_CONFIG';
/** Pause between two reads of a stored configuration that is not there yet. */
export const STORE_CONFIG_RETRY_MS = 500;

export const ERROR_TRACK_NOT_DOWNLOADED = 10008;
export const ERROR_TRACK_UNAVAILABLE = 10004;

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

type Record_ = Record<string, unknown>;

// Development builds echo diagnostics to the console; the root hands in the app's debug log.
function consoleLog(message: string, detail?: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.debug(message, ...(detail === undefined ? [] : [detail]));
  }
}

function isRecord(value: unknown): value is Record_ {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function slice(state: unknown, name: string): Record_ {
  const part = isRecord(state) ? state[name] : undefined;
  return isRecord(part) ? part : {};
}

function list(value: unknown): Record_[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Ids and numbers of event payloads: numbers, or text that is a number; anything else reads as none. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

function sameId(a: unknown, b: number): boolean {
  return readNumber(a) === b;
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

/** The times have reached the end of the track (by their floors or by their ceilings). */
function atEnd(currentTime: number, totalTime: number): boolean {
  return (
    totalTime > 0 &&
    (Math.floor(currentTime) >= Math.floor(totalTime) || Math.ceil(currentTime) >= Math.ceil(totalTime))
  );
}

function volumeStep(current: number, keyCode: number): number | null {
  if (keyCode === KEYCODE_VOLUME_UP) return current + 10 > 90 ? 100 : current + 10;
  if (keyCode === KEYCODE_VOLUME_DOWN) return current - 10 < 10 ? 0 : current - 10;
  return null;
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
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

export function createNativeEventHandlers(
  store: NativeEventsStore,
  deps: NativeEventsDeps,
): NativeEventHandlers {
  const { tasks } = deps;
  const log = deps.log ?? consoleLog;
  const os = deps.os ?? Platform.OS;
  const dispatch = (action: Dispatchable) => store.dispatch(action);
  const plain = <P>(type: string, payload?: P): AppAction<P> =>
    payload === undefined ? { type } : { type, payload };

  // The queue entry whose end was last handled; cleared once a report shows a track short of its end.
  let endedEntry: string | null = null;
  // The session under which the native volume was last read by the volume keys.
  let volumeReadFor: { token: unknown } | null = null;
  let keyChain: Promise<void> = Promise.resolve();

  const guarded =
    <A extends unknown[]>(name: string, fn: (...args: A) => void) =>
    (...args: A): void => {
      try {
        fn(...args);
      } catch (error) {
        log(`native event ${name} could not be handled`, error);
      }
    };

  function queueEntry(): string {
    const queue = slice(store.getState(), 'queue');
    return `${String(queue.playingTrackId ?? '')}|${String(queue.queueIndex ?? '')}`;
  }

  function readTimeBody(payload: unknown): { state: unknown; currentTime: number; totalTime: number } | null {
    let body = payload;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        log('time update: payload is not JSON');
        return null;
      }
    }
    if (!isRecord(body) || !isRecord(body.content)) return null;
    const { currentTime, totalTime } = body.content;
    const current = currentTime === undefined ? 0 : readNumber(currentTime);
    const total = totalTime === undefined ? 0 : readNumber(totalTime);
    if (current === null || total === null) {
      log('time update: times are not numbers');
      return null;
    }
    return { state: body.state, currentTime: current, totalTime: total };
  }

  async function readNativeVolume(): Promise<number | null> {
    try {
      const volume = await nativeSdk.getVolume();
      const max = await nativeSdk.getVolumeMax();
      if (!Number.isFinite(volume) || !Number.isFinite(max) || max <= 0) return null;
      return clampPercent(Math.round((volume / max) * 100));
    } catch (error) {
      log('volume keys: the native volume could not be read', error);
      return null;
    }
  }

  async function handleKey(keyCode: number): Promise<void> {
    if (keyCode !== KEYCODE_VOLUME_UP && keyCode !== KEYCODE_VOLUME_DOWN) return;
    const state = store.getState();
    const token = slice(state, 'user').accessToken ?? null;
    const stored = readNumber(slice(state, 'player').currentVolume);
    let current = clampPercent(stored ?? 0);
    // Until it is read in this session the stored volume is the last run's, or 0 after a logout.
    if (volumeReadFor === null || volumeReadFor.token !== token) {
      const native = await readNativeVolume();
      if (native !== null) {
        current = native;
        volumeReadFor = { token };
      }
    }
    const next = volumeStep(current, keyCode);
    if (next !== null) dispatch(tasks.setVolume(next));
  }

  return {
    onPlayerUpdate: guarded('PLAYER_UPDATE', (payload) => {
      const state = isRecord(payload) ? payload.state : undefined;
      if (state !== 'NEXT' && state !== 'PREVIOUS') return;
      if (slice(store.getState(), 'queue').repeatOnce === true) dispatch(plain(QUEUE_DISABLE_REPEAT));
      dispatch(state === 'NEXT' ? tasks.skipNextTrack() : tasks.skipPreviousTrack());
    }),

    onPlayerError: guarded('PLAYER_ERROR', (payload) => {
      const content = isRecord(payload) ? payload.content : undefined;
      const code = readNumber(isRecord(content) ? content.code : undefined);
      if (code === ERROR_TRACK_NOT_DOWNLOADED) {
        dispatch(
          plain(SHOW_ALERT_BOX, { title: '', message: deps.translate('POPUP_CONTENT_TRACKNOTDL', 'modal') }),
        );
      } else if (code === ERROR_TRACK_UNAVAILABLE) {
        dispatch(
          plain(SHOW_ALERT_BOX, { title: '', message: deps.translate('PLAYER_UNAVALAIBLE_TRACK', 'player') }),
        );
      }
    }),

    onTimeUpdate: guarded('TIME_UPDATE', (payload) => {
      const body = readTimeBody(payload);
      if (!body) return;
      const { currentTime, totalTime } = body;
      const status = fromPlayerState(body.state);
      const reachedEnd = atEnd(currentTime, totalTime);
      const ended =
        body.state === 'PLAYER_STATE_MUSIC_END' || (status === PLAYER_STATUS_PLAYING && reachedEnd);
      if (ended) {
        // The native player keeps reporting the end: only its first report moves the queue on.
        const entry = queueEntry();
        if (endedEntry === entry) return;
        endedEntry = entry;
        if (os === 'ios') {
          nativeSdk
            .createStat('completed')
            .catch((error: unknown) => log('completed statistic failed', error));
        }
        dispatch(tasks.trackEnded());
        return;
      }
      if (!reachedEnd) endedEntry = null;
      const player = slice(store.getState(), 'player');
      const storedTime = readNumber(player.currentTime) ?? 0;
      // Either way: a seek back must show at once too, not only once the old time is passed again.
      if (status !== player.status || Math.abs(currentTime - storedTime) >= 1) {
        dispatch(plain(TIME_UPDATE, { currentTime: Math.floor(currentTime), totalTime, status }));
      }
    }),

    onDownloadTrack: guarded('DOWNLOAD_TRACK', (payload) => {
      if (!isRecord(payload)) return;
      const trackId = readNumber(payload.track_id);
      if (trackId === null || trackId === 0) return;
      const playlistId = readNumber(payload.tracklist_id) ?? 0;
      if (payload.state === 'DOWNLOAD_STARTED') {
        dispatch(plain(OFFLINE_TRACK_DOWNLOADING, { playlistId, trackId }));
      } else if (payload.state === 'DOWNLOAD_FINISHED') {
        dispatch(plain(OFFLINE_TRACK_DOWNLOADED, { playlistId, trackId }));
      } else if (payload.state === 'DOWNLOAD_FAILED') {
        const code = payload.error_code;
        const errorCode = readNumber(code) ?? (typeof code === 'string' ? code : null);
        dispatch(plain(OFFLINE_TRACK_DOWNLOAD_ERROR, { playlistId, trackId, errorCode }));
      }
    }),

    onDownloadContent: guarded('DOWNLOAD_CONTENT', (payload) => {
      if (!isRecord(payload)) return;
      const id = readNumber(payload.tracklist_id);
      if (id === null) return;
      if (payload.state === 'DOWNLOAD_CONTENT_STARTED') {
        dispatch(plain(OFFLINE_PLAYLIST_DOWNLOADING, { id }));
        dispatch(plain(STORE_EXPLORE_PLAYLIST_DOWNLOADING, { id }));
      } else if (payload.state === 'DOWNLOAD_CONTENT_FINISHED') {
        dispatch(plain(OFFLINE_PLAYLIST_DOWNLOADED, { id }));
        dispatch(plain(STORE_EXPLORE_PLAYLIST_DOWNLOADED, { id }));
        const stored = slice(slice(store.getState(), 'playlists'), 'playlists')[String(id)];
        if (isRecord(stored)) {
          const metadata = isRecord(stored.metadata) ? stored.metadata : {};
          dispatch(tasks.trackEvent('download_finished', { id, title: metadata.title }));
        }
      } else if (payload.state === 'DOWNLOAD_CONTENT_FAILED') {
        dispatch(plain(OFFLINE_PLAYLIST_FAILED, { id }));
        log('list download failed', payload);
      }
    }),

    onRemoveTrack: guarded('REMOVE_TRACK', (payload) => {
      if (!isRecord(payload) || payload.state !== 'REMOVE_FINISHED') return;
      const trackId = readNumber(payload.track_id);
      if (trackId === null || trackId === 0) return;
      const playlistId = readNumber(payload.tracklist_id) ?? 0;
      const state = store.getState();
      const favorite = list(slice(state, 'favorite').tracks).find((t) => sameId(t.id, trackId));
      const isFavorite = favorite?.favorite === true;
      const isTop = list(slice(state, 'toptracks').tracks).some((t) => sameId(t.id, trackId));
      dispatch(plain(OFFLINE_TRACK_REMOVED, { playlistId, trackId, isFavorite, isTop }));
    }),

    onRemoveContent: guarded('REMOVE_CONTENT', (payload) => {
      if (!isRecord(payload) || payload.state !== 'REMOVE_CONTENT_FINISHED') return;
      const id = readNumber(payload.tracklist_id);
      if (id === null || id === 0) return;
      const tracks = slice(store.getState(), 'favorite').tracks;
      dispatch(plain(OFFLINE_PLAYLIST_REMOVED, { id, favorite: Array.isArray(tracks) ? tracks : [] }));
    }),

    onPurgeAll: guarded('PURGE_ALL', (payload) => {
      if (isRecord(payload) && payload.state === 'PURGE_FINISHED') dispatch(plain(OFFLINE_PLAYLISTS_PURGED));
    }),

    // Never log this payload: it carries the token pair.
    onRefreshToken: guarded('REFRESH_TOKEN', (payload) => {
      if (!isRecord(payload)) return;
      if (payload.state === 'TOKEN_UPDATED') {
        const { access_token: access, refresh_token: refresh } = payload;
        if (typeof access !== 'string' || access === '' || typeof refresh !== 'string' || refresh === '') {
          log('token update without a token pair: ignored');
          return;
        }
        dispatch(tasks.refreshTokenSuccess(access, refresh));
      } else if (payload.state === 'TOKEN_FAILED') {
        dispatch(tasks.refreshTokenFailed());
      }
    }),

    async initSettings() {
      try {
        const offlineOnly = await nativeSdk.getOfflineOnly();
        const wifiOnly = await nativeSdk.getSynchronizationWithWIFI();
        dispatch(plain(SET_OFFLINE_ONLY, { offlineOnly: offlineOnly === true }));
        dispatch(plain(SET_WIFI_ONLY, { wifiOnly: wifiOnly === true }));
      } catch (error) {
        log('native settings could not be read', error);
      }
    },

    onHardwareKey(event) {
      // One press at a time, so that quick presses each step from the volume the one before set.
      keyChain = keyChain
        .then(() => handleKey(event.keyCode))
        .catch((error: unknown) => log('volume key could not be handled', error));
      return keyChain;
    },

    onVolumeChange: guarded('volume change', (fraction: number) => {
      const value = readNumber(fraction);
      if (value === null) return;
      dispatch(plain(CHANGE_VOLUME, { currentVolume: clampPercent(Math.round(value * 100)) }));
    }),
  };
}

export interface NativeSdkSession {
  handlers: NativeEventHandlers;
  /** True once the native SDK has started and its events are bound; false when it failed or was stopped. */
  started: Promise<boolean>;
  /** Stops waiting for the configuration and removes every event and key subscription. */
  stop(): void;
}

/**
 * Starts the native SDK from the stored configuration, waiting for it when it has not been stored yet
 * (a first launch stores it during the launch screen's boot), then reads its settings back and binds its
 * events and, on Android, the volume keys.
 */
export function startNativeSdk(store: NativeEventsStore, deps: NativeEventsDeps): NativeSdkSession {
  const log = deps.log ?? consoleLog;
  const os = deps.os ?? Platform.OS;
  const retryMs = deps.retryMs ?? STORE_CONFIG_RETRY_MS;
  const readStoredConfig = deps.readStoredConfig ?? (() => keyValueStorage.getItem(STORE_CONFIG_KEY));
  const handlers = createNativeEventHandlers(store, deps);
  const subscriptions: NativeSubscription[] = [];
  let keySubscription: PlatformSubscription | null = null;
  let stopped = false;
  let pause: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | null = null;

  const wait = () =>
    new Promise<void>((resolve) => {
      pause = { timer: setTimeout(resolve, retryMs), resolve };
    });

  async function storedConfig(): Promise<NativeStartConfig | null> {
    while (!stopped) {
      let text: string | null = null;
      try {
        text = await readStoredConfig();
      } catch (error) {
        log('stored configuration could not be read', error);
      }
      const config = parseStoredConfig(text);
      if (config) return config;
      if (text) log('stored configuration is not usable yet');
      await wait();
      pause = null;
    }
    return null;
  }

  const bindings: { [E in NativeEventName]: (payload: NativeEventMap[E]) => void } = {
    PLAYER_UPDATE: handlers.onPlayerUpdate,
    PLAYER_ERROR: handlers.onPlayerError,
    TIME_UPDATE: handlers.onTimeUpdate,
    DOWNLOAD_TRACK: handlers.onDownloadTrack,
    DOWNLOAD_CONTENT: handlers.onDownloadContent,
    REMOVE_TRACK: handlers.onRemoveTrack,
    REMOVE_CONTENT: handlers.onRemoveContent,
    PURGE_ALL: handlers.onPurgeAll,
    REFRESH_TOKEN: handlers.onRefreshToken,
  };

  // A source the native part lacks must not keep the other events unbound.
  function bind<E extends NativeEventName>(event: E): void {
    try {
      subscriptions.push(subscribeNativeEvent(event, bindings[event]));
    } catch (error) {
      log(`native event ${event} could not be bound`, error);
    }
  }

  const started = (async () => {
    const config = await storedConfig();
    if (!config || stopped) return false;
    try {
      await nativeSdk.initSdk(config.apiBaseUrl, config.language, config.territory, config.projectId);
    } catch (error) {
      log('native SDK could not start', error);
      return false;
    }
    if (stopped) return false;
    void handlers.initSettings();
    (Object.keys(bindings) as NativeEventName[]).forEach(bind);
    if (os === 'android') {
      try {
        keySubscription = subscribeVolumeKeys((event) => void handlers.onHardwareKey(event));
      } catch (error) {
        log('the volume key listener could not be bound', error);
      }
    }
    return true;
  })();

  return {
    handlers,
    started,
    stop() {
      stopped = true;
      if (pause) {
        clearTimeout(pause.timer);
        pause.resolve();
      }
      for (const subscription of subscriptions.splice(0)) {
        try {
          subscription.remove();
        } catch (error) {
          log('a native event subscription could not be removed', error);
        }
      }
      try {
        keySubscription?.remove();
      } catch (error) {
        log('the volume key listener could not be removed', error);
      }
      keySubscription = null;
    },
  };
}
