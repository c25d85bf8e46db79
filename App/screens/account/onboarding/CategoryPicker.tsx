// The genre and mood questions: the chosen categories as chips, the grid of every category, and the bar
// that moves on at exactly three choices.
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { moodImage, stringToHexColor } from '../../../ui';
import { Loader, OnBoardingSkipButton } from '../../../ui/components';
import { CrossDrawing } from '../../../ui/components/controlDrawings';
import { FormButton } from '../../../ui/login';
import { HEIGHT } from '../../../ui/theme';
import { showsButtonBar } from './rules';
import { categoryStyles as styles } from './categoryStyles';
import { onboardingStyles } from './styles';
import { textColorOn } from './tileColors';

/**
 * The id links a tile to the chosen list and to its chip; the name may be of any type, so it is
 * read through nameOf.
 */
export interface PickerCategory {
  id: number;
  name?: unknown;
}

export type PickerKind = 'genre' | 'mood';

/**
 * The picker keeps no choice of its own: a press reports an id through onToggle, and the chips
 * change only when the caller passes a new chosen list.
 */
export interface CategoryPickerProps {
  kind: PickerKind;
  /** Absent while the list has not come. */
  categories: readonly PickerCategory[] | undefined;
  /**
   * Ids in the order the chips are drawn. The button bar is decided from this list and not from
   * the chips, so an id with no matching category still reaches that decision.
   */
  chosen: readonly number[];
  busy: boolean;
  texts: { title: string; description: string; button: string };
  onToggle(id: number): void;
  onApply(): void;
  testID: string;
}

/**
 * A missing or non-string name becomes an empty text, so toUpperCase cannot fail on it.
 */
const nameOf = (c: PickerCategory) => (typeof c.name === 'string' ? c.name : '');

// The first rows are drawn with the screen and the others in the frames after it, so a long list of
// categories costs the first draw no more than a short one.
const FIRST_ROWS: Record<PickerKind, number> = { genre: 4, mood: 3 };

function Tile({
  kind,
  category,
  onToggle,
}: {
  kind: PickerKind;
  category: PickerCategory;
  onToggle(id: number): void;
}) {
  // The text colour is derived from this background, so the two belong together; the chip works
  // out the same pair and so matches its tile.
  const background = stringToHexColor(category);
  const color = textColorOn(background);
  const name = nameOf(category).toUpperCase();
  // A mood may have no drawing; its 30 by 30 picture box is still laid out then, so the tile keeps
  // the layout of its neighbours.
  const Drawing = kind === 'mood' ? moodImage(category.id) : undefined;
  return (
    <View style={kind === 'genre' ? styles.genreCell : styles.moodCell}>
      <Pressable
        testID={`onboarding-${kind}-${category.id}`}
        accessibilityRole="button"
        accessibilityLabel={nameOf(category)}
        onPress={() => onToggle(category.id)}
        style={[kind === 'genre' ? styles.genreTile : styles.moodTile, { backgroundColor: background }]}
      >
        {kind === 'mood' ? (
          <View style={styles.moodPicture}>{Drawing ? <Drawing width={30} height={30} /> : null}</View>
        ) : null}
        <Text style={[styles.tileText, { color }]} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

function Chips({
  kind,
  chosen,
  byId,
  onToggle,
}: {
  kind: PickerKind;
  chosen: readonly number[];
  byId: Map<number, PickerCategory>;
  onToggle(id: number): void;
}) {
  // Returning an empty array drops an id that has no category or no readable name. With chosen
  // [12, 99, 15] and no category 99, the chips are 12 and 15.
  const shown = chosen.flatMap((id) => {
    const category = byId.get(id);
    return category && nameOf(category) !== '' ? [category] : [];
  });
  // An empty row would still take up its top margin of 15.
  if (shown.length === 0) return null;
  return (
    <View style={styles.chips} testID={`onboarding-${kind}-chips`}>
      {shown.map((category) => {
        const background = stringToHexColor(category);
        const color = textColorOn(background);
        return (
          <Pressable
            key={category.id}
            testID={`onboarding-chip-${category.id}`}
            accessibilityRole="button"
            accessibilityLabel={nameOf(category)}
            onPress={() => onToggle(category.id)}
            style={[styles.chip, { backgroundColor: background }]}
          >
            <Text style={[styles.chipText, { color }]}>{nameOf(category).toUpperCase()}</Text>
            <CrossDrawing size={9} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Only undefined categories give the waiting view; an empty array gives the grid with its header
 * and no tiles. The bar lies over the bottom of the page, and the grid's bottom padding of HEIGHT
 * / 6 lets the last rows scroll up from under it.
 */
export function CategoryPicker(props: CategoryPickerProps) {
  const { kind, categories, chosen, busy, texts, onToggle, onApply } = props;
  // While the list is absent the map is empty, so ids chosen early get their chips once it
  // arrives. If two categories share an id, the later one wins.
  const byId = useMemo(() => new Map((categories ?? []).map((c) => [c.id, c])), [categories]);
  // Keeps its identity while kind and onToggle keep theirs, so a caller that makes a new onToggle
  // on each render also hands the list a new renderer. A tile shows nothing of the choice; if it
  // did, chosen would have to join the dependencies.
  const renderItem: ListRenderItem<PickerCategory> = useCallback(
    ({ item }) => <Tile kind={kind} category={item} onToggle={onToggle} />,
    [kind, onToggle],
  );
  const header = (
    <View>
      <Text style={onboardingStyles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={onboardingStyles.description}>{texts.description}</Text>
      <Chips kind={kind} chosen={chosen} byId={byId} onToggle={onToggle} />
    </View>
  );
  return (
    <View style={onboardingStyles.page} testID={props.testID}>
      <View style={onboardingStyles.skip}>
        <OnBoardingSkipButton />
      </View>
      {categories === undefined ? (
        <View>
          {header}
          <View style={styles.waiting}>
            <Loader size="large" testID={`onboarding-${kind}-waiting`} />
          </View>
        </View>
      ) : (
        <FlatList
          testID={`onboarding-${kind}-grid`}
          data={categories as PickerCategory[]}
          keyExtractor={(c) => String(c.id)}
          renderItem={renderItem}
          numColumns={3}
          ListHeaderComponent={header}
          initialNumToRender={FIRST_ROWS[kind]}
          windowSize={5}
          contentContainerStyle={[
            kind === 'genre' ? styles.genreGrid : styles.moodGrid,
            { paddingBottom: HEIGHT / 6 },
          ]}
        />
      )}
      {showsButtonBar(chosen) ? (
        <View style={styles.bar} testID={`onboarding-${kind}-bar`}>
          <FormButton
            testID={`onboarding-${kind}-apply`}
            text={texts.button}
            onPress={onApply}
            busy={busy}
            style={styles.barButton}
          />
        </View>
      ) : null}
    </View>
  );
}
