import { StyleSheet } from 'react-native';

import { WIDTH, getText, logoSize } from '../../../ui/theme';

/** The picture's width on both status pages: the edition's logo size, or the default one. */
export const pictureWidth = WIDTH * logoSize();

export const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  baseline: {
    ...getText({ size: 24, color: 'white', font: 'OpenSansExtraBold' }),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 20,
  },
  text: { ...getText({ size: 16, color: 'white' }), textAlign: 'center', marginTop: 10 },
});
