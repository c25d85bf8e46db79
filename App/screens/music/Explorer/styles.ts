/*
 * Styles and background gradient of the explorer, with the page's top padding chosen by platform.
 */
import { Platform, StyleSheet } from 'react-native';

import { BasePage, BaseText, HAS_HOME_INDICATOR, WIDTH, palette } from '../../../ui/theme';

/**
 * Top padding on iOS: 40 on devices with a home indicator, 20 on others. Other platforms get 0 in
 * `page` below.
 */
const iosTop = HAS_HOME_INDICATOR ? 40 : 20;

/**
 * Start colour first; `as const` keeps the pair a tuple of fixed length instead of a plain array.
 */
export const GRADIENT = [palette.backgroundLinearGradientStart, palette.backgroundLinearGradientEnd] as const;

/**
 * The bottom loader is positioned absolutely over the foot of the grid. The grid's bottom padding
 * of 150 lets its last row scroll clear of that area.
 */
export const styles = StyleSheet.create({
  page: { ...BasePage, padding: 0, paddingTop: Platform.OS === 'ios' ? iosTop : 0 },
  transparentPage: { backgroundColor: 'transparent' },
  title: { ...BaseText, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  filtersRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  filtersText: { ...BaseText, fontSize: 15 },
  removeText: { ...BaseText, fontSize: 12 },
  categories: { paddingLeft: 15, paddingRight: 15 },
  categoryButton: {
    width: 160,
    height: 50,
    borderWidth: 1.5,
    borderColor: palette.white,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryText: { ...BaseText, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, marginTop: 10 },
  content: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  grid: { paddingBottom: 150 },
  bottomLoader: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH,
    paddingVertical: 10,
    backgroundColor: 'black',
  },
});
