/*
 * Lays out the overall consent screen as one centred column, with widths taken as shares of the
 * screen width.
 */
import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, WIDTH, getText, palette } from '../../../ui/theme';

/**
 * `flexGrow` lets short content fill the scroll view while longer content still scrolls. On a
 * width of 360 the information text is 300 wide (five sixths) and the agree and configure buttons
 * are 216 each, so the two line up.
 */
export const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', paddingTop: HAS_HOME_INDICATOR ? 50 : 25, paddingBottom: 40 },
  refuse: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 6 },
  refuseText: { ...getText({ size: 10, color: palette.rgpd.noAgree }), textAlign: 'right' },
  logo: { marginVertical: 20 },
  info: {
    ...getText({ size: 14, color: palette.rgpd.info }),
    textAlign: 'justify',
    width: (WIDTH * 5) / 6,
    marginBottom: 25,
  },
  agree: { width: WIDTH * 0.6, height: 50, marginVertical: 8 },
  configure: {
    width: WIDTH * 0.6,
    height: 50,
    borderWidth: 1,
    borderColor: palette.rgpd.cookie,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  configureText: { ...getText({ size: 13, color: 'white' }), fontWeight: 'bold' },
  link: { marginTop: 15, padding: 6 },
  linkText: { ...getText({ size: 12, color: 'white' }), textDecorationLine: 'underline' },
});
