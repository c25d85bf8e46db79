// A browser keeps its volume keys to itself.
import { NO_SUBSCRIPTION, type PlatformSubscription } from './subscription';
import type { HardwareKeyEvent, VolumeKeysFacility } from './volumeKeys.types';

export { KEYCODE_VOLUME_DOWN, KEYCODE_VOLUME_UP } from './volumeKeys.types';
export type { HardwareKeyEvent } from './volumeKeys.types';

/**
 * Nothing in this layer sends or hears this event; the name keeps the exports equal to the phone
 * layer's.
 */
export const HARDWARE_KEY_EVENT = 'hardwareKeyDown';

export const volumeKeysAvailable: boolean = false;

/**
 * The listener is neither kept nor called. The shared empty subscription lets callers use `remove`
 * as on a phone.
 */
export function subscribeVolumeKeys(_listener: (event: HardwareKeyEvent) => void): PlatformSubscription {
  return NO_SUBSCRIPTION;
}

export const volumeKeys: VolumeKeysFacility = { volumeKeysAvailable, subscribeVolumeKeys };
