// Checks how a logout routes the user and ends the session, and how the account record is written.
// Each test starts a harness in one app edition, signs in by a direct request to the test service,
// dispatches the action, and then reads the store, the navigation moves, the timeline and the
// service's requests. The crash reporter is mocked, so a failure that the code catches still shows
// as a call of captureException. The helpers work on the shared harness, which therefore has to be
// started before they are called.
jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn(), setTag: jest.fn() }));

import { captureException } from '../../platform/crashReports';
import * as client from '../../services/client';
import { userFromAnswer } from '../../services/operations';
import { nativeSdk } from '../../shell/nativeSdk';
import {
  CHANGE_PROJECT_ID,
  CHOOSE_ZENTAR_PROJECT_ID,
  LOGIN_METHOD,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  PLAYER_STATUS_PAUSED,
  PLAYER_STATUS_PLAYING,
  SET_OFFLINE_ONLY,
  TIME_UPDATE,
  UPDATE_NOTIFICATION_VALUE,
  CHANGE_CURRENT_TABBAR,
} from '../../store/actionTypes';
import type { AppConfig } from '../../shell/config';
import { settleTranslationDownloads } from '../project/project';
import {
  MULTI_PROJECT,
  OPERATOR,
  SINGLE,
  only,
  startAccountHarness,
  type AccountHarness,
  type AccountHarnessOptions,
} from './testing/accountHarness';
import { logout, putUser, putUserFromContest } from './session';

/**
 * Set anew by each test or its beforeEach, and closed after each test.
 */
let h: AccountHarness;
afterEach(() => h.close());
// Without this, a report from an earlier test would satisfy a later toHaveBeenCalled.
beforeEach(() => jest.mocked(captureException).mockClear());

/**
 * Puts a session in the store without running a login action, so the routing of a login flow adds
 * nothing to the moves that the logout tests read.
 */
async function signIn(): Promise<void> {
  // The operator project's account, whatever edition the test runs.
  const pair = await client.post('/projects/97401/token', { login: '262692000101', password: '2468' });
  const user = userFromAnswer(pair);
  h.store.dispatch({ type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, payload: { user } });
}

/**
 * Sets the three things that the logout decides by: the selected project, its login methods, and
 * the PROJECT_ID of the config.
 */
function chooseProject(projectId: number, methods: string[]): void {
  h.store.dispatch({ type: CHOOSE_ZENTAR_PROJECT_ID, payload: { projectId } });
  h.store.dispatch({ type: LOGIN_METHOD, payload: { methods } });
  // As a login there does.
  h.store.dispatch({ type: CHANGE_PROJECT_ID, payload: { project: projectId } });
}

/** The routes the logout reset to, a repeat of the same route counted once. */
function routes(): string[] {
  // Only neighbours are merged: authentication twice in a row counts once, but a return to it
  // after another route would count again. The multi-project edition with the operator project
  // needs this, as both routing steps of the logout reset to authentication there.
  return h.moves
    .filter((m) => m.move === 'reset')
    .map((m) => m.key)
    .filter((key, i, all) => i === 0 || all[i - 1] !== key);
}

// The logout routes twice, first by connection and then by edition, and both steps use facts read
// at its start. Offline in the multi-project edition without a project, the first step gives
// noConnexion and the second selectProjects, hence two routes in that row.
describe('logout routing', () => {
  // A project whose single method is voucher or no_sms_voucher leads to the voucher stack; two
  // methods, as in login_kw with voucher, lead to authentication. PROJECT_ID becomes -1 only where
  // the logout goes back to the edition, so offline with a chosen project it stays 22101. Online,
  // a single edition other than the operator's matches no routing row and expects no route.
  it.each<[string, Partial<AppConfig>, boolean, [number, string[]] | null, string[], number | null]>([
    // case, edition, connected, chosen project and its methods, routes in order, PROJECT_ID afterwards
    ['offline, operator project', OPERATOR, false, null, ['noConnexion', 'authentication'], 97401],
    [
      'offline, multi-project with a project',
      MULTI_PROJECT,
      false,
      [22101, ['login_kw']],
      ['noConnexion'],
      22101,
    ],
    [
      'offline, multi-project without a project',
      MULTI_PROJECT,
      false,
      null,
      ['noConnexion', 'selectProjects'],
      -1,
    ],
    ['offline, another single project', SINGLE, false, null, ['noConnexion'], 22101],
    [
      'online, multi-project, login methods',
      MULTI_PROJECT,
      true,
      [22101, ['login_kw', 'voucher']],
      ['authentication'],
      -1,
    ],
    [
      'online, multi-project, vouchers only',
      MULTI_PROJECT,
      true,
      [22501, ['no_sms_voucher']],
      ['voucher'],
      -1,
    ],
    ['online, multi-project, a voucher alone', MULTI_PROJECT, true, [22501, ['voucher']], ['voucher'], -1],
    [
      'online, multi-project, the operator project',
      MULTI_PROJECT,
      true,
      [97401, ['login_kw']],
      ['authentication'],
      -1,
    ],
    ['online, multi-project without a project', MULTI_PROJECT, true, null, ['selectProjects'], -1],
    ['online, operator project', OPERATOR, true, null, ['authentication'], 97401],
    ['online, another single project', SINGLE, true, null, [], 22101],
  ])('%s', async (_case, edition, connected, chosen, expected, projectIdAfter) => {
    h = await startAccountHarness({ config: edition });
    // The logout asks for the connection when it runs, so this has to be set before it.
    h.platform.connected = connected;
    if (chosen) chooseProject(...chosen);
    await signIn();
    await h.store.dispatch(logout());
    // Lets the translation downloads finish, so that none is still at work when the state is read.
    await settleTranslationDownloads();
    expect(routes()).toEqual(expected);
    expect(h.store.getState().config.PROJECT_ID).toBe(projectIdAfter);
    expect(h.store.getState().user.accessToken).toBeNull();
  });

  // The rejection is caught and counts as no connection. SINGLE matches no edition row, so
  // noConnexion is the only route.
  it('a failed reachability query routes as offline', async () => {
    h = await startAccountHarness({
      config: SINGLE,
      neighbours: { isConnected: () => Promise.reject(new Error('down')) },
    });
    await signIn();
    await h.store.dispatch(logout());
    expect(routes()).toEqual(['noConnexion']);
  });

  it('the chosen project and the content project survive, so the next login needs no new choice', async () => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    chooseProject(22101, ['login_kw']);
    await signIn();
    await h.store.dispatch(logout());
    // The logout sets the config's PROJECT_ID to -1 here, but the selected project is kept apart
    // from it and stays.
    expect(h.store.getState().project).toMatchObject({ selectedProjectId: 22101 });
  });

  it("the edition's texts are asked for in the app language when no project is chosen", async () => {
    h = await startAccountHarness({ config: MULTI_PROJECT });
    h.store.dispatch({ type: 'SET_LOCALE', payload: { locale: 'ar' } });
    await signIn();
    await h.store.dispatch(logout());
    await settleTranslationDownloads();
    // Only translation paths are kept, and the check below asks that the Arabic one is among them,
    // whatever else was loaded.
    const asked = h.service.requests({ pathIncludes: '/translations/mobile/' }).map((r) => r.path);
    expect(asked).toContain('/assets/zentar/translations/mobile/ar.json');
    expect(h.store.getState().settings.locale).toBe('ar');
  });
});

// SINGLE adds no route while connected, which leaves the steps after the routing to be looked at
// by themselves.
describe('logout steps', () => {
  beforeEach(async () => {
    h = await startAccountHarness({ config: SINGLE });
  });

  // Each value set here differs from what the logout should leave, apart from the push answer,
  // which has to outlive the session.
  it('pauses a playing track, then closes the native session, then ends the session in the store', async () => {
    await signIn();
    h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    h.store.dispatch({ type: CHANGE_CURRENT_TABBAR, payload: { tabName: 'mymusic' } });
    h.store.dispatch({ type: SET_OFFLINE_ONLY, payload: { offlineOnly: true } });
    h.store.dispatch({
      type: TIME_UPDATE,
      payload: { currentTime: 3, totalTime: 90, status: PLAYER_STATUS_PLAYING },
    });
    // Drops the entries of the setup, so that the order below is the logout's own. The array is
    // emptied in place because the harness goes on writing to it.
    h.timeline.length = 0;
    await h.store.dispatch(logout());
    expect(only(h.timeline, 'pauseTrack', 'native logout', 'action LOGOUT')).toEqual([
      'pauseTrack',
      'native logout',
      'action LOGOUT',
    ]);
    // The filtered list above would miss another entry after LOGOUT; this check does not.
    expect(h.timeline[h.timeline.length - 1]).toBe('action LOGOUT');
    const state = h.store.getState();
    expect(state.user).toMatchObject({ accessToken: null, refreshToken: null, id: null, notification: true });
    expect(state.player.status).not.toBe(PLAYER_STATUS_PLAYING);
    expect(state.project.currentTabBarNav).toBeNull();
    expect(state.settings.offlineOnly).toBe(false);
  });

  // The pause depends on the status read at the start of the logout, while the native logout runs
  // in either case.
  it('leaves a paused player alone', async () => {
    await signIn();
    h.store.dispatch({
      type: TIME_UPDATE,
      payload: { currentTime: 3, totalTime: 90, status: PLAYER_STATUS_PAUSED },
    });
    await h.store.dispatch(logout());
    expect(h.timeline).not.toContain('pauseTrack');
    expect(h.timeline).toContain('native logout');
  });
});

describe('a failing logout step', () => {
  // A playing track, so that the logout takes its pause step in every row.
  const playing = {
    type: TIME_UPDATE,
    payload: { currentTime: 3, totalTime: 90, status: PLAYER_STATUS_PLAYING },
  };
  // A step is broken either through the harness options, from the start, or by the function in the
  // third column, which runs after the sign-in so that the failure falls on the logout.
  it.each<[string, AccountHarnessOptions, (x: AccountHarness) => void]>([
    [
      'the reachability query',
      { config: SINGLE, neighbours: { isConnected: () => Promise.reject(new Error('down')) } },
      () => undefined,
    ],
    [
      'the pause',
      { config: SINGLE, neighbours: { pauseTrack: () => () => Promise.reject(new Error('player gone')) } },
      () => undefined,
    ],
    [
      'the native logout',
      { config: SINGLE },
      (x) =>
        void jest.spyOn(nativeSdk, 'logout').mockImplementationOnce(async () => {
          // The mock stands in for the native call, so it writes the timeline entry itself before
          // it fails; the order check needs that entry.
          x.timeline.push('native logout');
          throw new Error('native down');
        }),
    ],
    [
      'the translation load',
      { config: MULTI_PROJECT },
      (x) =>
        void (x.service.switches.failNext = {
          status: 500,
          body: { code: 'E' },
          pathIncludes: 'project_group',
        }),
    ],
  ])(
    '%s is reported, and the pause, the native logout and LOGOUT still run, LOGOUT last',
    async (_name, options, breakIt) => {
      h = await startAccountHarness(options);
      await signIn();
      h.store.dispatch(playing);
      // Comes after the sign-in, because a failure meant for one call would otherwise be open to
      // an earlier one.
      breakIt(h);
      h.timeline.length = 0;
      // An error that escaped a step would reject here and fail the test.
      await h.store.dispatch(logout());
      expect(captureException).toHaveBeenCalled();
      expect(only(h.timeline, 'native logout', 'action LOGOUT')).toEqual(['native logout', 'action LOGOUT']);
      expect(h.timeline[h.timeline.length - 1]).toBe('action LOGOUT');
      expect(h.store.getState().user.accessToken).toBeNull();
    },
  );
});

describe('putUser', () => {
  beforeEach(async () => {
    h = await startAccountHarness({
      config: OPERATOR,
      routes: [
        {
          method: 'PUT',
          path: '/users/:id',
          // A test can store a "put answer" to choose the reply. Without one, a body that has a
          // user field counts as one updated row and any other body as none.
          handler: ({ req, service }) => {
            const answer = service.store.get('put answer') as { status: number; body: unknown } | undefined;
            return answer ?? { body: { updated_rows_count: (req.body as { user?: unknown }).user ? 1 : 0 } };
          },
        },
      ],
    });
    await signIn();
  });

  it('sends the fields to the user of the session and gives the updated row count', async () => {
    // The fields arrive wrapped in user, so the default handler answers with a count of 1.
    await expect(h.store.dispatch(putUser({ email: 'ana@example.org' }))).resolves.toBe(1);
    const [sent] = h.service.requests({ method: 'PUT' });
    expect(sent.path).toBe('/users/1001');
    expect(sent.body).toEqual({ user: { email: 'ana@example.org' } });
    expect(h.timeline).toContain('action UPDATE_USER_SUCCESSFULLY');
  });

  it('a refused update marks the contest slice, is reported and goes no further', async () => {
    h.service.store.set('put answer', { status: 500, body: { code: 'E-DB' } });
    // putUser does not reject on a failure: the caller gets undefined, and the error goes to the
    // crash reporter.
    await expect(h.store.dispatch(putUser({ email: 'ana@example.org' }))).resolves.toBeUndefined();
    expect(h.store.getState().contests).toMatchObject({ userError: true, processing: false });
    expect(captureException).toHaveBeenCalled();
  });

  // The last column is the number of participations sent. The answers go out only after a numeric
  // count above zero, so a count of 0, a failed update and a missing count all stop before them.
  it.each<[string, unknown, number]>([
    ['one row updated', { status: 200, body: { updated_rows_count: 1 } }, 1],
    ['no row updated', { status: 200, body: { updated_rows_count: 0 } }, 0],
    ['the update failed', { status: 500, body: { code: 'E-DB' } }, 0],
    ['an answer without a count', { status: 200, body: {} }, 0],
  ])('putUserFromContest: %s', async (_case, answer, participations) => {
    const posted: unknown[] = [];
    h.service.store.set('put answer', answer);
    const { linkActionNeighbours } = jest.requireActual(
      '../app/neighbours',
    ) as typeof import('../app/neighbours');
    // Linked after the harness has started. putUserFromContest looks this function up when it
    // runs, so it finds the one that records its arguments.
    linkActionNeighbours({
      postContestParticipation: (contestId, answers) => {
        posted.push({ contestId, answers });
        return { type: 'test participation' };
      },
    });
    await h.store.dispatch(putUserFromContest(30, [3, 5], 'ana@example.org'));
    // Counts the calls of the linked function; the result that putUserFromContest resolves to is
    // not checked here.
    expect(posted).toHaveLength(participations);
    if (participations) expect(posted[0]).toEqual({ contestId: 30, answers: [3, 5] });
  });
});
