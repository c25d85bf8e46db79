// Jest's analytics service: it records, in order, the user id and the events that would leave the device.
import type * as Real from '../../App/platform/analytics';
import { isAnalyticsConfigured } from '../../App/platform/analytics.types';

export type RecordedAnalytics =
  | { kind: 'userId'; id: string }
  | { kind: 'event'; name: string; params: Record<string, unknown> };

/**
 * `calls` keeps user ids and events in one list, so a test can check that the id was set before an
 * event went out.
 */
export const analyticsFake = {
  opened: [] as Real.AnalyticsSettings[],
  calls: [] as RecordedAnalytics[],
  // Puts in new arrays instead of emptying the old ones, so a list a test took earlier keeps its
  // entries.
  reset(): void {
    this.opened = [];
    this.calls = [];
  },
  // User ids map to an empty array, which flatMap drops: an id followed by two events gives two
  // entries.
  events(): { name: string; params: Record<string, unknown> }[] {
    return this.calls.flatMap((c) => (c.kind === 'event' ? [{ name: c.name, params: c.params }] : []));
  },
};

export const openAnalytics: typeof Real.openAnalytics = (settings) => {
  // Refused settings are not recorded, and the caller gets null instead of a service.
  if (!isAnalyticsConfigured(settings)) return null;
  analyticsFake.opened.push(settings);
  return {
    setUserId: (id) => void analyticsFake.calls.push({ kind: 'userId', id }),
    logEvent: (name, params) => void analyticsFake.calls.push({ kind: 'event', name, params }),
    flush: async () => undefined,
  };
};

export type { AnalyticsParams, AnalyticsService, AnalyticsSettings } from '../../App/platform/analytics';
