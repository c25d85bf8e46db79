// MyMusic: the favourite tracks' entry, the lists held offline, the favourite lists to download and, with a
// network, the top lists of the month.
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, ScrollView, Text, View } from 'react-native';

import type { PlaylistRecord, TopListRecord, TrackRecord } from '../../../store/records';
import { Cover } from '../../../ui/components/content/Cover';
import { GradientButton } from '../../../ui/components/GradientButton';
import { Loader } from '../../../ui/components/popups/Loader';
import { useUiText } from '../../../ui/components/texts';
import { bitmapOf } from '../../../ui/images';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { Button } from '../../../ui/kit';
import { HAS_HOME_INDICATOR, WIDTH } from '../../../ui/theme';
import { PlaylistGrid } from '../shared/PlaylistGrid';
import { favoritesLine, myMusicTiles } from './myMusicRules';
import { GRADIENT, styles } from './styles';
import { controlLabel } from '../../../ui/components/controlLabels';

/**
 * Sent for both grids and for the top lists, so a press is reported alike wherever the list was
 * drawn.
 */
export const MYMUSIC_LIST_EVENT = 'action_mymusic_screen_click_online_list';

/**
 * The data fields match what `selectMyMusic` returns and the functions match `myMusicHandlers`;
 * the container spreads both straight into the view, so a field renamed here has to be renamed
 * there too.
 */
export interface MyMusicViewProps {
  favoriteTracks: readonly TrackRecord[];
  playlistDownload: readonly PlaylistRecord[];
  /**
   * Favourite lists not yet held offline. The container derives them by leaving out those in
   * `playlistDownload`, so a list does not show up in both grids.
   */
  favoritePlaylists: readonly PlaylistRecord[];
  lists: readonly TopListRecord[];
  isConnected: boolean;
  processing: boolean;
  /**
   * Accepts either kind of record, because the grids pass playlists and the carousel passes top
   * lists. The container's handler ignores an empty item.
   */
  onPressPlaylist(item: PlaylistRecord | TopListRecord | null | undefined, eventName: string): unknown;
  openFavorites(): unknown;
  openExplorer(): unknown;
}

/**
 * Adapts the shared grid to this screen: the rules turn the lists into tiles with badges, and each
 * press gets the screen's event name. The grid's own scrolling is off because it sits inside the
 * page's vertical ScrollView, which does the scrolling.
 */
function Grid({
  lists,
  onPress,
}: {
  lists: readonly PlaylistRecord[];
  onPress: MyMusicViewProps['onPressPlaylist'];
}) {
  return (
    <PlaylistGrid
      tiles={myMusicTiles(lists)}
      scrollEnabled={false}
      onPress={(list) => onPress(list, MYMUSIC_LIST_EVENT)}
    />
  );
}

/**
 * Drawn with and without a network. If the cover bitmap is not available the button stays, without
 * a picture but with its accessibility label, so the favourites can still be opened.
 */
function FavoritesBlock({ favoriteTracks, openFavorites }: MyMusicViewProps) {
  const t = useUiText();
  const cover = bitmapOf('coverFavoritePlaylist');
  return (
    <View>
      <Text style={styles.heading}>{t('MYMUSIC_YOURPLAYLIST', 'mymusic')}</Text>
      <View style={styles.favorites}>
        <Button
          testID="mymusic-favorites"
          accessibilityLabel={controlLabel('A11Y_FAVORITES')}
          onPress={openFavorites}
          style={styles.favoritesButton}
        >
          {cover !== undefined ? <AutoSizeImage source={cover} width={WIDTH / 3} /> : null}
        </Button>
        <Text style={styles.favoritesLine} testID="mymusic-favorites-line">
          {favoritesLine(favoriteTracks as TrackRecord[], t('MYMUSIC_TRACKS', 'mymusic'))}
        </Text>
      </View>
    </View>
  );
}

/**
 * Scrolls sideways inside the vertical page, so the two scroll directions do not compete. Rows are
 * keyed by `id_list`, which therefore has to be unique within `lists`. The cast only drops the
 * readonly type that FlatList's `data` does not take; the array is not changed.
 */
function TopLists({ lists, onPressPlaylist }: MyMusicViewProps) {
  return (
    <FlatList
      horizontal
      data={lists as TopListRecord[]}
      keyExtractor={(entry) => `toplist${String(entry.id_list)}`}
      initialNumToRender={2}
      windowSize={4}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.topList}
      renderItem={({ item }) => (
        <Button
          testID={`toplist${String(item.id_list)}`}
          onPress={() => onPressPlaylist(item, MYMUSIC_LIST_EVENT)}
          style={styles.topTile}
        >
          <Cover item={item} itemType="playlist" sourceSize="large" width={WIDTH / 3} borderRadius={2} />
          <Text numberOfLines={1} style={styles.topTitle}>
            {item.list_title ?? ''}
          </Text>
        </Button>
      )}
    />
  );
}

/**
 * The downloads section keeps its heading even when empty and then offers a button to the
 * explorer, whereas the section of lists to download disappears together with its heading. The top
 * lists come last and take the whole props object.
 */
function Online(props: MyMusicViewProps) {
  const t = useUiText();
  const { playlistDownload, favoritePlaylists, onPressPlaylist, openExplorer } = props;
  return (
    <View>
      <Text style={styles.heading}>{t('HOME_OFFLINEPLAYLISTS', 'home')}</Text>
      {playlistDownload.length > 0 ? (
        <Grid lists={playlistDownload} onPress={onPressPlaylist} />
      ) : (
        <View testID="mymusic-no-playlist">
          <Text numberOfLines={2} style={styles.noPlaylist}>
            {t('MYMUSIC_NOPLAYLIST', 'mymusic')}
          </Text>
          <GradientButton
            testID="mymusic-go"
            style={styles.go}
            onPress={openExplorer}
            text={t('MYMUSIC_GO', 'mymusic').toUpperCase()}
            textStyle={styles.goText}
          />
        </View>
      )}
      {favoritePlaylists.length > 0 ? (
        <View testID="mymusic-to-download">
          <Text style={styles.heading}>{t('HOME_TODOWNLOAD', 'home')}</Text>
          <Grid lists={favoritePlaylists} onPress={onPressPlaylist} />
        </View>
      ) : null}
      <Text style={styles.heading}>{t('MYMUSIC_TOPPLAYLIST', 'mymusic')}</Text>
      <TopLists {...props} />
    </View>
  );
}

/**
 * Shows only what can be opened from the device: the lists to download and the top lists are left
 * out. With no download it draws nothing, and the favourites block above it is all that remains.
 */
function Offline({ playlistDownload, onPressPlaylist }: MyMusicViewProps) {
  // Has to stay above the early return: React needs the same hooks on every render, and the
  // downloads can go from empty to filled while this is mounted.
  const t = useUiText();
  if (playlistDownload.length === 0) return null;
  return (
    <View>
      <Text style={styles.heading}>{t('HOME_OFFLINEPLAYLISTS', 'home')}</Text>
      <Grid lists={playlistDownload} onPress={onPressPlaylist} />
    </View>
  );
}

/**
 * While `processing` is set the loader replaces the whole content, title and favourites included,
 * and only the gradient page stays. Otherwise the favourites come first, then `isConnected` picks
 * the online or the offline part. The spacer at the end is added only on devices with a home
 * indicator.
 */
export function MyMusicView(props: MyMusicViewProps) {
  const t = useUiText();
  return (
    <LinearGradient colors={GRADIENT} style={styles.page} testID="mymusic">
      <ScrollView contentContainerStyle={styles.scroll}>
        {props.processing ? (
          <View style={styles.loader} testID="mymusic-loader">
            <Loader size="large" />
          </View>
        ) : (
          <View>
            <Text style={styles.title}>{t('MYMUSIC', 'mymusic')}</Text>
            <FavoritesBlock {...props} />
            {props.isConnected ? <Online {...props} /> : <Offline {...props} />}
            {HAS_HOME_INDICATOR ? <View style={styles.notch} /> : null}
          </View>
        )}
      </ScrollView>
    </LinearGradient>
  );
}
