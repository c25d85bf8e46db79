// The thematic page's tiles: each list with one badge, downloaded over downloading over favourite, from the
// stored lists and the favourite lists; the store's records stay as they are.
import type { EmptyList, PlaylistMap, PlaylistRecord } from '../../../store/records';
import type { GridTile } from '../shared/PlaylistGrid';

export function oneBadge(isDownload: boolean, downloading: boolean, isFavorite: boolean): string[] {
  if (isDownload) return ['downloadedValid'];
  if (downloading) return ['downloadingCircle'];
  return isFavorite ? ['greenHeartCircle'] : [];
}

export function artistTiles(
  lists: readonly PlaylistRecord[],
  stored: PlaylistMap,
  favorites: readonly PlaylistRecord[],
): GridTile[] {
  const favorite = new Set(favorites.map((f) => f?.id));
  return lists
    .filter((list): list is PlaylistRecord => typeof list === 'object' && list !== null)
    .map((list) => {
      const copy = stored[list.id];
      const offline = copy?.isOffline === true;
      const downloading = offline && copy.downloading === true;
      return { list, badges: oneBadge(offline && !downloading, downloading, favorite.has(list.id)) };
    });
}

/** The theme's record, once one with an id has arrived. */
export function themeOf(artist: PlaylistRecord | EmptyList): PlaylistRecord | null {
  return !Array.isArray(artist) && typeof artist?.id === 'number' ? artist : null;
}
