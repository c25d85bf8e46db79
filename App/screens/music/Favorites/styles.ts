/*
 * Styles the favourites title, building on the shared base text.
 */
import { StyleSheet } from 'react-native';

import { BaseText } from '../../../ui/theme';

export const styles = StyleSheet.create({
  title: { ...BaseText, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
});
