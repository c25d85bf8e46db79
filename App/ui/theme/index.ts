// The theme: colours, font families, window sizes, text styles and base styles.
export { basePalette, palette, type Palette } from './palette';
export { fonts, fontsFor, type FontKey } from './fonts';
export {
  WIDTH,
  IN_COLUMN,
  appWidth,
  HEIGHT,
  PIXEL_RATIO,
  PAGE_PADDING,
  NAV_BAR_HEIGHT,
  HAS_HOME_INDICATOR,
  getSize,
  snapToPixels,
} from './pixels';
export { getText, resolveColor, type TextOptions } from './text';
export {
  BasePage,
  BaseScrollView,
  BaseHeaderPage,
  BaseHeaderPageText,
  BaseTextInput,
  BaseContent,
  BaseButton,
  BaseRoundImageButton,
  BaseText,
  BaseButtonText,
  BaseTextError,
  BaseBody,
  commonStyles,
  NOTICE_BOTTOM_OFFSET,
  coverWidth,
  marginWidth,
  imageWidth,
} from './baseStyles';
export {
  territoryStyle,
  copyTerritoryStyle,
  logoStyle,
  logoSize,
  sideMenuHeaderStyle,
  DEFAULT_LOGO_SIZE,
  type TerritoryStyle,
} from './territoryStyle';
export { deepMerge, deepFreeze } from './merge';
