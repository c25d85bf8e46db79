// MyMusic's container: the favourites, the lists held offline, the favourite lists to download, the top
// lists, and the handler that opens a list. The loads belong to the route's entry hook.
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { fetchPlaylist, fetchSimilarPlaylists, trackEvent } from '../../../actions';
import { failureLogged } from '../../../actions/content/background';
import { navigation } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import { SceneRoot } from '../shared/SceneRoot';
import type { PlaylistRecord, TopListRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { downloadedLists, listsToDownload, openedList } from './myMusicRules';
import { MyMusicView } from './View';

type Dispatch = (action: unknown) => unknown;

/**
 * Memoized on the playlists map: as long as that reference stays the same, the same array comes
 * back, which the shallow comparison in the container needs.
 */
const selectDownloads = createSelector([(s: SlicesState) => s.playlists.playlists], downloadedLists);
/**
 * Takes the result of `selectDownloads` as an input, so a list that becomes held offline also
 * leaves the lists to download.
 */
const selectToDownload = createSelector(
  [(s: SlicesState) => s.favorite.playlists, selectDownloads],
  listsToDownload,
);

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`. The comparisons with
 * true turn an unset flag into false: an unknown network state counts as offline.
 */
export const selectMyMusic = (s: SlicesState) => ({
  favoriteTracks: s.favorite.tracks,
  playlistDownload: selectDownloads(s),
  favoritePlaylists: selectToDownload(s),
  lists: s.toplists.lists,
  isConnected: s.network.isConnected === true,
  processing:
    s.playlists.processing === true || s.favorite.processing === true || s.toplists.processing === true,
});

const similarLoad = failureLogged(fetchSimilarPlaylists, 'fetchSimilarPlaylists');

/**
 * Takes `dispatch` as an argument rather than from a hook, so the handlers can run outside React.
 */
export function myMusicHandlers(dispatch: Dispatch) {
  return {
    onPressPlaylist(item: PlaylistRecord | TopListRecord | null | undefined, eventName: string) {
      if (!item) return;
      // Top lists and playlists name their id and title differently; from here on only the common
      // form is used.
      const { id, title } = openedList(item);
      dispatch(trackEvent(eventName, { id, title }));
      dispatch(fetchPlaylist(id, true));
      dispatch(similarLoad(id));
      // Comes after both loads are dispatched; the route receives only the id, not the item.
      navigation.push('playlist', { playlistId: id });
      dispatch(trackEvent('page_playlist_screen', { title, id }));
    },
    openFavorites: () => navigation.push('favorites'),
    openExplorer: () => navigation.push('explorer'),
  };
}

export function MyMusicContainer({ routeKey }: SceneProps) {
  const dispatch = useDispatch();
  const state = useSelector(selectMyMusic, shallowEqual);
  // Keeps the same handler functions between renders as long as `dispatch` is the same.
  const handlers = useMemo(() => myMusicHandlers(dispatch as Dispatch), [dispatch]);
  return (
    <SceneRoot routeKey={routeKey}>
      <MyMusicView {...state} {...handlers} />
    </SceneRoot>
  );
}

export default MyMusicContainer;
