import { StyleSheet } from 'react-native';

import { BaseButton, BaseButtonText, BasePage, getText } from '../../../ui/theme';

// The base button without its stretch: in a column it would take the button's height away.
const { flex: _stretch, ...buttonBase } = BaseButton;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { ...BasePage },
  transparent: { backgroundColor: 'transparent' },
  header: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 3, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  // White: the page is dark, with or without the edition's picture.
  text: { ...getText({ size: 18, color: 'white' }), textAlign: 'center' },
  button: {
    ...buttonBase,
    width: 200,
    marginTop: 15,
    flexDirection: 'row',
    backgroundColor: '#2d7d00',
  },
  buttonText: { ...BaseButtonText, fontSize: 20, marginLeft: 10 },
});
