import { crashReportsFake } from '../../../test/fakes/crashReports';
import {
  LONG_LIST_ID,
  PAGED_GROUP_ID,
  isEmptyPagedList,
} from '../../../local-service/data/generatedCatalogue';
import type { Route } from '../../../local-service/types';
import { standIn } from '../../shell/nativeSdk/standIn';
import {
  OFFLINE_PLAYLIST_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  PLAY_TRACK,
  PROCESSED_PLAYLIST,
  PROCESSED_PLAYLIST_TRACKS,
  PROCESSING_PLAYLIST,
  PROCESSING_PLAYLIST_TRACKS,
  STORE_PLAYLIST,
  STORE_PLAYLIST_TRACKS,
} from '../../store/actionTypes';
import type { PlaylistRecord, TrackRecord } from '../../store/records';
import { fetchPlaylist, fetchPlaylists, fetchPlaylistTracks } from './playlists';
import { startContentHarness, type ContentHarness } from './testing/harness';

// A list whose tracks the test changes between loads.
const LIST = 77;
/**
 * The route handlers read this at each request, so a new value takes effect with the next load,
 * without restarting the harness.
 */
let served: number[] = [];
const servedList: Route[] = [
  {
    method: 'GET',
    path: '/lists/77/tracks',
    // Each track lasts 100, so three of them give the list duration of 300 checked after the last
    // reload.
    handler: () => ({ body: { items: served.map((id) => ({ id, title: `T${id}`, duration: 100 })) } }),
  },
  { method: 'GET', path: '/lists/77', handler: () => ({ body: { id: LIST, nb_items: served.length } }) },
];

let h: ContentHarness;
beforeEach(async () => {
  // Needed for the test that expects exactly one report: reports of earlier tests would be counted
  // too.
  crashReportsFake.reset();
  h = await startContentHarness(servedList);
});
afterEach(() => h.close());

const stored = (id: number) => h.store.getState().playlists.playlists[id];
const tracksOf = (id: number) => h.store.getState().playlists.tracks[id];
const storeList = (list: PlaylistRecord) => h.store.dispatch({ type: STORE_PLAYLIST, payload: { list } });

describe('fetchPlaylist', () => {
  it.each([
    ['lies in the future', 3600, false],
    ['has passed', -1, true],
    ['equals now, as far as a second goes', 0, true],
    ['is missing', null, true],
  ])('when the stored refreshDate %s', async (_case, offset, requests) => {
    // `refreshDate` is in seconds while `Date.now()` gives milliseconds. With offset 0 the clock
    // has reached the stored value by the time the task reads it, so the list already counts as
    // expired.
    const refreshDate = offset === null ? undefined : Date.now() / 1000 + offset;
    storeList({ id: 101, refreshDate });
    // Tracks that were never loaded are requested even for a fresh list, so without these the case
    // with a future date would make a request.
    h.store.dispatch({ type: STORE_PLAYLIST_TRACKS, payload: { playlistId: 101, tracks: [{ id: 5001 }] } });
    await h.run(fetchPlaylist(101, true));
    await h.settle();
    expect(h.requests('/lists/101').length > 0).toBe(requests);
    expect(h.requests('/lists/101/tracks').length > 0).toBe(requests);
    // A fresh list still sends the opening and closing action, with no store action between them.
    if (!requests) expect(h.types()).toEqual([PROCESSING_PLAYLIST, PROCESSED_PLAYLIST]);
  });

  it('keeps the stored fields the answer lacks and takes those it carries, with a new refreshDate', async () => {
    storeList({ id: 102, isOffline: true, duration: 999, downloaded: true, metadata: { title: 'old' } });
    const before = Date.now() / 1000;
    await h.run(fetchPlaylist(102));
    const list = stored(102);
    expect(list).toMatchObject({ isOffline: true, downloaded: true, nb_items: 3 });
    expect(list.metadata?.title).toBe('Drums After Dark');
    // The new date lies 3600 seconds after the load. The time taken before the run gives the lower
    // bound; the time after it, with one second to spare, gives the upper one.
    expect(list.refreshDate).toBeGreaterThanOrEqual(before + 3600);
    expect(list.refreshDate).toBeLessThan(Date.now() / 1000 + 3601);
    expect(h.types()).toEqual([PROCESSING_PLAYLIST, STORE_PLAYLIST, PROCESSED_PLAYLIST]);
  });

  it.each([
    ['never loaded', false],
    ['failed to load', true],
  ])('a cached list whose tracks %s still loads them when asked', async (_case, failFirst) => {
    if (failFirst) {
      // Only the tracks request fails, so the list record is stored with a fresh date but without
      // tracks, the same position the other case sets up by hand.
      h.failNext({ status: 500, pathIncludes: '/lists/103/tracks' });
      await h.run(fetchPlaylist(103, true));
      await h.settle();
      expect(tracksOf(103)).toBeUndefined();
    } else {
      storeList({ id: 103, refreshDate: Date.now() / 1000 + 3600 });
    }
    // Drops the requests of the first run, so the check below sees only those of the second.
    h.service.clearLog();
    await h.run(fetchPlaylist(103, true));
    await h.settle();
    // The filter matches part of a path, so a request for the list record itself would show up
    // here too.
    expect(h.requests('/lists/103').map((r) => r.path)).toEqual(['/lists/103/tracks']);
    expect(tracksOf(103).map((t) => t.id)).toEqual([5006, 5010, 5012, 5018]);
  });

  it('ends its bracket and reports when the service fails, leaving the stored record', async () => {
    // Having no `refreshDate`, the list counts as expired and the request is really made.
    storeList({ id: 104, metadata: { title: 'kept' } });
    h.failNext({ status: 200, body: ['not', 'a', 'record'], pathIncludes: '/lists/104' });
    await h.run(fetchPlaylist(104, true));
    expect(stored(104).metadata?.title).toBe('kept');
    // The closing action is sent on failure too, and no store action comes before it.
    expect(h.types()).toEqual([PROCESSING_PLAYLIST, PROCESSED_PLAYLIST]);
    expect(crashReportsFake.reports).toHaveLength(1);
  });
});

describe('fetchPlaylistTracks', () => {
  // Rows read as id, new, downloading, downloaded, failed. An undefined flag is one the record
  // does not carry, which differs from false.
  const flags = (id: number) =>
    tracksOf(id).map((t) => [t.id, t.isNew, t.downloading, t.downloaded, t.downloadError]);

  async function load(): Promise<void> {
    await h.run(fetchPlaylistTracks(LIST));
  }

  // The four loads build on each other, so their order matters. Nothing is marked new on the first
  // load; track 3 is on the second, because the stored tracks lacked it.
  it('marks new tracks, keeps failed downloads and follows the native SDK over reloads', async () => {
    storeList({ id: LIST });
    served = [1, 2];
    await load();
    expect(flags(LIST)).toEqual([
      [1, false, false, false, false],
      [2, false, false, false, false],
    ]);

    // The service adds track 3; track 2's download fails, track 1 starts downloading.
    served = [1, 2, 3];
    h.store.dispatch({ type: OFFLINE_TRACK_DOWNLOAD_ERROR, payload: { playlistId: LIST, trackId: 2 } });
    // The reload sets this flag back to false, while the failure recorded for track 2 stays.
    h.store.dispatch({ type: OFFLINE_TRACK_DOWNLOADING, payload: { playlistId: LIST, trackId: 1 } });
    await load();
    expect(flags(LIST)).toEqual([
      [1, false, false, false, false],
      [2, false, false, false, true],
      [3, true, false, false, false],
    ]);

    // The native SDK now holds track 3 (a list holding it was downloaded); the new mark stays until played.
    standIn.setCatalog({
      track: async (id) => ({ id, duration: 100, streamable: true }),
      tracklist: async () => [{ id: 3, duration: 100, streamable: true }],
      favorites: async () => [],
    });
    // The download is of list 9, not of the list under test: a track counts as downloaded
    // whichever list brought it to the device.
    await standIn.platform.modules.DownloadModule.setOfflineTracklist?.(9, false);
    await standIn.idle();
    await load();
    expect(flags(LIST)).toEqual([
      [1, false, false, false, false],
      [2, false, false, false, true],
      [3, true, false, true, false],
    ]);

    h.store.dispatch({
      type: PLAY_TRACK,
      payload: { playlistId: LIST, playingTrackId: 3, trackIndex: 2, queueIndex: 2 },
    });
    // Playing removed the new mark, and this reload must not set it again.
    await load();
    expect(tracksOf(LIST)[2].isNew).toBe(false);
    expect(h.store.getState().playlists.playlists[LIST].duration).toBe(300);
  });

  it('offline, stores the stored tracks again with fresh flags before it ends, without a request', async () => {
    storeList({ id: LIST });
    // Track 1 is stored as downloaded but comes out false, as that flag is read afresh; its new
    // mark is carried over.
    const old: TrackRecord[] = [
      { id: 1, downloaded: true, isNew: true },
      { id: 2, downloaded: false },
    ];
    h.store.dispatch({ type: STORE_PLAYLIST_TRACKS, payload: { playlistId: LIST, tracks: old } });
    h.connect(false);
    h.service.clearLog();
    await load();
    expect(h.requests('/lists')).toEqual([]);
    expect(flags(LIST)).toEqual([
      [1, true, undefined, false, undefined],
      [2, undefined, undefined, false, undefined],
    ]);
    expect(h.types()).toEqual([PROCESSING_PLAYLIST_TRACKS, STORE_PLAYLIST_TRACKS, PROCESSED_PLAYLIST_TRACKS]);
  });

  it.each([
    ['held offline', true, 1],
    ['not held offline', false, 0],
  ])('asks the native SDK to synchronise a list %s', async (_case, offline, calls) => {
    storeList({ id: 101 });
    if (offline) h.store.dispatch({ type: OFFLINE_PLAYLIST_DOWNLOADING, payload: { id: 101 } });
    // Empties the array in place, so that calls made while the harness started are not counted.
    standIn.calls.length = 0;
    await h.run(fetchPlaylistTracks(101));
    await h.settle();
    const syncs = standIn.calls.filter((c) => c.name === 'synchronizeTracklist');
    expect(syncs).toEqual(calls ? [{ name: 'synchronizeTracklist', args: [101, false] }] : []);
  });

  it('reads a list id given as text, as notifications send it, and stores only the sound tracks', async () => {
    storeList({ id: LIST });
    h.failNext({
      status: 200,
      body: { items: [{ id: 1 }, null, { title: 'no id' }, 'x', { id: 2, rights: null }] },
      pathIncludes: `/lists/${LIST}/tracks`,
    });
    await h.run(fetchPlaylistTracks(String(LIST)));
    expect(h.requests(`/lists/${LIST}/tracks`)).toHaveLength(1);
    expect(tracksOf(LIST).map((t) => t.id)).toEqual([1, 2]);
    // The action itself is inspected because object keys are text: looking up the state by 77 or
    // '77' finds the same entry and could not show which type was sent.
    const sent = h.sent.find((a) => a.type === STORE_PLAYLIST_TRACKS)?.payload as {
      playlistId: unknown;
      tracks: TrackRecord[];
    };
    expect(sent.playlistId).toBe(LIST);
    expect(sent.tracks.map((t) => t.id)).toEqual([1, 2]);
  });

  it('holds the first 50 tracks of a longer list, a track without rights among them', async () => {
    storeList({ id: LONG_LIST_ID });
    await h.run(fetchPlaylistTracks(LONG_LIST_ID));
    const tracks = tracksOf(LONG_LIST_ID);
    expect(tracks).toHaveLength(50);
    expect(tracks.filter((t) => t.rights === undefined).map((t) => t.id)).toEqual([6013]);
    expect(h.requests('/tracks')[0].query).toEqual({ limit: '50' });
  });
});

describe('fetchPlaylists', () => {
  it('pages through a group, dropping lists without tracks, until a short page', async () => {
    await h.run(fetchPlaylists(PAGED_GROUP_ID));
    await h.settle();
    // The 47 lists come in pages of 20, 20 and 7. The third is shorter than 20, so no request with
    // offset 60 follows.
    expect(h.requests(`/lists/${PAGED_GROUP_ID}/lists`).map((r) => r.query.offset)).toEqual([
      '0',
      '20',
      '40',
    ]);
    const { order, playlists } = h.store.getState().playlists;
    const expected = Array.from({ length: 47 }, (_, n) => 1000 + n).filter((id) => !isEmptyPagedList(id));
    expect(order).toEqual(expected);
    // The text sort agrees with number order because the ids, 1000 to 1046, all have four digits.
    expect(Object.keys(playlists).map(Number).sort()).toEqual(expected);
  });

  it('does nothing without network', async () => {
    h.connect(false);
    await h.run(fetchPlaylists(PAGED_GROUP_ID));
    expect(h.requests('/lists')).toEqual([]);
  });
});
