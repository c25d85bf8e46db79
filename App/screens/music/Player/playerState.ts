// What the Player reads from the store, memoised on the fields it reads, so a time update redraws only the
// seek bar.
import { createSelector } from '@reduxjs/toolkit';

import { debugLog } from '../../../shell/debugLog';
import { PLAYER_STATUS_PAUSED, PLAYER_STATUS_PLAYING } from '../../../store/actionTypes';
import type { SlicesState } from '../../../store/slices';
import { baseList, listNameOf, playingTrackOf, shownList } from './playerRules';

/**
 * The seven inputs are what decides the shown list. `queueIndex` is left out on purpose of reuse:
 * moving to the next track in the same order returns the same array, so whatever compares the list
 * by reference sees no change.
 */
const selectShown = createSelector(
  [
    (s: SlicesState) => s.queue.playlistId,
    (s: SlicesState) => s.queue.shuffle,
    (s: SlicesState) => s.queue.tracksIndexes,
    (s: SlicesState) => s.favorite.tracks,
    (s: SlicesState) => s.favorite.removedTrack,
    (s: SlicesState) => s.toptracks.currentTopTrack,
    (s: SlicesState) => s.playlists.tracks,
  ],
  (playlistId, shuffle, tracksIndexes, favoriteTracks, removedTrack, currentTopTrack, storedTracks) =>
    shownList(
      baseList({
        playlistId,
        favoriteTracks,
        removedTrack,
        currentTopTrack: Array.isArray(currentTopTrack) ? currentTopTrack : [],
        storedTracks,
      }),
      shuffle,
      tracksIndexes,
    ),
);

/**
 * Being memoised also limits the log line below, which runs again only when the list id or the
 * playlists map changes, not on each store update.
 */
const selectName = createSelector(
  [(s: SlicesState) => s.queue.playlistId, (s: SlicesState) => s.playlists.playlists],
  (playlistId, playlists) => {
    const name = listNameOf(playlistId, playlists);
    // A null id is the ordinary case of nothing queued, where a null name is expected, so it is
    // not logged.
    if (name === null && playlistId !== null) debugLog('the playing list has no stored record', playlistId);
    return name;
  },
);

/**
 * Builds a new object on each call, so a subscriber has to compare its fields, for instance with
 * `shallowEqual`, to profit from the memoised list and name inside it.
 */
export const selectPlayer = (s: SlicesState) => {
  const tracks = selectShown(s);
  return {
    tracks,
    playingTrack: playingTrackOf(tracks, s.queue.queueIndex, s.queue.playingTrackId),
    listName: selectName(s),
    playlistId: s.queue.playlistId,
    tracksIndexes: s.queue.tracksIndexes,
    shuffle: s.queue.shuffle,
    repeat: s.queue.repeat,
    repeatOnce: s.queue.repeatOnce,
    topId: s.toptracks.topId,
    isPlaying: s.player.status === PLAYER_STATUS_PLAYING,
    isPaused: s.player.status === PLAYER_STATUS_PAUSED,
    currentVolume: s.player.currentVolume,
    favoriteTracks: s.favorite.tracks,
  };
};

export type PlayerState = ReturnType<typeof selectPlayer>;
