/*
 * Sends batches over HTTP to one running service and checks both the answer and what was kept. The
 * route and analyticsEvents share the service's store in this same process, so the tests can read
 * the accepted events directly. The reset before each test empties that list, which is why an
 * empty list after a refusal shows that the refused batch left nothing behind.
 */
import zlib from 'node:zlib';

import { settings } from '../../App/shell/config';
import { startService, type RunningService } from '../server';
import { analyticsEvents } from './analytics';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * analyticsKey reads LOCAL_SERVICE_ANALYTICS_KEY first, so these tests need that variable unset or
 * equal to this key.
 */
const KEY = settings.ANALYTICS_KEY;
const event = (name: string) => ({
  event: name,
  distinct_id: 'device-7',
  properties: { territory: 'zentar' },
});

/**
 * rawBody wins over the encoded text while gzip still sets the header, which lets a test label
 * plain bytes as compressed.
 */
async function send(body: unknown, gzip = false, rawBody?: Buffer) {
  const text = JSON.stringify(body);
  // The route is declared as /batch without the final slash, so this also relies on the service
  // matching both forms.
  const response = await fetch(`${service.url}/batch/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(gzip ? { 'Content-Encoding': 'gzip' } : {}) },
    body: (rawBody ?? (gzip ? zlib.gzipSync(text) : text)) as BodyInit,
  });
  return { status: response.status, body: await response.json() };
}

describe('analytics intake', () => {
  it.each([
    ['plain', false],
    ['compressed', true],
  ])('takes a %s batch with the build key, in order, and logs it', async (_case, gzip) => {
    const reply = await send(
      { api_key: KEY, batch: [event('$identify'), event('launch_anonymous_user')] },
      gzip,
    );
    expect(reply).toEqual({ status: 200, body: { status: 1 } });
    expect(analyticsEvents(service).map((e) => e.event)).toEqual(['$identify', 'launch_anonymous_user']);
    expect(service.requests({ pathIncludes: '/batch' })[0].body).toMatchObject({
      batch: [{ event: '$identify' }, { event: 'launch_anonymous_user' }],
    });
  });

  // The shape is checked before the key, so a list for a body gives 400 although it carries no
  // key. In the nameless case the valid event "ok" comes first: it must be dropped too, since
  // events are stored only once the whole batch has passed.
  it.each([
    ['another key', { api_key: 'not-the-key', batch: [event('x')] }, 401],
    ['no key', { batch: [event('x')] }, 401],
    ['no batch', { api_key: KEY }, 400],
    ['an event without a name', { api_key: KEY, batch: [event('ok'), { properties: {} }] }, 400],
    ['a list for a body', [event('x')], 400],
  ])('refuses a batch with %s and keeps nothing of it', async (_case, body, status) => {
    expect((await send(body)).status).toBe(status);
    expect(analyticsEvents(service)).toEqual([]);
  });

  it('refuses a body that says it is compressed and is not', async () => {
    const reply = await send(null, true, Buffer.from('{"api_key":"x"}'));
    // The route's own refusals carry status 0 beside the code; this body has none, because the
    // request is turned down before the handler runs.
    expect(reply).toEqual({ status: 400, body: { code: 'bad_body' } });
  });

  it('gives the library its remote settings, everything off, only for the build key', async () => {
    const ok = await fetch(`${service.url}/array/${KEY}/config`);
    expect(await ok.json()).toMatchObject({
      hasFeatureFlags: false,
      surveys: false,
      sessionRecording: false,
    });
    expect((await fetch(`${service.url}/array/other/config`)).status).toBe(401);
  });
});
