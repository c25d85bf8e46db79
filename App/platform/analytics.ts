// Analytics on the phones: events are kept on the device and sent in batches, which spares the battery and
// survives a restart without network.
import { openAnalyticsService } from './analytics.core';
import type { AnalyticsService, AnalyticsSettings } from './analytics.types';

export type { AnalyticsParams, AnalyticsService, AnalyticsSettings } from './analytics.types';

export function openAnalytics(settings: AnalyticsSettings): AnalyticsService | null {
  return openAnalyticsService(settings, { flushAt: 20, flushInterval: 30_000 });
}
