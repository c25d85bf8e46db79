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

/** A browser window wider than a phone draws the app in a centred column of a phone's width. */
export const PHONE_COLUMN_WIDTH = 430;
const WIDER_THAN_A_PHONE = 600;

export function appWidth(os: string, windowWidth: number): number {
  return os === 'web' && windowWidth > WIDER_THAN_A_PHONE ? PHONE_COLUMN_WIDTH : windowWidth;
}

export const WIDTH: number = appWidth(Platform.OS, windowAtStart.width);
/** Set when the app is drawn in the centred column. */
export const IN_COLUMN: boolean = WIDTH !== windowAtStart.width;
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
