export { TaviskoIcon } from './TaviskoIcon';
export { VectorIcon, iconName, legacyIconNames, type VectorIconProps } from './VectorIcon';
export { ICON_FONT_FAMILY, iconGlyphs, type IconGlyph } from './glyphs';
