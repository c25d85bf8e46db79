// The restore-time check when connectivity is not recorded yet: it waits for the platform's first answer,
// within a bound.
import { sessionToken } from '../../test/fakes/jwt';
import { isUserTokenExpired, isUserTokenExpiredOffline } from '../services/tokens';
import { CONNECTIVITY_WAIT_MS, checkRestoredToken, type TokenCheckStore } from './tokenCheck';

/**
 * The two tokens differ only in `expSeconds`: one hour ahead here, one minute in the past for
 * `expired`.
 */
const valid = sessionToken({ expSeconds: 3600, endMs: 86_400_000 });
const expired = sessionToken({ expSeconds: -60, endMs: 86_400_000 });

/**
 * Builds a store and helpers around one session. Leaving out `recorded` gives `isConnected: null`,
 * which stands for connectivity not recorded yet. The two expiry checks are the real ones, so the
 * token itself decides the path; the other helpers are mocks.
 */
function harness(options: { token: string; recorded?: boolean; answer: () => Promise<boolean> }) {
  const state = {
    user: { accessToken: options.token as string | null, refreshToken: 'r1' },
    network: { isConnected: options.recorded ?? null },
  };
  // `getState` returns the same mutable object each time, so a test can change the session in the
  // middle of a run. `dispatch` applies nothing: the state changes only when a test changes it.
  const store: TokenCheckStore = { getState: () => state, dispatch: (action: never) => action };
  const helpers = {
    getToken: jest.fn(async () => ({ access_token: 'fresh', refresh_token: 'r2' })),
    loginByToken: jest.fn(async () => true),
    isUserTokenExpired,
    isUserTokenExpiredOffline,
    refreshTokenSuccess: jest.fn(() => ({ type: 'REFRESH_TOKEN_SUCCESSFULLY' }) as never),
    logout: jest.fn(() => ({ type: 'LOGOUT' }) as never),
    firstConnectivity: jest.fn(options.answer),
  };
  return { state, helpers, run: () => checkRestoredToken(store, helpers) };
}

/**
 * A promise that never settles, so only the time limit can end the wait.
 */
const never = () => new Promise<boolean>(() => undefined);

// Keeps the fake clock of one test from leaking into the next.
afterEach(() => jest.useRealTimers());

describe('restore-time token check before connectivity is recorded', () => {
  it('a valid pair reaches the native SDK once the first answer says connected', async () => {
    const h = harness({ token: valid, answer: async () => true });
    await h.run();
    expect(h.helpers.firstConnectivity).toHaveBeenCalledTimes(1);
    expect(h.helpers.loginByToken).toHaveBeenCalledWith(valid, 'r1');
  });

  it('an expired token is refreshed once the first answer says connected', async () => {
    const h = harness({ token: expired, answer: async () => true });
    await h.run();
    expect(h.helpers.getToken).toHaveBeenCalledTimes(1);
    // The pair must be the one `getToken` returned: the fake store still holds the expired token
    // and 'r1'.
    expect(h.helpers.loginByToken).toHaveBeenCalledWith('fresh', 'r2');
  });

  it.each([
    ['answers offline', async () => false],
    ['fails', async () => Promise.reject(new Error('no network layer'))],
  ])('a platform that %s counts as offline: no refresh, no native session', async (_case, answer) => {
    // The expired token would call for a refresh if the platform were connected. Offline, the
    // session is neither refreshed nor logged out.
    const h = harness({ token: expired, answer });
    await h.run();
    expect(h.helpers.getToken).not.toHaveBeenCalled();
    expect(h.helpers.loginByToken).not.toHaveBeenCalled();
    expect(h.helpers.logout).not.toHaveBeenCalled();
  });

  it('no answer within the bound counts as offline', async () => {
    jest.useFakeTimers();
    const h = harness({ token: valid, answer: never });
    let ended = false;
    const done = h.run().then(() => {
      ended = true;
    });
    // One millisecond before the limit the check must still be waiting; the next one ends it. The
    // `ended` flag is needed because a pending promise cannot be asked for its state.
    await jest.advanceTimersByTimeAsync(CONNECTIVITY_WAIT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(h.helpers.loginByToken).not.toHaveBeenCalled();
  });

  it('recorded connectivity is used as it stands, without asking the platform', async () => {
    // The recorded false and the platform's true disagree on purpose, so a check that asked anyway
    // would open the native session.
    const h = harness({ token: valid, recorded: false, answer: async () => true });
    await h.run();
    expect(h.helpers.firstConnectivity).not.toHaveBeenCalled();
    expect(h.helpers.loginByToken).not.toHaveBeenCalled();
  });

  it('a session ended while waiting is not opened again', async () => {
    let answer: (value: boolean) => void = () => undefined;
    // The resolver is captured only when the check asks for connectivity; until then `answer` does
    // nothing.
    const h = harness({ token: valid, answer: () => new Promise<boolean>((r) => (answer = r)) });
    const done = h.run();
    await Promise.resolve();
    // Clears the token between the question and the answer, so the check has to look at the
    // session again after the wait instead of using the pair it started with.
    h.state.user.accessToken = null;
    answer(true);
    await done;
    expect(h.helpers.loginByToken).not.toHaveBeenCalled();
  });
});
