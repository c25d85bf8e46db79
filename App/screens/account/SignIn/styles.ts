/*
 * Defines the base look of the code form and a second sheet with the free trial's variations.
 */
import { StyleSheet } from 'react-native';

import { BaseButton, WIDTH, getText, palette } from '../../../ui/theme';

/**
 * Pulls flex out so that the free-trial button takes the rest of BaseButton without growing to
 * fill its parent.
 */
const { flex: _grow, ...baseButtonSize } = BaseButton;

/**
 * CodeScreenView lists a screen's own styles after these, so any key set there wins over the one
 * here.
 */
export const styles = StyleSheet.create({
  equalizer: { marginTop: 20, marginBottom: 10 },
  title: {
    ...getText({ size: 18, color: palette.login.loginText }),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  description: { ...getText({ size: 14, color: 'white' }), textAlign: 'center', marginVertical: 12 },
  label: { ...getText({ size: 12, color: palette.green }), fontWeight: 'bold' },
  field: { width: 40, height: 40, textAlign: 'center' },
  button: { width: WIDTH / 2, height: 50 },
});

/** The free-trial form's differences. */
export const freeTrialStyles = StyleSheet.create({
  title: { ...getText({ size: 24, color: 'white' }), fontWeight: 'bold', textAlign: 'center' },
  description: {
    ...getText({ size: 12, color: 'white' }),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 12,
  },
  field: { width: 40, height: 40, fontSize: 16, textAlign: 'center' },
  button: { ...baseButtonSize },
});
