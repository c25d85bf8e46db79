import { StyleSheet } from 'react-native';

import { HEIGHT, WIDTH, getText } from '../../../ui/theme';

export const styles = StyleSheet.create({
  // White behind the document, so that the dark back control stays visible over it or over the message.
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: '#ffffff' },
  document: { width: WIDTH, height: HEIGHT },
  unavailable: {
    ...getText({ size: 18, color: 'textDefault' }),
    textAlign: 'center',
    marginTop: 120,
    paddingHorizontal: 30,
  },
});
