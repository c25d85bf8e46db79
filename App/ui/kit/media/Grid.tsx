// A wrapping grid of equal columns that fill one screen width.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WIDTH } from '../dimensions';

/**
 * Lays the items out in wrapping rows, with one item width worked out from the screen width, the
 * gap and the column count. That same width goes to renderItem, so content can size itself to its
 * cell.
 */
export interface GridProps<T> {
  data?: readonly T[];
  renderItem(info: { item: T; index: number; width: number }): ReactNode;
  keyExtractor?(item: T, index: number): string | undefined;
  style?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  gap?: number;
  column?: number;
}

/**
 * Takes out a gap before each column and one after the last: a width of 390 with 2 columns and a
 * gap of 15 gives (390 - 45) / 2 = 172.5. The column count must not be 0.
 */
export function gridItemWidth(width: number, column: number, gap: number): number {
  return (width - (column + 1) * gap) / column;
}

export function Grid<T>({
  data = [],
  renderItem,
  keyExtractor,
  style,
  itemContainerStyle,
  gap = 15,
  column = 2,
}: GridProps<T>) {
  const width = gridItemWidth(WIDTH, column, gap);
  return (
    <View style={[{ flexDirection: 'row', flexWrap: 'wrap', paddingTop: gap, paddingLeft: gap }, style]}>
      {data.map((item, index) => (
        <View
          key={keyExtractor?.(item, index) ?? index}
          style={[{ width, marginRight: gap, marginBottom: gap }, itemContainerStyle]}
        >
          {renderItem({ item, index, width })}
        </View>
      ))}
    </View>
  );
}

export default Grid;
