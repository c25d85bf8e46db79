/*
 * Runs one catalogue task at a time against an answer of the wrong shape and compares a chosen
 * part of the store with the expected value. Each row of `cases` holds a ready-made task, a piece
 * of the request path, the body served there, a reader of the state and what that reader should
 * return. The setup first fills the store with lists, tracks, articles and a contest, so a row can
 * tell data that was kept from data that was replaced or cleared. The tasks are thunks, so the
 * rows can build them before any harness exists.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { STORE_PLAYLIST, STORE_PLAYLIST_TRACKS } from '../../store/actionTypes';
import type { RootState } from '../../store/createStore';
import { fetchTopTracks } from './charts';
import { fetchContest } from './contests';
import type { Task } from './contentTypes';
import { fetchUserFavoritePlaylistsForExplorer } from './explorer';
import { fetchPlaylist, fetchPlaylists, fetchPlaylistTracks } from './playlists';
import { fetchPlaylistForOnlyForYou } from './recommendations';
import { startContentHarness, type ContentHarness } from './testing/harness';
import { fetchArticles, fetchPlaylistsArtist } from './thematic';

let h: ContentHarness;
beforeEach(async () => {
  crashReportsFake.reset();
  h = await startContentHarness();
  // The repeated-list row reads this `refreshDate` of 1 back, which shows that an answer is laid
  // over the stored record instead of replacing it.
  h.store.dispatch({ type: STORE_PLAYLIST, payload: { list: { id: 101, refreshDate: 1, duration: 9 } } });
  h.store.dispatch({ type: STORE_PLAYLIST, payload: { list: { id: 102, downloaded: true } } });
  // Track 5001 must still be there after an answer whose `items` is a record and not an array.
  h.store.dispatch({ type: STORE_PLAYLIST_TRACKS, payload: { playlistId: 101, tracks: [{ id: 5001 }] } });
  await h.run(fetchArticles(20));
  // A contest has to be stored first: the last row expects `{}`, which proves something only if
  // the damaged question sets cleared a contest that was there.
  await h.run(fetchContest(30));
});
afterEach(() => h.close());

type Check = (state: RootState) => unknown;
const ids = (list: { id: number }[]) => list.map((entry) => entry.id);
/**
 * Without a comparator `sort` compares as text, which matches number order here because the ids in
 * these rows all have three digits.
 */
const storedIds = (s: RootState) => Object.keys(s.playlists.playlists).map(Number).sort();

// task, path the answer replaces, answer body, what the store then shows
const cases: [string, Task<Promise<unknown>>, string, unknown, Check, unknown][] = [
  ['a page without items', fetchPlaylists(100, 20), '/lists/100/lists', {}, storedIds, [101, 102]],
  [
    'a page whose items are text',
    fetchPlaylists(100, 20),
    '/lists/100/lists',
    { items: 'x' },
    storedIds,
    [101, 102],
  ],
  [
    'a page with duplicate ids and damaged entries',
    fetchPlaylists(100, 20),
    '/lists/100/lists',
    { items: [{ id: 103, nb_items: 2 }, { id: 103, nb_items: 5 }, { id: 'x' }, null, 7] },
    (s) => [s.playlists.order, storedIds(s), s.playlists.playlists[103].nb_items],
    [[103], [101, 102, 103], 2],
  ],
  [
    'a page with a negative or unreadable number of items',
    fetchPlaylists(100, 20),
    '/lists/100/lists',
    {
      items: [
        { id: 150, nb_items: -3 },
        { id: 151, nb_items: 'many' },
        { id: 152, nb_items: '4' },
      ],
    },
    storedIds,
    [101, 102, 152],
  ],
  [
    'tracks without ids or rights, and repeated',
    fetchPlaylistTracks(101),
    '/lists/101/tracks',
    { items: [{ id: 1 }, { title: 'no id' }, { id: 2, rights: null }, 'x'] },
    (s) => ids(s.playlists.tracks[101]),
    [1, 2],
  ],
  [
    'tracks whose items are a record',
    fetchPlaylistTracks(101),
    '/lists/101/tracks',
    { items: { id: 1 } },
    (s) => ids(s.playlists.tracks[101]),
    [5001],
  ],
  [
    'a playlist record of the wrong kind',
    fetchPlaylist(102),
    '/lists/102',
    'a text',
    (s) => s.playlists.playlists[102],
    { id: 102, downloaded: true },
  ],
  [
    'recommendations of the wrong kind',
    fetchPlaylistForOnlyForYou(),
    'only_for_me',
    { items: null },
    (s) => [s.playlists.onlyForYou, storedIds(s)],
    [[], [101, 102]],
  ],
  [
    'a thematic page with a repeated list',
    fetchPlaylistsArtist(200),
    '/lists/200/lists',
    { items: [{ id: 101 }, { id: 101, nb_items: -1 }] },
    (s) => [ids(s.articles.playlistsArtist as { id: number }[]), s.playlists.playlists[101].refreshDate],
    [[101], 1],
  ],
  [
    'articles given as text',
    fetchArticles(20),
    '/articles',
    { items: 'none' },
    (s) => s.articles.articles.length,
    4,
  ],
  [
    'an explorer page with damaged lists',
    fetchUserFavoritePlaylistsForExplorer(21),
    '/me/explorer',
    { items: [{ id: 101, nb_items: -1 }, { id: 104, nb_items: 3 }, { id: 104, nb_items: 3 }, []] },
    (s) => [s.explorer.order, storedIds(s)],
    [[104], [101, 102, 104]],
  ],
  [
    'top tracks with a damaged entry',
    fetchTopTracks(97401),
    '/top/tracks',
    { items: [{ id: 'a' }, { id: 5001 }] },
    (s) => ids(s.toptracks.tracks),
    [5001],
  ],
  [
    'a contest whose question sets are text',
    fetchContest(30),
    '/contests/900',
    { id: 900, questions: 'none' },
    (s) => s.contests.contest,
    {},
  ],
];

describe('damaged answers', () => {
  it.each(cases)('%s', async (_case, task, pathIncludes, body, check, expected) => {
    // The status is 200, so only the body is at fault. The path picks the request: `fetchContest`
    // first asks for the contests list, and the damaged body is meant for the later request for
    // contest 900.
    h.failNext({ status: 200, body, pathIncludes });
    // A task may swallow its error but must not reject. The explorer task resolves to 'failed'
    // when it catches one, so its row must also get past the shape checks.
    await expect(h.run(task)).resolves.not.toBe('failed');
    await h.settle();
    expect(check(h.store.getState())).toEqual(expected);
  });
});
