import {
  APPLICATION_ONLINE,
  LOGOUT,
  NO_QUEUE,
  PLAY_RADIO,
  PLAY_TRACK,
  QUEUE_ADD_TRACKS,
  QUEUE_DISABLE_REPEAT,
  QUEUE_ENDED,
  QUEUE_SKIP_NEXT_TRACK,
  QUEUE_TOGGLE_REPEAT,
  QUEUE_TOGGLE_SHUFFLE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { FAVORITES_LIST_ID, TOPTRACK_LIST_ID, type QueueRadioRecord } from '../records';
import { isTrack } from './contentTools';
import {
  isBool,
  isNumber,
  isRecord,
  isText,
  listOf,
  orNull,
  payloadOf,
  restoreSlice,
  type Check,
  type RestoreChecks,
} from './restore';

/** The radio as the queue shows it; `pause` true while it is paused. */
export type QueueRadio = QueueRadioRecord;

export interface QueueState {
  /** A stored playlist id, -1 (the favourite tracks) or -2 (the top tracks being played); `null`: none. */
  playlistId: number | null;
  /** The current position in `tracksIndexes`. */
  queueIndex: number;
  playingTrackId: number | null;
  /** The play order: entry q is the list position of the q-th track to play. */
  tracksIndexes: number[];
  shuffle: boolean;
  /** Repeat all. */
  repeat: boolean;
  /** Repeat one. */
  repeatOnce: boolean;
  radio: QueueRadio | null;
  /** The list position of the current track. */
  trackIndex?: number;
  numberOfTracks?: number;
  /** The list that was playing when the app went offline, put back when the network returns. */
  backupPlaylistId?: number | null;
  rehydrated?: boolean;
}

export const queueInitialState: QueueState = {
  playlistId: null,
  queueIndex: 0,
  playingTrackId: null,
  tracksIndexes: [],
  shuffle: false,
  repeat: false,
  repeatOnce: false,
  radio: null,
};

// The random source of the shuffle; tests put a fixed sequence in its place.
let shuffleRandom: () => number = Math.random;

/** Replaces the shuffle's random source (numbers in [0, 1)); no argument puts `Math.random` back. */
export function setShuffleRandom(random?: () => number): void {
  shuffleRandom = random ?? Math.random;
}

/** 0, 1, ..., n - 1. */
export function listOrder(n: number): number[] {
  const length = Number.isInteger(n) && n > 0 ? n : 0;
  return Array.from({ length }, (_, i) => i);
}

/**
 * A uniformly random order of the positions 0 to n - 1 with `first` in front (when it is one of them): one
 * random number per position, positions sorted by their numbers, then `first` swapped with the front entry.
 */
export function shuffledOrder(
  n: number,
  first: number | undefined,
  random: () => number = shuffleRandom,
): number[] {
  const keys = listOrder(n).map((position) => ({ position, key: random() }));
  keys.sort((a, b) => a.key - b.key || 0);
  const order = keys.map((k) => k.position);
  const at = first === undefined ? -1 : order.indexOf(first);
  if (at > 0) {
    order[at] = order[0];
    order[0] = first as number;
  }
  return order;
}

const isIndex: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const optional =
  <T>(check: Check<T>) =>
  (v: unknown) =>
    v === undefined || check(v);
const isRadio: Check<QueueRadio> = (v): v is QueueRadio =>
  isRecord(v) &&
  optional(isText)(v.title) &&
  optional(isText)(v.album) &&
  optional(isText)(v.cover) &&
  optional(isBool)(v.pause);

const restoreChecks: RestoreChecks<QueueState> = {
  playlistId: orNull(isNumber),
  queueIndex: isNumber,
  playingTrackId: orNull(isNumber),
  tracksIndexes: listOf(isIndex),
  shuffle: isBool,
  repeat: isBool,
  repeatOnce: isBool,
  radio: orNull(isRadio),
  trackIndex: isNumber,
  numberOfTracks: isIndex,
  backupPlaylistId: orNull(isNumber),
};

interface QueuePayload {
  playlistId: number | null;
  playingTrackId: number | null;
  trackIndex: number;
  queueIndex: number;
  numberOfTracks: number;
  radio: QueueRadio | null;
  isConnected: unknown;
  playlistIsOffline: unknown;
}

/** The list that a stored queue plays, as the record holds it; undefined when the record holds none. */
function storedList(payload: Record<string, unknown>, id: number | null | undefined): unknown[] | undefined {
  if (!isNumber(id)) return undefined;
  const part = (name: string) => (isRecord(payload[name]) ? payload[name] : {});
  let list: unknown;
  if (id === FAVORITES_LIST_ID) list = part('favorite').tracks;
  else if (id === TOPTRACK_LIST_ID) list = part('toptracks').currentTopTrack;
  else {
    const tracks = part('playlists').tracks;
    list = isRecord(tracks) ? tracks[id] : undefined;
  }
  return Array.isArray(list) ? list : undefined;
}

/** Each of the positions 0 to n - 1 once. */
function isPermutation(order: unknown, n: number): order is number[] {
  if (!Array.isArray(order) || order.length !== n) return false;
  const seen = new Set<number>();
  for (const position of order) {
    if (!isIndex(position) || position >= n || seen.has(position)) return false;
    seen.add(position);
  }
  return true;
}

/**
 * The list's positions once the restore has dropped its damaged tracks: the new position of each stored
 * one, undefined for a dropped track.
 */
function keptPositions(list: unknown[]): (number | undefined)[] {
  let kept = 0;
  return list.map((entry) => (isTrack(entry) ? kept++ : undefined));
}

/** The same order over the tracks the restore kept; null when the current track was dropped. */
function withoutDropped(restored: QueueState, list: unknown[]): QueueState | null {
  const moved = keptPositions(list);
  const current = moved[restored.tracksIndexes[restored.queueIndex] as number];
  if (current === undefined) return null;
  const tracksIndexes = restored.tracksIndexes
    .map((position) => moved[position])
    .filter((position): position is number => position !== undefined);
  const next: QueueState = { ...restored, tracksIndexes, queueIndex: tracksIndexes.indexOf(current) };
  if (restored.trackIndex !== undefined) next.trackIndex = moved[restored.trackIndex] ?? current;
  if (restored.numberOfTracks !== undefined) next.numberOfTracks = tracksIndexes.length;
  return next;
}

/**
 * A stored queue is taken only when its order fits its list: `tracksIndexes` each position of the list
 * once, `queueIndex` a whole number within it. Anything else restores the initial queue, so that nothing
 * plays from a position that is not there.
 */
function restoreQueue(state: QueueState, payload: unknown): QueueState {
  const restored = restoreSlice(state, payload, 'queue', restoreChecks, { rehydrated: true });
  const entry = isRecord(payload) ? payload.queue : undefined;
  if (!isRecord(payload) || !isRecord(entry)) return restored;
  const fresh: QueueState = { ...queueInitialState, rehydrated: true };
  const order = 'tracksIndexes' in entry ? entry.tracksIndexes : queueInitialState.tracksIndexes;
  const q = 'queueIndex' in entry ? entry.queueIndex : queueInitialState.queueIndex;
  const list = storedList(payload, restored.playlistId ?? restored.backupPlaylistId);
  const n = list ? list.length : Array.isArray(order) ? order.length : -1;
  if (!isPermutation(order, n) || !isIndex(q) || (n === 0 ? q !== 0 : q >= n)) return fresh;
  if (!list || list.every(isTrack)) return restored;
  return withoutDropped(restored, list) ?? fresh;
}

function isEmpty(id: number | null | undefined): boolean {
  return id === null || id === undefined;
}

function toggleShuffle(state: QueueState): QueueState {
  const n = state.tracksIndexes.length;
  const q = state.queueIndex;
  if (state.shuffle) {
    // Back to list order with the same track current.
    const current = state.tracksIndexes[q];
    return {
      ...state,
      shuffle: false,
      tracksIndexes: listOrder(n),
      queueIndex: isIndex(current) ? current : 0,
    };
  }
  // In list order the current position is the current track's list position.
  const current = state.tracksIndexes[q];
  return {
    ...state,
    shuffle: true,
    tracksIndexes: shuffledOrder(n, isIndex(current) ? current : undefined),
    queueIndex: 0,
  };
}

function toggleRepeat(state: QueueState): QueueState {
  if (state.repeat) return { ...state, repeat: false, repeatOnce: false };
  if (state.repeatOnce) return { ...state, repeat: true, repeatOnce: false };
  return { ...state, repeat: false, repeatOnce: true };
}

function connectivity(state: QueueState, action: AppAction): QueueState {
  const { isConnected, playlistIsOffline } = payloadOf<QueuePayload>(action);
  if (isConnected === true) {
    if (!isEmpty(state.playlistId)) {
      // A list plays: whatever was parked is stale now.
      return isEmpty(state.backupPlaylistId) ? state : { ...state, backupPlaylistId: null };
    }
    if (isEmpty(state.backupPlaylistId)) return state;
    return { ...state, playlistId: state.backupPlaylistId ?? null, backupPlaylistId: null };
  }
  if (isConnected === false) {
    if (playlistIsOffline === true) return state;
    // A second offline report finds nothing queued: keep what the first one parked.
    if (isEmpty(state.playlistId)) return state;
    return { ...state, backupPlaylistId: state.playlistId, playlistId: null };
  }
  return state;
}

export function queue(state: QueueState = queueInitialState, action: AppAction): QueueState {
  switch (action.type) {
    case RESTORE:
      return restoreQueue(state, action.payload);
    case PLAY_TRACK: {
      const { playlistId, playingTrackId, trackIndex, queueIndex } = payloadOf<QueuePayload>(action);
      return {
        ...state,
        radio: null,
        playlistId: playlistId ?? null,
        playingTrackId: playingTrackId ?? null,
        trackIndex,
        queueIndex: isNumber(queueIndex) ? queueIndex : state.queueIndex,
      };
    }
    case QUEUE_ADD_TRACKS: {
      const { playlistId, numberOfTracks, trackIndex } = payloadOf<QueuePayload>(action);
      const n = isIndex(numberOfTracks) ? numberOfTracks : 0;
      const next: QueueState = {
        ...state,
        radio: null,
        playlistId: playlistId ?? null,
        numberOfTracks: n,
        trackIndex,
        tracksIndexes: listOrder(n),
      };
      if (!state.shuffle) return next;
      const chosen = isIndex(trackIndex) ? trackIndex : undefined;
      // The top tracks re-queue the same list at every track: keep the running order, or next would
      // draw a new one each time and leave the position behind.
      const running = state.tracksIndexes;
      if (next.playlistId === state.playlistId && running.length === n && chosen !== undefined) {
        const at = running.indexOf(chosen);
        if (at >= 0) return { ...next, tracksIndexes: running, queueIndex: at };
      }
      // Shuffle stays on: the new list is drawn as when shuffle is turned on, the chosen track first.
      return {
        ...next,
        tracksIndexes: shuffledOrder(n, chosen),
        queueIndex: 0,
      };
    }
    case QUEUE_TOGGLE_SHUFFLE:
      return toggleShuffle(state);
    case QUEUE_TOGGLE_REPEAT:
      return toggleRepeat(state);
    case QUEUE_DISABLE_REPEAT:
      return { ...state, repeat: false, repeatOnce: false };
    case NO_QUEUE:
      return { ...state, playlistId: null, playingTrackId: null };
    case PLAY_RADIO: {
      const { radio } = payloadOf<QueuePayload>(action);
      return { ...state, radio: isRadio(radio) ? radio : null };
    }
    case APPLICATION_ONLINE:
      return connectivity(state, action);
    case QUEUE_SKIP_NEXT_TRACK:
    case QUEUE_ENDED:
      return state;
    case LOGOUT:
      return queueInitialState;
    default:
      return state;
  }
}

export default queue;
