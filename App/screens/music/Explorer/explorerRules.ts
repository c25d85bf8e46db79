// What the explorer derives from the store: its tiles in display order with their badges.
import type { PlaylistMap, PlaylistRecord, EmptyList } from '../../../store/records';
import type { GridTile } from '../shared/PlaylistGrid';

/** The badges of an explorer tile: downloaded (unless queued), downloading, or else the favourite heart. */
export function explorerBadges(list: PlaylistRecord, isFavorite: boolean): string[] {
  const downloading = list.isOffline === true && list.downloading === true;
  const isDownload = list.isOffline === true && list.downloading !== true;
  const badges: string[] = [];
  if (isDownload && list.inQueue !== true) badges.push('downloadedValid');
  if (downloading) badges.push('downloadingCircle');
  if (isFavorite && !isDownload && !downloading) badges.push('greenHeartCircle');
  return badges;
}

export function explorerTiles(
  order: readonly number[] | undefined,
  playlists: PlaylistMap | EmptyList,
  favorites: readonly PlaylistRecord[],
): GridTile[] {
  if (!Array.isArray(order) || Array.isArray(playlists)) return [];
  const favoriteIds = new Set(favorites.map((f) => f.id));
  return order.flatMap((id) => {
    const list = (playlists as PlaylistMap)[id];
    return list ? [{ list, badges: explorerBadges(list, favoriteIds.has(id)) }] : [];
  });
}
