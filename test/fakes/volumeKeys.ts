// Jest's volume keys: tests press them.
import type * as Real from '../../App/platform/volumeKeys';
import type { HardwareKeyEvent } from '../../App/platform/volumeKeys.types';

export { KEYCODE_VOLUME_DOWN, KEYCODE_VOLUME_UP } from '../../App/platform/volumeKeys.types';
export type { HardwareKeyEvent } from '../../App/platform/volumeKeys.types';

/**
 * `press` calls the listeners directly, so nothing in this fake is emitted under this name.
 */
export const HARDWARE_KEY_EVENT: typeof Real.HARDWARE_KEY_EVENT = 'hardwareKeyDown';

const listeners = new Set<(event: HardwareKeyEvent) => void>();

export const volumeKeysFake = {
  // Passes on any key code without filtering, so a test can also check how subscribers treat other
  // keys.
  press(keyCode: number): void {
    // The copy lets a listener remove itself while the keys are being reported.
    for (const listener of [...listeners]) listener({ keyCode });
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    // Listeners are the only state here, so clearing them is the whole reset.
    listeners.clear();
  },
};

export const volumeKeysAvailable: typeof Real.volumeKeysAvailable = true;

export const subscribeVolumeKeys: typeof Real.subscribeVolumeKeys = (listener) => {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
};

export const volumeKeys: typeof Real.volumeKeys = { volumeKeysAvailable, subscribeVolumeKeys };
