import { StyleSheet } from 'react-native';

import { getText, palette } from '../../../ui/theme';

export const PICTURE_WIDTH = 170;
const FRAME = 190;
const BORDER = 10;

export const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 30 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  // Every choice takes the frame's room, so framing one moves nothing.
  choice: {
    width: FRAME,
    height: FRAME,
    margin: 6,
    borderWidth: BORDER,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  choiceActive: { borderColor: palette.onboarding.categoryGenderActive },
  noPicture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH, backgroundColor: '#222' },
  // The label lies over the picture, 110 points below its top, on a band that keeps it readable.
  labelBand: {
    position: 'absolute',
    top: 110 - BORDER + (FRAME - 2 * BORDER - PICTURE_WIDTH) / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  label: {
    ...getText({ font: 'OpenSansExtraBold', size: 15, color: 'white' }),
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  noAnswer: { marginTop: 25, padding: 10 },
  noAnswerText: { ...getText({ size: 15, color: '#c8c8c8' }), textAlign: 'center' },
  noAnswerActive: { color: palette.onboarding.textActive },
});
