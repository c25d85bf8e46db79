/*
 * Checks the client's operations against a local service that is started for the run. A table of
 * rows pairs calls with the method, path, raw query, body and bearer token the service must have
 * received; later groups cover special characters, the choice of project id, missing ids, failures
 * and odd answers. The client reads its store through `setStore`, which here is joined to the
 * variable `state`, and its actions land in `dispatched`. One login before the first test gives
 * `session`, whose tokens go into a fresh state before each test, so tests change `state` freely
 * but depend on that start-up order.
 */
import { Platform } from 'react-native';

import { accounts, VOUCHER_SMS_CODE } from '../../local-service/data/accounts';
import { overrideTranslation } from '../../local-service/routes/appStatus';
import { startService, type ReceivedRequest, type RunningService } from '../../local-service/server';
import * as crashReports from '../platform/crashReports';
import { config as buildConfig } from '../shell/config';
import { HIDE_ONBOARDING_VALUE, USER_CANT_BE_UPDATED } from '../store/actionTypes';
import type { UserRecord } from '../store/records';
import { ApiError, E_UNEXPECTED_ERROR, http, setStore, type ClientState } from './client';
import { NO_VOUCHER_PICTURE } from './operations';
import { api } from './index';
import { topListsInterval, userFromAnswer } from './operations';

/**
 * The same value goes into the state and into the expected queries, so the rows hold whatever key
 * the build carries.
 */
const KEY = buildConfig.API_KEY_ID;
/**
 * The first credentials account whose `endInDays` is above 0. The `!` only quiets the compiler: if
 * the data had no such account, the first use of `CREDENTIALS.login` would throw.
 */
const CREDENTIALS = accounts.find((a) => a.method === 'credentials' && a.endInDays > 0)!;

let service: RunningService;
/**
 * Reassigned rather than changed in place. The `getState` given to `setStore` reads this variable
 * at each call, so the client sees a new state without being linked again.
 */
let state: ClientState;
const dispatched: unknown[] = [];

/**
 * Builds new objects on each call, so a change made by one test cannot reach the next. The three
 * project ids are all 97401 here, which hides which one an operation picks; rows that care about
 * that choice patch them apart. The ids under `lists` show up in paths, for example 40 in
 * `/lists/40/projects`.
 */
function baseState(): ClientState {
  return {
    user: { accessToken: null, refreshToken: null, login: null },
    network: { isConnected: true },
    config: { PROJECT_ID: 97401, zentar: true, API_KEY_ID: KEY },
    project: {
      selectedProjectId: 97401,
      zentarProjectId: 97401,
      methods: ['login_kw', 'free_trial', 'voucher'],
      lists: { 'article-list': 20, 'contests-container': 30, 'top-track-container': 40 },
    },
    settings: { locale: 'fr' },
    rgpd: {
      choiceRgpd: { idOptin: 0, value: true },
      choiceCookie: [1, 2, 3, 4].map((idOptin) => ({ idOptin, value: true })),
    },
  };
}

/**
 * Merges one level deep: named fields of a slice are replaced and its other fields stay. `{
 * project: { lists: {} } }` therefore empties the lists but keeps the project ids, and `{ rgpd: {
 * choiceCookie } }` keeps `choiceRgpd`. Each slice is copied, so objects handed out earlier are
 * not altered.
 */
function patch(changes: Partial<Record<keyof ClientState, object>>): void {
  for (const [key, value] of Object.entries(changes)) {
    const k = key as keyof ClientState;
    // `k` may be any key of the state, so the compiler accepts only a value that fits all slices
    // at once; `never` gets past that. A misspelt field in a patch is not caught here.
    state[k] = { ...(state[k] as object), ...value } as never;
  }
}

/**
 * Set once in `beforeAll`. Code that runs while the tables are being built cannot read it yet;
 * only the functions inside the rows can.
 */
let session: UserRecord;

// The order matters: the address is known only after the service has started, and the login needs
// the address, the store link and a state to read from.
beforeAll(async () => {
  service = await startService({ port: 0 });
  http.defaults.baseURL = service.url;
  // `dispatch` only records. No reducer runs, so an action sent by an operation never changes
  // `state`; tests look at the list instead.
  setStore({ getState: () => state, dispatch: (action) => dispatched.push(action) });
  state = baseState();
  // Logs in with the token-free base state and keeps the record, so the tests share one pair of
  // real tokens instead of logging in again each time.
  session = await api.loginWithCredentials(CREDENTIALS.login, CREDENTIALS.password!);
});
afterAll(() => service.close());

beforeEach(() => {
  state = baseState();
  // Puts the tokens from the shared login into the fresh state; without them the bearer checks
  // would have nothing to match.
  patch({
    user: { accessToken: session.accessToken, refreshToken: session.refreshToken, login: session.login },
  });
  // Empties the array in place, since it is a constant that the store link keeps pushing to.
  dispatched.length = 0;
  // Drops the requests of earlier tests and of the start-up login, so that `requests()` holds just
  // what the current test sent.
  service.clearLog();
});

/**
 * One request as the service should have seen it. `toEqual` treats a field that is absent and one
 * that is `undefined` as the same, so an entry without `body` expects no body.
 */
interface Expected {
  method: string;
  path: string;
  rawQuery?: string;
  body?: unknown;
  /** Which token the request carries as bearer. */
  auth?: 'access' | 'refresh' | 'none';
}

/**
 * Keeps the four compared parts and leaves out the headers, which `expectAuth` looks at
 * separately.
 */
function seen(r: ReceivedRequest): Expected {
  return { method: r.method, path: r.path, rawQuery: r.rawQuery, body: r.body };
}

/**
 * Pairs expectations with requests by position and compares the whole header, including the
 * lower-case word `bearer`. An entry that is neither `none` nor `refresh` is held to the access
 * token.
 */
function expectAuth(requests: ReceivedRequest[], expected: Expected[]): void {
  expected.forEach((e, i) => {
    // A missing request gives `undefined` here, which would satisfy `none`; the caller has
    // compared the number of requests before this runs.
    const header = requests[i]?.headers.authorization;
    if (e.auth === 'none') expect(header).toBeUndefined();
    else if (e.auth === 'refresh') expect(header).toBe(`bearer ${session.refreshToken}`);
    else expect(header).toBe(`bearer ${session.accessToken}`);
  });
}

/**
 * Test name, state changes, the call, and the requests expected in order. The call is wrapped in a
 * function so that nothing is sent until the state changes are in place.
 */
type Row = [string, Partial<Record<keyof ClientState, object>>, () => Promise<unknown>, Expected[]];

/**
 * Shorthand for a row with a single request. The query defaults to the empty text rather than to
 * `undefined`, so a query that a row does not mention makes the comparison fail.
 */
const one = (
  method: string,
  path: string,
  rawQuery = '',
  body?: unknown,
  auth?: Expected['auth'],
): Expected[] => [{ method, path, rawQuery, body, auth }];

// Rows run in order: the voucher SMS request comes before its validation.
const wire: Row[] = [
  ['getToken', {}, () => api.getToken(), one('GET', '/projects/97401/token', '', undefined, 'refresh')],
  [
    'loginWithCredentials',
    {},
    () => api.loginWithCredentials(CREDENTIALS.login, CREDENTIALS.password!),
    one('POST', '/projects/97401/token', '', { login: CREDENTIALS.login, password: CREDENTIALS.password }),
  ],
  [
    'loginWithSubscriptionId',
    {},
    () => api.loginWithSubscriptionId('SUB-7F3A-9C21'),
    one('GET', '/autologin', `apikey_id=${KEY}&subscription_id=SUB-7F3A-9C21`),
  ],
  [
    'verifyLaw',
    {},
    () => api.verifyLaw('262692000555'),
    one('POST', '/projects/97401/user/registered', `apikey_id=${KEY}`, { login: '262692000555' }),
  ],
  [
    'askCodeForFreeTrial',
    {},
    () => api.askCodeForFreeTrial('+262692000555'),
    one('POST', '/projects/97401/trial/askcode', `apikey_id=${KEY}&login=%2B262692000555`),
  ],
  [
    'loginWithFreeCode',
    {},
    () => api.loginWithFreeCode('+262692000555', '4829'),
    one('POST', '/projects/97401/trial/checkcode', `apikey=${KEY}&login=%2B262692000555&code=4829`),
  ],
  [
    'voucher, SMS form',
    { project: { zentarProjectId: 22101, methods: ['login_kw', 'voucher'] } },
    () => api.voucher('+221770000104', 'SN4K7Q2M', 'en'),
    one('POST', '/projects/22101/vouchers/askcode', 'login=%2B221770000104&vouchercode=SN4K7Q2M&lang=en'),
  ],
  [
    'validate',
    { project: { zentarProjectId: 22101 } },
    () => api.validate('+221770000104', 'SN4K7Q2M', VOUCHER_SMS_CODE),
    one(
      'POST',
      '/projects/22101/vouchers/use',
      `login=%2B221770000104&vouchercode=SN4K7Q2M&code=${VOUCHER_SMS_CODE}`,
    ),
  ],
  [
    'voucher, direct form',
    { project: { zentarProjectId: 22501, methods: ['no_sms_voucher'] } },
    () => api.voucher('225070000105', 'CI9P3X6T', 'fr'),
    one('POST', '/projects/22501/vouchers', 'login=225070000105&vouchercode=CI9P3X6T'),
  ],
  [
    'verifyVoucherSet',
    {},
    () => api.verifyVoucherSet({ idVoucherSet: 71, accessToken: session.accessToken }),
    one('GET', '/assets/97401/vouchers/71/mobile.png', 'authorization=<access>'),
  ],
  [
    'resetPassword',
    { config: { zentar: false } },
    () => api.resetPassword(CREDENTIALS.login, 97401),
    one('GET', '/projects/97401/forgot-password', `login=${CREDENTIALS.login}`),
  ],
  [
    'askCode',
    {},
    () => api.askCode('262692000777'),
    one('POST', '/projects/97401/askcode', '', { login: '262692000777' }),
  ],
  [
    'validateCode',
    {},
    () => api.validateCode('262692000777', '8080'),
    one('POST', '/projects/97401/checkcode', '', {
      login: '262692000777',
      code: '8080',
      device: { device_id: 'test-device-id', device_name: 'Test phone' },
    }),
  ],
  [
    'putUser',
    {},
    () => api.putUser(CREDENTIALS.id, { email: 'reef@example.com' }),
    one('PUT', `/users/${CREDENTIALS.id}`, '', { user: { email: 'reef@example.com' } }),
  ],
  ['fetchProject', {}, () => api.fetchProject(), one('GET', '/projects/97401', '', undefined, 'access')],
  [
    'fetchProject, multi-project id',
    { config: { PROJECT_ID: -1 }, project: { zentarProjectId: '', selectedProjectId: 22101 } },
    () => api.fetchProject(),
    one('GET', '/projects/22101'),
  ],
  [
    'fetchProjectLinks',
    {},
    () => api.fetchProjectLinks(22101),
    one('GET', '/assets/22101/links.json', '', undefined, 'none'),
  ],
  ['getLoginMethods', {}, () => api.getLoginMethods(22501), one('GET', '/projects/22501/login_methods')],
  [
    'getLanguages, multi-project',
    { config: { PROJECT_ID: -1 } },
    () => api.getLanguages(),
    one('GET', '/project_group/1/languages', '', undefined, 'none'),
  ],
  [
    'getLanguages',
    {},
    () => api.getLanguages(),
    one('GET', '/projects/97401/languages', '', undefined, 'none'),
  ],
  [
    'getZentarProjectsLanguages',
    {},
    () => api.getZentarProjectsLanguages(),
    one('GET', '/project_group/1/languages', '', undefined, 'none'),
  ],
  [
    'getZentarProjects',
    {},
    () => api.getZentarProjects(),
    one('GET', '/project_group/1', '', undefined, 'none'),
  ],
  ['getCountryList', {}, () => api.getCountryList(), one('GET', '/lists/40/projects')],
  [
    'getTranslation, chosen project and edition',
    {},
    () => api.getTranslation('fr'),
    [
      { method: 'GET', path: '/assets/97401/translations/mobile/fr.json', rawQuery: '', auth: 'none' },
      { method: 'GET', path: '/assets/zentar/translations/mobile/fr.json', rawQuery: '', auth: 'none' },
    ],
  ],
  [
    'getTranslation, edition before a choice',
    { config: { PROJECT_ID: -1 }, project: { selectedProjectId: null, zentarProjectId: null } },
    () => api.getTranslation('en'),
    one('GET', '/assets/zentar/translations/mobile/en.json', '', undefined, 'none'),
  ],
  [
    'getTranslation, logged-in user of a single-project build without a project id',
    {
      config: { PROJECT_ID: -1, zentar: false },
      project: { zentarProjectId: 22101, selectedProjectId: null },
    },
    () => api.getTranslation('ar'),
    one('GET', '/assets/22101/translations/mobile/ar.json', '', undefined, 'none'),
  ],
  [
    'forceUpdate, multi-project',
    {},
    () => api.forceUpdate(),
    one('GET', '/assets/zentar/version/ios.json', '', undefined, 'none'),
  ],
  [
    'forceUpdate',
    { config: { zentar: false } },
    () => api.forceUpdate(),
    one('GET', '/projects/97401/version/ios', '', undefined, 'none'),
  ],
  ['loadMaintenance', {}, () => api.loadMaintenance(), one('GET', '/status', '', undefined, 'none')],
  ['fetchArticles', {}, () => api.fetchArticles(20), one('GET', '/lists/20/articles', 'lang=fr&limit=100')],
  ['fetchArtist', {}, () => api.fetchArtist(200), one('GET', '/lists/200', 'lang=fr')],
  [
    'fetchPlaylistsArtist',
    {},
    () => api.fetchPlaylistsArtist(200),
    one('GET', '/lists/200/lists', 'lang=fr&limit=100'),
  ],
  [
    'fetchPlaylists',
    {},
    () => api.fetchPlaylists(100),
    one('GET', '/lists/100/lists', 'lang=fr&limit=20&offset=0'),
  ],
  [
    'fetchPlaylist',
    {},
    () => api.fetchPlaylist(101),
    one('GET', '/lists/101', 'lang=fr', undefined, 'access'),
  ],
  [
    'fetchPlaylistTracks',
    {},
    () => api.fetchPlaylistTracks(101),
    one('GET', '/lists/101/tracks', 'limit=50'),
  ],
  [
    'fetchSimilarPlaylists',
    {},
    () => api.fetchSimilarPlaylists(101),
    one('GET', '/lists/101/similars', 'lang=fr&offset=0&limit=20'),
  ],
  [
    'fetchPlaylistForOnlyForYou',
    {},
    () => api.fetchPlaylistForOnlyForYou(),
    one('GET', '/me/recommendations/only_for_me', 'lang=fr&limit=20'),
  ],
  [
    'fetchCategories',
    {},
    () => api.fetchCategories(1),
    one('GET', '/projects/97401/categories', 'id_parent_category=1&min_tag_lists_needed=1&lang=fr&limit=100'),
  ],
  [
    'fetchPlaylistsFavoriteUser with categories',
    {},
    () => api.fetchPlaylistsFavoriteUser([3, 7]),
    one('GET', '/me/explorer', '&id_categories=3&id_categories=7&lang=fr&limit=21&offset=0'),
  ],
  [
    'fetchPlaylistsFavoriteUser without categories',
    {},
    () => api.fetchPlaylistsFavoriteUser([], 21, 42),
    one('GET', '/me/explorer', '&lang=fr&limit=21&offset=42'),
  ],
  [
    'fetchTopTracks',
    {},
    () => api.fetchTopTracks(22101),
    one('GET', '/top/tracks', 'project_id=22101&limit=20'),
  ],
  [
    'fetchTopLists',
    {},
    () => api.fetchTopLists(new Date(2027, 2, 15, 10)),
    one(
      'GET',
      '/stats/top/lists',
      'project_id=97401&interval=2027-02-15T23:59:59.999999/2027-03-15T23:59:59.999999&lang=fr&limit=120&offset=0',
    ),
  ],
  ['fetchContests', {}, () => api.fetchContests(30), one('GET', '/lists/30/contests', 'lang=fr')],
  ['fetchContest', {}, () => api.fetchContest(900), one('GET', '/contests/900', 'lang=fr')],
  [
    'getContestHasParticipated',
    {},
    () => api.getContestHasParticipated(900),
    one('GET', '/contests/900/has_participate'),
  ],
  [
    'postContestParticipation',
    {},
    () => api.postContestParticipation(900, [9001, 9004, 9005]),
    one('POST', '/contests/900/participations', '', { answers: [9001, 9004, 9005] }),
  ],
  ['fetchFavorites', {}, () => api.fetchFavorites(), one('GET', '/me/favorites/tracks', 'offset=0&limit=20')],
  [
    'addTrackToFavorites',
    {},
    () => api.addTrackToFavorites(5001),
    one('POST', '/me/favorites/tracks', '', { items: [5001], clean: false }),
  ],
  [
    'removeTrackFromFavorites',
    {},
    () => api.removeTrackFromFavorites(5001),
    one('DELETE', '/me/favorites/tracks', '', { items: [5001] }),
  ],
  ['getFavoritesPlaylist', {}, () => api.getFavoritesPlaylist(), one('GET', '/me/favorites/lists')],
  [
    'addPlaylistToFavorites',
    {},
    () => api.addPlaylistToFavorites(102),
    one('POST', '/me/favorites/lists', '', { items: [102], clean: false }),
  ],
  [
    'removePlaylistsFromFavorites',
    {},
    () => api.removePlaylistsFromFavorites(102),
    one('DELETE', '/me/favorites/lists', '', { items: [102] }),
  ],
  ['getUserGender', {}, () => api.getUserGender(), one('GET', '/me')],
  ['getUserBirth', {}, () => api.getUserBirth(), one('GET', '/me')],
  [
    'updateUserGender',
    {},
    () => api.updateUserGender({ gender: 'man' }),
    one('PUT', '/me', '', { user: { gender: 'man' } }),
  ],
  [
    'updateUserBirth',
    {},
    () => api.updateUserBirth({ birthdate: '1990-10-10' }),
    one('PUT', '/me', '', { user: { birthdate: '1990-10-10' } }),
  ],
  ['updateHasOnBoarded', {}, () => api.updateHasOnBoarded(), one('GET', '/me/has_onboarded')],
  ['getFavoriteGenres', {}, () => api.getFavoriteGenres(), one('GET', '/me/favorites/genres', 'lang=fr')],
  ['getFavoriteMoods', {}, () => api.getFavoriteMoods(), one('GET', '/me/favorites/moods', 'lang=fr')],
  [
    'updateFavoriteGenre',
    {},
    () => api.updateFavoriteGenre([11, 12, 13]),
    one('POST', '/me/favorites/genres', 'clean=true', { items: [11, 12, 13] }),
  ],
  [
    'updateFavoriteMoods',
    {},
    () => api.updateFavoriteMoods([21, 22, 23]),
    one('POST', '/me/favorites/moods', 'clean=true', { items: [21, 22, 23] }),
  ],
  ['getOptinChoice', {}, () => api.getOptinChoice(), one('GET', '/me/optins')],
  [
    'unsubscribe',
    {},
    () => api.unsubscribe('262692000101'),
    one('POST', '/webhooks/kw/unsubscribe', '', { login: '262692000101' }),
  ],
  [
    'updateOptinRgpdChoice',
    {},
    () => api.updateOptinRgpdChoice(),
    one('PUT', '/me/optins/0', '', { value: true }),
  ],
  [
    'fetchMoods',
    {},
    () => api.fetchMoods(),
    one('GET', '/me/recommendations/moods', 'lang=fr&offset=0&limit=20'),
  ],
  [
    'fetchGenres',
    {},
    () => api.fetchGenres(),
    one('GET', '/me/recommendations/genres', 'lang=fr&offset=0&limit=20'),
  ],
];

describe('the wire of every operation', () => {
  // Jest spreads each row over the parameters, and `%s` takes the name only. Rows share one
  // running service, so the `validate` row relies on the voucher request made by an earlier row,
  // while the log is emptied between them.
  it.each(wire)('%s', async (_name, changes, call, expected) => {
    patch(changes);
    // Only a refusal or a `null` result fails here; `undefined` passes, because some operations
    // give no value. The main check is on the requests that follow.
    await expect(call()).resolves.not.toBeNull();
    const requests = service.requests();
    // Takes `auth` out, as the log has no such field, and fills in `<access>`. The table is built
    // before the login, so a row cannot contain the real token and carries this mark until now.
    expect(requests.map(seen)).toEqual(
      expected.map(({ auth: _auth, ...e }) => ({
        ...e,
        rawQuery: e.rawQuery?.replace('<access>', session.accessToken ?? ''),
      })),
    );
    // Entries without `auth` are removed before pairing by position, while the requests are not. A
    // row with several requests must therefore give `auth` on all of them, as the two-file
    // translation row does, or the pairs would shift.
    expectAuth(
      requests,
      expected.filter((e) => e.auth),
    );
  });

  it('asks the group and version of Android on Android', async () => {
    // Swaps the platform for this test only; the other tests expect the iOS paths, such as group 1
    // and `ios.json`.
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      // With PROJECT_ID at -1 the languages come from the project group. With the base value 97401
      // the call would go to `/projects/97401/languages`, where the platform does not show.
      patch({ config: { PROJECT_ID: -1 } });
      await api.getZentarProjects();
      await api.getLanguages();
      await api.forceUpdate();
      expect(service.requests().map((r) => r.path)).toEqual([
        '/project_group/2',
        '/project_group/2/languages',
        '/assets/zentar/version/android.json',
      ]);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave Android set for the tests
      // that follow.
      restore.restore();
    }
  });

  it('sends every authorisation choice without waiting, and offers the onboarding again for four agreements', async () => {
    // Resolves to nothing, so the outcome is read from the service's log and from the recorded
    // actions.
    await expect(api.updateOptinCookieChoice()).resolves.toBeUndefined();
    expect(service.requests()).toHaveLength(4);
    // The choices go out side by side and may arrive in any order, so both lists are compared by
    // path. `map` has already made a new array, so sorting leaves the service's log alone.
    expect(
      service
        .requests()
        .map(seen)
        .sort((a, b) => a.path.localeCompare(b.path)),
    ).toEqual(
      [1, 2, 3, 4].map((id) => ({
        method: 'PUT',
        path: `/me/optins/${id}`,
        rawQuery: '',
        body: { value: true },
      })),
    );
    expect(dispatched).toEqual([{ type: HIDE_ONBOARDING_VALUE, payload: { hideMyMusicProfil: false } }]);
  });

  // An action goes out only for exactly four choices that all agree: four refusals set
  // `hideMyMusicProfil` to true, and four agreements, tested above, set it to false. Four mixed
  // values, five agreements and an empty list send none.
  it.each([
    [
      'four refusals stop offering the onboarding',
      [false, false, false, false],
      [{ type: HIDE_ONBOARDING_VALUE, payload: { hideMyMusicProfil: true } }],
    ],
    ['mixed choices', [true, false, true, true], []],
    ['five agreements', [true, true, true, true, true], []],
    ['no choice', [], []],
  ])('authorisation choices: %s', async (_name, values, actions) => {
    patch({ rgpd: { choiceCookie: values.map((value, i) => ({ idOptin: i + 1, value })) } });
    // Not awaited on purpose: the requests are sent in the background, and the next line waits
    // until the service has seen as many as there are choices. For the empty list that holds at
    // once.
    api.updateOptinCookieChoice();
    await waitFor(() => service.requests().length === values.length);
    expect(dispatched).toEqual(actions);
  });

  // 0 and -1 stand for "no project" here, so the call resolves to `undefined` without touching the
  // network.
  it('makes no request for the links of project 0 or -1', async () => {
    await expect(api.fetchProjectLinks(0)).resolves.toBeUndefined();
    await expect(api.fetchProjectLinks(-1)).resolves.toBeUndefined();
    expect(service.requests()).toEqual([]);
  });
});

/**
 * Waits for the end of a call and drops its result or error. Used where only the request matters,
 * since the service may well refuse a made-up login or id.
 */
const settle = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    () => undefined,
  );

/**
 * Checks about every 10 ms, up to 100 times, so it gives up after roughly one second. The closing
 * expectation turns a timeout into a failed test instead of letting it pass silently.
 */
async function waitFor(test: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !test(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(test()).toBe(true);
}

describe('hostile typed values stay one value', () => {
  // Each value breaks a different careless way of building a URL: query separators, path steps, a
  // plus sign with a space, and a letter outside ASCII.
  const hostile = ['a&b=c', 'x/../y', '+33 6', 'é'];

  // Insists on exactly one request, so a call that sent nothing or sent twice fails here and not
  // in a confusing comparison later.
  function only(): ReceivedRequest {
    const requests = service.requests();
    expect(requests).toHaveLength(1);
    return requests[0];
  }

  // Splits first and decodes afterwards. `x/../y` sent as `x%2F..%2Fy` stays one segment, whereas
  // decoding first would turn it into three. The leading slash gives the empty first segment in
  // the expected lists.
  function segments(r: ReceivedRequest): string[] {
    return r.path.split('/').map((s) => decodeURIComponent(s));
  }

  // Pairs keep order and repeated names, which the two `id_categories` need. `URLSearchParams`
  // reads a bare `+` as a space, so `+33 6` comes back whole only if its plus was sent as `%2B`.
  // An empty piece, as from a leading `&`, is skipped.
  function queryOf(r: ReceivedRequest): [string, string][] {
    return [...new URLSearchParams(r.rawQuery).entries()];
  }

  it.each(hostile)('login, codes and subscription id: %s', async (v) => {
    // Each case holds the call, the decoded query it must produce and, where needed, state
    // changes. `voucher` appears twice because the project's `methods` choose its form: with
    // `no_sms_voucher` the query has no `lang`.
    const cases: [() => Promise<unknown>, [string, string][], Partial<Record<keyof ClientState, object>>?][] =
      [
        [
          () => api.loginWithSubscriptionId(v),
          [
            ['apikey_id', KEY],
            ['subscription_id', v],
          ],
        ],
        [
          () => api.askCodeForFreeTrial(v),
          [
            ['apikey_id', KEY],
            ['login', v],
          ],
        ],
        [
          () => api.loginWithFreeCode(v, v),
          [
            ['apikey', KEY],
            ['login', v],
            ['code', v],
          ],
        ],
        [
          () => api.voucher(v, v, v),
          [
            ['login', v],
            ['vouchercode', v],
            ['lang', v],
          ],
        ],
        [
          () => api.voucher(v, v, v),
          [
            ['login', v],
            ['vouchercode', v],
          ],
          { project: { methods: ['no_sms_voucher'] } },
        ],
        [
          () => api.validate(v, v, v),
          [
            ['login', v],
            ['vouchercode', v],
            ['code', v],
          ],
        ],
        [() => api.resetPassword(v), [['login', v]]],
        [
          () => api.fetchTopTracks(v),
          [
            ['project_id', v],
            ['limit', '20'],
          ],
        ],
        [
          () => api.fetchCategories(v, v),
          [
            ['id_parent_category', v],
            ['min_tag_lists_needed', v],
            ['lang', 'fr'],
            ['limit', '100'],
          ],
        ],
        [
          () => api.fetchPlaylistsFavoriteUser([v, 7]),
          [
            ['id_categories', v],
            ['id_categories', '7'],
            ['lang', 'fr'],
            ['limit', '21'],
            ['offset', '0'],
          ],
        ],
      ];
    for (const [call, query, changes] of cases) {
      // Rebuilt for each case, since `beforeEach` runs only once per test; otherwise the
      // `no_sms_voucher` change would carry over into the cases after it.
      state = baseState();
      patch({ user: { accessToken: session.accessToken, refreshToken: session.refreshToken } });
      if (changes) patch(changes);
      service.clearLog();
      await settle(call());
      expect(queryOf(only())).toEqual(query);
    }
  });

  it.each(hostile)('ids and files in the path: %s', async (v) => {
    // The call comes first and then one segment list for each request, so `getTranslation` has
    // two. The value must fill exactly one segment, with `.json` attached where it names a file.
    const cases: [() => Promise<unknown>, ...string[][]][] = [
      [() => api.putUser(v, { email: 'a@b.cd' }), ['', 'users', v]],
      [() => api.fetchPlaylist(v), ['', 'lists', v]],
      [() => api.fetchPlaylistTracks(v), ['', 'lists', v, 'tracks']],
      [() => api.fetchContest(v), ['', 'contests', v]],
      [() => api.getLoginMethods(v), ['', 'projects', v, 'login_methods']],
      [
        () => api.getTranslation(v),
        ['', 'assets', '97401', 'translations', 'mobile', `${v}.json`],
        ['', 'assets', 'zentar', 'translations', 'mobile', `${v}.json`],
      ],
      [
        () => api.verifyVoucherSet({ idVoucherSet: v, accessToken: v }),
        ['', 'assets', '97401', 'vouchers', v, 'mobile.png'],
      ],
    ];
    for (const [call, ...expected] of cases) {
      service.clearLog();
      await settle(call());
      // Files asked side by side may arrive in either order.
      expect(service.requests().map(segments).sort()).toEqual(expected.sort());
    }
    // The segments above say nothing about the query, so the access token, which this call sends
    // as `authorization`, gets its own check with a plain voucher id.
    service.clearLog();
    await settle(api.verifyVoucherSet({ idVoucherSet: 71, accessToken: v }));
    expect(queryOf(only())).toEqual([['authorization', v]]);
  });
});

// In the multi-project edition the login's project wins over the given one, and the chosen project
// steps in while the login's is 0: ids 0 and 22501 with 97401 given lead to
// `/projects/22501/forgot-password`. A single-project build uses the given id, then PROJECT_ID.
describe('project ids of the multi-project edition', () => {
  // The build's PROJECT_ID, the login's project and the chosen one all differ, so each rule shows.
  it.each([
    [
      'password reset: the login project, not the given one',
      { project: { zentarProjectId: 22101, selectedProjectId: 22501 } },
      () => api.resetPassword('262692000101', 97401),
      '/projects/22101/forgot-password',
    ],
    [
      'password reset: the chosen project while the login project is 0',
      { project: { zentarProjectId: 0, selectedProjectId: 22501 } },
      () => api.resetPassword('262692000101', 97401),
      '/projects/22501/forgot-password',
    ],
    [
      'password reset of a single-project build: the given project',
      { config: { zentar: false, PROJECT_ID: 22101 }, project: { zentarProjectId: 22501 } },
      () => api.resetPassword('262692000101', 97401),
      '/projects/97401/forgot-password',
    ],
    [
      'password reset of a single-project build without one: PROJECT_ID',
      { config: { zentar: false, PROJECT_ID: 22101 }, project: { zentarProjectId: 22501 } },
      () => api.resetPassword('262692000101'),
      '/projects/22101/forgot-password',
    ],
    [
      'project look-up before a login: the login project over the chosen one',
      { config: { PROJECT_ID: -1 }, project: { zentarProjectId: 22501, selectedProjectId: 22101 } },
      () => api.fetchProject(),
      '/projects/22501',
    ],
    [
      'project look-up once PROJECT_ID is set: PROJECT_ID',
      { config: { PROJECT_ID: 22101 }, project: { zentarProjectId: 22501, selectedProjectId: 97401 } },
      () => api.fetchProject(),
      '/projects/22101',
    ],
    [
      'login methods: the given project',
      { project: { zentarProjectId: 22501 } },
      () => api.getLoginMethods(22101),
      '/projects/22101/login_methods',
    ],
    [
      'session calls: the login project',
      { config: { PROJECT_ID: 22101 }, project: { zentarProjectId: 22501, selectedProjectId: 97401 } },
      () => api.loginWithCredentials('262692000101', '2468'),
      '/projects/22501/token',
    ],
  ])('%s', async (_name, changes, call, path) => {
    patch(changes);
    // The result is dropped because only the choice of project counts; the exact list below also
    // rules out a second request to another project.
    await settle(call());
    expect(service.requests().map((r) => r.path)).toEqual([path]);
  });
});

describe('missing ids', () => {
  // The cast to `never` lets `null` and `undefined` pass for any parameter type, so the calls
  // below can be written without a cast each.
  const gone = [null, undefined] as unknown as [never, never];

  it.each(gone)('%s is written as an empty value, never as a word', async (missing) => {
    // Some ids come from the arguments and others from the state, so cases such as `getToken` also
    // blank out both project ids there.
    const calls: [() => Promise<unknown>, Partial<Record<keyof ClientState, object>>?][] = [
      [() => api.fetchPlaylist(missing)],
      [() => api.fetchPlaylistTracks(missing)],
      [() => api.putUser(missing, { email: 'a@b.cd' })],
      [() => api.fetchContest(missing)],
      [() => api.fetchTopTracks(missing)],
      [() => api.fetchCategories(missing, missing)],
      [() => api.verifyVoucherSet({ idVoucherSet: missing, accessToken: missing })],
      [() => api.getToken(), { project: { zentarProjectId: missing, selectedProjectId: missing } }],
      [
        () => api.resetPassword('1', missing),
        { project: { zentarProjectId: missing, selectedProjectId: missing } },
      ],
      [
        () => api.fetchProject(),
        { config: { PROJECT_ID: -1 }, project: { zentarProjectId: missing, selectedProjectId: missing } },
      ],
    ];
    const sent: string[] = [];
    for (const [call, changes] of calls) {
      state = baseState();
      patch({ user: { accessToken: session.accessToken, refreshToken: session.refreshToken } });
      if (changes) patch(changes);
      service.clearLog();
      await settle(call());
      sent.push(...service.requests().map((r) => `${r.path}?${r.rawQuery}`));
    }
    // Without this the next check would pass on an empty list. There are ten calls, so at least
    // nine requests must have gone out; one call may send nothing.
    expect(sent.length).toBeGreaterThanOrEqual(calls.length - 1);
    expect(sent.filter((url) => /null|undefined/.test(url))).toEqual([]);
    // Shows what an empty value looks like: the id between `/lists/` and the `?` is simply gone,
    // while the slash and the other parameters remain.
    expect(sent).toContain('/lists/?lang=fr');
    expect(sent).toContain('/top/tracks?project_id=&limit=20');
  });
});

describe('failures', () => {
  let capture: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the crash report with a function that does nothing but count. It is set up again
    // for each test, so the counts start at zero.
    capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => capture.mockRestore());

  // Makes the service answer the next request with this status and code. Later requests are served
  // normally, which the tests with two calls in a row depend on.
  function failNext(status = 500): void {
    service.switches.failNext = { status, body: { code: 'E-SAMPLE-FAILURE' } };
  }

  // The flag says whether the operation sends a crash report itself. In both cases the caller gets
  // the rejection; the difference is only in the report.
  it.each([
    ['fetchPlaylist', true, () => api.fetchPlaylist(101)],
    ['loginWithCredentials', true, () => api.loginWithCredentials('1', '2')],
    ['getLoginMethods', false, () => api.getLoginMethods(97401)],
    ['fetchSimilarPlaylists', false, () => api.fetchSimilarPlaylists(101)],
    ['getOptinChoice', false, () => api.getOptinChoice()],
    ['askCodeForFreeTrial', false, () => api.askCodeForFreeTrial('262692000555')],
    ['fetchCategories', false, () => api.fetchCategories(1)],
    ['updateOptinRgpdChoice', false, () => api.updateOptinRgpdChoice()],
    ['fetchMoods', false, () => api.fetchMoods()],
  ] as const)('%s passes the mapped code on (reported: %s)', async (_name, reported, call) => {
    failNext();
    // The sample code has no text in the translator, so it is turned into the generic code and the
    // caller never sees `E-SAMPLE-FAILURE`.
    await expect(call()).rejects.toEqual(new ApiError(E_UNEXPECTED_ERROR));
    expect(capture).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('verifyVoucherSet gives "no picture" without a report, whatever the failure', async () => {
    // No failure is switched on here: the service has no picture to give for set 72. The same must
    // hold with PROJECT_ID at -1, and for set 71 when the service answers 503.
    await expect(api.verifyVoucherSet({ idVoucherSet: 72, accessToken: session.accessToken })).resolves.toBe(
      NO_VOUCHER_PICTURE,
    );
    patch({ config: { PROJECT_ID: -1 } });
    await expect(api.verifyVoucherSet({ idVoucherSet: 72, accessToken: session.accessToken })).resolves.toBe(
      NO_VOUCHER_PICTURE,
    );
    failNext(503);
    await expect(api.verifyVoucherSet({ idVoucherSet: 71, accessToken: session.accessToken })).resolves.toBe(
      NO_VOUCHER_PICTURE,
    );
    // The counter-check: once the single failure is used up, set 71 gives a real picture, so the
    // value above is not simply what the call returns every time.
    await expect(
      api.verifyVoucherSet({ idVoucherSet: 71, accessToken: session.accessToken }),
    ).resolves.not.toBe(NO_VOUCHER_PICTURE);
    expect(capture).not.toHaveBeenCalled();
  });

  it('updateOptinCookieChoice reports a refused authorisation and still sends the others', async () => {
    patch({ rgpd: { choiceCookie: [1, 2].map((idOptin) => ({ idOptin, value: true })) } });
    // Hits whichever of the two requests arrives first, so the test checks the counts and not
    // which choice was refused.
    failNext(503);
    await expect(api.updateOptinCookieChoice()).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(service.requests()).toHaveLength(2);
    expect(capture.mock.calls[0][0]).toBeInstanceOf(ApiError);
  });

  it('getFavoritesPlaylist reports and gives nothing', async () => {
    failNext(503);
    await expect(api.getFavoritesPlaylist()).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('putUser tells the given dispatch before it reports, then fails', async () => {
    const dispatch = jest.fn();
    failNext(400);
    await expect(api.putUser(CREDENTIALS.id, { email: 'x@y.zz' }, dispatch)).rejects.toBeInstanceOf(ApiError);
    expect(dispatch).toHaveBeenCalledWith({ type: USER_CANT_BE_UPDATED, payload: {} });
    // `invocationCallOrder` numbers calls across all mocks, so the two values can be compared: the
    // action must go out before the report.
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(capture.mock.invocationCallOrder[0]);
  });

  it('updateOptinRgpdChoice without a stored choice sends nothing', async () => {
    // The stored choice supplies both the id in the path and the value in the body, so without it
    // the call must fail before anything is sent.
    patch({ rgpd: { choiceRgpd: null } });
    await expect(api.updateOptinRgpdChoice()).rejects.toBeInstanceOf(ApiError);
    expect(service.requests()).toEqual([]);
  });

  it('getCountryList without a top-track list sends nothing and fails with the generic code', async () => {
    // Removes `top-track-container`, from which the list id in the path is taken; the call must
    // reject and not ask for a list with an empty id.
    patch({ project: { lists: {} } });
    await expect(api.getCountryList()).rejects.toEqual(new ApiError(E_UNEXPECTED_ERROR));
    expect(service.requests()).toEqual([]);
  });
});

describe('results', () => {
  it('builds the user record of a token answer', async () => {
    const user = await api.loginWithSubscriptionId('SUB-7F3A-9C21');
    const account = accounts.find((a) => a.subscriptionId === 'SUB-7F3A-9C21')!;
    // `toMatchObject` allows further fields in the record. The tokens and the end date differ
    // between runs, so only their type is checked.
    expect(user).toMatchObject({
      id: account.id,
      login: account.login,
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      subscription: { end_date: expect.any(String) },
    });
  });

  it('askCode gives only the id of the answer', async () => {
    // `toEqual` rejects extra fields, so anything else the service answers must have been dropped.
    await expect(api.askCode('262692000777')).resolves.toEqual({ id: expect.any(Number) });
  });

  it('getTranslation merges the edition file over the chosen project file, key by key', async () => {
    // The two texts overlap only in `a.x`. A merge of whole sections would lose `a.y`; the
    // expected result keeps it and takes just `x` from the edition.
    overrideTranslation(service, 97401, 'fr', { a: { x: 'project', y: 'project' }, b: { z: 'project' } });
    overrideTranslation(service, 'zentar', 'fr', { a: { x: 'edition' }, c: { w: 'edition' } });
    await expect(api.getTranslation('fr')).resolves.toEqual({
      a: { x: 'edition', y: 'project' },
      b: { z: 'project' },
      c: { w: 'edition' },
    });
  });

  it('getTranslation fails whole when one of its two files fails', async () => {
    // The project's file is still served, but half a set of texts must not be passed off as the
    // whole.
    overrideTranslation(service, 'zentar', 'fr', null);
    await expect(api.getTranslation('fr')).rejects.toBeInstanceOf(ApiError);
  });

  // The interval runs from the same day one month earlier to the given day. Months count from 0 in
  // `Date`, so 2 is March. A day the earlier month lacks is cut to its last one: 31 March 2027
  // gives 28 February and not 3 March. January steps back into the previous year.
  it.each([
    ['1 March', new Date(2027, 2, 1), '2027-02-01T23:59:59.999999/2027-03-01T23:59:59.999999'],
    [
      '31 March, shorter February',
      new Date(2027, 2, 31),
      '2027-02-28T23:59:59.999999/2027-03-31T23:59:59.999999',
    ],
    ['1 January', new Date(2028, 0, 1), '2027-12-01T23:59:59.999999/2028-01-01T23:59:59.999999'],
  ])('the top-list interval on %s', (_name, now, expected) => {
    expect(topListsInterval(now)).toBe(expected);
  });

  // Missing or empty tokens mean "no session", and one empty token is enough to blank both. A
  // token that is present but has the wrong type or cannot be read as a token is an error instead.
  it.each([
    ['neither token', {}, 'no session'],
    ['an empty access token', { access_token: '', refresh_token: 'r' }, 'no session'],
    ['a text body', 'not json', E_UNEXPECTED_ERROR],
    ['a token of the wrong kind', { access_token: 42, refresh_token: 'r' }, E_UNEXPECTED_ERROR],
    ['a token that is not a JSON Web Token', { access_token: 'abc', refresh_token: 'r' }, E_UNEXPECTED_ERROR],
  ])('a token answer with %s', (_name, body, outcome) => {
    // `no session` is a mark used only in this table; any other outcome is the code of the
    // expected error. The call is wrapped in a function because `userFromAnswer` throws directly
    // and does not return a promise.
    if (outcome === 'no session')
      expect(userFromAnswer(body)).toMatchObject({ accessToken: null, refreshToken: null });
    else expect(() => userFromAnswer(body)).toThrow(new ApiError(outcome));
  });
});

describe('odd token answers from the service', () => {
  let odd: RunningService;
  // Read by the route's handler at request time, so a test sets it just before its call.
  let answer: { raw?: string; body?: unknown } = {};
  beforeAll(async () => {
    odd = await startService({
      port: 0,
      routes: [
        {
          method: 'POST',
          path: '/projects/:pid/token',
          // `contentType` comes after the spread and so applies to each reply. JSON bodies are
          // labelled as HTML too, which means the client has to judge the body and not the label.
          handler: () => ({ ...answer, contentType: 'text/html' }),
        },
      ],
    });
  });
  afterAll(() => odd.close());
  beforeEach(() => {
    // The address belongs to the shared HTTP client, so it is switched for these tests only and
    // set back after each one, even when the test fails.
    http.defaults.baseURL = odd.url;
  });
  afterEach(() => {
    http.defaults.baseURL = service.url;
  });

  it.each([
    ['an HTML page', { raw: '<html>busy</html>' }],
    ['an empty body', { raw: '' }],
    ['a list', { body: [1, 2] }],
    ['numbers for tokens', { body: { access_token: 1, refresh_token: 2 } }],
    ['texts that are not tokens', { body: { access_token: 'a.b', refresh_token: 'c' } }],
  ])('%s gives the generic code', async (_name, reply) => {
    answer = reply;
    await expect(api.loginWithCredentials('1', '2')).rejects.toEqual(new ApiError(E_UNEXPECTED_ERROR));
  });

  it('an answer without tokens is no failure and carries no session', async () => {
    // An object without tokens is accepted as an answer, unlike the list `[1, 2]` above. The
    // caller has to look at `accessToken`, since a resolved login does not by itself mean a
    // session.
    answer = { body: { message: 'nothing' } };
    await expect(api.loginWithCredentials('1', '2')).resolves.toMatchObject({ accessToken: null });
  });
});
