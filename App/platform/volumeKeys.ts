// The hardware volume keys. No library reports them, so this is our own small layer: on Android the app's
// activity sends each key press as the device event "hardwareKeyDown" with the key's `keyCode`. iOS does not
// hand the keys to apps, so there the layer does nothing.
import { DeviceEventEmitter, Platform } from 'react-native';

import { NO_SUBSCRIPTION, type PlatformSubscription } from './subscription';
import { toHardwareKeyEvent, type HardwareKeyEvent, type VolumeKeysFacility } from './volumeKeys.types';

export { KEYCODE_VOLUME_DOWN, KEYCODE_VOLUME_UP } from './volumeKeys.types';
export type { HardwareKeyEvent } from './volumeKeys.types';

export const HARDWARE_KEY_EVENT = 'hardwareKeyDown';

export const volumeKeysAvailable: boolean = Platform.OS === 'android';

export function subscribeVolumeKeys(listener: (event: HardwareKeyEvent) => void): PlatformSubscription {
  if (!volumeKeysAvailable) return NO_SUBSCRIPTION;
  return DeviceEventEmitter.addListener(HARDWARE_KEY_EVENT, (raw: unknown) => {
    const event = toHardwareKeyEvent(raw);
    if (event) listener(event);
  });
}

export const volumeKeys: VolumeKeysFacility = { volumeKeysAvailable, subscribeVolumeKeys };
