// A list's tile in a horizontal row: its cover asked with the token in a header and a high priority, one
// optional state badge over the cover's lower left, and the title on one line under it.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlaylistRecord } from '../../../store/records';
import { Picture } from '../../../ui/components/Picture';
import { listCoverSource, type PictureContext } from '../pictures';

export interface ListTileProps {
  list: PlaylistRecord;
  size: number;
  pictures: PictureContext;
  badge?: string | null;
  onPress(list: PlaylistRecord): unknown;
}

function ListTileView({ list, size, pictures, badge, onPress }: ListTileProps) {
  return (
    <Pressable
      testID={`playlist${String(list.id)}`}
      onPress={() => void onPress(list)}
      style={{ width: size, flexShrink: 0 }}
    >
      {/* A fixed box: a row that plays is laid out again, and a picture may not shrink in it. */}
      <View style={{ width: size, height: size, flexShrink: 0 }}>
        <Image
          source={listCoverSource(list.id, pictures)}
          priority="high"
          accessibilityLabel=""
          style={{ width: size, height: size }}
          testID={`playlist${String(list.id)}-cover`}
        />
        {badge ? (
          <View style={styles.badge}>
            <Picture name={badge} width={20} height={20} testID={`playlist${String(list.id)}-${badge}`} />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.title, { width: size }]}>
        {list.metadata?.title ?? ''}
      </Text>
    </Pressable>
  );
}

export const ListTile = memo(ListTileView);

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: 4, bottom: 4 },
  title: { color: 'white', fontSize: 12, marginTop: 5 },
});
