// The track-tap rule of the lists that play: a connectivity gate (on the screens that apply it), the
// subscription gate, then the play and the preview notice.
import { isUserSubscriptionExpired } from '../../../services/tokens';
import type { TrackRecord, UserRecord } from '../../../store/records';

export type TapOutcome = 'notDownloaded' | 'subscriptionEnded' | 'played' | 'noList';

export interface TrackTapContext {
  /** The recorded connectivity; leave it out on screens without the connectivity gate. */
  isConnected?: boolean | null;
  user: UserRecord | null | undefined;
  /** Whether the list the track belongs to is present. */
  hasList: boolean;
  alertNotDownloaded(): unknown;
  showFrustration(): unknown;
  play(track: TrackRecord, index: number): unknown;
  showToast?(track: TrackRecord): unknown;
}

/** Whether the connectivity gate lets the tap through: online, or offline on a downloaded track. */
export function passesConnectivity(isConnected: boolean | null | undefined, track: TrackRecord): boolean {
  return isConnected === true || (isConnected === false && track?.downloaded === true);
}

export function tapTrack(context: TrackTapContext, track: TrackRecord, index: number): TapOutcome {
  if ('isConnected' in context && !passesConnectivity(context.isConnected, track)) {
    context.alertNotDownloaded();
    return 'notDownloaded';
  }
  if (isUserSubscriptionExpired(context.user)) {
    context.showFrustration();
    return 'subscriptionEnded';
  }
  if (!context.hasList) return 'noList';
  context.play(track, index);
  context.showToast?.(track);
  return 'played';
}
