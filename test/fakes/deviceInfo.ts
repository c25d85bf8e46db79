// Jest's device information: tests set what the device says.
import type * as Real from '../../App/platform/deviceInfo';

const DEFAULTS = { appVersion: '5.12.0', deviceName: 'Test phone', deviceId: 'test-device-id' };

/**
 * The casts widen each field to allow null, so a test can play a device that gives no value.
 */
export const deviceInfoFake = {
  appVersion: DEFAULTS.appVersion as string | null,
  deviceName: DEFAULTS.deviceName as string | null,
  deviceId: DEFAULTS.deviceId as string | null,
  reset(): void {
    // Writes the defaults onto the same object, which the getters read on each call. A field
    // missing from DEFAULTS would keep its value across resets.
    Object.assign(this, DEFAULTS);
  },
};

export const getAppVersion: typeof Real.getAppVersion = () => deviceInfoFake.appVersion;
export const getDeviceName: typeof Real.getDeviceName = async () => deviceInfoFake.deviceName;
export const getDeviceId: typeof Real.getDeviceId = async () => deviceInfoFake.deviceId;

export const deviceInfo: typeof Real.deviceInfo = { getAppVersion, getDeviceName, getDeviceId };
