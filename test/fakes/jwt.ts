// Access tokens for tests: JSON Web Tokens with the given claims. The app never checks signatures, so the
// signature part is a fixed placeholder.
function base64url(text: string): string {
  return Buffer.from(text, 'utf8')
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

export function makeToken(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}.c2ln`;
}

/** Seconds since the epoch, `offset` seconds from now. */
export function inSeconds(offset: number, now: number = Date.now()): number {
  return Math.floor(now / 1000) + offset;
}

/** A date text `offsetMs` from now. */
export function isoIn(offsetMs: number, now: number = Date.now()): string {
  return new Date(now + offsetMs).toISOString();
}

export const DAY_MS = 86_400_000;

/** A session token: valid for `expSeconds`, subscription ending in `endMs`. */
export function sessionToken(
  options: { expSeconds?: number | null; endMs?: number | null; id?: number; login?: string } = {},
): string {
  const { expSeconds = 3600, endMs = 30 * DAY_MS, id = 7, login = '33600000001' } = options;
  const claims: Record<string, unknown> = { id, login, project_id: 12 };
  if (expSeconds !== null) claims.exp = inSeconds(expSeconds);
  if (endMs !== null) claims.subscription = { end_date: isoIn(endMs) };
  return makeToken(claims);
}
