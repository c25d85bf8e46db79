// The edition's style values, copied once. Every member is optional: readers take them through the
// helpers below, so a missing record gives an empty style and never an error.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { styles as editionStyles } from '../../../territories/zentar/theme';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

export interface TerritoryStyle {
  logo?: { page?: AnyStyle; textContainer?: AnyStyle; logoContainer?: AnyStyle; header?: AnyStyle };
  logoSize?: number;
  sidemenu?: { header?: AnyStyle };
}

export const DEFAULT_LOGO_SIZE = 0.1625;

export function copyTerritoryStyle(styles: unknown): TerritoryStyle {
  return styles !== null && typeof styles === 'object' ? { ...(styles as TerritoryStyle) } : {};
}

export const territoryStyle: Readonly<TerritoryStyle> = Object.freeze(copyTerritoryStyle(editionStyles));

/** One of the login-family styles of the edition, or an empty style. */
export function logoStyle(
  part: 'page' | 'textContainer' | 'logoContainer' | 'header',
  from: TerritoryStyle = territoryStyle,
): AnyStyle {
  const logo = from.logo;
  const style = logo && typeof logo === 'object' ? logo[part] : undefined;
  return style && typeof style === 'object' ? style : {};
}

/** The logo's width as a fraction of the window width. */
export function logoSize(from: TerritoryStyle = territoryStyle): number {
  const size = from.logoSize;
  return typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_LOGO_SIZE;
}

export function sideMenuHeaderStyle(from: TerritoryStyle = territoryStyle): AnyStyle {
  const menu = from.sidemenu;
  const style = menu && typeof menu === 'object' ? menu.header : undefined;
  return style && typeof style === 'object' ? style : {};
}
