// The launch picture on phones. Hiding it twice, or before it was kept, is harmless.
import * as SplashScreen from 'expo-splash-screen';

import type { SplashFacility } from './splash.types';

export async function keepSplashVisible(): Promise<void> {
  try {
    await SplashScreen.preventAutoHideAsync();
  } catch {
    // The picture is already gone: nothing to keep.
  }
}

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden.
  }
}

export const splash: SplashFacility = { keepSplashVisible, hideSplash };
