// Crash reports on the phones and in the browser, where the same SDK runs without its native layer.
// In the browser the SDK is a large part of the bundle and has nothing to send without a DSN, so there it is
// bundled and set up only when the build sets one: both values are build constants, and a web build without
// a DSN leaves the SDK out altogether. Until then every report is dropped quietly.
import { scrub } from '../shell/scrub';
import type * as Core from './crashReports.core';
import type { CrashBreadcrumb, CrashEvent, CrashReportSettings } from './crashReports.core';

export { IGNORED_ERRORS, environmentOf } from './crashReports.constants';
export type { CrashBreadcrumb, CrashEvent, CrashReportSettings } from './crashReports.core';

const onWeb = process.env.EXPO_OS === 'web';

const core: typeof Core | null =
  !onWeb || process.env.EXPO_PUBLIC_CRASH_REPORT_DSN
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./crashReports.core') as typeof Core)
    : null;

export function initCrashReports(settings: CrashReportSettings): void {
  if (!core) return;
  core.initCrashReports(
    onWeb ? { ...settings, platform: { enableNative: false, ...settings.platform } } : settings,
  );
}

export function isCrashReportingStarted(): boolean {
  return core?.isCrashReportingStarted() ?? false;
}

export function captureException(error: unknown, extra?: Record<string, unknown>): void {
  core?.captureException(error, extra);
}

export function captureMessage(message: string): void {
  core?.captureMessage(message);
}

export function addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
  core?.addBreadcrumb(breadcrumb);
}

export function setTag(name: string, value: string): void {
  core?.setTag(name, value);
}

export function flushCrashReports(): Promise<boolean> {
  return core ? core.flushCrashReports() : Promise.resolve(true);
}

export function scrubEvent(event: CrashEvent): CrashEvent {
  return core ? core.scrubEvent(event) : scrub(event);
}

export function scrubBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  return core ? core.scrubBreadcrumb(breadcrumb) : scrub(breadcrumb);
}
