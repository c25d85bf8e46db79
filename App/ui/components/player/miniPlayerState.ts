// What the mini player reads of the store: the playing track, the queue's position and whether the bar shows.
// Each value is memoised on exactly the slice fields it reads, so a time update of the player (which changes
// `currentTime` alone) hands every other property back unchanged.
import { createSelector } from '@reduxjs/toolkit';

import {
  PLAYER_STATUS_IDLE,
  PLAYER_STATUS_PAUSED,
  PLAYER_STATUS_PLAYING,
  type PlayerStatus,
} from '../../../store/actionTypes';
import {
  FAVORITES_LIST_ID,
  TOPTRACK_LIST_ID,
  type EmptyRecord,
  type TrackRecord,
} from '../../../store/records';
import type { SlicesState } from '../../../store/slices';

/** A shown track, or the empty record that hides the bar. */
export type ShownTrack = TrackRecord | EmptyRecord;

/** Route keys on which the bar is never drawn. */
export const MINI_PLAYER_HIDDEN_ROUTES: ReadonlySet<string> = new Set([
  'player',
  'help',
  'onBoarding',
  'onBoardingWelcome',
  'onBoardingGender',
  'onBoardingGenre',
  'onBoardingBirth',
  'onBoardingMood',
  'forceUpdateScene',
  'tutorialScene',
]);

/** The store fields the mini player reads. */
export type MiniPlayerSlices = Pick<
  SlicesState,
  'player' | 'queue' | 'playlists' | 'favorite' | 'toptracks' | 'user' | 'scene'
>;

const EMPTY: EmptyRecord = Object.freeze({}) as EmptyRecord;

function isTrack(value: unknown): value is TrackRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;
}

function findById(tracks: readonly unknown[], id: unknown): TrackRecord | undefined {
  for (const t of tracks) if (isTrack(t) && t.id === id) return t;
  return undefined;
}

/** True for a track record that has fields (the bar shows nothing for an empty one). */
export function isShownTrack(track: ShownTrack | undefined | null): track is TrackRecord {
  return typeof track === 'object' && track !== null && Object.keys(track).length > 0;
}

interface LookupInput {
  playlistId: number | null;
  playingTrackId: number | null;
  trackIndex: number;
  favoriteTracks: readonly TrackRecord[];
  removedTrack: ShownTrack;
  currentTopTrack: readonly TrackRecord[] | EmptyRecord;
  lists: Record<number, readonly TrackRecord[] | undefined>;
  status: PlayerStatus;
}

// Steps 1 to 3 by the queue's list. `undefined` means "no track at all", which lets the wide search run;
// an empty record means the list itself says there is nothing to show.
const byList: Record<'favorites' | 'top' | 'stored', (input: LookupInput) => ShownTrack | undefined> = {
  favorites: ({ favoriteTracks, removedTrack, playingTrackId }) => {
    const removedId = isTrack(removedTrack) ? removedTrack.id : undefined;
    if (Array.isArray(favoriteTracks) && favoriteTracks.length > 0 && removedId !== playingTrackId) {
      return findById(favoriteTracks, playingTrackId);
    }
    return removedTrack ?? EMPTY;
  },
  top: ({ currentTopTrack, playingTrackId }) =>
    Array.isArray(currentTopTrack) ? findById(currentTopTrack, playingTrackId) : EMPTY,
  stored: ({ lists, playlistId, trackIndex }) => {
    const list = playlistId === null ? undefined : lists?.[playlistId];
    const track = Array.isArray(list) ? list[trackIndex] : undefined;
    return isTrack(track) ? track : EMPTY;
  },
};

function listKind(playlistId: number | null): keyof typeof byList {
  if (playlistId === FAVORITES_LIST_ID) return 'favorites';
  if (playlistId === TOPTRACK_LIST_ID) return 'top';
  return 'stored';
}

// Step 4: every stored list, ascending ids, the last match winning.
function searchAllLists(lists: LookupInput['lists'], id: number | null): TrackRecord | undefined {
  let found: TrackRecord | undefined;
  const ids = Object.keys(lists ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  for (const listId of ids) {
    const list = lists[listId];
    if (!Array.isArray(list)) continue;
    for (const t of list) if (isTrack(t) && t.id === id) found = t;
  }
  return found;
}

/** The playing track by the queue's list; an empty record when there is none to show. */
export function lookUpPlayingTrack(input: LookupInput): ShownTrack {
  const first = byList[listKind(input.playlistId)](input);
  if (first !== undefined) return first;
  if (input.status !== PLAYER_STATUS_PLAYING && input.status !== PLAYER_STATUS_IDLE) return EMPTY;
  return searchAllLists(input.lists, input.playingTrackId) ?? EMPTY;
}

/** The list position of the current queue position; 0 when there is none. */
export function trackIndexOf(queue: Pick<SlicesState['queue'], 'tracksIndexes' | 'queueIndex'>): number {
  const entry = Array.isArray(queue.tracksIndexes) ? queue.tracksIndexes[queue.queueIndex] : undefined;
  return typeof entry === 'number' && Number.isFinite(entry) ? entry : 0;
}

const selectTrackIndex = createSelector(
  [(s: MiniPlayerSlices) => s.queue.tracksIndexes, (s: MiniPlayerSlices) => s.queue.queueIndex],
  (tracksIndexes, queueIndex) => trackIndexOf({ tracksIndexes, queueIndex }),
);

export const selectPlayingTrack = createSelector(
  [
    (s: MiniPlayerSlices) => s.queue.playlistId,
    (s: MiniPlayerSlices) => s.queue.playingTrackId,
    selectTrackIndex,
    (s: MiniPlayerSlices) => s.favorite.tracks,
    (s: MiniPlayerSlices) => s.favorite.removedTrack,
    (s: MiniPlayerSlices) => s.toptracks.currentTopTrack,
    (s: MiniPlayerSlices) => s.playlists.tracks,
    (s: MiniPlayerSlices) => s.player.status,
  ],
  (
    playlistId,
    playingTrackId,
    trackIndex,
    favoriteTracks,
    removedTrack,
    currentTopTrack,
    lists,
    status,
  ): ShownTrack =>
    lookUpPlayingTrack({
      playlistId,
      playingTrackId,
      trackIndex,
      favoriteTracks,
      removedTrack,
      currentTopTrack,
      lists,
      status,
    }),
);

/** A route key on which the bar may show (no route yet counts as one). */
export function isMiniPlayerRoute(currentScene: string | null | undefined): boolean {
  return !(typeof currentScene === 'string' && MINI_PLAYER_HIDDEN_ROUTES.has(currentScene));
}

/** The properties the bar takes from the store, except the position and length, which change every second. */
export interface MiniPlayerStateProps {
  playingTrack: ShownTrack;
  playlistId: number | null;
  trackIndex: number;
  isPlaying: boolean;
  isPaused: boolean;
  shouldDisplay: boolean;
  favoriteTracks: readonly TrackRecord[];
}

export const selectMiniPlayer = createSelector(
  [
    selectPlayingTrack,
    (s: MiniPlayerSlices) => s.queue.playlistId,
    selectTrackIndex,
    (s: MiniPlayerSlices) => s.player.status,
    (s: MiniPlayerSlices) => s.user.id,
    (s: MiniPlayerSlices) => s.scene.currentScene,
    (s: MiniPlayerSlices) => s.favorite.tracks,
  ],
  (
    playingTrack,
    playlistId,
    trackIndex,
    status,
    userId,
    currentScene,
    favoriteTracks,
  ): MiniPlayerStateProps => ({
    playingTrack,
    playlistId,
    trackIndex,
    isPlaying: status === PLAYER_STATUS_PLAYING,
    isPaused: status === PLAYER_STATUS_PAUSED,
    shouldDisplay:
      userId !== null &&
      userId !== undefined &&
      userId !== '' &&
      isShownTrack(playingTrack) &&
      isMiniPlayerRoute(currentScene),
    favoriteTracks,
  }),
);

/** The `favorite` flag of the favourite entry with the track's id; false without one. */
export function isFavoriteIn(favoriteTracks: readonly TrackRecord[], track: ShownTrack | null | undefined) {
  if (!isTrack(track) || !Array.isArray(favoriteTracks)) return false;
  return findById(favoriteTracks, track.id)?.favorite === true;
}
