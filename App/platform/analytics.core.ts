// The analytics service over its SDK. Only what the app asks for leaves the device: the SDK's automatic
// captures, remote settings, feature flags, surveys, replays and error tracking are all off.
import PostHog, { type PostHogOptions } from 'posthog-react-native';

import {
  isAnalyticsConfigured,
  type AnalyticsParams,
  type AnalyticsService,
  type AnalyticsSettings,
} from './analytics.types';

const QUIET: PostHogOptions = {
  captureAppLifecycleEvents: false,
  preloadFeatureFlags: false,
  disableRemoteConfig: true,
  disableRemoteFeatureFlags: true,
  disableSurveys: true,
  sendFeatureFlagEvent: false,
  enableSessionReplay: false,
  disableGeoip: true,
  setDefaultPersonProperties: false,
  capturePushNotificationSubscriptions: false,
  capturePushNotificationOpened: false,
  // Crashes go to the crash reporter.
  errorTracking: { autocapture: false },
};

/** The service for these settings, or null when the build names none. */
export function openAnalyticsService(
  settings: AnalyticsSettings,
  platform: PostHogOptions = {},
): AnalyticsService | null {
  if (!isAnalyticsConfigured(settings)) return null;
  const client = new PostHog(settings.apiKey.trim(), {
    ...QUIET,
    ...platform,
    host: settings.host.trim().replace(/\/+$/, ''),
  });
  return {
    setUserId: (id: string) => client.identify(id),
    logEvent: (name: string, params: AnalyticsParams) =>
      client.capture(name, params as Parameters<PostHog['capture']>[1]),
    flush: () => client.flush(),
  };
}
