/*
 * Holds the picker's colours and layout, with tile and page widths derived from `WIDTH` so that
 * the grid scales with the screen. The apply bar lies over the bottom 70 points of the page, and
 * the tile area keeps a bottom margin of the same 70, so the two heights must change together.
 */
import { StyleSheet } from 'react-native';

import { BasePage, BaseText, WIDTH, palette } from '../../../ui/theme';

export const GRADIENT = [palette.backgroundLinearGradientStart, palette.backgroundLinearGradientEnd] as const;
export const BUTTON_GRADIENT = [palette.buttonLinearGradientStart, palette.buttonLinearGradientEnd] as const;

/**
 * Shared by both tile shapes so they wrap alike. A tile takes 1/4 + 2/49 of `WIDTH`, about 0.29;
 * three need 0.87 and four would need 1.16, so a row holds at most three.
 */
const tileMargin = { marginHorizontal: WIDTH / 49, marginBottom: WIDTH / 25 };

/**
 * The title's right margin of 35 balances the back button, whose width of 50 less its -15 margin
 * takes 35 on the left, and so keeps the text centred.
 */
export const styles = StyleSheet.create({
  page: { ...BasePage, width: WIDTH },
  header: { flexDirection: 'row', alignItems: 'center', height: 50 },
  back: { width: 50, height: 50, marginLeft: -15, justifyContent: 'center', alignItems: 'center' },
  title: { ...BaseText, flex: 1, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginRight: 35 },
  chipsRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  chips: { width: (WIDTH * 5) / 6, flexDirection: 'row', flexWrap: 'wrap' },
  clear: { width: 30, height: 25, justifyContent: 'center', alignItems: 'center' },
  tilesArea: { flex: 1, marginBottom: 70, marginHorizontal: WIDTH * 0.02 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 105 },
  genreTile: {
    ...tileMargin,
    width: WIDTH / 4,
    height: WIDTH / 8,
    borderWidth: 1,
    borderColor: palette.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  squareTile: {
    ...tileMargin,
    width: WIDTH / 4,
    height: WIDTH / 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  smallName: { ...BaseText, fontSize: 11, textAlign: 'center' },
  decadeName: { ...BaseText, fontSize: 20, fontWeight: 'bold' },
  applyBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    justifyContent: 'center',
    alignItems: 'center',
  },
  applyButton: { width: 224, height: 40 },
  applyText: { ...BaseText, fontWeight: 'bold' },
});
