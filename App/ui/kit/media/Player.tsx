// The kit's player controls as the head of a track list.
import { useRef, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { VectorIcon } from '../../icons/VectorIcon';
import { colors } from '../colors';
import { WIDTH } from '../../theme/pixels';
import { PAGE_PADDING } from '../dimensions';
import { SeekBar } from './SeekBar';
import { TrackList, type KitTrackListProps } from './TrackList';
import { VolumeBar } from './VolumeBar';
import { kitArtistName, type KitTrack } from './records';

/**
 * Puts the cover, texts, seek bar, buttons and volume bar into one header element and hands it to
 * TrackList, so the controls scroll together with the tracks. Playback state lives with the
 * caller: values come in as props, and each control reports back through a callback. A track can
 * be started from the play button or from a row, and both ways end in playTrack. Covers take 60%
 * of the screen width, for example 240 of 400.
 */
export const COVER_WIDTH = 0.6 * WIDTH;

/**
 * The four favourite props are picked from the list's own props because they pass unchanged to
 * TrackList, which keeps both types in step.
 */
export interface KitPlayerProps
  extends Pick<KitTrackListProps, 'showFavorite' | 'addToFavorite' | 'removeFromFavorite' | 'isFavorite'> {
  playlistId: unknown;
  repeat: boolean;
  /**
   * The default icon looks the same for repeat and repeatOnce, so a caller who wants them told
   * apart has to supply repeatIcon, which receives both flags.
   */
  repeatOnce: boolean;
  shuffle: boolean;
  currentTime: number;
  totalTime: number;
  /**
   * Used when the play button starts the track. A pressed row sends its own index instead.
   */
  trackIndex: number;
  /**
   * Goes to VolumeBar, whose slider runs from 0 to 100.
   */
  currentVolume: number;
  playTrack(track: KitTrack, playlistId: unknown, trackIndex: number): unknown;
  pauseTrack(track: KitTrack): unknown;
  resumeTrack(): unknown;
  skipNextTrack(): unknown;
  skipPreviousTrack(): unknown;
  seekTo(seconds: number): unknown;
  toggleRepeat(): unknown;
  toggleShuffle(): unknown;
  changeVolume(volume: number): unknown;
  playingTrack?: KitTrack | Record<string, never>;
  tracks?: readonly KitTrack[];
  isPlaying?: boolean;
  isPaused?: boolean;
  /**
   * Called with COVER_WIDTH. When it is absent, the cover box and its margin are left out too.
   */
  cover?(track: KitTrack, width: number): ReactNode;
  repeatIcon?(repeat: boolean, repeatOnce: boolean): ReactNode;
  /**
   * This and the other icon props fall back with ??, so answering null brings the default icon
   * back and doesn't hide it.
   */
  playPauseIcon?(isPlaying: boolean): ReactNode;
  shuffleIcon?(shuffle: boolean): ReactNode;
  previousIcon?: ReactNode;
  nextIcon?: ReactNode;
  trackTitleStyle?: StyleProp<TextStyle>;
  artistNameStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tracklistContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: KitTrackListProps['itemStyle'];
  durationStyle?: StyleProp<TextStyle>;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  thumbTintColor?: string;
  iconColor?: string;
}

/**
 * Calls onPress without arguments, so callbacks such as skipNextTrack don't receive the press
 * event. Their result is dropped, and a returned promise is not awaited.
 */
function Control({ testID, onPress, children }: { testID: string; onPress(): unknown; children: ReactNode }) {
  return (
    <Pressable testID={testID} onPress={() => void onPress()}>
      {children}
    </Pressable>
  );
}

export function Player(props: KitPlayerProps) {
  // Reaches the FlatList inside TrackList through its forwarded ref, so that a row press can
  // scroll it.
  const list = useRef<FlatList<KitTrack>>(null);
  // An empty object when nothing plays. Its id is then undefined, so no row that has an id is
  // marked as current.
  const track = (props.playingTrack ?? {}) as KitTrack;
  const { repeat, repeatOnce, shuffle, isPlaying = false, isPaused = false } = props;
  const grey = colors.lightGrey;
  // Paused comes first, so a track flagged both paused and playing is resumed. The play branch
  // passes the track from the props, which is the empty object when there is none.
  const playPause = () => {
    if (isPaused) props.resumeTrack();
    else if (isPlaying) props.pauseTrack(track);
    else props.playTrack(track, props.playlistId, props.trackIndex);
  };
  // An element and not a component defined in here: such a component would be a new type on each
  // render, and React would remount the sliders and lose their state in mid-drag.
  const header = (
    <View style={{ paddingTop: PAGE_PADDING }}>
      {props.cover ? <View style={styles.cover}>{props.cover(track, COVER_WIDTH)}</View> : null}
      <Text numberOfLines={1} style={[styles.title, props.trackTitleStyle]}>
        {track.title ?? ''}
      </Text>
      <Text numberOfLines={1} style={[styles.artist, props.artistNameStyle]}>
        {kitArtistName(track)}
      </Text>
      <SeekBar
        onSeek={(value) => props.seekTo(value)}
        currentTime={props.currentTime}
        totalTime={props.totalTime}
        durationStyle={props.durationStyle}
        maximumTrackTintColor={props.maximumTrackTintColor}
        minimumTrackTintColor={props.minimumTrackTintColor}
        thumbTintColor={props.thumbTintColor}
      />
      <View style={styles.controls}>
        <Control testID="kit-player-repeat" onPress={props.toggleRepeat}>
          {props.repeatIcon?.(repeat, repeatOnce) ?? (
            // The icon set has no repeat-one glyph: repeat-one shows "repeat" too, red as repeat-all.
            <VectorIcon name="repeat" size={30} color={repeat || repeatOnce ? colors.red : grey} />
          )}
        </Control>
        <Control testID="kit-player-previous" onPress={props.skipPreviousTrack}>
          {props.previousIcon ?? <VectorIcon name="play-back" size={35} color={grey} />}
        </Control>
        <Control testID="kit-player-play" onPress={playPause}>
          {props.playPauseIcon?.(isPlaying) ?? (
            <VectorIcon name={isPlaying ? 'pause' : 'play'} size={50} color={grey} />
          )}
        </Control>
        <Control testID="kit-player-next" onPress={props.skipNextTrack}>
          {props.nextIcon ?? <VectorIcon name="play-forward" size={35} color={grey} />}
        </Control>
        <Control testID="kit-player-shuffle" onPress={props.toggleShuffle}>
          {props.shuffleIcon?.(shuffle) ?? (
            <VectorIcon name="shuffle" size={25} color={shuffle ? colors.red : grey} />
          )}
        </Control>
      </View>
      <VolumeBar
        onChangeVolume={(v) => props.changeVolume(v)}
        currentVolume={props.currentVolume}
        iconColor={props.iconColor}
      />
    </View>
  );
  return (
    <View style={[styles.page, props.containerStyle]}>
      <TrackList
        ref={list}
        header={header}
        tracks={props.tracks}
        containerStyle={props.tracklistContainerStyle}
        itemStyle={props.itemStyle}
        iconColor={props.iconColor}
        isCurrentPlayingTrack={(t) => t.id === track.id}
        onPlayTrack={(t, index) => {
          // The index is the row's place in tracks. The scroll to offset 0 then brings the header
          // with the controls back into view, without waiting for playTrack to finish.
          props.playTrack(t, props.playlistId, index);
          list.current?.scrollToOffset({ offset: 0, animated: true });
        }}
        showFavorite={props.showFavorite}
        addToFavorite={props.addToFavorite}
        removeFromFavorite={props.removeFromFavorite}
        isFavorite={props.isFavorite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.realBlack },
  cover: { alignItems: 'center', marginBottom: 15 },
  title: { color: colors.white, fontSize: 24 },
  artist: { color: colors.white, fontSize: 16 },
  controls: {
    width: 270,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});

export default Player;
