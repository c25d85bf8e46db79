import { StyleSheet } from 'react-native';

import { WIDTH, getText } from '../../../ui/theme';

export const styles = StyleSheet.create({
  header: { width: 91, height: 54, marginTop: 20, marginBottom: 10 },
  title: { ...getText({ size: 24, color: 'white' }), fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  description: { ...getText({ size: 14, color: 'white' }), textAlign: 'center', marginVertical: 12 },
  forgotLogin: { alignSelf: 'flex-end' },
  payment: { marginTop: 10 },
  paymentText: { ...getText({ size: 14, color: 'white' }), textDecorationLine: 'underline' },
  button: { width: WIDTH * 0.6, height: 50 },
});
