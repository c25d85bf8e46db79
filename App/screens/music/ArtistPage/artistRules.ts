// The thematic page's tiles carry the flags and the one badge of Home's only-for-you tiles; the store's
// records stay as they are.
import type { EmptyList, PlaylistMap, PlaylistRecord } from '../../../store/records';
import { onlyForYouTiles, tileBadge } from '../Home/homeRules';
import type { GridTile } from '../shared/PlaylistGrid';

export function artistTiles(
  lists: readonly PlaylistRecord[],
  stored: PlaylistMap,
  favorites: readonly PlaylistRecord[],
): GridTile[] {
  return onlyForYouTiles(lists, stored, favorites).map((list) => {
    const badge = tileBadge(list);
    return { list, badges: badge ? [badge] : [] };
  });
}

/** The theme's record, once one with an id has arrived. */
export function themeOf(artist: PlaylistRecord | EmptyList): PlaylistRecord | null {
  return !Array.isArray(artist) && typeof artist?.id === 'number' ? artist : null;
}
