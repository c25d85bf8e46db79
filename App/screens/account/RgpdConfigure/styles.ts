/*
 * Styles the detailed consent screen, light text on black, and supplies the colours of its
 * switches.
 */
import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, WIDTH, getText, palette } from '../../../ui/theme';

/**
 * In a row the label takes the free width through `flex: 1`, so a long text wraps instead of
 * pushing the switch off the edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  body: { flexGrow: 1, paddingTop: HAS_HOME_INDICATOR ? 50 : 25, paddingBottom: 40, paddingHorizontal: 20 },
  exit: { alignSelf: 'flex-end', width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { alignSelf: 'center', marginVertical: 15 },
  paragraph: { ...getText({ size: 13, color: palette.rgpd.info }), marginBottom: 12 },
  link: { ...getText({ size: 13, color: 'white' }), textDecorationLine: 'underline', marginBottom: 12 },
  heading: {
    ...getText({ size: 14, color: 'white' }),
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  label: { ...getText({ size: 13, color: 'white' }), flex: 1, marginRight: 12 },
  logoWidth: { width: WIDTH * 0.3 },
});

/**
 * A plain object outside the style sheet, because Switch takes its colours as props and not as a
 * style.
 */
export const switchColours = {
  thumbOn: palette.settings.toogle.circleColorActive,
  trackOn: palette.settings.toogle.backgroundActive,
  trackOff: '#4D4E4E',
};
