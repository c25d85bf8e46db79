// Jest's launch picture: it counts what the app asked.
import type * as Real from '../../App/platform/splash';

/**
 * The two counters are independent: hiding does not lower `kept`, and a repeated call shows up as
 * 2.
 */
export const splashFake = {
  kept: 0,
  hidden: 0,
  reset(): void {
    this.kept = 0;
    this.hidden = 0;
  },
};

export const keepSplashVisible: typeof Real.keepSplashVisible = async () => {
  splashFake.kept += 1;
};

export const hideSplash: typeof Real.hideSplash = async () => {
  splashFake.hidden += 1;
};

export const splash: typeof Real.splash = { keepSplashVisible, hideSplash };
