// The analytics layer over its library, sending to the local service: what leaves the device.
import { analyticsEvents, type ReceivedEvent } from '../../local-service/routes/analytics';
import { startService, type RunningService } from '../../local-service/server';
import { settings } from '../shell/config';
import type * as Core from './analytics.core';

/**
 * One local service serves all the tests here. Port 0 lets the system pick a free port, so its
 * address is known only after the start.
 */
let service: RunningService;
let core: typeof Core;

beforeAll(async () => {
  service = await startService({ port: 0 });
  // The core is imported above as a type only, so the real module is first loaded here, before the
  // nested setup further down puts a stub in the library's place.
  core = jest.requireActual('./analytics.core');
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Polls every 10 ms, up to 200 times, so for about two seconds. It does not throw when time runs
 * out: the expectation after it reports what is missing.
 */
async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

describe('analytics layer over its library', () => {
  // One event stays far below the batch size of 50, so nothing but the explicit flush should send
  // it.
  it('flush sends the events still waiting for a batch', async () => {
    const analytics = core.openAnalyticsService(
      { apiKey: settings.ANALYTICS_KEY, host: service.url },
      { persistence: 'memory', flushAt: 50, flushInterval: 0 },
    )!;
    analytics.logEvent('page_home', { user: null });
    // Gives a premature send time to arrive; without the pause the empty list would prove little.
    await new Promise((r) => setTimeout(r, 50));
    expect(analyticsEvents(service)).toEqual([]);
    await analytics.flush();
    const events = analyticsEvents(service);
    await until(() => events.length >= 1);
    expect(events.map((e: ReceivedEvent) => e.event)).toEqual(['page_home']);
  });

  it('sends the user id first, then the events in order, with their parameters, and nothing else', async () => {
    // The host ends in a slash on purpose, which the core has to drop before the library adds its
    // paths. A batch size of 1 makes each event due at once.
    const analytics = core.openAnalyticsService(
      { apiKey: settings.ANALYTICS_KEY, host: `${service.url}/` },
      { persistence: 'memory', flushAt: 1 },
    )!;
    analytics.setUserId('device-7');
    analytics.logEvent('launch_anonymous_user', {
      user: null,
      subscriptionType: 'not_set',
      territory: 'zentar',
    });
    analytics.logEvent('page_select_project', {
      user: null,
      subscriptionType: 'not_set',
      territory: 'zentar',
    });
    await analytics.flush();
    const events = analyticsEvents(service);
    await until(() => events.length >= 3);
    expect(events.map((e: ReceivedEvent) => [e.event, e.distinct_id])).toEqual([
      ['$identify', 'device-7'],
      ['launch_anonymous_user', 'device-7'],
      ['page_select_project', 'device-7'],
    ]);
    // Index 0 is the $identify event, so the launch event is at 1.
    expect(events[1].properties).toMatchObject({
      user: null,
      subscriptionType: 'not_set',
      territory: 'zentar',
    });
    // Besides the batches, only the remote settings, once.
    const asked = service.requests().map((r) => `${r.method} ${r.path}`);
    // What is left is compared as a whole, so a request for flags or surveys, or a second one for
    // the settings, would fail here.
    expect(asked.filter((r) => r !== 'POST /batch/')).toEqual([
      `GET /array/${settings.ANALYTICS_KEY}/config`,
    ]);
  });
});

describe('the settings handed to the library', () => {
  const made: { apiKey: string; options: Record<string, unknown> }[] = [];
  let isolated: typeof Core;
  beforeAll(() => {
    // The core is loaded again in a registry of its own, where its import of the library finds the
    // stub class. The stub has to be registered before that load. The copy in core was loaded by
    // the outer setup and keeps the real library.
    jest.isolateModules(() => {
      jest.doMock('posthog-react-native', () => ({
        __esModule: true,
        default: class {
          constructor(apiKey: string, options: Record<string, unknown>) {
            made.push({ apiKey, options });
          }
        },
      }));
      isolated = jest.requireActual('./analytics.core');
    });
  });
  // Emptied in place because the stub's constructor pushes to this same array; made[0] is then the
  // client of the running test.
  beforeEach(() => (made.length = 0));

  // Each is set here rather than left to the library's defaults, which change between its versions.
  it.each([
    ['captureAppLifecycleEvents', false],
    ['preloadFeatureFlags', false],
    ['disableRemoteConfig', true],
    ['disableRemoteFeatureFlags', true],
    ['disableSurveys', true],
    ['sendFeatureFlagEvent', false],
    ['enableSessionReplay', false],
    ['disableGeoip', true],
    ['setDefaultPersonProperties', false],
    ['capturePushNotificationSubscriptions', false],
    ['capturePushNotificationOpened', false],
    ['errorTracking', { autocapture: false }],
  ])('%s is set to %p', (name, value) => {
    // No platform options are passed, so the value checked comes from the core's own list.
    isolated.openAnalyticsService({ apiKey: 'key', host: 'http://events.test' });
    expect(made[0].options[name]).toEqual(value);
  });

  it.each([
    ['no key', { apiKey: '', host: 'http://events.test' }],
    ['a key of spaces', { apiKey: '  ', host: 'http://events.test' }],
    ['no host', { apiKey: 'key', host: '' }],
    ['a host of spaces', { apiKey: 'key', host: ' ' }],
  ])('%s gives no service and makes no client', (_case, settings) => {
    expect(isolated.openAnalyticsService(settings)).toBeNull();
    // An empty list shows that the settings are checked before a client is constructed, not after.
    expect(made).toEqual([]);
  });

  it("trims the key and the host, and drops the host's closing slashes", () => {
    // The spaces have to go first: with one still at the end, the closing slashes would not be
    // last and would stay. The slash before 'base' is kept.
    isolated.openAnalyticsService({ apiKey: ' key-1 \n', host: '  http://events.test/base// ' });
    expect(made[0].apiKey).toBe('key-1');
    expect(made[0].options.host).toBe('http://events.test/base');
  });
});

describe('browser analytics layer, its library loaded after the first route', () => {
  // The .web file is named in full so that the browser variant is loaded whichever platform the
  // test run resolves to.
  const { openAnalytics } = jest.requireActual<typeof import('./analytics.web')>('./analytics.web');
  // Stands for a slow download: the value is read and handed over after 50 ms.
  const later = <T>(value: () => T) => new Promise<T>((r) => setTimeout(() => r(value()), 50));

  it('keeps what is made before the library is in and sends it in order, the user id first', async () => {
    const analytics = openAnalytics({ apiKey: settings.ANALYTICS_KEY, host: service.url }, () =>
      later(() => core),
    )!;
    const params = { user: null, subscriptionType: 'not_set', territory: 'zentar' };
    // All of these are made before the library can have loaded.
    analytics.setUserId('device-9');
    analytics.logEvent('launch_anonymous_user', params);
    analytics.logEvent('page_select_project', params);
    // Waits for the load as well, since flush goes through the same loading promise. The three
    // waiting calls go out first, and page_home below then reaches the service directly.
    await analytics.flush();
    analytics.logEvent('page_home', params);
    await analytics.flush();
    const events = analyticsEvents(service);
    await until(() => events.length >= 4);
    expect(events.map((e: ReceivedEvent) => [e.event, e.distinct_id])).toEqual([
      ['$identify', 'device-9'],
      ['launch_anonymous_user', 'device-9'],
      ['page_select_project', 'device-9'],
      ['page_home', 'device-9'],
    ]);
  });

  // The failed load is caught inside the layer, so flush still resolves. From then on calls are
  // ignored and the load is not tried again, which is why one warning is expected in spite of two
  // flushes.
  it('drops the events and lets the app go on when the library cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const analytics = openAnalytics({ apiKey: settings.ANALYTICS_KEY, host: service.url }, () =>
      Promise.reject(new Error('offline')),
    )!;
    analytics.setUserId('device-9');
    analytics.logEvent('launch_anonymous_user', {});
    await expect(analytics.flush()).resolves.toBeUndefined();
    analytics.logEvent('page_home', {});
    await analytics.flush();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(analyticsEvents(service)).toEqual([]);
    warn.mockRestore();
  });

  it('is off when the build names no service', () => {
    // A host of one space counts as none, and null comes back before any load begins.
    expect(openAnalytics({ apiKey: settings.ANALYTICS_KEY, host: ' ' })).toBeNull();
  });

  it('offline, sends nothing and loads nothing; back online, sends what waited, in order', async () => {
    let online = false;
    const changes: (() => void)[] = [];
    // The test plays the network: changing online alone tells nobody, so the collected listeners
    // have to be called after each change.
    const network = { online: () => online, onChange: (listener: () => void) => void changes.push(listener) };
    const load = jest.fn(() => later(() => core));
    const analytics = openAnalytics({ apiKey: settings.ANALYTICS_KEY, host: service.url }, load, network)!;
    const params = { user: null, subscriptionType: 'not_set', territory: 'zentar' };
    analytics.setUserId('device-3');
    analytics.logEvent('page_home_screen', params);
    // Offline with nothing loading, flush resolves at once and leaves the two calls waiting.
    await analytics.flush();
    await new Promise((r) => setTimeout(r, 100));
    expect(load).not.toHaveBeenCalled();
    // The full request log is empty, so the library has not asked for its settings either.
    expect(service.log).toEqual([]);

    online = true;
    // Coming back online starts the load, which takes 50 ms. page_explorer is made during that
    // time and queues behind the two earlier calls, which keeps the order.
    for (const change of changes) change();
    analytics.logEvent('page_explorer', params);
    await analytics.flush();
    const events = analyticsEvents(service);
    await until(() => events.length >= 3);
    expect(events.map((e: ReceivedEvent) => e.event)).toEqual([
      '$identify',
      'page_home_screen',
      'page_explorer',
    ]);

    // Offline again once the library is in: the next event waits too.
    online = false;
    for (const change of changes) change();
    analytics.logEvent('page_settings', params);
    await new Promise((r) => setTimeout(r, 100));
    // Still the three from before: page_settings waits although the library is loaded, because
    // each call checks the network itself.
    expect(analyticsEvents(service)).toHaveLength(3);
    online = true;
    // The service exists by now, so the listener sends the waiting event without loading anything
    // again.
    for (const change of changes) change();
    await analytics.flush();
    await until(() => analyticsEvents(service).length >= 4);
    expect(analyticsEvents(service).map((e: ReceivedEvent) => e.event)).toContain('page_settings');
  });
});
