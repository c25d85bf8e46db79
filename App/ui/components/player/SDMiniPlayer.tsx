// The bar of the playing track above the tab bar: a progress line, the track over a blurred band of its
// cover, and previous, play or pause, and next. The pieces are memoised apart, so that a new position redraws
// the progress line alone.
import { memo, useCallback, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TrackRecord } from '../../../store/records';
import { WIDTH } from '../../theme';
import { Cover } from '../content/Cover';
import { firstArtistName } from '../content/contentRules';
import { useControlLabel } from '../controlLabels';
import { PauseDrawing, PlayDrawing, SkipDrawing } from '../controlDrawings';
import { TrackHeart, type FavoriteHandlers } from './FavoriteButton';
import { isShownTrack, type ShownTrack } from './miniPlayerState';

/**
 * `shouldDisplay` and `playingTrack` decide together whether anything is drawn. The handlers go
 * down to memoised pieces, so a caller that passes a new function on each render makes those
 * pieces redraw with each position update.
 */
export interface SDMiniPlayerProps extends FavoriteHandlers {
  shouldDisplay: boolean;
  playingTrack?: ShownTrack;
  playlistId?: number | null;
  trackIndex: number;
  currentTime: number;
  totalTime: number;
  isPlaying?: boolean;
  isPaused?: boolean;
  pauseTrack(track: ShownTrack): unknown;
  resumeTrack(): unknown;
  playTrack(track: ShownTrack, playlistId: number | null | undefined, trackIndex: number): unknown;
  /** Each resolves to the track that starts, when it is known. */
  skipPreviousTrack(): unknown;
  /**
   * What this resolves to is passed to `showToast` if it is a track with fields. Resolving to
   * nothing or to an empty record skips the notice.
   */
  skipNextTrack(): unknown;
  onPress?(): unknown;
  timelineBarStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  cover?(track: TrackRecord): ReactNode;
  showFavorite?: boolean;
  trackAddedToFavorite(track: TrackRecord): unknown;
  showToast?(track: ShownTrack | undefined): unknown;
}

/**
 * Gives the played share of the bar in layout units: 50 of 200 seconds on a width of 400 gives
 * 100. The negated test `!(totalTime > 0)` also catches NaN, which `totalTime <= 0` would let
 * through, so an unknown length gives 0 and not an invalid width.
 */
export function progressWidth(currentTime: number, totalTime: number, windowWidth: number): number {
  if (!(totalTime > 0) || !Number.isFinite(currentTime)) return 0;
  return (currentTime / totalTime) * windowWidth;
}

/**
 * Takes the two times as plain numbers, so it redraws when the position moves while its memoised
 * siblings, which don't receive the times, can stay as they are.
 */
const ProgressLine = memo(function ProgressLine(props: {
  currentTime: number;
  totalTime: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Never wider than the app, which a wide browser window draws in a column.
  const width = Math.min(useWindowDimensions().width, WIDTH);
  // The computed width stands last in the style array because later entries win. A `width` in the
  // caller's `timelineBarStyle` therefore can't override the progress.
  return (
    <View
      testID="miniplayer-progress"
      style={[
        styles.progress,
        props.style,
        { width: progressWidth(props.currentTime, props.totalTime, width) },
      ]}
    />
  );
});

/**
 * Compares by the identity of `track`, so the blurred cover is drawn again when another record
 * arrives, not when the position changes. It stays in the normal layout flow and so gives the bar
 * its height under the absolutely placed row.
 */
const Band = memo(function Band({ track }: { track: TrackRecord }) {
  return (
    <View style={styles.band}>
      <Cover item={track} itemType="track" sourceSize="medium" width={WIDTH} height={50} blur={15} />
      <View style={styles.shade} />
    </View>
  );
});

/**
 * Holds no times and no play state on purpose of the memo: a field that changes each second would
 * redraw the cover, heart and texts with it.
 */
interface TrackAreaProps extends FavoriteHandlers {
  track: TrackRecord;
  onPress?(): unknown;
  cover?(track: TrackRecord): ReactNode;
  showFavorite?: boolean;
}

/**
 * One press target around the cover, the heart and both texts. A missing `onPress` makes the press
 * do nothing, and a missing `cover` leaves its place empty, since `?? null` turns the skipped call
 * into something React draws as nothing.
 */
const TrackArea = memo(function TrackArea(props: TrackAreaProps) {
  const { track } = props;
  return (
    <Pressable testID="miniplayer-track" style={styles.trackArea} onPress={() => void props.onPress?.()}>
      {props.cover?.(track) ?? null}
      <TrackHeart
        show={props.showFavorite}
        track={track}
        addToFavorite={props.addToFavorite}
        removeFromFavorite={props.removeFromFavorite}
        isFavorite={props.isFavorite}
        trackAddedToFavorite={props.trackAddedToFavorite}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {track.title ?? ''}
          {track.explicit ? <Text style={styles.explicit}> E</Text> : null}
        </Text>
        <Text numberOfLines={1} style={styles.artist}>
          {firstArtistName(track)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Receives `isPlaying` but not the paused state, because the drawing and the spoken label need no
 * more: paused and idle both show the play button. Telling these two apart is the work of
 * `onPlayPause` in `ControlsFor`.
 */
const Controls = memo(function Controls(props: {
  isPlaying: boolean;
  onPrevious(): void;
  onPlayPause(): void;
  onNext(): void;
}) {
  const label = useControlLabel();
  return (
    <>
      <Pressable
        testID="miniplayer-previous"
        accessibilityRole="button"
        accessibilityLabel={label('A11Y_PREVIOUS')}
        style={styles.button}
        onPress={props.onPrevious}
      >
        <SkipDrawing mirrored />
      </Pressable>
      <Pressable
        testID="miniplayer-playpause"
        accessibilityRole="button"
        accessibilityLabel={label(props.isPlaying ? 'A11Y_PAUSE' : 'A11Y_PLAY')}
        style={styles.button}
        onPress={props.onPlayPause}
      >
        {props.isPlaying ? (
          <PauseDrawing testID="miniplayer-pause" />
        ) : (
          <PlayDrawing testID="miniplayer-play" />
        )}
      </Pressable>
      <Pressable
        testID="miniplayer-next"
        accessibilityRole="button"
        accessibilityLabel={label('A11Y_NEXT')}
        style={styles.button}
        onPress={props.onNext}
      >
        <SkipDrawing />
      </Pressable>
    </>
  );
});

/**
 * Waits for the skip before the notice, because the track that starts is known from its result and
 * not from the props, which still hold the track that was playing when the button was pressed.
 * `isShownTrack` rejects undefined and the empty record, so no notice appears without a track to
 * name.
 */
async function skipThenNotice(skip: () => unknown, showToast: SDMiniPlayerProps['showToast']) {
  const started = (await skip()) as ShownTrack | undefined;
  if (isShownTrack(started)) showToast?.(started);
}

/**
 * The `isShownTrack` check does two jobs: it hides the bar for a missing or empty record, and it
 * narrows the type so that the children can demand a full `TrackRecord`. No hook runs before the
 * early return. The hooks sit in the child components, so the bar may switch between hidden and
 * shown without changing the hook order.
 */
export function SDMiniPlayer(props: SDMiniPlayerProps) {
  const { playingTrack, shouldDisplay } = props;
  if (!shouldDisplay || !isShownTrack(playingTrack)) return null;
  return (
    <View testID="miniplayer" style={styles.container}>
      <ProgressLine
        currentTime={props.currentTime}
        totalTime={props.totalTime}
        style={props.timelineBarStyle}
      />
      <Band track={playingTrack} />
      <View style={[styles.row, props.contentStyle]}>
        <TrackArea
          track={playingTrack}
          onPress={props.onPress}
          cover={props.cover}
          showFavorite={props.showFavorite}
          addToFavorite={props.addToFavorite}
          removeFromFavorite={props.removeFromFavorite}
          isFavorite={props.isFavorite}
          trackAddedToFavorite={props.trackAddedToFavorite}
        />
        <ControlsFor {...props} track={playingTrack} />
      </View>
    </View>
  );
}

// The three buttons, with handlers that only change when what they act on changes.
function ControlsFor(props: SDMiniPlayerProps & { track: TrackRecord }) {
  // Both flags default to false, which puts a caller that gives no player state on the path that
  // starts the track afresh.
  const { track, isPlaying = false, isPaused = false, playlistId, trackIndex } = props;
  const { resumeTrack, pauseTrack, playTrack, skipPreviousTrack, skipNextTrack, showToast } = props;
  // Paused is tested first, so it wins if both flags are set. With neither set, as for an idle
  // player, the shown track is started from its list: list 40 and index 1 give `playTrack(track,
  // 40, 1)`. Each value read here must stay in the dependency list, or a press would act on an
  // earlier track or state.
  const onPlayPause = useCallback(() => {
    if (isPaused) resumeTrack();
    else if (isPlaying) pauseTrack(track);
    else playTrack(track, playlistId, trackIndex);
  }, [isPaused, isPlaying, track, playlistId, trackIndex, resumeTrack, pauseTrack, playTrack]);
  // `void` drops the promise, as the press handler must return nothing. The track is no
  // dependency, so this handler survives a track change.
  const onPrevious = useCallback(
    () => void skipThenNotice(skipPreviousTrack, showToast),
    [skipPreviousTrack, showToast],
  );
  const onNext = useCallback(() => void skipThenNotice(skipNextTrack, showToast), [skipNextTrack, showToast]);
  return <Controls isPlaying={isPlaying} onPrevious={onPrevious} onPlayPause={onPlayPause} onNext={onNext} />;
}

/**
 * The progress line (2) and the band (50) stack to a height of 52. The row is taken out of the
 * flow and starts at `top: 2`, so it covers the band exactly and adds no height. Changing one of
 * these numbers means changing the others with it.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#000' },
  progress: { height: 2 },
  band: { height: 50, opacity: 0.75, overflow: 'hidden' },
  // Darkens the blurred cover, so that the white title reads over the brightest one.
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  row: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: WIDTH,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  trackArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  explicit: { color: '#fff', fontWeight: 'bold' },
  artist: { color: '#fff', fontSize: 12 },
  button: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
});

export default SDMiniPlayer;
