import { StyleSheet } from 'react-native';

import { BaseText, WIDTH } from '../../../ui/theme';

export const styles = StyleSheet.create({
  country: { width: WIDTH, height: 400 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { ...BaseText, fontSize: 22, fontWeight: 'bold', marginLeft: 10, flexShrink: 1 },
});
