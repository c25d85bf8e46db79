import { StyleSheet } from 'react-native';

import { WIDTH, getText, palette } from '../../../ui/theme';

const field = {
  height: 44,
  paddingHorizontal: 10,
  fontSize: 16,
  textAlign: 'center' as const,
  backgroundColor: palette.textInput.background,
  // The fields' text colour, readable on their white background.
  color: palette.textInput.text,
};

/** The width of the picture above the title. */
export const ICON_WIDTH = WIDTH * 0.2;

export const styles = StyleSheet.create({
  icon: { width: ICON_WIDTH, marginTop: 10, marginBottom: 16, alignItems: 'center' },
  title: { ...getText({ size: 22, color: 'white' }), fontWeight: 'bold', textAlign: 'center' },
  description: { ...getText({ size: 14, color: 'white' }), textAlign: 'center', marginVertical: 12 },
  // A voucher code reads left to right in every language.
  codeRow: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    width: WIDTH * 0.8,
    marginVertical: 10,
  },
  codeText: { ...getText({ size: 18, color: 'white' }), fontWeight: 'bold', marginHorizontal: 6 },
  code1Box: { width: 64, flexGrow: 0, flexShrink: 0 },
  code2Box: { flex: 1 },
  codeField: field,
});
