// Crash reports in the browser: the same SDK without its native layer.
import { initCrashReports as initCore, type CrashReportSettings } from './crashReports.core';

export {
  IGNORED_ERRORS,
  addBreadcrumb,
  captureException,
  captureMessage,
  environmentOf,
  flushCrashReports,
  isCrashReportingStarted,
  scrubBreadcrumb,
  scrubEvent,
  setTag,
} from './crashReports.core';
export type { CrashBreadcrumb, CrashEvent, CrashReportSettings } from './crashReports.core';

export function initCrashReports(settings: CrashReportSettings): void {
  initCore({ ...settings, platform: { enableNative: false, ...settings.platform } });
}
