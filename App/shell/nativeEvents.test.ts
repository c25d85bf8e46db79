/*
 * Runs `startNativeSdk` against `standIn`, a fake native side, and checks which actions reach the
 * store. A test builds a store with `makeStore`, starts a session through `start` or `running`,
 * emits native events or presses volume keys, and compares the recorded list with the expected
 * one. Tasks and translations are replaced by markers that carry their arguments, so a row can
 * check both order and content. The clock is fake, so time and pending promises move only when a
 * test advances them. `session` and `log` are shared between the tests and the hooks around them,
 * which set up and clear the state for each test.
 */
import { volumeKeysFake, resetPlatformFakes } from '../../test/fakes/platform';
import { keyValueStorage } from '../platform/keyValueStorage';
import {
  CHANGE_VOLUME,
  OFFLINE_PLAYLIST_DOWNLOADED,
  OFFLINE_PLAYLIST_DOWNLOADING,
  OFFLINE_PLAYLIST_FAILED,
  OFFLINE_PLAYLIST_REMOVED,
  OFFLINE_PLAYLISTS_PURGED,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_REMOVED,
  PLAYER_STATUS_IDLE,
  PLAYER_STATUS_PAUSED,
  PLAYER_STATUS_PLAYING,
  QUEUE_DISABLE_REPEAT,
  SET_OFFLINE_ONLY,
  SET_WIFI_ONLY,
  SHOW_ALERT_BOX,
  STORE_EXPLORE_PLAYLIST_DOWNLOADED,
  STORE_EXPLORE_PLAYLIST_DOWNLOADING,
  TIME_UPDATE,
  type AppAction,
} from '../store/actionTypes';
import * as nativeModule from './nativeSdk';
import { NATIVE_EVENTS, nativeSdk, type NativeEventMap, type NativeEventName } from './nativeSdk';
import { standIn } from './nativeSdk/standIn';
import {
  STORE_CONFIG_KEY,
  STORE_CONFIG_RETRY_MS,
  parseStoredConfig,
  startNativeSdk,
  type Dispatchable,
  type NativeEventsDeps,
  type NativeSdkSession,
} from './nativeEvents';

/**
 * The configuration as text, because the start parses what it reads. Its four values reach
 * `initSdk` in the order address, language, territory, project id, which the first start test
 * checks.
 */
const STORED_CONFIG = JSON.stringify({
  API_BASE_URL: 'http://127.0.0.1:4010',
  LANGUAGE: 'fr',
  TERRITORY: 'RE',
  PROJECT_ID: 97401,
});

/**
 * Just the slices that the handlers read. Ids may be numbers or text because the handlers pass
 * them through `readNumber` before comparing, so '6' in the store matches a reported 6.
 */
interface State {
  user: { accessToken: string };
  /**
   * There is no `totalTime` here: the handler reads an absent length as none, so the first report
   * with a length above 0 is dispatched even if time and status are unchanged.
   */
  player: { status: string; currentTime: number; currentVolume: number };
  queue: { repeatOnce: boolean; playingTrackId: number | string; queueIndex: number };
  playlists: { playlists: Record<string, { id: number; metadata: { title: string } }> };
  favorite: { tracks: { id: number | string; favorite?: boolean }[] };
  toptracks: { tracks: { id: number | string }[] };
}

/**
 * Builds new objects on every call, since tests and the store's `dispatch` change the state in
 * place; a shared object would carry one test's changes into the next. Track 5 is a marked
 * favourite, '6' is listed but not marked, 7 is a top track, and list 42 has a title for the
 * download statistic.
 */
function initialState(): State {
  return {
    user: { accessToken: 'token-a' },
    player: { status: PLAYER_STATUS_IDLE, currentTime: 0, currentVolume: 0 },
    queue: { repeatOnce: false, playingTrackId: 11, queueIndex: 0 },
    playlists: { playlists: { '42': { id: 42, metadata: { title: 'Summer' } } } },
    favorite: {
      tracks: [
        { id: 5, favorite: true },
        { id: '6', favorite: false },
      ],
    },
    toptracks: { tracks: [{ id: 7 }] },
  };
}

/** A store that keeps what was dispatched and applies the few actions the handlers read back. */
function makeStore(state: State = initialState()) {
  // The same array for the whole life of the store. Tests empty it with `length = 0` instead of
  // replacing it, because `dispatch` and `types` hold on to this very array.
  const dispatched: AppAction[] = [];
  return {
    state,
    dispatched,
    // Returns the live object, so a slice that a test replaces through `store.state` is what the
    // next handler call reads.
    getState: () => state,
    // Records the action first, then applies two kinds of it. Everything else leaves the state as
    // it is, so a test that needs another change, such as the queue moving on, makes it by hand.
    dispatch(action: Dispatchable) {
      // A function would be a real thunk, which this store cannot run. Inside an event handler the
      // throw is caught by the guard of `bindEventHandlers`, so there it shows as a log entry and
      // an absent action.
      if (typeof action === 'function') throw new Error('tasks are plain markers in these tests');
      dispatched.push(action);
      // Keeps the reported time, length and status, so that the next report is compared with the
      // last one dispatched and not with the initial 0.
      if (action.type === TIME_UPDATE) state.player = { ...state.player, ...(action.payload as object) };
      // Lets a second key press start from the volume that the first one set: 60 gives 70, and
      // only with 70 stored does the next press give 80.
      if (action.type === 'task/setVolume') {
        state.player = { ...state.player, currentVolume: action.payload as number };
      }
      return action;
    },
    types: () => dispatched.map((a) => a.type),
  };
}

/**
 * Each task returns a plain action whose payload holds the arguments it was called with. The
 * expected lists can then check that a task was called, with what, and in which order among the
 * other actions.
 */
const tasks: NativeEventsDeps['tasks'] = {
  skipNextTrack: () => ({ type: 'task/skipNextTrack' }),
  skipPreviousTrack: () => ({ type: 'task/skipPreviousTrack' }),
  trackEnded: () => ({ type: 'task/trackEnded' }),
  setVolume: (percentage) => ({ type: 'task/setVolume', payload: percentage }),
  trackEvent: (name, params) => ({ type: 'task/trackEvent', payload: { name, params } }),
  refreshTokenSuccess: (access, refresh) => ({
    type: 'task/refreshTokenSuccess',
    payload: [access, refresh],
  }),
  refreshTokenFailed: () => ({ type: 'task/refreshTokenFailed' }),
};

/**
 * Puts scope and key into the text, so an expected message such as
 * `modal.POPUP_CONTENT_TRACKNOTDL` proves that both were passed, and in the right places.
 */
const translate = (key: string, scope: string) => `${scope}.${key}`;

/**
 * The session started last, kept outside the tests so that `afterEach` can stop it even when an
 * expectation fails halfway. A test that starts two must stop the first itself, since the second
 * start overwrites this.
 */
let session: NativeSdkSession | null = null;
let log: jest.Mock;

/**
 * The overrides are spread last, so a key given as `undefined` also replaces the default here; one
 * test uses that to get the session's own way of reading the configuration.
 */
function start(store: ReturnType<typeof makeStore>, overrides: Partial<NativeEventsDeps> = {}) {
  session = startNativeSdk(store, {
    tasks,
    translate,
    // Answers on the first read, so no retry pause is needed and a flush of pending promises
    // completes the start.
    readStoredConfig: async () => STORED_CONFIG,
    log,
    os: 'ios',
    ...overrides,
  });
  return session;
}

/** Starts with the configuration in place and forgets the start's own dispatches. */
async function running(overrides: Partial<NativeEventsDeps> = {}, store = makeStore()) {
  const s = start(store, overrides);
  // Advancing by 0 ms passes no pause but lets pending promises run, which covers the start and
  // the reading of the two settings. Their actions are then already in the list when it is emptied
  // below.
  await jest.advanceTimersByTimeAsync(0);
  await expect(s.started).resolves.toBe(true);
  // Empties the array in place; the store goes on writing to the same one.
  store.dispatched.length = 0;
  return { store, session: s };
}

/**
 * Listener counts in the order of `NATIVE_EVENTS`. Comparing counts instead of yes or no means
 * that an event bound twice fails as well.
 */
function boundEvents(): number[] {
  return NATIVE_EVENTS.map((event) => standIn.listenerCount(event));
}

beforeEach(() => {
  // The fake clock has to be in place before a session starts, otherwise its retry pauses would
  // run in real time.
  jest.useFakeTimers();
  standIn.reset();
  resetPlatformFakes();
  log = jest.fn();
});

// Stops the session before the fake native side is reset, so that its subscriptions are removed
// from the side they were made on. The real clock comes back last, after the session that waited
// on the fake one has ended.
afterEach(async () => {
  session?.stop();
  session = null;
  standIn.reset();
  // One test writes the configuration to the key-value storage. Left there, it would let a later
  // session that reads the storage start at once.
  await keyValueStorage.removeItem(STORE_CONFIG_KEY);
  jest.useRealTimers();
});

describe('native start', () => {
  it('waits for "STORE_CONFIG", then starts the SDK with it, reads the settings back and binds the nine events', async () => {
    let reads = 0;
    const store = makeStore();
    standIn.offlineOnly = true;
    // The first three reads find nothing and the fourth finds the configuration.
    const s = start(store, { readStoredConfig: async () => (++reads >= 4 ? STORED_CONFIG : null) });

    // One read happens at once and one after each pause, so two pauses make three reads, all
    // without a result. The third pause below brings the fourth read.
    await jest.advanceTimersByTimeAsync(STORE_CONFIG_RETRY_MS * 2);
    expect(standIn.calls.some((c) => c.name === 'initSdk')).toBe(false);
    // Nothing may be bound before the SDK has started, so each count is still 0.
    expect(boundEvents()).toEqual(NATIVE_EVENTS.map(() => 0));

    await jest.advanceTimersByTimeAsync(STORE_CONFIG_RETRY_MS);
    await expect(s.started).resolves.toBe(true);
    expect(reads).toBe(4);
    expect(standIn.calls.find((c) => c.name === 'initSdk')?.args).toEqual([
      'http://127.0.0.1:4010',
      'fr',
      'RE',
      97401,
    ]);
    expect(boundEvents()).toEqual(NATIVE_EVENTS.map(() => 1));
    // The settings are read with further native calls, so `started` can resolve before their
    // actions are dispatched; the flush lets them arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.dispatched).toEqual([
      { type: SET_OFFLINE_ONLY, payload: { offlineOnly: true } },
      { type: SET_WIFI_ONLY, payload: { wifiOnly: false } },
    ]);
    // `getVolume` also begins with "get", so this exact list shows that the start reads the two
    // settings, in this order, and leaves the native volume to the first volume key.
    const reads_ = standIn.calls.map((c) => c.name).filter((n) => n.startsWith('get'));
    expect(reads_).toEqual(['getOfflineOnly', 'getSynchronizationWithWIFI']);
  });

  it('reads the item from the key-value storage by default, once the launch screen has stored it', async () => {
    // Replaces the reader that `start` would supply with `undefined`, so the session falls back to
    // the key-value storage.
    const s = start(makeStore(), { readStoredConfig: undefined });
    // Several pauses without a stored item: `config` staying null shows that the SDK has not been
    // given anything yet.
    await jest.advanceTimersByTimeAsync(STORE_CONFIG_RETRY_MS * 3);
    expect(standIn.config).toBeNull();

    await keyValueStorage.setItem(STORE_CONFIG_KEY, STORED_CONFIG);
    // Nobody announces the write in this test, so the item is found by the next regular read, at
    // most one pause later.
    await jest.advanceTimersByTimeAsync(STORE_CONFIG_RETRY_MS);
    await expect(s.started).resolves.toBe(true);
    expect(standIn.config).toEqual({
      apiBaseUrl: 'http://127.0.0.1:4010',
      language: 'fr',
      territory: 'RE',
      projectId: 97401,
    });
  });

  it('reads again as soon as the configuration is written, not one pause later, and stops watching once started', async () => {
    let wake: (() => void) | null = null;
    const unwatch = jest.fn();
    let stored: string | null = null;
    const s = start(makeStore(), {
      readStoredConfig: async () => stored,
      // Hands the test the function that ends the pause early, and returns the one that stops the
      // watching.
      onConfigWritten: (w) => {
        wake = w;
        return unwatch;
      },
    });
    // By now the first read has found nothing and the session is in its pause, so only `wake` can
    // explain a start 1 ms after the write.
    await jest.advanceTimersByTimeAsync(10);
    stored = STORED_CONFIG;
    wake!();
    // Well inside one pause.
    await jest.advanceTimersByTimeAsync(1);
    await expect(s.started).resolves.toBe(true);
    // Exactly once: the watcher is released when the start succeeds, and not a second time.
    expect(unwatch).toHaveBeenCalledTimes(1);
    expect(boundEvents()).toEqual(NATIVE_EVENTS.map(() => 1));
  });

  it('keeps waiting past a damaged item and a failing read', async () => {
    // One answer per read, in order: cut-off JSON, a rejected read, a record without an address,
    // and at last a usable one. The first is read at once and the others after one pause each,
    // hence three pauses below.
    const answers: (() => Promise<string | null>)[] = [
      async () => '{"API_BASE_URL": ',
      async () => Promise.reject(new Error('storage busy')),
      async () => JSON.stringify({ LANGUAGE: 'fr' }),
      async () => STORED_CONFIG,
    ];
    const s = start(makeStore(), { readStoredConfig: () => answers.shift()!() });
    await jest.advanceTimersByTimeAsync(STORE_CONFIG_RETRY_MS * 3);
    await expect(s.started).resolves.toBe(true);
    // A rejected read is logged and waited out like an absent item; it does not end the start.
    expect(log).toHaveBeenCalledWith('stored configuration could not be read', expect.any(Error));
  });

  it('binds nothing when the native start fails', async () => {
    // Fails one call only; later calls of the spied method go through to the real one again.
    jest.spyOn(nativeSdk, 'initSdk').mockRejectedValueOnce(new Error('no native part'));
    const s = start(makeStore());
    await jest.advanceTimersByTimeAsync(0);
    // A failed native start resolves to false instead of rejecting, so a caller can await
    // `started` without a catch.
    await expect(s.started).resolves.toBe(false);
    expect(boundEvents()).toEqual(NATIVE_EVENTS.map(() => 0));
    expect(log).toHaveBeenCalledWith('native SDK could not start', expect.any(Error));
  });

  it('dispatches no setting when one of the two reads fails', async () => {
    // The first read succeeds and the second fails. `readSettings` awaits both before it
    // dispatches, so the value already read is dropped too and the store never gets half of the
    // settings. The start itself still counts as successful.
    jest.spyOn(nativeSdk, 'getSynchronizationWithWIFI').mockRejectedValueOnce(new Error('busy'));
    const store = makeStore();
    const s = start(store);
    await jest.advanceTimersByTimeAsync(0);
    await expect(s.started).resolves.toBe(true);
    expect(store.dispatched).toEqual([]);
    expect(log).toHaveBeenCalledWith('native settings could not be read', expect.any(Error));
  });

  it('stops waiting when stopped before the item exists', async () => {
    const s = start(makeStore(), { readStoredConfig: async () => null });
    await jest.advanceTimersByTimeAsync(STORE_CONFIG_RETRY_MS);
    // Stopping during the wait has to settle `started` as well, otherwise whoever awaits it would
    // hang. The five further pauses show that no retry goes on to start the SDK.
    s.stop();
    await expect(s.started).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(STORE_CONFIG_RETRY_MS * 5);
    expect(standIn.calls.some((c) => c.name === 'initSdk')).toBe(false);
  });

  it('removes every subscription on stop, even when one removal fails', async () => {
    // Taken before the spy is set. Looked up inside the mock it would be the mock itself, which
    // would call itself without end.
    const real = nativeModule.subscribeNativeEvent;
    const spy = jest.spyOn(nativeModule, 'subscribeNativeEvent').mockImplementation((event, handler) => {
      const subscription = real(event, handler);
      if (event !== 'PLAYER_UPDATE') return subscription;
      return {
        remove() {
          // Really removes the listener and then throws, so the counts below can reach 0 for this
          // event too. What is tested is that the remaining removals still run after the throw.
          subscription.remove();
          throw new Error('already gone');
        },
      };
    });
    // Android, so that the volume-key listener is among the subscriptions to remove.
    const { session: s } = await running({ os: 'android' });
    expect(volumeKeysFake.listenerCount()).toBe(1);
    s.stop();
    expect(boundEvents()).toEqual(NATIVE_EVENTS.map(() => 0));
    expect(volumeKeysFake.listenerCount()).toBe(0);
    expect(log).toHaveBeenCalledWith('a native event subscription could not be removed', expect.any(Error));
    spy.mockRestore();
  });

  it('binds the other events when one source cannot be bound', async () => {
    const real = nativeModule.subscribeNativeEvent;
    // Makes a single event impossible to bind and passes the others to the real function.
    const spy = jest.spyOn(nativeModule, 'subscribeNativeEvent').mockImplementation((event, handler) => {
      if (event === 'REFRESH_TOKEN') throw new Error('no token source');
      return real(event, handler);
    });
    const { store } = await running();
    expect(boundEvents()).toEqual(NATIVE_EVENTS.map((e) => (e === 'REFRESH_TOKEN' ? 0 : 1)));
    expect(log).toHaveBeenCalledWith('native event REFRESH_TOKEN could not be bound', expect.any(Error));
    // Listener counts alone do not show that a binding works, so one event is sent through to the
    // store.
    standIn.emit('PURGE_ALL', { state: 'PURGE_FINISHED' });
    expect(store.types()).toEqual([OFFLINE_PLAYLISTS_PURGED]);
    spy.mockRestore();
  });

  it('binds the volume keys on Android only', async () => {
    await running({ os: 'ios' });
    expect(volumeKeysFake.listenerCount()).toBe(0);
    // Stopped by hand because the second `running` overwrites `session`, and `afterEach` would
    // then stop only the newer one.
    session?.stop();
    await running({ os: 'android' });
    expect(volumeKeysFake.listenerCount()).toBe(1);
  });
});

describe('events to actions', () => {
  // Title, event, payload, slices to replace in the initial state (null for none) and the complete
  // list of expected actions, in order.
  type Row = [string, NativeEventName, NativeEventMap[NativeEventName], Partial<State> | null, AppAction[]];
  // Ids reach the actions as numbers whatever their form: '42' becomes 42, and the error code
  // '10004' finds the same text as the number would. An absent list id reads as 0, while a track
  // id of 0 or 'x' names no track and drops the event. In the JSON row 3.6 is stored as 3, because
  // the handler dispatches the floor of the time.
  const rows: Row[] = [
    ['NEXT', 'PLAYER_UPDATE', { state: 'NEXT' }, null, [{ type: 'task/skipNextTrack' }]],
    ['PREVIOUS', 'PLAYER_UPDATE', { state: 'PREVIOUS' }, null, [{ type: 'task/skipPreviousTrack' }]],
    [
      'NEXT with repeat one',
      'PLAYER_UPDATE',
      { state: 'NEXT' },
      { queue: { repeatOnce: true, playingTrackId: 11, queueIndex: 0 } },
      [{ type: QUEUE_DISABLE_REPEAT }, { type: 'task/skipNextTrack' }],
    ],
    [
      'PREVIOUS with repeat one',
      'PLAYER_UPDATE',
      { state: 'PREVIOUS' },
      { queue: { repeatOnce: true, playingTrackId: 11, queueIndex: 0 } },
      [{ type: QUEUE_DISABLE_REPEAT }, { type: 'task/skipPreviousTrack' }],
    ],
    ['another player state', 'PLAYER_UPDATE', { state: 'PLAY' }, null, []],
    [
      'track not downloaded',
      'PLAYER_ERROR',
      { content: { code: 10008 } },
      null,
      [{ type: SHOW_ALERT_BOX, payload: { title: '', message: 'modal.POPUP_CONTENT_TRACKNOTDL' } }],
    ],
    [
      'track unavailable (code as text)',
      'PLAYER_ERROR',
      { content: { code: '10004' } },
      null,
      [{ type: SHOW_ALERT_BOX, payload: { title: '', message: 'player.PLAYER_UNAVALAIBLE_TRACK' } }],
    ],
    ['another error code', 'PLAYER_ERROR', { content: { code: 1 } }, null, []],
    [
      'time update that ends the track',
      'TIME_UPDATE',
      { state: 'PLAYER_STATE_MUSIC_END', content: { currentTime: 10, totalTime: 200 } },
      null,
      [{ type: 'task/trackEnded' }],
    ],
    [
      'time update as JSON text',
      'TIME_UPDATE',
      JSON.stringify({ state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 3.6, totalTime: 200 } }),
      null,
      [{ type: TIME_UPDATE, payload: { currentTime: 3, totalTime: 200, status: PLAYER_STATUS_PLAYING } }],
    ],
    [
      'track download started',
      'DOWNLOAD_TRACK',
      { tracklist_id: '42', track_id: '5', state: 'DOWNLOAD_STARTED', error_code: 0 },
      null,
      [{ type: OFFLINE_TRACK_DOWNLOADING, payload: { playlistId: 42, trackId: 5 } }],
    ],
    [
      'track download finished without a list',
      'DOWNLOAD_TRACK',
      { track_id: 5, state: 'DOWNLOAD_FINISHED' },
      null,
      [{ type: OFFLINE_TRACK_DOWNLOADED, payload: { playlistId: 0, trackId: 5 } }],
    ],
    [
      'track download failed',
      'DOWNLOAD_TRACK',
      { tracklist_id: 42, track_id: 5, state: 'DOWNLOAD_FAILED', error_code: 10004 },
      null,
      [{ type: OFFLINE_TRACK_DOWNLOAD_ERROR, payload: { playlistId: 42, trackId: 5, errorCode: 10004 } }],
    ],
    ['track download of track 0', 'DOWNLOAD_TRACK', { track_id: 0, state: 'DOWNLOAD_STARTED' }, null, []],
    ['track download of no track', 'DOWNLOAD_TRACK', { track_id: 'x', state: 'DOWNLOAD_STARTED' }, null, []],
    [
      'list download started',
      'DOWNLOAD_CONTENT',
      { tracklist_id: 42, state: 'DOWNLOAD_CONTENT_STARTED' },
      null,
      [
        { type: OFFLINE_PLAYLIST_DOWNLOADING, payload: { id: 42 } },
        { type: STORE_EXPLORE_PLAYLIST_DOWNLOADING, payload: { id: 42 } },
      ],
    ],
    [
      'stored list downloaded',
      'DOWNLOAD_CONTENT',
      { tracklist_id: '42', state: 'DOWNLOAD_CONTENT_FINISHED' },
      null,
      [
        { type: OFFLINE_PLAYLIST_DOWNLOADED, payload: { id: 42 } },
        { type: STORE_EXPLORE_PLAYLIST_DOWNLOADED, payload: { id: 42 } },
        {
          type: 'task/trackEvent',
          payload: { name: 'download_finished', params: { id: 42, title: 'Summer' } },
        },
      ],
    ],
    [
      'list that the store does not hold downloaded',
      'DOWNLOAD_CONTENT',
      { tracklist_id: 43, state: 'DOWNLOAD_CONTENT_FINISHED' },
      null,
      [
        { type: OFFLINE_PLAYLIST_DOWNLOADED, payload: { id: 43 } },
        { type: STORE_EXPLORE_PLAYLIST_DOWNLOADED, payload: { id: 43 } },
      ],
    ],
    [
      'list download failed',
      'DOWNLOAD_CONTENT',
      { tracklist_id: 42, state: 'DOWNLOAD_CONTENT_FAILED' },
      null,
      [{ type: OFFLINE_PLAYLIST_FAILED, payload: { id: 42 } }],
    ],
    ['list download without a list', 'DOWNLOAD_CONTENT', { state: 'DOWNLOAD_CONTENT_STARTED' }, null, []],
    [
      'favourite track removed',
      'REMOVE_TRACK',
      { tracklist_id: 42, track_id: 5, state: 'REMOVE_FINISHED' },
      null,
      [
        {
          type: OFFLINE_TRACK_REMOVED,
          payload: { playlistId: 42, trackId: 5, isFavorite: true, isTop: false },
        },
      ],
    ],
    [
      'top track removed, favourite entry not marked',
      'REMOVE_TRACK',
      { tracklist_id: 0, track_id: '6', state: 'REMOVE_FINISHED' },
      { toptracks: { tracks: [{ id: '6' }] } },
      [
        {
          type: OFFLINE_TRACK_REMOVED,
          payload: { playlistId: 0, trackId: 6, isFavorite: false, isTop: true },
        },
      ],
    ],
    ['track removal still running', 'REMOVE_TRACK', { track_id: 5, state: 'REMOVE_STARTED' }, null, []],
    [
      'list removed',
      'REMOVE_CONTENT',
      { tracklist_id: 42, state: 'REMOVE_CONTENT_FINISHED' },
      null,
      [
        {
          type: OFFLINE_PLAYLIST_REMOVED,
          payload: {
            id: 42,
            favorite: [
              { id: 5, favorite: true },
              { id: '6', favorite: false },
            ],
          },
        },
      ],
    ],
    ['list 0 removed', 'REMOVE_CONTENT', { tracklist_id: 0, state: 'REMOVE_CONTENT_FINISHED' }, null, []],
    ['purge', 'PURGE_ALL', { state: 'PURGE_FINISHED' }, null, [{ type: OFFLINE_PLAYLISTS_PURGED }]],
    ['purge still running', 'PURGE_ALL', { state: 'PURGE_STARTED' }, null, []],
    [
      'token updated',
      'REFRESH_TOKEN',
      { state: 'TOKEN_UPDATED', access_token: 'a1', refresh_token: 'r1' },
      null,
      [{ type: 'task/refreshTokenSuccess', payload: ['a1', 'r1'] }],
    ],
    [
      'token update without a pair',
      'REFRESH_TOKEN',
      { state: 'TOKEN_UPDATED', access_token: 'a1' },
      null,
      [],
    ],
    ['token failed', 'REFRESH_TOKEN', { state: 'TOKEN_FAILED' }, null, [{ type: 'task/refreshTokenFailed' }]],
  ];

  it.each(rows)('%s', async (_name, event, payload, patch, expected) => {
    // The patch replaces whole slices, it does not merge into them; that is why the repeat rows
    // spell out the complete queue.
    const { store } = await running({}, makeStore({ ...initialState(), ...(patch ?? {}) }));
    standIn.emit(event, payload);
    // Compares the entire list, so an extra action or a different order fails. With repeat one,
    // for example, the repeat must be switched off before the skip is dispatched.
    expect(store.dispatched).toEqual(expected);
  });

  it('covers all nine events', () => {
    // Fails when an event of `NATIVE_EVENTS` has no row in the table, so a newly added event
    // cannot go untested here.
    expect(new Set(rows.map((r) => r[1]))).toEqual(new Set(NATIVE_EVENTS));
  });

  it.each(NATIVE_EVENTS)('survives a %s payload that is not a record', async (event) => {
    const { store } = await running();
    // The text '"text"' is valid JSON, so the time update handler gets past parsing and must still
    // refuse the result because it is not a record.
    for (const bad of [null, undefined, 7, '"text"', []]) {
      // The cast is needed because the payload types rule these values out, while the native side
      // is not bound by them.
      standIn.emit(event, bad as unknown as NativeEventMap[typeof event]);
    }
    expect(store.dispatched).toEqual([]);
  });

  it('never writes the token pair to the debug log', async () => {
    await running();
    // The first update has no usable refresh token and takes the path that logs; the second is
    // complete and takes the path that dispatches. Neither may leave a part of the payload in the
    // log.
    standIn.emit('REFRESH_TOKEN', { state: 'TOKEN_UPDATED', access_token: 'secret-a', refresh_token: '' });
    standIn.emit('REFRESH_TOKEN', {
      state: 'TOKEN_UPDATED',
      access_token: 'secret-a',
      refresh_token: 'secret-r',
    });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  });

  it('handles no event sent before the native start has answered', async () => {
    const store = makeStore();
    // `start` and not `running`, since `running` expects the start to succeed, and here no
    // configuration ever arrives. The event finds no listener; it is lost, not kept for later.
    start(store, { readStoredConfig: async () => null });
    standIn.emit('PURGE_ALL', { state: 'PURGE_FINISHED' });
    expect(store.dispatched).toEqual([]);
  });
});

describe('time updates', () => {
  const end = { type: 'task/trackEnded' };
  // `currentTime` is the whole second that the handler dispatches, whereas `totalTime` passes
  // through with its fraction, as in 198 and 199.6.
  const update = (currentTime: number, totalTime: number, status: string) => ({
    type: TIME_UPDATE,
    payload: { currentTime, totalTime, status },
  });
  // Title, the player slice stored beforehand, the report and the expected actions. A row gives a
  // stored `totalTime` only when it differs from the reported length.
  type Row = [
    string,
    { status: string; currentTime: number; totalTime?: number },
    NativeEventMap['TIME_UPDATE'],
    AppAction[],
  ];
  // Stored at 198, so a report at 198.4 is only 0.4 s away, less than the whole second that a
  // dispatch needs when status and length are unchanged.
  const playing = { status: PLAYER_STATUS_PLAYING, currentTime: 198 };
  // The end is reached when floors or ceilings meet. 199.0 of 199.5 has floors 199 and 199; 198.5
  // of 199.0 has floors 198 and 199 but ceilings 199 and 199. For 198.4 of 199.6 neither pair
  // meets (198 and 199, 199 and 200), so it is an ordinary report. Short of the end, a changed
  // status, a changed length or a second's distance in either direction leads to an update: from
  // 120 back to 30 counts like a step forward.
  const rows: Row[] = [
    [
      'floors equal while playing',
      playing,
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 199.0, totalTime: 199.5 } },
      [end],
    ],
    [
      'ceilings equal while playing',
      playing,
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 198.5, totalTime: 199.0 } },
      [end],
    ],
    [
      'short of the end, a second after the stored time',
      { status: PLAYER_STATUS_PLAYING, currentTime: 197 },
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 198.4, totalTime: 199.6 } },
      [update(198, 199.6, PLAYER_STATUS_PLAYING)],
    ],
    [
      'short of the end, within a second of the stored time',
      playing,
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 198.4, totalTime: 199.6 } },
      [],
    ],
    [
      'paused at the end',
      { status: PLAYER_STATUS_PAUSED, currentTime: 199 },
      { state: 'PLAYER_STATE_IS_PAUSED', content: { currentTime: 199, totalTime: 199 } },
      [],
    ],
    [
      'playing with no duration',
      { status: PLAYER_STATUS_PLAYING, currentTime: 0 },
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 0.5, totalTime: 0 } },
      [],
    ],
    [
      'the native end with no duration',
      { status: PLAYER_STATUS_PLAYING, currentTime: 0 },
      { state: 'PLAYER_STATE_MUSIC_END', content: { currentTime: 0, totalTime: 0 } },
      [end],
    ],
    [
      '10.7 after a stored 10',
      { status: PLAYER_STATUS_PLAYING, currentTime: 10 },
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 10.7, totalTime: 200 } },
      [],
    ],
    [
      '11.0 after a stored 10',
      { status: PLAYER_STATUS_PLAYING, currentTime: 10 },
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 11.0, totalTime: 200 } },
      [update(11, 200, PLAYER_STATUS_PLAYING)],
    ],
    [
      'a status change within the second',
      { status: PLAYER_STATUS_PLAYING, currentTime: 10 },
      { state: 'PLAYER_STATE_IS_PAUSED', content: { currentTime: 10.2, totalTime: 200 } },
      [update(10, 200, PLAYER_STATUS_PAUSED)],
    ],
    [
      'a seek back from the lock screen',
      { status: PLAYER_STATUS_PLAYING, currentTime: 120 },
      { state: 'PLAYER_STATE_SEEK', content: { currentTime: 30, totalTime: 200 } },
      [update(30, 200, PLAYER_STATUS_PLAYING)],
    ],
    [
      'a length that arrives within the second of the start',
      { status: PLAYER_STATUS_PLAYING, currentTime: 0, totalTime: 0 },
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 0.3, totalTime: 4 } },
      [update(0, 4, PLAYER_STATUS_PLAYING)],
    ],
    [
      'a length that changes within the second',
      { status: PLAYER_STATUS_PLAYING, currentTime: 0, totalTime: 212 },
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 0.3, totalTime: 4 } },
      [update(0, 4, PLAYER_STATUS_PLAYING)],
    ],
    [
      'an unknown state reads as idle',
      { status: PLAYER_STATUS_PLAYING, currentTime: 10 },
      { state: 'SOMETHING', content: { currentTime: 10, totalTime: 200 } },
      [update(10, 200, PLAYER_STATUS_IDLE)],
    ],
    ['no content', playing, { state: 'PLAYER_STATE_IS_PLAYING' }, []],
    ['text that is not JSON', playing, '{"state": "PLAYER_STATE_MUSIC_END"', []],
    [
      'times that are not numbers',
      playing,
      {
        state: 'PLAYER_STATE_IS_PLAYING',
        content: { currentTime: 'soon' as unknown as number, totalTime: 1 },
      },
      [],
    ],
    [
      'a time below zero',
      playing,
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: -3, totalTime: 200 } },
      [],
    ],
    [
      'a duration below zero',
      playing,
      { state: 'PLAYER_STATE_IS_PLAYING', content: { currentTime: 5, totalTime: -1 } },
      [],
    ],
  ];

  it.each(rows)('%s', async (_name, player, payload, expected) => {
    const state = initialState();
    // The stored length is the one reported, unless the row says otherwise.
    const reported = typeof payload === 'object' ? payload.content?.totalTime : undefined;
    // The row's own values come last and win. Without the reported length in the state, every
    // report with a length would count as newly arrived and be dispatched, and rows such as 10.7
    // after a stored 10 could not expect an empty list.
    state.player = { ...state.player, totalTime: reported ?? 0, ...player };
    const { store } = await running({}, makeStore(state));
    standIn.emit('TIME_UPDATE', payload);
    expect(store.dispatched).toEqual(expected);
  });

  it('records the completed statistic on iOS only', async () => {
    const ended = { state: 'PLAYER_STATE_MUSIC_END', content: { currentTime: 200, totalTime: 200 } };
    await running({ os: 'ios' });
    standIn.emit('TIME_UPDATE', ended);
    // The statistic goes through an asynchronous native call, so pending promises are flushed
    // before it is looked up.
    await jest.advanceTimersByTimeAsync(0);
    expect(standIn.stats).toEqual(['completed']);

    session?.stop();
    // Clears the statistics of the iOS half, so the empty list below speaks for Android alone.
    standIn.reset();
    await running({ os: 'android' });
    standIn.emit('TIME_UPDATE', ended);
    await jest.advanceTimersByTimeAsync(0);
    expect(standIn.stats).toEqual([]);
  });
});

describe('a track end is handled once per track', () => {
  // A report for a track of 200 s. Despite the name it also builds the opposite: with a time of 0
  // it is a report short of the end, which arms the end handling again.
  const pastEnd = (currentTime: number, state = 'PLAYER_STATE_IS_PLAYING') => ({
    state,
    content: { currentTime, totalTime: 200 },
  });

  it('ignores repeated reports past the end of the same track', async () => {
    const { store } = await running({ os: 'ios' });
    // The ceiling of 199.2 is already 200, so this report ends the track and sets `endHandled`.
    // The two after it, the native end included, stop at that flag and add neither an action nor a
    // statistic.
    standIn.emit('TIME_UPDATE', pastEnd(199.2));
    standIn.emit('TIME_UPDATE', pastEnd(199.9));
    standIn.emit('TIME_UPDATE', pastEnd(200, 'PLAYER_STATE_MUSIC_END'));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.types()).toEqual(['task/trackEnded']);
    expect(standIn.stats).toEqual(['completed']);
  });

  it('ignores a late end report of a track that is no longer current', async () => {
    const { store } = await running();
    standIn.emit('TIME_UPDATE', pastEnd(200, 'PLAYER_STATE_MUSIC_END'));
    // The queue has moved on; the native player's report of the old track's end arrives after that.
    store.state.queue = { ...store.state.queue, playingTrackId: 12, queueIndex: 1 };
    // `endHandled` does not look at the queue: as no report short of the end has come in between,
    // this one is still taken for the old track's, although the current track is now 12.
    standIn.emit('TIME_UPDATE', pastEnd(200, 'PLAYER_STATE_MUSIC_END'));
    expect(store.types().filter((t) => t === 'task/trackEnded')).toHaveLength(1);
  });

  it('handles the end of the next track, and of the same track played again', async () => {
    const { store } = await running();
    standIn.emit('TIME_UPDATE', pastEnd(200, 'PLAYER_STATE_MUSIC_END'));
    store.state.queue = { ...store.state.queue, playingTrackId: 12, queueIndex: 1 };
    // 0 of 200 is short of the end and clears `endHandled`. Without such a report the end on the
    // next line would be ignored as a repetition.
    standIn.emit('TIME_UPDATE', pastEnd(0, 'TRACK_WILL_START_PLAYING'));
    standIn.emit('TIME_UPDATE', pastEnd(200, 'PLAYER_STATE_MUSIC_END'));
    // Repeat one: the same entry starts again from 0, then ends.
    standIn.emit('TIME_UPDATE', pastEnd(0, 'PLAYER_STATE_SEEK'));
    standIn.emit('TIME_UPDATE', pastEnd(200, 'PLAYER_STATE_MUSIC_END'));
    // One end each for the first track, the next one and its second run. The filter leaves out the
    // time updates that the reports at 0 may cause.
    expect(store.types().filter((t) => t === 'task/trackEnded')).toHaveLength(3);
  });

  it('dispatches trackEnded once when the stand-in plays a track to its end', async () => {
    standIn.setCatalog({
      // Every track lasts 1 s, so the 2 s of fake time below cover the whole playback and anything
      // reported after its end.
      track: async (id) => ({ id, duration: 1, streamable: true }),
      tracklist: async () => [],
      favorites: async () => [],
    });
    const { store } = await running();
    await nativeSdk.playTrack(11, 42, true);
    await jest.advanceTimersByTimeAsync(2000);
    // At 0.75 s the ceilings meet; the native end follows at 1 s.
    expect(store.types().filter((t) => t === 'task/trackEnded')).toHaveLength(1);
    // The store begins idle and without a length, so the first report is dispatched although its
    // time equals the stored 0.
    expect(store.dispatched[0]).toEqual({
      type: TIME_UPDATE,
      payload: { currentTime: 0, totalTime: 1, status: PLAYER_STATUS_PLAYING },
    });
  });
});

describe('volume keys', () => {
  // Android's key codes for the volume keys; the handler ignores other codes.
  const UP = 24;
  const DOWN = 25;

  /** Runs on Android with the native volume already read once in this session. */
  async function synced(storeVolume: number) {
    const { store, session: s } = await running({ os: 'android' });
    // Any volume key makes the handler read the native volume and note the session's token. From
    // then on it trusts the stored volume, so the value set on the next line counts; without this
    // press the native volume would replace it.
    await s.handlers.onHardwareKey({ keyCode: DOWN });
    store.state.player = { ...store.state.player, currentVolume: storeVolume };
    store.dispatched.length = 0;
    return { store, session: s };
  }

  // Steps of 10 that snap to the ends of the range: 85 + 10 is 95, above 90, so it becomes 100,
  // while 80 + 10 is exactly 90 and stays. Downwards 15 - 10 is 5, below 10, so it becomes 0, and
  // 20 - 10 stays 10.
  it.each([
    [85, UP, 100],
    [80, UP, 90],
    [95, UP, 100],
    [15, DOWN, 0],
    [20, DOWN, 10],
    [0, DOWN, 0],
  ])('from %i, key %i sets %i', async (from, key, expected) => {
    const { store, session: s } = await synced(from);
    volumeKeysFake.press(key);
    // `press` gives nothing to await. Key 0 is no volume key and dispatches nothing itself;
    // awaiting it lets the handling of the press before it finish.
    await s.handlers.onHardwareKey({ keyCode: 0 });
    expect(store.dispatched).toEqual([{ type: 'task/setVolume', payload: expected }]);
  });

  it('ignores other keys', async () => {
    const { store, session: s } = await synced(50);
    await s.handlers.onHardwareKey({ keyCode: 66 });
    expect(store.dispatched).toEqual([]);
  });

  it('starts from the native volume when the store has not read it, and after a logout', async () => {
    standIn.volume = 9; // 9 of 15: 60 %
    const { store, session: s } = await running({ os: 'android' });
    volumeKeysFake.press(UP);
    volumeKeysFake.press(UP);
    await s.handlers.onHardwareKey({ keyCode: 0 });
    // 60 + 10 is 70, and the second press adds 10 to the stored 70. This needs the keys to be
    // handled one after the other: side by side, both would read 60 from the native player and
    // both would set 70.
    expect(store.dispatched).toEqual([
      { type: 'task/setVolume', payload: 70 },
      { type: 'task/setVolume', payload: 80 },
    ]);

    // Logout returns the stored volume to 0; the native player kept its own.
    store.state.player = { ...store.state.player, currentVolume: 0 };
    // The token now differs from the one noted at the last read, so the next key reads the native
    // volume again.
    store.state.user = { accessToken: '' };
    store.dispatched.length = 0;
    await s.handlers.onHardwareKey({ keyCode: DOWN });
    // 60 - 10: the fake player still stands at 9 of 15, because `setVolume` is only a marker here
    // and never reaches it. From the stored 0 the key would have given 0.
    expect(store.dispatched).toEqual([{ type: 'task/setVolume', payload: 50 }]);
  });

  it('falls back to the stored volume when the native one cannot be read', async () => {
    jest.spyOn(nativeSdk, 'getVolume').mockRejectedValueOnce(new Error('busy'));
    const state = initialState();
    state.player.currentVolume = 40;
    const { store, session: s } = await running({ os: 'android' }, makeStore(state));
    await s.handlers.onHardwareKey({ keyCode: UP });
    // 40 + 10 from the store. A failed read leaves `volumeReadFor` unset, so the next volume key
    // tries the native volume again.
    expect(store.dispatched).toEqual([{ type: 'task/setVolume', payload: 50 }]);
  });

  it('turns a native volume fraction into a percentage', async () => {
    const { store, session: s } = await running();
    s.handlers.onVolumeChange(0.475);
    // 0.475 is 47.5 %, rounded to 48, since the store holds whole percentages.
    expect(store.dispatched).toEqual([{ type: CHANGE_VOLUME, payload: { currentVolume: 48 } }]);
  });
});

describe('parseStoredConfig', () => {
  // Null stands for "not usable yet" and covers absent, damaged and incomplete items alike, which
  // is what makes the start go on waiting. The address is required, the language is not, and a
  // negative project id passes through unchanged.
  it.each([
    [
      'a full record',
      STORED_CONFIG,
      { apiBaseUrl: 'http://127.0.0.1:4010', language: 'fr', territory: 'RE', projectId: 97401 },
    ],
    [
      'no language',
      JSON.stringify({ API_BASE_URL: 'http://x', TERRITORY: 'FR', PROJECT_ID: -1 }),
      { apiBaseUrl: 'http://x', language: '', territory: 'FR', projectId: -1 },
    ],
    ['no address', JSON.stringify({ LANGUAGE: 'fr' }), null],
    ['damaged text', '{', null],
    ['a list', '[]', null],
    ['nothing', null, null],
  ])('%s', (_name, text, expected) => {
    expect(parseStoredConfig(text)).toEqual(expected);
  });
});
