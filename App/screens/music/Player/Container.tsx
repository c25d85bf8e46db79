// The Player's container: the state `selectPlayer` derives, the seek bar that alone follows the time, and the
// handlers, whose `playTrack` maps a shown position to the queue position and the track index.
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  addToFavorite,
  fetchTopTracks,
  pauseTrack,
  playTrack,
  removeFromFavorite,
  resumeTrack,
  seekTo,
  setVolume,
  skipNextTrack,
  skipPreviousTrack,
  toggleRepeat,
  toggleShuffle,
  trackAddedToFavorite,
} from '../../../actions';
import { navigation } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { TrackRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { SeekBar } from '../../../ui/components';
import { palette } from '../../../ui/theme';
import { selectPlayer } from './playerState';
import { directMove, trackIndexAt, type Move } from './playerRules';
import { PlayerView, type PlayerHandlers } from './View';

/**
 * Typed loosely so that a test can pass any function that takes an action.
 */
type Dispatch = (action: unknown) => unknown;

/**
 * `tracksIndexes` is a function, called on each `playTrack`, so the mapping uses the order it
 * returns at that moment. With the order [2, 0, 1], a press at position 1 dispatches track index 0
 * and queue position 1.
 */
export function playerHandlers(dispatch: Dispatch, tracksIndexes: () => readonly number[]): PlayerHandlers {
  return {
    // A shown position is the queue position; the track index is read back through the queue order.
    playTrack: (track: TrackRecord, listId: number, position: number) =>
      dispatch(playTrack(track, listId, trackIndexAt(tracksIndexes(), position), position)),
    resumeTrack: () => dispatch(resumeTrack()),
    pauseTrack: () => dispatch(pauseTrack()),
    seekTo: (seconds: number) => dispatch(seekTo(seconds)),
    toggleShuffle: () => dispatch(toggleShuffle()),
    toggleRepeat: () => dispatch(toggleRepeat()),
    skipNextTrack: () => dispatch(skipNextTrack()),
    skipPreviousTrack: () => dispatch(skipPreviousTrack()),
    changeVolume: (percent: number) => dispatch(setVolume(percent)),
    addToFavorite: (track: TrackRecord) => dispatch(addToFavorite(track)),
    removeFromFavorite: (track: TrackRecord) => dispatch(removeFromFavorite(track)),
    trackAddedToFavorite: (track: TrackRecord) => dispatch(trackAddedToFavorite(track)),
    fetchTopTracks: (projectId: number) => dispatch(fetchTopTracks(projectId)),
    // `back` and `go` act on the navigation directly and dispatch nothing.
    back: () => navigation.pop(),
    go: (move: Move) => navigation.push(move.key, move.params),
  };
}

export { directMove };

/**
 * Returns a new object on each call, so it must be paired with `shallowEqual`; compared by
 * reference, it would redraw the seek bar after every store change.
 */
const selectTimes = (s: SlicesState) => ({
  currentTime: s.player.currentTime,
  totalTime: s.player.totalTime,
});

/** The seek bar, the one part of the screen that follows the player's time. */
function PlayerSeekBar({ onSeek }: { onSeek(seconds: number): unknown }) {
  const { currentTime, totalTime } = useSelector(selectTimes, shallowEqual);
  return (
    <SeekBar
      currentTime={currentTime}
      totalTime={totalTime}
      onSeek={onSeek}
      durationStyle={{ color: palette.player.textColor }}
      maximumTrackTintColor={palette.player.maximumTrackTintColor}
      minimumTrackTintColor={palette.player.minimumTrackTintColor}
      thumbTintColor={palette.player.thumbTintColor}
    />
  );
}

/**
 * Joins the store to the memoised `PlayerView`. The props it passes keep their identity between
 * renders unless the selected state changes, which is what lets the view skip needless redraws.
 */
export function PlayerContainer({ routeKey }: SceneProps) {
  const state = useSelector(selectPlayer, shallowEqual);
  const dispatch = useDispatch() as unknown as Dispatch;
  // Only the queue order is taken out for the handlers, so a change of volume or of the playing
  // track alone does not rebuild them.
  const indexes = state.tracksIndexes;
  const handlers = useMemo(() => playerHandlers(dispatch, () => indexes), [dispatch, indexes]);
  // The element is memoised because a new one on each render would count as a changed prop and
  // defeat the view's `memo`. The time ticks reach `PlayerSeekBar` through its own selector.
  const seekBar = useMemo(() => <PlayerSeekBar onSeek={handlers.seekTo} />, [handlers]);
  return <PlayerView testID={`scene-${routeKey}`} {...state} {...handlers} seekBar={seekBar} />;
}

export default PlayerContainer;
