// A chip of one explorer filter: the category's name in capitals and a small cross, in the category's colour.
import { Pressable, StyleSheet, Text } from 'react-native';

import { CrossDrawing } from '../../../ui/components/controlDrawings';
import { stringToHexColor } from '../../../ui/helpers';
import { BaseText } from '../../../ui/theme';

export interface CategoryChipProps {
  id: number;
  name: string;
  onPress(id: number): unknown;
}

export function CategoryChip({ id, name, onPress }: CategoryChipProps) {
  return (
    <Pressable
      testID={`chip-${id}`}
      onPress={() => void onPress(id)}
      style={[styles.chip, { backgroundColor: stringToHexColor({ name, id }) }]}
    >
      <Text style={styles.name}>{name.toUpperCase()}</Text>
      <CrossDrawing size={8} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 12,
    marginRight: 6,
    marginBottom: 6,
  },
  name: { ...BaseText, fontSize: 11, marginRight: 6 },
});
