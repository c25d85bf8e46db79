// A browser shows no launch picture.
import type { SplashFacility } from './splash.types';

export async function keepSplashVisible(): Promise<void> {}

export async function hideSplash(): Promise<void> {}

export const splash: SplashFacility = { keepSplashVisible, hideSplash };
