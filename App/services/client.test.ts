/*
 * Drives the REST client end to end: its verbs send HTTP requests to a loopback service, and the
 * tests compare what that service recorded with what reached the store, the events and the
 * reports. The service, the base URL and the wrapped global fetch are set up once, while the
 * store, the links and the recording lists are renewed before each test. The lists are filled by a
 * store middleware, the analytics transport and the `resetTo` link. Connectivity and session must
 * be put in the store before a request starts, because the request hook reads both from there.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { startService, type RunningService, type Route } from '../../local-service/server';
import { crashReportsFake } from '../../test/fakes/crashReports';
import { DAY_MS, sessionToken } from '../../test/fakes/jwt';
import { nativeSdk } from '../shell/nativeSdk';
import { clearDebugLog, debugLogEntries } from '../shell/debugLog';
import {
  APPLICATION_ONLINE,
  CHANGE_PROJECT_ID,
  CHANGE_ZENTAR_PROJECT_ID,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  LOGOUT,
  REFRESH_TOKEN_SUCCESSFULLY,
  type AppAction,
} from '../store/actionTypes';
import { rootReducer } from '../store/slices';
import { initAnalytics, resetAnalytics, type EventParams } from './analytics';
import {
  ApiError,
  del,
  get,
  getToken,
  http,
  post,
  put,
  setStore,
  effectiveProjectId,
  fetchProjectIdOf,
  type ClientState,
} from './client';
import { linkServices, resetServiceLinks } from './links';

const PID = 12;
/**
 * The one code with a text. For any other key the `translate` link answers with a text that
 * contains the key, which `translatedCode` takes as missing and turns into E_UNEXPECTED_ERROR.
 */
const ERROR_TEXTS: Record<string, string> = { 'E-USER-CREDENTIALS-INVALID': 'Wrong login or password' };

// The token route hands out a new pair per call, numbered, or refuses while `refuseRefresh` is set.
let issued = 0;
let refuseRefresh = false;
const testRoutes: Route[] = [
  {
    method: 'GET',
    path: '/projects/:pid/token',
    // The number ties a pair to its call: the first refresh of a test gives a token with id 101
    // and `refresh-1`, the second id 102 and `refresh-2`. A refusal leaves the count alone.
    handler: () => {
      if (refuseRefresh) return { status: 401, body: { code: 'E-REFRESH-TOKEN-INVALID' } };
      issued += 1;
      return {
        body: { access_token: sessionToken({ id: 100 + issued }), refresh_token: `refresh-${issued}` },
      };
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/token',
    handler: () => ({ body: { access_token: sessionToken(), refresh_token: 'refresh-login' } }),
  },
  { method: 'GET', path: '/projects/:pid/languages', handler: () => ({ body: [] }) },
  { method: 'GET', path: '/status', handler: () => ({ body: { maintenance: false } }) },
  { method: 'GET', path: '/lists/:id', handler: ({ params }) => ({ body: { id: Number(params.id) } }) },
  { method: 'PUT', path: '/me', handler: ({ req }) => ({ body: { updated_rows_count: 1, got: req.body } }) },
  { method: 'DELETE', path: '/me/favorites/tracks', handler: ({ req }) => ({ body: { got: req.body } }) },
  {
    method: 'GET',
    path: '/broken',
    handler: () => ({ status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' }),
  },
  {
    method: 'GET',
    path: '/half',
    // The status is a success but the JSON is cut off. The text starts with "{" and does not
    // parse, which is what `isUnreadableAnswer` looks for under a JSON content type.
    handler: () => ({ status: 200, raw: '{"items": [', contentType: 'application/json' }),
  },
  {
    method: 'GET',
    path: '/portal',
    // Here the content type alone decides: an HTML answer is refused even with status 200.
    handler: () => ({ status: 200, raw: '<html>sign in to the Wi-Fi</html>', contentType: 'text/html' }),
  },
  {
    method: 'GET',
    path: '/plain',
    handler: () => ({ status: 200, raw: 'OK', contentType: 'text/plain' }),
  },
  {
    method: 'GET',
    path: '/picture',
    // Neither HTML nor JSON by its type, so the text passes unparsed, brace included.
    handler: () => ({ status: 200, raw: '\x89PNG{', contentType: 'image/png' }),
  },
  { method: 'GET', path: '/empty', handler: () => ({ status: 200 }) },
];

let service: RunningService;
let actions: string[];
let events: { name: string; params: EventParams }[];
let resets: string[];

// Records the type of every plain action, in order.
const recorder: Middleware = () => (next) => (action) => {
  // Tasks are functions and are skipped here; the plain actions they dispatch go through the whole
  // chain again and are recorded then. The push comes before `next`, so by the time store
  // subscribers run, the last entry is the action that was just reduced.
  if (typeof action === 'object' && action !== null) actions.push((action as AppAction).type);
  return next(action);
};

function buildStore() {
  return configureStore({
    reducer: rootReducer,
    // The recorder stands in front of the default middleware, so it sees an action before anything
    // else can handle or swallow it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(recorder),
  });
}
let store: ReturnType<typeof buildStore>;

/**
 * Signs in through the login action, as user 7. A null access token stands for having no session,
 * and `refresh-0` is the refresh token that header checks look for until a refresh replaces it.
 */
function signIn(accessToken: string | null, refreshToken: string | null = 'refresh-0') {
  store.dispatch({
    type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
    payload: { user: { id: 7, login: '336', accessToken, refreshToken } },
  });
}
/**
 * Null dispatches nothing and leaves the fresh store's own value in place. The request hook counts
 * as connected only when the value is exactly true.
 */
function setConnected(isConnected: boolean | null) {
  if (isConnected !== null) store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected } });
}
/**
 * Gives the header of the latest request with this exact path, query excluded. The result is
 * undefined both when that request had no header and when no such request arrived.
 */
function authOf(path: string, method = 'GET'): string | undefined {
  const found = service.requests({ method }).filter((r) => r.path === path);
  return found[found.length - 1]?.headers.authorization;
}
function clientState(): ClientState {
  return store.getState() as ClientState;
}

// The loopback fetch of the test set-up gives answer headers as a record that is not iterable, so the HTTP
// client would lose them; here they iterate like a real Headers object and the content type arrives.
type LoopbackHeaders = { entries(): IterableIterator<[string, string]> } & Record<symbol, unknown>;
/**
 * Kept so that the wrapper can call it and `afterAll` can put it back.
 */
const loopbackFetch = global.fetch;
beforeAll(async () => {
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    const answer = await loopbackFetch(...args);
    const headers = answer.headers as unknown as LoopbackHeaders;
    if (!(Symbol.iterator in headers)) headers[Symbol.iterator] = () => headers.entries();
    return answer;
  }) as typeof fetch;
  service = await startService({ port: 0, routes: testRoutes });
  // The address is known only once the service has started. `http` is the client's single shared
  // instance, so this one assignment redirects every verb.
  http.defaults.baseURL = service.url;
});
afterAll(() => {
  global.fetch = loopbackFetch;
  // Returning the promise makes Jest wait until the service has closed.
  return service.close();
});

beforeEach(() => {
  service.reset();
  issued = 0;
  refuseRefresh = false;
  actions = [];
  events = [];
  resets = [];
  crashReportsFake.reset();
  clearDebugLog();
  resetServiceLinks();
  linkServices({
    translate: (key, scope) =>
      (scope === 'error' && ERROR_TEXTS[key]) || `[missing "en.${scope}.${key}" translation]`,
    resetTo: (key) => void resets.push(key),
    getOfflineTranslations: () => ({ type: 'TEST_OFFLINE_TEXTS' }),
  });
  // The reset has to come first, because `initAnalytics` keeps the first transport and the first
  // settled id and ignores later ones. Passing an id matters too: while the id is unsettled,
  // events wait in a queue and `events` would stay empty.
  resetAnalytics();
  initAnalytics({
    transport: { logEvent: (name, params) => void events.push({ name, params }) },
    userId: 'test-device-id',
  });
  store = buildStore();
  // The client holds its store in a module variable, so without this a request would read the
  // session of the previous test.
  setStore(store);
  // Both project ids get the value 12. The client reads the login's project for some paths and
  // PROJECT_ID for others, such as the password reset check, and both then lead to `/projects/12`.
  store.dispatch({ type: CHANGE_ZENTAR_PROJECT_ID, payload: { projectId: PID } });
  store.dispatch({ type: CHANGE_PROJECT_ID, payload: { project: PID } });
  // Drops the two set-up actions, so that a test sees only what it caused itself.
  actions = [];
});

describe('the session header', () => {
  const expired = () => sessionToken({ expSeconds: -60 });
  // The fourth column makes the token when the case runs, and the last is the expected header. A
  // public URL loses its header before the token is looked at, and a token URL skips the expiry
  // test, which is why the unreadable `A.B.C` goes out as it stands.
  it.each([
    ['a public languages URL, expired token', 'get', `/projects/${PID}/languages`, expired, undefined],
    ['the public status URL', 'get', '/status', expired, undefined],
    ['GET of a token URL: the refresh token', 'get', `/projects/${PID}/token`, expired, 'bearer refresh-0'],
    [
      'POST of a token URL: the access token',
      'post',
      `/projects/${PID}/token`,
      () => 'A.B.C',
      'bearer A.B.C',
    ],
    ['POST of a token URL without a session', 'post', `/projects/${PID}/token`, () => null, undefined],
    ['a content URL without a session', 'get', '/lists/5', () => null, undefined],
  ])('%s', async (_case, verb, path, token, expected) => {
    setConnected(true);
    signIn(token());
    await (verb === 'get' ? get(path) : post(path, { login: 'l', password: 'p' }));
    // In the check that follows, the single GET counted for a token URL is the tested request
    // itself, not a refresh.
    expect(authOf(path, verb.toUpperCase())).toBe(expected);
    // None of these refreshes the session.
    expect(service.requests({ method: 'GET', pathIncludes: '/token' }).length).toBe(
      path.includes('/token') && verb === 'get' ? 1 : 0,
    );
  });

  it('a valid token goes out as a lower-case bearer header; verbs carry their bodies', async () => {
    setConnected(true);
    const token = sessionToken();
    signIn(token);
    // The path has no leading slash and still arrives as `/lists/5`. The value `a b&c` shows that
    // the query is encoded: a bare "&" would split it into two parameters.
    await get('lists/5', { lang: 'fr', q: 'a b&c' });
    await put('/me', { user: { gender: 'f' } });
    await del('/me/favorites/tracks', { items: [9] });
    await del('/me/favorites/tracks');
    const [list] = service.requests({ pathIncludes: '/lists/5' });
    expect(list.headers.authorization).toBe(`bearer ${token}`);
    expect(list.query).toEqual({ lang: 'fr', q: 'a b&c' });
    expect(service.requests({ method: 'PUT' })[0].body).toEqual({ user: { gender: 'f' } });
    // The second `del` was given no body, and the empty record is its default.
    expect(service.requests({ method: 'DELETE' }).map((r) => r.body)).toEqual([{ items: [9] }, {}]);
    expect(service.requests({ pathIncludes: '/token' })).toHaveLength(0);
  });

  it('a path that holds a whole address still reaches the service', async () => {
    setConnected(true);
    await expect(get('http://elsewhere.invalid/lists/5')).rejects.toBeInstanceOf(ApiError);
    // The rejection alone would not tell where the request went. The recorded path does: the
    // address was joined to the base URL as ordinary path text.
    expect(service.requests()[0].path).toBe('/http://elsewhere.invalid/lists/5');
  });
});

describe('refresh of an expired session', () => {
  // All three tokens count as expired: one by its time, the others because no expiry can be read
  // from them.
  it.each([
    ['expired a minute ago', sessionToken({ expSeconds: -60 })],
    ['without exp', sessionToken({ expSeconds: null })],
    ['not a JSON Web Token', 'not-a-token'],
  ])('token %s: refresh, store, native SDK, then the request with the new token', async (_case, token) => {
    setConnected(true);
    signIn(token);
    const order: string[] = [];
    const unsubscribe = store.subscribe(() => {
      // Subscribers run after the reducer, so "stored" means that the new pair can already be read
      // from the state.
      if (actions[actions.length - 1] === REFRESH_TOKEN_SUCCESSFULLY) order.push('stored');
    });
    const login = jest.spyOn(nativeSdk, 'loginByToken').mockImplementation(async () => {
      // Notes how many list requests had arrived when the native SDK was called. "native 0"
      // therefore proves that the SDK got the pair before the waiting request went out.
      order.push(`native ${service.requests({ pathIncludes: '/lists' }).length}`);
    });
    await expect(get('/lists/5')).resolves.toEqual({ id: 5 });
    unsubscribe();
    const sent = service.requests();
    expect(sent.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
      `GET /projects/${PID}/token bearer refresh-0`,
      `GET /lists/5 bearer ${store.getState().user.accessToken}`,
    ]);
    // The id changes from 7 to 101, the id inside the first token issued (100 + 1), so the stored
    // user follows the refreshed token.
    expect(store.getState().user).toMatchObject({ id: 101, refreshToken: 'refresh-1' });
    expect(order).toEqual(['stored', 'native 0']);
    expect(login).toHaveBeenCalledWith(store.getState().user.accessToken, 'refresh-1');
    login.mockRestore();
  });

  it('a refused refresh logs out and the request is not sent', async () => {
    setConnected(true);
    signIn(sessionToken({ expSeconds: -60 }));
    refuseRefresh = true;
    // The request hook throws E_REFRESH_TOKEN_FAILED, but axios passes that rejection on to
    // `answerFailureHook`. It carries no answer and so no code, and callers see
    // E_UNEXPECTED_ERROR.
    await expect(get('/lists/5')).rejects.toThrow('E_UNEXPECTED_ERROR');
    expect(service.requests({ pathIncludes: '/lists' })).toHaveLength(0);
    expect(actions).toContain(LOGOUT);
    expect(store.getState().user.accessToken).toBeNull();
    // The refresh answer had a body: one "api_error"; the failed request itself had no answer: none.
    expect(events.map((e) => [e.name, e.params.code])).toEqual([['api_error', 'E-REFRESH-TOKEN-INVALID']]);
  });

  it('a refresh answer that is not a token pair counts as a refused refresh', async () => {
    setConnected(true);
    signIn(sessionToken({ expSeconds: -60 }));
    // The status is a success, but 42 is not a string, so `isTokenPair` fails and `getToken`
    // throws. `refreshSession` then gives null before dispatching anything, and the hook logs out.
    service.switches.failNext = { status: 200, body: { access_token: 42 }, pathIncludes: '/token' };
    await expect(get('/lists/5')).rejects.toThrow('E_UNEXPECTED_ERROR');
    expect(actions).toContain(LOGOUT);
    expect(actions).not.toContain(REFRESH_TOKEN_SUCCESSFULLY);
    expect(service.requests({ pathIncludes: '/lists' })).toHaveLength(0);
  });

  it('two requests at once each refresh and each go out with their own new token', async () => {
    setConnected(true);
    signIn(sessionToken({ expSeconds: -60 }));
    // Both hooks read `refresh-0` from the store before either answer is back, and session
    // refreshes are not shared between requests.
    await Promise.all([get('/lists/1'), get('/lists/2')]);
    const refreshes = service.requests({ pathIncludes: '/token' });
    expect(refreshes.map((r) => r.headers.authorization)).toEqual(['bearer refresh-0', 'bearer refresh-0']);
    expect(actions.filter((a) => a === REFRESH_TOKEN_SUCCESSFULLY)).toHaveLength(2);
    const used = service.requests({ pathIncludes: '/lists' }).map((r) => r.headers.authorization);
    expect(new Set(used).size).toBe(2);
    // Which answer is stored last is not fixed, so either refresh token is accepted.
    expect(['refresh-1', 'refresh-2']).toContain(store.getState().user.refreshToken);
  });

  it('getToken gives the pair and reports a failure before passing it on', async () => {
    setConnected(true);
    signIn(sessionToken(), 'refresh-0');
    await expect(getToken()).resolves.toEqual({
      access_token: expect.any(String),
      refresh_token: 'refresh-1',
    });
    // This code has a text, so it comes through `translatedCode` unchanged, and `getToken` throws
    // the same error again after reporting it.
    service.switches.failNext = { status: 403, body: { code: 'E-USER-CREDENTIALS-INVALID' } };
    await expect(getToken()).rejects.toThrow('E-USER-CREDENTIALS-INVALID');
  });
});

describe('offline subscription end', () => {
  // Unknown connectivity must act like offline: the hook tests the subscription's end and does not
  // try a refresh.
  it.each([
    ['offline', false],
    ['connectivity not yet known', null],
  ])('%s, subscription ended: logout and nothing sent', async (_case, connected) => {
    setConnected(connected);
    signIn(sessionToken({ expSeconds: -60, endMs: -DAY_MS }));
    await expect(get('/lists/5')).rejects.toThrow('E_UNEXPECTED_ERROR');
    expect(service.requests()).toHaveLength(0);
    expect(actions).toContain(LOGOUT);
    // The request was refused before it was sent, so there is no answer body, and an "api_error"
    // event needs one.
    expect(events).toHaveLength(0);
  });

  it('offline with a running subscription: sent with the stored token, no refresh', async () => {
    setConnected(false);
    // The token itself expired a minute ago, but the subscription runs for another day. Offline,
    // only the latter decides, so the old token is still sent.
    const token = sessionToken({ expSeconds: -60, endMs: DAY_MS });
    signIn(token);
    await get('/lists/5');
    expect(service.requests().map((r) => `${r.path} ${r.headers.authorization}`)).toEqual([
      `/lists/5 bearer ${token}`,
    ]);
    expect(actions).not.toContain(LOGOUT);
  });
});

describe('error mapping', () => {
  // The last column tells whether an "api_error" event is expected. That depends on the answer
  // having a body, not on a usable code: the number 17 or a list still makes an event, while a
  // blank text counts as no body.
  it.each([
    [
      'known code',
      { status: 400, body: { code: 'E-USER-CREDENTIALS-INVALID' } },
      'E-USER-CREDENTIALS-INVALID',
      true,
    ],
    ['code without a text', { status: 400, body: { code: 'E-NOT-IN-TABLES' } }, 'E_UNEXPECTED_ERROR', true],
    ['body without code', { status: 500, body: { message: 'boom' } }, 'E_UNEXPECTED_ERROR', true],
    ['code of the wrong type', { status: 400, body: { code: 17 } }, 'E_UNEXPECTED_ERROR', true],
    ['a list for a body', { status: 400, body: ['E-USER-CREDENTIALS-INVALID'] }, 'E_UNEXPECTED_ERROR', true],
    ['no body', { status: 500 }, 'E_UNEXPECTED_ERROR', false],
    ['a blank text for a body', { status: 502, body: '  ' }, 'E_UNEXPECTED_ERROR', false],
  ])('%s', async (_case, failure, code, withEvent) => {
    setConnected(true);
    signIn(sessionToken());
    service.switches.failNext = failure;
    const error = await get('/lists/5').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe(code);
    expect(events.map((e) => e.name)).toEqual(withEvent ? ['api_error'] : []);
    if (withEvent) {
      // User 7 and territory 12 are not part of the failure; `commonParams` adds them from the
      // store when the event is made.
      expect(events[0].params).toMatchObject({
        status: failure.status,
        path: '/lists/5',
        user: 7,
        territory: PID,
      });
    }
  });

  it.each([
    ['an error answer that is not JSON', '/broken', null],
    ['a success answer cut in the middle', '/half', null],
    ['a web page for a success answer', '/portal', null],
    ['a plain text answer', '/plain', 'OK'],
    ['a picture', '/picture', '\x89PNG{'],
    ['an empty answer', '/empty', ''],
  ])('%s gives a clear outcome, never a crash', async (_case, path, body) => {
    setConnected(true);
    // Folds success and failure into one shape, so that a single comparison covers both. Errors
    // thrown by `answerSuccessHook` reach the caller directly, since axios does not pass them to
    // the failure hook registered with it.
    const outcome = await get(path).then(
      (answer) => ({ body: answer }),
      (error: Error) => ({ error: error.message }),
    );
    expect(outcome).toEqual(body === null ? { error: 'E_UNEXPECTED_ERROR' } : { body });
  });

  it.each([
    [404, 'LOGIN_FORGETPWD_ERROR_2'],
    [401, 'LOGIN_FORGETPWD_ERROR'],
    [504, 'LOGIN_FORGETPWD_ERROR'],
  ])('password reset answered %s gives %s whatever the body', async (status, code) => {
    setConnected(true);
    service.switches.failNext = { status, body: { code: 'E-USER-CREDENTIALS-INVALID' } };
    // An Error object makes Jest compare the whole message. A plain string would match as a part,
    // and LOGIN_FORGETPWD_ERROR is also the beginning of LOGIN_FORGETPWD_ERROR_2.
    await expect(get(`/projects/${PID}/forgot-password`, { login: '336' })).rejects.toThrow(new Error(code));
  });

  it('the voucher-set picture fails with no value', async () => {
    setConnected(true);
    // Two handlers on one `then` keep the outcomes apart: success gives "resolved", so undefined
    // can only be the rejection's missing value.
    const outcome = await get(`/assets/${PID}/vouchers/3/mobile.png?authorization=x`).then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    expect(outcome).toBeUndefined();
  });
});

describe('service out of reach', () => {
  it('without a session: offline texts, noConnexion and connectivity false', async () => {
    setConnected(true);
    // With no answer at all, axios reports a network error. That message together with a missing
    // access token is what starts the switch to offline.
    service.switches.outage = true;
    await expect(get('/lists/5')).rejects.toThrow('E_UNEXPECTED_ERROR');
    expect(actions).toContain('TEST_OFFLINE_TEXTS');
    expect(resets).toEqual(['noConnexion']);
    expect(store.getState().network.isConnected).toBe(false);
    expect(events).toHaveLength(0);
  });

  // The service answered: it is in reach, whatever it said.
  it.each([
    ['a bad gateway without a body', `/lists/5`, { status: 502 }],
    ['a server error with a body', `/lists/5`, { status: 500, body: { code: 'E-SAMPLE' } }],
    [
      'a refused password reset',
      `/projects/${PID}/forgot-password`,
      { status: 404, body: { code: 'E-USER-NOT-FOUND' } },
    ],
  ])('without a session, %s is no lost connection', async (_case, path, failure) => {
    setConnected(true);
    service.switches.failNext = failure;
    await expect(get(path)).rejects.toBeInstanceOf(ApiError);
    expect(service.requests()).toHaveLength(1);
    expect(actions).not.toContain('TEST_OFFLINE_TEXTS');
    expect(resets).toEqual([]);
    expect(store.getState().network.isConnected).toBe(true);
  });

  // The failure is the same as in the first case; the stored access token alone keeps the offline
  // branch from running.
  it('with a session: nothing changes', async () => {
    setConnected(true);
    signIn(sessionToken());
    service.switches.outage = true;
    await expect(get('/lists/5')).rejects.toThrow('E_UNEXPECTED_ERROR');
    expect(actions).not.toContain('TEST_OFFLINE_TEXTS');
    expect(resets).toEqual([]);
    expect(store.getState().network.isConnected).toBe(true);
  });
});

describe('project ids', () => {
  // Zero counts as not set, so a login project of 0 falls back to the chosen project 6. With
  // `zentar` false the `project` slice is not read: 97401 wins over 5.
  it.each([
    [
      'multi-project, login project',
      { config: { zentar: true, PROJECT_ID: -1 }, project: { zentarProjectId: 5, selectedProjectId: 6 } },
      5,
    ],
    [
      'multi-project, login project 0',
      { config: { zentar: true, PROJECT_ID: -1 }, project: { zentarProjectId: 0, selectedProjectId: 6 } },
      6,
    ],
    [
      'multi-project, no login project',
      { config: { zentar: true, PROJECT_ID: -1 }, project: { zentarProjectId: null, selectedProjectId: 6 } },
      6,
    ],
    ['multi-project, nothing chosen', { config: { zentar: true, PROJECT_ID: -1 }, project: {} }, null],
    [
      'single project',
      { config: { zentar: false, PROJECT_ID: 97401 }, project: { zentarProjectId: 5 } },
      97401,
    ],
  ])('%s', (_case, s, expected) => {
    expect(effectiveProjectId(s as ClientState)).toBe(expected);
  });

  // Here PROJECT_ID decides and `zentar` is not consulted: only -1, as a number or as text, leads
  // on to the login's project and then to the chosen one.
  it.each([
    ['a project of its own', { config: { PROJECT_ID: 97401 }, project: { zentarProjectId: 5 } }, 97401],
    [
      '-1: the login project',
      { config: { PROJECT_ID: -1 }, project: { zentarProjectId: 5, selectedProjectId: 6 } },
      5,
    ],
    ['"-1" as text: the same', { config: { PROJECT_ID: '-1' }, project: { zentarProjectId: 5 } }, 5],
    [
      '-1 without a login project: the chosen one',
      { config: { PROJECT_ID: -1 }, project: { selectedProjectId: 6 } },
      6,
    ],
  ])('the project of a fetch, PROJECT_ID %s', (_case, s, expected) => {
    expect(fetchProjectIdOf(s as ClientState)).toBe(expected);
  });

  it('the store state fits what the client reads', () => {
    // Runs on the state built by the real reducers, which the cast in `clientState` would not
    // check by itself.
    expect(effectiveProjectId(clientState())).toBe(PID);
  });
});

describe('secrets never reach a report or a log', () => {
  const access = sessionToken();
  // Each value is distinct, so a plain text search can tell which kind turned up.
  const secrets = {
    access,
    refresh: 'refresh-SECRET-9c1',
    apikeyId: 'APIKEYID-SECRET-51f',
    apikey: 'APIKEY-SECRET-77e',
    subscriptionId: 'SUBSCRIPTION-SECRET-3a0',
    code: '48213917',
    voucher: 'VOUCHER-SECRET-b42',
    password: 'PASSWORD-SECRET-e19',
    authorization: 'AUTHQUERY-SECRET-d8c',
    phone: '262699123457',
  };
  // The calls are wrapped in functions, so nothing is sent until the loop has prepared a failure
  // for each. The picture uses project 99, not 12, so it misses the voucher-set branch and fails
  // with an ApiError that can be reported like the rest.
  const failing: [string, () => Promise<unknown>][] = [
    [
      'autologin',
      () => get(`/autologin?apikey_id=${secrets.apikeyId}&subscription_id=${secrets.subscriptionId}`),
    ],
    [
      'credentials',
      () => post(`/projects/${PID}/token/x`, { login: secrets.phone, password: secrets.password }),
    ],
    [
      'free-trial code',
      () =>
        post(
          `/projects/${PID}/trial/checkcode?apikey=${secrets.apikey}&login=${secrets.phone}&code=${secrets.code}`,
        ),
    ],
    [
      'voucher',
      () =>
        post(
          `/projects/${PID}/vouchers/use?login=${secrets.phone}&vouchercode=${secrets.voucher}&code=${secrets.code}`,
        ),
    ],
    ['code body', () => post(`/projects/${PID}/checkcode`, { login: secrets.phone, code: secrets.code })],
    ['password reset', () => get(`/projects/${PID}/forgot-password`, { login: secrets.phone })],
    ['picture', () => get(`/assets/99/vouchers/3/mobile.png?authorization=${secrets.authorization}`)],
    ['header', () => get('/nowhere')],
    ['unsubscribe body', () => post('/webhooks/kw/unsubscribe', { login: secrets.phone })],
  ];

  it('fails a request carrying each secret and finds none of them anywhere', async () => {
    setConnected(true);
    signIn(access, secrets.refresh);
    // The client reports to this same mock, so its own reports and those made here end up in one
    // fake.
    const { captureException } = jest.requireMock(
      '../platform/crashReports',
    ) as typeof import('../platform/crashReports');
    const { debugLog } = jest.requireActual('../shell/debugLog') as typeof import('../shell/debugLog');
    for (const [name, call] of failing) {
      service.switches.failNext = { status: 400, body: { code: 'E-USER-CREDENTIALS-INVALID', echo: name } };
      const error = await call().catch((e: unknown) => e);
      // As the service methods and the tasks do with a failure.
      captureException(error, { name });
      debugLog(`${name} failed`, error);
    }
    // Reports and logs also get raw request records, as a careless caller might hand them over.
    for (const r of service.requests()) {
      const raw = { url: `${r.path}?${r.rawQuery}`, headers: r.headers, body: r.body };
      captureException(new Error(`failed ${raw.url}`), { request: raw });
      debugLog(`raw ${raw.url}`, raw);
    }
    expect(service.requests().length).toBeGreaterThanOrEqual(failing.length);
    // Shows that the access token really travelled; otherwise its absence from the logs would
    // prove nothing.
    expect(service.requests().some((r) => r.headers.authorization === `bearer ${access}`)).toBe(true);
    const everything = [
      crashReportsFake.text(),
      JSON.stringify(debugLogEntries()),
      JSON.stringify(events),
    ].join('\n');
    // The error code must survive the scrubbing. Empty logs would pass the search for secrets as
    // well.
    expect(everything).toContain('E-USER-CREDENTIALS-INVALID');
    // What must be there is there: one line per failure, with where it happened.
    const messages = debugLogEntries().map((e) => e.message);
    for (const [name] of failing) expect(messages).toContain(`${name} failed`);
    const failedUrls = debugLogEntries()
      .filter((e) => e.message === 'request failed')
      .map((e) => String((e.detail as { url?: unknown }).url));
    // One "request failed" line is expected per call; the raw records logged above use other
    // messages and are not counted.
    expect(failedUrls).toHaveLength(failing.length);
    // Parameter names stay and only their values are replaced, so a log line still tells which
    // call failed.
    expect(failedUrls).toContain(`${service.url}/autologin?apikey_id=[scrubbed]&subscription_id=[scrubbed]`);
    expect(failedUrls).toContain(`${service.url}/projects/${PID}/forgot-password?login=[scrubbed]`);
    expect(crashReportsFake.reports.length).toBeGreaterThanOrEqual(failing.length);
    const found = Object.entries(secrets).filter(([, secret]) => everything.includes(secret));
    // Compares the kinds rather than the values, so a failing run names what was found without
    // printing it.
    expect(found.map(([kind]) => kind)).toEqual([]);
  });
});

describe('reads asked for at once', () => {
  // `/status` and `status` count as the same read because `readKey` strips leading slashes. The
  // first caller gets a copy too once someone shares its request, so a change to `a` cannot show
  // in `b`.
  it('of a public file share one request; each caller gets its own copy; a later read goes out', async () => {
    const [a, b, other] = await Promise.all([
      get<{ maintenance: boolean; seen?: boolean }>('/status'),
      get<{ maintenance: boolean; seen?: boolean }>('status'),
      get('/projects/12/languages'),
    ]);
    expect(service.requests({ pathIncludes: '/status' })).toHaveLength(1);
    expect(service.requests({ pathIncludes: '/languages' })).toHaveLength(1);
    expect([a, b, other]).toEqual([{ maintenance: false }, { maintenance: false }, []]);
    a.seen = true;
    expect(b.seen).toBeUndefined();
    // The entry is removed when its request settles, so this read finds nothing to share and the
    // count rises to 2.
    await get('/status');
    expect(service.requests({ pathIncludes: '/status' })).toHaveLength(2);
  });

  it("of the user's own data each go out, and a failure reaches every sharer", async () => {
    await Promise.all([get('/lists/7'), get('/lists/7')]);
    expect(service.requests({ pathIncludes: '/lists/7' })).toHaveLength(2);
    http.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      // Both callers wait on one promise, so its rejection must arrive at each of them.
      const failures = await Promise.allSettled([get('/status'), get('/status')]);
      expect(failures.map((f) => f.status)).toEqual(['rejected', 'rejected']);
    } finally {
      // The base URL is otherwise set only once, in `beforeAll`, so leaving the unreachable
      // address in place would break any test that runs later.
      http.defaults.baseURL = service.url;
    }
  });
});
