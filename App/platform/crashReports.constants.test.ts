import { stringMatchesSomePattern } from '@sentry/core';

import { traceTargets } from './crashReports.constants';

// Matched the way the SDK decides whether a request gets trace headers.
describe('trace header targets', () => {
  const targets = traceTargets('http://127.0.0.1:4010/');

  it.each([
    ['the service', 'http://127.0.0.1:4010/lists/5?lang=fr', true],
    ['the service root', 'http://127.0.0.1:4010', true],
    ['the service, query only', 'http://127.0.0.1:4010?x=1', true],
    ['a local development server', 'http://localhost:8081/index.bundle', false],
    ['a host named like localhost', 'https://localhost.example.invalid/collect', false],
    ['another port of the same machine', 'http://127.0.0.1:40100/lists', false],
    ['a host that begins like the service', 'http://127.0.0.1:4010.example.invalid/x', false],
    ['the service named in a query', 'https://other.invalid/r?u=http://127.0.0.1:4010/lists', false],
    ['a relative path of the page', '/lists/5', false],
  ])('%s: %s', (_case, url, expected) => {
    expect(stringMatchesSomePattern(url, targets)).toBe(expected);
  });

  it('a base URL with a path covers that path alone; an empty one covers nothing', () => {
    const api = traceTargets('https://api.example.invalid/v2');
    expect(stringMatchesSomePattern('https://api.example.invalid/v2/lists', api)).toBe(true);
    expect(stringMatchesSomePattern('https://api.example.invalid/v20/lists', api)).toBe(false);
    expect(stringMatchesSomePattern('https://api.example.invalid/upload', api)).toBe(false);
    expect(traceTargets('')).toEqual([]);
  });
});
