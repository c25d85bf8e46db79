/*
 * Checks the user reducer one action at a time, mostly against `signedIn`, a session whose fields
 * are filled in so that anything kept or cleared is visible. The main concern is what survives
 * each event: login replaces both tokens, refresh merges over the session, and logout leaves
 * little more than the push answer. The restore block then covers saved data that is complete,
 * missing or of the wrong kind. `toMatchObject` checks just the listed fields, while `toEqual`
 * also fails on stray ones.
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
} from '../actionTypes';
import { RESTORE, RESTORE_PURGE } from '../outsideActions';
import { user, userInitialState, type UserState } from './user';

/**
 * Each field except `purged` differs from the initial state, including the optional `idVoucherSet`
 * and `code`, which the initial state does not have.
 */
const signedIn: UserState = {
  ...userInitialState,
  id: 12,
  login: '0601020304',
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  subscription: { end_date: '2030-01-01' },
  idVoucherSet: 4,
  subscriptionType: 'voucher',
  notification: true,
  validate: 'E-SMS',
  projectId: 7,
  code: 'VOUCH',
  rehydrated: true,
};

describe('user slice', () => {
  it('starts empty, not restored, subscription type not set', () => {
    expect(user(undefined, { type: '@@init' })).toEqual(userInitialState);
    expect(userInitialState).toMatchObject({
      subscriptionType: 'not_set',
      validate: false,
      rehydrated: false,
    });
  });

  // A failed code validation is among these types: it leaves the session alone, down to the object
  // reference.
  it.each(['no event', 'QUEUE_NEXT_TRACK', 'SET_LOCALE', 'CODE_VALIDATION_FAILED'])(
    'returns the very same object for %s',
    (type) => {
      expect(user(signedIn, { type })).toBe(signedIn);
    },
  );

  it('logout keeps only the push answer and stays restored', () => {
    // `idVoucherSet` and `code` must be gone too: the expected object lacks them, so a leftover 4
    // or 'VOUCH' would fail the comparison.
    expect(user(signedIn, { type: LOGOUT })).toEqual({
      ...userInitialState,
      notification: true,
      rehydrated: true,
      purged: false,
    });
  });

  it.each([LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, CODE_VALIDATION_SUCCESSFULLY])(
    '%s merges the user and drops tokens that the answer lacks',
    (type) => {
      // The answer has no refresh token on purpose: 'refresh-1' must become null rather than stay
      // paired with 'access-2'.
      const next = user(signedIn, {
        type,
        payload: { user: { id: 13, login: 'bob', accessToken: 'access-2', subscriptionType: 'classical' } },
      });
      expect(next).toMatchObject({
        id: 13,
        login: 'bob',
        accessToken: 'access-2',
        subscriptionType: 'classical',
      });
      expect(next.refreshToken).toBeNull();
      expect(next.notification).toBe(true);
    },
  );

  // The record says nothing about subscription type, push answer or project, so the merge leaves
  // 'voucher', true and 7 as they were.
  it('a token refresh keeps subscription type, push answer and project', () => {
    const next = user(signedIn, {
      type: REFRESH_TOKEN_SUCCESSFULLY,
      payload: {
        user: {
          id: 12,
          login: 'x',
          accessToken: 'a3',
          refreshToken: 'r3',
          subscription: null,
          idVoucherSet: null,
        },
      },
    });
    expect(next).toMatchObject({
      accessToken: 'a3',
      refreshToken: 'r3',
      subscriptionType: 'voucher',
      notification: true,
      projectId: 7,
    });
  });

  // For `TWILIO_ERROR` an empty payload gives null, not the initial false: a failure without
  // details still differs from no failure.
  it.each([
    [VERIFY_LAW, { login: 'l1' }, { login: 'l1' }],
    [SAVE_LOGIN, { login: 'l2' }, { login: 'l2' }],
    [UPDATE_NOTIFICATION_VALUE, { notification: false }, { notification: false }],
    [TWILIO_ERROR, { error: 'E-VOUCHER' }, { validate: 'E-VOUCHER' }],
    [TWILIO_ERROR, {}, { validate: null }],
    [STORE_VOUCHER_DATA, { login: '+33600', code: 'C1' }, { login: '+33600', code: 'C1' }],
    [STORE_PROJECT_ID, { projectId: 3 }, { projectId: 3 }],
  ])('%s with %j', (type, payload, expected) => {
    expect(user(userInitialState, { type, payload })).toEqual({ ...userInitialState, ...expected });
  });

  it('a login without payload leaves a session without tokens, never throws', () => {
    expect(user(signedIn, { type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY })).toMatchObject({
      accessToken: null,
      refreshToken: null,
    });
  });

  // Spreading 'abc' into the state would add the keys 0, 1 and 2, and the list would add key 0.
  // Login still clears both tokens in these cases, while refresh changes no value.
  it.each([
    ['text', 'abc'],
    ['a list', ['x']],
    ['null', null],
  ])('a user payload that is %s adds no stray fields', (_label, received) => {
    const login = user(signedIn, { type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, payload: { user: received } });
    expect(login).toEqual({ ...signedIn, accessToken: null, refreshToken: null });
    const refresh = user(signedIn, { type: REFRESH_TOKEN_SUCCESSFULLY, payload: { user: received } });
    expect(refresh).toEqual(signedIn);
  });

  describe('restore', () => {
    it('merges the stored entry with the token pair and marks the slice restored', () => {
      // Starts purged, and the saved entry says `rehydrated: false`; both flags must still come
      // out as restored. The `settings` entry belongs to another slice and must leave no trace.
      const next = user(
        { ...userInitialState, purged: true },
        {
          type: RESTORE,
          payload: {
            user: {
              id: 5,
              login: 'al',
              accessToken: 'a',
              refreshToken: 'r',
              notification: false,
              rehydrated: false,
            },
            settings: { locale: 'fr' },
          },
        },
      );
      expect(next).toEqual({
        ...userInitialState,
        id: 5,
        login: 'al',
        accessToken: 'a',
        refreshToken: 'r',
        notification: false,
        rehydrated: true,
        purged: false,
      });
    });

    // In the last case each field fails its own check: an object is no id, 'gold' is not a known
    // type, 'yes' is no boolean and 3 is no failure.
    it.each([
      ['no payload', undefined],
      ['no user entry', { settings: {} }],
      ['a user entry that is text', { user: 'x' }],
      [
        'a user entry of wrong kinds',
        { user: { id: {}, subscriptionType: 'gold', notification: 'yes', validate: 3 } },
      ],
    ])('with %s gives the initial user, restored', (_label, payload) => {
      expect(user(undefined, { type: RESTORE, payload })).toEqual({ ...userInitialState, rehydrated: true });
    });

    // Purging changes only the two flags; the session in memory, such as id 12, remains.
    it('purge marks the slice purged and not restored', () => {
      expect(user(signedIn, { type: RESTORE_PURGE })).toMatchObject({
        rehydrated: false,
        purged: true,
        id: 12,
      });
    });
  });
});
