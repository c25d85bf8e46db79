// The favourites page's container: the shown list (the favourites, or the tutorial's demo track), the
// queue and player state it shows, and the handlers, each handing back the task's completion.
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  addToFavorite,
  pauseTrack,
  playTrack,
  removeFromFavorite,
  resumeTrack,
  showAlertBox,
  trackAddedToFavorite,
} from '../../../actions';
import type { SceneProps } from '../../../shell/scenes';
import { SceneRoot } from '../shared/SceneRoot';
import { PLAYER_STATUS_PLAYING } from '../../../store/actionTypes';
import type { TrackRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { demoTrack, shownFavorites } from './favoritesRules';
import { FavoritesView } from './View';

type Dispatch = (action: unknown) => unknown;

/**
 * Memoised on the three playlist fields, so the demo stays the same object until one of them
 * changes; that in turn lets `selectShown` keep its result.
 */
const selectDemo = createSelector(
  [
    (s: SlicesState) => s.playlists.playlists,
    (s: SlicesState) => s.playlists.order,
    (s: SlicesState) => s.playlists.tracks,
  ],
  demoTrack,
);

/**
 * Comparing with `true` turns an unset tutorial flag into a plain false.
 */
const selectShown = createSelector(
  [(s: SlicesState) => s.favorite.tracks, (s: SlicesState) => s.tutorial.showFavorite === true, selectDemo],
  shownFavorites,
);

/**
 * Builds a new object on each call, so subscribers need a shallow comparison. The track array
 * comes from the memoised selector and keeps its identity between unrelated store changes. The
 * playlist test uses the shown list's id: with the demo from list 101, a queue of list 101 counts
 * as this page playing.
 */
export const selectFavorites = (s: SlicesState) => {
  const shown = selectShown(s);
  return {
    tracks: shown.tracks,
    listId: shown.listId,
    processing: s.favorite.processing === true,
    playingTrackId: s.queue.playingTrackId,
    isPlayingThisPlaylist: s.queue.playlistId === shown.listId,
    isListening: s.player.status === PLAYER_STATUS_PLAYING,
    isConnected: s.network.isConnected,
    user: s.user,
  };
};

/**
 * Takes `dispatch` as an argument and returns what it returns, so the handlers work without a
 * component.
 */
export function favoritesHandlers(dispatch: Dispatch) {
  return {
    playTrack: (track: TrackRecord, listId: number, index: number) =>
      dispatch(playTrack(track, listId, index)),
    pauseTrack: () => dispatch(pauseTrack()),
    resumeTrack: () => dispatch(resumeTrack()),
    addToFavorite: (track: TrackRecord) => dispatch(addToFavorite(track)),
    removeFromFavorite: (track: TrackRecord) => dispatch(removeFromFavorite(track)),
    trackAddedToFavorite: (track: TrackRecord) => dispatch(trackAddedToFavorite(track)),
    showAlertBox: (title: string, message: string) => dispatch(showAlertBox(title, message)),
  };
}

export function FavoritesContainer({ routeKey }: SceneProps) {
  const dispatch = useDispatch();
  // `shallowEqual` compares the fields one by one; without it, the fresh object from the selector
  // would redraw the page after each store change.
  const state = useSelector(selectFavorites, shallowEqual);
  // Built once per `dispatch`, so the view receives the same functions on each render.
  const handlers = useMemo(() => favoritesHandlers(dispatch as Dispatch), [dispatch]);
  return (
    <SceneRoot routeKey={routeKey}>
      <FavoritesView {...state} {...handlers} />
    </SceneRoot>
  );
}

export default FavoritesContainer;
