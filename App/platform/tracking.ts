// The iOS tracking permission. The library cannot be imported in a browser, so only the phone build loads
// it; Android has no such permission and answers "unavailable".
import { Platform } from 'react-native';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { toTrackingStatus, type TrackingFacility, type TrackingStatus } from './tracking.types';

export type { TrackingStatus } from './tracking.types';
export { toTrackingStatus } from './tracking.types';

function available(): boolean {
  try {
    return Platform.OS === 'ios' && isAvailable();
  } catch {
    return false;
  }
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!available()) return 'unavailable';
  try {
    return toTrackingStatus(await getTrackingPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

export async function requestTracking(): Promise<TrackingStatus> {
  if (!available()) return 'unavailable';
  try {
    return toTrackingStatus(await requestTrackingPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

export const tracking: TrackingFacility = { getTrackingStatus, requestTracking };
