import { StyleSheet } from 'react-native';

import { HAS_HOME_INDICATOR, HEIGHT, fonts, palette } from '../../../ui/theme';

const TOP = HAS_HOME_INDICATOR ? 50 : 20;

/** A "#RRGGBBAA" colour without its alpha; other colours as they are. */
function opaque(color: string): string {
  return /^#[0-9a-fA-F]{8}$/.test(color) ? color.slice(0, 7) : color;
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.tutorial.backgroundColor },
  slide: { flex: 1, backgroundColor: palette.tutorial.backgroundColor, justifyContent: 'space-between' },
  top: { paddingTop: TOP, alignItems: 'flex-end', paddingHorizontal: 15 },
  close: { padding: 8 },
  texts: { paddingHorizontal: 25 },
  title: {
    fontFamily: fonts.OpenSansExtraBold,
    fontSize: 16,
    color: palette.tutorial.text,
    textAlign: 'center',
  },
  // The description's grey without its transparency, which on the black page left it too faint to read.
  description: {
    fontFamily: fonts.OpenSansExtraBold,
    fontSize: 12,
    color: opaque(palette.tutorial.descText),
    textAlign: 'center',
    marginTop: 8,
  },
  pictures: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: palette.tutorial.borderColor },
  icon: { position: 'absolute', right: 15, top: 0 },
  iconLower: { top: 90 },
  footer: { width: '100%', height: HEIGHT * 0.15 },
  // A dark veil under the footer's white text: the gradient's light end alone would not hold it.
  footerShade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  footerText: {
    fontFamily: fonts.OpenSansExtraBold,
    fontSize: 12,
    color: palette.tutorial.text,
    textAlign: 'center',
  },
  dots: {
    position: 'absolute',
    top: TOP + 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  dotCurrent: { backgroundColor: palette.tutorial.dotsColor },
});
