// The kit's bar of the playing track.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VectorIcon } from '../../icons/VectorIcon';
import { HAS_HOME_INDICATOR } from '../../theme/pixels';
import { colors } from '../colors';
import { KitHeart } from './FavoriteButton';
import { kitArtistName, type KitTrack } from './records';

/**
 * Draws a progress line above a bar with the track's cover, texts, heart and play button. It keeps
 * no state: the position, the flags and the track come in as props, and presses go out through the
 * callbacks. The texts and the button are separate press areas, so onPress can open something
 * while the button controls playback. Nothing is drawn while shouldDisplay is false.
 */
export interface KitMiniPlayerProps {
  shouldDisplay: boolean;
  playingTrack?: KitTrack | Record<string, never>;
  playlistId?: unknown;
  trackIndex?: number;
  currentTime: number;
  totalTime: number;
  isPlaying?: boolean;
  isPaused?: boolean;
  playTrack(track: KitTrack, playlistId: unknown, trackIndex: number | undefined): unknown;
  pauseTrack(track: KitTrack): unknown;
  resumeTrack(): unknown;
  onPress?(): unknown;
  cover?(track: KitTrack): ReactNode;
  timelineBarStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  showFavorite?: boolean;
  addToFavorite?(track: KitTrack): unknown;
  removeFromFavorite?(track: KitTrack): unknown;
  isFavorite?(track: KitTrack): boolean;
}

/**
 * A position of 30 in a length of 120 on a 400 wide window gives 100. A length of 0 or NaN fails
 * the test and gives 0, which avoids a division by zero. The result isn't capped, so a position
 * past the length gives more than the window's width.
 */
export function kitProgressWidth(currentTime: number, totalTime: number, width: number): number {
  return totalTime > 0 ? (currentTime / totalTime) * width : 0;
}

export function MiniPlayer(props: KitMiniPlayerProps) {
  // Must stay above the early return: React needs the same hooks in each render, also while the
  // bar is hidden.
  const { width } = useWindowDimensions();
  if (!props.shouldDisplay) return null;
  // Without a playing track this is an empty object despite the cast, so its fields may be
  // undefined. That is why the title below falls back to an empty string.
  const track = (props.playingTrack ?? {}) as KitTrack;
  const { isPlaying = false, isPaused = false, iconColor = colors.green } = props;
  // Paused is tested before playing, so resumeTrack wins when both flags are set. With neither
  // set, the track is started with the playlistId and trackIndex from the props.
  const press = () => {
    if (isPaused) props.resumeTrack();
    else if (isPlaying) props.pauseTrack(track);
    else props.playTrack(track, props.playlistId, props.trackIndex);
  };
  return (
    <View testID="kit-miniplayer" style={{ backgroundColor: colors.white }}>
      <View
        testID="kit-miniplayer-progress"
        style={[
          styles.line,
          props.timelineBarStyle,
          { width: kitProgressWidth(props.currentTime, props.totalTime, width) },
        ]}
      />
      <View style={[styles.bar, props.contentStyle]}>
        <Pressable style={styles.track} onPress={() => void props.onPress?.()}>
          {props.cover?.(track) ?? null}
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {track.title ?? ''}
              {track.explicit ? ' E' : ''}
            </Text>
            <Text numberOfLines={1} style={styles.artist}>
              {kitArtistName(track)}
            </Text>
          </View>
        </Pressable>
        <KitHeart
          show={props.showFavorite}
          track={track}
          color={iconColor}
          isFavorite={props.isFavorite}
          addToFavorite={props.addToFavorite}
          removeFromFavorite={props.removeFromFavorite}
        />
        <Pressable
          testID="kit-miniplayer-play"
          style={({ pressed }) => [styles.play, { opacity: pressed ? 0.5 : 1 }]}
          onPress={press}
        >
          <VectorIcon name={isPlaying ? 'pause' : 'play'} size={35} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: colors.lightGrey },
  bar: {
    height: HAS_HOME_INDICATOR ? 60 : 50,
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
  },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  artist: { color: colors.white },
  play: { width: 50, alignItems: 'center' },
});

export default MiniPlayer;
