/*
 * Exercises the service from outside, through HTTP calls, and from inside, through its switches
 * and logs. The tests cover logging, forced failures, outages and the admin paths. They share one
 * running service, and the reset before each test restores the switches that the previous one
 * changed.
 */
import { startService, type RunningService } from './server';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * The body is read as text first because some answers, such as a 204, have none, and parsing an
 * empty string would throw.
 */
async function call(path: string, init?: RequestInit) {
  const response = await fetch(`${service.url}${path}`, init);
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

describe('local-service', () => {
  it('answers the status probe with CORS and logs what it received', async () => {
    // The encoded "&" tells the two views of the query apart: rawQuery keeps "a%26b", while the
    // parsed value is "a&b".
    const reply = await call('/status?lang=fr&x=a%26b', { headers: { Authorization: 'bearer abc' } });
    expect(reply).toMatchObject({ status: 200, body: { status: 'ok' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(service.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/status',
        rawQuery: 'lang=fr&x=a%26b',
        query: { lang: 'fr', x: 'a&b' },
        headers: expect.objectContaining({ authorization: 'bearer abc' }),
      }),
    ]);
  });

  it('answers a preflight without logging it', async () => {
    const reply = await call('/status', { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(service.requests()).toEqual([]);
  });

  it('fails the next matching request once, with the given status and body', async () => {
    service.switches.failNext = { status: 503, body: { code: 'busy' }, pathIncludes: '/status' };
    // This path does not contain "/status", so it gets its ordinary 404 and leaves the switch
    // armed for the next call.
    await expect(call('/nothing')).resolves.toMatchObject({ status: 404, body: { code: 'not_found' } });
    await expect(call('/status')).resolves.toMatchObject({ status: 503, body: { code: 'busy' } });
    // The failure was used up by the call before, so the same path works again.
    await expect(call('/status')).resolves.toMatchObject({ status: 200 });
  });

  it('fails every matching request while the switch is on, and none once it is cleared', async () => {
    service.switches.failAlways = { status: 503, pathIncludes: '/translations/' };
    const file = '/assets/zentar/translations/mobile/fr.json';
    await expect(call(file)).resolves.toMatchObject({ status: 503 });
    await expect(call(file)).resolves.toMatchObject({ status: 503 });
    await expect(call('/status')).resolves.toMatchObject({ status: 200 });
    // Admin paths are handled before the failure switches are looked at, so a switch can be
    // cleared this way whatever it matches.
    const admin = await call('/__admin/switches', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ failAlways: null }),
    });
    expect(admin.body).toMatchObject({ failAlways: null });
    // Only the end of the forced failure is checked; the real status of this file is left open.
    expect((await call(file)).status).not.toBe(503);
  });

  it('drops connections during an outage and keeps them apart, while the admin path still answers', async () => {
    service.switches.outage = true;
    // The service destroys the socket without answering, so fetch rejects instead of giving a
    // status.
    await expect(fetch(`${service.url}/status`)).rejects.toThrow();
    // What was tried while down is kept apart: the log holds only what was answered.
    expect(service.requests()).toEqual([]);
    await expect(call('/__admin/dropped')).resolves.toMatchObject({
      body: [expect.objectContaining({ method: 'GET', path: '/status' })],
    });
    // Mixes a partial version and an unknown name: android must keep its default of 5.0.0, and
    // bogus must not disturb the rest.
    const admin = await call('/__admin/switches', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ outage: false, maintenance: true, version: { ios: '9.0.0' }, bogus: 1 }),
    });
    expect(admin.body).toMatchObject({
      outage: false,
      maintenance: true,
      version: { ios: '9.0.0', android: '5.0.0' },
    });
    await expect(call('/status')).resolves.toMatchObject({ body: { status: 'maintenance' } });
    // Neither the dropped request nor the admin calls appear here, only the one answered after the
    // outage.
    expect(service.requests().map((r) => r.path)).toEqual(['/status']);
    expect(service.dropped).toHaveLength(1);
    await call('/__admin/reset', { method: 'POST' });
    expect(service.dropped).toEqual([]);
  });

  // The first two parse to an array and a string, and the third stays raw text; none is a record,
  // so each is refused before a switch is touched.
  it.each([['[1,2]'], ['"text"'], ['not json']])(
    'refuses switches that are not a record: %s',
    async (body) => {
      const reply = await call('/__admin/switches', { method: 'POST', body });
      expect(reply.status).toBe(400);
      expect(service.switches.maintenance).toBe(false);
    },
  );

  it('gives its log over the admin path and empties it on reset', async () => {
    await call('/status');
    await expect(call('/__admin/log')).resolves.toMatchObject({
      body: [expect.objectContaining({ path: '/status' })],
    });
    // The reset goes over HTTP while the check reads the service object, which shows that both
    // work on the same log.
    await call('/__admin/reset', { method: 'POST' });
    expect(service.requests()).toEqual([]);
  });
});
