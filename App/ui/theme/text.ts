// Text styles built from a font key, a colour (a top-level palette key or a colour value) and a size.
import type { TextStyle } from 'react-native';

import { fonts, type FontKey } from './fonts';
import { palette } from './palette';
import { getSize } from './pixels';

export interface TextOptions {
  font?: FontKey;
  color?: string;
  size?: number;
}

/** Resolves a colour against the top level of a table; nested records are never a colour. */
export function resolveColor(table: Readonly<Record<string, unknown>>, color: string): string {
  const named = Object.prototype.hasOwnProperty.call(table, color) ? table[color] : undefined;
  return typeof named === 'string' ? named : color;
}

export function getText({ font = 'OpenSansSemiBold', color = 'textDefault', size = 14 }: TextOptions = {}) {
  return {
    backgroundColor: 'transparent',
    color: resolveColor(palette, color),
    fontFamily: fonts[font] ?? fonts.OpenSansSemiBold,
    fontSize: getSize(size),
  } satisfies TextStyle;
}
