// Runs the status actions against the harness's store and checks what they leave in its slices,
// which routes they move to and which events they track. A test first brings the store and the
// service switches into a state, then dispatches a task and reads `h.moves`, `h.neighbourCalls`
// and `events`. The harness is built anew for each test, while analytics is set up once and the
// crash reporter is one mock for the whole file, so what those two record has to be emptied
// between tests.
jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));

import { captureException } from '../../platform/crashReports';
import { initAnalytics } from '../../services/analytics';
import {
  MAINTENANCE,
  OFFLINE_PLAYLIST_DOWNLOADED,
  PLAYER_STATUS_PAUSED,
  PLAYER_STATUS_PLAYING,
  QUEUE_ADD_TRACKS,
  SET_OFFLINE_ONLY,
  STORE_PLAYLIST,
  TIME_UPDATE,
} from '../../store/actionTypes';
import { FAVORITES_LIST_ID, TOPTRACK_LIST_ID } from '../../store/records';
import { hideAlertBox, showAlertBox } from './alertBox';
import { applicationState } from './connectivity';
import { loadForceUpdate, receivedNotification, updateLater } from './forceUpdate';
import { loadMaintenance } from './maintenance';
import { closeBar, openBar } from './tabBar';
import { startHarness, type Harness } from './testing/harness';

let h: Harness;
/**
 * Filled by the analytics transport below, which closes over this array; it is therefore emptied
 * in place and never replaced.
 */
const events: { name: string; params: Record<string, unknown> }[] = [];

beforeAll(() =>
  initAnalytics({
    transport: { logEvent: (name, params) => void events.push({ name, params }) },
    userId: 'test-device-id',
  }),
);
beforeEach(async () => {
  events.length = 0;
  // The failure tests ask only whether the reporter was called at all, which a call left from an
  // earlier test would satisfy.
  jest.mocked(captureException).mockClear();
  h = await startHarness();
});
afterEach(() => h.close());

/**
 * Sets the two things `applicationState` reads before pausing: the queued list's id and the
 * player's status.
 */
function playFrom(playlistId: number, status: string = PLAYER_STATUS_PLAYING): void {
  h.store.dispatch({ type: QUEUE_ADD_TRACKS, payload: { playlistId, numberOfTracks: 3, trackIndex: 0 } });
  h.store.dispatch({ type: TIME_UPDATE, payload: { currentTime: 3, totalTime: 200, status } });
}

/**
 * A stored list alone does not count as playable offline; `queuePlaysOffline` needs its
 * `isOffline` flag, which the downloaded action brings about.
 */
function storeList(id: number, offline: boolean): void {
  h.store.dispatch({ type: STORE_PLAYLIST, payload: { list: { id, title: `List ${id}` } } });
  if (offline) h.store.dispatch({ type: OFFLINE_PLAYLIST_DOWNLOADED, payload: { id } });
}

/**
 * A function, because `h` is replaced before each test and the calls have to be counted after the
 * task has run.
 */
const paused = () => h.neighbourCalls.filter((c) => c.name === 'pauseTrack').length;

describe('applicationState', () => {
  // In the offline-only row for list 7 the given connectivity is true but false is recorded, and
  // as the list is not held offline the track is paused once. With the favourites the same setting
  // also records false, yet the list plays offline and nothing is paused.
  it.each([
    // queue list, held offline, offline-only, given connectivity, recorded, list plays offline, paused
    ['a list not held offline', 7, false, false, false, false, false, 1],
    ['a list held offline', 7, true, false, false, false, true, 0],
    ['the favourites', FAVORITES_LIST_ID, false, false, false, false, true, 0],
    ['the top tracks', TOPTRACK_LIST_ID, false, false, false, false, false, 1],
    ['a list, back online', 7, false, false, true, true, false, 0],
    ['a list, online but offline-only', 7, false, true, true, false, false, 1],
    ['the favourites, offline-only', FAVORITES_LIST_ID, false, true, true, false, true, 0],
  ])('%s', async (_name, listId, heldOffline, offlineOnly, given, recorded, playlistIsOffline, pauses) => {
    // Ids that are not positive are never looked up among the stored lists, so only ordinary lists
    // are stored.
    if (listId > 0) storeList(listId, heldOffline);
    playFrom(listId);
    // Has to precede the task, which reads the setting when it starts.
    h.store.dispatch({ type: SET_OFFLINE_ONLY, payload: { offlineOnly } });
    await h.store.dispatch(applicationState(given));
    expect(h.store.getState().network).toMatchObject({ isConnected: recorded, playlistIsOffline });
    expect(paused()).toBe(pauses);
  });

  // List 7 is not stored and the app goes offline, so the paused status is the only condition left
  // that holds the pause back.
  it('does not pause a player that is not playing', async () => {
    playFrom(7, PLAYER_STATUS_PAUSED);
    await h.store.dispatch(applicationState(false));
    expect(paused()).toBe(0);
  });
});

describe('loadForceUpdate', () => {
  // The parts compare as numbers: 5.9.3 is below 5.10.0, although as text it would sort after it.
  // An unknown app version leads to the page, while 1.0.0 does not, even against 5.6.2.
  it.each([
    // app version, served version, goes to the force-update page
    ['5.12.0', '5.0.0', false],
    ['5.12.0', '5.12.0', false],
    ['5.9.3', '5.10.0', true],
    ['5.10.0', '5.9.3', false],
    ['1.0.0', '5.6.2', false],
    [null, '5.7.0', true],
  ])('app %p against served %p: force update %p', async (app, served, expected) => {
    h.platform.appVersion = app;
    // Both platforms get the same version, so the outcome does not depend on which one the harness
    // runs as.
    h.service.switches.version = { ios: served, android: served };
    await h.store.dispatch(loadForceUpdate());
    expect(h.store.getState().forceupdate).toMatchObject({ version: served, loading: false, loaded: true });
    expect(h.moves.some((m) => m.key === 'forceUpdate')).toBe(expected);
  });

  it('stores the served link and force flag from the version file of the platform', async () => {
    h.service.switches.forceUpdate = true;
    await h.store.dispatch(loadForceUpdate());
    expect(h.store.getState().forceupdate).toMatchObject({ force_update: true, link: expect.any(String) });
    expect(h.service.requests({ pathIncludes: '/assets/zentar/version/' })).toHaveLength(1);
  });

  it('opens a pending notification playlist when no update is needed, unless a playlist route shows', async () => {
    // Given as text on purpose: `playlistIdOf` turns '42' into the number 42, which the fetch and
    // the route parameters below must carry.
    h.store.dispatch(receivedNotification('42'));
    await h.store.dispatch(loadForceUpdate());
    expect(events.map((e) => e.name)).toContain('launch_from_notification');
    expect(h.neighbourCalls).toContainEqual({ name: 'fetchPlaylistTracks', arg: 42 });
    // Compares the whole list of moves, so a reset before the push would fail here too.
    expect(h.moves).toEqual([{ move: 'push', key: 'playlist', params: { playlistId: 42 } }]);
    // The pending playlist stays until a tab change clears it.
    expect(h.store.getState().forceupdate.playlistId).toBe(42);

    // The second check runs on the same store with 42 still pending; only the shown route differs.
    // As 'player' is one of the playlist routes, nothing is pushed.
    h.moves.length = 0;
    h.platform.route = 'player';
    await h.store.dispatch(loadForceUpdate());
    expect(h.moves).toEqual([]);
  });

  it('ends its loading state and reports when the check fails', async () => {
    // The request itself fails, so the catch branch only ends loading, and `loaded` stays false
    // from the dispatch that opened the check.
    h.service.switches.failNext = { status: 500, pathIncludes: '/version/' };
    await h.store.dispatch(loadForceUpdate());
    expect(h.store.getState().forceupdate).toMatchObject({ loading: false, loaded: false });
    expect(captureException).toHaveBeenCalled();
    expect(h.moves).toEqual([]);
  });

  it('treats an answer without a version as a failure', async () => {
    // Here the request succeeds with status 200 and it is the task's own test of `version` that
    // throws, before any served field reaches the store.
    h.service.switches.failNext = { status: 200, body: { link: 'x' }, pathIncludes: '/version/' };
    await h.store.dispatch(loadForceUpdate());
    expect(h.store.getState().forceupdate).toMatchObject({ loading: false, loaded: false, version: '' });
    expect(captureException).toHaveBeenCalled();
  });
});

describe('receivedNotification', () => {
  // The whole text must be digits: '12; drop' gives null rather than the leading 12. The empty
  // text fails the same pattern, and -3 is a whole number but not positive.
  it.each([
    [12, 12],
    ['12', 12],
    ['', null],
    [null, null],
    ['12; drop', null],
    [-3, null],
  ])('%p keeps %p as the pending playlist', (given, kept) => {
    h.store.dispatch(receivedNotification(given));
    expect(h.store.getState().forceupdate.playlistId).toBe(kept);
  });
});

describe('updateLater', () => {
  // `updateLater` decides by the access token alone whether somebody is logged in.
  const login = () =>
    h.store.dispatch({
      type: 'LOGIN_WITH_CREDENTIALS_SUCCESSFULLY',
      payload: { user: { id: 5, accessToken: 'a.b.c', refreshToken: 'r' } },
    });

  it('leads a logged-in user with a pending playlist to that playlist above main, home tab marked', () => {
    login();
    h.store.dispatch(receivedNotification(42));
    // The task is synchronous and hands back a plain marker, so the checks can follow without
    // waiting.
    expect(h.store.dispatch(updateLater())).toEqual({ type: 'updateLater' });
    // The order matters: a reset drops the history, so the playlist has to be pushed after it to
    // lie above main.
    expect(h.moves).toEqual([
      { move: 'reset', key: 'main' },
      { move: 'push', key: 'playlist', params: { playlistId: 42 } },
    ]);
    expect(h.store.getState().project.currentTabBarNav).toBe('home');
    // Marking the home tab clears the pending id. The playlist is still pushed with 42 because the
    // task reads the id before it changes the tab.
    expect(h.store.getState().forceupdate.playlistId).toBeNull();
    expect(h.neighbourCalls.map((c) => c.name)).toEqual(['fetchSimilarPlaylists', 'fetchPlaylistTracks']);
    expect(events.map((e) => e.name)).toEqual(['launch_authenticated_user', 'launch_from_notification']);
  });

  // A voucher method leads to the voucher stack only when it is the sole method; two methods or
  // none lead to authentication. The first two rows also need `hasVoucherStack()` to answer true.
  it.each([
    [['voucher'], 'voucher'],
    [['no_sms_voucher'], 'voucher'],
    [['voucher', 'login_kw'], 'authentication'],
    [[], 'authentication'],
  ])('without a session and methods %p resets to %p', (methods, route) => {
    h.store.dispatch({ type: 'LOGIN_METHOD', payload: { methods } });
    h.store.dispatch(updateLater());
    expect(h.moves).toEqual([{ move: 'reset', key: route }]);
    expect(events.map((e) => e.name)).toEqual(['launch_anonymous_user']);
  });
});

describe('loadMaintenance', () => {
  it('in maintenance loads the built-in texts and shows the maintenance page', async () => {
    h.service.switches.maintenance = true;
    await h.store.dispatch(loadMaintenance());
    expect(h.store.getState().maintenance).toMatchObject({ maintenance: true, loading: false, loaded: true });
    expect(h.moves).toEqual([{ move: 'reset', key: 'maintenance' }]);
    // Loading the built-in texts does not mark the translations as loaded.
    expect(h.store.getState().project.translationLoaded).toBe(false);
  });

  it('out of maintenance records the status and stays', async () => {
    await h.store.dispatch(loadMaintenance());
    expect(h.store.getState().maintenance).toMatchObject({
      maintenance: false,
      loading: false,
      loaded: true,
    });
    expect(h.moves).toEqual([]);
  });

  it('after a failed request keeps the status it had and ends loading', async () => {
    // Seeds a status of true so that keeping it can be told apart from falling back to false.
    h.store.dispatch({ type: MAINTENANCE, payload: { maintenance: true, loaded: true } });
    h.service.switches.failNext = { status: 503, pathIncludes: '/status' };
    await h.store.dispatch(loadMaintenance());
    // `loaded` is left out of the check because the task sets it to false before sending the
    // request.
    expect(h.store.getState().maintenance).toMatchObject({ maintenance: true, loading: false });
    expect(captureException).toHaveBeenCalled();
  });
});

describe('alert box and tab bar', () => {
  it('hiding the alert box keeps its texts', () => {
    h.store.dispatch(showAlertBox('Title', 'Message'));
    h.store.dispatch(hideAlertBox());
    // Compares the whole slice: only `show` changes, so the texts remain after hiding.
    expect(h.store.getState().modals.alert).toEqual({ show: false, title: 'Title', message: 'Message' });
  });

  it('opens and closes the tab bar', () => {
    h.store.dispatch(openBar());
    // Checked before closing, so that the false below is a real change and not just the starting
    // value.
    expect(h.store.getState().tabbar.opened).toBe(true);
    h.store.dispatch(closeBar());
    expect(h.store.getState().tabbar.opened).toBe(false);
  });
});
