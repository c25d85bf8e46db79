/*
 * Exercises the root's handlers against recorded fakes: link and notification parsing,
 * connectivity restarts, the token check, return to the foreground, opened notifications and the
 * preview toast. The setup function builds a RootHandlers whose dependencies write their calls
 * into one shared list of strings. Comparing that whole list proves the order of the calls and the
 * absence of others, not just that a call happened. Connectivity cases run on fake timers; the
 * others use real ones.
 */
import {
  CONNECTIVITY_RESTART_MS,
  notificationId,
  REFRESH_FAILED,
  RootHandlers,
  subscriptionIdFromLink,
  type RootDeps,
  type RootStateView,
} from './rootHandlers';

/**
 * Without arguments this gives a user with no token on 'home', online, with a refresh date an hour
 * ahead. The state argument overrides what the handlers read; the options choose how the fakes
 * answer or fail.
 */
function setup(
  state: Partial<RootStateView> = {},
  options: {
    connected?: boolean;
    expired?: boolean;
    expiredOffline?: boolean;
    refreshFails?: boolean;
    nativeRefuses?: boolean;
    held?: number[];
  } = {},
) {
  const calls: string[] = [];
  // Makes a fake that records its name with its arguments as JSON, so note('reset') called with
  // 'LaunchScreen' adds reset("LaunchScreen"). An Error has no enumerable properties of its own
  // and appears as {}, which is why a logged failure is expected as log("...",{}).
  const note =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(',')})` : name);
      return Promise.resolve(result);
    };
  const view: RootStateView = {
    accessToken: '',
    refreshToken: '',
    currentScene: 'home',
    isConnected: undefined,
    refreshDate: Date.now() / 1000 + 3600,
    ...state,
  };
  const deps: RootDeps = {
    read: () => view,
    tasks: {
      applicationState: note('applicationState'),
      handleRefreshDate: note('handleRefreshDate'),
      getLanguages: note('getLanguages'),
      loadForceUpdate: note('loadForceUpdate'),
      loadMaintenance: note('loadMaintenance'),
      getZentarProjects: note('getZentarProjects'),
      skipTutorial: note('skipTutorial'),
      refreshTokenSuccess: note('refreshTokenSuccess'),
      fetchArticlesAndPlaylistsWhenAppReturnInForground: note('reload'),
      logout: note('logout'),
      trackEvent: note('trackEvent'),
      fetchPlaylistsArtist: note('fetchPlaylistsArtist'),
      fetchArtist: note('fetchArtist'),
      fetchPlaylist: note('fetchPlaylist'),
      receivedNotification: note('receivedNotification'),
    },
    // Recorded before it throws, so a failed refresh still shows 'getToken' in the list.
    getToken: async () => {
      calls.push('getToken');
      if (options.refreshFails) throw new Error('401');
      return { access_token: 'a2', refresh_token: 'r2' };
    },
    native: {
      loginByToken: async (a, r) => {
        calls.push(`loginByToken(${a},${r})`);
        if (options.nativeRefuses) throw new Error('refused');
      },
      pushOfflineStat: note('pushOfflineStat'),
      // Returns the held list whatever ids are asked for and records nothing. The connectivity and
      // expiry fakes below are silent too, so expected lists hold effects and not queries.
      isTracksOffline: async () => options.held ?? [],
    },
    navigation: { reset: note('reset'), push: note('push') },
    isConnected: async () => options.connected ?? true,
    isUserTokenExpired: () => options.expired ?? false,
    isUserTokenExpiredOffline: () => options.expiredOffline ?? false,
    showToastText: note('toast'),
    // Joins scope and key, which lets the toast case see that both were passed in the right
    // places.
    translate: (key, scope) => `${scope}.${key}`,
    now: () => Date.now(),
    log: note('log'),
  };
  return { handlers: new RootHandlers(deps), calls, view };
}

describe('subscriptionIdFromLink', () => {
  // The near misses matter most: a longer name ending in the same words, the text in the path with
  // no question mark, and '%E0%A4%A', a cut-off escape that makes decodeURIComponent throw. A
  // present but empty value gives '' and not null.
  it.each([
    ['https://l.example/open?a=1&subscription-id=XYZ&b=2', 'XYZ'],
    ['https://l.example/open?subscription-id=XYZ', 'XYZ'],
    ['https://l.example/open?subscription-id=a%26b%3Dc', 'a&b=c'],
    ['https://l.example/open?xsubscription-id=XYZ', null],
    ['https://l.example/open?subscription-id=', ''],
    ['https://l.example/open?subscription-id=%E0%A4%A', null],
    ['https://l.example/subscription-id=XYZ', null],
    ['https://l.example/open?a=1', null],
    [null, null],
  ])('%p gives %p', (url, id) => {
    expect(subscriptionIdFromLink(url)).toBe(id);
  });
});

describe('notificationId', () => {
  // Surrounding spaces are accepted, but the rest must be digits: '12abc' gives null, where
  // parseInt would have given 12.
  it.each([
    ['42', 42],
    [42, 42],
    [' 7 ', 7],
    ['0', null],
    ['4.5', null],
    ['12abc', null],
    ['../x', null],
    [-3, null],
    [{}, null],
  ])('%p gives %p', (value, id) => {
    expect(notificationId(value)).toBe(id);
  });
});

describe('connectionChange', () => {
  // The restart waits on a timer, so the clock is stepped by hand; real timers are put back for
  // the later groups, which await real promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('records each change and restarts the launch screen once, 250 ms after the last', () => {
    const { handlers, calls } = setup({ isConnected: true });
    handlers.setInitialConnectivity(true);
    handlers.connectionChange(true);
    expect(calls).toEqual([]);
    handlers.connectionChange(false);
    jest.advanceTimersByTime(100);
    handlers.connectionChange(true);
    // The first change would restart at 250 ms, but the second one at 100 ms moves that to 350.
    // This step reaches 349, where nothing may have happened yet; the next millisecond fires the
    // single restart.
    jest.advanceTimersByTime(CONNECTIVITY_RESTART_MS - 1);
    expect(calls).toEqual(['applicationState(false)', 'applicationState(true)']);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['applicationState(false)', 'applicationState(true)', 'reset("LaunchScreen")']);
  });

  it('ignores a report that repeats the last one, even while offline-only pins the record to offline', () => {
    // The recorded value stays false throughout, as the view never changes. A handler comparing
    // with it would take the second true for a new change and restart again.
    const { handlers, calls } = setup({ isConnected: false });
    handlers.setInitialConnectivity(undefined);
    handlers.connectionChange(true);
    jest.runAllTimers();
    handlers.connectionChange(true);
    jest.runAllTimers();
    expect(calls).toEqual(['applicationState(true)', 'reset("LaunchScreen")']);
  });

  it.each<[string, boolean | undefined, boolean[], string[]]>([
    ['a first report equal to the start-up answer', true, [true], []],
    [
      'a first report that differs from it',
      false,
      [true],
      ['applicationState(true)', 'reset("LaunchScreen")'],
    ],
    ['reports before the answer, the last equal to it', true, [false, true], []],
    ['a failed start-up query', undefined, [true], ['applicationState(true)', 'reset("LaunchScreen")']],
  ])('compares with the start-up answer: %s', (_label, initial, reports, expected) => {
    const { handlers, calls } = setup();
    // These reports come before the start-up answer, so they are held and only the last survives.
    // For [false, true] with the answer true, the held true equals the baseline and nothing is
    // called.
    for (const report of reports) handlers.connectionChange(report);
    handlers.setInitialConnectivity(initial);
    jest.runAllTimers();
    expect(calls).toEqual(expected);
  });
});

describe('checkToken', () => {
  // The columns are the label, the state, the fake's options, the refetch and pushStats flags, the
  // expected calls in order, and whether checkToken must reject with REFRESH_FAILED.
  it.each<
    [string, Partial<RootStateView>, Parameters<typeof setup>[1], [boolean, boolean], string[], boolean]
  >([
    [
      'expired token online: refresh, then session steps',
      { accessToken: 't' },
      { expired: true },
      [true, true],
      ['getToken', 'refreshTokenSuccess("a2","r2")', 'loginByToken(a2,r2)', 'reload', 'pushOfflineStat'],
      false,
    ],
    [
      'expired token, refresh fails',
      { accessToken: 't' },
      { expired: true, refreshFails: true },
      [true, true],
      ['getToken', 'logout'],
      true,
    ],
    [
      'native refuses the new pair',
      { accessToken: 't' },
      { expired: true, nativeRefuses: true },
      [true, true],
      [
        'getToken',
        'refreshTokenSuccess("a2","r2")',
        'loginByToken(a2,r2)',
        'log("the native player refused the new session",{})',
      ],
      false,
    ],
    ['valid token online', { accessToken: 't' }, {}, [true, false], ['reload'], false],
    ['valid token online, no flags', { accessToken: 't' }, {}, [false, false], [], false],
    [
      'token offline, subscription over',
      { accessToken: 't' },
      { connected: false, expiredOffline: true },
      [false, false],
      ['logout'],
      true,
    ],
    [
      'token offline, subscription running',
      { accessToken: 't' },
      { connected: false },
      [false, false],
      [],
      false,
    ],
    [
      'no token on validateVoucher',
      { currentScene: 'validateVoucher' },
      {},
      [false, false],
      ['reset("validateVoucher")'],
      false,
    ],
    [
      'no token on selectProjectsScene',
      { currentScene: 'selectProjectsScene' },
      {},
      [false, false],
      ['reset("selectProjects")'],
      false,
    ],
    ['no token on rgpd', { currentScene: 'rgpd' }, {}, [false, false], ['push("rgpd")'], false],
    [
      'no token on rgpdConfigure',
      { currentScene: 'rgpdConfigure' },
      {},
      [false, false],
      ['push("rgpdConfigure")'],
      false,
    ],
    ['no token elsewhere', { currentScene: 'home' }, {}, [false, false], [], false],
    [
      'no token, no route, offline',
      { currentScene: undefined },
      { connected: false },
      [false, false],
      ['logout'],
      true,
    ],
    ['no token, no route, online', { currentScene: undefined }, {}, [false, false], [], false],
  ])('%s', async (_label, state, options, [refetch, pushStats], expected, fails) => {
    const { handlers, calls } = setup(state, options);
    const run = handlers.checkToken(refetch, pushStats);
    if (fails) await expect(run).rejects.toThrow(REFRESH_FAILED);
    else await run;
    // Checked after a rejection too, so the failing rows also prove that logout ran and that no
    // session step followed.
    expect(calls).toEqual(expected);
  });
});

describe('handleAppStateChange', () => {
  it('reloads content on return when the refresh date has passed', async () => {
    const { handlers, calls } = setup({ accessToken: 't', refreshDate: 0 });
    await handlers.handleAppStateChange('active');
    // The handler starts the token check without awaiting it. One turn of the timer queue lets its
    // remaining promise steps finish, so that 'reload' and 'pushOfflineStat' are in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([
      'handleRefreshDate',
      'getLanguages',
      'loadForceUpdate',
      'loadMaintenance',
      'reload',
      'pushOfflineStat',
    ]);
  });

  it('skips the tutorial in the background and ignores other states', async () => {
    const { handlers, calls } = setup();
    await handlers.handleAppStateChange('background');
    // A state other than 'active' or 'background' must add nothing, so the single entry comes from
    // the call before.
    await handlers.handleAppStateChange('inactive');
    expect(calls).toEqual(['skipTutorial']);
  });
});

describe('onNotificationOpened', () => {
  // The key that is present picks the branch, even when its value is useless: an empty playlist
  // calls nothing and logs nothing, while '34&x=1' is refused with a log line. Accepted ids arrive
  // as numbers, '12' as 12.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      'an artist and a playlist',
      { thematique: '12', playlist: '34' },
      [
        'trackEvent("page_artist",{"id":12})',
        'fetchPlaylistsArtist(12)',
        'fetchArtist(12)',
        'push("artistPage",{"id":12})',
        'receivedNotification(34)',
      ],
    ],
    [
      'a playlist',
      { playlist: '34' },
      ['fetchPlaylist(34,true)', 'push("playlist",{"playlistId":34})', 'receivedNotification(34)'],
    ],
    ['an empty playlist', { playlist: '' }, []],
    ['a contest', { concours: 'x' }, ['push("contestWelcome")']],
    [
      'an id that is not one',
      { playlist: '34&x=1' },
      ['log("notification: ignored \\"playlist\\", not an id")'],
    ],
    ['no data', undefined, ['log("Can\'t get route from notification additional data...")']],
  ])('%s', (_label, additionalData, expected) => {
    const { handlers, calls } = setup();
    // The handler is synchronous, so the calls can be compared without waiting.
    handlers.onNotificationOpened({ notification: { additionalData } });
    expect(calls).toEqual(expected);
  });
});

describe('showToast', () => {
  // A track held offline and a missing track both stay silent; the second returns before the
  // native side is asked.
  it.each<[string, { id?: unknown } | null, number[], string[]]>([
    ['a track not held offline', { id: 5 }, [], ['toast("modal.NOTIFICATION_TRACK_PREVIEW",5000)']],
    ['a track held offline', { id: 5 }, [5], []],
    ['no track', null, [], []],
  ])('%s', async (_label, track, held, expected) => {
    const { handlers, calls } = setup({}, { held });
    await handlers.showToast(track);
    expect(calls).toEqual(expected);
  });
});
