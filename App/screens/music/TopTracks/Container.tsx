// The top-tracks page's container: the chart of the route's country (streamable entries only, and none
// while the stored chart is another country's), the queue and player state, and the handlers.
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { playingTop, saveCurrentTopTrack } from '../../../actions';
import type { SceneProps } from '../../../shell/scenes';
import { SceneRoot } from '../shared/SceneRoot';
import { PLAYER_STATUS_PLAYING } from '../../../store/actionTypes';
import { TOPTRACK_LIST_ID, type TrackRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { favoritesHandlers } from '../Favorites/Container';
import { pageProject, projectCode, shownChart } from './chartRules';
import { TopTracksView } from './View';

type Dispatch = (action: unknown) => unknown;

/**
 * Memoised because the filter in shownChart builds a new array on each run. Without it, each store
 * change would hand the page a new chart reference and defeat the shallow comparison in the
 * container. The third input only passes the page's project through as part of the key.
 */
const selectChart = createSelector(
  [
    (s: SlicesState) => s.toptracks.tracks,
    (s: SlicesState) => s.toptracks.projectIdTerritory,
    (_s: SlicesState, projectId: number | null) => projectId,
  ],
  shownChart,
);

/**
 * The project is settled first, as the chart, the code and the playing test depend on it. A route
 * id of '22' becomes 22, and a missing one falls back to the stored chart's project. All
 * countries' charts play under the same list id, so the list id alone cannot tell them apart;
 * topId must match the page's project too.
 */
export function selectTopTracks(s: SlicesState, routeProjectId: unknown) {
  const projectId = pageProject(routeProjectId, s.toptracks.projectIdTerritory);
  return {
    tracks: selectChart(s, projectId),
    processing: s.toptracks.processing === true,
    projectId,
    projectCode: projectCode(s.project.topCountryProjects, projectId),
    apiBaseUrl: s.config.API_BASE_URL,
    favoriteTracks: s.favorite.tracks,
    playingTrackId: s.queue.playingTrackId,
    isPlayingThisPlaylist:
      s.queue.playlistId === TOPTRACK_LIST_ID && projectId !== null && s.toptracks.topId === projectId,
    isListening: s.player.status === PLAYER_STATUS_PLAYING,
    user: s.user,
  };
}

/**
 * Playing and favourites reuse the handlers of the favourites page; only saving the chart and
 * recording its country are added. The view calls those two before playTrack.
 */
export function topTracksHandlers(dispatch: Dispatch) {
  const { playTrack, pauseTrack, resumeTrack, addToFavorite, removeFromFavorite, trackAddedToFavorite } =
    favoritesHandlers(dispatch);
  return {
    playTrack,
    pauseTrack,
    resumeTrack,
    addToFavorite,
    removeFromFavorite,
    trackAddedToFavorite,
    saveCurrentTopTrack: (tracks: TrackRecord[]) => dispatch(saveCurrentTopTrack(tracks)),
    playingTop: (projectId: number) => dispatch(playingTop(projectId)),
  };
}

export function TopTracksContainer({ routeKey, params }: SceneProps) {
  const dispatch = useDispatch();
  // selectTopTracks returns a new object each time, so shallowEqual is what keeps unrelated store
  // changes from rendering the page again.
  const state = useSelector((s: SlicesState) => selectTopTracks(s, params.projectId), shallowEqual);
  // Keeps the same handler functions between renders while dispatch stays the same.
  const handlers = useMemo(() => topTracksHandlers(dispatch as Dispatch), [dispatch]);
  return (
    <SceneRoot routeKey={routeKey}>
      <TopTracksView {...state} {...handlers} />
    </SceneRoot>
  );
}

export default TopTracksContainer;
