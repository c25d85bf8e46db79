// What the crash reporter is set up with, apart from the SDK.

/** Messages of expected failures, which are never sent (matched as the whole message). */
export const IGNORED_ERRORS: readonly string[] = [
  'E_UNEXPECTED_ERROR',
  'E_REFRESH_TOKEN_FAILED',
  'E-USER-CREDENTIALS-INVALID',
  'Network Error',
  'E-VOUCHER-ERROR',
  'Request failed with status code 400',
  'Request failed with status code 401',
  'Request failed with status code 403',
  'Request failed with status code 404',
  'Request failed with status code 500',
  'timeout of 0ms exceeded',
  'Error: User is anonymous',
  'User is not authenticated',
  'E-ALREADY-SUBSCRIBED',
  'LOGIN_FORGETPWD_ERROR',
  // The script runtime's own words for a route read from an empty value, and for the empty value itself.
  "Cannot read property 'routeName' of undefined",
  'undefined',
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The SDK matches plain texts anywhere in a message ("null" would hide every report that mentions null), so
// each text is matched whole, alone or after the error's type name.
export const IGNORE_PATTERNS = IGNORED_ERRORS.map(
  (text) => new RegExp(`^(?:[A-Za-z]*Error: )?${escapeRegExp(text)}$`),
);

export function environmentOf(infra: string): string {
  if (infra === 'uat') return 'staging';
  if (infra === 'prod') return 'production';
  return 'development';
}

/**
 * Where requests may carry trace headers: the service alone. A target is matched against the whole URL, so
 * the base URL is anchored at the start and must end there or at a path, query or fragment.
 */
export function traceTargets(apiBaseUrl: string): RegExp[] {
  const base = apiBaseUrl.trim().replace(/\/+$/, '');
  if (base === '') return [];
  return [new RegExp(`^${escapeRegExp(base)}(?:[/?#]|$)`, 'i')];
}
