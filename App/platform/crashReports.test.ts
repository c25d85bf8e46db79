// The real crash reporter over the SDK, with a recording transport: what would leave the device.
import type * as SentrySdk from '@sentry/react-native';

import type * as Core from './crashReports.core';

type Envelope = [unknown, [unknown, unknown][]];

describe('crash reporter over the SDK', () => {
  let core: typeof Core;
  let Sentry: typeof SentrySdk;
  const envelopes: Envelope[] = [];

  beforeAll(() => {
    // The SDK starts a timer when it loads: let it be a fake one, which cannot keep Jest alive. Nothing
    // may load it before this, not even this file's own imports.
    jest.useFakeTimers();
    Sentry = jest.requireActual('@sentry/react-native');
    core = jest.requireActual('./crashReports.core');
    jest.useRealTimers();
    core.initCrashReports({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.invalid/1',
      infra: 'uat',
      apiBaseUrl: 'http://127.0.0.1:4010',
      transport: () => ({
        send: async (envelope: unknown) => {
          envelopes.push(envelope as Envelope);
          return {};
        },
        flush: async () => true,
      }),
      platform: { enableNative: false, integrations: [] },
    });
  });
  beforeEach(() => {
    envelopes.length = 0;
  });

  async function sentText(): Promise<string> {
    await core.flushCrashReports();
    await new Promise((resolve) => setTimeout(resolve, 20));
    return JSON.stringify(envelopes);
  }

  it('scrubs events, their extra data and breadcrumbs of every secret', async () => {
    core.addBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: {
        method: 'GET',
        url: 'http://127.0.0.1:4010/autologin?apikey_id=K-SECRET-1&subscription_id=S-SECRET-2',
        status_code: 500,
      },
    });
    core.addBreadcrumb({ category: 'console', message: 'POST /x?code=C-SECRET-3&vouchercode=V-SECRET-4' });
    core.captureException(new Error('voucher failed for /vouchers/use?login=1&code=C-SECRET-3'), {
      request: {
        headers: { Authorization: 'bearer eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2ln' },
        body: JSON.stringify({ login: '336', password: 'P-SECRET-5' }),
        url: '/assets/1/vouchers/2/mobile.png?authorization=A-SECRET-6&apikey=K-SECRET-7',
      },
    });
    const text = await sentText();
    expect(text).toContain('voucher failed');
    expect(text).toContain('staging');
    for (const secret of [
      'K-SECRET-1',
      'S-SECRET-2',
      'C-SECRET-3',
      'V-SECRET-4',
      'P-SECRET-5',
      'A-SECRET-6',
      'K-SECRET-7',
      'eyJ',
    ]) {
      expect({ secret, found: text.includes(secret) }).toEqual({ secret, found: false });
    }
  });

  // Pictures carry the access token in their address: image loads must not carry it out, whatever its form.
  const pictureCases = [
    '/albums/801/cover.jpg?width=100&height=100&lang=fr&authorization=',
    '/lists/101/cover.jpg?width=300&height=300&lang=en&authorization=',
    '/articles/1/cover-v5.png?authorization=',
    '/contests/900/cover.png?width=375&lang=fr&authorization=',
  ].flatMap((path) => [
    [path, 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2ln'],
    [path, 'T-SECRET-12'],
  ]);
  it.each(pictureCases)('scrubs %s%s from breadcrumbs, reports and traces', async (path, token) => {
    const url = `http://127.0.0.1:4010${path}${token}`;
    core.addBreadcrumb({ category: 'fetch', type: 'http', data: { method: 'GET', url, status_code: 404 } });
    core.addBreadcrumb({ category: 'console', message: `picture failed: ${url}` });
    core.captureException(new Error(`picture failed to load: ${url}`), { source: { uri: url } });
    Sentry.startSpan(
      { name: `GET ${url}`, forceTransaction: true, attributes: { 'http.url': url } },
      () => undefined,
    );
    const text = await sentText();
    expect(text).toContain(path.split('?')[0]);
    expect(text.includes(token.slice(0, 8))).toBe(false);
  });

  it('scrubs traced requests of every secret', async () => {
    const url =
      'http://127.0.0.1:4010/projects/1/vouchers/use?login=336&vouchercode=V-SECRET-8&code=C-SECRET-9' +
      '&apikey_id=K-SECRET-10&authorization=A-SECRET-11';
    Sentry.startSpan({ name: `POST ${url}`, forceTransaction: true }, () => {
      Sentry.startSpan(
        { name: `GET ${url}`, attributes: { 'http.url': url, 'http.query': url.split('?')[1] } },
        () => undefined,
      );
    });
    const text = await sentText();
    expect(text).toContain('vouchers/use');
    for (const secret of ['V-SECRET-8', 'C-SECRET-9', 'K-SECRET-10', 'A-SECRET-11']) {
      expect({ secret, found: text.includes(secret) }).toEqual({ secret, found: false });
    }
  });

  it.each([
    ['E_UNEXPECTED_ERROR', false],
    ['Network Error', false],
    ['undefined', false],
    ['Request failed with status code 404', false],
    ['E-NEW-CODE', true],
    ['undefined is not an object', true],
    ['LOGIN_FORGETPWD_ERROR_2', true],
  ])('message %s is sent: %s', async (message, expected) => {
    core.captureException(new Error(message));
    const text = await sentText();
    expect(envelopes.length > 0 && text.includes(message)).toBe(expected);
  });

  it('masks the phone number in breadcrumbs and traces, and traces only the service', async () => {
    const phone = '262699123458';
    core.addBreadcrumb({
      category: 'xhr',
      data: { url: `http://127.0.0.1:4010/projects/1/forgot-password?login=${phone}`, status_code: 404 },
    });
    core.addBreadcrumb({ category: 'console', message: `POST /token ${JSON.stringify({ login: phone })}` });
    Sentry.startSpan({ name: `GET /trial/askcode?login=${phone}`, forceTransaction: true }, () => undefined);
    core.captureException(new Error('reset failed'));
    const text = await sentText();
    expect(text).toContain('forgot-password');
    expect(text).not.toContain(phone);
    expect(Sentry.getClient()?.getOptions().tracePropagationTargets).toEqual([
      /^http:\/\/127\.0\.0\.1:4010(?:[/?#]|$)/i,
    ]);
  });

  it('maps the infrastructure to the environment', () => {
    expect(['uat', 'prod', 'dev'].map(core.environmentOf)).toEqual(['staging', 'production', 'development']);
  });
});
