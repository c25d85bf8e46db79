/*
 * Styles for a short failure message, centred in white in the space its parent leaves.
 */
import { StyleSheet } from 'react-native';

import { getText } from '../../../ui/theme';

export const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { ...getText({ size: 18, color: 'white' }), textAlign: 'center' },
});
