// What MyMusic derives: the lists held offline, the favourite lists still to download, the favourites'
// line, and what a tile opens.
import type { PlaylistMap, PlaylistRecord, TopListRecord, TrackRecord } from '../../../store/records';
import { durationText } from '../../../ui/helpers';
import type { GridTile } from '../shared/PlaylistGrid';

/** The lists held offline, by ascending id. */
export function downloadedLists(stored: PlaylistMap | null | undefined): PlaylistRecord[] {
  return Object.values(stored ?? {})
    .filter((list): list is PlaylistRecord => list?.isOffline === true)
    .sort((a, b) => a.id - b.id);
}

/** The favourite lists less those held offline, which show among the downloads only. */
export function listsToDownload(
  favorites: readonly PlaylistRecord[] | null | undefined,
  downloads: readonly PlaylistRecord[],
): PlaylistRecord[] {
  const held = new Set(downloads.map((d) => d.id));
  return (Array.isArray(favorites) ? favorites : []).filter((f) => f && !held.has(f.id));
}

/** Each badge on its own condition, in drawing order. */
export function myMusicTiles(lists: readonly PlaylistRecord[]): GridTile[] {
  return lists.map((list) => ({
    list,
    badges: [
      list.downloaded === true ? 'downloadedValid' : null,
      list.downloading === true ? 'downloadingCircle' : null,
      list.favorite === true ? 'greenHeartCircle' : null,
    ].filter((b): b is string => b !== null),
  }));
}

export function totalSeconds(tracks: readonly Pick<TrackRecord, 'duration'>[]): number {
  return tracks.reduce((sum, t) => {
    const seconds = parseInt(String(t?.duration ?? ''), 10);
    return Number.isFinite(seconds) ? sum + seconds : sum;
  }, 0);
}

/** "12 tracks" and, with at least one, a separator and the total duration ("2 h 5 min"). */
export function favoritesLine(tracks: readonly TrackRecord[], tracksText: string): string {
  const count = `${tracks.length} ${tracksText}`;
  return tracks.length > 0 ? `${count} . ${durationText(totalSeconds(tracks))}` : count;
}

export interface OpenedList {
  id: number;
  title: string | undefined;
}

/** The list a tile opens and the title reported for it. */
export function openedList(item: PlaylistRecord | TopListRecord): OpenedList {
  const id = (typeof item.id_list === 'number' ? item.id_list : item.id) as number;
  const listTitle = item.list_title;
  const metadata = item.metadata as PlaylistRecord['metadata'];
  const title =
    typeof listTitle === 'string' && listTitle !== '' ? listTitle : metadata ? metadata.title : undefined;
  return { id, title };
}
