// Home's rules that do not draw: the only-for-you tiles' flags and their one badge, the font size of the mood
// tiles and what a tapped article opens.
import type { CategoryRecord, PlaylistMap, PlaylistRecord } from '../../../store/records';

export interface TileFlags {
  isFavorite: boolean;
  downloading: boolean;
  isDownload: boolean;
}

export type OnlyForYouTile = PlaylistRecord & TileFlags;

/**
 * Display copies of the only-for-you lists with the flags of their tiles: a favourite, a stored list being
 * downloaded, a stored list held offline. The store's records stay as they are.
 */
export function onlyForYouTiles(
  onlyForYou: readonly PlaylistRecord[] | null | undefined,
  stored: PlaylistMap | null | undefined,
  favorites: readonly PlaylistRecord[] | null | undefined,
): OnlyForYouTile[] {
  const lists = Object.values(stored ?? {});
  const downloading = new Set(lists.filter((p) => p?.isOffline && p.downloading).map((p) => p.id));
  const downloaded = new Set(lists.filter((p) => p?.isOffline && !p.downloading).map((p) => p.id));
  const favorite = new Set((Array.isArray(favorites) ? favorites : []).map((p) => p?.id));
  return (Array.isArray(onlyForYou) ? onlyForYou : [])
    .filter((p): p is PlaylistRecord => typeof p === 'object' && p !== null)
    .map((p) => ({
      ...p,
      isFavorite: favorite.has(p.id),
      downloading: downloading.has(p.id),
      isDownload: downloaded.has(p.id),
    }));
}

export type TileBadge = 'downloadingCircle' | 'downloadedValid' | 'greenHeartCircle' | null;

/** The one badge of a tile: downloaded over downloading over favourite. */
export function tileBadge(flags: Partial<TileFlags>): TileBadge {
  if (flags.isDownload) return 'downloadedValid';
  if (flags.downloading) return 'downloadingCircle';
  if (flags.isFavorite) return 'greenHeartCircle';
  return null;
}

/** One font size for every mood tile, from the longest mood name. */
export function moodFontSize(moods: readonly Partial<CategoryRecord>[] | null | undefined): number {
  const longest = (Array.isArray(moods) ? moods : []).reduce(
    (max, m) => (typeof m?.name === 'string' ? Math.max(max, m.name.length) : max),
    0,
  );
  let size = 10;
  if (longest > 7) size = (longest + 10) / 2.5;
  if (longest > 15) size = (longest + size) / 4;
  return size;
}

export type ArticleTarget =
  | { kind: 'artist-page'; id: number }
  | { kind: 'playlist'; id: number }
  | { kind: 'web'; url: string }
  | null;

const WEB_LINK = /^https?:\/\//i;

/**
 * What an article's link opens: "prefix:{id}:{kind}" names a thematic page or a list; a web address opens
 * outside the app. An id that is not a whole decimal number, and an address of any other scheme, open
 * nothing.
 */
export function articleTarget(link: unknown): ArticleTarget {
  if (typeof link !== 'string' || link === '') return null;
  const fields = link.split(':');
  const kind = fields[2];
  if (kind === 'artist-page' || kind === 'playlist') {
    return /^\d+$/.test(fields[1] ?? '') ? { kind, id: parseInt(fields[1], 10) } : null;
  }
  if (link.includes('http')) return WEB_LINK.test(link) ? { kind: 'web', url: link } : null;
  return null;
}
