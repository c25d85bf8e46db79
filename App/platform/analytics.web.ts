// Analytics in the browser: a tab can be closed at any moment, with no going to the background first, so
// each event is sent as soon as it is made. The library is fetched after the first route: until it is in,
// calls wait in a queue and then go out in the order they were made.
import { isAnalyticsConfigured, type AnalyticsService, type AnalyticsSettings } from './analytics.types';

export type { AnalyticsParams, AnalyticsService, AnalyticsSettings } from './analytics.types';

type Call = (service: AnalyticsService) => void;
type Core = typeof import('./analytics.core');

// The page is opened before the launch screen is drawn: fetching and running the library then would hold
// that screen back, so it waits until the browser has nothing else to do (2 s at most).
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2_000 });
    else setTimeout(resolve, 0);
  });
}

export function openAnalytics(
  settings: AnalyticsSettings,
  load: () => Promise<Core> = () => whenIdle().then(() => import('./analytics.core')),
): AnalyticsService | null {
  if (!isAnalyticsConfigured(settings)) return null;
  let service: AnalyticsService | null = null;
  let failed = false;
  const waiting: Call[] = [];
  const loaded = load()
    .then((core) => {
      service = core.openAnalyticsService(settings, { flushAt: 1, flushInterval: 1_000 });
      for (const call of waiting.splice(0)) call(service!);
    })
    .catch((error: unknown) => {
      // Without the library the events have nowhere to go: they are dropped, the app goes on.
      failed = true;
      waiting.length = 0;
      console.warn('analytics: the library could not be loaded', error);
    });
  const run = (call: Call) => {
    if (service) call(service);
    else if (!failed) waiting.push(call);
  };
  return {
    setUserId: (id) => run((s) => s.setUserId(id)),
    logEvent: (name, params) => run((s) => s.logEvent(name, params)),
    flush: () => loaded.then(() => service?.flush()),
  };
}
