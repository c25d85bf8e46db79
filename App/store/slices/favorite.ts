/*
 * Keeps the user's favourite tracks and playlists and tracks whether they are loading. Tracks
 * arrive in pages that are appended, so a reload action must empty the list before the first page;
 * playlists arrive whole and replace the old list. Records stored or added through these actions
 * get favorite set to true here, whatever the sender wrote. Both loads share one processing flag,
 * which is derived from the list of pending loads so that the first to end does not clear it for
 * the other.
 */
import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  LOGOUT,
  FAVORITE_ADD_PLAYLISTS,
  FAVORITE_ADD_TRACK,
  FAVORITE_REMOVE_PLAYLISTS,
  FAVORITE_REMOVE_TRACK,
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_REMOVED,
  PROCESSED_FAVORITES_PLAYLISTS,
  PROCESSED_FAVORITES_TRACKS,
  PROCESSING_FAVORITES_PLAYLISTS,
  PROCESSING_FAVORITES_TRACKS,
  RELOAD_FAVORITES_TRACKS,
  STORE_FAVORITES_PLAYLISTS,
  STORE_FAVORITES_TRACKS,
  type AppAction,
} from '../actionTypes';
import type { EmptyRecord, PlaylistRecord, TrackRecord } from '../records';
import { RESTORE } from '../outsideActions';
import { flagOwnTracks, isIdRecord, isPlaylist, isTrack, keepEntries, restoreCleaned } from './contentTools';
import { either, isEmptyRecord, listOf, payloadOf, type RestoreChecks } from './restore';

export interface FavoriteState {
  /** The favourite tracks in the service's order, each with `favorite` true: the list of `FAVORITES_LIST_ID`. */
  tracks: TrackRecord[];
  /** The favourite playlists, each with `favorite` true. */
  playlists: PlaylistRecord[];
  /** One of the two loads (tracks, playlists) is under way. */
  processing: boolean;
  /** The loads under way; `processing` clears only when both have ended. */
  pendingLoads?: FavoriteLoad[];
  /** The track last removed from the favourites; an empty record before any removal. */
  removedTrack: TrackRecord | EmptyRecord;
  rehydrated?: boolean;
}

export type FavoriteLoad = 'tracks' | 'playlists';

/**
 * Starts or ends one load and works out processing from what is left. With tracks and playlists
 * pending, ending tracks leaves ['playlists'], so processing stays true until that one ends too.
 */
function withLoad(state: FavoriteState, load: FavoriteLoad, running: boolean): FavoriteState {
  // Taking the load out first means that starting it twice still leaves one entry, so a single end
  // is enough to clear it.
  const others = (state.pendingLoads ?? []).filter((l) => l !== load);
  const pendingLoads = running ? [...others, load] : others;
  return { ...state, pendingLoads, processing: pendingLoads.length > 0 };
}

/**
 * Returned as it is at logout and on a change of project, so it must not be mutated. pendingLoads
 * is left out, which withLoad reads as no load under way.
 */
export const favoriteInitialState: FavoriteState = {
  tracks: [],
  playlists: [],
  processing: false,
  removedTrack: {},
};

export interface FavoritePayloads {
  tracks: { tracks: TrackRecord[] };
  playlists: { playlists: PlaylistRecord[] };
  track: { track: TrackRecord };
  playlist: { playlist: PlaylistRecord };
  trackFlags: { playlistId: number | null; trackId: number };
}

/**
 * The loading fields have no check because a load does not outlive the run that started it; the
 * RESTORE branch resets them.
 */
const restoreChecks: RestoreChecks<FavoriteState> = {
  tracks: listOf(isTrack),
  playlists: listOf(isPlaylist),
  removedTrack: either(isTrack, isEmptyRecord),
};

/**
 * Cleaning works on lists, keeping the good entries of a damaged one: a saved { id: 1 } stays and
 * { id: 'x' } goes. removedTrack is a single value, so it has no cleaner.
 */
const restoreCleaning = { tracks: keepEntries(isTrack), playlists: keepEntries(isPlaylist) };

/** Marks the entry of the same id as a favourite, or appends the record: never a second entry. */
function addOnce<T extends { id: number; favorite?: boolean }>(list: T[], record: unknown): T[] {
  // Handing back the same list tells the caller that nothing was added, and it then keeps its
  // state object.
  if (!isIdRecord<T>(record)) return list;
  if (list.some((entry) => entry.id === record.id)) {
    // The stored entry keeps its own fields and gains the flag; the other fields of the incoming
    // record are not merged in.
    return list.map((entry) => (entry.id === record.id ? { ...entry, favorite: true } : entry));
  }
  return [...list, { ...record, favorite: true }];
}

/**
 * Undefined means the record had no usable id, which callers treat as no change. An id that is not
 * in the list is not an error: the result is then a new array with the same entries.
 */
function withoutId<T extends { id: number }>(list: T[], record: unknown): T[] | undefined {
  if (!isIdRecord<T>(record)) return undefined;
  return list.filter((entry) => entry.id !== record.id);
}

export function favorite(state: FavoriteState = favoriteInitialState, action: AppAction): FavoriteState {
  switch (action.type) {
    case RESTORE:
      return restoreCleaned(state, action.payload, 'favorite', restoreChecks, restoreCleaning, {
        rehydrated: true,
        processing: false,
        pendingLoads: undefined,
      });
    case RELOAD_FAVORITES_TRACKS:
      // Playlists need no such step, since storing them replaces the whole list.
      return { ...state, tracks: [] };
    case STORE_FAVORITES_TRACKS: {
      const { tracks } = payloadOf<FavoritePayloads['tracks']>(action);
      if (!Array.isArray(tracks)) return state;
      const page = tracks.filter(isTrack).map((track) => ({ ...track, favorite: true }));
      // Earlier pages stay in front, so the list keeps the order in which the pages arrive.
      return { ...state, tracks: [...state.tracks, ...page] };
    }
    case STORE_FAVORITES_PLAYLISTS: {
      const { playlists } = payloadOf<FavoritePayloads['playlists']>(action);
      if (!Array.isArray(playlists)) return state;
      return {
        ...state,
        playlists: playlists.filter(isPlaylist).map((list) => ({ ...list, favorite: true })),
      };
    }
    case FAVORITE_ADD_TRACK: {
      const tracks = addOnce(state.tracks, payloadOf<FavoritePayloads['track']>(action).track);
      return tracks === state.tracks ? state : { ...state, tracks };
    }
    case FAVORITE_ADD_PLAYLISTS: {
      const playlists = addOnce(state.playlists, payloadOf<FavoritePayloads['playlist']>(action).playlist);
      return playlists === state.playlists ? state : { ...state, playlists };
    }
    case FAVORITE_REMOVE_TRACK: {
      const { track } = payloadOf<FavoritePayloads['track']>(action);
      const tracks = withoutId(state.tracks, track);
      // The payload must pass isTrack as well as have an id, because the record itself is kept as
      // removedTrack and not just used to find the entry.
      return tracks && isTrack(track) ? { ...state, tracks, removedTrack: track } : state;
    }
    case FAVORITE_REMOVE_PLAYLISTS: {
      const playlists = withoutId(state.playlists, payloadOf<FavoritePayloads['playlist']>(action).playlist);
      return playlists ? { ...state, playlists } : state;
    }
    case PROCESSING_FAVORITES_TRACKS:
      return withLoad(state, 'tracks', true);
    case PROCESSING_FAVORITES_PLAYLISTS:
      return withLoad(state, 'playlists', true);
    case PROCESSED_FAVORITES_TRACKS:
      return withLoad(state, 'tracks', false);
    case PROCESSED_FAVORITES_PLAYLISTS:
      return withLoad(state, 'playlists', false);
    case OFFLINE_TRACK_DOWNLOADING:
    case OFFLINE_TRACK_DOWNLOADED:
    case OFFLINE_TRACK_DOWNLOAD_ERROR:
    case OFFLINE_TRACK_REMOVED:
      // The whole action is passed on. The flags go to the favourite with the event's track id
      // even if its playlistId names another list, and a track that is not a favourite leaves the
      // state unchanged.
      return flagOwnTracks(state, action);
    case CLEAN_APP_BEFORE_CHANGE_TERRITORY:
      return favoriteInitialState;
    // One user's favourites are never the next user's.
    case LOGOUT:
      return favoriteInitialState;
    default:
      return state;
  }
}

export default favorite;
