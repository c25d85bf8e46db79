// Phones load the packaged font files before the first screen is drawn.
import * as Font from 'expo-font';

import { debugLog } from '../shell/debugLog';
import type { FontFiles, FontsFacility } from './fonts.types';

export async function registerFonts(files: FontFiles): Promise<void> {
  await Promise.all(
    Object.entries(files).map(([family, file]) =>
      Font.loadAsync({ [family]: file }).catch((error: unknown) =>
        debugLog(`font not loaded: ${family}`, error),
      ),
    ),
  );
}

export const fonts: FontsFacility = { registerFonts };
