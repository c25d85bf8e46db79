/*
 * Runs the favourite tasks against a player harness with a real store, a local service and a
 * recorded native side, and checks what reaches each of them. A test first calls start, which
 * fills the shared harness, the tracks of list 101 and the page counters; it then arms a failure
 * or a route where needed, dispatches a task and compares store, requests, native calls and
 * events. The fetch operation is wrapped to count pages, because fetchFavorites resolves before
 * its later pages have arrived. After each test the mocks, the shuffle source and the harness are
 * put away, so nothing carries over.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import type { Route } from '../../../local-service/types';
import { methods } from '../../services/operations';
import { nativeSdk } from '../../shell/nativeSdk';
import {
  PLAY_TRACK,
  QUEUE_ADD_TRACKS,
  QUEUE_TOGGLE_SHUFFLE,
  STORE_FAVORITES_TRACKS,
} from '../../store/actionTypes';
import { FAVORITES_LIST_ID, type PlaylistRecord, type TrackRecord } from '../../store/records';
import { setShuffleRandom } from '../../store/slices/queue';
import { startPlayerHarness, until, type PlayerHarness } from '../player/testing/playerHarness';
import {
  addToFavorite,
  addToFavoritePlaylist,
  fetchFavorites,
  getFavoritesPlaylist,
  removeFromFavorite,
  removeFromFavoritePlaylist,
} from './favorites';

let h: PlayerHarness;
let list: TrackRecord[];
// The app's favourites pages: asked for, and answered (the app has handled the answer by the next turn).
let pages = { asked: 0, answered: 0 };
/**
 * Asked goes up before the request leaves and answered once it settles, in finally, so a refused
 * page counts as answered too and pagesDone cannot hang on it.
 */
const countedPages = {
  fetchFavorites: (offset: number, limit: number) => {
    pages.asked += 1;
    return methods.fetchFavorites(offset, limit).finally(() => {
      pages.answered += 1;
    });
  },
};
/** Waits until no page the app asked for is still on its way. */
const pagesDone = () => until(() => pages.asked > 0 && pages.answered === pages.asked, 'the pages asked for');

/**
 * Must run before anything else in a test, since the helpers below read h and list. The counters
 * are replaced before the harness starts, so pages of an earlier test are not counted.
 */
async function start(os = 'android', routes: Route[] = []): Promise<void> {
  pages = { asked: 0, answered: 0 };
  h = await startPlayerHarness({ os, routes, api: countedPages });
  list = await h.storeList(101);
}

beforeEach(() => crashReportsFake.reset());
// Spies on the shared nativeSdk object and the fixed shuffle keys live outside the harness, so
// closing it would not remove them; they would leak into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  setShuffleRandom();
  await h.close();
});

const favorites = () => h.store.getState().favorite.tracks.map((t) => t.id);
/**
 * Gives the body of a request that has one and the query otherwise, so writes and reads can be
 * compared in the same way.
 */
const requests = (method: string, path: string) =>
  h.service.requests({ method, pathIncludes: path }).map((r) => r.body ?? r.query);
const favoriteEvents = () => h.events.filter((e) => e.name.startsWith('favorite_'));
const reports = () => crashReportsFake.reports.map((r) => r.message);
/**
 * Arms a single failure for a request whose path contains the given text. It has to be set right
 * before the task under test, or a setup request to the same path would use it up.
 */
const failNext = (path: string) => {
  h.service.switches.failNext = { status: 500, body: { code: 'E-BROKEN' }, pathIncludes: path };
};

describe('favourite tracks', () => {
  it.each([
    ['ios', ['synchronizeFavTracks'], ['synchronizeFavTracks']],
    ['android', ['setOfflineFavoriteTracks'], ['deleteFavoriteTracksFromOffline']],
  ])('on %s the native side is told %p on adding and %p on removing', async (os, onAdd, onRemove) => {
    await start(os);
    const native = () => h.calls('synchronizeFavTracks').length + h.calls('setOfflineFavoriteTracks').length;
    const names = () =>
      ['synchronizeFavTracks', 'setOfflineFavoriteTracks', 'deleteFavoriteTracksFromOffline'].filter(
        (n) => h.calls(n).length > 0,
      );
    await h.store.dispatch(addToFavorite(list[0]));
    expect(native()).toBe(1);
    expect(names()).toEqual(onAdd);
    expect(favorites()).toContain(list[0].id);
    expect(requests('POST', '/me/favorites/tracks')).toEqual([{ items: [list[0].id], clean: false }]);
    expect(h.events.map((e) => e.name)).toEqual(['favorite_add']);

    // One native method has been called by now, so before is 1. On Android the removal adds a
    // second name and the slice from 1 leaves deleteFavoriteTracksFromOffline. On iOS the same
    // method is called again, the number of names stays 1, and the slice from 0 gives
    // synchronizeFavTracks.
    const before = names().length;
    await h.store.dispatch(removeFromFavorite(list[0]));
    expect(favorites()).not.toContain(list[0].id);
    expect(requests('DELETE', '/me/favorites/tracks')).toEqual([{ items: [list[0].id] }]);
    // A repeated call does not show in the names, so on iOS the removal is proved by the call
    // count going from 1 to 2.
    if (os === 'android') expect(h.calls('deleteFavoriteTracksFromOffline')).toEqual([[list[0].id]]);
    else expect(h.calls('synchronizeFavTracks')).toHaveLength(2);
    expect(names().slice(before === names().length ? 0 : before)).toEqual(os === 'ios' ? onAdd : onRemove);
    expect(h.events.map((e) => e.name)).toEqual(['favorite_add', 'favorite_remove']);
  });

  it('an addition the service refuses is taken back and recorded as the removed track', async () => {
    await start();
    failNext('/me/favorites/tracks');
    await h.store.dispatch(addToFavorite(list[0]));
    expect(favorites()).not.toContain(list[0].id);
    // The undo is an ordinary FAVORITE_REMOVE_TRACK, which is why the refused track also turns up
    // as removedTrack.
    expect(h.store.getState().favorite.removedTrack).toMatchObject({ id: list[0].id });
    // addToFavorite returns from its catch, ahead of both the native step and the event, so a
    // refused addition leaves no trace in either.
    expect(h.calls('setOfflineFavoriteTracks')).toEqual([]);
    expect(favoriteEvents()).toEqual([]);
  });

  it('after the service has taken an addition, a failed native step is reported and the favourite stays', async () => {
    await start();
    // The rejection is caught inside syncNative, so addToFavorite never sees it and does not run
    // its undo.
    jest.spyOn(nativeSdk, 'setOfflineFavoriteTracks').mockRejectedValueOnce(new Error('disk full'));
    await h.store.dispatch(addToFavorite(list[0]));
    expect(favorites()).toContain(list[0].id);
    expect(reports()).toEqual(['disk full']);
  });

  it('a removal the service refuses fails to the caller and leaves the store to it', async () => {
    await start();
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: [list[0]] } });
    failNext('/me/favorites/tracks');
    await expect(h.store.dispatch(removeFromFavorite(list[0]))).rejects.toThrow();
    // The track left the store before the request was sent, and removeFromFavorite does not put it
    // back: it rethrows, and the caller decides. The native delete comes after the request and is
    // not reached.
    expect(favorites()).toEqual([]);
    expect(h.calls('deleteFavoriteTracksFromOffline')).toEqual([]);
  });

  it('a removal whose native step fails still stands and is not passed on', async () => {
    await start();
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: [list[0]] } });
    jest.spyOn(nativeSdk, 'deleteFavoriteTracksFromOffline').mockRejectedValueOnce(new Error('locked'));
    await expect(h.store.dispatch(removeFromFavorite(list[0]))).resolves.toBeUndefined();
    expect(favorites()).toEqual([]);
    expect(reports()).toEqual(['locked']);
  });

  // Both values fail isTrack, so the tasks return before any dispatch or request. The cast to
  // never gets them past the parameter type.
  it.each([[null], [{ title: 'no id' }]])('ignores a track that is no track: %p', async (track) => {
    await start();
    await h.store.dispatch(addToFavorite(track as never));
    await h.store.dispatch(removeFromFavorite(track as never));
    expect(h.service.requests({ pathIncludes: '/me/favorites' })).toEqual([]);
  });
});

describe('removing the favourite that plays', () => {
  /** Plays the favourites [0, 1, 2] of list 101 at a list index, optionally shuffled into [2, 0, 1]. */
  async function playFavorites(count: number, index: number, shuffle = false): Promise<TrackRecord[]> {
    const favs = list.slice(0, count);
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: favs } });
    h.store.dispatch({
      type: QUEUE_ADD_TRACKS,
      payload: { playlistId: FAVORITES_LIST_ID, numberOfTracks: count, trackIndex: index },
    });
    let position = index;
    if (shuffle) {
      h.store.dispatch({
        type: PLAY_TRACK,
        payload: { playlistId: -1, playingTrackId: favs[2].id, trackIndex: 2, queueIndex: 2 },
      });
      // One key is handed out per call, which makes the shuffle repeatable; the expectation below
      // pins the resulting order before the test relies on it.
      const keys = [0.1, 0.9, 0.2];
      let i = 0;
      setShuffleRandom(() => keys[i++]);
      h.store.dispatch({ type: QUEUE_TOGGLE_SHUFFLE });
      expect(h.store.getState().queue.tracksIndexes).toEqual([2, 0, 1]);
      // Turns a list index into its place in the play order: favourite 0 sits at position 1 of [2,
      // 0, 1].
      position = [2, 0, 1].indexOf(index);
    }
    h.store.dispatch({
      type: PLAY_TRACK,
      payload: {
        playlistId: FAVORITES_LIST_ID,
        playingTrackId: favs[index].id,
        trackIndex: index,
        queueIndex: position,
      },
    });
    return favs;
  }

  const played = () => h.calls('playTrack').map(([trackId]) => trackId);

  // The columns are the number of favourites, the index that plays, shuffle, the favourite
  // expected next and its position. Removing index 1 of three takes before[2] and keeps position
  // 1, since in the shortened list that track has moved up to index 1. Removing index 2 wraps
  // round to before[0] at position 0. Shuffled, favourite 0 plays at position 1, so favourite 1
  // follows it, again at position 1.
  it.each([
    ['the last of three plays the first, at position 0', 3, 2, false, 0, 0],
    ['one in the middle plays the one after it', 3, 1, false, 2, 1],
    ['the first plays the one after it', 3, 0, false, 1, 0],
    ['one in the middle, shuffled, plays the one after it at the same position', 3, 0, true, 1, 1],
    ['the first of two plays the other', 2, 0, false, 1, 0],
    ['the last of two plays the other, at position 0', 2, 1, false, 0, 0],
  ])('%s', async (_name, count, index, shuffle, nextTrack, position) => {
    await start();
    const favs = await playFavorites(count, index, shuffle);
    await h.store.dispatch(removeFromFavorite(favs[index]));
    expect(played()).toEqual([favs[nextTrack].id]);
    const { queue } = h.store.getState();
    expect(queue).toMatchObject({ playlistId: FAVORITES_LIST_ID, playingTrackId: favs[nextTrack].id });
    expect(queue.queueIndex).toBe(position);
    // The position names that same track in the shortened list.
    expect(h.store.getState().favorite.tracks[queue.tracksIndexes[queue.queueIndex]].id).toBe(
      favs[nextTrack].id,
    );
  });

  // With fewer than two favourites before the removal, playOn returns without dispatching, as
  // there is nothing to go on with.
  it('the only favourite plays nothing further', async () => {
    await start();
    const favs = await playFavorites(1, 0);
    await h.store.dispatch(removeFromFavorite(favs[0]));
    expect(played()).toEqual([]);
  });

  // The playing track is a favourite, but the queue belongs to list 101. Matching the track id
  // alone is not enough; the queue must also be the favourites list before playOn runs.
  it('a favourite that plays from another list leaves playback alone', async () => {
    await start();
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: list.slice(0, 3) } });
    h.store.dispatch({
      type: QUEUE_ADD_TRACKS,
      payload: { playlistId: 101, numberOfTracks: 4, trackIndex: 1 },
    });
    h.store.dispatch({
      type: PLAY_TRACK,
      payload: { playlistId: 101, playingTrackId: list[1].id, trackIndex: 1, queueIndex: 1 },
    });
    const queue = h.store.getState().queue;
    await h.store.dispatch(removeFromFavorite(list[1]));
    expect(played()).toEqual([]);
    // toBe compares the object itself, so this fails even if a reducer rebuilds the queue with
    // equal contents.
    expect(h.store.getState().queue).toBe(queue);
    expect(favorites()).toEqual([list[0].id, list[2].id]);
  });

  it('a favourite that is not playing changes nothing in the player', async () => {
    await start();
    const favs = await playFavorites(3, 1);
    const queue = h.store.getState().queue;
    // The queue does play the favourites here, but favs[1] is the playing track, so the id
    // comparison stops playOn.
    await h.store.dispatch(removeFromFavorite(favs[2]));
    expect(played()).toEqual([]);
    expect(h.store.getState().queue).toBe(queue);
  });
});

describe('favourite playlists', () => {
  const playlist: PlaylistRecord = { id: 102, metadata: { title: 'Drums After Dark' } };

  it('are added and removed, with their events', async () => {
    await start();
    await h.store.dispatch(addToFavoritePlaylist(playlist));
    expect(h.store.getState().favorite.playlists.map((p) => p.id)).toEqual([102]);
    await h.store.dispatch(removeFromFavoritePlaylist(playlist));
    expect(h.store.getState().favorite.playlists).toEqual([]);
    expect(h.events.map((e) => [e.name, e.params.title])).toEqual([
      ['favorite_playlist_add', 'Drums After Dark'],
      ['favorite_playlist_remove', 'Drums After Dark'],
    ]);
  });

  // The two lists are the favourite ids before and after the refused change. They are equal in
  // both rows because the undo action reverses the first one.
  it.each([
    ['an addition', addToFavoritePlaylist, [] as number[], [] as number[]],
    ['a removal', removeFromFavoritePlaylist, [102], [102]],
  ])('%s the service refuses is rolled back', async (_name, task, before, after) => {
    await start();
    // The removal needs a stored playlist to bring back. This setup call must succeed, so it comes
    // before failNext, which matches the same path.
    if (before.length) await h.store.dispatch(addToFavoritePlaylist(playlist));
    // Drops the event of the setup addition; otherwise the check for no favourite events would
    // fail in the removal row.
    h.events.length = 0;
    failNext('/me/favorites/lists');
    // Unlike the removal of a track, a refused playlist change is not rethrown, so the dispatch
    // can be awaited without expecting a rejection.
    await h.store.dispatch(task(playlist));
    expect(h.store.getState().favorite.playlists.map((p) => p.id)).toEqual(after);
    expect(favoriteEvents()).toEqual([]);
  });

  it('getFavoritesPlaylist stores the list; a failure stores nothing', async () => {
    await start();
    await h.store.dispatch(getFavoritesPlaylist());
    expect(h.store.getState().favorite.playlists.map((p) => p.id)).toEqual([101]);
    // The second load fails with list 101 already stored, so the checks show that the failure
    // keeps the earlier result and that finally still clears the processing flag.
    failNext('/me/favorites/lists');
    await h.store.dispatch(getFavoritesPlaylist());
    expect(h.store.getState().favorite.playlists.map((p) => p.id)).toEqual([101]);
    expect(h.store.getState().favorite.processing).toBe(false);
  });

  // None of these bodies has an items array, so itemsOf gives null and the store dispatch is
  // skipped.
  it.each([
    ['items that are no list', { items: 'many' }],
    ['a list instead of a record', [{ id: 3 }]],
    ['no body', null],
  ])('getFavoritesPlaylist stores nothing from an answer with %s', async (_name, body) => {
    const answer: Route = { method: 'GET', path: '/me/favorites/lists', handler: () => ({ body }) };
    await start('android', [answer]);
    // Puts a playlist in the store first, so that an answer wrongly stored as an empty list would
    // show as a missing 102.
    await h.store.dispatch(addToFavoritePlaylist(playlist));
    await h.store.dispatch(getFavoritesPlaylist());
    expect(h.store.getState().favorite.playlists.map((p) => p.id)).toEqual([102]);
    expect(h.store.getState().favorite.processing).toBe(false);
  });
});

describe('fetchFavorites', () => {
  /** The favourites route over `count` invented tracks. */
  const range = (count: number) => Array.from({ length: count }, (_, i) => 7000 + i);
  // A function as count is called again for each request, so the favourites can change between
  // pages. A shape, when given, is sent as the whole body and count is ignored.
  function favouritesOf(count: number | (() => number[]), shape?: unknown): Route {
    return {
      method: 'GET',
      path: '/me/favorites/tracks',
      handler: ({ req }) => {
        if (shape !== undefined) return { body: shape };
        const all = typeof count === 'number' ? range(count) : count();
        // Query values arrive as text, hence Number. With 45 favourites, offset 40 and limit 20
        // give the five ids 7040 to 7044.
        const offset = Number(req.query.offset);
        const ids = all.slice(offset, offset + Number(req.query.limit));
        return { body: { items: ids.map((id) => ({ id, title: `Fav ${id}` })) } };
      },
    };
  }
  // The app's pages; the native side reads the favourites too, in pages of its own size.
  const offsets = () =>
    h.service
      .requests({ method: 'GET', pathIncludes: '/me/favorites/tracks' })
      .filter((r) => r.query.limit === '20')
      .map((r) => Number(r.query.offset));

  // Paging stops at the first page with fewer than 20 items. For 45 the pages hold 20, 20 and 5.
  // For 40 the second page is full, so a third, empty one at offset 40 is needed to find the end.
  // For 19 and 0 the first page already ends the load.
  it.each([
    [45, [0, 20, 40]],
    [40, [0, 20, 40]],
    [19, [0]],
    [0, [0]],
  ])('with %p favourites asks for the offsets %p and stores each once', async (count, expected) => {
    await start('android', [favouritesOf(count)]);
    await h.store.dispatch(fetchFavorites());
    expect(h.store.getState().favorite.processing).toBe(false);
    // The dispatch resolves after the first page and the native step; the later pages run on their
    // own, so offsets and favourites are compared after this wait.
    await pagesDone();
    expect(offsets()).toEqual(expected);
    expect(favorites()).toEqual(Array.from({ length: count }, (_, i) => 7000 + i));
    // The route sends an id and a title, so the favourite flag must have been set on the way into
    // the store.
    expect(h.store.getState().favorite.tracks.every((t) => t.favorite === true)).toBe(true);
    // The native side is synchronised once per load, however many pages it takes.
    expect(h.calls('synchronizeFavTracks')).toHaveLength(1);
  });

  it('a reload while the pages of an earlier one arrive supersedes it: no favourite is stored twice', async () => {
    let calls = 0;
    let answerFirst = () => {};
    // Keeps the resolver outside the promise, so the test decides when the held first answer is
    // released.
    const reloaded = new Promise<void>((resolve) => (answerFirst = resolve));
    const slowFirst: Route = {
      method: 'GET',
      path: '/me/favorites/tracks',
      handler: async ({ req }) => {
        const all = range(45);
        // The first load's first page answers once the reload has ended, and from before 6999 was removed.
        if (calls++ === 0) {
          await reloaded;
          return { body: { items: [6999, ...all.slice(0, 19)].map((id) => ({ id })) } };
        }
        const offset = Number(req.query.offset);
        return { body: { items: all.slice(offset, offset + Number(req.query.limit)).map((id) => ({ id })) } };
      },
    };
    await start('android', [slowFirst]);
    const first = h.store.dispatch(fetchFavorites());
    // Without this wait the reload's request could reach the route first and be the one held back.
    await until(() => calls === 1, 'first request');
    await h.store.dispatch(fetchFavorites());
    // The held page stays unanswered, hence the minus one: the reload asks for offsets 0, 20 and
    // 40, which makes four pages asked and three answered.
    await until(() => pages.answered === pages.asked - 1, "the reload's pages");
    expect(favorites()).toEqual(range(45));
    // The late answer belongs to a load whose number is no longer currentLoad, so it is dropped
    // before the reload action. Handled, it would clear the 45 favourites and bring 6999 back.
    answerFirst();
    await first;
    await pagesDone();
    expect(favorites()).toEqual(range(45));
  });

  it('a page that shifted while the favourites changed stores no track twice', async () => {
    // The first request sees 7000 to 7024 and the app stores 7000 to 7019. At offset 20 the
    // shifted list then gives 7019 to 7024; 7019 is already known and skipped, and the other five
    // complete the 25. The added 6999 falls in the part already read, so this load does not store
    // it.
    let served = 0;
    // A favourite added elsewhere after the first page pushes the rest down by one.
    await start('android', [favouritesOf(() => (served++ === 0 ? range(25) : [6999, ...range(25)]))]);
    await h.store.dispatch(fetchFavorites());
    await pagesDone();
    expect(offsets()).toEqual([0, 20]);
    expect(favorites()).toEqual(range(25));
  });

  it('a new load replaces the stored favourites instead of adding to them', async () => {
    await start('android', [favouritesOf(3)]);
    // Stored before the load, this track is absent from the answer, so it disappears only if the
    // first page clears the favourites before storing its own.
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: [list[0]] } });
    await h.store.dispatch(fetchFavorites());
    await pagesDone();
    expect(favorites()).toEqual(range(3));
  });

  // A first page without items says nothing of the favourites: those stored stay. Items that are all
  // damaged are still the service's answer: the favourites are emptied and none of them is stored.
  it.each([
    ['no items', { items: 'many' }, true],
    ['no items field at all', {}, true],
    ['a list', [1, 2, 3], true],
    ['items that are no tracks', { items: [null, 'x', { id: 'seven' }] }, false],
  ])('an answer with %s stores no favourite and ends the load', async (_name, shape, kept) => {
    await start('android', [favouritesOf(0, shape)]);
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: [list[0]] } });
    await h.store.dispatch(fetchFavorites());
    expect(h.store.getState().favorite.processing).toBe(false);
    // Kept is true where itemsOf finds no array and loadPage returns before the clearing action.
    // In the last row items is an array, so the clearing runs and isTrack then rejects its three
    // entries.
    expect(favorites()).toEqual(kept ? [list[0].id] : []);
  });

  it('a failed first page keeps what was stored and still ends the load', async () => {
    await start();
    h.store.dispatch({ type: STORE_FAVORITES_TRACKS, payload: { tracks: [list[0]] } });
    // The request fails before loadPage reaches the clearing action. loadPage reports this itself
    // and returns normally, so the load goes on to the native step and finally ends the processing
    // state.
    failNext('/me/favorites/tracks');
    await h.store.dispatch(fetchFavorites());
    expect(favorites()).toEqual([list[0].id]);
    expect(h.store.getState().favorite.processing).toBe(false);
  });
});
