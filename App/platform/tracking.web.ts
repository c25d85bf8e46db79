// A browser has no tracking permission.
import type { TrackingFacility, TrackingStatus } from './tracking.types';

export type { TrackingStatus } from './tracking.types';
export { toTrackingStatus } from './tracking.types';

/**
 * Gives the same answer as the phone layer without the permission, so callers need no browser
 * case.
 */
export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

/**
 * Shows no question; the promise resolves at once.
 */
export async function requestTracking(): Promise<TrackingStatus> {
  return 'unavailable';
}

export const tracking: TrackingFacility = { getTrackingStatus, requestTracking };
