// The explorer's container: its lists with their badges, the categories and filters, and the handlers.
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  changeCurrentTabBar,
  fetchPlaylistTracks,
  fetchSimilarPlaylists,
  fetchUserFavoritePlaylistsForExplorer,
  updateActiveFilter,
} from '../../../actions';
import { failureLogged } from '../../../actions/content/background';
import { navigation } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import { SceneRoot } from '../shared/SceneRoot';
import type { PlaylistRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { explorerTiles } from './explorerRules';
import { ExplorerView, type Category } from './View';

type Dispatch = (action: unknown) => unknown;

const OPERATOR_PROJECT_ID = 97401;

/**
 * Memoised on the three inputs: the same tile array comes back until the order, the records or the
 * favourites are replaced. explorerTiles builds a new array on each run, so without this the
 * shallow comparison in the container would see a change after every store update.
 */
const selectTiles = createSelector(
  [
    (s: SlicesState) => s.explorer.order,
    (s: SlicesState) => s.explorer.playlists,
    (s: SlicesState) => s.favorite.playlists,
  ],
  explorerTiles,
);

/**
 * Flags are compared with true, so an unset value counts as false: a connection state that is not
 * known yet draws the offline panel.
 */
export const selectExplorer = (s: SlicesState) => ({
  tiles: selectTiles(s),
  genres: s.explorer.genres,
  moods: s.explorer.moods,
  decades: s.explorer.decades,
  activeFilters: s.explorer.activeFilters,
  end: s.explorer.end === true,
  isConnected: s.network.isConnected === true,
  transparent: s.config.PROJECT_ID === OPERATOR_PROJECT_ID,
});

const similarLoad = failureLogged(fetchSimilarPlaylists, 'fetchSimilarPlaylists');

export function explorerHandlers(dispatch: Dispatch) {
  return {
    // Only while the explorer is the current route: a second tap during the transition opens nothing.
    onPressPlaylist(list: PlaylistRecord) {
      if (navigation.currentKey() !== 'explorer') return;
      // Neither load is awaited: the playlist scene opens at once and receives only the id.
      dispatch(fetchPlaylistTracks(list.id));
      dispatch(similarLoad(list.id));
      navigation.push('playlist', { playlistId: list.id });
    },
    updateActiveFilter: (filters: number[]) => dispatch(updateActiveFilter(filters)),
    // The dispatch result must be returned: the paging waits for it and reads the outcome from it.
    // Without it a failed page would count as answered, and the next request would skip it.
    fetchPage: (offset: number, limit: number) =>
      dispatch(fetchUserFavoritePlaylistsForExplorer(offset, limit)),
    openCategory: (category: Category) => navigation.push('explorerCategory', { category }),
    goToMyMusic() {
      navigation.push('myMusic');
      dispatch(changeCurrentTabBar('mymusic'));
    },
  };
}

export function ExplorerContainer({ routeKey }: SceneProps) {
  const dispatch = useDispatch();
  const state = useSelector(selectExplorer, shallowEqual);
  // Built once per dispatch, so the handlers keep their identity from one render to the next.
  const handlers = useMemo(() => explorerHandlers(dispatch as Dispatch), [dispatch]);
  return (
    <SceneRoot routeKey={routeKey}>
      <ExplorerView {...state} {...handlers} />
    </SceneRoot>
  );
}

export default ExplorerContainer;
