/*
 * Runs the login tasks against a store, a native SDK and a local service, and checks the trace
 * they leave. The harness writes store actions, service requests, native calls and route moves
 * into one timeline, which lets a test compare their order across these layers. Most tests pick an
 * edition, bring the store into the state the login starts from, run one login, then read the
 * timeline, the moves and the user state. The harness is started inside each test, since edition,
 * platform and service routes differ, and is closed after it. Analytics events, crash tags and
 * push registrations are collected outside the harness and are emptied before each test.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import { pushFake } from '../../../test/fakes/push';
import {
  accounts,
  FREE_TRIAL_CODE,
  OPERATOR_CODE,
  VOUCHER_SMS_CODE,
} from '../../../local-service/data/accounts';
import { nativeSdk } from '../../shell/nativeSdk';
import { projectRecord, projects } from '../../../local-service/data/projects';
import { appStatusRoutes } from '../../../local-service/routes/appStatus';
import { projectRoutes } from '../../../local-service/routes/projects';
import { sessionRoutes } from '../../../local-service/routes/session';
import type { Route } from '../../../local-service/types';
import { initAnalytics } from '../../services/analytics';
import {
  CHANGE_ZENTAR_PROJECT_ID,
  CHOOSE_ZENTAR_PROJECT_ID,
  LOGIN_METHOD,
  STORE_PLAYLIST,
  STORE_ZENTAR_PROJECTS,
  UPDATE_NOTIFICATION_VALUE,
  UPDATE_ONBOARDING_VALUE,
  UPDATE_RGPD_CHOICE,
} from '../../store/actionTypes';
import type { AppConfig } from '../../shell/config';
import { settleTranslationDownloads } from '../project/project';
import {
  askCode,
  askCodeForFreeTrial,
  E_LOGIN_IN_PROGRESS,
  gotoNextPageAfterLogin,
  loginOffline,
  loginWithCredentials,
  loginWithFreeCode,
  loginWithSubscriptionId,
  resetPassword,
  saveLogin,
  updateNotifValue,
  validate,
  validateCode,
  validateOpkCode,
  verifyLaw,
  voucher,
} from './login';
import {
  MULTI_PROJECT,
  OPERATOR,
  SINGLE,
  only,
  reportsOf,
  startAccountHarness,
  type AccountHarness,
} from './testing/accountHarness';

/**
 * Throws nothing for an unknown id: the result is then undefined and the test fails at its first
 * use.
 */
const account = (id: number) => accounts.find((a) => a.id === id)!;
const events: { name: string; params: Record<string, unknown> }[] = [];

let h: AccountHarness;
// Analytics is set up once for the whole run, and its transport keeps a reference to `events`. The
// array is therefore emptied in place between tests and not replaced.
beforeAll(() =>
  initAnalytics({
    transport: { logEvent: (name, params) => void events.push({ name, params }) },
    userId: 'test-device-id',
  }),
);
beforeEach(() => {
  events.length = 0;
  crashReportsFake.reset();
  pushFake.reset();
});
// The login does not wait for its text downloads, so they are settled first; closing earlier would
// take the service away from a request still under way.
afterEach(async () => {
  await settleTranslationDownloads();
  await h.close();
});

/** A gate that holds a request until it is opened. */
function gate() {
  // The promise's executor runs at once, so by the time `open` is returned it is already the
  // resolver and no longer the empty function.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * Copies a GET route and makes its handler wait for `held` before answering. The request is still
 * received at once; its answer alone is delayed. `path` must be the pattern as the route table
 * writes it, such as '/projects/:pid', and not a real path.
 */
function gated(base: Route[], path: string, held: Promise<void>): Route {
  const route = base.find((r) => r.path === path && r.method === 'GET')!;
  return { ...route, handler: async (ctx) => (await held, route.handler(ctx)) };
}

/** Every entry of `expected` appears in `timeline`, in that order (other entries may come between). */
function expectInOrder(timeline: readonly string[], expected: readonly string[]): void {
  // Each search starts one place after the last hit, so an entry listed twice must occur twice.
  // With a timeline of a, b, a, the expectation a, a is met at 0 and 2, while b, a, b fails.
  let at = -1;
  for (const entry of expected) {
    const found = timeline.indexOf(entry, at + 1);
    if (found === -1) throw new Error(`"${entry}" missing after position ${at} in:\n${timeline.join('\n')}`);
    at = found;
  }
}

/**
 * Puts the store where the project choice leaves it: the list read, a project chosen and its login
 * methods known. `zentarProjectId` adds the project whose content is held. It has to come after
 * the choice, because choosing clears it.
 */
function inMultiProject(projectId: number, methods: string[], zentarProjectId?: number): void {
  h.store.dispatch({ type: STORE_ZENTAR_PROJECTS, payload: { projects: projects.map(projectRecord) } });
  h.store.dispatch({ type: CHOOSE_ZENTAR_PROJECT_ID, payload: { projectId } });
  h.store.dispatch({ type: LOGIN_METHOD, payload: { methods } });
  if (zentarProjectId !== undefined)
    h.store.dispatch({ type: CHANGE_ZENTAR_PROJECT_ID, payload: { projectId: zentarProjectId } });
}

/**
 * One playlist stands for all held content: whether it survives a login shows whether the login
 * cleared the store for another project.
 */
function holdContent(): void {
  h.store.dispatch({ type: STORE_PLAYLIST, payload: { list: { id: 101, title: 'Held' } } });
}

const heldContent = () => h.store.getState().playlists.playlists[101] !== undefined;

// ---- the five logins, in the multi-project edition ----------------------------------------------------------

type Road = (x: AccountHarness) => Promise<unknown>;

/**
 * Pairs each login with a project that offers its method and an account that can use it. The tests
 * take both from here, so project and account have to be changed together.
 */
const roads: Record<string, { project: number; methods: string[]; run: Road }> = {
  credentials: {
    project: 22101,
    methods: ['login_kw', 'voucher'],
    run: (x) => x.store.dispatch(loginWithCredentials(account(1008).login, account(1008).password!)),
  },
  'subscription id': {
    project: 22101,
    methods: ['login_kw', 'voucher'],
    run: (x) => x.store.dispatch(loginWithSubscriptionId(account(1006).subscriptionId!)),
  },
  'free trial': {
    project: 97401,
    methods: ['login_kw', 'free_trial', 'voucher'],
    run: (x) => x.store.dispatch(loginWithFreeCode(account(1003).login, FREE_TRIAL_CODE)),
  },
  'voucher without SMS': {
    project: 22501,
    methods: ['no_sms_voucher'],
    run: (x) => x.store.dispatch(voucher(account(1005).login, account(1005).voucherCode!, '')),
  },
  'voucher with SMS': {
    project: 22101,
    methods: ['login_kw', 'voucher'],
    // This login has two steps. The first asks for the SMS code; its entries are then dropped, so
    // that the timeline a test reads begins with the validation.
    run: async (x) => {
      await x.store.dispatch(voucher(account(1004).login, account(1004).voucherCode!, ''));
      x.timeline.length = 0;
      return x.store.dispatch(validate(VOUCHER_SMS_CODE));
    },
  },
};

// Pins the sequence across store, native SDK and service: the switch of project comes before the
// native login, the native login before the user is stored, and the stored user before the consent
// sync.
describe('the recorded order of each login', () => {
  // The switch of the logins that stop offering the onboarding, up to the consent sync.
  const hidingSwitch = (userAction: string) => [
    'action CLEAN_APP_BEFORE_CHANGE_TERRITORY',
    'action STORE_PROJECT_ID',
    'action HIDE_ONBOARDING_VALUE',
    'action CHANGE_PROJECT_ID',
    'native changeProject',
    'native loginByToken',
    `action ${userAction}`,
    'request PUT /me/optins/0',
  ];
  // The switch of the logins that leave the onboarding on offer. The rows below cut it to its
  // first six entries, because storing the user and syncing the consent come between the native
  // login and the request for the languages.
  const switchTo = (pid: number) => [
    'action CLEAN_APP_BEFORE_CHANGE_TERRITORY',
    'action STORE_PROJECT_ID',
    'action CHANGE_PROJECT_ID',
    'action CHANGE_ZENTAR_PROJECT_ID',
    'native changeProject',
    'native loginByToken',
    `request GET /projects/${pid}/languages`,
  ];
  // The last two columns are the territory tagged on crash reports and the subscription type
  // stored with the user. The two voucher rows differ in their ends: without SMS the project is
  // read first and the picture is fetched before routing, while with SMS the route is taken before
  // the refresh date and the project request. Account 1004 has no picture, so its request for one
  // is followed by the home route.
  it.each<[string, string[], string, string]>([
    [
      'credentials',
      [
        'request POST /projects/22101/token',
        ...switchTo(22101).slice(0, 6),
        'action LOGIN_WITH_CREDENTIALS_SUCCESSFULLY',
        'request PUT /me/optins/0',
        'request GET /me/has_onboarded',
        'action HAS_ONBOARDED',
        'request GET /projects/22101/languages',
        'action STORE_LANGUAGES',
        'request GET /projects/22101',
        'action STORE_PROJECT',
        'action HANDLE_REFRESH_DATE',
        'reset main',
      ],
      'sn',
      'classical',
    ],
    [
      'subscription id',
      [
        'request GET /autologin',
        'action CHOOSE_ZENTAR_PROJECT_ID',
        ...switchTo(22101).slice(0, 6),
        'action LOGIN_WITH_CREDENTIALS_SUCCESSFULLY',
        'request PUT /me/optins/0',
        'request GET /me/has_onboarded',
        'request GET /projects/22101/languages',
        'action HANDLE_REFRESH_DATE',
        'reset main',
      ],
      'sn',
      'classical',
    ],
    [
      'free trial',
      [
        'request POST /projects/97401/trial/checkcode',
        'action CLEAN_APP_BEFORE_CHANGE_TERRITORY',
        'action STORE_PROJECT_ID',
        'action HIDE_ONBOARDING_VALUE',
        'action CHANGE_PROJECT_ID',
        'action CHANGE_ZENTAR_PROJECT_ID',
        'native changeProject',
        'native loginByToken',
        'action LOGIN_WITH_CREDENTIALS_SUCCESSFULLY',
        'request PUT /me/optins/0',
        'request GET /projects/97401/languages',
        'action HANDLE_REFRESH_DATE',
      ],
      're',
      'free_trial',
    ],
    [
      'voucher without SMS',
      [
        'request POST /projects/22501/vouchers',
        ...hidingSwitch('LOGIN_WITH_CREDENTIALS_SUCCESSFULLY'),
        'request GET /projects/22501/languages',
        'request GET /projects/22501',
        'action HANDLE_REFRESH_DATE',
        'request GET /assets/22501/vouchers/71/mobile.png',
        'action VERIFY_VOUCHER_SET_SUCCESS',
        'push interstitiel',
      ],
      'ci',
      'voucher',
    ],
    [
      'voucher with SMS',
      [
        'request POST /projects/22101/vouchers/use',
        ...hidingSwitch('CODE_VALIDATION_SUCCESSFULLY'),
        'request GET /projects/22101/languages',
        'request GET /assets/22101/vouchers/72/mobile.png',
        'reset main',
        'action HANDLE_REFRESH_DATE',
        'request GET /projects/22101',
      ],
      'sn',
      'voucher',
    ],
  ])('%s', async (name, expected, territory, subscriptionType) => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    const road = roads[name];
    inMultiProject(road.project, road.methods);
    // A recorded overall agreement gives the sync something to send; without it no row would show
    // the PUT to optin 0.
    h.store.dispatch({ type: UPDATE_RGPD_CHOICE, payload: { idOptin: 0, value: true } });
    // The started onboarding and the answered push question take away the two detours, so that the
    // routes in the table depend on the login alone.
    h.store.dispatch({ type: UPDATE_ONBOARDING_VALUE, payload: { start: true } });
    h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    // Drops the entries of the preparation above, which dispatches some of the same actions the
    // rows look for.
    h.timeline.length = 0;
    await road.run(h);
    expectInOrder(h.timeline, expected);
    // An exact match: the territory must be the single tag left after the login.
    expect(crashReportsFake.tags).toEqual({ territory });
    const state = h.store.getState();
    expect(state.user).toMatchObject({ subscriptionType });
    expect(state.user.accessToken).toEqual(expect.any(String));
    expect(state.config.PROJECT_ID).toBe(road.project);
    expect(state.project.zentarProjectId).toBe(road.project);
    // The vouchers report failures through this action and the session could still look complete,
    // so its absence is checked separately.
    expect(h.timeline).not.toContain('action TWILIO_ERROR');
    expect(h.reported).toEqual([]);
  });
});

describe('project switch', () => {
  // In the first row the held project 22101 equals the chosen one, so the clearing and the storing
  // of the project id are skipped. In the second none is held and both run.
  it.each<[string, number | undefined, boolean]>([
    ['the project already held keeps its content', 22101, true],
    // A new choice clears the project whose content is held.
    ['another project clears it first', undefined, false],
  ])('credentials: %s', async (_case, held, kept) => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    inMultiProject(22101, ['login_kw'], held);
    holdContent();
    await roads.credentials.run(h);
    expect(heldContent()).toBe(kept);
    expect(h.timeline.includes('action STORE_PROJECT_ID')).toBe(!kept);
    // The id is written along with the clearing, so it stays null when the content is kept.
    expect(h.store.getState().user.projectId).toBe(kept ? null : 22101);
    // The native SDK is switched in both cases, even when the store keeps its content.
    expect(h.timeline).toContain('native changeProject');
  });

  // Here 22101 is held and the link leads to 22101 again. The login chooses the project itself
  // from the token, that choice clears the held project, and the comparison then finds nothing to
  // keep.
  it('a subscription-id link always clears the content: the token names the project anew', async () => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    inMultiProject(22101, ['login_kw'], 22101);
    holdContent();
    await roads['subscription id'].run(h);
    expect(heldContent()).toBe(false);
    expect(h.store.getState().user.projectId).toBe(22101);
  });

  // A start link can run before the start-up's read of the project list has answered.
  it('a subscription-id link before the project list has come reads it, once, and logs in', async () => {
    // The store is left without a project list, a choice or login methods; the login has to find
    // all it needs from the link's token and one read of the list.
    h = await startAccountHarness({ config: MULTI_PROJECT });
    await roads['subscription id'].run(h);
    expect(h.store.getState().user.projectId).toBe(22101);
    expect(h.store.getState().user.accessToken).toEqual(expect.any(String));
    expect(h.service.requests({ method: 'GET', pathIncludes: '/project_group/' })).toHaveLength(1);
  });

  // The content is held without a held project, which counts as another project's content.
  it('a direct voucher login clears the content of another project, as the other logins do', async () => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    inMultiProject(22501, ['no_sms_voucher']);
    holdContent();
    await roads['voucher without SMS'].run(h);
    expect(heldContent()).toBe(false);
    expect(h.store.getState().user.projectId).toBe(22501);
  });

  // The free trial and both vouchers hide the offer, the credentials and subscription-id logins
  // leave it. The flag is read after the whole login, so a later step that reset it would show
  // here.
  it.each([
    ['credentials', false],
    ['subscription id', false],
    ['free trial', true],
    ['voucher without SMS', true],
    ['voucher with SMS', true],
  ])('%s: stops offering the onboarding: %s', async (name, hidden) => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    inMultiProject(roads[name].project, roads[name].methods);
    await roads[name].run(h);
    expect(h.store.getState().onboarding.hideMyMusicProfil).toBe(hidden);
  });

  it('a chosen project missing from the project list, read again, ends the login before the session', async () => {
    // Replaces the service's list with an empty one, so that the login's second read finds no more
    // than the store does.
    const noProjects: Route = { method: 'GET', path: '/project_group/:group', handler: () => ({ body: [] }) };
    h = await startAccountHarness({ config: MULTI_PROJECT, routes: [noProjects] });
    inMultiProject(22101, ['login_kw']);
    // Empties the list that the preparation has just stored; the chosen project itself stays.
    h.store.dispatch({ type: STORE_ZENTAR_PROJECTS, payload: { projects: [] } });
    await expect(roads.credentials.run(h)).rejects.toThrow('E_UNEXPECTED_ERROR');
    expect(h.service.requests({ method: 'GET', pathIncludes: '/project_group/' })).toHaveLength(1);
    // The failure comes late: the store has already moved to the new project, but neither the
    // native SDK nor the user has received a session.
    expect(h.timeline).toContain('action CHANGE_ZENTAR_PROJECT_ID');
    expect(h.timeline).not.toContain('native loginByToken');
    expect(h.store.getState().user.accessToken).toBeNull();
  });

  // The stored login is what later tasks send to the service, so it must keep the form the user
  // typed.
  it('the credentials login records the login as typed, not as the token carries it', async () => {
    h = await startAccountHarness({ config: OPERATOR });
    // The service takes the number with its "+"; the token carries it without.
    const typed = `+${account(1001).login}`;
    await h.store.dispatch(loginWithCredentials(typed, account(1001).password!));
    expect(h.store.getState().user).toMatchObject({ login: typed, subscriptionType: 'classical' });
    expect(h.store.getState().user.accessToken).toEqual(expect.any(String));
  });

  // No switch means no territory either: the crash tags stay empty and the project id remains the
  // 97401 of the edition.
  it('a single-project edition skips the switch and keeps the build project', async () => {
    h = await startAccountHarness({ config: OPERATOR });
    h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    await h.store.dispatch(loginWithCredentials(account(1001).login, account(1001).password!));
    expect(h.timeline).not.toContain('native changeProject');
    expect(h.timeline).not.toContain('action CHANGE_PROJECT_ID');
    expect(crashReportsFake.tags).toEqual({});
    expect(h.store.getState().config.PROJECT_ID).toBe(97401);
  });
});

describe('routing after a login', () => {
  // A null leaves the push answer or the onboarding start unset. Account 1007 has not onboarded on
  // the service and 1008 has. A start on this device is enough by itself, which is why 1007 goes
  // home in the third row. On iOS a false answer counts as answered; just a missing one leads to
  // the question.
  it.each<[string, 'ios' | 'android', boolean | null, boolean | null, number, string[]]>([
    // case, platform, push answer, onboarding start, account, moves
    [
      'not onboarded, first login: credentials push the onboarding',
      'android',
      true,
      null,
      1007,
      ['push onBoarding'],
    ],
    ['onboarded on the service', 'android', true, null, 1008, ['reset main']],
    ['started on this device', 'android', true, true, 1007, ['reset main']],
    ['iOS, push question unanswered', 'ios', null, true, 1008, ['reset notification']],
    ['iOS, push question answered', 'ios', false, true, 1008, ['reset main']],
  ])('credentials, %s', async (_case, os, notification, start, id, moves) => {
    h = await startAccountHarness({ config: SINGLE, os });
    if (notification !== null)
      h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification } });
    if (start !== null) h.store.dispatch({ type: UPDATE_ONBOARDING_VALUE, payload: { start } });
    h.show('signIn');
    await h.store.dispatch(loginWithCredentials(account(id).login, account(id).password!));
    // The arrival of the texts can route as well, so the moves are read once that is over.
    await settleTranslationDownloads();
    // Keeps the first of equal moves: going home twice, once from the login and once from the
    // texts, counts as one. Two different destinations would still fail.
    expect(h.moves.map((m) => `${m.move} ${m.key}`).filter((m, i, all) => all.indexOf(m) === i)).toEqual(
      moves,
    );
  });

  // The credentials login pushes the onboarding over the sign-in, whereas a link resets to it and
  // leaves no earlier route to go back to. Moves to other routes are left out of the comparison.
  it('a subscription-id link of a user who has not onboarded resets to the onboarding', async () => {
    h = await startAccountHarness({ config: OPERATOR });
    h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    await h.store.dispatch(loginWithSubscriptionId(account(1011).subscriptionId!));
    expect(h.moves.filter((m) => m.key === 'onBoarding')).toEqual([{ move: 'reset', key: 'onBoarding' }]);
  });

  // Account 1010 stops at the interstitial and is not registered for push yet. Account 1004 goes
  // straight home and is registered there, with the project id 22101 as its territory.
  it.each<[string, number, string[], string | null]>([
    // account, route after the voucher login, push registration (Android, push answer unset)
    ['a set with a picture opens the interstitial', 1010, ['push interstitiel'], null],
    ['a set without a picture goes home, registers push, and fails nothing', 1004, ['reset main'], '22101'],
  ])('SMS voucher: %s', async (_case, id, moves, territory) => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    inMultiProject(22101, ['login_kw', 'voucher']);
    await h.store.dispatch(voucher(account(id).login, account(id).voucherCode!, ''));
    // The first step opens no session; it passes phone and voucher code on to the validation
    // screen as route parameters.
    expect(h.moves).toEqual([
      {
        move: 'push',
        key: 'validateVoucher',
        params: { phone: account(id).login, code: account(id).voucherCode },
      },
    ]);
    h.moves.length = 0;
    await expect(h.store.dispatch(validate(VOUCHER_SMS_CODE))).resolves.toBeUndefined();
    expect(h.moves.map((m) => `${m.move} ${m.key}`)).toEqual(moves);
    // A failed validation would leave an object with a message here, so false shows that no error
    // was kept.
    expect(h.store.getState().user.validate).toBe(false);
    expect(h.reported).toEqual([]);
    expect(pushFake.registrations).toEqual(
      territory ? [{ externalUserId: String(id), tags: { territory } }] : [],
    );
    // The voucher code is kept under the key `login`, for the pop-in shown after the connection.
    expect(h.store.getState().voucherPopIn.voucherDataAtCOnnection).toEqual({
      login: account(id).voucherCode,
    });
  });

  // On iOS with the push question unanswered, home is reached by way of that question, so the
  // expected move is the reset to it.
  it('a direct voucher whose set has no picture completes and goes home', async () => {
    h = await startAccountHarness({ config: MULTI_PROJECT, os: 'ios' });
    inMultiProject(22501, ['no_sms_voucher']);
    await expect(
      h.store.dispatch(voucher(account(1009).login, account(1009).voucherCode!, '')),
    ).resolves.toBeUndefined();
    expect(h.moves.map((m) => `${m.move} ${m.key}`)).toEqual(['reset notification']);
    expect(h.timeline).not.toContain('action TWILIO_ERROR');
  });
});

describe('gotoNextPageAfterLogin', () => {
  const chosen = projectRecord(projects[2]);
  // The rows follow the order of the checks. A missing session wins even on home. An onboarding
  // route wins over the iOS push question, and that question is asked from any route, here a
  // playlist. After that, home, sign-in, free trial, interstitial and a missing route lead home,
  // while another route is left alone. Push is registered on the way home when the platform is
  // Android, the question is unanswered and a project is given.
  it.each<[string, boolean, string | null, 'ios' | 'android', boolean | null, unknown, string[], boolean]>([
    // case, session, route showing, platform, push answer, project, moves, push registration
    ['no session', false, 'home', 'android', null, chosen, ['reset selectProjects'], false],
    [
      'on an onboarding route',
      true,
      'onBoardingGenre',
      'ios',
      null,
      chosen,
      ['reset onBoardingGenre'],
      false,
    ],
    ['iOS, push unanswered', true, 'playlist', 'ios', null, chosen, ['reset notification'], false],
    ['iOS, answered, on home', true, 'home', 'ios', true, chosen, ['reset main'], false],
    [
      'Android, unanswered, sign-in, a project',
      true,
      'signIn',
      'android',
      null,
      chosen,
      ['reset main'],
      true,
    ],
    ['Android, unanswered, no project', true, 'freeTrial', 'android', null, false, ['reset main'], false],
    [
      'Android, answered, interstitial',
      true,
      'interstitielScene',
      'android',
      false,
      chosen,
      ['reset main'],
      false,
    ],
    ['no route yet', true, null, 'android', true, chosen, ['reset main'], false],
    ['any other route', true, 'playlist', 'android', null, chosen, [], false],
  ])('%s', async (_case, session, route, os, notification, project, moves, registered) => {
    h = await startAccountHarness({ config: SINGLE, os });
    // A token refresh sets up the session without running a login, so that no login step adds
    // moves or registrations of its own. The user id 7 comes back as the external id '7'.
    if (session)
      h.store.dispatch({
        type: 'REFRESH_TOKEN_SUCCESSFULLY',
        payload: { user: { id: 7, accessToken: 'a', refreshToken: 'r' } },
      });
    if (notification !== null)
      h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification } });
    if (route) h.show(route);
    h.store.dispatch(gotoNextPageAfterLogin(project));
    // An empty list is a result too: on a playlist the user must not be pulled away.
    expect(h.moves.map((m) => `${m.move} ${m.key}`)).toEqual(moves);
    expect(pushFake.registrations).toEqual(
      registered ? [{ externalUserId: '7', tags: { territory: '22101' } }] : [],
    );
    // Going home also selects the home tab; otherwise the tab bar could still mark the tab used
    // before.
    if (moves[0] === 'reset main') expect(h.store.getState().project.currentTabBarNav).toBe('home');
  });
});

// Two things can route after a login, the login itself and the arrival of its texts, and the
// network decides which comes first. Both orders are forced here, and the scene showing at the end
// must be the same.
describe('the same final route whichever ends first: the login or its texts', () => {
  // A named function, because the test compares `run` with it to pick the request to hold.
  const smsVoucher = async (x: AccountHarness) => {
    await x.store.dispatch(voucher(account(1010).login, account(1010).voucherCode!, ''));
    return x.store.dispatch(validate(VOUCHER_SMS_CODE));
  };
  type Case = [
    string,
    Partial<AppConfig>,
    'ios' | 'android',
    (x: AccountHarness) => Promise<unknown>,
    string,
  ];
  const cases: Case[] = [
    [
      'credentials, Android',
      OPERATOR,
      'android',
      (x) => x.store.dispatch(loginWithCredentials(account(1001).login, account(1001).password!)),
      'home',
    ],
    [
      'credentials, iOS unanswered',
      OPERATOR,
      'ios',
      (x) => x.store.dispatch(loginWithCredentials(account(1001).login, account(1001).password!)),
      'notificationRequest',
    ],
    ['SMS voucher with a picture', SINGLE, 'android', smsVoucher, 'interstitielScene'],
  ];
  const orders = ['texts first', 'login first'] as const;
  // Crosses three logins with two orders into six tests. The order is placed second so that the
  // two placeholders of the title take the name and the order.
  it.each(cases.flatMap(([name, ...rest]) => orders.map((order) => [name, order, ...rest] as const)))(
    '%s (%s)',
    async (_case, order, edition, os, run, finalRoute) => {
      // Texts first: the login's step before its routing waits until the texts have arrived. Login
      // first: the texts wait until the login has ended.
      const held = gate();
      // Holds one request per test. With the login first it is the text file. With the texts first
      // it is the last request before the login's routing: the voucher's picture for the SMS
      // login, the project's record for the others.
      const routes = [
        order === 'login first'
          ? gated(appStatusRoutes, '/assets/:project/translations/mobile/:file', held.opened)
          : run === smsVoucher
            ? gated(sessionRoutes, '/assets/:pid/vouchers/:set/mobile.png', held.opened)
            : gated(projectRoutes, '/projects/:pid', held.opened),
      ];
      h = await startAccountHarness({ config: edition, os, routes });
      // A started onboarding keeps the logins from ending there, whatever the service says about
      // the account.
      h.store.dispatch({ type: UPDATE_ONBOARDING_VALUE, payload: { start: true } });
      h.show('signIn');
      // Started but not awaited: with the texts first it cannot end until the gate opens, and
      // awaiting it here would block for good.
      const login = run(h);
      if (order === 'texts first') {
        // Has no limit of its own; if the texts never arrive, the test runner's timeout ends the
        // test.
        while (!h.store.getState().project.translationLoaded) await new Promise((r) => setTimeout(r, 5));
        held.open();
        await login;
      } else {
        // Ends although the texts are still held, which also shows that the login does not wait
        // for them.
        await login;
        held.open();
      }
      // Settling covers the route the texts may take on arrival, so the scene below is the final
      // one.
      await settleTranslationDownloads();
      expect(h.store.getState().project.translationLoaded).toBe(true);
      expect(h.currentScene()).toBe(finalRoute);
    },
  );
});

describe('failures', () => {
  const noTokens: Route = {
    method: 'POST',
    path: '/projects/:pid/token',
    // Leaves out the refresh token; an access token alone must not be enough for a session.
    handler: () => ({ body: { access_token: 'x' } }),
  };
  const notJwt: Route = {
    method: 'POST',
    path: '/projects/:pid/token',
    // Both tokens are present, but the access token cannot be decoded, so the login fails a step
    // later than in the case above.
    handler: () => ({ body: { access_token: 'not-a-token', refresh_token: 'r' } }),
  };
  // The last column says where the failure shows besides the rejected promise: 'event' for the
  // analytics event of the sign-in screen, 'twilio' for a message in the user state. With null the
  // task is not a login, and no event may be sent.
  it.each<[string, Route[], (x: AccountHarness) => Promise<unknown>, string, string | null]>([
    // case, service routes, login, code, failure step
    [
      'a wrong PIN',
      [],
      (x) => x.store.dispatch(loginWithCredentials(account(1001).login, '0000')),
      'E_UNEXPECTED_ERROR',
      'event',
    ],
    [
      'an answer without both tokens',
      [noTokens],
      (x) => x.store.dispatch(loginWithCredentials(account(1001).login, '2468')),
      'E_UNEXPECTED_ERROR',
      'event',
    ],
    [
      'a token that is not a JSON Web Token',
      [notJwt],
      (x) => x.store.dispatch(loginWithCredentials(account(1001).login, '2468')),
      'E_UNEXPECTED_ERROR',
      'event',
    ],
    [
      'an unknown subscription id',
      [],
      (x) => x.store.dispatch(loginWithSubscriptionId('SUB-NONE')),
      'E_UNEXPECTED_ERROR',
      'event',
    ],
    [
      'a wrong free-trial code',
      [],
      (x) => x.store.dispatch(loginWithFreeCode(account(1003).login, '000000')),
      'E_UNEXPECTED_ERROR',
      'event',
    ],
    [
      'an unknown voucher',
      [],
      (x) => x.store.dispatch(voucher('262692000999', 'NOPE', '')),
      'E_UNEXPECTED_ERROR',
      'twilio',
    ],
    [
      'a wrong SMS code',
      [],
      async (x) => {
        // The first step has to succeed, so that the wrong code is what fails.
        await x.store.dispatch(voucher(account(1004).login, account(1004).voucherCode!, ''));
        return x.store.dispatch(validate('0000'));
      },
      'E_UNEXPECTED_ERROR',
      'twilio',
    ],
    [
      'a failing registration check',
      [{ method: 'POST', path: '/projects/:pid/user/registered', handler: () => ({ status: 503 }) }],
      (x) => x.store.dispatch(verifyLaw(account(1001).login)),
      'E_UNEXPECTED_ERROR',
      null,
    ],
    [
      'a refused free-trial SMS',
      [],
      (x) => x.store.dispatch(askCodeForFreeTrial('12')),
      'E_UNEXPECTED_ERROR',
      null,
    ],
  ])(
    '%s fails to the screen with its code, sets up no session and routes nowhere',
    async (_case, routes, run, code, step) => {
      h = await startAccountHarness({ config: OPERATOR, routes });
      h.show('signIn');
      h.timeline.length = 0;
      await expect(run(h)).rejects.toThrow(code);
      const state = h.store.getState();
      expect(state.user.accessToken).toBeNull();
      expect(h.timeline).not.toContain('native loginByToken');
      // The SMS case has already moved to the validation screen in its first step; that move is
      // allowed, and a move made after the failure is not.
      expect(h.moves.filter((m) => m.key !== 'validateVoucher')).toEqual([]);
      // Checked in both directions: the event must be there for the 'event' rows and must be
      // missing for the others.
      expect(events.some((e) => e.name === 'action_authentification_screen_error')).toBe(step === 'event');
      // The voucher screens read the error from the state, so it must carry the same code as the
      // rejection.
      if (step === 'twilio') expect(state.user.validate).toEqual({ message: code });
    },
  );

  // A 404 has a code of its own, while 401 and 504 share the general one, so the screen can tell
  // the two groups apart.
  it.each<[number, string]>([
    [401, 'LOGIN_FORGETPWD_ERROR'],
    [504, 'LOGIN_FORGETPWD_ERROR'],
    [404, 'LOGIN_FORGETPWD_ERROR_2'],
  ])('a password reset answered %s fails with %s', async (status, code) => {
    h = await startAccountHarness({ config: OPERATOR });
    h.service.switches.failNext = { status, body: { code: 'E-X' }, pathIncludes: 'forgot-password' };
    await expect(h.store.dispatch(resetPassword(account(1001).login))).rejects.toThrow(code);
  });

  // The task has to reject before it touches the configuration: the project id is the same
  // afterwards and no request has gone out for a wrong project.
  it('a password reset in the multi-project edition without a chosen project fails before any request', async () => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    const projectId = h.store.getState().config.PROJECT_ID;
    h.timeline.length = 0;
    await expect(h.store.dispatch(resetPassword(account(1001).login))).rejects.toThrow();
    expect(h.service.requests({ pathIncludes: 'forgot-password' })).toEqual([]);
    expect(h.store.getState().config.PROJECT_ID).toBe(projectId);
    expect(h.timeline).not.toContain('action CHANGE_PROJECT_ID');
  });

  it('a password reset in the multi-project edition sets the chosen project before its request', async () => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    inMultiProject(97401, ['login_kw']);
    // The switch fails one request. The first reset is refused after the project has been set, and
    // the second gets through; both paths name 97401, so the refusal does not undo the project.
    h.service.switches.failNext = { status: 401, body: { code: 'E-X' }, pathIncludes: 'forgot-password' };
    await expect(h.store.dispatch(resetPassword(account(1001).login))).rejects.toThrow(
      'LOGIN_FORGETPWD_ERROR',
    );
    expect(h.store.getState().config.PROJECT_ID).toBe(97401);
    await expect(h.store.dispatch(resetPassword(account(1001).login))).resolves.toBeUndefined();
    expect(h.service.requests({ pathIncludes: 'forgot-password' }).map((r) => r.path)).toEqual([
      '/projects/97401/forgot-password',
      '/projects/97401/forgot-password',
    ]);
  });
});

// The logins share one lock, taken before the first request and given back when the login ends,
// whether it succeeded or failed.
describe('one login at a time', () => {
  it('refuses a second login while the first runs, before it sends anything', async () => {
    const held = gate();
    // Holding the project's record stops the first login in the middle, after its tokens have been
    // accepted and before it can route.
    h = await startAccountHarness({
      config: OPERATOR,
      routes: [gated(projectRoutes, '/projects/:pid', held.opened)],
    });
    h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    const first = h.store.dispatch(loginWithCredentials(account(1001).login, account(1001).password!));
    // The request in the timeline proves that the first login has reached the gate; counting
    // requests earlier could include some of its own.
    while (!h.timeline.includes('request GET /projects/97401')) await new Promise((r) => setTimeout(r, 5));
    const before = h.service.requests().length;
    // A login of another kind is refused as well, and so is the second step of the SMS voucher.
    await expect(h.store.dispatch(voucher('262692000103', 'CODE', ''))).rejects.toThrow(E_LOGIN_IN_PROGRESS);
    await expect(h.store.dispatch(validate('1234'))).rejects.toThrow(E_LOGIN_IN_PROGRESS);
    expect(h.service.requests().length).toBe(before);
    held.open();
    await first;
    // The refusals must not disturb the running login, which still ends with its own user.
    expect(h.store.getState().user.id).toBe(1001);
    // Once it has ended the next login may run.
    await expect(h.store.dispatch(loginWithCredentials(account(1001).login, '0000'))).rejects.toThrow(
      'E_UNEXPECTED_ERROR',
    );
  });
});

describe('typed values', () => {
  // These values contain characters with a meaning in a URL. Joined in unencoded, 'a&b=c' would
  // split into two parameters, '#7' would be cut off as a fragment and the '+' of '+221 77' would
  // be read as a space.
  it.each(['0 6 12', 'a&b=c', '#7', '+221 77', 'x/../y', 'شريط'])(
    '%s reaches the service URL-encoded, as one value, and fails cleanly',
    async (typed) => {
      h = await startAccountHarness({ config: SINGLE });
      // Keeps a login in the store first, because the validation below is given the code alone and
      // takes the login from there.
      h.store.dispatch(saveLogin(typed));
      await expect(h.store.dispatch(voucher(typed, typed, ''))).rejects.toThrow('E_UNEXPECTED_ERROR');
      await expect(h.store.dispatch(validate(typed))).rejects.toThrow('E_UNEXPECTED_ERROR');
      await expect(h.store.dispatch(loginWithFreeCode(typed, typed))).rejects.toThrow('E_UNEXPECTED_ERROR');
      const sent = h.service.requests({ method: 'POST' });
      // The query is compared after the service has decoded it, so equality with the typed text
      // proves one intact value. An undefined marks a parameter that was not sent, which differs
      // from the empty voucher code in the second request.
      expect(sent.map((r) => [r.path, r.query.login, r.query.vouchercode, r.query.code])).toEqual([
        ['/projects/22101/vouchers/askcode', typed, typed, undefined],
        // The login kept before; no voucher is pending.
        ['/projects/22101/vouchers/use', typed, '', typed],
        ['/projects/22101/trial/checkcode', typed, undefined, typed],
      ]);
    },
  );
});

describe('small tasks', () => {
  it('verifyLaw keeps the login and gives the service answer', async () => {
    h = await startAccountHarness({ config: OPERATOR });
    await expect(h.store.dispatch(verifyLaw(account(1001).login))).resolves.toEqual({
      user_registered: true,
      go_to_free_trial: false,
    });
    // The login is kept by the check itself, so the steps that follow can do without asking for it
    // again.
    expect(h.store.getState().user.login).toBe(account(1001).login);
  });

  // A refusal is stored as false and not as null, so the question counts as answered from then on.
  it.each([
    [true, 'action_notification_screen_click_accept'],
    [false, 'action_notification_screen_click_refused'],
  ])('updateNotifValue(%s) records the answer after its event', async (accepted, event) => {
    h = await startAccountHarness({ config: OPERATOR });
    h.store.dispatch(updateNotifValue(accepted));
    expect(events.map((e) => e.name)).toEqual([event]);
    expect(h.store.getState().user.notification).toBe(accepted);
  });
});

describe('the operator-code and offline logins', () => {
  // The operator code alone gives the type 'not_set' and leads home; with a login it gives 'opk'
  // and pushes the onboarding.
  it.each<[string, (x: AccountHarness) => Promise<unknown>, string, string[]]>([
    ['validateCode', (x) => x.store.dispatch(validateCode(OPERATOR_CODE)), 'not_set', ['reset main']],
    [
      'validateOpkCode',
      (x) => x.store.dispatch(validateOpkCode('262692000555', OPERATOR_CODE)),
      'opk',
      ['push onBoarding'],
    ],
  ])('%s opens a session on the native SDK and the store, then routes', async (_name, run, type, moves) => {
    h = await startAccountHarness({ config: OPERATOR });
    // `validateCode` gets no login as an argument, so one has to be in the store before it runs.
    h.store.dispatch(saveLogin('262692000555'));
    h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    await run(h);
    // Reduced to these two entries, the timeline shows that each occurs once and that the native
    // session is opened before the store announces it.
    expect(only(h.timeline, 'native loginByToken', 'action CODE_VALIDATION_SUCCESSFULLY')).toEqual([
      'native loginByToken',
      'action CODE_VALIDATION_SUCCESSFULLY',
    ]);
    expect(h.store.getState().user).toMatchObject({
      subscriptionType: type,
      accessToken: expect.any(String),
    });
    expect(h.moves.map((m) => `${m.move} ${m.key}`)).toEqual(moves);
  });

  it('a wrong operator code fails with CODE_VALIDATION_FAILED and no session', async () => {
    h = await startAccountHarness({ config: OPERATOR });
    h.store.dispatch(saveLogin('262692000555'));
    await expect(h.store.dispatch(validateCode('0000'))).rejects.toThrow('E_UNEXPECTED_ERROR');
    // The store gets an action of its own for the failure, while the caller sees the general error
    // code.
    expect(h.timeline).toContain('action CODE_VALIDATION_FAILED');
    expect(h.store.getState().user.accessToken).toBeNull();
  });

  it('askCode gives the answer id alone; the offline login hands back the pair the native SDK holds', async () => {
    h = await startAccountHarness({ config: OPERATOR });
    // An exact match: whatever else the service answers must not reach the caller.
    await expect(h.store.dispatch(askCode('262692000555'))).resolves.toEqual({ id: expect.any(Number) });
    // The native SDK holds no token pair yet, so the offline login rejects. This is also the one
    // report counted at the end.
    await expect(h.store.dispatch(loginOffline())).rejects.toThrow();
    // Gives the native SDK a pair directly, without the store, so that the second offline login
    // can get it from nowhere else.
    await nativeSdk.loginByToken('access', 'refresh');
    await h.store.dispatch(loginOffline());
    expect(h.timeline).toContain('action LOGIN_OFFLINE_SUCCESSFULLY');
    expect(reportsOf(h, 'loginOffline')).toHaveLength(1);
  });
});
