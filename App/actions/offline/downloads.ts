// Lists held offline: asking the native SDK to download or delete a list, and the plain actions that mirror
// its download events in the playlists and explorer slices.
import { trackEvent } from '../../services/analytics';
import { nativeSdk } from '../../shell/nativeSdk';
import {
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
  STORE_EXPLORE_OFFLINE_PLAYLIST_REMOVED,
  STORE_EXPLORE_PLAYLIST_DOWNLOADED,
  STORE_EXPLORE_PLAYLIST_DOWNLOADING,
  type AppAction,
} from '../../store/actionTypes';
import type { RootState } from '../../store/createStore';
import type { PlaylistRecord, TrackRecord } from '../../store/records';
import { dispatchAny, report } from '../app/neighbours';
import type { Task } from '../player/queueView';

type ListAction = AppAction<{ id: number }>;
type TrackAction<P = object> = AppAction<{ playlistId: number; trackId: number } & P>;

/**
 * Fixing the action type first gives a creator that takes just the list id, so the creators built
 * from it share one payload shape, { id }. With id 101, playlistInQueue returns { type:
 * OFFLINE_PLAYLIST_IN_QUEUE, payload: { id: 101 } }.
 */
const listAction =
  (type: string) =>
  (id: number): ListAction => ({ type, payload: { id } });

export const playlistInQueue = listAction(OFFLINE_PLAYLIST_IN_QUEUE);
export const playlistDownloading = listAction(OFFLINE_PLAYLIST_DOWNLOADING);
export const playlistDownloaded = listAction(OFFLINE_PLAYLIST_DOWNLOADED);
export const playlistDownloadFailed = listAction(OFFLINE_PLAYLIST_FAILED);
export const explorePlaylistDownloading = listAction(STORE_EXPLORE_PLAYLIST_DOWNLOADING);
export const explorePlaylistDownloaded = listAction(STORE_EXPLORE_PLAYLIST_DOWNLOADED);
export const explorePlaylistRemoved = listAction(STORE_EXPLORE_OFFLINE_PLAYLIST_REMOVED);

/**
 * Besides the id, the payload can carry the favourite and top tracks, so a reducer handling the
 * removal gets them without reading other slices. Both are optional; removePlaylist passes the two
 * lists it read before the native delete.
 */
export function playlistRemoved(
  id: number,
  favorite?: TrackRecord[],
  toptracks?: TrackRecord[],
): AppAction<{ id: number; favorite?: TrackRecord[]; toptracks?: TrackRecord[] }> {
  return { type: OFFLINE_PLAYLIST_REMOVED, payload: { id, favorite, toptracks } };
}

export function playlistsPurged(): AppAction {
  return { type: OFFLINE_PLAYLISTS_PURGED };
}

export function trackDownloading(playlistId: number, trackId: number): TrackAction {
  return { type: OFFLINE_TRACK_DOWNLOADING, payload: { playlistId, trackId } };
}

export function trackDownloaded(playlistId: number, trackId: number): TrackAction {
  return { type: OFFLINE_TRACK_DOWNLOADED, payload: { playlistId, trackId } };
}

export function trackDownloadFailed(
  playlistId: number,
  trackId: number,
  errorCode: unknown,
): TrackAction<{ errorCode: unknown }> {
  return { type: OFFLINE_TRACK_DOWNLOAD_ERROR, payload: { playlistId, trackId, errorCode } };
}

export function trackRemoved(
  playlistId: number,
  trackId: number,
  isFavorite: boolean,
  isTop: boolean,
): TrackAction<{ isFavorite: boolean; isTop: boolean }> {
  return { type: OFFLINE_TRACK_REMOVED, payload: { playlistId, trackId, isFavorite, isTop } };
}

/**
 * The own-property check keeps a key inherited from Object.prototype from passing as a stored
 * list; an id without an entry gives undefined, which both callers handle.
 */
function storedPlaylist(state: RootState, id: number): PlaylistRecord | undefined {
  const lists = state.playlists.playlists;
  return Object.prototype.hasOwnProperty.call(lists, id) ? lists[id] : undefined;
}

/** Asks the native SDK to hold a list offline; its progress comes back as events. */
export function downloadPlaylist(id: number): Task<Promise<void>> {
  return async (dispatch, getState) => {
    const stored = storedPlaylist(getState(), id);
    // The event needs the title from the metadata. A list that is not stored, or has none, skips
    // the event but is still queued and downloaded.
    if (stored?.metadata) {
      dispatchAny(
        dispatch,
        trackEvent('action_playlist_screen_set_offline', { id, title: stored.metadata.title }),
      );
    }
    // The queued mark goes in before the native call, so a rejection below moves the list from
    // queued to failed and not the other way round.
    dispatch(playlistInQueue(id));
    try {
      await nativeSdk.setOfflineTracklist(id, false);
    } catch (error) {
      report(error, 'downloadPlaylist');
      // Nothing waits in the native queue: the list can be asked for again.
      dispatch(playlistDownloadFailed(id));
    }
  };
}

export function removePlaylist(id: number): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const state = getState();
      const stored = storedPlaylist(state, id);
      // The throw lands in the catch below: the id is reported, neither the native side nor the
      // store is touched, and the task still resolves.
      if (!stored) throw new Error(`the list ${String(id)} is not stored`);
      // Taken from the state read before the await, so the removal action carries both lists as
      // they stood when the removal began.
      const favorites = state.favorite.tracks;
      const top = state.toptracks.tracks;
      // Both events go out before the native delete is tried, so they record the request and not
      // its success.
      dispatchAny(dispatch, trackEvent('action_playlist_screen_delete_confirmed'));
      dispatchAny(
        dispatch,
        trackEvent('action_playlist_screen_delete', { id, title: stored.metadata?.title }),
      );
      await nativeSdk.deleteTracklistFromOffline(id);
      // Reached once the native delete has resolved. A rejection skips both dispatches, so the
      // playlists and explorer slices go on showing the list as held offline.
      dispatch(playlistRemoved(id, favorites, top));
      dispatch(explorePlaylistRemoved(id));
    } catch (error) {
      report(error, 'removePlaylist');
    }
  };
}

/** Every stored list held offline, each removal started without waiting for the others. */
export function removeAllPlaylists(): Task<void> {
  return (dispatch, getState) => {
    try {
      // Object.values makes an array up front, so store changes made by the removals cannot
      // disturb the loop.
      for (const record of Object.values(getState().playlists.playlists)) {
        // The strict comparison skips records whose flag is missing. The promise can be dropped
        // because removePlaylist catches its own failures; one list that cannot be deleted does
        // not stop the rest.
        if (record.isOffline === true) void dispatch(removePlaylist(record.id));
      }
    } catch (error) {
      report(error, 'removeAllPlaylists');
    }
  };
}
