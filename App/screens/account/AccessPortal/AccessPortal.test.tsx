/*
 * Runs the access portal while another user is logged in, and follows what becomes of that session
 * and of the link's id. The harness timeline gives the order of actions, native calls and
 * requests, while the navigation fake records moves. The cases are an accepted id, a refused one
 * and values that cannot be used for a login.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MULTI_PROJECT, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { REFUSED_SUBSCRIPTION_ID } from '../../../../local-service/data/accounts';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { AccessPortal } from './Container';
import { portalStart } from './outcome';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

let h: AccountHarness;
afterEach(() => h?.close());

/** The portal opened by a link, over the session of another user. */
async function open(subscriptionId: unknown) {
  const run = await startScreen(
    AccessPortal,
    { routeKey: 'accessportalScene', params: { subscriptionId } },
    { config: MULTI_PROJECT },
    (harness) => {
      texts(harness, {
        en: {
          error: { 'E-SUBSCRIPTION-NOT-FOUND': 'This link opens nothing.' },
          accessportal: { ACCESS_PORTAL_TO_LOGIN: 'Go to login' },
        },
      });
      // The project group, as the start-up loads it.
      harness.store.dispatch({
        type: 'STORE_ZENTAR_PROJECTS',
        payload: { projects: [{ id: 22101, territory: [{ code: 'sn' }], phone_prefix: '+221' }] },
      } as never);
      // User 1001 is the earlier session; finding 1006 afterwards shows that the link's login
      // replaced it.
      harness.store.dispatch({
        type: 'LOGIN_WITH_CREDENTIALS_SUCCESSFULLY',
        payload: { user: { id: 1001, login: '262692000101', accessToken: 'old.a.b', refreshToken: 'old-r' } },
      } as never);
    },
  );
  h = run.h;
}

/**
 * Read from the service's own record of requests, so a needless login is noticed even when the
 * screen looks right.
 */
const autologins = () => h.service.requests().filter((r) => r.path === '/autologin');

describe('access portal', () => {
  it.each([
    ['an id', 'SUB-7F3A-9C21', { login: 'SUB-7F3A-9C21' }],
    ['an empty id', '', { reset: 'authentication' }],
    ['no id', undefined, { reset: 'authentication' }],
    ['an id that is no text', 42, { reset: 'authentication' }],
  ])('%s: %j', (_name, id, start) => {
    // The result carries either `login` or `reset`, and the container branches on which key is
    // there. The number 42 is not turned into text; it leads to the login screens like a missing
    // id.
    expect(portalStart(id)).toEqual(start);
  });

  it('logs the earlier user out first, then logs the link in and leads on to home in its project', async () => {
    await open('SUB-7F3A-9C21');
    // The move to the main screens ends the flow, so the entries checked below are already in the
    // timeline.
    await waitFor(() => expect(h.timeline).toContain('reset main'), { timeout: 8000 });
    const logout = h.timeline.indexOf('action LOGOUT');
    // `indexOf` gives -1 for a missing entry, and the two comparisons below would then pass
    // without any logout.
    expect(logout).toBeGreaterThanOrEqual(0);
    expect(h.timeline.indexOf('native logout')).toBeGreaterThan(logout);
    expect(h.timeline.indexOf('request GET /autologin')).toBeGreaterThan(logout);
    // Exactly one request: the effect must not start the login twice.
    expect(autologins().map((r) => r.query.subscription_id)).toEqual(['SUB-7F3A-9C21']);
    expect(h.store.getState().user).toMatchObject({ id: 1006, subscriptionType: 'classical' });
    // 22101 is the project that `open` put in the store; the login has to select it.
    expect(h.store.getState().project.selectedProjectId).toBe(22101);
    expect(screen.queryByTestId('access-portal-failure')).toBeNull();
  });

  it('an empty id leads to the login screens without a request, the earlier user logged out', async () => {
    await open('');
    // Needs no waiting, since the screen's effect calls `reset` in the same run as the logout.
    expect(navigationFake.moves).toEqual([{ move: 'reset', key: 'authentication' }]);
    expect(h.store.getState().user.accessToken).toBeFalsy();
    expect(autologins()).toEqual([]);
  });

  it('a refused id shows its text with a way to the login screens, and nobody stays logged in', async () => {
    await open(REFUSED_SUBSCRIPTION_ID);
    await waitFor(() => expect(screen.getByTestId('access-portal-failure')).toBeTruthy(), { timeout: 8000 });
    expect(screen.getByText('This link opens nothing.')).toBeTruthy();
    expect(h.store.getState().user.accessToken).toBeFalsy();
    // A refusal moves nowhere by itself; only the press below leads to the login screens.
    expect(navigationFake.moves).toEqual([]);
    fireEvent.press(screen.getByTestId('access-portal-login'));
    expect(navigationFake.moves).toEqual([{ move: 'reset', key: 'authentication' }]);
  });
});
