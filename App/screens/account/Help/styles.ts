/*
 * Styles the help page: the web area or message takes the height the bar of 50 leaves, so 750 of
 * 800.
 */
import { StyleSheet } from 'react-native';

import { BasePage, getText } from '../../../ui/theme';

/**
 * The zero padding must follow the BasePage spread to win over a padding set there.
 */
export const styles = StyleSheet.create({
  page: { ...BasePage, padding: 0 },
  web: { flex: 1 },
  noLink: {
    ...getText({ size: 18, color: 'white' }),
    textAlign: 'center',
    marginTop: 120,
    paddingHorizontal: 30,
  },
  bar: {
    height: 50,
    width: '100%',
    backgroundColor: '#000',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
  },
  pressed: { opacity: 0.5 },
});
