// How the playback tasks read the queue: the list it plays (resolved by its id as every task does), the play
// order and the modes. Positions are places in the play order; indexes are places in the list.
import type { AppThunk, RootState } from '../../store/createStore';
import { FAVORITES_LIST_ID, TOPTRACK_LIST_ID, type TrackRecord } from '../../store/records';
import { isTrack } from '../../store/slices/contentTools';
import { isRecord } from '../../store/slices/restore';

/** A task of the playback and offline families; they need nothing of `api` but what they name. */
export type Task<R, Api = unknown> = AppThunk<R, Api>;

/** The tracks of the list a list id names: the favourites, the chart being played or a stored playlist. */
export function resolveList(state: RootState, listId: unknown): TrackRecord[] | undefined {
  if (listId === FAVORITES_LIST_ID) return state.favorite.tracks;
  if (listId === TOPTRACK_LIST_ID) {
    const chart = state.toptracks.currentTopTrack;
    return Array.isArray(chart) ? chart : [];
  }
  if (typeof listId !== 'number') return undefined;
  const tracks = state.playlists.tracks;
  return Object.prototype.hasOwnProperty.call(tracks, listId) ? tracks[listId] : undefined;
}

export interface QueueView {
  playlistId: number | null;
  queueIndex: number;
  tracksIndexes: number[];
  repeat: boolean;
  repeatOnce: boolean;
  list: TrackRecord[] | undefined;
}

export function readQueue(state: RootState): QueueView {
  const q = state.queue;
  return {
    playlistId: q.playlistId,
    queueIndex: Number.isInteger(q.queueIndex) ? q.queueIndex : 0,
    tracksIndexes: Array.isArray(q.tracksIndexes) ? q.tracksIndexes : [],
    repeat: q.repeat === true,
    repeatOnce: q.repeatOnce === true,
    list: resolveList(state, q.playlistId),
  };
}

/** The list that the queue plays; a task cannot go on without it. */
export function loadedList(q: QueueView): TrackRecord[] {
  if (!q.list) throw new Error(`the list ${String(q.playlistId)} of the queue is not loaded`);
  return q.list;
}

/**
 * Positions that can be played: the play order and the list can differ in length when the favourites
 * change during playback, and a position past either end counts as past the end of the queue.
 */
export function queueLength(q: QueueView): number {
  return Math.min(q.list?.length ?? 0, q.tracksIndexes.length);
}

export interface QueueEntry {
  position: number;
  index: number;
  track: TrackRecord;
}

/** The track at a position of the play order, when that position names a track of the list. */
export function entryAt(q: QueueView, position: number): QueueEntry | null {
  if (!Number.isInteger(position) || position < 0 || position >= queueLength(q)) return null;
  const index = q.tracksIndexes[position];
  const track = q.list?.[index];
  return isTrack(track) ? { position, index, track } : null;
}

export function isDownloaded(entry: QueueEntry | null): entry is QueueEntry {
  return entry !== null && entry.track.downloaded === true;
}

/** The first position from `from` up to `to` (excluded) whose track is held offline. */
export function downloadedFrom(q: QueueView, from: number, to: number): QueueEntry | null {
  for (let p = Math.max(0, from); p < Math.min(to, queueLength(q)); p += 1) {
    const entry = entryAt(q, p);
    if (isDownloaded(entry)) return entry;
  }
  return null;
}

/** The nearest position below `from` whose track is held offline. */
export function downloadedBefore(q: QueueView, from: number): QueueEntry | null {
  for (let p = Math.min(from, queueLength(q)) - 1; p >= 0; p -= 1) {
    const entry = entryAt(q, p);
    if (isDownloaded(entry)) return entry;
  }
  return null;
}

/** The device counts as online unless the recorded connectivity says offline. */
export function isOnline(state: RootState): boolean {
  return state.network.isConnected !== false;
}

/** The name of a track's first artist, or "n/c". */
export function artistOf(track: TrackRecord): string {
  const first = Array.isArray(track.artists) ? track.artists[0] : undefined;
  return isRecord(first) && typeof first.name === 'string' ? first.name : 'n/c';
}
