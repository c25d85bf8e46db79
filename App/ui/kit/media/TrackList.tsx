// The kit's scrolling list of track rows under an optional header.
import { forwardRef, type ReactNode } from 'react';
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
import { KitHeart } from './FavoriteButton';
import { isKitTrackPlayable, kitArtistName, type KitTrack } from './records';

/**
 * Renders the tracks as rows of a FlatList, with the header scrolling above them. The list passes
 * its own props on to each row, which reads its callbacks, colours and styles from them. A row
 * press reports the track and its index, while the heart is a press area of its own. Nothing about
 * playback or favourites is stored here.
 */
export interface KitTrackListProps {
  tracks?: readonly KitTrack[];
  header?: ReactNode;
  onPlayTrack?(track: KitTrack, index: number): unknown;
  isCurrentPlayingTrack?(track: KitTrack): boolean;
  iconColor?: string;
  /**
   * Both styles apply to each row: trackItemStyle to the inner box, artistNameStyle to the artist
   * line.
   */
  itemStyle?: { trackItemStyle?: StyleProp<ViewStyle>; artistNameStyle?: StyleProp<TextStyle> };
  containerStyle?: StyleProp<ViewStyle>;
  showFavorite?: boolean;
  addToFavorite?(track: KitTrack): unknown;
  removeFromFavorite?(track: KitTrack): unknown;
  isFavorite?(track: KitTrack): boolean;
  /**
   * Asked for a progress view just while track.downloading is set. Without this callback the icon
   * column stays empty but keeps its width, so titles stay aligned.
   */
  downloading?(track: KitTrack): ReactNode;
  currentTrackBackgroundColor?: string;
}

/**
 * The outer Pressable carries the dimming and the current track's background, and the inner box
 * carries the caller's style. An unplayable track is drawn at 0.3 opacity and its row press is
 * disabled.
 */
export function KitTrackRow(props: KitTrackListProps & { track: KitTrack; index: number }) {
  const { track, index, iconColor = colors.green, itemStyle } = props;
  const playable = isKitTrackPlayable(track);
  const current = props.isCurrentPlayingTrack?.(track) === true;
  return (
    <Pressable
      testID={`kit-track-${String(track.id)}`}
      disabled={!playable}
      onPress={() => void props.onPlayTrack?.(track, index)}
      style={[
        styles.row,
        { opacity: playable ? 1 : 0.3 },
        current ? { backgroundColor: props.currentTrackBackgroundColor ?? '#ccc' } : null,
      ]}
    >
      <View style={[styles.row, itemStyle?.trackItemStyle]}>
        <View style={styles.icon}>
          {track.downloading ? (props.downloading?.(track) ?? null) : null}
          {track.downloaded ? <VectorIcon name="ios-checkmark-circle" size={25} color={iconColor} /> : null}
          {track.downloadError ? <VectorIcon name="ios-alert" size={25} color={colors.red} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {track.title ?? ''}
            {track.explicit ? ' E' : ''}
          </Text>
          <Text numberOfLines={1} style={[styles.artist, itemStyle?.artistNameStyle]}>
            {kitArtistName(track)}
          </Text>
        </View>
        {track.isNew ? (
          <Text style={[styles.new, { color: iconColor, borderColor: iconColor }]}>NEW</Text>
        ) : null}
        <KitHeart
          show={props.showFavorite}
          track={track}
          color={iconColor}
          isFavorite={props.isFavorite}
          addToFavorite={props.addToFavorite}
          removeFromFavorite={props.removeFromFavorite}
        />
      </View>
    </Pressable>
  );
}

/**
 * The ref is forwarded to the FlatList itself, so an owner such as Player can scroll it. Keys come
 * from the track id, so ids must be unique within the list. The renderItem function is new on each
 * render, which makes the rows redraw when a prop such as isCurrentPlayingTrack changes although
 * tracks stays the same. In the spread, track and index come last so that they win.
 */
export const TrackList = forwardRef<FlatList<KitTrack>, KitTrackListProps>(function TrackList(props, ref) {
  return (
    <FlatList
      ref={ref}
      style={props.containerStyle}
      data={(props.tracks ?? []) as KitTrack[]}
      keyExtractor={(track) => `track${String(track.id)}`}
      ListHeaderComponent={<>{props.header ?? null}</>}
      renderItem={({ item, index }) => <KitTrackRow {...props} track={item} index={index} />}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: 30, alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  artist: { color: colors.white },
  new: { fontSize: 12, borderWidth: 1, borderRadius: 5, paddingHorizontal: 3 },
});

export default TrackList;
