// The check of the restored access token, run once the restore has ended. The helpers come in as
// arguments so that the store loads without the REST client or the native SDK.
import type { AppAction } from './actionTypes';

export const E_REFRESH_TOKEN_FAILED = 'E_REFRESH_TOKEN_FAILED';

export interface TokenPairAnswer {
  access_token: string;
  refresh_token: string;
}

export interface TokenCheckHelpers {
  /** A new token pair for the stored refresh token (the REST client's `getToken`). */
  getToken(): Promise<TokenPairAnswer>;
  /** Opens the native SDK's session with a token pair. */
  loginByToken(accessToken: string, refreshToken: string): Promise<unknown>;
  isUserTokenExpired(token?: string | null): boolean;
  isUserTokenExpiredOffline(token?: string | null): boolean;
  refreshTokenSuccess(accessToken: string, refreshToken: string): AppAction;
  /** The logout task (or its plain action). */
  logout(): unknown;
  /** The platform's first connectivity answer, asked when none is recorded at the end of the restore. */
  firstConnectivity?(): Promise<boolean>;
  log?(message: string): void;
}

/** How long the check waits for a first connectivity answer before it counts the device as offline. */
export const CONNECTIVITY_WAIT_MS = 3000;

export interface TokenCheckStore {
  getState(): {
    user: { accessToken?: string | null; refreshToken?: string | null };
    network: { isConnected?: boolean | null };
  };
  dispatch(action: never): unknown;
}

// A stored token that cannot be read is treated as expired: online it is refreshed, offline it ends the
// session, rather than leaving the check half done.
function safely(test: (token?: string | null) => boolean, token: string): boolean {
  try {
    return test(token);
  } catch {
    return true;
  }
}

/** The recorded connectivity, else the platform's first answer; no answer within the bound is offline. */
async function connectivityOf(store: TokenCheckStore, helpers: TokenCheckHelpers): Promise<boolean> {
  const recorded = store.getState().network?.isConnected;
  if (typeof recorded === 'boolean') return recorded;
  if (!helpers.firstConnectivity) return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), CONNECTIVITY_WAIT_MS);
  });
  try {
    const answer = Promise.resolve()
      .then(() => helpers.firstConnectivity?.())
      .then(
        (connected) => connected === true,
        () => false,
      );
    return await Promise.race([answer, bound]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * No token: nothing. Connected and expired: refresh, then open the native session; a failed refresh logs
 * out and rejects with E_REFRESH_TOKEN_FAILED. Connected and valid: open the native session with the stored
 * pair. Not connected (or no answer within CONNECTIVITY_WAIT_MS): log out when the subscription carried in
 * the token has ended.
 */
export async function checkRestoredToken(store: TokenCheckStore, helpers: TokenCheckHelpers): Promise<void> {
  const log = helpers.log ?? (() => undefined);
  const dispatch = store.dispatch as (action: unknown) => unknown;
  if (!hasToken(store)) return;
  // Connectivity is often unknown when the restore ends: the check waits for a first answer.
  const connected = await connectivityOf(store, helpers);
  const { user } = store.getState();
  const accessToken = typeof user?.accessToken === 'string' ? user.accessToken : '';
  if (accessToken === '') return;
  const refreshToken = typeof user?.refreshToken === 'string' ? user.refreshToken : '';

  if (connected) {
    if (safely(helpers.isUserTokenExpired, accessToken)) {
      let pair: TokenPairAnswer;
      try {
        pair = await helpers.getToken();
        await dispatch(helpers.refreshTokenSuccess(pair.access_token, pair.refresh_token));
      } catch {
        await logout(dispatch, helpers);
        throw new Error(E_REFRESH_TOKEN_FAILED);
      }
      await openNativeSession(helpers, pair.access_token, pair.refresh_token, log);
      return;
    }
    await openNativeSession(helpers, accessToken, refreshToken, log);
    return;
  }

  if (safely(helpers.isUserTokenExpiredOffline, accessToken)) {
    await logout(dispatch, helpers);
    throw new Error(E_REFRESH_TOKEN_FAILED);
  }
}

function hasToken(store: TokenCheckStore): boolean {
  const token = store.getState().user?.accessToken;
  return typeof token === 'string' && token !== '';
}

async function openNativeSession(
  helpers: TokenCheckHelpers,
  accessToken: string,
  refreshToken: string,
  log: (message: string) => void,
): Promise<void> {
  try {
    await helpers.loginByToken(accessToken, refreshToken);
  } catch (error) {
    // The message only: never the tokens.
    log(`native session refused: ${error instanceof Error ? error.message : 'unknown reason'}`);
  }
}

async function logout(dispatch: (action: unknown) => unknown, helpers: TokenCheckHelpers): Promise<void> {
  try {
    await dispatch(helpers.logout());
  } catch {
    helpers.log?.('logout after a failed token check did not complete');
  }
}
