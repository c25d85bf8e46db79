// The tracking-permission prompt of the project chooser and the access portal: asked once when never
// answered; a refusal records the consent choices that follow from it.
import { tracking } from '../../platform/tracking';
import type { TrackingFacility } from '../../platform/tracking.types';
import { debugLog } from '../../shell/debugLog';

export interface TrackingRecords {
  updateRgpdChoice(idOptin: number, value: boolean): unknown;
  hideOnBoarding(flag: boolean): unknown;
}

/** Asks when the status is not determined or unavailable; a denied answer records the refusal. */
export async function trackingPrompt(
  records: TrackingRecords,
  facility: TrackingFacility = tracking,
): Promise<void> {
  try {
    const status = await facility.getTrackingStatus();
    if (status !== 'not-determined' && status !== 'unavailable') return;
    const answer = await facility.requestTracking();
    if (answer !== 'denied') return;
    records.updateRgpdChoice(0, false);
    records.updateRgpdChoice(5, false);
    records.hideOnBoarding(true);
  } catch (error) {
    debugLog('tracking permission failed', error instanceof Error ? error.message : error);
  }
}
