// What a browser can tell: the version comes from the app's own configuration, and the device id is a
// random one kept in the page's storage.
import Constants from 'expo-constants';

import { browserDeviceName, nonEmpty, type DeviceInfoFacility } from './deviceInfo.types';

const DEVICE_ID_KEY = 'tavisko.deviceId';

export function getAppVersion(): string | null {
  return nonEmpty(Constants.expoConfig?.version);
}

export function getDeviceName(): Promise<string | null> {
  // The device library and its user-agent parser are a chunk of their own: only a login asks for the name.
  return browserDeviceName(() => import('expo-device'));
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[Math.floor(Math.random() * 4)]}${hex(3)}-${hex(12)}`;
}

let sessionId: string | null = null;

export async function getDeviceId(): Promise<string | null> {
  try {
    const stored = nonEmpty(localStorage.getItem(DEVICE_ID_KEY));
    if (stored) return stored;
    const id = randomId();
    localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    // No storage (private mode, quota): keep one id for this page's life.
    sessionId = sessionId ?? randomId();
    return sessionId;
  }
}

export const deviceInfo: DeviceInfoFacility = { getAppVersion, getDeviceName, getDeviceId };
