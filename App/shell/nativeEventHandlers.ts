// One small handler per native event, each turning its payload into the store's actions. The handlers
// share a context: the store, the tasks they dispatch, the debug log and the little they remember between
// events (the track end already handled, the session whose native volume was read).
import { isRecord } from '../store/slices/restore';
import { KEYCODE_VOLUME_DOWN, KEYCODE_VOLUME_UP } from '../platform/volumeKeys.types';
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
  ERROR_TRACK_NOT_DOWNLOADED,
  ERROR_TRACK_UNAVAILABLE,
  nativeSdk,
  type NativeEventMap,
  type NativeEventName,
} from './nativeSdk';
import type { NativeEventsStore, NativeEventTasks } from './nativeEvents';

type Record_ = Record<string, unknown>;

export interface HandlerContext {
  store: NativeEventsStore;
  tasks: NativeEventTasks;
  translate(key: string, scope: string): string;
  log(message: string, detail?: unknown): void;
  os: string;
  /**
   * An end has been handled and no report short of an end has come since: further end reports belong to
   * the track that ended (the native player repeats them, and may send them after the queue moved on).
   */
  endHandled: boolean;
  /** The session under which the native volume was last read by the volume keys. */
  volumeReadFor: { token: unknown } | null;
}

type EventHandler<E extends NativeEventName> = (ctx: HandlerContext, payload: NativeEventMap[E]) => void;

function plain<P>(type: string, payload?: P): AppAction<P> {
  return payload === undefined ? { type } : { type, payload };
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

/** An id other than 0 named by a payload field, or null. */
function readId(value: unknown): number | null {
  const id = readNumber(value);
  return id === null || id === 0 ? null : id;
}

function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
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

// PLAYER_UPDATE

const onPlayerUpdate: EventHandler<'PLAYER_UPDATE'> = (ctx, payload) => {
  const state = isRecord(payload) ? payload.state : undefined;
  if (state !== 'NEXT' && state !== 'PREVIOUS') return;
  if (slice(ctx.store.getState(), 'queue').repeatOnce === true) {
    ctx.store.dispatch(plain(QUEUE_DISABLE_REPEAT));
  }
  ctx.store.dispatch(state === 'NEXT' ? ctx.tasks.skipNextTrack() : ctx.tasks.skipPreviousTrack());
};

// PLAYER_ERROR

const ERROR_TEXTS: Record<number, { key: string; scope: string }> = {
  [ERROR_TRACK_NOT_DOWNLOADED]: { key: 'POPUP_CONTENT_TRACKNOTDL', scope: 'modal' },
  [ERROR_TRACK_UNAVAILABLE]: { key: 'PLAYER_UNAVALAIBLE_TRACK', scope: 'player' },
};

const onPlayerError: EventHandler<'PLAYER_ERROR'> = (ctx, payload) => {
  const content = isRecord(payload) ? payload.content : undefined;
  const code = readNumber(isRecord(content) ? content.code : undefined);
  const text = code === null ? undefined : ERROR_TEXTS[code];
  if (!text) return;
  ctx.store.dispatch(plain(SHOW_ALERT_BOX, { title: '', message: ctx.translate(text.key, text.scope) }));
};

// TIME_UPDATE

interface TimeBody {
  state: unknown;
  currentTime: number;
  totalTime: number;
}

function readTimeBody(ctx: HandlerContext, payload: unknown): TimeBody | null {
  let body = payload;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      ctx.log('time update: payload is not JSON');
      return null;
    }
  }
  if (!isRecord(body) || !isRecord(body.content)) return null;
  const { currentTime, totalTime } = body.content;
  const current = currentTime === undefined ? 0 : readNumber(currentTime);
  const total = totalTime === undefined ? 0 : readNumber(totalTime);
  if (current === null || total === null) {
    ctx.log('time update: times are not numbers');
    return null;
  }
  if (current < 0 || total < 0) {
    ctx.log('time update: times below zero');
    return null;
  }
  return { state: body.state, currentTime: current, totalTime: total };
}

function endTrack(ctx: HandlerContext): void {
  // Only the first end report moves the queue on; the next track's own reports come before its end.
  if (ctx.endHandled) return;
  ctx.endHandled = true;
  if (ctx.os === 'ios') {
    nativeSdk.createStat('completed').catch((error: unknown) => ctx.log('completed statistic failed', error));
  }
  ctx.store.dispatch(ctx.tasks.trackEnded());
}

const onTimeUpdate: EventHandler<'TIME_UPDATE'> = (ctx, payload) => {
  const body = readTimeBody(ctx, payload);
  if (!body) return;
  const { currentTime, totalTime } = body;
  const status = fromPlayerState(body.state);
  const reachedEnd = atEnd(currentTime, totalTime);
  if (body.state === 'PLAYER_STATE_MUSIC_END' || (status === PLAYER_STATUS_PLAYING && reachedEnd)) {
    endTrack(ctx);
    return;
  }
  if (!reachedEnd) ctx.endHandled = false;
  const player = slice(ctx.store.getState(), 'player');
  const storedTime = readNumber(player.currentTime) ?? 0;
  // A length that arrives after the start (from the audio itself) reaches the seek bar at once.
  const lengthArrived = totalTime > 0 && totalTime !== readNumber(player.totalTime);
  // Either way: a seek back must show at once too, not only once the old time is passed again.
  if (status !== player.status || Math.abs(currentTime - storedTime) >= 1 || lengthArrived) {
    ctx.store.dispatch(plain(TIME_UPDATE, { currentTime: Math.floor(currentTime), totalTime, status }));
  }
};

// DOWNLOAD_TRACK

function readErrorCode(code: unknown): number | string | null {
  return readNumber(code) ?? (typeof code === 'string' ? code : null);
}

const TRACK_DOWNLOAD_STATES: Record<
  string,
  (playlistId: number, trackId: number, payload: Record_) => AppAction
> = {
  DOWNLOAD_STARTED: (playlistId, trackId) => plain(OFFLINE_TRACK_DOWNLOADING, { playlistId, trackId }),
  DOWNLOAD_FINISHED: (playlistId, trackId) => plain(OFFLINE_TRACK_DOWNLOADED, { playlistId, trackId }),
  DOWNLOAD_FAILED: (playlistId, trackId, payload) =>
    plain(OFFLINE_TRACK_DOWNLOAD_ERROR, {
      playlistId,
      trackId,
      errorCode: readErrorCode(payload.error_code),
    }),
};

function stateHandler<T>(table: Record<string, T>, payload: Record_): T | undefined {
  const { state } = payload;
  return typeof state === 'string' && Object.prototype.hasOwnProperty.call(table, state)
    ? table[state]
    : undefined;
}

const onDownloadTrack: EventHandler<'DOWNLOAD_TRACK'> = (ctx, payload) => {
  if (!isRecord(payload)) return;
  const trackId = readId(payload.track_id);
  const action = stateHandler(TRACK_DOWNLOAD_STATES, payload);
  if (trackId === null || !action) return;
  ctx.store.dispatch(action(readNumber(payload.tracklist_id) ?? 0, trackId, payload));
};

// DOWNLOAD_CONTENT

function reportListDownloaded(ctx: HandlerContext, id: number): void {
  const stored = slice(slice(ctx.store.getState(), 'playlists'), 'playlists')[String(id)];
  if (!isRecord(stored)) return;
  const metadata = isRecord(stored.metadata) ? stored.metadata : {};
  ctx.store.dispatch(ctx.tasks.trackEvent('download_finished', { id, title: metadata.title }));
}

const LIST_DOWNLOAD_STATES: Record<string, (ctx: HandlerContext, id: number, payload: Record_) => void> = {
  DOWNLOAD_CONTENT_STARTED: (ctx, id) => {
    ctx.store.dispatch(plain(OFFLINE_PLAYLIST_DOWNLOADING, { id }));
    ctx.store.dispatch(plain(STORE_EXPLORE_PLAYLIST_DOWNLOADING, { id }));
  },
  DOWNLOAD_CONTENT_FINISHED: (ctx, id) => {
    ctx.store.dispatch(plain(OFFLINE_PLAYLIST_DOWNLOADED, { id }));
    ctx.store.dispatch(plain(STORE_EXPLORE_PLAYLIST_DOWNLOADED, { id }));
    reportListDownloaded(ctx, id);
  },
  DOWNLOAD_CONTENT_FAILED: (ctx, id, payload) => {
    ctx.store.dispatch(plain(OFFLINE_PLAYLIST_FAILED, { id }));
    ctx.log('list download failed', payload);
  },
};

const onDownloadContent: EventHandler<'DOWNLOAD_CONTENT'> = (ctx, payload) => {
  if (!isRecord(payload)) return;
  const id = readNumber(payload.tracklist_id);
  const handle = stateHandler(LIST_DOWNLOAD_STATES, payload);
  if (id !== null && handle) handle(ctx, id, payload);
};

// REMOVE_TRACK, REMOVE_CONTENT, PURGE_ALL

const onRemoveTrack: EventHandler<'REMOVE_TRACK'> = (ctx, payload) => {
  if (!isRecord(payload) || payload.state !== 'REMOVE_FINISHED') return;
  const trackId = readId(payload.track_id);
  if (trackId === null) return;
  const playlistId = readNumber(payload.tracklist_id) ?? 0;
  const state = ctx.store.getState();
  const favorite = list(slice(state, 'favorite').tracks).find((t) => readNumber(t.id) === trackId);
  const isFavorite = favorite?.favorite === true;
  const isTop = list(slice(state, 'toptracks').tracks).some((t) => readNumber(t.id) === trackId);
  ctx.store.dispatch(plain(OFFLINE_TRACK_REMOVED, { playlistId, trackId, isFavorite, isTop }));
};

const onRemoveContent: EventHandler<'REMOVE_CONTENT'> = (ctx, payload) => {
  if (!isRecord(payload) || payload.state !== 'REMOVE_CONTENT_FINISHED') return;
  const id = readId(payload.tracklist_id);
  if (id === null) return;
  const tracks = slice(ctx.store.getState(), 'favorite').tracks;
  ctx.store.dispatch(plain(OFFLINE_PLAYLIST_REMOVED, { id, favorite: Array.isArray(tracks) ? tracks : [] }));
};

const onPurgeAll: EventHandler<'PURGE_ALL'> = (ctx, payload) => {
  if (isRecord(payload) && payload.state === 'PURGE_FINISHED') {
    ctx.store.dispatch(plain(OFFLINE_PLAYLISTS_PURGED));
  }
};

// REFRESH_TOKEN: never log this payload, it carries the token pair.

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const onRefreshToken: EventHandler<'REFRESH_TOKEN'> = (ctx, payload) => {
  if (!isRecord(payload)) return;
  if (payload.state === 'TOKEN_UPDATED') {
    const { access_token: access, refresh_token: refresh } = payload;
    if (!isToken(access) || !isToken(refresh)) {
      ctx.log('token update without a token pair: ignored');
      return;
    }
    ctx.store.dispatch(ctx.tasks.refreshTokenSuccess(access, refresh));
  } else if (payload.state === 'TOKEN_FAILED') {
    ctx.store.dispatch(ctx.tasks.refreshTokenFailed());
  }
};

/** The handler of each native event, in the order of the native side's event table. */
const EVENT_HANDLERS: { [E in NativeEventName]: EventHandler<E> } = {
  PLAYER_UPDATE: onPlayerUpdate,
  PLAYER_ERROR: onPlayerError,
  TIME_UPDATE: onTimeUpdate,
  DOWNLOAD_TRACK: onDownloadTrack,
  DOWNLOAD_CONTENT: onDownloadContent,
  REMOVE_TRACK: onRemoveTrack,
  REMOVE_CONTENT: onRemoveContent,
  PURGE_ALL: onPurgeAll,
  REFRESH_TOKEN: onRefreshToken,
};

export type BoundHandlers = { [E in NativeEventName]: (payload: NativeEventMap[E]) => void };

/** Every event's handler bound to the context and guarded, so that a fault only reaches the log. */
export function bindEventHandlers(ctx: HandlerContext): BoundHandlers {
  const bind = <E extends NativeEventName>(event: E) => {
    const handle = EVENT_HANDLERS[event] as EventHandler<E>;
    return (payload: NativeEventMap[E]): void => {
      try {
        handle(ctx, payload);
      } catch (error) {
        ctx.log(`native event ${event} could not be handled`, error);
      }
    };
  };
  return {
    PLAYER_UPDATE: bind('PLAYER_UPDATE'),
    PLAYER_ERROR: bind('PLAYER_ERROR'),
    TIME_UPDATE: bind('TIME_UPDATE'),
    DOWNLOAD_TRACK: bind('DOWNLOAD_TRACK'),
    DOWNLOAD_CONTENT: bind('DOWNLOAD_CONTENT'),
    REMOVE_TRACK: bind('REMOVE_TRACK'),
    REMOVE_CONTENT: bind('REMOVE_CONTENT'),
    PURGE_ALL: bind('PURGE_ALL'),
    REFRESH_TOKEN: bind('REFRESH_TOKEN'),
  };
}

// The native settings, the volume keys and the native volume.

export async function readSettings(ctx: HandlerContext): Promise<void> {
  try {
    const offlineOnly = await nativeSdk.getOfflineOnly();
    const wifiOnly = await nativeSdk.getSynchronizationWithWIFI();
    ctx.store.dispatch(plain(SET_OFFLINE_ONLY, { offlineOnly: offlineOnly === true }));
    ctx.store.dispatch(plain(SET_WIFI_ONLY, { wifiOnly: wifiOnly === true }));
  } catch (error) {
    ctx.log('native settings could not be read', error);
  }
}

async function readNativeVolume(ctx: HandlerContext): Promise<number | null> {
  try {
    const volume = await nativeSdk.getVolume();
    const max = await nativeSdk.getVolumeMax();
    if (!Number.isFinite(volume) || !Number.isFinite(max) || max <= 0) return null;
    return clampPercent(Math.round((volume / max) * 100));
  } catch (error) {
    ctx.log('volume keys: the native volume could not be read', error);
    return null;
  }
}

export async function handleVolumeKey(ctx: HandlerContext, keyCode: number): Promise<void> {
  if (keyCode !== KEYCODE_VOLUME_UP && keyCode !== KEYCODE_VOLUME_DOWN) return;
  const state = ctx.store.getState();
  const token = slice(state, 'user').accessToken ?? null;
  let current = clampPercent(readNumber(slice(state, 'player').currentVolume) ?? 0);
  // Until it is read in this session the stored volume is the last run's, or 0 after a logout.
  if (ctx.volumeReadFor === null || ctx.volumeReadFor.token !== token) {
    const native = await readNativeVolume(ctx);
    if (native !== null) {
      current = native;
      ctx.volumeReadFor = { token };
    }
  }
  const next = volumeStep(current, keyCode);
  if (next !== null) ctx.store.dispatch(ctx.tasks.setVolume(next));
}

export function handleVolumeChange(ctx: HandlerContext, fraction: unknown): void {
  const value = readNumber(fraction);
  if (value === null) return;
  ctx.store.dispatch(plain(CHANGE_VOLUME, { currentVolume: clampPercent(Math.round(value * 100)) }));
}
