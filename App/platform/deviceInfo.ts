// What the phone tells about itself and the installed app.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { nonEmpty, type DeviceInfoFacility } from './deviceInfo.types';

export function getAppVersion(): string | null {
  return nonEmpty(Application.nativeApplicationVersion);
}

export async function getDeviceName(): Promise<string | null> {
  return nonEmpty(Device.deviceName) ?? nonEmpty(Device.modelName);
}

export async function getDeviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return nonEmpty(Application.getAndroidId());
    if (Platform.OS === 'ios') return nonEmpty(await Application.getIosIdForVendorAsync());
  } catch {
    // The platform refused: no id.
  }
  return null;
}

export const deviceInfo: DeviceInfoFacility = { getAppVersion, getDeviceName, getDeviceId };
