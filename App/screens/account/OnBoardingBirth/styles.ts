import { StyleSheet } from 'react-native';

import { getText } from '../../../ui/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
  field: { flexDirection: 'row', width: 160, height: 50, marginTop: 30 },
  input: {
    ...getText({ font: 'OpenSansExtraBold', size: 24, color: 'white' }),
    textAlign: 'center',
    backgroundColor: '#1c1c1c',
    borderColor: '#8a8a8a',
    borderWidth: 1,
  },
  // The red of the error, on the black page, is readable at this size.
  error: {
    ...getText({ size: 15, color: '#F00' }),
    textAlign: 'center',
    marginTop: 12,
    marginHorizontal: 20,
  },
  button: { marginTop: 30 },
});
