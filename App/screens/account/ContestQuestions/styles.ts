/*
 * Lays out the question page: the theme's base page with its padding removed, left-aligned answers
 * and a centred row of buttons.
 */
import { StyleSheet } from 'react-native';

import { BasePage } from '../../../ui/theme';

export const styles = StyleSheet.create({
  page: { ...BasePage, padding: 0 },
  content: { paddingBottom: 40 },
  answers: { marginLeft: 30, marginRight: 20, marginTop: 40, alignItems: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 40 },
  button: { marginHorizontal: 8, minWidth: 120 },
});
