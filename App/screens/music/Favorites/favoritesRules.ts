// What the favourites page shows: the favourite tracks, or during the tutorial's favourites step and without
// any favourite, the demo track, which plays from the list that holds it.
import { FAVORITES_LIST_ID, type PlaylistMap, type TrackRecord } from '../../../store/records';

export interface ShownFavorites {
  tracks: TrackRecord[];
  /** The list the shown tracks are played from. */
  listId: number;
  isDemo: boolean;
}

/** The first track stored for the first list of the display order, with that list's id. */
export function demoTrack(
  playlists: PlaylistMap,
  order: readonly number[] | null | undefined,
  tracks: Record<number, TrackRecord[] | undefined>,
): { track: TrackRecord; listId: number } | null {
  const listId = Array.isArray(order) ? order[0] : undefined;
  if (typeof listId !== 'number' || !playlists[listId]) return null;
  const first = tracks[listId]?.[0];
  return first ? { track: first, listId } : null;
}

export function shownFavorites(
  favorites: readonly TrackRecord[],
  showFavoriteStep: boolean,
  demo: ReturnType<typeof demoTrack>,
): ShownFavorites {
  if (favorites.length === 0 && showFavoriteStep && demo) {
    return { tracks: [demo.track], listId: demo.listId, isDemo: true };
  }
  return { tracks: favorites as TrackRecord[], listId: FAVORITES_LIST_ID, isDemo: false };
}
