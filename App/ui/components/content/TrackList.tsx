// The track rows of the Playlist, Favorites and TopTracks screens. Rows are memoised: a row draws again only
// when its track, its current mark or the list's handlers change.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TrackRecord } from '../../../store/records';
import { VectorIcon } from '../../icons/VectorIcon';
import { Picture } from '../Picture';
import { WIDTH, palette } from '../../theme';
import { TrackHeart, type FavoriteHandlers } from '../player/FavoriteButton';
import { useUiText } from '../texts';
import { Cover } from './Cover';
import { firstArtistName, isPlayableTrack } from './contentRules';

/**
 * Caller styles come after the built-in ones and win over them. The row style is the exception on
 * the playing row, where the current background replaces it.
 */
export interface TrackItemStyle {
  trackTitleStyle?: StyleProp<TextStyle>;
  artistNameStyle?: StyleProp<TextStyle>;
  trackItemStyle?: StyleProp<ViewStyle>;
}

export interface TrackListProps extends FavoriteHandlers {
  tracks?: readonly TrackRecord[] | null;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * Receives the position in the tracks array along with the track, so the caller can start a
   * queue from there.
   */
  onPlayTrack?(track: TrackRecord, index: number): unknown;
  /**
   * Only a strict true marks a row as current; undefined, or no function at all, leaves it
   * unmarked.
   */
  isCurrentPlayingTrack?(track: TrackRecord): boolean | undefined;
  iconColor?: string;
  itemStyle?: TrackItemStyle;
  containerStyle?: StyleProp<ViewStyle>;
  currentTrackBackgroundColor?: string;
  /**
   * Asked only for tracks whose downloading flag is set. Without it, or when it returns null, the
   * place of the mark stays empty.
   */
  downloading?(track: TrackRecord): ReactNode;
  showFavorite?: boolean;
}

/**
 * A fixed share of the screen width, worked out once when the module loads: a width of 400 gives
 * 76.8.
 */
const COVER_WIDTH = 0.192 * WIDTH;

/**
 * The row gets a plain boolean in place of the isCurrentPlayingTrack function. When playback moves
 * on and that function is replaced, only the rows whose boolean flips have to draw again.
 */
interface RowProps
  extends Omit<TrackListProps, 'tracks' | 'header' | 'footer' | 'containerStyle' | 'isCurrentPlayingTrack'> {
  track: TrackRecord;
  index: number;
  current: boolean;
}

/**
 * The memo compares props by identity. A track changed in place would not be redrawn, so updates
 * must arrive as new track objects, and handlers should keep their identity between renders.
 */
export const TrackRow = memo(function TrackRow(props: RowProps) {
  const { track, index, current, itemStyle, iconColor = 'green' } = props;
  const t = useUiText();
  // Tracks without a rights record count as playable; with one, stream must be exactly true. A row
  // that fails this is disabled, so its press handler is not called.
  const playable = isPlayableTrack(track);
  return (
    <Pressable
      testID={`track-row-${String(track.id)}`}
      accessibilityState={{ disabled: !playable, selected: current }}
      disabled={!playable}
      onPress={() => void props.onPlayTrack?.(track, index)}
      style={[
        styles.row,
        current
          ? { backgroundColor: props.currentTrackBackgroundColor ?? '#ccc' }
          : itemStyle?.trackItemStyle,
      ]}
    >
      <View>
        <Cover item={track} itemType="track" sourceSize="large" width={COVER_WIDTH} />
        {current ? (
          <View testID="track-row-current" style={[StyleSheet.absoluteFill, styles.playMark]}>
            <VectorIcon name="caret-forward-outline" size={50} color={palette.green} />
          </View>
        ) : null}
      </View>
      <View style={styles.state}>
        {track.downloading ? (props.downloading?.(track) ?? null) : null}
        {track.downloaded ? (
          <Picture testID="track-row-downloaded" name="downloadedValid" width={20} height={20} />
        ) : null}
        {track.downloadError ? (
          <View testID="track-row-error">
            <VectorIcon name="ios-alert" size={25} color={palette.red} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, itemStyle?.trackTitleStyle]}>
          {track.title ?? ''}
          {track.explicit ? <Text testID="track-row-explicit"> E</Text> : null}
        </Text>
        <Text numberOfLines={1} style={[styles.artist, itemStyle?.artistNameStyle]}>
          {firstArtistName(track)}
        </Text>
      </View>
      {track.isNew ? (
        <View testID="track-row-new" style={[styles.newBox, { borderColor: iconColor }]}>
          <Text style={[styles.newText, { color: iconColor }]}>{t('NEW_CONTENT', 'playlist')}</Text>
        </View>
      ) : null}
      <TrackHeart
        show={props.showFavorite}
        track={track}
        addToFavorite={props.addToFavorite}
        removeFromFavorite={props.removeFromFavorite}
        isFavorite={props.isFavorite}
        trackAddedToFavorite={props.trackAddedToFavorite}
      />
    </Pressable>
  );
});

/**
 * The key depends on the id alone, so the same track listed twice would give two rows with one
 * key. Ids need to be unique within the list, and 5 and '5' count as the same.
 */
const keyOf = (track: TrackRecord) => `track${String(track.id)}`;

function TrackListView(props: TrackListProps) {
  const { tracks, header, footer, containerStyle, isCurrentPlayingTrack } = props;
  // The props are taken apart because the props object is new on each render; the callback below
  // can then depend on single values instead.
  const { onPlayTrack, iconColor, itemStyle, currentTrackBackgroundColor, downloading } = props;
  const { showFavorite, addToFavorite, removeFromFavorite, isFavorite, trackAddedToFavorite } = props;
  // The function keeps its identity until one of the listed values changes, which saves the list
  // from rendering its visible rows again. A new prop handed to the row must also be added to the
  // dependency array, or rows would keep using its old value.
  const renderItem = useCallback(
    ({ item, index }: { item: TrackRecord; index: number }) => (
      <TrackRow
        track={item}
        index={index}
        current={isCurrentPlayingTrack?.(item) === true}
        onPlayTrack={onPlayTrack}
        iconColor={iconColor}
        itemStyle={itemStyle}
        currentTrackBackgroundColor={currentTrackBackgroundColor}
        downloading={downloading}
        showFavorite={showFavorite}
        addToFavorite={addToFavorite}
        removeFromFavorite={removeFromFavorite}
        isFavorite={isFavorite}
        trackAddedToFavorite={trackAddedToFavorite}
      />
    ),
    [
      isCurrentPlayingTrack,
      onPlayTrack,
      iconColor,
      itemStyle,
      currentTrackBackgroundColor,
      downloading,
      showFavorite,
      addToFavorite,
      removeFromFavorite,
      isFavorite,
      trackAddedToFavorite,
    ],
  );
  return (
    <View style={[styles.list, containerStyle]}>
      <FlashList
        data={(tracks ?? []) as TrackRecord[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header ?? null}
        ListFooterComponent={footer ?? null}
      />
    </View>
  );
}

/**
 * The shallow comparison helps only if the parent passes stable props; an inline header element or
 * arrow function makes the whole list render again each time.
 */
export const TrackList = memo(TrackListView);

/**
 * The state column has a fixed width, so titles line up whether or not a row shows a download
 * mark; the text column takes the remaining space.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  playMark: { justifyContent: 'center', alignItems: 'center' },
  state: { width: 30, alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: palette.playlist.tracklist.trackTitle, fontSize: 15, fontWeight: 'bold' },
  artist: { color: palette.playlist.tracklist.artistName, fontSize: 13 },
  newBox: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 4, marginHorizontal: 6 },
  newText: { fontSize: 12 },
});

export default TrackList;
