/*
 * Runs the category, explorer, chart and contest tasks against a real store and a local service,
 * then checks the resulting state, the requests that arrived and the actions dispatched. Each test
 * gets a fresh harness, while the crash reports and analytics events are shared and emptied
 * beforehand. Tests that need an unusual answer queue it with `failNext` just before the task that
 * should receive it, so the order of those two calls matters.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { GENERATED_GENRE_ID, isEmptyPagedList } from '../../../local-service/data/generatedCatalogue';
import { initAnalytics, resetAnalytics } from '../../services/analytics';
import { refreshTokenSuccess } from '../../services/tokens';
import {
  ADD_PLAYLISTS_IN_STORE,
  EXPLORE_SCROLL_END,
  PROCESSED_TOP_LISTS,
  PROCESSING_TOP_LISTS,
  STORE_CONTESTS,
  STORE_EXPLORE_PLAYLISTS,
  STORE_PLAYLIST,
  STORE_TOP_LISTS,
} from '../../store/actionTypes';
import type { ContestRecord } from '../../store/records';
import { RESTORE } from '../../store/outsideActions';
import {
  NO_NEED_TO_REFRESH,
  checkTopTracks,
  fetchTopLists,
  fetchTopTracks,
  playingTop,
  saveCurrentTopTrack,
} from './charts';
import { fetchContest, getContestHasParticipated, postContestParticipation } from './contests';
import {
  fetchDecades,
  fetchGenres,
  fetchMoods,
  fetchUserFavoritePlaylistsForExplorer,
  updateActiveFilter,
} from './explorer';
import { startContentHarness, type ContentHarness } from './testing/harness';

let h: ContentHarness;
/**
 * Filled by the analytics transport below, which keeps just the names starting with `action_`;
 * other events would make the exact comparison in the participation test fail.
 */
const events: string[] = [];
beforeAll(() => {
  resetAnalytics();
  initAnalytics({
    transport: { logEvent: (name) => void (name.startsWith('action_') && events.push(name)) },
    userId: 'test-device-id',
  });
});
afterAll(() => resetAnalytics());
beforeEach(async () => {
  crashReportsFake.reset();
  // Emptied in place, because the transport set up once in `beforeAll` keeps pushing to this same
  // array.
  events.length = 0;
  h = await startContentHarness();
});
// Returns the promise of `close`, so the runner waits for the shutdown before the next harness
// starts.
afterEach(() => h.close());

/**
 * A function rather than a value, since `h` is replaced before each test and the state changes
 * with each dispatch.
 */
const state = () => h.store.getState();

describe('categories', () => {
  it('stores decades sorted by id, genres and moods in the order of the answer', async () => {
    await h.run(fetchGenres());
    await h.run(fetchMoods());
    await h.run(fetchDecades());
    const { genres, moods, decades } = state().explorer;
    expect(genres.map((c) => c.id)).toEqual([11, 12, 13, 14, 15, 17]);
    expect(moods.map((c) => c.id)).toEqual([21, 22, 23, 24, 92, 96, 101]);
    expect(decades.map((c) => c.id)).toEqual([31, 32, 33, 34]);
    // The parent categories follow the order of the three runs: 1 for genres, 2 for moods and 3
    // for decades.
    expect(h.requests('/categories').map((r) => r.query.id_parent_category)).toEqual(['1', '2', '3']);
  });
});

describe('categories in the order served', () => {
  it.each([
    ['genres keep it', fetchGenres, 'genres', [15, 11, 13]],
    ['moods keep it', fetchMoods, 'moods', [15, 11, 13]],
    ['decades are sorted by id', fetchDecades, 'decades', [11, 13, 15]],
  ] as const)('%s', async (_case, task, field, expected) => {
    // Despite its name, `failNext` can also serve a successful answer. The ids come unsorted (15,
    // 11, 13) so that a task which sorts can be told from one that keeps the order.
    h.failNext({
      status: 200,
      body: { items: [{ id: 15 }, { id: 11 }, { id: 13 }] },
      pathIncludes: '/categories',
    });
    await h.run(task());
    expect(state().explorer[field].map((c) => c.id)).toEqual(expected);
  });
});

describe('explorer pages', () => {
  // Builds `n` lists with ids from 500 upwards, each claiming `items` tracks; 0 makes lists that
  // the task drops.
  const lists = (n: number, items: number) =>
    Array.from({ length: n }, (_, i) => ({ id: 500 + i, nb_items: items }));

  // The end of the list depends on how many lists were served, not on how many were kept. With 21
  // served and none holding tracks, nothing is kept but `end` stays false, and `keptNone` tells
  // the caller that more pages may follow. With 5 served the page is short, so `end` is true even
  // if all were dropped.
  it.each([
    // page served, kept, end, outcome
    ['a full page of lists without tracks', lists(21, 0), 0, false, 'keptNone'],
    ['a short page of lists without tracks', lists(5, 0), 0, true, 'stored'],
    ['a full page', lists(21, 2), 21, false, 'stored'],
    ['a short page', lists(5, 2), 5, true, 'stored'],
    ['an empty page', [], 0, true, 'stored'],
  ])('%s', async (_case, items, kept, end, outcome) => {
    h.failNext({ status: 200, body: { items }, pathIncludes: '/me/explorer' });
    expect(await h.run(fetchUserFavoritePlaylistsForExplorer(0))).toBe(outcome);
    expect(state().explorer.end).toBe(end);
    expect(state().explorer.order).toHaveLength(kept);
    // The exact sequence is part of the check: the end flag comes first, then the lists
    // themselves, and last the explorer's order that refers to them.
    expect(h.types()).toEqual([EXPLORE_SCROLL_END, ADD_PLAYLISTS_IN_STORE, STORE_EXPLORE_PLAYLISTS]);
  });

  it('pages through the lists of the active filters, keeping the stored fields of each list', async () => {
    // Puts list 1001 in the store before paging, with two fields the service does not send, so the
    // last assertion can show that the fetched record is laid over it rather than replacing it.
    h.store.dispatch({ type: STORE_PLAYLIST, payload: { list: { id: 1001, refreshDate: 7, duration: 55 } } });
    await h.run(updateActiveFilter([GENERATED_GENRE_ID]));
    // Offsets advance by the 21 lists of a page, not by the number kept, giving 0, 21 and 42.
    for (const page of [0, 1, 2]) await h.run(fetchUserFavoritePlaylistsForExplorer(21 * page));
    expect(h.requests('/me/explorer').map((r) => [r.query.id_categories, r.query.offset])).toEqual([
      ['17', '0'],
      ['17', '21'],
      ['17', '42'],
    ]);
    // The group holds 47 lists, so the third page has 47 - 42 = 5 and marks the end. Lists without
    // tracks are missing from the order.
    const expected = Array.from({ length: 47 }, (_, n) => 1000 + n).filter((id) => !isEmptyPagedList(id));
    expect(state().explorer.order).toEqual(expected);
    expect(state().explorer.end).toBe(true);
    expect(state().playlists.playlists[1001]).toMatchObject({
      refreshDate: 7,
      duration: 55,
      isOffline: false,
    });
  });

  it('drops an answer that arrives after the filters changed, and tells the caller how each load ended', async () => {
    await h.run(updateActiveFilter([11]));
    // Not awaited on purpose: the filters have to change while this request is still under way.
    // Awaiting it here would store the page before the change and the test would no longer cover a
    // late answer.
    const late = h.run(fetchUserFavoritePlaylistsForExplorer(0));
    await h.run(updateActiveFilter([12]));
    expect(await late).toBe('stale');
    expect(state().explorer).toMatchObject({ activeFilters: [12], order: [], end: false });
    expect(h.types()).not.toContain(STORE_EXPLORE_PLAYLISTS);

    // The queued error is used up by the first call, so the second one reaches the service and
    // stores its page.
    h.failNext({ status: 500, body: { code: 'E_BROKEN' }, pathIncludes: '/me/explorer' });
    expect(await h.run(fetchUserFavoritePlaylistsForExplorer(0))).toBe('failed');
    expect(await h.run(fetchUserFavoritePlaylistsForExplorer(0))).toBe('stored');
    h.connect(false);
    expect(await h.run(fetchUserFavoritePlaylistsForExplorer(0))).toBe('offline');
  });

  // The filters are compared as a set: adding or removing one makes the page stale, while 11, 12
  // and 12, 11 count as the same choice.
  it.each([
    ['a filter was added: dropped', [11], [11, 12], 'stale'],
    ['a filter was taken away: dropped', [11, 12], [11], 'stale'],
    ['the same filters came in another order: stored', [11, 12], [12, 11], 'stored'],
  ])('a page asked before %s', async (_case, before, after, outcome) => {
    await h.run(updateActiveFilter(before));
    const late = h.run(fetchUserFavoritePlaylistsForExplorer(0));
    // Passing false leaves out the refresh, so the outcome rests on the comparison of the filters
    // and not on a cleared list.
    await h.run(updateActiveFilter(after, false));
    expect(await late).toBe(outcome);
    expect(h.types().includes(STORE_EXPLORE_PLAYLISTS)).toBe(outcome === 'stored');
  });

  it('asks for nothing without network', async () => {
    h.connect(false);
    await h.run(fetchUserFavoritePlaylistsForExplorer());
    expect(h.requests('/me/explorer')).toEqual([]);
  });

  // An empty list is a real choice of no filters and, with a refresh, clears the order. Null means
  // no choice was given: filter 13 and the loaded list 101 stay, even though a refresh was asked
  // for.
  it.each([
    ['an empty list, refreshing', [], true, { activeFilters: [], order: [] }],
    ['filters, without refreshing', [11], false, { activeFilters: [11], order: [101] }],
    ['no filters at all', null, true, { activeFilters: [13], order: [101] }],
  ])('updateActiveFilter with %s', async (_case, filters, refresh, expected) => {
    await h.run(updateActiveFilter([13]));
    h.failNext({ status: 200, body: { items: [{ id: 101, nb_items: 4 }] }, pathIncludes: '/me/explorer' });
    await h.run(fetchUserFavoritePlaylistsForExplorer());
    await h.run(updateActiveFilter(filters, refresh));
    expect(state().explorer).toMatchObject(expected);
  });
});

describe('charts', () => {
  it('asks for the top tracks of a project at every call', async () => {
    await h.run(fetchTopTracks(22501));
    await h.run(fetchTopTracks(22501));
    expect(h.requests('/top/tracks')).toHaveLength(2);
    expect(state().toptracks).toMatchObject({ projectIdTerritory: 22501, processing: false });
    expect(state().toptracks.tracks.map((t) => t.id)).toEqual([5016, 5013, 5009, 5003]);
  });

  it.each([
    ['13 hours', 13, 1],
    ['11 hours', 11, 0],
  ])(
    'checkTopTracks asks for the chart again only when it is older than half a day: %s',
    async (_c, hours, n) => {
      // The time goes in through a restore action, as if the chart had been saved by an earlier
      // run; 13 and 11 hours lie on either side of the 12 hour limit.
      const downloadedTime = new Date(Date.now() - hours * 3600 * 1000).toISOString();
      h.store.dispatch({ type: RESTORE, key: 'tavisko', payload: { toptracks: { downloadedTime } } });
      await h.run(checkTopTracks());
      expect(h.requests('/top/tracks')).toHaveLength(n);
      expect(h.types().includes(NO_NEED_TO_REFRESH)).toBe(n === 0);
    },
  );

  it('keeps the chart being played and its project apart from the chart last loaded', async () => {
    await h.run(fetchTopTracks(22501));
    // Taken before the second load, so the final check compares the saved chart with project
    // 22501's tracks and not with those of 22101.
    const chart = state().toptracks.tracks;
    h.store.dispatch(saveCurrentTopTrack(chart));
    h.store.dispatch(playingTop(22501));
    await h.run(fetchTopTracks(22101));
    expect(state().toptracks).toMatchObject({
      currentTopTrack: chart,
      topId: 22501,
      projectIdTerritory: 22101,
    });
  });

  it('does not ask for the top lists again while their refreshDate lies in the future', async () => {
    await h.run(fetchTopLists());
    const { refreshDate } = state().toplists;
    // The bound is in seconds, matching `refreshDate`. Being far ahead of the clock, it guarantees
    // that the second call falls inside the waiting period.
    expect(refreshDate).toBeGreaterThan(Date.now() / 1000 + 3500);
    await h.run(fetchTopLists());
    expect(h.requests('/stats/top/lists')).toHaveLength(1);
    // The second call still announces and ends its processing; what it lacks is the store action
    // between the two.
    expect(h.types()).toEqual([
      PROCESSING_TOP_LISTS,
      STORE_TOP_LISTS,
      PROCESSED_TOP_LISTS,
      PROCESSING_TOP_LISTS,
      PROCESSED_TOP_LISTS,
    ]);
  });

  it('keeps the refreshDate when an answer has no items, so the next call asks again', async () => {
    // 100 seconds after the epoch is long past, so the first call does send a request, and the
    // value is easy to recognise if it survives.
    h.store.dispatch({ type: STORE_TOP_LISTS, payload: { lists: [], refreshDate: 100 } });
    h.failNext({ status: 200, body: {}, pathIncludes: '/stats/top/lists' });
    await h.run(fetchTopLists());
    expect(state().toplists.refreshDate).toBe(100);
    await h.run(fetchTopLists());
    expect(h.requests('/stats/top/lists')).toHaveLength(2);
  });
});

describe('contests', () => {
  // Takes the title of the first question, enough to tell the languages apart; a cleared contest
  // has no questions and gives an empty list.
  const titles = (contest: ContestRecord | Record<string, never>) =>
    ((contest as ContestRecord).questions ?? []).map((q) => q.title).slice(0, 1);

  // An empty locale gets the French questions, the same as `fr`.
  it.each([
    ['fr', ['Quel groupe chante « Tambour Doux » ?']],
    ['en', ['Which band sings "Tambour Doux"?']],
    ['', ['Quel groupe chante « Tambour Doux » ?']],
  ])('stores the questions of the app language "%s"', async (locale, expected) => {
    h.setLocale(locale);
    await h.run(fetchContest(30));
    expect(state().contests.contest).toMatchObject({ id: 900 });
    expect(titles(state().contests.contest)).toEqual(expected);
  });

  it('clears the stored contest when none of its question sets is in the app language', async () => {
    await h.run(fetchContest(30));
    // A contest is stored first, so the empty object below proves that it was cleared and not
    // merely never loaded. The missing language is also reported once.
    h.setLocale('de');
    await h.run(fetchContest(30));
    expect(state().contests.contest).toEqual({});
    expect(crashReportsFake.reports).toHaveLength(1);
  });

  // An empty or unusable list says there is no contest, so the stored one goes. An answer without
  // `items` says nothing about contests, so the one loaded before must survive.
  it.each([
    ['an empty contest list clears the stored contest', { items: [] }, {}],
    ['a list whose first entry has no id clears it', { items: [{ title: 'x' }] }, {}],
    ['an answer without items leaves it', {}, 'kept'],
  ])('%s', async (_case, body, expected) => {
    await h.run(fetchContest(30));
    const before = state().contests.contest;
    h.failNext({ status: 200, body, pathIncludes: '/contests' });
    await h.run(fetchContest(30));
    expect(state().contests.contest).toEqual(expected === 'kept' ? before : expected);
  });

  it('asks for nothing for a project without a contests list', async () => {
    await h.run(fetchContest(undefined));
    expect(h.sent).toEqual([]);
    expect(h.requests('/')).toEqual([]);
  });

  it('records a participation and reads it back', async () => {
    // Signs in with a direct request and stores the token pair, so that the contest calls that
    // follow run as a signed-in user.
    const reply = await fetch(`${h.service.url}/projects/97401/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: '262692000101', password: '2468' }),
    });
    const pair = (await reply.json()) as { access_token: string; refresh_token: string };
    h.store.dispatch(refreshTokenSuccess(pair.access_token, pair.refresh_token));
    await h.run(getContestHasParticipated(900));
    expect(state().contests.contestHasParticipated).toBe(false);

    // A refused participation shows as -1, which keeps it apart from a count of stored answers;
    // the same three answers then succeed and give 3.
    h.failNext({ status: 400, body: { code: 'E-ANSWERS-INVALID' }, pathIncludes: 'participations' });
    await h.run(postContestParticipation(900, [9001, 9003, 9005]));
    expect(state().contests.submitRowsCount).toBe(-1);

    await h.run(postContestParticipation(900, [9001, 9003, 9005]));
    expect(state().contests.submitRowsCount).toBe(3);
    // Two attempts but one event: the refused one must not be counted as a validated
    // participation.
    expect(events).toEqual(['action_contest_screen_validate_part']);
    // Asked again because the flag comes from the service; it was false before the participation
    // and has to be true now.
    await h.run(getContestHasParticipated(900));
    expect(state().contests.contestHasParticipated).toBe(true);
    expect(h.types()).not.toContain(STORE_CONTESTS);
  });
});
