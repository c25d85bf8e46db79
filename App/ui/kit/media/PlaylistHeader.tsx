// The kit's head of a list: its picture, its description and the offline button.
import { Button as PlatformButton, StyleSheet, Text, View } from 'react-native';

import { AutoSizeImage } from '../AutoSizeImage';
import { colors } from '../colors';
import { WIDTH } from '../dimensions';
import type { KitPlaylist } from './records';

/**
 * Places the picture beside a column with the description at the top and the button at the bottom.
 * The button's title follows isOffline, but a press calls the same onPress either way, so the
 * caller has to decide between adding and removing.
 */
export interface KitPlaylistHeaderProps {
  playlist: KitPlaylist;
  onPress(): unknown;
}

/**
 * Worked out once when the module loads: a WIDTH of 400 gives 160, and the column takes the rest
 * of the row.
 */
const imageWidth = 0.4 * WIDTH;

export function PlaylistHeader({ playlist, onPress }: KitPlaylistHeaderProps) {
  return (
    <View style={styles.row}>
      <AutoSizeImage source={{ uri: playlist.covers?.large ?? '' }} width={imageWidth} />
      <View style={styles.column}>
        <Text numberOfLines={4} style={styles.description}>
          {playlist.metadata?.description?.value ?? ''}
        </Text>
        <View style={styles.button}>
          <PlatformButton
            color={colors.purple}
            title={playlist.isOffline === true ? 'Supprimer' : 'Mode Offline'}
            onPress={() => void onPress()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15 },
  column: { flex: 1, marginLeft: 15, justifyContent: 'space-between' },
  description: { color: colors.white, fontSize: 18 },
  button: { alignSelf: 'flex-end' },
});

export default PlaylistHeader;
