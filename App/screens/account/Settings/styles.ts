/*
 * Holds the look of the settings list, with most colours taken from the theme palette and the text
 * styles built by getText.
 */
import { StyleSheet } from 'react-native';

import { BasePage, HEIGHT, getText, palette } from '../../../ui/theme';

/**
 * Order matters inside the spreads: later keys win, so padding: 0 overrides whatever BasePage
 * sets. In a row the label and its control share the width 6 to 4 through flex, and the list is at
 * least HEIGHT less 210 tall.
 */
export const styles = StyleSheet.create({
  gradient: { flex: 1 },
  page: { ...BasePage, padding: 0 },
  transparent: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  list: { minHeight: HEIGHT - 210 },
  title: {
    ...getText({ font: 'OpenSansExtraBold', size: 20, color: palette.settings.optionLabelText }),
    textAlign: 'center',
    marginVertical: 25,
  },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.settings.optionDelimiter.border,
  },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  // Above the rows below it, so the opened language list is not covered.
  languageRow: { zIndex: 2 },
  label: { ...getText({ size: 15, color: palette.settings.optionLabelText }), flex: 6 },
  control: { flex: 4, alignItems: 'flex-end' },
  info: { ...getText({ size: 12, color: '#b4b4b4' }), marginTop: 6 },
  heading: {
    ...getText({ font: 'OpenSansExtraBold', size: 16, color: palette.settings.optionLabelText }),
    marginTop: 25,
  },
  cancel: { ...getText({ size: 15, color: palette.green }), fontWeight: 'bold' },
  version: getText({ size: 14, color: '#b4b4b4' }),
});
