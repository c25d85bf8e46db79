/*
 * Fixed styles for the chooser, computed once when the module loads, so sizes taken from WIDTH do
 * not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, WIDTH, getText, palette } from '../../../ui/theme';

export const FLAG_WIDTH = 50;

/**
 * The 40 taken off the list's width matches the page's padding of 20 on both sides: a WIDTH of 360
 * gives a list of 320 and a button of 216.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: HAS_HOME_INDICATOR ? 50 : 25, paddingHorizontal: 20 },
  languageLink: { alignSelf: 'flex-end', paddingVertical: 6 },
  languageText: { ...getText({ size: 12, color: 'white' }) },
  equalizer: { alignSelf: 'center', marginTop: 10 },
  title: { ...getText({ size: 20, color: 'white' }), textAlign: 'center', marginVertical: 20 },
  list: { flex: 1, width: WIDTH - 40 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 20, height: 20, borderRadius: 10, marginRight: 12 },
  marked: { backgroundColor: '#40AE04' },
  unmarked: { backgroundColor: '#e3e3e3' },
  flag: { marginRight: 12 },
  label: { ...getText({ size: 16, color: palette.white }) },
  button: { height: 50, width: WIDTH * 0.6, alignSelf: 'center', marginVertical: 20 },
});
