/*
 * Styles the contest's entry. The participate button is 0.8 of WIDTH, so 320 for a WIDTH of 400,
 * and its negative top margin pulls it up by 35 over the header.
 */
import { StyleSheet } from 'react-native';

import { BasePage, WIDTH, getText, palette } from '../../../ui/theme';

export const styles = StyleSheet.create({
  page: { ...BasePage, padding: 0 },
  content: { paddingBottom: 40 },
  participate: { width: WIDTH * 0.8, alignSelf: 'center', marginTop: -35, minHeight: 70 },
  warning: {
    ...getText({ size: 16, color: palette.contests.warningText }),
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 20,
  },
  description: {
    ...getText({ size: 20, color: 'white' }),
    textAlign: 'center',
    marginTop: 30,
    paddingHorizontal: 20,
  },
  trophy: { alignItems: 'center', marginTop: 30 },
});
