/*
 * Reduces playlist actions into the stored playlist records, their track lists and the home rows.
 * Records and track lists sit in two maps keyed by playlist id, and a track list is accepted only
 * once its record is stored. Offline list events change flags on the record and, for failure,
 * removal and purge, on its tracks as well; offline track events touch the track lists alone.
 * Several handlers return the state object they were given when the payload does not fit or the
 * list is unknown, so an identity check tells callers and the handlers themselves that nothing
 * changed.
 */
import {
  ADD_PLAYLISTS_IN_STORE,
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  OFFLINE_PLAYLISTS_PURGED,
  OFFLINE_PLAYLIST_DOWNLOADED,
  OFFLINE_PLAYLIST_DOWNLOADING,
  OFFLINE_PLAYLIST_FAILED,
  OFFLINE_PLAYLIST_IN_QUEUE,
  OFFLINE_PLAYLIST_REMOVED,
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_REMOVED,
  ONLY_FOR_YOU,
  PLAY_TRACK,
  PROCESSED_ARTICLES_PLAYLISTS,
  PROCESSED_PLAYLIST,
  PROCESSED_PLAYLIST_TRACKS,
  PROCESSING_ARTICLES_PLAYLISTS,
  PROCESSING_PLAYLIST,
  PROCESSING_PLAYLIST_TRACKS,
  SIMILAR_PLAYLISTS,
  STORE_PLAYLIST,
  STORE_PLAYLISTS,
  STORE_PLAYLIST_TRACKS,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import {
  FAVORITES_LIST_ID,
  TOPTRACK_LIST_ID,
  type PlaylistMap,
  type PlaylistRecord,
  type TrackRecord,
} from '../records';
import {
  LIST_DOWNLOADED,
  LIST_DOWNLOADING,
  LIST_IN_QUEUE,
  LIST_NOT_OFFLINE,
  LIST_PURGED,
  TRACK_NOT_OFFLINE,
  flagAll,
  flagEntriesById,
  flagStoredList,
  idList,
  isPlaylist,
  isTrack,
  keepEntries,
  keepValues,
  mapOf,
  restoreCleaned,
  trackFlagsOf,
  withListPage,
  withRecords,
} from './contentTools';
import { isBool, isNumber, isRecord, listOf, payloadOf, type RestoreChecks } from './restore';

/** Track lists by playlist id, each in list order. */
export type TrackListMap = Record<number, TrackRecord[]>;

export interface PlaylistsState {
  playlists: PlaylistMap;
  /**
   * An id may have a record but no entry here until its tracks arrive, so a missing list and an
   * empty one mean different things.
   */
  tracks: TrackListMap;
  /** Playlist ids in display order, as the paged loads deliver them. */
  order: number[];
  /**
   * Full records held apart from `playlists`: the offline flags set on that map are not copied
   * into this list or the next one.
   */
  onlyForYou: PlaylistRecord[];
  similarPlaylists: PlaylistRecord[];
  /** A track list or the home content is loading (both loads share the flag). */
  processing: boolean;
  /** A playlist record is loading; absent until the first load. */
  processingPlaylist?: boolean;
  /**
   * Set by RESTORE, and absent again after a territory change, since that returns the initial
   * state.
   */
  rehydrated?: boolean;
}

export const playlistsInitialState: PlaylistsState = {
  playlists: {},
  tracks: {},
  order: [],
  onlyForYou: [],
  similarPlaylists: [],
  processing: false,
};

/** Payloads of the actions this slice takes, as their creators send them. */
export interface PlaylistsPayloads {
  storePlaylists: { playlists: PlaylistMap; order: number[]; offset: number };
  addPlaylistsInStore: { playlist: PlaylistMap; order: number[]; offset?: number };
  storePlaylist: { list: PlaylistRecord };
  storePlaylistTracks: { playlistId: number; tracks: TrackRecord[] };
  allPlaylists: { allPlaylists: PlaylistRecord[] };
  /**
   * Only `playlistId` and `trackIndex` are read in this slice.
   */
  playTrack: { playlistId: number; playingTrackId: number; trackIndex: number; queueIndex: number };
  listId: { id: number };
  /**
   * `favorite` and `toptracks` are optional; when given, they help decide which tracks of the
   * removed list stay marked as downloaded.
   */
  listRemoved: { id: number; favorite?: TrackRecord[]; toptracks?: TrackRecord[] };
  /**
   * A `playlistId` of null or 0 means that no list was named, and the track is then looked for in
   * all stored lists.
   */
  trackFlags: { playlistId: number | null; trackId: number; isFavorite?: boolean; isTop?: boolean };
}

const isPlaylistList = listOf(isPlaylist);
const isTrackList = listOf(isTrack);

/**
 * `processing` and `rehydrated` have no check because RESTORE gives them fixed values.
 */
const restoreChecks: RestoreChecks<PlaylistsState> = {
  playlists: mapOf(isPlaylist),
  tracks: mapOf(isTrackList),
  order: listOf(isNumber),
  onlyForYou: isPlaylistList,
  similarPlaylists: isPlaylistList,
  processingPlaylist: isBool,
};

/**
 * Damaged entries are dropped one by one, so a bad track does not cost the whole list. Each
 * dropped track shifts the positions after it, and a restored queue over that list has to follow
 * the shift.
 */
const restoreCleaning = {
  playlists: keepValues(isPlaylist),
  tracks: keepValues(isTrackList, keepEntries(isTrack)),
  order: keepEntries(isNumber),
  onlyForYou: keepEntries(isPlaylist),
  similarPlaylists: keepEntries(isPlaylist),
};

function storedRecord(state: PlaylistsState, id: unknown): PlaylistRecord | undefined {
  return isNumber(id) && Object.prototype.hasOwnProperty.call(state.playlists, id)
    ? state.playlists[id]
    : undefined;
}

/**
 * Gives undefined when no tracks were stored under the id, which callers treat differently from an
 * empty list.
 */
function storedTracks(state: PlaylistsState, id: unknown): TrackRecord[] | undefined {
  return isNumber(id) && Object.prototype.hasOwnProperty.call(state.tracks, id)
    ? state.tracks[id]
    : undefined;
}

/** Seconds of one track: a number, or numeric text read as a base-10 integer; anything else counts 0. */
function trackSeconds(duration: unknown): number {
  // NaN or an infinite value counts 0, because a single one would spoil the whole sum in
  // storePlaylistTracks.
  if (typeof duration === 'number') return Number.isFinite(duration) ? duration : 0;
  if (typeof duration === 'string') {
    // parseInt reads the leading digits only: '215.7' gives 215, while 'abc' gives NaN and so
    // counts 0.
    const seconds = Number.parseInt(duration, 10);
    return Number.isFinite(seconds) ? seconds : 0;
  }
  return 0;
}

/**
 * Returns the same state object when flagStoredList hands back the same map. failList depends on
 * this to see whether the record changed.
 */
function setListFlags(state: PlaylistsState, id: unknown, flags: Partial<PlaylistRecord>): PlaylistsState {
  const playlists = flagStoredList(state.playlists, id, flags) as PlaylistMap;
  return playlists === state.playlists ? state : { ...state, playlists };
}

function storePlaylists(state: PlaylistsState, action: AppAction): PlaylistsState {
  const { playlists, order, offset } = payloadOf<PlaylistsPayloads['storePlaylists']>(action);
  return withListPage(state, playlists, order, offset);
}

/**
 * Offset 0 starts the order afresh; another offset, or none, appends. With order [1, 2] and a page
 * holding id 3, offset 0 leaves [3] and offset 20 gives [1, 2, 3].
 */
function addPlaylistsInStore(state: PlaylistsState, action: AppAction): PlaylistsState {
  const { playlist, order, offset } = payloadOf<PlaylistsPayloads['addPlaylistsInStore']>(action);
  return {
    ...state,
    playlists: withRecords(state.playlists, playlist),
    order: offset === 0 ? idList(order) : [...state.order, ...idList(order)],
  };
}

function storePlaylistTracks(state: PlaylistsState, action: AppAction): PlaylistsState {
  const { playlistId, tracks } = payloadOf<PlaylistsPayloads['storePlaylistTracks']>(action);
  const record = storedRecord(state, playlistId);
  // Tracks of a list that is not stored are not kept: nothing could show or play them.
  if (!record || !Array.isArray(tracks)) return state;
  // Malformed tracks go before the sum is taken, so the duration covers exactly the tracks that
  // are kept.
  const list = tracks.filter(isTrack);
  // Durations 200, '180' and undefined add up to 380; an empty list gives 0. The result replaces
  // the `duration` the record had.
  const duration = list.reduce((sum, track) => sum + trackSeconds(track.duration), 0);
  return {
    ...state,
    playlists: { ...state.playlists, [record.id]: { ...record, duration } },
    tracks: { ...state.tracks, [record.id]: list },
  };
}

/**
 * Marks the track at `trackIndex` of a stored list as no longer new. The list and the entry are
 * copied rather than changed in place, so holders of the old state see no change.
 */
function playTrack(state: PlaylistsState, action: AppAction): PlaylistsState {
  const { playlistId, trackIndex } = payloadOf<PlaylistsPayloads['playTrack']>(action);
  // The favourites and the top tracks are named by reserved ids and are not flagged by this slice.
  if (playlistId === FAVORITES_LIST_ID || playlistId === TOPTRACK_LIST_ID) return state;
  const list = storedTracks(state, playlistId);
  if (!list || !isNumber(trackIndex) || !Number.isInteger(trackIndex)) return state;
  const entry = list[trackIndex];
  // A negative or too large index finds no entry and ends here. An entry without `isNew` still
  // gets an explicit false, so playing it a second time changes nothing.
  if (!entry || entry.isNew === false) return state;
  const next = list.slice();
  next[trackIndex] = { ...entry, isNew: false };
  return { ...state, tracks: { ...state.tracks, [playlistId as number]: next } };
}

/**
 * Resets the record first, then the stored tracks. If the record did not change, the tracks are
 * left alone too.
 */
function failList(state: PlaylistsState, action: AppAction): PlaylistsState {
  const { id } = payloadOf<PlaylistsPayloads['listId']>(action);
  const flagged = setListFlags(state, id, LIST_NOT_OFFLINE);
  if (flagged === state) return state;
  const list = storedTracks(state, id);
  if (!list) return flagged;
  // Built on `flagged`, not `state`; spreading `state` here would lose the flags just set on the
  // record.
  return { ...flagged, tracks: { ...state.tracks, [id as number]: flagAll(list, TRACK_NOT_OFFLINE) } };
}

/**
 * Resets every stored record and track list, whether or not it was offline. `order`, `onlyForYou`
 * and `similarPlaylists` stay as they are. Object.entries gives text keys, hence the conversion
 * back to numbers.
 */
function purgeAll(state: PlaylistsState): PlaylistsState {
  const playlists: PlaylistMap = {};
  for (const [key, record] of Object.entries(state.playlists)) {
    playlists[Number(key)] = { ...record, ...LIST_PURGED };
  }
  const tracks: TrackListMap = {};
  for (const [key, list] of Object.entries(state.tracks)) {
    tracks[Number(key)] = flagAll(list, TRACK_NOT_OFFLINE);
  }
  return { ...state, playlists, tracks };
}

/**
 * Clears the record's offline flags, then decides for each track whether something else still
 * holds it. Say list 5 has tracks 1, 2 and 3, offline list 8 also has 2, and the payload marks 3
 * as a favourite: afterwards 1 is not downloaded, while 2 and 3 are.
 */
function removeList(state: PlaylistsState, action: AppAction): PlaylistsState {
  const { id, favorite, toptracks } = payloadOf<PlaylistsPayloads['listRemoved']>(action);
  const record = storedRecord(state, id);
  if (!record) return state;

  // Tracks of other lists that stay offline stay on the device.
  const heldElsewhere = new Set<unknown>();
  for (const [key, other] of Object.entries(state.playlists)) {
    // The removed list must not count as a holder of its own tracks, and it may still be flagged
    // offline at this point.
    if (Number(key) === record.id || other.isOffline !== true) continue;
    for (const track of state.tracks[Number(key)] ?? []) heldElsewhere.add(track.id);
  }
  const favoriteFlag = new Map<unknown, boolean>();
  const favorites = Array.isArray(favorite) ? favorite : undefined;
  for (const entry of favorites ?? []) {
    // An entry whose `favorite` is not exactly true is recorded as false, so merely being in the
    // payload does not hold a track.
    if (isRecord(entry)) favoriteFlag.set(entry.id, entry.favorite === true);
  }
  const topIds = Array.isArray(toptracks)
    ? new Set<unknown>(toptracks.map((entry) => (isRecord(entry) ? entry.id : undefined)))
    : undefined;

  // The record is reset even when no tracks are stored for the list.
  const next: PlaylistsState = {
    ...state,
    playlists: { ...state.playlists, [record.id]: { ...record, ...LIST_NOT_OFFLINE } },
  };
  const list = storedTracks(state, record.id);
  if (!list) return next;
  const kept = list.map((track) => {
    // The three sources are asked in turn, and one yes is enough: a later source can add a reason
    // to stay but cannot take one away.
    let stays = heldElsewhere.has(track.id);
    if (!stays && favorites) stays = favoriteFlag.get(track.id) ?? false;
    if (!stays && topIds) stays = topIds.has(track.id);
    return { ...track, downloaded: stays, downloading: false, downloadError: false };
  });
  return { ...next, tracks: { ...state.tracks, [record.id]: kept } };
}

function flagTrack(state: PlaylistsState, action: AppAction): PlaylistsState {
  const flags = trackFlagsOf(action.type);
  if (!flags) return state;
  const { playlistId, trackId, isFavorite, isTop } = payloadOf<PlaylistsPayloads['trackFlags']>(action);
  const removal = action.type === OFFLINE_TRACK_REMOVED;
  if (isNumber(playlistId) && playlistId !== 0) {
    // A named list that is not stored ends the work; it does not fall through to the search over
    // all lists.
    const list = storedTracks(state, playlistId);
    if (!list) return state;
    // A favourite or top track is still held by the device for that other list.
    if (removal && (isFavorite === true || isTop === true)) return state;
    const next = flagEntriesById(list, trackId, flags);
    return next === list ? state : { ...state, tracks: { ...state.tracks, [playlistId]: next } };
  }
  // The native event named no list: flag the track wherever it is stored.
  let tracks: TrackListMap | undefined;
  for (const [key, list] of Object.entries(state.tracks)) {
    const next = flagEntriesById(list, trackId, flags);
    if (next === list) continue;
    // The map is copied only at the first list that changes. Lists without the track keep their
    // identity, and if none changes the same state is returned.
    tracks ??= { ...state.tracks };
    tracks[Number(key)] = next;
  }
  return tracks ? { ...state, tracks } : state;
}

export function playlists(state: PlaylistsState = playlistsInitialState, action: AppAction): PlaylistsState {
  switch (action.type) {
    case RESTORE:
      // The last argument holds fixed values: a stored `processing: true` would belong to a load
      // of the earlier run, which can no longer report its end.
      return restoreCleaned(state, action.payload, 'playlists', restoreChecks, restoreCleaning, {
        rehydrated: true,
        processing: false,
      });
    case STORE_PLAYLISTS:
      return storePlaylists(state, action);
    case ADD_PLAYLISTS_IN_STORE:
      return addPlaylistsInStore(state, action);
    case STORE_PLAYLIST: {
      const { list } = payloadOf<PlaylistsPayloads['storePlaylist']>(action);
      if (!isPlaylist(list)) return state;
      // Replaces the stored record whole, so a duration summed from its tracks is not carried
      // over. `order` is untouched: a record stored this way does not join the listing by itself.
      return { ...state, playlists: { ...state.playlists, [list.id]: list } };
    }
    case STORE_PLAYLIST_TRACKS:
      return storePlaylistTracks(state, action);
    case PROCESSING_PLAYLIST_TRACKS:
    case PROCESSING_ARTICLES_PLAYLISTS:
      return { ...state, processing: true };
    case PROCESSED_PLAYLIST_TRACKS:
    case PROCESSED_ARTICLES_PLAYLISTS:
      return { ...state, processing: false };
    case PROCESSING_PLAYLIST:
      return { ...state, processingPlaylist: true };
    case PROCESSED_PLAYLIST:
      return { ...state, processingPlaylist: false };
    case ONLY_FOR_YOU:
    case SIMILAR_PLAYLISTS: {
      const { allPlaylists } = payloadOf<PlaylistsPayloads['allPlaylists']>(action);
      if (!Array.isArray(allPlaylists)) return state;
      // Both actions carry the same payload and differ only in the field they replace.
      const field = action.type === ONLY_FOR_YOU ? 'onlyForYou' : 'similarPlaylists';
      return { ...state, [field]: allPlaylists.filter(isPlaylist) };
    }
    case PLAY_TRACK:
      return playTrack(state, action);
    case OFFLINE_PLAYLIST_IN_QUEUE:
      return setListFlags(state, payloadOf<PlaylistsPayloads['listId']>(action).id, LIST_IN_QUEUE);
    case OFFLINE_PLAYLIST_DOWNLOADING:
      return setListFlags(state, payloadOf<PlaylistsPayloads['listId']>(action).id, LIST_DOWNLOADING);
    case OFFLINE_PLAYLIST_DOWNLOADED:
      return setListFlags(state, payloadOf<PlaylistsPayloads['listId']>(action).id, LIST_DOWNLOADED);
    case OFFLINE_PLAYLIST_FAILED:
      return failList(state, action);
    case OFFLINE_PLAYLIST_REMOVED:
      return removeList(state, action);
    case OFFLINE_PLAYLISTS_PURGED:
      return purgeAll(state);
    case OFFLINE_TRACK_DOWNLOADING:
    case OFFLINE_TRACK_DOWNLOADED:
    case OFFLINE_TRACK_DOWNLOAD_ERROR:
    case OFFLINE_TRACK_REMOVED:
      return flagTrack(state, action);
    case CLEAN_APP_BEFORE_CHANGE_TERRITORY:
      return playlistsInitialState;
    default:
      return state;
  }
}

export default playlists;
