import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, WIDTH, getText } from '../../../ui/theme';

// The questionnaire's pages: black, the skip control at the top, a title and a text under it.
export const onboardingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', paddingTop: HAS_HOME_INDICATOR ? 50 : 25 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
  title: {
    ...getText({ font: 'OpenSansExtraBold', size: 20, color: 'white' }),
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
  },
  description: {
    ...getText({ size: 14, color: '#d0d0d0' }),
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: 20,
  },
  button: { width: Math.min(224, WIDTH - 40), height: 40 },
});
