/*
 * Checks the settings built for the crash reporter: the environment chosen from INFRA, the fixed
 * session and sampling values, and which request URLs the trace targets match. The cases call
 * crashReportOptions with a small config and read the returned object; no reporter is started.
 */
import { crashReportOptions, IGNORED_ERRORS } from './crashReportOptions';

describe('crash report options', () => {
  it.each([
    ['uat', 'staging'],
    ['prod', 'production'],
    ['dev', 'development'],
    ['', 'development'],
  ])('INFRA %p gives the environment %p', (infra, environment) => {
    expect(crashReportOptions({ INFRA: infra, API_BASE_URL: 'https://api.example' }, 'dsn').environment).toBe(
      environment,
    );
  });

  it('tracks sessions every 10 s, traces every transaction and ignores the 17 expected failures', () => {
    const options = crashReportOptions(
      { INFRA: 'prod', API_BASE_URL: 'https://api.example/v1' },
      'https://k@x/1',
    );
    expect(options).toMatchObject({
      dsn: 'https://k@x/1',
      enableAutoSessionTracking: true,
      sessionTrackingIntervalMillis: 10000,
      tracesSampleRate: 1,
    });
    expect(options.ignoreErrors).toHaveLength(17);
    // A set drops repeats, so a size of 17 shows that no message is listed twice.
    expect(new Set(IGNORED_ERRORS).size).toBe(17);
  });

  it.each([
    ['http://localhost:8081/x', true],
    ['https://api.example/v1/projects', true],
    ['/relative/path', true],
    ['https://api-example/v1', false],
    ['https://elsewhere.example/', false],
  ])('traces requests to %p: %p', (url, traced) => {
    const { tracePropagationTargets } = crashReportOptions(
      { INFRA: 'prod', API_BASE_URL: 'https://api.example/v1' },
      '',
    );
    const matches = tracePropagationTargets.some((t) =>
      typeof t === 'string' ? url.includes(t) : t.test(url),
    );
    expect(matches).toBe(traced);
  });
});
