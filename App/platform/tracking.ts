// The iOS tracking permission. The library cannot be imported in a browser, so only the phone build loads
// it; Android has no such permission and answers "unavailable".
import { Platform } from 'react-native';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingFacility, TrackingStatus } from './tracking.types';

export type { TrackingStatus } from './tracking.types';

function available(): boolean {
  try {
    return Platform.OS === 'ios' && isAvailable();
  } catch {
    return false;
  }
}

/** The library reports a restriction (parental controls, a managed device) as a refusal. */
export function toTrackingStatus(response: PermissionResponse | null | undefined): TrackingStatus {
  switch (response?.status) {
    case 'granted':
      return 'authorized';
    case 'undetermined':
      return 'not-determined';
    case 'denied':
      return 'denied';
    default:
      return 'unavailable';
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
