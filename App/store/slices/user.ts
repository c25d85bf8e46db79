/*
 * Holds the session of the signed-in user: identity, token pair, subscription, voucher progress
 * and push answer. Actions arrive with loosely typed payloads, so each branch turns missing values
 * into null or an empty record before building the next state. Login and refresh both spread the
 * received user over the current one and differ only in how they treat missing tokens. Data read
 * back at restore passes through `restoreChecks` field by field, and `rehydrated` and `purged`
 * tell whether that has happened.
 */
import {
  CODE_VALIDATION_SUCCESSFULLY,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  LOGOUT,
  REFRESH_TOKEN_SUCCESSFULLY,
  SAVE_LOGIN,
  STORE_PROJECT_ID,
  STORE_VOUCHER_DATA,
  TWILIO_ERROR,
  UPDATE_NOTIFICATION_VALUE,
  VERIFY_LAW,
  type AppAction,
} from '../actionTypes';
import { RESTORE, RESTORE_PURGE } from '../outsideActions';
import type { SubscriptionRecord, SubscriptionType, UserRecord } from '../records';
import {
  either,
  isAnyRecord,
  isBool,
  isNumber,
  isText,
  orNull,
  payloadOf,
  restoreSlice,
  type Check,
  type RestoreChecks,
} from './restore';

export type { SubscriptionRecord, SubscriptionType, UserRecord };

/** A failure of a voucher step as the login tasks pass it on; `null` when the failure carried nothing. */
export type VoucherStepFailure = Error | { message?: string; code?: string } | string | null;

export type UserId = number | string;

export interface UserState {
  id: UserId | null;
  login: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  subscription: SubscriptionRecord | null;
  /**
   * Optional and absent from the initial state, so logout removes it rather than setting it to
   * null.
   */
  idVoucherSet?: number | string | null;
  subscriptionType: SubscriptionType;
  /** The answer to the push-permission request; `null`: never asked. */
  notification: boolean | null;
  /** `false` until a voucher step fails, then that failure. */
  validate: false | VoucherStepFailure;
  projectId: number | null;
  /** The voucher code waiting for its SMS confirmation. */
  code?: string;
  /**
   * Set by a restore, kept true by logout and cleared by a purge; the saved value is not used.
   */
  rehydrated: boolean;
  purged: boolean;
}

/**
 * Logout also rebuilds the state from this object, so a new session field given a default here is
 * cleared at logout as well.
 */
export const userInitialState: UserState = {
  id: null,
  login: null,
  accessToken: null,
  refreshToken: null,
  subscription: null,
  subscriptionType: 'not_set',
  notification: null,
  validate: false,
  projectId: null,
  rehydrated: false,
  purged: false,
};

const SUBSCRIPTION_TYPES: readonly string[] = ['not_set', 'classical', 'free_trial', 'voucher', 'opk'];
const isSubscriptionType: Check<SubscriptionType> = (v): v is SubscriptionType =>
  typeof v === 'string' && SUBSCRIPTION_TYPES.includes(v);
const isUserId: Check<UserId> = either(isNumber, isText);
/**
 * Both `false` and `null` are accepted because they differ: no failure yet, and a failure that
 * carried nothing. A number or `true` is refused.
 */
const isValidate: Check<false | VoucherStepFailure> = (v): v is false | VoucherStepFailure =>
  v === false || v === null || typeof v === 'string' || isAnyRecord(v);

/**
 * A missing or null end date is allowed, but one of another kind, such as a number, makes the
 * whole subscription fail the check.
 */
const isSubscription: Check<SubscriptionRecord> = (v): v is SubscriptionRecord =>
  isAnyRecord(v) && (v.end_date === undefined || v.end_date === null || typeof v.end_date === 'string');

/**
 * `rehydrated` and `purged` have no check here because the restore branch gives them fixed values.
 */
const restoreChecks: RestoreChecks<UserState> = {
  id: orNull(isUserId),
  login: orNull(isText),
  accessToken: orNull(isText),
  refreshToken: orNull(isText),
  subscription: orNull(isSubscription),
  idVoucherSet: orNull(isUserId),
  subscriptionType: isSubscriptionType,
  notification: orNull(isBool),
  validate: isValidate,
  projectId: orNull(isNumber),
  code: isText,
};

/**
 * One shape shared by several actions, each carrying only part of it. A field typed as present may
 * therefore be missing, which is why the readers fall back to null.
 */
interface LoginPayload {
  login: string;
  user: UserRecord;
  notification: boolean | null;
  error: VoucherStepFailure;
  code: string;
  projectId: number | null;
}

/** The payload's user record; anything else reads as a record without fields. */
function userOf(action: AppAction): UserRecord {
  // Read as `unknown` so the declared type is not relied on: both callers spread the result, and
  // spreading text would add one key per character.
  const received: unknown = payloadOf<LoginPayload>(action).user;
  return isAnyRecord(received) ? received : {};
}

export function user(state: UserState = userInitialState, action: AppAction): UserState {
  switch (action.type) {
    case RESTORE:
      return restoreSlice(state, action.payload, 'user', restoreChecks, { rehydrated: true, purged: false });
    case RESTORE_PURGE:
      // Keeps the session fields in memory; only the flags change.
      return { ...state, rehydrated: false, purged: true };
    case VERIFY_LAW:
    case SAVE_LOGIN:
      return { ...state, login: payloadOf<LoginPayload>(action).login ?? null };
    // The two token lines must come after the spreads to win over them. With 'refresh-1' in the
    // state and a record holding only 'access-2', the result has 'access-2' and a null refresh
    // token. Other fields missing from the record keep their previous values.
    case LOGIN_WITH_CREDENTIALS_SUCCESSFULLY:
    case CODE_VALIDATION_SUCCESSFULLY: {
      const received = userOf(action);
      // A new session never keeps the tokens of the previous one.
      return {
        ...state,
        ...received,
        accessToken: received.accessToken ?? null,
        refreshToken: received.refreshToken ?? null,
      };
    }
    // Unlike login, a token missing from the record keeps its current value; a field present as
    // null does overwrite.
    case REFRESH_TOKEN_SUCCESSFULLY:
      return { ...state, ...userOf(action) };
    case UPDATE_NOTIFICATION_VALUE:
      return { ...state, notification: payloadOf<LoginPayload>(action).notification ?? null };
    case TWILIO_ERROR:
      return { ...state, validate: payloadOf<LoginPayload>(action).error ?? null };
    case STORE_VOUCHER_DATA: {
      const { login, code } = payloadOf<LoginPayload>(action);
      // `code` has no fallback, so a payload without one replaces an earlier code with undefined.
      return { ...state, login: login ?? null, code };
    }
    case STORE_PROJECT_ID:
      return { ...state, projectId: payloadOf<LoginPayload>(action).projectId ?? null };
    // `rehydrated` is set again because the initial state has it false, which would read as a
    // restore still to come.
    case LOGOUT:
      // The push-permission answer belongs to the device, not to the session.
      return { ...userInitialState, notification: state.notification, rehydrated: true, purged: false };
    default:
      return state;
  }
}

export default user;
