// The Playlist screen's rules that do not draw: the list's length, the favourite and current-track tests,
// the header's play button and the download checks.
import type { TrackRecord } from '../../../store/records';

/** The sum of the tracks' durations in seconds; a duration that does not read as a number counts as 0. */
export function listDuration(tracks: readonly TrackRecord[] | null | undefined): number {
  return (Array.isArray(tracks) ? tracks : []).reduce((sum, track) => {
    const seconds = parseInt(String(track?.duration ?? ''), 10);
    return Number.isFinite(seconds) ? sum + seconds : sum;
  }, 0);
}

/** A track is a favourite when the last favourites entry with its id is marked so. */
export function isFavoriteIn(
  favorites: readonly TrackRecord[] | null | undefined,
  track: TrackRecord,
): boolean {
  const list = Array.isArray(favorites) ? favorites : [];
  for (let i = list.length - 1; i >= 0; i -= 1)
    if (list[i]?.id === track?.id) return list[i].favorite === true;
  return false;
}

export type PlayAction = 'pause' | 'resume' | 'frustration' | 'play' | 'none';

/** What the header's play button does. */
export function headerPlayAction(state: {
  isCurrentListenedPlaylist: boolean;
  isListening: boolean;
  subscriptionEnded: boolean;
  firstTrack: TrackRecord | undefined;
  hasList: boolean;
}): PlayAction {
  if (state.isCurrentListenedPlaylist) return state.isListening ? 'pause' : 'resume';
  if (state.subscriptionEnded) return 'frustration';
  return state.hasList && state.firstTrack ? 'play' : 'none';
}

export type DownloadOutcome = 'logout' | 'loggedOut' | 'frustration' | 'wifi' | 'download' | 'none';

export interface DownloadChecks {
  accessToken: string | null | undefined;
  isTokenExpired(token: string): boolean;
  /** Refreshes an expired token; false once the session has ended because it could not be refreshed. */
  refresh(): Promise<boolean>;
  subscriptionEnded(): boolean;
  wifiOnly: boolean;
  connectionType(): Promise<string>;
  hasList: boolean;
}

/**
 * The checks before a download, in order: a session (an expired token is refreshed first, and only a failed
 * refresh ends the session), a running subscription, the Wi-Fi-only setting, the list.
 */
export async function downloadOutcome(checks: DownloadChecks): Promise<DownloadOutcome> {
  if (!checks.accessToken) return 'logout';
  if (checks.isTokenExpired(checks.accessToken) && !(await checks.refresh())) return 'loggedOut';
  if (checks.subscriptionEnded()) return 'frustration';
  if (checks.wifiOnly && (await checks.connectionType()) !== 'wifi') return 'wifi';
  return checks.hasList ? 'download' : 'none';
}
