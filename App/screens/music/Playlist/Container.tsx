// The Playlist screen's container: the list of the route with its tracks and what the header and rows need,
// and the handlers of its taps, boxes and download checks. It loads nothing when it shows: whoever opens
// it has started the loads already.
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  addToFavorite,
  addToFavoritePlaylist,
  changeCurrentTabBar,
  downloadPlaylist,
  fetchPlaylist,
  fetchPlaylistTracks,
  logout,
  pauseTrack,
  playTrack,
  removeFromFavorite,
  removeFromFavoritePlaylist,
  removePlaylist,
  resumeTrack,
  showAlertBox,
  trackAddedToFavorite,
  trackEvent,
} from '../../../actions';
import { listIdOf } from '../../../actions/content/playlists';
import { fetchConnectivity } from '../../../platform/connectivity';
import { isUserTokenExpired } from '../../../services/tokens';
import { navigation, routeTasks } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { PlaylistRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { selectPlaylist } from './playlistState';
import { PlaylistView, type PlaylistHandlers } from './View';

type Dispatch = (action: unknown) => unknown;

/**
 * Refreshes an expired token through the root's check; when the token is still not valid afterwards, the
 * session ends (the check has ended it already when the service refused the refresh).
 */
async function refreshToken(dispatch: Dispatch, getState: () => SlicesState): Promise<boolean> {
  await routeTasks().checkToken();
  const token = getState().user.accessToken;
  if (token && !isUserTokenExpired(token)) return true;
  if (token) await dispatch(logout());
  return false;
}

export function playlistHandlers(
  dispatch: Dispatch,
  getState: () => SlicesState,
  playlistId: number | null,
): PlaylistHandlers {
  return {
    pauseTrack: () => dispatch(pauseTrack()),
    resumeTrack: () => dispatch(resumeTrack()),
    playTrack: (track, listId, index) => dispatch(playTrack(track, listId, index)),
    downloadPlaylist: (id) => dispatch(downloadPlaylist(id)),
    removePlaylist: (id) => dispatch(removePlaylist(id)),
    logout: () => dispatch(logout()),
    addToFavorite: (track) => dispatch(addToFavorite(track)),
    removeFromFavorite: (track) => dispatch(removeFromFavorite(track)),
    trackAddedToFavorite: (track) => dispatch(trackAddedToFavorite(track)),
    addToFavoritePlaylist: (list) => dispatch(addToFavoritePlaylist(list)),
    removeFromFavoritePlaylist: (list) => dispatch(removeFromFavoritePlaylist(list)),
    changeCurrentTabBar: (tab) => dispatch(changeCurrentTabBar(tab)),
    showAlertBox: (title, message) => dispatch(showAlertBox(title, message)),
    refreshToken: () => refreshToken(dispatch, getState),
    connectionType: async () => (await fetchConnectivity()).type,
    pushSettings: () => navigation.push('settings'),
    // The similar list's record is loaded with its tracks, so the playlist pushed is never blank.
    onPressSimilarPlaylist: (list: PlaylistRecord, eventName: string) => {
      const { id } = list;
      dispatch(trackEvent(eventName, { title: list.metadata?.title, id }));
      void Promise.resolve(dispatch(fetchPlaylist(id))).then(() => dispatch(fetchPlaylistTracks(id)));
      navigation.push('playlist', { playlistId: id });
    },
    playlistId,
  };
}

export function PlaylistContainer({ params, routeKey, showToast }: SceneProps) {
  const playlistId = listIdOf(params.playlistId);
  const state = useSelector((s: SlicesState) => selectPlaylist(s, playlistId), shallowEqual);
  const dispatch = useDispatch() as unknown as Dispatch;
  const store = useStore<SlicesState>();
  const handlers = useMemo(
    () => playlistHandlers(dispatch, store.getState, playlistId),
    [dispatch, store, playlistId],
  );
  return <PlaylistView testID={`scene-${routeKey}`} {...state} {...handlers} showToast={showToast} />;
}

export default PlaylistContainer;
