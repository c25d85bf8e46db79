/*
 * Centres the welcome text vertically and spaces the start button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingBottom: 60 },
  start: { marginTop: 40 },
});
