// Registers the app's fonts once; true when the first screen may be drawn. A face that is slow to load
// never keeps the app from showing: after a short wait the screens draw with the fallback face.
import { useEffect, useState } from 'react';

import { fonts as fontsFacility } from '../../platform/fonts';
import { fontFiles } from './fontFiles';

export const FONT_WAIT_MS = 3000;

/** Resolves when `work` ends, fails or `ms` have passed, whichever comes first. */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

let registration: Promise<void> | null = null;

export function registerAppFonts(): Promise<void> {
  registration ??= settleWithin(fontsFacility.registerFonts(fontFiles), FONT_WAIT_MS);
  return registration;
}

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void registerAppFonts().then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
