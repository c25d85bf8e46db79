// The thematic page: its cover, header and heading over the grid of its lists; offline, the panel that
// leads to the music on the device.
import { Text, View } from 'react-native';

import type { PlaylistRecord } from '../../../store/records';
import { ArtistHeader } from '../../../ui/components/content/ArtistHeader';
import { Cover } from '../../../ui/components/content/Cover';
import { Picture } from '../../../ui/components/Picture';
import { Loader } from '../../../ui/components/popups/Loader';
import { useUiText } from '../../../ui/components/texts';
import { WIDTH, marginWidth } from '../../../ui/theme';
import { OfflinePanel } from '../shared/OfflinePanel';
import { PlaylistGrid, type GridTile } from '../shared/PlaylistGrid';
import { styles } from './styles';

/**
 * Sent with a tapped list to onPressPlaylist, which reports it together with the list's id before
 * the playlist opens.
 */
export const ARTIST_LIST_EVENT = 'action_artist_screen_click_online_list';

export interface ArtistPageViewProps {
  /** The theme's record; none until the theme opened has arrived. */
  artist: PlaylistRecord | null;
  /**
   * Empty while the stored lists still belong to a former theme, so the grid can be empty although
   * the store is not.
   */
  tiles: readonly GridTile[];
  /**
   * True while a playlist's tracks load; it hides the whole page, not just the grid.
   */
  processing: boolean;
  isConnected: boolean;
  onPressPlaylist(list: PlaylistRecord, eventName: string): unknown;
  goToMyMusic(): unknown;
}

/**
 * Chooses one of three pages in a fixed order: the loader, then the offline panel, then the theme.
 * Loading wins over being offline, so a page that is both shows the loader.
 */
export function ArtistPageView({
  artist,
  tiles,
  processing,
  isConnected,
  onPressPlaylist,
  goToMyMusic,
}: ArtistPageViewProps) {
  // Called before the early returns because React needs the same hooks in the same order on each
  // render, whichever page is chosen.
  const t = useUiText();
  if (processing) {
    return (
      <View style={[styles.page, styles.loader]} testID="artist-page-loader">
        <Loader size="large" />
      </View>
    );
  }
  // The theme is not shown offline even when its records are in the store; the panel's button is
  // the way on, to the music on the device.
  if (!isConnected) {
    return (
      <View style={styles.page} testID="artist-page-offline">
        <OfflinePanel transparent={false} goToMyMusic={goToMyMusic} />
      </View>
    );
  }
  // With no artist yet, only the theme's own cover is left out: the coverPlaylist picture, the
  // header and the grid are still drawn, so the page keeps its frame until the records arrive.
  return (
    <View style={styles.page} testID="artist-page">
      <View style={styles.cover}>
        {artist ? <Cover item={artist} itemType="playlist" sourceSize="large" width={WIDTH} /> : null}
        <View style={styles.cover}>
          <Picture name="coverPlaylist" width={WIDTH} height={WIDTH} />
        </View>
      </View>
      <View style={styles.overlay}>
        <ArtistHeader artist={artist} />
        <Text style={styles.heading}>{t('ARTISTPAGE_TITLE', 'explorer')}</Text>
        <View style={styles.scroll}>
          <PlaylistGrid
            testID="artist-page-grid"
            tiles={tiles}
            capitalize={false}
            rowGap={marginWidth}
            contentContainerStyle={styles.grid}
            onPress={(list) => onPressPlaylist(list, ARTIST_LIST_EVENT)}
          />
        </View>
      </View>
    </View>
  );
}
