// The crash reporter over the crash-report SDK. Every event and breadcrumb is scrubbed of secrets before it
// leaves (tokens, keys, passwords, codes, subscription ids), whatever the caller handed over.
import * as Sentry from '@sentry/react-native';

import { scrub, scrubText } from '../shell/scrub';
import { IGNORE_PATTERNS, environmentOf, traceTargets } from './crashReports.constants';

export { IGNORED_ERRORS, environmentOf } from './crashReports.constants';

export type CrashEvent = Sentry.ErrorEvent;
export type CrashTransaction = Sentry.TransactionEvent;
export type CrashBreadcrumb = Sentry.Breadcrumb;

export interface CrashReportSettings {
  /** Empty: nothing is sent. */
  dsn: string;
  /** "uat", "prod" or another infrastructure name. */
  infra: string;
  apiBaseUrl: string;
  /** Tests hand a recording transport. */
  transport?: Sentry.ReactNativeOptions['transport'];
  /** Platform options (the web build turns the native layer off). */
  platform?: Partial<Sentry.ReactNativeOptions>;
}

export function scrubEvent(event: CrashEvent): CrashEvent {
  return scrub(event);
}

/** Traced requests carry their whole URL (query included) in span names and data. */
export function scrubTransaction(event: CrashTransaction): CrashTransaction {
  return scrub(event);
}

export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  return scrub(breadcrumb);
}

let started = false;

export function initCrashReports(settings: CrashReportSettings): void {
  Sentry.init({
    dsn: settings.dsn || undefined,
    environment: environmentOf(settings.infra),
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    tracesSampleRate: 1,
    tracePropagationTargets: traceTargets(settings.apiBaseUrl),
    ignoreErrors: IGNORE_PATTERNS,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubTransaction(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    ...(settings.transport ? { transport: settings.transport } : {}),
    ...settings.platform,
  });
  started = true;
}

export function isCrashReportingStarted(): boolean {
  return started;
}

/** Reports a failure; extra details are scrubbed like the event itself. */
export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  try {
    const reported = error instanceof Error ? error : new Error(scrubText(String(error)));
    Sentry.captureException(reported, extra ? { extra: scrub(extra) } : undefined);
  } catch {
    // Reporting must never break the caller.
  }
}

export function captureMessage(message: string): void {
  try {
    Sentry.captureMessage(scrubText(message));
  } catch {
    // Reporting must never break the caller.
  }
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  try {
    Sentry.addBreadcrumb(breadcrumb);
  } catch {
    // Reporting must never break the caller.
  }
}

/** The one tag that the app sets: `territory`. */
export function setTag(name: string, value: string): void {
  try {
    Sentry.setTag(name, value);
  } catch {
    // Reporting must never break the caller.
  }
}

/** Waits until queued reports are sent. */
export function flushCrashReports(): Promise<boolean> {
  return Sentry.flush();
}
