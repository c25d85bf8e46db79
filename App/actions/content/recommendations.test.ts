/*
 * Runs the similar-lists, only-for-you and thematic tasks against a service on the loopback and
 * checks what they leave in the store and which plain actions they send. Each test gets a fresh
 * harness with two routes of its own: one answers from `similarOf`, the other holds a list record
 * back until its turn in `answerOrder`. A wrapper around `api.fetchPlaylist` releases the next
 * record once the load before it has settled. Tests that read similar lists from the store call
 * `h.settle()` first, since those loads outlive the task.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { api } from '../../services';
import { listById, listRecord } from '../../../local-service/data/catalogue';
import type { Route } from '../../../local-service/types';
import {
  ADD_PLAYLISTS_IN_STORE,
  OFFLINE_PLAYLIST_DOWNLOADING,
  ONLY_FOR_YOU,
  SIMILAR_PLAYLISTS,
  STORE_PLAYLIST,
  STORE_PLAYLIST_TRACKS,
} from '../../store/actionTypes';
import type { PlaylistRecord } from '../../store/records';
import { fetchPlaylistForOnlyForYou, fetchSimilarPlaylists } from './recommendations';
import { startContentHarness, type ContentHarness } from './testing/harness';
import { fetchArticles, fetchArtist, fetchPlaylistsArtist } from './thematic';

// The records of the lists named here answer in this order, each once the app holds the one before it,
// so that they come back out of the order in which they were asked for.
let answerOrder: number[] = [];
let received = new Map<number, () => void>();
let receipts = new Map<number, Promise<void>>();
/**
 * Either side may ask first, the waiting route or the finished load, and both get the same
 * promise. The executor runs at once, so `received` holds the resolver as soon as this returns.
 */
function receipt(id: number): Promise<void> {
  if (!receipts.has(id)) receipts.set(id, new Promise<void>((resolve) => received.set(id, resolve)));
  return receipts.get(id)!;
}
let similarOf: Record<number, unknown> = {};
const routes: Route[] = [
  {
    method: 'GET',
    path: '/lists/:id/similars',
    // A list without an entry has no similar lists, which the replacement by none relies on for
    // list 79.
    handler: ({ params }) => ({ body: similarOf[Number(params.id)] ?? { items: [] } }),
  },
  {
    method: 'GET',
    path: '/lists/:id',
    // A list at index 0 or outside `answerOrder` (-1) answers at once. With [102, 103, 101], 103
    // waits for the receipt of 102, and 101 for that of 103. A list placed behind one that the
    // test never loads would wait without end.
    handler: async ({ params }) => {
      const list = listById(Number(params.id));
      if (!list) return { status: 404, body: { code: 'E-LIST-NOT-FOUND' } };
      const turn = answerOrder.indexOf(list.id);
      if (turn > 0) await receipt(answerOrder[turn - 1]);
      return { body: listRecord(list, 'en') };
    },
  },
];

let h: ContentHarness;
beforeEach(async () => {
  crashReportsFake.reset();
  similarOf = {};
  answerOrder = [];
  received = new Map();
  receipts = new Map();
  // The app's own list loads tell when their answer has reached it.
  const fetchPlaylist = api.fetchPlaylist;
  // The original is kept in a constant because a call through `api` would enter the mock again.
  // `finally` also runs for a failed load, so a 404 does not hold up the lists behind it.
  jest.spyOn(api, 'fetchPlaylist').mockImplementation((id) =>
    fetchPlaylist(id).finally(() => {
      // Creates the resolver when no route has waited for this list yet.
      void receipt(Number(id));
      received.get(Number(id))!();
    }),
  );
  h = await startContentHarness(routes);
});
afterEach(async () => {
  // Closing waits for the background loads, so the wrapper has to stay in place until then.
  await h.close();
  jest.restoreAllMocks();
});

const state = () => h.store.getState();
const ids = (lists: { id: number }[]) => lists.map((l) => l.id);
/**
 * Goes straight to the store, past the recording dispatch of `run`, so prepared lists do not show
 * up in `h.types()` or `h.sent`.
 */
const storeList = (list: PlaylistRecord) => h.store.dispatch({ type: STORE_PLAYLIST, payload: { list } });

describe('fetchSimilarPlaylists', () => {
  it('stores the similar lists in the order in which they arrive', async () => {
    similarOf[78] = { items: [{ id: 101 }, { id: 102 }, { id: 103 }] };
    answerOrder = [102, 103, 101];
    await h.run(fetchSimilarPlaylists(78));
    // The task resolves once the ids are known; its single action follows when every record load
    // has settled.
    expect(h.types()).toEqual([]);
    await h.settle();
    expect(ids(state().playlists.similarPlaylists)).toEqual([102, 103, 101]);
    // The similar lists do not join the map of lists.
    expect(state().playlists.playlists).toEqual({});
  });

  it('replaces the similar lists of the list before, also with none', async () => {
    similarOf[78] = { items: [{ id: 102 }] };
    await h.run(fetchSimilarPlaylists(78));
    await h.settle();
    await h.run(fetchSimilarPlaylists(79));
    await h.settle();
    expect(state().playlists.similarPlaylists).toEqual([]);
  });

  it('drops only the list whose record failed', async () => {
    similarOf[78] = { items: [{ id: 102 }, { id: 4242 }, { id: 103 }] };
    // 4242 answers 404. The task waits with `allSettled`, so one rejected load does not lose the
    // others.
    await h.run(fetchSimilarPlaylists(78));
    await h.settle();
    expect(ids(state().playlists.similarPlaylists)).toEqual([102, 103]);
  });

  it('stores only the lists of the latest list asked for', async () => {
    similarOf[78] = { items: [{ id: 101 }] };
    similarOf[79] = { items: [{ id: 102 }] };
    // The lists of the earlier request arrive last.
    answerOrder = [102, 101];
    await h.run(fetchSimilarPlaylists(78));
    // This call raises the request counter, so when 101 arrives last its request is no longer the
    // latest and sends nothing.
    await h.run(fetchSimilarPlaylists(79));
    await h.settle();
    expect(ids(state().playlists.similarPlaylists)).toEqual([102]);
    expect(h.types()).toEqual([SIMILAR_PLAYLISTS]);
  });

  it('passes a failure of its first request to the caller without a report', async () => {
    h.failNext({ status: 500, body: { code: 'E-BROKEN' }, pathIncludes: '/similars' });
    await expect(h.run(fetchSimilarPlaylists(78))).rejects.toThrow();
    expect(crashReportsFake.reports).toEqual([]);
  });
});

describe('fetchPlaylistForOnlyForYou', () => {
  it.each([
    ['with items', (lists: unknown[]) => ({ items: lists })],
    ['as a bare list', (lists: unknown[]) => lists],
  ])('reads the answer %s, drops lists without tracks and merges the stored records', async (_c, shape) => {
    storeList({ id: 105, refreshDate: 123, duration: 42 });
    h.store.dispatch({ type: OFFLINE_PLAYLIST_DOWNLOADING, payload: { id: 105 } });
    const lists = [
      { id: 101, nb_items: 4 },
      { id: 108, nb_items: 0 },
      { id: 105, nb_items: 3, metadata: { title: 'Focus Reef' } },
    ];
    // Here `failNext` sets the body of a successful answer, not a failure.
    h.failNext({ status: 200, body: shape(lists), pathIncludes: 'only_for_me' });
    await h.run(fetchPlaylistForOnlyForYou());
    // This list keeps the records as answered, without 108 and its 0 items; the merge with the
    // stored copy shows only in the map of lists, where 105 keeps its `refreshDate` and
    // `duration`.
    expect(state().playlists.onlyForYou).toEqual([lists[0], lists[2]]);
    expect(state().playlists.playlists[105]).toMatchObject({
      refreshDate: 123,
      duration: 42,
      downloading: true,
      isOffline: true,
      metadata: { title: 'Focus Reef' },
    });
    expect(state().playlists.playlists[101].isOffline).toBe(false);
    expect(h.types()).toEqual([ONLY_FOR_YOU, ADD_PLAYLISTS_IN_STORE]);
  });

  it('on a failure sends an empty addition, which leaves the stored lists', async () => {
    h.failNext({ status: 500, body: { code: 'E-BROKEN' }, pathIncludes: 'only_for_me' });
    storeList({ id: 101 });
    await h.run(fetchPlaylistForOnlyForYou());
    expect(h.sent).toEqual([{ type: ADD_PLAYLISTS_IN_STORE, payload: { playlist: {}, order: [] } }]);
    expect(Object.keys(state().playlists.playlists)).toEqual(['101']);
  });
});

describe('the thematic page', () => {
  it('keeps every sub-list and what the stored copies hold beyond the answer', async () => {
    storeList({ id: 101, refreshDate: 9e9, duration: 600 });
    h.store.dispatch({ type: OFFLINE_PLAYLIST_DOWNLOADING, payload: { id: 101 } });
    h.store.dispatch({ type: STORE_PLAYLIST_TRACKS, payload: { playlistId: 101, tracks: [{ id: 5001 }] } });
    await h.run(fetchArtist(200));
    await h.run(fetchPlaylistsArtist(200));
    const { artist, playlistsArtist } = state().articles;
    expect(artist).toMatchObject({ id: 200, metadata: { title: 'Island Nights' } });
    // 108 stays although it has 0 items: unlike the only-for-you lists, sub-lists are not filtered
    // by their number of items.
    expect(ids(playlistsArtist as PlaylistRecord[])).toEqual([101, 102, 103, 108]);
    expect(state().playlists.order).toEqual([101, 102, 103, 108]);
    expect(state().playlists.playlists[101]).toMatchObject({
      refreshDate: 9e9,
      downloading: true,
      isOffline: true,
      nb_items: 4,
    });
    expect(state().playlists.playlists[108]).toMatchObject({ nb_items: 0, isOffline: false });
  });

  it('stores the articles as they come, and asks for none without an article list', async () => {
    await h.run(fetchArticles(20));
    expect(state().articles.articles.map((a) => a.related_content_url)).toEqual([
      'tavisko:200:artist-page',
      'tavisko:101:playlist',
      'https://www.example.com/tavisko/news',
      'tavisko:201:artist-page',
    ]);
    // Empties the request log first, because '/' matches the path of the earlier article request
    // too.
    h.service.clearLog();
    await h.run(fetchArticles(undefined));
    expect(h.requests('/')).toEqual([]);
  });
});
