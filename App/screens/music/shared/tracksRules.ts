// Rules of the favourites page, which the top-tracks page shares: the play button's action, the total
// duration and the heart state read from a list.
import type { TrackRecord } from '../../../store/records';
import { durationText as listDuration } from '../../../ui/helpers';
import { totalSeconds } from '../MyMusic/myMusicRules';

export type PlayButtonAction = 'pause' | 'resume' | 'frustration' | 'play' | 'none';

export interface PlayButtonState {
  isPlayingThisPlaylist: boolean;
  isListening: boolean;
  expired: boolean;
  hasFirst: boolean;
}

/** The first rule that matches: pause or resume this list, the frustration box, or play from the top. */
export function playButtonAction(s: PlayButtonState): PlayButtonAction {
  if (s.isPlayingThisPlaylist) return s.isListening ? 'pause' : 'resume';
  if (s.expired) return 'frustration';
  return s.hasFirst ? 'play' : 'none';
}

/** The total duration as the page header writes it, in the app language's units. */
export function durationText(tracks: readonly TrackRecord[]): string {
  return listDuration(totalSeconds(tracks));
}

/** The `favorite` flag of the list's entry with the track's id, false without one. */
export function favoriteIn(list: readonly TrackRecord[]): (track: TrackRecord) => boolean {
  return (track) => list.find((entry) => entry.id === track.id)?.favorite === true;
}
