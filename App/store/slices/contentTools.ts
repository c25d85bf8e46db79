// Helpers of the catalogue slices: flags written on copies of stored records, and a restore that keeps the
// good entries of a stored list or map rather than dropping the whole field for one damaged entry.

import {
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_REMOVED,
  type AppAction,
} from '../actionTypes';
import type { CategoryRecord, EmptyList, PlaylistMap, PlaylistRecord, TrackRecord } from '../records';
import { isNumber, isRecord, payloadOf, restoreSlice, type Check, type RestoreChecks } from './restore';

/** A stored record that can be found by its numeric id. */
export function isIdRecord<T extends { id: number }>(value: unknown): value is T {
  return isRecord(value) && isNumber(value.id);
}

export const isTrack = (value: unknown): value is TrackRecord => isIdRecord<TrackRecord>(value);
export const isPlaylist = (value: unknown): value is PlaylistRecord => isIdRecord<PlaylistRecord>(value);
export const isCategory = (value: unknown): value is CategoryRecord => isIdRecord<CategoryRecord>(value);

/** A map whose every value passes the check. */
export function mapOf<T>(check: Check<T>): Check<Record<number, T>> {
  return (value): value is Record<number, T> =>
    isRecord(value) && Object.values(value).every((entry) => check(entry));
}

/** A time stored as a date, or as its ISO text once it has been through the saved record. */
export const isTimeValue: Check<Date | string> = (value): value is Date | string =>
  (value instanceof Date && !Number.isNaN(value.getTime())) ||
  (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

/** Milliseconds since the epoch of a stored time; NaN when it cannot be read. */
export function timeValueMs(value: Date | string): number {
  return value instanceof Date ? value.getTime() : Date.parse(value);
}

type Cleaner = (value: unknown) => unknown;

/** Keeps the entries of a stored list that pass the check; anything but a list is left for the check. */
export function keepEntries(check: (value: unknown) => boolean): Cleaner {
  return (value) => (Array.isArray(value) ? value.filter((entry) => check(entry)) : value);
}

/** Keeps the values of a stored map that pass the check (after their own cleaning, when given). */
export function keepValues(check: (value: unknown) => boolean, clean?: Cleaner): Cleaner {
  return (value) => {
    if (!isRecord(value)) return value;
    const kept: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      const cleaned = clean ? clean(entry) : entry;
      if (check(cleaned)) kept[key] = cleaned;
    }
    return kept;
  };
}

/**
 * The restore rule with damaged entries dropped first: each field named in `clean` is cleaned before the
 * checks of `restoreSlice` judge it, so one bad track does not cost the user a whole library.
 */
export function restoreCleaned<S extends object>(
  state: S,
  payload: unknown,
  key: string,
  checks: RestoreChecks<S>,
  clean: Partial<Record<keyof S & string, Cleaner>>,
  fixed?: Partial<S>,
): S {
  const entry = isRecord(payload) ? payload[key] : undefined;
  if (!isRecord(entry)) return restoreSlice(state, undefined, key, checks, fixed);
  const cleaned: Record<string, unknown> = { ...entry };
  for (const field of Object.keys(clean) as (keyof S & string)[]) {
    const cleaner = clean[field];
    if (cleaner && Object.prototype.hasOwnProperty.call(entry, field)) cleaned[field] = cleaner(entry[field]);
  }
  return restoreSlice(state, { [key]: cleaned }, key, checks, fixed);
}

type OfflineTrackFlags = {
  downloading: boolean;
  downloaded: boolean;
  downloadError: boolean;
};

const TRACK_CLEARED: OfflineTrackFlags = { downloading: false, downloaded: false, downloadError: false };

/** The flags that each offline track action writes on the copies of its track. */
const TRACK_FLAGS: Readonly<Record<string, OfflineTrackFlags>> = {
  [OFFLINE_TRACK_DOWNLOADING]: { downloading: true, downloaded: false, downloadError: false },
  [OFFLINE_TRACK_DOWNLOADED]: { downloading: false, downloaded: true, downloadError: false },
  [OFFLINE_TRACK_DOWNLOAD_ERROR]: { downloading: false, downloaded: false, downloadError: true },
  [OFFLINE_TRACK_REMOVED]: TRACK_CLEARED,
};

/** The track flags of an offline track action; undefined for any other action. */
export function trackFlagsOf(type: string): OfflineTrackFlags | undefined {
  return Object.prototype.hasOwnProperty.call(TRACK_FLAGS, type) ? TRACK_FLAGS[type] : undefined;
}

/** Flags of a stored track once its copy is no longer held offline. */
export const TRACK_NOT_OFFLINE = TRACK_CLEARED;

/**
 * An offline track action on a slice holding one list of tracks: every entry of that id gets the action's
 * flags (the list the native event names is not consulted; a track is the same track in every list).
 */
export function flagOwnTracks<S extends { tracks: TrackRecord[] }>(state: S, action: AppAction): S {
  const flags = trackFlagsOf(action.type);
  if (!flags) return state;
  const { trackId } = payloadOf<{ trackId: number }>(action);
  const tracks = flagEntriesById(state.tracks, trackId, flags);
  return tracks === state.tracks ? state : { ...state, tracks };
}

// Flags of a stored list record, by what happened to its download.
/** Asked for, not started. */
export const LIST_IN_QUEUE: Partial<PlaylistRecord> = {
  downloading: false,
  downloaded: false,
  isOffline: false,
  inQueue: true,
};
/** Under way; the queue mark is left as it was (the explorer's copy). */
export const LIST_DOWNLOAD_STARTED: Partial<PlaylistRecord> = {
  downloading: true,
  downloaded: false,
  isOffline: true,
};
/** Under way, and no longer waiting. */
export const LIST_DOWNLOADING: Partial<PlaylistRecord> = { ...LIST_DOWNLOAD_STARTED, inQueue: false };
export const LIST_DOWNLOADED: Partial<PlaylistRecord> = {
  downloading: false,
  downloaded: true,
  isOffline: true,
  inQueue: false,
};
/** Removed, or failed: nothing is held offline and nothing waits. */
export const LIST_NOT_OFFLINE: Partial<PlaylistRecord> = {
  downloading: false,
  downloaded: false,
  isOffline: false,
  inQueue: false,
};
/** Everything held offline was purged; the queue mark is left as it was. */
export const LIST_PURGED: Partial<PlaylistRecord> = {
  downloading: false,
  downloaded: false,
  isOffline: false,
};

/** Copies the stored record under `id` with the flags written over; the same map when none is stored. */
export function flagStoredList(stored: PlaylistMap | EmptyList, id: unknown, flags: Partial<PlaylistRecord>) {
  if (Array.isArray(stored) || !isNumber(id) || !Object.prototype.hasOwnProperty.call(stored, id))
    return stored;
  return { ...stored, [id]: { ...stored[id], ...flags } };
}

/** A page of lists over the stored ones: the first page (offset 0) replaces them, a later one adds to them. */
export function withListPage<S extends { playlists: PlaylistMap | EmptyList; order: number[] }>(
  state: S,
  playlists: unknown,
  order: unknown,
  offset: unknown,
): S {
  if (offset === 0) return { ...state, playlists: mapOfRecords(playlists), order: idList(order) };
  return {
    ...state,
    playlists: withRecords(state.playlists, playlists),
    order: [...state.order, ...idList(order)],
  };
}

/**
 * Copies of the entries whose `id` equals `id`, with the flags written over. The same list comes back when
 * no entry matches, so that slices and screens holding other lists see no change.
 */
export function flagEntriesById<T extends { id: number }>(list: T[], id: unknown, flags: Partial<T>): T[] {
  let next: T[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i];
    if (entry?.id !== id) continue;
    next ??= list.slice();
    next[i] = { ...entry, ...flags };
  }
  return next ?? list;
}

/** Copies of every entry with the flags written over. */
export function flagAll<T extends object>(list: T[], flags: Partial<T>): T[] {
  return list.map((entry) => ({ ...entry, ...flags }));
}

/** A page of lists keyed by each record's own id, whatever key the page used; damaged entries are left out. */
export function mapOfRecords(value: unknown): PlaylistMap {
  return withRecords({}, value);
}

/**
 * A copy of the held map with a page of lists laid over it (as `mapOfRecords` files them); the held map is
 * left as it was. This runs at every page of a paged load, so the copy is made key by key in one pass: the
 * engine's object spread takes a slower generic path for maps keyed by numeric ids, and the page gets no
 * map of its own first. Held entries keep the key they are stored under.
 */
export function withRecords(held: PlaylistMap | EmptyList, page: unknown): PlaylistMap {
  const map: Record<string, PlaylistRecord> = {};
  const source = held as unknown as Record<string, PlaylistRecord>;
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i += 1) map[keys[i]] = source[keys[i]];
  if (isRecord(page)) {
    for (const record of Object.values(page)) {
      if (isIdRecord<PlaylistRecord>(record)) map[record.id] = record;
    }
  }
  return map;
}

/** The numeric ids of a list; anything else is dropped. */
export function idList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((id): id is number => isNumber(id)) : [];
}
