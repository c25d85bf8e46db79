import type { AppConfig } from '../config';

export interface CrashReportOptions {
  dsn: string;
  environment: 'staging' | 'production' | 'development';
  enableAutoSessionTracking: true;
  sessionTrackingIntervalMillis: number;
  tracesSampleRate: number;
  tracePropagationTargets: (string | RegExp)[];
  ignoreErrors: string[];
}

// Failures that are expected in daily use and would only drown the real ones.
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

export function crashEnvironment(infra: string): CrashReportOptions['environment'] {
  if (infra === 'uat') return 'staging';
  if (infra === 'prod') return 'production';
  return 'development';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The crash reporter's start-up settings for a build. */
export function crashReportOptions(
  config: Pick<AppConfig, 'INFRA' | 'API_BASE_URL'>,
  dsn: string,
): CrashReportOptions {
  return {
    dsn,
    environment: crashEnvironment(config.INFRA),
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    tracesSampleRate: 1,
    tracePropagationTargets: ['localhost', new RegExp(escapeRegExp(config.API_BASE_URL)), /^\//],
    ignoreErrors: [...IGNORED_ERRORS],
  };
}
