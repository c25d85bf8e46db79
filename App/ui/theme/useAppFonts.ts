// Registers the app's fonts once; true when the first screen may be drawn.
import { useEffect, useState } from 'react';

import { fonts as fontsFacility } from '../../platform/fonts';
import { fontFiles } from './fontFiles';

let registration: Promise<void> | null = null;

export function registerAppFonts(): Promise<void> {
  registration ??= fontsFacility.registerFonts(fontFiles).catch(() => undefined);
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
