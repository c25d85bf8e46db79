/*
 * Checks the token helpers against tokens built in memory and a fixed clock, passing that clock as
 * the last-but-settings `now` argument so no result depends on the day of the run. The first
 * groups feed tables of good and broken input to the pure functions, where the third column is the
 * expected answer. The session group at the end goes further: it runs the refresh action through
 * the real user reducer and drives the logout path with a stub dispatch and replaceable service
 * links, which are reset after each test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { crashReportsFake } from '../../test/fakes/crashReports';
import { DAY_MS, inSeconds, isoIn, makeToken } from '../../test/fakes/jwt';
import { LOGOUT, REFRESH_TOKEN_SUCCESSFULLY } from '../store/actionTypes';
import { user as userSlice } from '../store/slices/user';
import type { UserRecord } from '../store/records';
import { linkServices, resetServiceLinks } from './links';
import {
  getUserFromResponse,
  isUserSubscriptionExpired,
  isUserTokenExpired,
  isUserTokenExpiredOffline,
  mustDisplayPopInSubscription,
  refreshTokenFailed,
  refreshTokenSuccess,
  validateEmail,
  verifyToken,
} from './tokens';

/**
 * Months count from zero in Date.UTC, so this is 10 January 2026, 12:00 UTC. It falls on a whole
 * second, so NOW / 1000 is a valid `exp` and rounding down to the second changes nothing.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/** A token whose payload is any JSON value, not only a record of claims. */
const rawToken = (payload: unknown) => makeToken(payload as Record<string, unknown>);

describe('isUserTokenExpired', () => {
  // `exp` is in seconds and the clock in milliseconds, and the comparison is strict: at exp * 1000
  // === now the token still holds, one second later it does not. A text `exp` counts as expired
  // even when it lies 60 seconds ahead, because it is not converted to a number.
  it.each([
    ['no token', undefined, true],
    ['empty token', '', true],
    ['not a JSON Web Token', 'abc.def', true],
    ['claims without exp', makeToken({ id: 1 }), true],
    ['exp 0', makeToken({ exp: 0 }), true],
    ['exp as text', makeToken({ exp: String(inSeconds(60, NOW)) }), true],
    ['exp one second ahead', makeToken({ exp: inSeconds(1, NOW) }), false],
    ['exp at this very instant', makeToken({ exp: NOW / 1000 }), false],
    ['exp one second ago', makeToken({ exp: inSeconds(-1, NOW) }), true],
  ])('%s', (_case, token, expected) => {
    expect(isUserTokenExpired(token, NOW)).toBe(expected);
  });
});

describe('isUserTokenExpiredOffline', () => {
  // Where the end cannot be read, the answer is "expired". When both claims are present,
  // `external` replaces `subscription` before the date is looked at, so the two mixed rows follow
  // the external date in either direction.
  it.each([
    ['no token', undefined, true],
    ['undecodable token', 'nonsense', true],
    ['no subscription claim', makeToken({ exp: inSeconds(60, NOW) }), true],
    ['subscription without end_date', makeToken({ subscription: {} }), true],
    ['end_date not a date', makeToken({ subscription: { end_date: 'soon' } }), true],
    ['end_date tomorrow', makeToken({ subscription: { end_date: isoIn(DAY_MS, NOW) } }), false],
    ['end_date yesterday', makeToken({ subscription: { end_date: isoIn(-DAY_MS, NOW) } }), true],
    [
      'external ended, subscription running: external decides',
      makeToken({
        subscription: { end_date: isoIn(DAY_MS, NOW) },
        external: { end_date: isoIn(-DAY_MS, NOW) },
      }),
      true,
    ],
    [
      'external running, subscription ended: external decides',
      makeToken({
        subscription: { end_date: isoIn(-DAY_MS, NOW) },
        external: { end_date: isoIn(DAY_MS, NOW) },
      }),
      false,
    ],
    // An access token that has expired says nothing about the subscription.
    [
      'expired token, running subscription',
      makeToken({ exp: inSeconds(-60, NOW), subscription: { end_date: isoIn(DAY_MS, NOW) } }),
      false,
    ],
  ])('%s', (_case, token, expected) => {
    expect(isUserTokenExpiredOffline(token, NOW)).toBe(expected);
  });
});

describe('getUserFromResponse and verifyToken', () => {
  it('builds the user from the claims, the external subscription winning', () => {
    const external = { end_date: '2026-03-01T00:00:00Z' };
    // `exp: 1` is long past, yet a user is still built: decoding does not test expiry. The
    // external claim replaces the whole subscription instead of merging into it, so `expiryDate`
    // must be gone from the result.
    const access = makeToken({
      id: 42,
      login: '33611',
      exp: 1,
      subscription: { end_date: '2026-02-01T00:00:00Z', expiryDate: '2026-02-01' },
      external,
      id_voucher_set: 5,
    });
    expect(verifyToken(access).subscription).toEqual(external);
    expect(getUserFromResponse({ access_token: access, refresh_token: 'r1' })).toEqual({
      id: 42,
      login: '33611',
      accessToken: access,
      refreshToken: 'r1',
      subscription: external,
      idVoucherSet: 5,
    });
  });

  // Two checks lead to the same error: the pair must hold two texts, and the access token must
  // decode to a record. Decoding errors are turned into null on the way, so callers see only the
  // generic code, not the decoder's message.
  it.each([
    ['no record', null],
    ['a text', 'token'],
    ['missing refresh token', { access_token: makeToken({ id: 1 }) }],
    ['numbers for tokens', { access_token: 1, refresh_token: 2 }],
    ['an access token that is not a JSON Web Token', { access_token: 'x.y', refresh_token: 'r' }],
    ['a token whose payload is a list', { access_token: rawToken([1, 2]), refresh_token: 'r' }],
    ['a token whose payload is a number', { access_token: rawToken(42), refresh_token: 'r' }],
    ['a token whose payload is a text', { access_token: rawToken('id'), refresh_token: 'r' }],
  ])('refuses %s with the generic code', (_case, pair) => {
    expect(() => getUserFromResponse(pair)).toThrow('E_UNEXPECTED_ERROR');
  });

  it('keeps ids carried as text', () => {
    // Ids pass through unconverted, so '42' must not become 42.
    const access = makeToken({ id: '42', login: '33611', id_voucher_set: '5' });
    expect(getUserFromResponse({ access_token: access, refresh_token: 'r' })).toMatchObject({
      id: '42',
      idVoucherSet: '5',
    });
  });

  it('reads claims of the wrong type as absent', () => {
    // A badly typed claim costs only its own field, which becomes null; only a payload that is not
    // a record refuses the whole pair.
    const access = makeToken({ id: { x: 1 }, login: 5, subscription: 'yes', id_voucher_set: [] });
    expect(getUserFromResponse({ access_token: access, refresh_token: 'r' })).toMatchObject({
      id: null,
      login: null,
      subscription: null,
      idVoucherSet: null,
    });
  });
});

describe('isUserSubscriptionExpired', () => {
  it.each([
    ['no user', null, true],
    ['no subscription', { subscription: null }, true],
    ['no end_date', { subscription: {} }, true],
    ['end_date not a date', { subscription: { end_date: 'not a date' } }, true],
    ['end_date in an hour', { subscription: { end_date: isoIn(3_600_000, NOW) } }, false],
    ['end_date an hour ago', { subscription: { end_date: isoIn(-3_600_000, NOW) } }, true],
  ])('%s', (_case, user, expected) => {
    expect(isUserSubscriptionExpired(user as UserRecord | null, NOW)).toBe(expected);
  });
});

describe('mustDisplayPopInSubscription', () => {
  // Passed explicitly so the rows do not depend on the app's config: the reminder may show from 2
  // days before the end, with more than 30 minutes between showings.
  const settings = { VOUCHERPOPIN: 2, VOUCHERPOPINAGAIN: 30 };
  // A number is an offset from NOW in milliseconds; a text is used as the end date unchanged,
  // which allows an unreadable one.
  const voucher = (endMs: number | string): UserRecord => ({
    subscriptionType: 'voucher',
    subscription: { end_date: typeof endMs === 'string' ? endMs : isoIn(endMs, NOW) },
  });
  // Both conditions must hold. One day left is 86,400,000 ms, below the limit of 172,800,000,
  // while three days is above it; an ended voucher gives a negative remainder, so it still
  // qualifies. For the pause, 31 minutes exceeds 30 and 29 does not. An unreadable date means no
  // reminder here, although the expiry tests treat it as ended.
  it.each([
    ['ended yesterday, last shown 31 minutes ago', voucher(-DAY_MS), NOW - 31 * 60_000, true],
    ['ended yesterday, last shown 29 minutes ago', voucher(-DAY_MS), NOW - 29 * 60_000, false],
    ['ends in a day, never shown', voucher(DAY_MS), 0, true],
    ['ends in three days, never shown', voucher(3 * DAY_MS), 0, false],
    ['end_date not a date', voucher('later'), 0, false],
    ['free-trial user', { ...voucher(-DAY_MS), subscriptionType: 'free_trial' }, 0, false],
    ['voucher user without subscription', { subscriptionType: 'voucher' }, 0, false],
  ])('%s', (_case, user, lastShown, expected) => {
    expect(mustDisplayPopInSubscription(user as UserRecord, lastShown as number, NOW, settings)).toBe(
      expected,
    );
  });
});

describe('validateEmail', () => {
  // The pattern is anchored at both ends, which rules out surrounding text, and without the
  // multiline flag `$` does not match before a final line break. Each dot in the local part needs
  // a character after it, and the last label needs at least two.
  it.each([
    ['plain lower-case address', 'ana.lima@example.org', true],
    ['upper case anywhere', 'Ana.Lima@Example.ORG', true],
    ['signs in the local part', "a!#$%&'*+/=?^_`{|}~-b@mail.example.com", true],
    ['hyphenated labels', 'x@my-mail.co-op.fr', true],
    ['a sentence that contains an address', 'write to ana@example.org today', false],
    ['two addresses', 'a@example.org b@example.org', false],
    ['last label of one character', 'ana@example.o', false],
    ['no domain dot', 'ana@localhost', false],
    ['label ending with "-"', 'ana@exa-.org', false],
    ['double dot in the local part', 'ana..lima@example.org', false],
    ['a trailing line break', 'ana@example.org\n', false],
    ['empty', '', false],
  ])('%s', (_case, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('refuses a value that is not a text', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });
});

describe('session actions', () => {
  afterEach(resetServiceLinks);

  it('refreshTokenSuccess rebuilds the user, so a new end date reaches the slice', () => {
    const older = makeToken({ id: 3, login: 'l', subscription: { end_date: '2026-01-01T00:00:00Z' } });
    const newer = makeToken({ id: 3, login: 'l', subscription: { end_date: '2027-01-01T00:00:00Z' } });
    const store = configureStore({ reducer: { user: userSlice } });
    // `subscriptionType` is added by hand because getUserFromResponse does not supply it.
    store.dispatch({
      type: 'LOGIN_WITH_CREDENTIALS_SUCCESSFULLY',
      payload: {
        user: {
          ...getUserFromResponse({ access_token: older, refresh_token: 'r0' }),
          subscriptionType: 'voucher',
        },
      },
    });
    const action = refreshTokenSuccess(newer, 'r1');
    expect(action.type).toBe(REFRESH_TOKEN_SUCCESSFULLY);
    store.dispatch(action);
    // The refreshed user carries no `subscriptionType`, so finding 'voucher' here shows that the
    // reducer keeps fields the new user lacks while taking over the tokens and the end date.
    expect(store.getState().user).toMatchObject({
      accessToken: newer,
      refreshToken: 'r1',
      subscription: { end_date: '2027-01-01T00:00:00Z' },
      subscriptionType: 'voucher',
    });
  });

  it('refreshTokenSuccess with an unreadable token throws before anything is dispatched', () => {
    expect(() => refreshTokenSuccess('garbage', 'r')).toThrow('E_UNEXPECTED_ERROR');
  });

  it('refreshTokenFailed dispatches the logout and swallows its failure', async () => {
    const seen: string[] = [];
    // Plain actions are recorded; a function is rejected without being run, so in the second half
    // the reported error comes from this stub.
    const dispatch = jest.fn(async (action: unknown) => {
      if (typeof action === 'function') throw new Error('logout failed');
      seen.push((action as { type: string }).type);
    });
    await expect(refreshTokenFailed()(dispatch)).resolves.toBeUndefined();
    expect(seen).toEqual([LOGOUT]);

    // Cleared so that the exact list below holds only the report of the second run.
    crashReportsFake.reset();
    linkServices({ logout: () => () => Promise.reject(new Error('logout failed')) });
    await expect(refreshTokenFailed()(dispatch)).resolves.toBeUndefined();
    // Confirms that the newly linked logout was used: the link is looked up when the thunk runs,
    // not on import.
    expect(dispatch).toHaveBeenLastCalledWith(expect.any(Function));
    expect(crashReportsFake.reports).toEqual([expect.objectContaining({ message: 'logout failed' })]);
  });
});
