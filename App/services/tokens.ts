// Session helpers: the claims of the access token (decoded, not verified: the service checks signatures),
// the user record built from a token pair, the expiry and subscription tests, and the two session actions
// that follow a token refresh.
import dayjs from 'dayjs';
import { jwtDecode } from 'jwt-decode';

import { config } from '../shell/config';
import { REFRESH_TOKEN_SUCCESSFULLY } from '../store/actionTypes';
import type { SubscriptionRecord, TokenClaimsRecord, TokenPairRecord, UserRecord } from '../store/records';
import { captureException } from '../platform/crashReports';
import { isRecord } from '../store/slices/restore';
import { serviceLinks, type ClientDispatch } from './links';

export const E_UNEXPECTED_ERROR = 'E_UNEXPECTED_ERROR';

function asSubscription(value: unknown): SubscriptionRecord | null {
  return isRecord(value) ? (value as SubscriptionRecord) : null;
}

/**
 * The claims of an access token, with `subscription` replaced by the `external` claim when that is present.
 * Throws when the text is not a JSON Web Token.
 */
export function verifyToken(token: string): TokenClaimsRecord {
  const claims: unknown = jwtDecode(token);
  if (!isRecord(claims)) throw new Error('token claims are not a record');
  const result = { ...claims } as TokenClaimsRecord;
  const external = asSubscription(claims.external);
  if (external) result.subscription = external;
  return result;
}

/** The claims, or null for a missing or undecodable token. */
function claimsOf(token: string | null | undefined): TokenClaimsRecord | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    return verifyToken(token);
  } catch {
    return null;
  }
}

function idOf(value: unknown): number | string | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * The user record of a token pair. A pair without two texts, or whose access token cannot be decoded, is
 * refused with E_UNEXPECTED_ERROR so that nothing half-read reaches the store.
 */
export function getUserFromResponse(pair: TokenPairRecord | unknown): UserRecord {
  if (!isRecord(pair) || typeof pair.access_token !== 'string' || typeof pair.refresh_token !== 'string') {
    throw new Error(E_UNEXPECTED_ERROR);
  }
  const claims = claimsOf(pair.access_token);
  if (!claims) throw new Error(E_UNEXPECTED_ERROR);
  return {
    id: idOf(claims.id),
    login: typeof claims.login === 'string' ? claims.login : null,
    accessToken: pair.access_token,
    refreshToken: pair.refresh_token,
    subscription: asSubscription(claims.subscription),
    idVoucherSet: idOf(claims.id_voucher_set),
  };
}

/** True for no token, an undecodable one, one without `exp`, or one whose `exp` has strictly passed. */
export function isUserTokenExpired(token?: string | null, now: number = Date.now()): boolean {
  const claims = claimsOf(token);
  if (!claims) return true;
  const exp = claims.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp) || exp === 0) return true;
  return now > exp * 1000;
}

/** Milliseconds of a date text, or null when it does not read as a date. */
function dateMs(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d.valueOf() : null;
}

function subscriptionEnded(subscription: SubscriptionRecord | null | undefined, now: number): boolean {
  if (!subscription) return true;
  const end = dateMs(subscription.end_date);
  // An end that does not read as a date cannot prove the subscription is running.
  if (end === null) return true;
  return now > end;
}

/** True when the subscription carried in the token (its `external` claim first) has ended. */
export function isUserTokenExpiredOffline(token?: string | null, now: number = Date.now()): boolean {
  const claims = claimsOf(token);
  if (!claims) return true;
  return subscriptionEnded(asSubscription(claims.subscription), now);
}

export function isUserSubscriptionExpired(user: UserRecord | null | undefined, now: number = Date.now()) {
  return subscriptionEnded(user?.subscription, now);
}

export interface VoucherReminderSettings {
  /** Days before the end from which the reminder may show. */
  VOUCHERPOPIN: number;
  /** Minutes between two reminders. */
  VOUCHERPOPINAGAIN: number;
}

/** Whether the voucher reminder shows now for a voucher user, given when it last showed (ms). */
export function mustDisplayPopInSubscription(
  user: UserRecord | null | undefined,
  lastShown: number,
  now: number = Date.now(),
  settings: VoucherReminderSettings = config,
): boolean {
  if (!user?.subscription || user.subscriptionType !== 'voucher') return false;
  const end = dateMs(user.subscription.end_date);
  if (end === null) return false;
  const second = Math.floor(now / 1000) * 1000;
  const last = typeof lastShown === 'number' && Number.isFinite(lastShown) ? lastShown : 0;
  return (
    end - second < settings.VOUCHERPOPIN * 86_400_000 && second - last > settings.VOUCHERPOPINAGAIN * 60_000
  );
}

const LOCAL = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const LAST_LABEL = '[a-z0-9][a-z0-9-]*[a-z0-9]';
const EMAIL = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+${LAST_LABEL}$`, 'i');

/** True when the whole text is one e-mail address (any letter case). */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

// A type alias, not an interface, so that it also fits the store's plain-action type.
export type RefreshTokenAction = {
  type: typeof REFRESH_TOKEN_SUCCESSFULLY;
  payload: { user: UserRecord };
};

/** REFRESH_TOKEN_SUCCESSFULLY with the user rebuilt from the new pair; throws for a pair it cannot read. */
export function refreshTokenSuccess(accessToken: string, refreshToken: string): RefreshTokenAction {
  const user = getUserFromResponse({ access_token: accessToken, refresh_token: refreshToken });
  return { type: REFRESH_TOKEN_SUCCESSFULLY, payload: { user } };
}

/** The native session could not be refreshed: log out; a failing logout is reported and goes no further. */
export function refreshTokenFailed() {
  return async (dispatch: ClientDispatch): Promise<void> => {
    try {
      await dispatch(serviceLinks().logout());
    } catch (error) {
      captureException(error);
    }
  };
}
