// The analytics layer over its library, sending to the local service: what leaves the device.
import { analyticsEvents, type ReceivedEvent } from '../../local-service/routes/analytics';
import { startService, type RunningService } from '../../local-service/server';
import { settings } from '../shell/config';
import type * as Core from './analytics.core';

let service: RunningService;
let core: typeof Core;

beforeAll(async () => {
  service = await startService({ port: 0 });
  core = jest.requireActual('./analytics.core');
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function until(test: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise((r) => setTimeout(r, 10));
}

describe('analytics layer over its library', () => {
  it('sends the user id first, then the events in order, with their parameters, and nothing else', async () => {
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
    expect(events[1].properties).toMatchObject({
      user: null,
      subscriptionType: 'not_set',
      territory: 'zentar',
    });
    // Besides the batches, only the remote settings, once.
    const asked = service.requests().map((r) => `${r.method} ${r.path}`);
    expect(asked.filter((r) => r !== 'POST /batch/')).toEqual([
      `GET /array/${settings.ANALYTICS_KEY}/config`,
    ]);
  });
});
