/** The answer about tracking across apps; "unavailable" where the platform has no such permission. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingFacility {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Opens the system's question when it was never answered; answers the resulting status. */
  requestTracking(): Promise<TrackingStatus>;
}

/** The library's permission answer; it reports a restriction (parental controls) as a refusal. */
export function toTrackingStatus(response: { status?: unknown } | null | undefined): TrackingStatus {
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
