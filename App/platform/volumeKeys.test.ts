/*
 * Checks how raw key events are read and that a subscription on iOS stays silent.
 */
import { DeviceEventEmitter } from 'react-native';

import { HARDWARE_KEY_EVENT, subscribeVolumeKeys, volumeKeysAvailable } from './volumeKeys';
import { toHardwareKeyEvent } from './volumeKeys.types';

jest.unmock('./volumeKeys');

describe('volume keys', () => {
  it.each([
    [{ keyCode: 24 }, { keyCode: 24 }],
    [{ keyCode: '25' }, { keyCode: 25 }],
    [{ keyCode: 'up' }, null],
    [{}, null],
    [null, null],
  ])('%j reads as %j', (raw, expected) => {
    // '25' becomes the number 25, while 'up' becomes NaN and is dropped.
    expect(toHardwareKeyEvent(raw)).toEqual(expected);
  });

  it('does nothing on iOS', () => {
    expect(volumeKeysAvailable).toBe(false);
    const listener = jest.fn();
    const subscription = subscribeVolumeKeys(listener);
    // Sent on the emitter that the Android branch listens to, so a listener attached by mistake
    // would be called.
    DeviceEventEmitter.emit(HARDWARE_KEY_EVENT, { keyCode: 24 });
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });
});
