// A browser is only told where each face lives: it fetches a font file when a text first uses that face, and
// shows the fallback face meanwhile.
import { Asset } from 'expo-asset';

import type { FontFile, FontFiles, FontsFacility } from './fonts.types';

const STYLE_ID = 'app-font-faces';

export function fontFaceRules(files: FontFiles, uriOf: (file: FontFile) => string | null): string {
  return Object.entries(files)
    .map(([family, file]) => [family, uriOf(file)] as const)
    .filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");font-display:swap}`,
    )
    .join('\n');
}

function assetUri(file: FontFile): string | null {
  if (typeof file === 'object') return typeof file?.uri === 'string' ? file.uri : null;
  try {
    return Asset.fromModule(file).uri ?? null;
  } catch {
    return null;
  }
}

export async function registerFonts(files: FontFiles): Promise<void> {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(files, assetUri);
  document.head.appendChild(style);
}

export const fonts: FontsFacility = { registerFonts };
