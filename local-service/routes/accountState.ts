// What the session and account routes share: the accounts (copied from the sample data at the first request
// after a start or a reset, then changed by the requests), the pending SMS codes, and the bearer check.
import { accounts as sampleAccounts, endDate, type LoginMethod, type SampleAccount } from '../data/accounts';
import { bearerOf, verifyJwt, type SessionSubject } from '../jwt';
import type { Reply, RouteContext, ServiceHandle } from '../types';

export interface Account extends Omit<SampleAccount, 'endInDays' | 'external'> {
  subscription: { end_date: string; expiryDate: string };
  external: { end_date: string } | null;
  metadata: Record<string, unknown>;
  favoriteGenres: number[];
  favoriteMoods: number[];
  optins: Map<number, boolean>;
  participations: Map<number, number[]>;
}

export interface AccountsState {
  startedAt: number;
  accounts: Map<number, Account>;
  nextId: number;
  /** Logins that asked for a free-trial code, by project. */
  trialCodes: Set<string>;
  /** Voucher logins waiting for their SMS code: "project|login|voucher". */
  voucherCodes: Set<string>;
}

const KEY = 'accounts.state';

/** The consent choices a new account starts with: optins 0 to 5, none agreed. */
export const OPTIN_IDS = [0, 1, 2, 3, 4, 5];

export function failure(status: number, code: string, message?: string): Reply {
  return { status, body: message ? { code, message } : { code } };
}

function fromSample(sample: SampleAccount, startedAt: number): Account {
  const end = endDate(startedAt, sample.endInDays);
  const { endInDays: _days, external, ...rest } = sample;
  return {
    ...rest,
    favoriteTracks: [...sample.favoriteTracks],
    favoriteLists: [...sample.favoriteLists],
    subscription: { end_date: end, expiryDate: end },
    external: external ? { end_date: end } : null,
    metadata: {
      ...(sample.gender ? { gender: sample.gender } : {}),
      ...(sample.birthdate ? { birthdate: sample.birthdate } : {}),
    },
    favoriteGenres: [...(sample.favoriteGenres ?? (sample.hasOnboarded ? [11, 13, 14] : []))],
    favoriteMoods: [...(sample.favoriteMoods ?? (sample.hasOnboarded ? [21, 22, 23] : []))],
    optins: new Map(OPTIN_IDS.map((id) => [id, false])),
    participations: new Map(),
  };
}

export function accountsState(service: ServiceHandle): AccountsState {
  let found = service.store.get(KEY) as AccountsState | undefined;
  if (!found) {
    const startedAt = Date.now();
    found = {
      startedAt,
      accounts: new Map(sampleAccounts.map((a) => [a.id, fromSample(a, startedAt)])),
      nextId: 2001,
      trialCodes: new Set(),
      voucherCodes: new Set(),
    };
    service.store.set(KEY, found);
  }
  return found;
}

export function accountById(service: ServiceHandle, id: number): Account | undefined {
  return accountsState(service).accounts.get(id);
}

export function findAccount(
  service: ServiceHandle,
  test: (account: Account) => boolean,
): Account | undefined {
  for (const account of accountsState(service).accounts.values()) if (test(account)) return account;
  return undefined;
}

export function createAccount(
  service: ServiceHandle,
  fields: { login: string; projectId: number; method: LoginMethod; days: number },
): Account {
  const state = accountsState(service);
  const account = fromSample(
    {
      id: state.nextId,
      login: fields.login,
      projectId: fields.projectId,
      method: fields.method,
      endInDays: 0,
      hasOnboarded: false,
      favoriteTracks: [],
      favoriteLists: [],
    },
    Date.now(),
  );
  const end = endDate(Date.now(), fields.days);
  account.subscription = { end_date: end, expiryDate: end };
  state.nextId += 1;
  state.accounts.set(account.id, account);
  return account;
}

export function subjectOf(account: Account): SessionSubject {
  return {
    id: account.id,
    login: account.login,
    project_id: account.projectId,
    subscription: { ...account.subscription },
    external: account.external ? { ...account.external } : null,
    id_voucher_set: account.idVoucherSet ?? null,
  };
}

export function subjectById(service: ServiceHandle) {
  return (id: number): SessionSubject | null => {
    const account = accountById(service, id);
    return account ? subjectOf(account) : null;
  };
}

/** The account of a valid access token, given as bearer or as a query value. */
export function accountOfToken(service: ServiceHandle, token: string | null): Account | Reply {
  if (!token) return failure(401, 'E-TOKEN-MISSING');
  const check = verifyJwt(token, service.signingKey, 'access');
  if (!check.ok) return failure(401, check.code);
  const account = typeof check.claims.id === 'number' ? accountById(service, check.claims.id) : undefined;
  return account ?? failure(401, 'E-TOKEN-INVALID');
}

/** The account of the request's bearer access token, or the 401 answer. */
export function authenticate({ req, service }: RouteContext): Account | Reply {
  return accountOfToken(service, bearerOf(req.headers.authorization));
}

export function isReply(value: Account | Reply): value is Reply {
  return !('login' in value && 'projectId' in value);
}

/** An id in a path or a query: digits only. */
export function idOf(text: string | undefined): number | null {
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

export function isUuidLike(text: string | undefined): boolean {
  return (
    typeof text === 'string' && /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(text)
  );
}
