// A group of radio buttons: one choice at most, given by its index (none with -1); a press reports the
// pressed item's value, and the owner decides the selection.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The value is also turned into a string for the React key. The index in front keeps the keys
 * distinct when two items have equal values.
 */
export interface RadioItem<V> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V> {
  items: readonly RadioItem<V>[];
  selectedIndex: number;
  onPress(value: V): void;
  buttonColor: string;
  labelColor: string;
  labelSize?: number;
  /** Space between two items. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps no state: a press changes nothing on screen until the owner passes a new selectedIndex.
 * Pressing the item already selected reports its value again.
 */
export function RadioGroup<V>({
  items,
  selectedIndex,
  onPress,
  buttonColor,
  labelColor,
  labelSize = 18,
  spacing = 26,
  style,
  testID,
}: RadioGroupProps<V>) {
  return (
    <View accessibilityRole="radiogroup" style={style} testID={testID}>
      {items.map((item, index) => {
        // Compared by position and not by value, so items with equal values are never checked
        // together.
        const selected = index === selectedIndex;
        // The spacing goes above every item but the first: three items at 26 have 52 between them
        // in all.
        return (
          <Pressable
            key={`${index}-${String(item.value)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={item.label}
            onPress={() => onPress(item.value)}
            style={[styles.item, index > 0 ? { marginTop: spacing } : null]}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            <View style={[styles.outer, { borderColor: buttonColor }]}>
              {selected ? <View style={[styles.inner, { backgroundColor: buttonColor }]} /> : null}
            </View>
            <Text style={[styles.label, { color: labelColor, fontSize: labelSize }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radii are half the sides, which makes circles, so change them together. The ring's 2-unit
 * border leaves 20 of its 24 inside, hence 4 clear on each side of the 12-unit dot. The label may
 * shrink, so long text wraps within the row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  outer: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 12, height: 12, borderRadius: 6 },
  label: { marginLeft: 10, flexShrink: 1 },
});

export default RadioGroup;
