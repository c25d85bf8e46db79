/*
 * Holds the look of the voucher page: its title, its description and a centred text field in a box
 * sized from the screen width.
 */
import { StyleSheet } from 'react-native';

import { WIDTH, getText, palette } from '../../../ui/theme';

export const EQUALIZER_WIDTH = 60;

/**
 * The box takes 0.8 of WIDTH, so 320 when WIDTH is 400, and with no grow or shrink it keeps that
 * size beside its neighbours.
 */
export const styles = StyleSheet.create({
  equalizer: { marginTop: 20, marginBottom: 10 },
  title: {
    ...getText({ size: 18, color: palette.login.loginText }),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  description: { ...getText({ size: 14, color: 'white' }), textAlign: 'center', marginVertical: 12 },
  fieldBox: { width: WIDTH * 0.8, flexGrow: 0, flexShrink: 0, marginVertical: 10 },
  field: {
    height: 44,
    paddingHorizontal: 10,
    fontSize: 16,
    textAlign: 'center',
    direction: 'ltr',
    backgroundColor: palette.textInput.background,
    // The fields' text colour, readable on their white background.
    color: palette.textInput.text,
  },
});
