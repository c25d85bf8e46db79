// A large saved library: `lists` playlists of `tracksPerList` tracks each, as the `playlists` slice holds it.
import type { PlaylistRecord, TrackRecord } from '../../App/store/records';

/**
 * `playlists` and `tracks` share the playlist id as key, and `order` lists those same ids.
 */
export interface LibraryPart {
  playlists: Record<number, PlaylistRecord>;
  tracks: Record<number, TrackRecord[]>;
  order: number[];
  onlyForYou: PlaylistRecord[];
  similarPlaylists: PlaylistRecord[];
  processing: boolean;
}

/**
 * Uses no clock and no randomness, so equal arguments give equal data. The defaults make 500 × 50
 * = 25,000 tracks.
 */
export function libraryPart(lists = 500, tracksPerList = 50): LibraryPart {
  const playlists: Record<number, PlaylistRecord> = {};
  const tracks: Record<number, TrackRecord[]> = {};
  const order: number[] = [];
  for (let l = 1; l <= lists; l += 1) {
    // Every tenth list is offline, and its tracks are marked downloaded to match. The duration is
    // a flat 210 per track (10,500 for 50 tracks), not the sum of the track durations.
    playlists[l] = {
      id: l,
      nb_items: tracksPerList,
      metadata: { title: `Playlist ${l}`, description: `Songs picked for list number ${l}` },
      isOffline: l % 10 === 0,
      refreshDate: 1_800_000_000 + l,
      duration: tracksPerList * 210,
    };
    order.push(l);
    const list: TrackRecord[] = [];
    for (let t = 1; t <= tracksPerList; t += 1) {
      // Track 5 of list 3 gets id 3005, album 305, artist 98 and duration 188. Track ids stay
      // unique up to 1000 tracks per list; beyond that they run into the next list's ids.
      list.push({
        id: l * 1000 + t,
        id_album: l * 100 + (t % 7),
        title: `Track ${t} of list ${l} (radio edit)`,
        artists: [{ name: `Artist ${(l * 31 + t) % 997}` }],
        duration: 180 + ((l + t) % 120),
        explicit: t % 9 === 0,
        rights: { stream: true },
        downloaded: l % 10 === 0,
      });
    }
    tracks[l] = list;
  }
  return { playlists, tracks, order, onlyForYou: [], similarPlaylists: [], processing: false };
}
