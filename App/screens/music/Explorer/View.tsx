// The explorer: filters row, category buttons, chips of the active filters and the paged grid of lists;
// offline, the panel that leads to the music held on the device.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { CategoryRecord, PlaylistRecord } from '../../../store/records';
import { Loader } from '../../../ui/components/popups/Loader';
import { useUiText } from '../../../ui/components/texts';
import { Button } from '../../../ui/kit';
import { HEIGHT, marginWidth } from '../../../ui/theme';
import { CategoryChip } from '../shared/CategoryChip';
import { categoryName } from '../shared/filters';
import { OfflinePanel } from '../shared/OfflinePanel';
import { PlaylistGrid, type GridTile } from '../shared/PlaylistGrid';
import { useExplorerPaging } from './paging';
import { GRADIENT, styles } from './styles';

export type Category = 'genre' | 'mood' | 'decade';

/**
 * The order of the buttons. Each value also builds its button's text key: `genre` becomes
 * `EXPLORER_FILTERS_GENRES`.
 */
const CATEGORIES: readonly Category[] = ['genre', 'mood', 'decade'];

/**
 * Filled from the container's selector and handlers. The view keeps no copy of tiles or filters: a
 * change goes out through a handler and comes back as new properties.
 */
export interface ExplorerViewProps {
  tiles: readonly GridTile[];
  genres: readonly CategoryRecord[];
  moods: readonly CategoryRecord[];
  decades: readonly CategoryRecord[];
  /**
   * Ids of all three categories in one list, with no mark of the category they belong to.
   */
  activeFilters: readonly number[];
  /**
   * True stops further page requests and removes the bottom loader.
   */
  end: boolean;
  isConnected: boolean;
  /** The operator edition draws the offline panel on a transparent page. */
  transparent: boolean;
  onPressPlaylist(list: PlaylistRecord): unknown;
  /**
   * Takes the complete new filter set, not the difference.
   */
  updateActiveFilter(filters: number[]): unknown;
  /**
   * The offset counts lists, not pages: page 2 at a limit of 21 is offset 42. The result may be a
   * promise; the paging waits for it and reads a string as the page's outcome.
   */
  fetchPage(offset: number, limit: number): unknown;
  openCategory(category: Category): unknown;
  goToMyMusic(): unknown;
}

function Filters(props: ExplorerViewProps) {
  const t = useUiText();
  const { activeFilters, updateActiveFilter, openCategory } = props;
  // Ids without a name in any category get no chip but remain active. The remove control depends
  // on the active filters rather than on the chips, so it shows even when no chip can be drawn.
  const chips = activeFilters.flatMap((id) => {
    const name = categoryName(id, props);
    return name === null ? [] : [{ id, name }];
  });
  // Works on the full active set, so unnamed ids survive: removing 21 from [11, 21, 99] sends [11,
  // 99].
  const removeOne = useCallback(
    (id: number) => updateActiveFilter(activeFilters.filter((f) => f !== id)),
    [activeFilters, updateActiveFilter],
  );
  return (
    <View>
      <Text style={styles.title}>{t('EXPLORER_TITLE', 'explorer')}</Text>
      <View style={styles.filtersRow}>
        <Text style={styles.filtersText}>{t('EXPLORER_FILTERS', 'explorer')}</Text>
        {activeFilters.length > 0 ? (
          <Button
            testID="explorer-remove-filters"
            onPress={() => updateActiveFilter([])}
            text={t('EXPLORER_FILTERS_REMOVE', 'explorer')}
            uppercase
            textStyle={styles.removeText}
          />
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
        {CATEGORIES.map((category) => (
          <Button
            key={category}
            testID={`explorer-category-${category}`}
            onPress={() => openCategory(category)}
            text={t(`EXPLORER_FILTERS_${category.toUpperCase()}S`, 'explorer')}
            uppercase
            style={styles.categoryButton}
            textStyle={styles.categoryText}
          />
        ))}
      </ScrollView>
      {chips.length > 0 ? (
        <View style={styles.chips} testID="explorer-chips">
          {chips.map((chip) => (
            <CategoryChip key={chip.id} id={chip.id} name={chip.name} onPress={removeOne} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own, so the paging hook lives only while the explorer is online. Losing the
 * connection unmounts it and stops the pager; when the connection returns, a new pager starts at
 * page 0 with the loader.
 */
function OnlineExplorer(props: ExplorerViewProps) {
  const { tiles, activeFilters, end, fetchPage, onPressPlaylist } = props;
  // `empty` comes from the tiles, so a page whose lists have no record in the store still counts
  // as nothing to show.
  const { processing, loadMore } = useExplorerPaging({
    empty: tiles.length === 0,
    activeFilters,
    end,
    fetchPage,
  });
  // While `processing` holds, the loader takes the grid's place, so the grid is unmounted and
  // cannot report its end. Afterwards the bottom loader stays until `end` is set, whether or not a
  // page is being fetched at that moment.
  return (
    <View style={styles.content}>
      <Filters {...props} />
      <View style={styles.content}>
        {processing ? (
          <View style={styles.loader} testID="explorer-loader">
            <Loader size="large" />
          </View>
        ) : (
          <PlaylistGrid
            testID="explorer-grid"
            tiles={tiles}
            onPress={onPressPlaylist}
            badgeInset={5}
            rowGap={marginWidth}
            contentContainerStyle={styles.grid}
            onEndReached={loadMore}
            onEndReachedThreshold={3}
          />
        )}
        {!end && !processing ? (
          <View style={styles.bottomLoader} testID="explorer-bottom-loader">
            <Loader size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Chooses between two separate trees by connection. The offline one needs neither tiles nor
 * filters, just the way to the user's own music.
 */
export function ExplorerView(props: ExplorerViewProps) {
  if (!props.isConnected) {
    return (
      <View
        style={[styles.page, props.transparent ? styles.transparentPage : null]}
        testID="explorer-offline"
      >
        <ScrollView style={{ height: HEIGHT }}>
          <OfflinePanel transparent={props.transparent} goToMyMusic={props.goToMyMusic} />
        </ScrollView>
      </View>
    );
  }
  return (
    <LinearGradient colors={GRADIENT} style={styles.page} testID="explorer">
      <OnlineExplorer {...props} />
    </LinearGradient>
  );
}
