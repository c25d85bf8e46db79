/** The answer about tracking across apps; "unavailable" where the platform has no such permission. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingFacility {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Opens the system's question when it was never answered; answers the resulting status. */
  requestTracking(): Promise<TrackingStatus>;
}
