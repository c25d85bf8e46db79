// Crash reports on the phones and in the browser, where the same SDK runs without its native layer.
import { Platform } from 'react-native';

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
  initCore(
    Platform.OS === 'web'
      ? { ...settings, platform: { enableNative: false, ...settings.platform } }
      : settings,
  );
}
