// Favourite tracks and playlists. Changes reach the store at once and are then sent to the service; the
// native SDK keeps the favourite tracks offline (iOS resynchronises the whole list, Android is told the one
// track). The store follows the service: a refused change is undone, a failed native step only reported.
import { trackEvent } from '../../services/analytics';
import { nativeSdk } from '../../shell/nativeSdk';
import {
  FAVORITE_ADD_PLAYLISTS,
  FAVORITE_ADD_TRACK,
  FAVORITE_REMOVE_PLAYLISTS,
  FAVORITE_REMOVE_TRACK,
  PROCESSED_FAVORITES_PLAYLISTS,
  PROCESSED_FAVORITES_TRACKS,
  PROCESSING_FAVORITES_PLAYLISTS,
  PROCESSING_FAVORITES_TRACKS,
  RELOAD_FAVORITES_TRACKS,
  STORE_FAVORITES_PLAYLISTS,
  STORE_FAVORITES_TRACKS,
  type AppAction,
} from '../../store/actionTypes';
import type { AppDispatch } from '../../store/createStore';
import { FAVORITES_LIST_ID, type PlaylistRecord, type TrackRecord } from '../../store/records';
import { dispatchAny, neighbours, report } from '../app/neighbours';
import { playTrack } from '../player/playback';
import { isPlaylist, isTrack } from '../../store/slices/contentTools';
import { isRecord } from '../../store/slices/restore';
import type { Task } from '../player/queueView';

/** The operations of the REST client that the favourite tasks call. */
export interface FavoritesApi {
  fetchFavorites(offset: number, limit: number): Promise<unknown>;
  addTrackToFavorites(trackId: number): Promise<unknown>;
  removeTrackFromFavorites(trackId: number): Promise<unknown>;
  getFavoritesPlaylist(): Promise<unknown>;
  addPlaylistToFavorites(listId: number): Promise<unknown>;
  removePlaylistsFromFavorites(listId: number): Promise<unknown>;
}

type FavoritesTask<R> = Task<R, FavoritesApi>;

export const FAVORITES_PAGE_SIZE = 20;

function trackAction(type: string, track: TrackRecord): AppAction<{ track: TrackRecord }> {
  return { type, payload: { track } };
}

function playlistAction(type: string, playlist: PlaylistRecord): AppAction<{ playlist: PlaylistRecord }> {
  return { type, payload: { playlist } };
}

export function trackAddedToFavorite(track: TrackRecord): AppAction<{ track: TrackRecord }> {
  return trackAction(FAVORITE_ADD_TRACK, track);
}

/** The native side of a favourite change; a failure is reported, the change stands. */
async function syncNative(change: 'add' | 'remove', trackId: number, task: string): Promise<void> {
  try {
    if (neighbours().os() === 'ios') await nativeSdk.synchronizeFavTracks();
    else if (change === 'add') await nativeSdk.setOfflineFavoriteTracks(trackId);
    else await nativeSdk.deleteFavoriteTracksFromOffline(trackId);
  } catch (error) {
    report(error, `${task} (native)`);
  }
}

export function addToFavorite(track: TrackRecord): FavoritesTask<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    if (!isTrack(track)) return;
    dispatch(trackAddedToFavorite(track));
    try {
      await api.addTrackToFavorites(track.id);
    } catch (error) {
      dispatch(trackAction(FAVORITE_REMOVE_TRACK, track));
      report(error, 'addToFavorite');
      return;
    }
    await syncNative('add', track.id, 'addToFavorite');
    dispatchAny(dispatch, trackEvent('favorite_add', { id: track.id, title: track.title }));
  };
}

/**
 * Plays on within the favourites when the removed track was playing there: the one that followed it, or
 * the first when it was the last. Positions go through the play order, so this holds under shuffle too.
 */
function playOn(
  dispatch: AppDispatch<FavoritesApi>,
  before: TrackRecord[],
  queue: { queueIndex: number; tracksIndexes: number[] },
  track: TrackRecord,
): Promise<void> | undefined {
  const mapped = queue.tracksIndexes[queue.queueIndex];
  const index = before[mapped]?.id === track.id ? mapped : before.findIndex((t) => t.id === track.id);
  if (index < 0 || before.length < 2) return undefined;
  if (index === before.length - 1) return dispatch(playTrack(before[0], FAVORITES_LIST_ID, 0, 0));
  return dispatch(playTrack(before[index + 1], FAVORITES_LIST_ID, index, queue.queueIndex));
}

/** A refusal of the service is reported and passed on: the favourite buttons put the track back. */
export function removeFromFavorite(track: TrackRecord): FavoritesTask<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    if (!isTrack(track)) return;
    const { queue, favorite } = getState();
    const before = favorite.tracks;
    dispatch(trackAction(FAVORITE_REMOVE_TRACK, track));
    try {
      await api.removeTrackFromFavorites(track.id);
    } catch (error) {
      report(error, 'removeFromFavorite');
      throw error;
    }
    await syncNative('remove', track.id, 'removeFromFavorite');
    if (queue.playingTrackId === track.id && queue.playlistId === FAVORITES_LIST_ID) {
      await playOn(dispatch, before, queue, track);
    }
    dispatchAny(dispatch, trackEvent('favorite_remove', { id: track.id, title: track.title }));
  };
}

function playlistChange(
  type: string,
  undo: string,
  request: (api: FavoritesApi, id: number) => Promise<unknown>,
  event: string,
  task: string,
) {
  return (playlist: PlaylistRecord): FavoritesTask<Promise<void>> =>
    async (dispatch, _getState, { api }) => {
      if (!isPlaylist(playlist)) return;
      dispatch(playlistAction(type, playlist));
      try {
        await request(api, playlist.id);
        dispatchAny(dispatch, trackEvent(event, { id: playlist.id, title: playlist.metadata?.title }));
      } catch (error) {
        dispatch(playlistAction(undo, playlist));
        report(error, task);
      }
    };
}

export const addToFavoritePlaylist = playlistChange(
  FAVORITE_ADD_PLAYLISTS,
  FAVORITE_REMOVE_PLAYLISTS,
  (api, id) => api.addPlaylistToFavorites(id),
  'favorite_playlist_add',
  'addToFavoritePlaylist',
);

export const removeFromFavoritePlaylist = playlistChange(
  FAVORITE_REMOVE_PLAYLISTS,
  FAVORITE_ADD_PLAYLISTS,
  (api, id) => api.removePlaylistsFromFavorites(id),
  'favorite_playlist_remove',
  'removeFromFavoritePlaylist',
);

function itemsOf(answer: unknown): unknown[] | null {
  return isRecord(answer) && Array.isArray(answer.items) ? answer.items : null;
}

// The favourites load that counts: a newer one supersedes the pages still arriving for an older one.
let currentLoad = 0;

/** Every favourite track, in pages of 20; each next page is started without waiting for it. */
export function fetchFavorites(): FavoritesTask<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    const load = ++currentLoad;
    const loadPage = async (offset: number): Promise<void> => {
      let answer: unknown;
      try {
        answer = await api.fetchFavorites(offset, FAVORITES_PAGE_SIZE);
      } catch (error) {
        report(error, 'fetchFavorites');
        return;
      }
      if (load !== currentLoad) return;
      const items = itemsOf(answer);
      if (!items) {
        report(new Error('favourites page without items'), 'fetchFavorites');
        return;
      }
      if (offset === 0) dispatch({ type: RELOAD_FAVORITES_TRACKS });
      // Pages shift when the favourites change while they load: a track is stored once.
      const known = new Set(getState().favorite.tracks.map((t) => t.id));
      const tracks: TrackRecord[] = [];
      for (const item of items) {
        if (!isTrack(item) || known.has(item.id)) continue;
        known.add(item.id);
        tracks.push(item);
      }
      dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks } });
      if (items.length === FAVORITES_PAGE_SIZE) void loadPage(offset + FAVORITES_PAGE_SIZE);
    };

    dispatch({ type: PROCESSING_FAVORITES_TRACKS });
    try {
      await loadPage(0);
      await nativeSdk.synchronizeFavTracks();
    } catch (error) {
      report(error, 'fetchFavorites');
    } finally {
      dispatch({ type: PROCESSED_FAVORITES_TRACKS });
    }
  };
}

/** The favourite playlists, in one request; the REST operation swallows its own failures. */
export function getFavoritesPlaylist(): FavoritesTask<Promise<void>> {
  return async (dispatch, _getState, { api }) => {
    dispatch({ type: PROCESSING_FAVORITES_PLAYLISTS });
    try {
      const items = itemsOf(await api.getFavoritesPlaylist());
      if (items) dispatch({ type: STORE_FAVORITES_PLAYLISTS, payload: { playlists: items } });
    } catch (error) {
      report(error, 'getFavoritesPlaylist');
    } finally {
      dispatch({ type: PROCESSED_FAVORITES_PLAYLISTS });
    }
  };
}
