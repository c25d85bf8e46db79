// Sessions and logins: token issuance and refresh, the subscription-id login, the registration check, the
// free trial, vouchers with and without SMS, the voucher-set picture, the password reset, the operator-code
// login and the account update.
import {
  FREE_TRIAL_CODE,
  FREE_TRIAL_DAYS,
  OPERATOR_CODE,
  VOUCHER_PICTURE,
  VOUCHER_SET_PICTURES,
  VOUCHER_SMS_CODE,
} from '../data/accounts';
import { projectById } from '../data/projects';
import { bearerOf, issueTokenPair, refreshTokenPair } from '../jwt';
import type { Reply, Route, RouteContext } from '../types';
import { takenEmailFailure } from './contest';
import {
  accountById,
  accountOfToken,
  accountsState,
  authenticate,
  createAccount,
  failure,
  findAccount,
  idOf,
  isReply,
  isUuidLike,
  subjectById,
  subjectOf,
  type Account,
} from './accountState';

/**
 * Lets handlers read fields from a body of unknown shape. Null, arrays and plain values become an
 * empty record, so a missing field shows up as undefined and meets the handler's own 4xx answer
 * instead of throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Values of another type are dropped, not converted: a login sent as the number 123 counts as
 * missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The project of the path, or the 404 answer. */
function projectOf(pid: string): number | Reply {
  // Callers tell the two outcomes apart with typeof, so success has to stay a plain number and
  // must not become the project object.
  const id = idOf(pid);
  return id !== null && projectById(id) ? id : failure(404, 'E-PROJECT-NOT-FOUND');
}

/**
 * An unknown project offers nothing, so the answer is false rather than undefined.
 */
function offers(projectId: number, method: string): boolean {
  return projectById(projectId)?.methods.includes(method) ?? false;
}

/**
 * Shared last step of the logins here: it sets no status, which the server sends as 200.
 */
function session({ service }: RouteContext, account: Account): Reply {
  return { body: issueTokenPair(service, subjectOf(account)) };
}

/**
 * Looks at the form of the key alone. Null means the handler may go on; anything else is the
 * answer to return at once.
 */
function requireApiKey(value: string | undefined): Reply | null {
  return isUuidLike(value) ? null : failure(401, 'E-APIKEY-INVALID');
}

/** Logins are phone numbers, written with or without their "+". */
function phone(login: string): string {
  // Trimming comes first, otherwise a leading space would hide the "+" from the pattern. "
  // +221770000113 " becomes "221770000113"; spaces inside the number stay.
  return login.trim().replace(/^\+/, '');
}

/**
 * Handlers return a Reply and leave the writing to the server. Their guards return early, so the
 * order of the checks decides which code a request with several faults gets.
 */
export const sessionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/projects/:pid/token',
    handler: (ctx) => {
      const project = projectOf(ctx.params.pid);
      if (typeof project !== 'number') return project;
      const body = record(ctx.req.body);
      const login = phone(text(body.login));
      const password = text(body.password);
      // The method and the project are part of the search: the same number held through a voucher,
      // or in another project, does not match here.
      const account = findAccount(
        ctx.service,
        (a) => a.method === 'credentials' && a.login === login && a.projectId === project,
      );
      // An unknown login, an absent password and a wrong one share one answer. The test for an
      // empty password keeps a body without one from matching an account whose stored password is
      // empty.
      if (!account || !password || account.password !== password) {
        return failure(401, 'E-USER-CREDENTIALS-INVALID');
      }
      return session(ctx, account);
    },
  },
  {
    method: 'GET',
    path: '/projects/:pid/token',
    handler: ({ req, params, service }) => {
      const project = projectOf(params.pid);
      if (typeof project !== 'number') return project;
      const token = bearerOf(req.headers.authorization);
      if (!token) return failure(401, 'E-TOKEN-MISSING');
      // The bearer token of this GET is the one being exchanged for a new pair. When that fails,
      // the code given by the refresh is passed on under a 401.
      const result = refreshTokenPair(service, token, subjectById(service));
      return result.ok ? { body: result.pair } : failure(401, result.code);
    },
  },
  {
    method: 'GET',
    path: '/autologin',
    handler: (ctx) => {
      const refused = requireApiKey(ctx.req.query.apikey_id);
      if (refused) return refused;
      const id = ctx.req.query.subscription_id ?? '';
      // No project takes part in this login: the subscription id alone picks the account,
      // whichever project it belongs to.
      const account = findAccount(
        ctx.service,
        (a) => a.subscriptionId !== undefined && a.subscriptionId === id,
      );
      return account ? session(ctx, account) : failure(404, 'E-SUBSCRIPTION-NOT-FOUND');
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/user/registered',
    handler: ({ req, params, service }) => {
      const refused = requireApiKey(req.query.apikey_id);
      if (refused) return refused;
      const project = projectOf(params.pid);
      if (typeof project !== 'number') return project;
      const login = phone(text(record(req.body).login));
      // Checked after phone(), so a login of just "+" or blanks is also missing.
      if (!login) return failure(400, 'E-LOGIN-MISSING');
      // A voucher given to a number is no account of its own: that number may still take a voucher.
      const registered =
        findAccount(
          service,
          (a) =>
            a.login === login &&
            a.projectId === project &&
            a.method !== 'voucher' &&
            a.method !== 'voucher_sms',
        ) !== undefined;
      // The trial is proposed only when the number is not registered and the project lists that
      // method; a registered number gets false in any project.
      return {
        body: { user_registered: registered, go_to_free_trial: !registered && offers(project, 'free_trial') },
      };
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/trial/askcode',
    handler: ({ req, params, service }) => {
      const refused = requireApiKey(req.query.apikey_id);
      if (refused) return refused;
      const project = projectOf(params.pid);
      if (typeof project !== 'number') return project;
      const login = phone(req.query.login ?? '');
      // The "+" was already taken off by phone(), so the range counts digits: "+12345" leaves five
      // and is refused, "+123456" passes.
      if (!/^\+?\d{6,15}$/.test(login)) return failure(400, 'E-LOGIN-INVALID');
      if (!offers(project, 'free_trial')) return failure(403, 'E-FREE-TRIAL-UNAVAILABLE');
      // Remembers that this number asked in this project. The checkcode handler builds the same
      // key, so both must keep the same format.
      accountsState(service).trialCodes.add(`${project}|${login}`);
      return { body: { sms_sent: true } };
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/trial/checkcode',
    handler: (ctx) => {
      const { req, params, service } = ctx;
      const refused = requireApiKey(req.query.apikey);
      if (refused) return refused;
      const project = projectOf(params.pid);
      if (typeof project !== 'number') return project;
      const login = phone(req.query.login ?? '');
      // No filter on the method, unlike the other lookups: an account of another kind must be
      // found too, for the conflict answer below.
      const known = findAccount(service, (a) => a.login === login && a.projectId === project);
      const asked = accountsState(service).trialCodes.has(`${project}|${login}`);
      // The code must be right in each case. Beyond that, either a code was asked for, or the
      // number already holds a trial account, which may sign in again without asking.
      if ((!asked && known?.method !== 'free_trial') || req.query.code !== FREE_TRIAL_CODE) {
        return failure(401, 'E-CODE-INVALID');
      }
      // Reported only after the code has proved right. The pending entry stays, since the deletion
      // comes further down.
      if (known && known.method !== 'free_trial') return failure(409, 'E-USER-ALREADY-REGISTERED');
      // A returning trial user keeps the existing account, so signing in again does not start a
      // new period of FREE_TRIAL_DAYS.
      const account =
        known ??
        createAccount(service, { login, projectId: project, method: 'free_trial', days: FREE_TRIAL_DAYS });
      // Uses up the request. Later logins of this number pass through the trial account instead of
      // the pending entry.
      accountsState(service).trialCodes.delete(`${project}|${login}`);
      return session(ctx, account);
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/vouchers',
    handler: (ctx) => {
      const project = projectOf(ctx.params.pid);
      if (typeof project !== 'number') return project;
      if (!offers(project, 'no_sms_voucher')) return failure(403, 'E-VOUCHER-SMS-REQUIRED');
      const { vouchercode = '' } = ctx.req.query;
      const login = phone(ctx.req.query.login ?? '');
      // The search goes by code and leaves the login out, so that an unknown voucher (404) can be
      // told from one bound to another number (403).
      const account = findAccount(
        ctx.service,
        (a) => a.method === 'voucher' && a.projectId === project && a.voucherCode === vouchercode,
      );
      if (!account) return failure(404, 'E-VOUCHER-INVALID');
      if (account.login !== login) return failure(403, 'E-VOUCHER-ALREADY-USED');
      return session(ctx, account);
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/vouchers/askcode',
    handler: ({ req, params, service }) => {
      const project = projectOf(params.pid);
      if (typeof project !== 'number') return project;
      const { vouchercode = '' } = req.query;
      const login = phone(req.query.login ?? '');
      const account = findAccount(
        service,
        (a) => a.method === 'voucher_sms' && a.projectId === project && a.voucherCode === vouchercode,
      );
      if (!account) return failure(404, 'E-VOUCHER-INVALID');
      if (account.login !== login) return failure(403, 'E-VOUCHER-ALREADY-USED');
      // The voucher code is part of the key, so a confirmation asked for one voucher does not open
      // another held by the same number.
      accountsState(service).voucherCodes.add(`${project}|${login}|${vouchercode}`);
      return { body: { sms_sent: true } };
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/vouchers/use',
    handler: (ctx) => {
      const project = projectOf(ctx.params.pid);
      if (typeof project !== 'number') return project;
      const { vouchercode = '', code = '' } = ctx.req.query;
      const login = phone(ctx.req.query.login ?? '');
      const pending = `${project}|${login}|${vouchercode}`;
      const state = accountsState(ctx.service);
      // Project, login and voucher must be the same three values given to askcode. A wrong SMS
      // code returns before the deletion, so the caller can try again without asking anew.
      if (!state.voucherCodes.has(pending) || code !== VOUCHER_SMS_CODE)
        return failure(401, 'E-CODE-INVALID');
      const account = findAccount(
        ctx.service,
        (a) => a.method === 'voucher_sms' && a.login === login && a.voucherCode === vouchercode,
      );
      if (!account) return failure(404, 'E-VOUCHER-INVALID');
      // One request serves one login: using the voucher again takes a new askcode call.
      state.voucherCodes.delete(pending);
      return session(ctx, account);
    },
  },
  {
    method: 'GET',
    path: '/assets/:pid/vouchers/:set/mobile.png',
    handler: ({ req, params, service }) => {
      // The token is read from the query string here, not from the Authorization header.
      const account = accountOfToken(service, req.query.authorization ?? null);
      if (isReply(account)) return account;
      const set = idOf(params.set);
      if (set === null || !VOUCHER_SET_PICTURES.includes(set))
        return failure(404, 'E-VOUCHER-SET-NO-PICTURE');
      // With raw set, the server sends the picture as it is under this content type instead of
      // turning it into JSON.
      return { raw: VOUCHER_PICTURE, contentType: 'image/png' };
    },
  },
  {
    method: 'GET',
    path: '/projects/:pid/forgot-password',
    handler: ({ req, params, service }) => {
      const project = projectOf(params.pid);
      if (typeof project !== 'number') return project;
      const login = phone(req.query.login ?? '');
      const account = findAccount(
        service,
        (a) => a.method === 'credentials' && a.login === login && a.projectId === project,
      );
      // Changes no state: the answer depends only on whether a credentials account exists for the
      // number.
      return account ? { body: { sms_sent: true } } : failure(404, 'E-USER-NOT-FOUND');
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/askcode',
    handler: ({ req, params }) => {
      const project = projectOf(params.pid);
      if (typeof project !== 'number') return project;
      const login = phone(text(record(req.body).login));
      if (!/^\+?\d{6,15}$/.test(login)) return failure(400, 'E-LOGIN-INVALID');
      // The id is computed, not stored: project 7 with an 11-digit login gives 7 * 100 + 11 = 711.
      return { body: { id: project * 100 + (login.length % 100), expires_in: 300 } };
    },
  },
  {
    method: 'POST',
    path: '/projects/:pid/checkcode',
    handler: (ctx) => {
      const project = projectOf(ctx.params.pid);
      if (typeof project !== 'number') return project;
      const body = record(ctx.req.body);
      const login = phone(text(body.login));
      // A missing or malformed device becomes an empty record, so it ends in the 400 below rather
      // than in an exception.
      const device = record(body.device);
      if (typeof device.device_id !== 'string' || device.device_id === '') {
        return failure(400, 'E-DEVICE-MISSING');
      }
      // No pending entry is consulted, so this call does not depend on an earlier askcode.
      if (!login || text(body.code) !== OPERATOR_CODE) return failure(401, 'E-CODE-INVALID');
      // An existing account of this project and method is reused; the 30 days apply only to one
      // created here.
      const account =
        findAccount(ctx.service, (a) => a.method === 'opk' && a.login === login && a.projectId === project) ??
        createAccount(ctx.service, { login, projectId: project, method: 'opk', days: 30 });
      return session(ctx, account);
    },
  },
  {
    method: 'PUT',
    path: '/users/:id',
    handler: (ctx) => {
      const account = authenticate(ctx);
      if (isReply(account)) return account;
      const id = idOf(ctx.params.id);
      // Existence is tested before ownership: an unknown id gives 404, another user's id 403.
      if (id === null || !accountById(ctx.service, id)) return failure(404, 'E-USER-NOT-FOUND');
      if (id !== account.id) return failure(403, 'E-FORBIDDEN');
      // Both levels go through record(), so a body without a user record ends up with no fields
      // and gets the 400.
      const fields = record(record(ctx.req.body).user);
      if (Object.keys(fields).length === 0) return failure(400, 'E-USER-FIELDS-MISSING');
      // Added for the contest form: an address another account holds is refused.
      const taken = takenEmailFailure(ctx.service, account, fields);
      if (taken) return taken;
      // A shallow merge: fields not sent keep their value, and a nested value is replaced whole.
      // It comes after the address check so that a refused update changes nothing.
      Object.assign(account.metadata, fields);
      return { body: { updated_rows_count: 1 } };
    },
  },
];
