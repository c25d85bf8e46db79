/*
 * Styles of the artist page: a cover pinned to the top left corner, under an overlay that holds
 * the heading and a scrolling grid of lists.
 */
import { StyleSheet } from 'react-native';

import { artistPageStyles } from '../../../ui/components/content/artistPageStyles';
import { BaseText, HEIGHT, WIDTH, palette } from '../../../ui/theme';

export { artistPageStyles };

/**
 * The overlay ends 50 above the window's foot, and the scroll area is 100 shorter than the
 * overlay.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page.background },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cover: { position: 'absolute', top: 0, left: 0 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: HEIGHT - 50,
    paddingHorizontal: 15,
  },
  heading: { ...BaseText, color: palette.white, fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  scroll: { height: HEIGHT - 150 },
  grid: { paddingHorizontal: 0, paddingBottom: 105 },
});
