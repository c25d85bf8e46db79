// Analytics in the browser: a tab can be closed at any moment, with no going to the background first, so
// each event is sent as soon as it is made. The library is fetched after the first route: until it is in,
// calls wait in a queue and then go out in the order they were made. Offline, calls wait in the same queue
// and go once the network is back: a send that is bound to fail would only be logged as an error.
import { isAnalyticsConfigured, type AnalyticsService, type AnalyticsSettings } from './analytics.types';

export type { AnalyticsParams, AnalyticsService, AnalyticsSettings } from './analytics.types';

type Call = (service: AnalyticsService) => void;
type Core = typeof import('./analytics.core');

/** Whether the browser has a network, and its changes. */
export interface NetworkWatch {
  online(): boolean;
  onChange(listener: () => void): void;
}

// Past this many waiting calls the newest are dropped.
const WAITING_LIMIT = 500;

const browserNetwork: NetworkWatch = {
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  onChange: (listener) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
  },
};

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
  network: NetworkWatch = browserNetwork,
): AnalyticsService | null {
  if (!isAnalyticsConfigured(settings)) return null;
  let service: AnalyticsService | null = null;
  let failed = false;
  let loading: Promise<void> | null = null;
  const waiting: Call[] = [];

  const drain = () => {
    if (!service || !network.online()) return;
    for (const call of waiting.splice(0)) call(service);
  };
  // The library asks the service for its settings when it starts: it starts only with a network.
  const start = (): Promise<void> => {
    if (!loading && network.online()) {
      loading = load()
        .then((core) => {
          service = core.openAnalyticsService(settings, { flushAt: 1, flushInterval: 1_000 });
          drain();
        })
        .catch((error: unknown) => {
          // Without the library the events have nowhere to go: they are dropped, the app goes on.
          failed = true;
          waiting.length = 0;
          console.warn('analytics: the library could not be loaded', error);
        });
    }
    return loading ?? Promise.resolve();
  };
  network.onChange(() => {
    if (!network.online()) return;
    void start();
    drain();
  });
  void start();

  const run = (call: Call) => {
    if (failed) return;
    if (service && network.online() && waiting.length === 0) call(service);
    else if (waiting.length < WAITING_LIMIT) waiting.push(call);
  };
  return {
    setUserId: (id) => run((s) => s.setUserId(id)),
    logEvent: (name, params) => run((s) => s.logEvent(name, params)),
    flush: () =>
      start().then(() => {
        if (network.online()) return service?.flush();
      }),
  };
}
