// The kit's dimensions and text styles. The window is the one the theme read at start.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { HAS_HOME_INDICATOR, HEIGHT, NAV_BAR_HEIGHT, PAGE_PADDING, WIDTH, getSize } from '../theme/pixels';
import { resolveColor } from '../theme/text';
import { colors } from './colors';

export { WIDTH, HEIGHT, PAGE_PADDING, NAV_BAR_HEIGHT, getSize };

export function statusBarHeight(os: string, homeIndicator: boolean): number {
  if (os !== 'ios') return 0;
  return homeIndicator ? 44 : 22;
}

export const STATUS_BAR_HEIGHT = statusBarHeight(Platform.OS, HAS_HOME_INDICATOR);

// The kit draws its texts in the app's default text face.
const kitFonts = Object.freeze({ montserratMedium: 'OpenSans-SemiBold' });

export function getText({
  font = 'montserratMedium',
  color = 'white',
  size = 14,
}: { font?: keyof typeof kitFonts; color?: string; size?: number } = {}): TextStyle {
  return {
    backgroundColor: 'transparent',
    color: resolveColor(colors, color),
    fontFamily: kitFonts[font] ?? kitFonts.montserratMedium,
    fontSize: getSize(size),
  };
}

export const BasePage: ViewStyle = { flex: 1, backgroundColor: '#000', padding: 15 };
export const BaseScrollView: ViewStyle = { flexGrow: 1, width: WIDTH - 30 };
