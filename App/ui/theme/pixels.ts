// Window size, pixel ratio and the snapping of layout sizes to whole device pixels. The window is read once:
// a rotation or a resize keeps the first values.
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** `n` layout units snapped to whole pixels at `ratio`: halves round up. */
export function snapToPixels(n: number, ratio: number): number {
  if (!Number.isFinite(n)) return 0;
  if (!Number.isFinite(ratio) || ratio <= 0) return n;
  return Math.floor(n * ratio + 0.5) / ratio;
}

const windowAtStart = Dimensions.get('window');

export const WIDTH: number = windowAtStart.width;
export const HEIGHT: number = windowAtStart.height;
export const PIXEL_RATIO: number = PixelRatio.get();
export const PAGE_PADDING = 15;
export const NAV_BAR_HEIGHT: number = Platform.OS === 'ios' ? 44 : 56;

/** iPhones without a home button leave room at the bottom for the home indicator. */
export const HAS_HOME_INDICATOR: boolean =
  Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;

export function getSize(n: number): number {
  return snapToPixels(n, PIXEL_RATIO);
}
