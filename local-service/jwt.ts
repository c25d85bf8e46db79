// JSON Web Tokens of the local service: HS256, signed with the service's signing key (a setting). Access
// tokens carry the claims the app reads; refresh tokens are rotated at each refresh, and a refresh token that
// overlapping refreshes reuse shortly after its first use is still accepted, as the real service does.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

import type { ServiceHandle } from './types';

export interface SubscriptionClaim {
  end_date: string;
  expiryDate?: string;
}

/** Who a session is for: what the access token's claims are built from. */
export interface SessionSubject {
  id: number;
  login: string;
  project_id: number;
  subscription: SubscriptionClaim;
  external?: SubscriptionClaim | null;
  id_voucher_set?: number | null;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export type Claims = Record<string, unknown>;

export type TokenCheck = { ok: true; claims: Claims } | { ok: false; code: string };

/** How long a used refresh token stays good for refreshes that overlap the first one. */
export const REFRESH_REUSE_WINDOW_MS = 60_000;

const USES_KEY = 'jwt.refreshUses';

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function signature(data: string, key: string): string {
  return createHmac('sha256', key).update(data).digest('base64url');
}

export function signJwt(claims: Claims, key: string): string {
  const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${head}.${body}.${signature(`${head}.${body}`, key)}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function parseSegment(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/** The claims of a token signed with `key`, checked for its signature, its kind and its expiry. */
export function verifyJwt(
  token: string,
  key: string,
  kind: 'access' | 'refresh',
  now = Date.now(),
): TokenCheck {
  const invalid = {
    ok: false as const,
    code: kind === 'access' ? 'E-TOKEN-INVALID' : 'E-REFRESH-TOKEN-INVALID',
  };
  const parts = token.split('.');
  if (parts.length !== 3) return invalid;
  const [head, body, sig] = parts;
  const header = parseSegment(head) as { alg?: unknown } | null;
  if (!header || header.alg !== 'HS256') return invalid;
  if (!sameText(sig, signature(`${head}.${body}`, key))) return invalid;
  const claims = parseSegment(body);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return invalid;
  const record = claims as Claims;
  if (record.typ !== kind) return invalid;
  if (typeof record.exp !== 'number' || now >= record.exp * 1000) {
    return { ok: false, code: kind === 'access' ? 'E-TOKEN-EXPIRED' : 'E-REFRESH-TOKEN-EXPIRED' };
  }
  return { ok: true, claims: record };
}

/** A new pair: the access token lives `tokenLifetimeSeconds` (0 or less: born expired), the refresh token
 * `refreshLifetimeSeconds`. */
export function issueTokenPair(service: ServiceHandle, subject: SessionSubject, now = Date.now()): TokenPair {
  const issuedAt = Math.floor(now / 1000);
  const access: Claims = {
    typ: 'access',
    id: subject.id,
    login: subject.login,
    project_id: subject.project_id,
    subscription: { ...subject.subscription },
    id_voucher_set: subject.id_voucher_set ?? null,
    iat: issuedAt,
    exp: issuedAt + service.switches.tokenLifetimeSeconds,
  };
  if (subject.external) access.external = { ...subject.external };
  const refresh: Claims = {
    typ: 'refresh',
    sub: subject.id,
    jti: randomUUID(),
    iat: issuedAt,
    exp: issuedAt + service.switches.refreshLifetimeSeconds,
  };
  return {
    access_token: signJwt(access, service.signingKey),
    refresh_token: signJwt(refresh, service.signingKey),
  };
}

function uses(service: ServiceHandle): Map<string, number> {
  let found = service.store.get(USES_KEY) as Map<string, number> | undefined;
  if (!found) {
    found = new Map();
    service.store.set(USES_KEY, found);
  }
  return found;
}

export type RefreshResult = { ok: true; pair: TokenPair } | { ok: false; code: string };

/**
 * A new pair for a refresh token. The first use starts a short window in which the same token still works
 * (refreshes that overlap); after it the token is refused.
 */
export function refreshTokenPair(
  service: ServiceHandle,
  refreshToken: string,
  subjectOf: (userId: number) => SessionSubject | null,
  now = Date.now(),
): RefreshResult {
  const check = verifyJwt(refreshToken, service.signingKey, 'refresh', now);
  if (!check.ok) return check;
  const jti = typeof check.claims.jti === 'string' ? check.claims.jti : '';
  const userId = typeof check.claims.sub === 'number' ? check.claims.sub : NaN;
  const subject = subjectOf(userId);
  if (!jti || !subject) return { ok: false, code: 'E-REFRESH-TOKEN-INVALID' };
  const used = uses(service);
  const firstUse = used.get(jti);
  if (firstUse === undefined) used.set(jti, now);
  else if (now - firstUse > REFRESH_REUSE_WINDOW_MS) return { ok: false, code: 'E-REFRESH-TOKEN-REUSED' };
  return { ok: true, pair: issueTokenPair(service, subject, now) };
}

/** The bearer token of an Authorization header, or null. */
export function bearerOf(header: string | undefined): string | null {
  if (!header) return null;
  const found = /^bearer\s+(\S+)$/i.exec(header.trim());
  return found ? found[1] : null;
}
