import { StyleSheet } from 'react-native';

import { palette } from '../../../ui/theme';

export const ownStyles = StyleSheet.create({
  // The boxes keep their order in every language: the code is read as typed.
  boxes: { direction: 'ltr' },
  box: { width: 44, height: 44, fontSize: 18, textAlign: 'center', color: palette.textInput.text },
});
