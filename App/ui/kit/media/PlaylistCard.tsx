// The tile of a list: its cover over a white panel with its texts and song count.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { Cover } from '../Cover';
import type { KitPlaylist } from './records';

/**
 * Draws a pressable tile that hands its whole playlist back through onPress. The cover and the
 * panel get the same width, so their edges line up. Texts come from optional metadata, while the
 * song count is shown in either case.
 */
export interface PlaylistCardProps {
  data: KitPlaylist;
  width: number;
  style?: StyleProp<ViewStyle>;
  onPress?(playlist: KitPlaylist): unknown;
}

/**
 * Gives "0 song", "1 song" and "2 songs", as the plural starts above 1. An undefined, NaN or
 * infinite number counts as 0.
 */
export function songCount(n: number | undefined): string {
  const count = typeof n === 'number' && Number.isFinite(n) ? n : 0;
  return `${count} song${count > 1 ? 's' : ''}`;
}

export function PlaylistCard({ data, width, style, onPress }: PlaylistCardProps) {
  // Stays undefined when any step of the path is missing, and the line is then left out. An empty
  // string still passes the test below and keeps its line.
  const title = data.metadata?.title?.value;
  const description = data.metadata?.description?.value;
  return (
    <Pressable testID={`kit-card-${String(data.id)}`} style={style} onPress={() => void onPress?.(data)}>
      <Cover source={data.covers?.large} width={width} />
      <View style={[styles.panel, { width }]}>
        {title !== undefined ? (
          <Text numberOfLines={1} style={[styles.text, styles.bold]}>
            {title}
          </Text>
        ) : null}
        {description !== undefined ? (
          <Text numberOfLines={1} style={styles.text}>
            {description}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.text}>
          {songCount(data.nb_items)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    paddingTop: 15,
    paddingHorizontal: 10,
    paddingBottom: 10,
    borderBottomWidth: 6,
    borderBottomColor: '#c8c8c8',
  },
  text: { color: colors.black },
  bold: { fontWeight: 'bold' },
});

export default PlaylistCard;
