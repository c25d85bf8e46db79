import type { PlatformSubscription } from './subscription';

/** Android's key codes of the two volume keys. */
export const KEYCODE_VOLUME_UP = 24;
export const KEYCODE_VOLUME_DOWN = 25;

export interface HardwareKeyEvent {
  keyCode: number;
}

export interface VolumeKeysFacility {
  /** False where the keys are not reported to the app (iOS, the browser). */
  readonly volumeKeysAvailable: boolean;
  subscribeVolumeKeys(listener: (event: HardwareKeyEvent) => void): PlatformSubscription;
}

/** A key event as the native side sends it; anything without a numeric key code is dropped. */
export function toHardwareKeyEvent(raw: unknown): HardwareKeyEvent | null {
  const code = (raw as { keyCode?: unknown } | null)?.keyCode;
  const keyCode = typeof code === 'number' ? code : typeof code === 'string' ? Number(code) : NaN;
  return Number.isInteger(keyCode) ? { keyCode } : null;
}
