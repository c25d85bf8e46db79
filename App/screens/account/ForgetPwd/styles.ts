/*
 * Styles the forgotten-PIN form: centred white texts, a button of 0.6 of WIDTH (240 for 400) and
 * larger waiting text.
 */
import { StyleSheet } from 'react-native';

import { WIDTH, getText } from '../../../ui/theme';

export const styles = StyleSheet.create({
  title: { ...getText({ size: 24, color: 'white' }), fontWeight: 'bold', textAlign: 'center', marginTop: 30 },
  description: { ...getText({ size: 14, color: 'white' }), textAlign: 'center', marginVertical: 12 },
  button: { width: WIDTH * 0.6, height: 50 },
  waitingText: { fontSize: 30 },
});
