// The head of a thematic page: back, its cover and its texts.
import { StyleSheet, Text, View } from 'react-native';

import { pop } from '../../../shell/navigation';
import type { PlaylistRecord } from '../../../store/records';
import { VectorIcon } from '../../icons/VectorIcon';
import { controlLabel } from '../controlLabels';
import { Button } from '../../kit';
import { palette } from '../../theme';
import { coverWidth } from './artistPageStyles';
import { Cover } from './Cover';

/**
 * A missing artist still draws the whole row: back stays usable and both texts fall back to an
 * empty string. The cover is asked for as a playlist, so it goes by the list's own id. The arrow
 * around pop keeps the press event from reaching it as an argument.
 */
export function ArtistHeader({ artist }: { artist: PlaylistRecord | null | undefined }) {
  return (
    <View testID="artist-header" style={styles.row}>
      <Button
        testID="artist-header-back"
        accessibilityLabel={controlLabel('A11Y_BACK')}
        onPress={() => pop()}
      >
        <VectorIcon name="ios-arrow-back" size={25} color={palette.white} />
      </Button>
      <Cover item={artist} itemType="playlist" sourceSize="large" width={coverWidth} borderRadius={2} />
      <View style={styles.texts}>
        <Text style={styles.title}>{artist?.metadata?.title ?? ''}</Text>
        <Text style={styles.description}>{artist?.metadata?.description ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The height is fixed, so the row takes the same room with or without texts; flex 1 gives the
 * texts the width that back and the cover leave.
 */
const styles = StyleSheet.create({
  row: { height: 135, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: palette.white, fontSize: 18, fontWeight: 'bold' },
  description: { color: palette.white, fontSize: 13 },
});

export default ArtistHeader;
