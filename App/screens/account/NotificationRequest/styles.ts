/*
 * Lays out the push question as a strip for the language picker above a centred body.
 */
import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, WIDTH, getText, palette } from '../../../ui/theme';

/**
 * The strip's fixed height of 50 holds its room while no picker is drawn. Both answers share the
 * width and height, so a change to one needs the other changed too.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: HAS_HOME_INDICATOR ? 44 : 20 },
  pickerArea: { height: 50 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  title: {
    ...getText({ size: 24, color: 'white' }),
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  text: { ...getText({ size: 16, color: 'white' }), textAlign: 'center', marginVertical: 20 },
  allow: { width: WIDTH * 0.75, height: 50 },
  refuse: {
    width: WIDTH * 0.75,
    height: 50,
    marginTop: 12,
    borderWidth: 2,
    borderColor: palette.login.loginText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuseText: { ...getText({ size: 13, color: 'white' }), fontWeight: 'bold' },
});
