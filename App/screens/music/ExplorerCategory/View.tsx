// The filter picker of one category: chips of the selection, the category's tiles and the apply bar.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { CategoryRecord } from '../../../store/records';
import { CrossDrawing } from '../../../ui/components/controlDrawings';
import { GradientButton } from '../../../ui/components/GradientButton';
import { useUiText } from '../../../ui/components/texts';
import { categoryLook } from '../../../ui/components/categoryLook';
import { VectorIcon } from '../../../ui/icons/VectorIcon';
import { moodImage } from '../../../ui/images';
import { WIDTH, palette } from '../../../ui/theme';
import { CategoryChip } from '../shared/CategoryChip';
import { categoryName, type CategoryLists } from '../shared/filters';
import {
  applyLabel,
  categoriesOf,
  initialSelection,
  showsApply,
  toggled,
  type PickerCategory,
} from './selection';
import { GRADIENT, styles } from './styles';

/**
 * Tile order and chip order come from different places: the tiles follow the category's list,
 * newest id first for decades, while the chips follow the order of the selection itself.
 */
export interface ExplorerCategoryViewProps extends CategoryLists {
  /**
   * Typed wider than the three known categories; another string gives an empty selection and no
   * tiles, but still ends up in the title's text key.
   */
  category: PickerCategory | string;
  home: boolean;
  /**
   * Read once, when the page mounts; filters that change later do not alter a selection already
   * being edited.
   */
  activeFilters: readonly number[];
  /**
   * Gets a fresh copy of the selection, which is empty when the user has removed each filter the
   * picker started with.
   */
  apply(selection: number[]): unknown;
  goBack(): unknown;
}

interface TileProps {
  item: CategoryRecord;
  onPress(id: number): void;
}

/**
 * The tile hands its id, not the record, to `onPress`, so a tile and a chip can share one toggle
 * handler. A missing name draws an empty label instead of the word "undefined".
 */
function GenreTile({ item, onPress }: TileProps) {
  const look = categoryLook(item);
  return (
    <Pressable
      testID={`category-${item.id}`}
      onPress={() => onPress(item.id)}
      style={[styles.genreTile, look.tile]}
    >
      <Text style={[styles.smallName, look.label]}>{String(item.name ?? '').toUpperCase()}</Text>
    </Pressable>
  );
}

function MoodTile({ item, onPress }: TileProps) {
  const Drawn = moodImage(item.id);
  const look = categoryLook(item);
  return (
    <Pressable
      testID={`category-${item.id}`}
      onPress={() => onPress(item.id)}
      style={[styles.squareTile, look.tile]}
    >
      {/* A mood without a drawing keeps the drawing's room, so that its name sits where the others do. */}
      {Drawn ? <Drawn width={WIDTH / 10} height={WIDTH / 10} /> : <View style={{ height: WIDTH / 10 }} />}
      <Text numberOfLines={2} style={[styles.smallName, look.label]}>
        {String(item.name ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

function DecadeTile({ item, onPress }: TileProps) {
  const look = categoryLook(item);
  return (
    <Pressable
      testID={`category-${item.id}`}
      onPress={() => onPress(item.id)}
      style={[styles.squareTile, look.tile]}
    >
      <Text style={[styles.decadeName, look.label]}>{String(item.name ?? '')}</Text>
    </Pressable>
  );
}

const TILES = { genre: GenreTile, mood: MoodTile, decade: DecadeTile };

/**
 * Sorts a copy, because `sort` works in place and would reorder the list that the props own.
 * Decades run from the highest id down, so ids 3, 5, 4 are drawn as 5, 4, 3; genres and moods keep
 * their given order.
 */
function tilesOf(category: string, lists: CategoryLists): readonly CategoryRecord[] {
  const items = categoriesOf(category, lists);
  return category === 'decade' ? [...items].sort((a, b) => b.id - a.id) : items;
}

export function ExplorerCategoryView(props: ExplorerCategoryViewProps) {
  const t = useUiText();
  const { category, home, activeFilters, apply, goBack } = props;
  // The setter is left out on purpose of the pair: this value stays the mount-time selection that
  // `showsApply` compares with. Starting from [4] and tapping 4 leaves [], yet the bar stays, its
  // label ending in "(0)".
  const [initial] = useState(() => initialSelection(category, home, props, activeFilters));
  // Shares its first array with `initial`, which is harmless as long as changes build new arrays,
  // as `toggled` does; a push into it would also change `initial`.
  const [selection, setSelection] = useState<number[]>(initial);
  // The updater form works on the latest selection, so the callback needs no dependencies and
  // quick taps add up: from [3], tapping 5 gives [3, 5], then tapping 3 gives [5].
  const toggle = useCallback((id: number) => setSelection((s) => toggled(s, id)), []);
  // The cast only satisfies the index type; at run time an unknown category finds no entry and
  // falls back to the genre tile.
  const Tile = TILES[category as PickerCategory] ?? GenreTile;
  return (
    <LinearGradient colors={GRADIENT} style={styles.page} testID="explorer-category">
      <View style={styles.header}>
        <Pressable testID="explorer-category-back" onPress={() => void goBack()} style={styles.back}>
          <VectorIcon name="ios-arrow-back" size={20} color={palette.white} />
        </Pressable>
        <Text style={styles.title}>{t(`EXPLORER_FILTERS_${category.toUpperCase()}S`, 'explorer')}</Text>
      </View>
      {selection.length > 0 ? (
        <View style={styles.chipsRow}>
          <View style={styles.chips} testID="explorer-category-chips">
            {selection.map((id) => (
              <CategoryChip key={id} id={id} name={categoryName(id, props) ?? ''} onPress={toggle} />
            ))}
          </View>
          <Pressable testID="explorer-category-clear" onPress={() => setSelection([])} style={styles.clear}>
            <CrossDrawing size={18} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView style={styles.tilesArea} contentContainerStyle={styles.tiles}>
        {tilesOf(category, props).map((item) => (
          <Tile key={item.id} item={item} onPress={toggle} />
        ))}
      </ScrollView>
      {showsApply(selection, initial) ? (
        <View style={styles.applyBar}>
          <GradientButton
            testID="explorer-category-apply"
            style={styles.applyButton}
            onPress={() => apply([...selection])}
            text={applyLabel(t('EXPLORER_APPLY', 'explorer'), selection.length)}
            textStyle={styles.applyText}
          />
        </View>
      ) : null}
    </LinearGradient>
  );
}
