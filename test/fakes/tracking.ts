// Jest's tracking permission: tests set the status and what the question answers.
import type * as Real from '../../App/platform/tracking';
import type { TrackingStatus } from '../../App/platform/tracking.types';

export type { TrackingStatus } from '../../App/platform/tracking.types';
export { toTrackingStatus } from '../../App/platform/tracking.types';

export const trackingFake = {
  status: 'not-determined' as TrackingStatus,
  /** What the question answers; the status becomes it. */
  answer: 'authorized' as TrackingStatus,
  requests: 0,
  reset(): void {
    this.status = 'not-determined';
    this.answer = 'authorized';
    this.requests = 0;
  },
};

export const getTrackingStatus: typeof Real.getTrackingStatus = async () => trackingFake.status;

export const requestTracking: typeof Real.requestTracking = async () => {
  trackingFake.requests += 1;
  if (trackingFake.status === 'not-determined') trackingFake.status = trackingFake.answer;
  return trackingFake.status;
};

export const tracking: typeof Real.tracking = { getTrackingStatus, requestTracking };
