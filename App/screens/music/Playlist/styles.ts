import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, HEIGHT, WIDTH } from '../../../ui/theme';

/** Room left under the rows for the mini player while the queue has a playing track. */
export function bottomMargin(hasPlayingTrack: boolean): number {
  if (hasPlayingTrack) return HAS_HOME_INDICATOR ? 100 : HEIGHT / 8.5;
  return HAS_HOME_INDICATOR ? 48 : HEIGHT / 23;
}

export const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: WIDTH },
  coverShade: { position: 'absolute', top: 0, left: 0 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 50 },
  tracksLoader: { position: 'absolute', top: WIDTH, left: 0, right: 0, alignItems: 'center' },
  similarHeading: { marginLeft: 10 },
  similarRow: { paddingHorizontal: 10, gap: 10 },
  // A fixed height: the list measures its footer once.
  similarRowBox: { height: WIDTH / 3 + 30 },
});
