/*
 * Lays out the update page as one scrolling column that ends in a row of two buttons, with white
 * text throughout and button widths taken from the theme's WIDTH.
 */
import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, WIDTH, getText, palette } from '../../../ui/theme';

/**
 * Two buttons fill the row exactly: each takes 0.46 of WIDTH plus a margin of 0.02 on both sides,
 * so half. With a WIDTH of 400 that is 184 + 8 + 8 = 200. The minHeight lets a label that wraps
 * make its button taller.
 */
export const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: HAS_HOME_INDICATOR ? 44 : 20, paddingBottom: 30 },
  // Above the header, so that the opened list takes the taps.
  pickerArea: { height: 50, zIndex: 2 },
  header: { alignItems: 'center', marginTop: 10 },
  punchline: { ...getText({ size: 16, color: 'white' }), textAlign: 'center', marginTop: 10 },
  title: {
    ...getText({ size: 22, color: 'white' }),
    textAlign: 'center',
    marginTop: 30,
    paddingHorizontal: 20,
  },
  description: {
    ...getText({ size: 18, color: 'white' }),
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  download: {
    ...getText({ size: 19, color: 'white' }),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  button: {
    width: WIDTH * 0.46,
    marginHorizontal: WIDTH * 0.02,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  // Darker than the palette's green, so that white text reads on it.
  update: { backgroundColor: '#2d7d00' },
  later: { borderWidth: 2, borderColor: palette.white },
  buttonText: { ...getText({ size: 15, color: 'white' }), fontWeight: 'bold', textAlign: 'center' },
});
