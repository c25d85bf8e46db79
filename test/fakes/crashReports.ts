// Jest's crash reporter: it records what would be sent, after the same scrubbing as the real one, and drops
// the ignored messages like the real one. The real module (over the SDK) is tested with jest.requireActual.
import type * as Real from '../../App/platform/crashReports';
import { scrub, scrubText } from '../../App/shell/scrub';

import {
  IGNORED_ERRORS,
  environmentOf as realEnvironmentOf,
} from '../../App/platform/crashReports.constants';

export { IGNORED_ERRORS };

export interface RecordedReport {
  name: string;
  message: string;
  stack?: string;
  extra?: Record<string, unknown>;
}

/**
 * The capture functions do not look at `settings`: they record even before initCrashReports has
 * been called.
 */
export const crashReportsFake = {
  settings: null as Real.CrashReportSettings | null,
  reports: [] as RecordedReport[],
  messages: [] as string[],
  breadcrumbs: [] as Real.CrashBreadcrumb[],
  tags: {} as Record<string, string>,
  // Clearing `settings` also makes isCrashReportingStarted answer false again.
  reset(): void {
    this.settings = null;
    this.reports = [];
    this.messages = [];
    this.breadcrumbs = [];
    this.tags = {};
  },
  /** Everything recorded, as one text, for searches. */
  text(): string {
    // `settings` is left out, so a search through this text covers reports, messages, breadcrumbs
    // and tags, but not the configuration.
    return JSON.stringify({ r: this.reports, m: this.messages, b: this.breadcrumbs, t: this.tags });
  },
};

export const initCrashReports: typeof Real.initCrashReports = (settings) => {
  crashReportsFake.settings = settings;
};

export const isCrashReportingStarted: typeof Real.isCrashReportingStarted = () =>
  crashReportsFake.settings !== null;

export const captureException: typeof Real.captureException = (error, extra) => {
  // Anything can be thrown, so a value that is not an Error is wrapped: 'boom' is recorded with
  // name 'Error' and message 'boom', and its stack starts here rather than where it was thrown.
  const e = error instanceof Error ? error : new Error(String(error));
  // Compares the raw message, before scrubbing can change it; an ignored error leaves no trace in
  // `reports`.
  if (IGNORED_ERRORS.includes(e.message)) return;
  // Scrubs the whole record at once, stack and extra included. The `extra` key is added only when
  // one was given, so a report without it has no such key.
  crashReportsFake.reports.push(
    scrub({ name: e.name, message: e.message, stack: e.stack, ...(extra ? { extra } : {}) }),
  );
};

export const captureMessage: typeof Real.captureMessage = (message) => {
  crashReportsFake.messages.push(scrubText(message));
};

export const addBreadcrumb: typeof Real.addBreadcrumb = (breadcrumb) => {
  crashReportsFake.breadcrumbs.push(scrub(breadcrumb));
};

export const setTag: typeof Real.setTag = (name, value) => {
  // A second call with the same name replaces the value, so only the latest one is kept.
  crashReportsFake.tags[name] = value;
};

/**
 * Captures are recorded at once, so nothing waits to be sent and the answer is true immediately.
 */
export const flushCrashReports: typeof Real.flushCrashReports = async () => true;

export const environmentOf: typeof Real.environmentOf = realEnvironmentOf;

export const scrubEvent: typeof Real.scrubEvent = (event) => scrub(event);
export const scrubBreadcrumb: typeof Real.scrubBreadcrumb = (breadcrumb) => scrub(breadcrumb);

export type { CrashBreadcrumb, CrashEvent, CrashReportSettings } from '../../App/platform/crashReports';
