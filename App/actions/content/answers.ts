// Reading the service's catalogue answers and the native SDK's offline answers defensively: a list of
// records whose every entry has a numeric id (one entry per id), a number of items read as a number, the
// stored record a fetched one is laid over. A damaged answer gives less, never a crash.
import { nativeSdk } from '../../shell/nativeSdk';
import { STORE_PLAYLISTS, type AppAction } from '../../store/actionTypes';
import type { PlaylistMap, PlaylistRecord } from '../../store/records';
import { isNumber, isRecord } from '../../store/slices/restore';
import type { GetState } from './contentTypes';

/** An answer that lacks what the task needs; the task reports it and leaves the store as it was. */
export class AnswerError extends Error {
  constructor(what: string) {
    super(`answer without ${what}`);
    this.name = 'AnswerError';
  }
}

/** The answer's `items` when it is a list; null otherwise. */
export function itemsOf(answer: unknown): unknown[] | null {
  return isRecord(answer) && Array.isArray(answer.items) ? answer.items : null;
}

/** The entries that are records with a numeric id, the first of each id only, in answer order. */
export function idRecords<T extends { id: number }>(entries: readonly unknown[]): T[] {
  const seen = new Set<number>();
  const kept: T[] = [];
  for (const entry of entries) {
    if (!isRecord(entry) || !isNumber(entry.id) || seen.has(entry.id)) continue;
    seen.add(entry.id);
    kept.push(entry as T);
  }
  return kept;
}

/** Whether the list holds tracks: `nb_items` read as a number is greater than 0. */
export function holdsItems(list: PlaylistRecord): boolean {
  const count = typeof list.nb_items === 'string' ? Number(list.nb_items) : list.nb_items;
  return isNumber(count) && count > 0;
}

/** The ids of the lists that the native SDK holds; an answer that is not a list holds none. */
export async function offlineListIds(): Promise<Set<number>> {
  const answer: unknown = await nativeSdk.getTracklistsOffline();
  const ids = Array.isArray(answer) ? answer : [];
  return new Set(ids.map((id) => Number(id)).filter((id) => Number.isFinite(id)));
}

/** The ids among `trackIds` that the native SDK holds offline. */
export async function offlineTrackIds(trackIds: number[]): Promise<Set<number>> {
  const answer: unknown = await nativeSdk.isTracksOffline(trackIds);
  const ids = Array.isArray(answer) ? answer : [];
  return new Set(ids.map((id) => Number(id)).filter((id) => Number.isFinite(id)));
}

/** Seconds since the epoch with the fraction of a second. */
export function nowSeconds(): number {
  return Date.now() / 1000;
}

/** `REFRESH` of the config slice, in seconds; the build's value when the slice holds no number. */
export function refreshSeconds(getState: GetState, fallback: number): number {
  const stored = Number(getState().config.REFRESH);
  return Number.isFinite(stored) ? stored : fallback;
}

/** The stored record of a list, when there is one. */
export function storedList(getState: GetState, id: number): PlaylistRecord | undefined {
  const map = getState().playlists.playlists;
  return Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}

/**
 * Each list laid over the stored record of the same id (so the client's fields that the answer lacks stay:
 * `refreshDate`, `duration`, download flags), with `isOffline` from the native SDK's answer. The native SDK
 * names a list only once its download has finished, so a list being downloaded stays offline too.
 */
export function overStored(
  getState: GetState,
  lists: readonly PlaylistRecord[],
  offline: ReadonlySet<number>,
): { map: PlaylistMap; order: number[] } {
  const map: PlaylistMap = {};
  const order: number[] = [];
  for (const list of lists) {
    const stored = storedList(getState, list.id);
    const isOffline = offline.has(list.id) || stored?.downloading === true;
    map[list.id] = { ...stored, ...list, isOffline };
    order.push(list.id);
  }
  return { map, order };
}

/** Lists per page of a list group. */
export const GROUP_PAGE_SIZE = 20;

/** The page of a list group as the paged loader stores it: the lists holding tracks, with `isOffline`. */
export function groupPageAction(
  items: readonly unknown[],
  offline: ReadonlySet<number>,
  offset: number,
): AppAction<{ playlists: PlaylistMap; order: number[]; offset: number }> {
  const playlists: PlaylistMap = {};
  const order: number[] = [];
  for (const list of idRecords<PlaylistRecord>(items).filter(holdsItems)) {
    playlists[list.id] = { ...list, isOffline: offline.has(list.id) };
    order.push(list.id);
  }
  return { type: STORE_PLAYLISTS, payload: { playlists, order, offset } };
}
