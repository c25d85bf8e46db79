// Analytics in the browser: a tab can be closed at any moment, with no going to the background first, so
// each event is sent as soon as it is made.
import { openAnalyticsService } from './analytics.core';
import type { AnalyticsService, AnalyticsSettings } from './analytics.types';

export type { AnalyticsParams, AnalyticsService, AnalyticsSettings } from './analytics.types';

export function openAnalytics(settings: AnalyticsSettings): AnalyticsService | null {
  return openAnalyticsService(settings, { flushAt: 1, flushInterval: 1_000 });
}
