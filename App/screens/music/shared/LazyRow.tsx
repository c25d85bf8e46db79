// A horizontal row of tiles that renders 3 at first, keeps those within 2 screens and detaches the others.
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

export interface LazyRowProps<T> {
  data: readonly T[];
  keyOf(item: T): string;
  renderTile(item: T): ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function LazyRow<T>({ data, keyOf, renderTile, contentContainerStyle }: LazyRowProps<T>) {
  return (
    <FlatList
      horizontal
      data={data as T[]}
      keyExtractor={keyOf}
      initialNumToRender={3}
      windowSize={2}
      removeClippedSubviews
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => renderTile(item)}
    />
  );
}
