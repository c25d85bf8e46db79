/*
 * Lays out the language chooser and tells the marked button from the others.
 */
import { StyleSheet } from 'react-native';

import { WIDTH, getText } from '../../../ui/theme';

/**
 * The top padding scales with the screen width: at 360 it is 400 / 960 * 360 = 150. Marking
 * changes only border and text colour, as the button's size is fixed in `language`.
 */
export const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', paddingTop: (400 / 960) * WIDTH, paddingBottom: 40 },
  title: { ...getText({ size: 20, color: 'white' }), textAlign: 'center', marginBottom: 20 },
  language: {
    width: WIDTH * 0.4,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  marked: { borderWidth: 2, borderColor: '#3CAD00' },
  unmarked: { borderWidth: 1, borderColor: '#696a6b' },
  markedText: { ...getText({ size: 20, color: '#e3e3e3' }) },
  unmarkedText: { ...getText({ size: 20, color: '#696a6b' }) },
  button: { height: 50, width: WIDTH * 0.6, marginTop: 30 },
});
