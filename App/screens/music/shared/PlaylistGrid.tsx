// The three-column grid of lists of the explorer, MyMusic and the thematic page: each tile is a list's cover
// with its state badges over the lower-left corner and its title under it. The grid is lazy: it draws two
// tiles at first and keeps one screen's worth drawn.
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlaylistRecord } from '../../../store/records';
import { Cover } from '../../../ui/components/content/Cover';
import { Picture } from '../../../ui/components/Picture';
import { BaseText, coverWidth, marginWidth, palette } from '../../../ui/theme';
import { capitalizeWords } from './filters';

export interface GridTile {
  list: PlaylistRecord;
  /** Picture keys of the badges, drawn in order, a later one on top. */
  badges: readonly string[];
}

export interface PlaylistGridProps {
  tiles: readonly GridTile[];
  onPress(list: PlaylistRecord): unknown;
  /** Inside a page's own scroll view the grid does not scroll itself. */
  scrollEnabled?: boolean;
  /** Space between the cover's edges and its badges. */
  badgeInset?: number;
  capitalize?: boolean;
  /** Space under each tile. */
  rowGap?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onEndReached?(): void;
  onEndReachedThreshold?: number;
  testID?: string;
}

interface TileProps {
  tile: GridTile;
  column: number;
  badgeInset: number;
  capitalize: boolean;
  rowGap: number;
  onPress(list: PlaylistRecord): unknown;
}

const TileView = memo(function TileView({
  tile,
  column,
  badgeInset,
  capitalize,
  rowGap,
  onPress,
}: TileProps) {
  const { list, badges } = tile;
  const title = list.metadata
    ? capitalize
      ? capitalizeWords(list.metadata.title)
      : (list.metadata.title ?? '')
    : null;
  return (
    <Pressable
      testID={`playlist${String(list.id)}`}
      onPress={() => void onPress(list)}
      style={[styles.tile, { marginRight: column < 2 ? marginWidth : 0, marginBottom: rowGap }]}
    >
      <View>
        <Cover item={list} itemType="playlist" sourceSize="large" width={coverWidth} borderRadius={2} />
        {badges.map((badge) => (
          <View key={badge} style={[styles.badge, { left: badgeInset, bottom: badgeInset }]}>
            <Picture name={badge} width={20} height={20} testID={`playlist${String(list.id)}-${badge}`} />
          </View>
        ))}
      </View>
      {title !== null ? (
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
});

const keyOf = (tile: GridTile) => `playlist${String(tile.list.id)}`;

function PlaylistGridView({
  tiles,
  onPress,
  scrollEnabled = true,
  badgeInset = 3,
  capitalize = true,
  rowGap = 10,
  contentContainerStyle,
  onEndReached,
  onEndReachedThreshold,
  testID,
}: PlaylistGridProps): ReactElement | null {
  if (tiles.length === 0) return null;
  return (
    <FlatList
      testID={testID}
      data={tiles as GridTile[]}
      keyExtractor={keyOf}
      numColumns={3}
      scrollEnabled={scrollEnabled}
      initialNumToRender={2}
      windowSize={1}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      renderItem={({ item, index }) => (
        <TileView
          tile={item}
          column={index % 3}
          badgeInset={badgeInset}
          capitalize={capitalize}
          rowGap={rowGap}
          onPress={onPress}
        />
      )}
    />
  );
}

export const PlaylistGrid = memo(PlaylistGridView);

const styles = StyleSheet.create({
  content: { padding: 15 },
  tile: { width: coverWidth },
  badge: { position: 'absolute' },
  title: {
    ...BaseText,
    color: palette.white,
    fontSize: 12,
    width: coverWidth,
    marginTop: 5,
    marginBottom: 10,
  },
});
