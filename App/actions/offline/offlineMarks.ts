// The download marks the screens show mirror what the native player holds. A saved record can disagree with
// it (files cleared by the system, a download cut by the app's end): at start the record is corrected by
// what the player says it holds, with the same actions as its own download events.
import { nativeSdk } from '../../shell/nativeSdk';
import { OFFLINE_TRACK_DOWNLOADED, OFFLINE_TRACK_REMOVED } from '../../store/actionTypes';
import type { RootState } from '../../store/createStore';
import type { PlaylistRecord, TrackRecord } from '../../store/records';
import { isTrack } from '../../store/slices/contentTools';
import { report } from '../app/neighbours';
import type { Task } from '../player/queueView';
import {
  explorePlaylistDownloaded,
  explorePlaylistRemoved,
  playlistDownloaded,
  playlistRemoved,
} from './downloads';

function storedTracks(state: RootState): TrackRecord[] {
  const chart = state.toptracks.currentTopTrack;
  return [
    ...Object.values(state.playlists.tracks).flat(),
    ...state.favorite.tracks,
    ...state.toptracks.tracks,
    ...(Array.isArray(chart) ? chart : []),
  ].filter(isTrack);
}

const marked = (list: PlaylistRecord) =>
  list.isOffline === true || list.downloaded === true || list.downloading === true || list.inQueue === true;

/** The corrections of the lists: held but not marked as downloaded, or marked but not held. */
export function listCorrections(
  lists: readonly PlaylistRecord[],
  held: ReadonlySet<number>,
): { downloaded: number[]; removed: number[] } {
  const downloaded: number[] = [];
  const removed: number[] = [];
  for (const list of lists) {
    if (held.has(list.id)) {
      if (list.isOffline !== true || list.downloaded !== true) downloaded.push(list.id);
    } else if (marked(list)) removed.push(list.id);
  }
  return { downloaded, removed };
}

/** The corrections of the tracks, each id once: held but not marked, or marked but not held. */
export function trackCorrections(
  tracks: readonly TrackRecord[],
  held: ReadonlySet<number>,
): { downloaded: number[]; removed: number[] } {
  const downloaded = new Set<number>();
  const removed = new Set<number>();
  for (const track of tracks) {
    const isHeld = held.has(track.id);
    if (isHeld && track.downloaded !== true) downloaded.add(track.id);
    if (!isHeld && (track.downloaded === true || track.downloading === true)) removed.add(track.id);
  }
  return { downloaded: [...downloaded], removed: [...removed] };
}

/** Aligns the saved download marks with what the native player holds; a failure leaves them as they were. */
export function alignOfflineMarks(): Task<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const heldLists = new Set((await nativeSdk.getTracklistsOffline()).map(Number));
      const lists = Object.values(getState().playlists.playlists).filter(
        (l): l is PlaylistRecord => typeof l?.id === 'number',
      );
      const listFix = listCorrections(lists, heldLists);
      for (const id of listFix.removed) {
        dispatch(playlistRemoved(id, getState().favorite.tracks));
        dispatch(explorePlaylistRemoved(id));
      }
      for (const id of listFix.downloaded) {
        dispatch(playlistDownloaded(id));
        dispatch(explorePlaylistDownloaded(id));
      }
      const ids = [...new Set(storedTracks(getState()).map((t) => t.id))];
      if (ids.length === 0) return;
      const heldTracks = new Set((await nativeSdk.isTracksOffline(ids)).map(Number));
      const trackFix = trackCorrections(storedTracks(getState()), heldTracks);
      for (const trackId of trackFix.removed) {
        dispatch({
          type: OFFLINE_TRACK_REMOVED,
          payload: { playlistId: null, trackId, isFavorite: false, isTop: false },
        });
      }
      for (const trackId of trackFix.downloaded) {
        dispatch({ type: OFFLINE_TRACK_DOWNLOADED, payload: { playlistId: null, trackId } });
      }
    } catch (error) {
      report(error, 'alignOfflineMarks');
    }
  };
}
