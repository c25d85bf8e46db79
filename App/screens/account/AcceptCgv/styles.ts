/*
 * Styles for the terms screen: a centred column with light text on the theme's page background.
 */
import { StyleSheet } from 'react-native';

import { getText, palette } from '../../../ui/theme';

/**
 * `ticked` holds only a colour, because the view lays it over `square`, which gives the size.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.page.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: { ...getText({ size: 20, color: 'white' }), textAlign: 'center' },
  text: { ...getText({ color: 'white' }), textAlign: 'justify', marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  square: { width: 20, height: 20, backgroundColor: '#e3e3e3' },
  ticked: { backgroundColor: '#e99d25' },
  label: { ...getText({ color: 'white' }), fontWeight: 'bold', marginLeft: 10, flexShrink: 1 },
});
