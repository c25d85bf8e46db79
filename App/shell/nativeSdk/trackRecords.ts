// Where the web stand-in of the player learns a track's length and rights: the track records the app
// already holds (the service's play endpoint gives audio alone). The list being played is searched first,
// then every list, the favourites and the chart.
const FAVORITES_LIST_ID = -1;
const TOPTRACK_LIST_ID = -2;

type Shape = Record<string, unknown>;

function part(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Shape)[name] : undefined;
}

function tracksOf(value: unknown): Shape[] {
  return Array.isArray(value) ? value.filter((t): t is Shape => typeof t === 'object' && t !== null) : [];
}

function listsOf(state: unknown, listId: number): unknown[] {
  const byList = part(part(state, 'playlists'), 'tracks');
  const favorites = part(part(state, 'favorite'), 'tracks');
  const chart = part(part(state, 'toptracks'), 'currentTopTrack');
  const own =
    listId === FAVORITES_LIST_ID
      ? favorites
      : listId === TOPTRACK_LIST_ID
        ? chart
        : part(byList, String(listId));
  const all = typeof byList === 'object' && byList !== null ? Object.values(byList) : [];
  return [own, ...all, favorites, chart, part(part(state, 'toptracks'), 'tracks')];
}

/** The record of a track as the app holds it, or undefined when the app holds none. */
export function findTrackRecord(state: unknown, trackId: number, listId: number): Shape | undefined {
  for (const list of listsOf(state, listId)) {
    const found = tracksOf(list).find((t) => Number(t.id) === trackId);
    if (found) return found;
  }
  return undefined;
}
