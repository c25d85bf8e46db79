/*
 * Checks how build variables turn into settings, by passing small environments to the pure
 * `resolveSettings`, so `process.env` plays no part. The cases turn on whether a service address
 * is set, since that decides if the other addresses may fall back to the local service.
 */
import { resolveSettings, type BuildEnv } from './config';

// The development service's host, which only a build against the bundled local service may name.
const LOCAL = /127\.0\.0\.1/;

describe('build settings', () => {
  it.each<[string, BuildEnv, Partial<ReturnType<typeof resolveSettings>>]>([
    [
      'a build against the bundled local service takes its addresses',
      {},
      {
        API_BASE_URL: 'http://127.0.0.1:4010',
        SHARE_URL: 'http://127.0.0.1:4010/share',
        SOCKET_URL: 'ws://127.0.0.1:4010/socket',
        ANALYTICS_HOST: 'http://127.0.0.1:4010',
      },
    ],
    [
      'a build against another service without the other addresses gets none',
      { API_BASE_URL: 'https://api.example.org/' },
      {
        API_BASE_URL: 'https://api.example.org',
        SHARE_URL: '',
        SOCKET_URL: '',
        ANALYTICS_HOST: '',
        WEBSITE_URL: 'https://api.example.org',
      },
    ],
    [
      'the addresses a build sets are kept',
      {
        API_BASE_URL: 'https://api.example.org',
        SHARE_URL: 'https://share.example.org/',
        SOCKET_URL: 'wss://live.example.org',
        ANALYTICS_HOST: 'https://events.example.org',
      },
      {
        SHARE_URL: 'https://share.example.org',
        SOCKET_URL: 'wss://live.example.org',
        ANALYTICS_HOST: 'https://events.example.org',
      },
    ],
    [
      'an analytics host set empty turns events off, local service or not',
      { ANALYTICS_HOST: '' },
      { ANALYTICS_HOST: '', SHARE_URL: 'http://127.0.0.1:4010/share' },
    ],
    [
      'a blank service address counts as unset',
      { API_BASE_URL: '  ' },
      { SHARE_URL: 'http://127.0.0.1:4010/share' },
    ],
  ])('%s', (_name, env, expected) => {
    // Compares only the keys that a row names, so rows can leave out settings they are not about.
    // A blank address, for instance, is trimmed to nothing and shows through the local SHARE_URL.
    expect(resolveSettings(env)).toMatchObject(expected);
  });

  // Searches all the resolved values, so a setting added later with a local default is caught too.
  // Here share, socket and analytics come out empty and the web site takes the service address.
  it('names no development address at all in a build against another service', () => {
    const built = resolveSettings({ API_BASE_URL: 'https://api.example.org' });
    expect(Object.values(built).filter((value) => LOCAL.test(value))).toEqual([]);
  });
});
