// Removes secrets from anything that leaves the app as a report, an analytics event or a log line: tokens,
// API keys, passwords, SMS and voucher codes, subscription ids, and the user's login (a phone number).
// Applied by the crash reporter, the analytics wrapper and the debug log, so callers may hand them raw
// errors, URLs and request records.

export const MASK = '[scrubbed]';

/** Query names whose values are secrets. */
const SECRET_QUERY_NAMES = [
  'authorization',
  'apikey_id',
  'apikey',
  'subscription_id',
  'code',
  'vouchercode',
  'login',
];

/** Record fields whose values are secrets, compared without letter case, "-" or "_". */
const SECRET_FIELDS = new Set([
  'authorization',
  'password',
  'code',
  'smscode',
  'vouchercode',
  'apikey',
  'apikeyid',
  'subscriptionid',
  'accesstoken',
  'refreshtoken',
  'token',
  'cookie',
  'setcookie',
  'login',
]);

// Error codes of the service and of the client are not secrets, and reports need them.
const ERROR_CODE = /^(E[-_][A-Z0-9_-]+|LOGIN_FORGETPWD_ERROR(_2)?)$/;

const QUERY_SECRET = new RegExp(`([?&;](?:${SECRET_QUERY_NAMES.join('|')})=)[^&#\\s"']*`, 'gi');
// Also the same names written out in a text ("subscription_id: 123", JSON "code":"1234").
const FIELD_SECRET =
  /(["']?(?:password|authorization|access[-_]?token|refresh[-_]?token|login)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|(?:bearer|basic)\s+[^\s,&}]+|[^\s,&}]+)/gi;
const BEARER = /\b(bearer|basic)\s+[A-Za-z0-9._~+/=-]+/gi;
// A JSON Web Token wherever it stands.
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]*)?/g;

function normalise(name: string): string {
  return name.toLowerCase().replace(/[-_]/g, '');
}

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(normalise(name));
}

/** Masks secret query values, bearer headers, tokens and password fields inside a text. */
export function scrubText(text: string): string {
  return text
    .replace(QUERY_SECRET, `$1${MASK}`)
    .replace(FIELD_SECRET, `$1${MASK}`)
    .replace(BEARER, `$1 ${MASK}`)
    .replace(JWT, MASK);
}

function scrubField(name: string, value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (isSecretField(name)) {
    if (normalise(name) === 'code' && typeof value === 'string' && ERROR_CODE.test(value)) return value;
    if (value === undefined || value === null || value === '') return value;
    return MASK;
  }
  return scrubInner(value, seen, depth + 1);
}

function scrubInner(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') {
    // A request body sent as JSON text.
    const trimmed = value.trim();
    if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && trimmed.length < 100_000) {
      try {
        return JSON.stringify(scrubInner(JSON.parse(trimmed), seen, depth));
      } catch {
        // Not JSON: scrub it as text.
      }
    }
    return scrubText(value);
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12) return MASK;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => scrubInner(v, seen, depth + 1));
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = scrubText(value.stack);
    return copy;
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'function') continue;
    out[key] = scrubField(key, v, seen, depth);
  }
  return out;
}

/**
 * A deep copy of `value` with every secret masked: fields named like a secret, secret query values and
 * tokens inside texts, JSON bodies given as text. Functions are dropped, cycles cut.
 */
export function scrub<T>(value: T): T {
  return scrubInner(value, new WeakSet(), 0) as T;
}
