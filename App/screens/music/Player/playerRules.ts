// The Player's properties derived from the queue: the list it plays, the list as shown (in queue order with
// shuffle on), the playing track, the list's name and screen, and the mapping from a shown position to the
// track index that playing it needs.
import {
  FAVORITES_LIST_ID,
  TOPTRACK_LIST_ID,
  type EmptyRecord,
  type PlaylistMap,
  type TrackRecord,
} from '../../../store/records';

export interface QueueSource {
  playlistId: number | null;
  favoriteTracks: readonly TrackRecord[];
  removedTrack: TrackRecord | EmptyRecord | null | undefined;
  currentTopTrack: readonly TrackRecord[];
  storedTracks: Record<number, TrackRecord[] | undefined>;
}

const isTrack = (value: unknown): value is TrackRecord =>
  typeof value === 'object' && value !== null && 'id' in value;

const listOf = (value: unknown): TrackRecord[] => (Array.isArray(value) ? value.filter(isTrack) : []);

/** The list the queue plays. */
export function baseList(source: QueueSource): TrackRecord[] {
  const { playlistId } = source;
  if (playlistId === FAVORITES_LIST_ID) {
    const favorites = listOf(source.favoriteTracks);
    // With no favourite left, the track just removed still shows as the one entry.
    if (favorites.length === 0 && isTrack(source.removedTrack)) return [source.removedTrack];
    return favorites;
  }
  if (playlistId === TOPTRACK_LIST_ID) return listOf(source.currentTopTrack);
  if (playlistId === null) return [];
  return listOf(source.storedTracks[playlistId]);
}

/** A shown entry; a queue position past the end of the list has none. */
export type ShownEntry = TrackRecord | undefined;

/** The list as the carousel shows it: in queue order with shuffle on, else the list in its own order. */
export function shownList(
  base: readonly TrackRecord[],
  shuffle: boolean,
  tracksIndexes: readonly number[],
): ShownEntry[] {
  if (!shuffle) return [...base];
  return (Array.isArray(tracksIndexes) ? tracksIndexes : []).map((index) => base[index]);
}

/** The shown entry at the queue position, else the first shown entry with the playing id. */
export function playingTrackOf(
  shown: readonly ShownEntry[],
  queueIndex: number,
  playingTrackId: number | null,
): TrackRecord | undefined {
  const atPosition = shown[queueIndex];
  if (atPosition) return atPosition;
  return shown.find((t) => t !== undefined && t.id === playingTrackId);
}

/** The first shown position whose entry has the track's id; -1 when none. */
export function positionOf(shown: readonly ShownEntry[], track: Pick<TrackRecord, 'id'> | undefined): number {
  if (!track) return -1;
  return shown.findIndex((t) => t !== undefined && t.id === track.id);
}

/**
 * The track index of a shown position: `tracksIndexes`[position]. A position past the end of the queue order
 * (the list has grown since the queue was built) maps to itself, so the entry shown there is the one played.
 */
export function trackIndexAt(tracksIndexes: readonly number[], position: number): number {
  const index = Array.isArray(tracksIndexes) ? tracksIndexes[position] : undefined;
  return typeof index === 'number' && Number.isInteger(index) ? index : position;
}

export type ListName = { key: string; scope: string } | { title: string } | null;

/** The name of the playing list: a translated title for the favourites and the charts, else its own title. */
export function listNameOf(playlistId: number | null, playlists: PlaylistMap | null | undefined): ListName {
  if (playlistId === FAVORITES_LIST_ID) return { key: 'FAVORITES_TITLE', scope: 'favorites' };
  if (playlistId === TOPTRACK_LIST_ID) return { key: 'TOPTRACKS_TITLE', scope: 'toptracks' };
  if (playlistId === null) return null;
  const title = playlists?.[playlistId]?.metadata?.title;
  return typeof title === 'string' && title !== '' ? { title } : null;
}

export interface Move {
  key: string;
  params?: Record<string, unknown>;
}

/** The screen of the playing list. */
export function directMove(playlistId: number | null, topId: unknown): Move | null {
  if (playlistId === FAVORITES_LIST_ID) return { key: 'favorites' };
  if (playlistId === TOPTRACK_LIST_ID) return { key: 'topTracks', params: { projectId: topId } };
  if (playlistId === null) return null;
  return { key: 'playlist', params: { playlistId } };
}

export type RepeatState = 'off' | 'all' | 'one';

export function repeatState(repeat: boolean, repeatOnce: boolean): RepeatState {
  if (repeatOnce) return 'one';
  return repeat ? 'all' : 'off';
}

export interface SettleState {
  /** Set by a shuffle press until the next settle. */
  clickOnShuffle: boolean;
  /** The position a move of the screen's own (not the user's) is heading to. */
  moving: number | null;
}

/**
 * What a settle of the carousel at `position` does: it plays only when the user moved it. A settle where a
 * move of the screen's own was heading, and the first settle after a shuffle press, play nothing.
 */
export function settle(state: SettleState, position: number): { play: boolean; next: SettleState } {
  const next: SettleState = { clickOnShuffle: false, moving: null };
  if (state.moving === position) return { play: false, next };
  if (state.clickOnShuffle) return { play: false, next };
  return { play: true, next };
}
