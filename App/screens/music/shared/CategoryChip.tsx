// A chip of one explorer filter: the category's name in capitals and a small cross, in the category's colour.
import { Pressable, StyleSheet, Text } from 'react-native';

import { CrossDrawing } from '../../../ui/components/controlDrawings';
import { categoryLook } from '../../../ui/components/categoryLook';
import { BaseText } from '../../../ui/theme';

export interface CategoryChipProps {
  id: number;
  name: string;
  onPress(id: number): unknown;
}

export function CategoryChip({ id, name, onPress }: CategoryChipProps) {
  const look = categoryLook({ name, id });
  return (
    <Pressable testID={`chip-${id}`} onPress={() => void onPress(id)} style={[styles.chip, look.tile]}>
      <Text style={[styles.name, look.label]}>{name.toUpperCase()}</Text>
      <CrossDrawing size={8} color={look.label.color} />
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
