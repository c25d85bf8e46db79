import { StyleSheet } from 'react-native';

import { palette } from '../../../ui/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.page.background },
  panel: { width: '94%', height: '94%', backgroundColor: '#000000', borderRadius: 6, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', paddingHorizontal: 14, paddingVertical: 8 },
  picture: { flex: 1, width: '100%' },
});
