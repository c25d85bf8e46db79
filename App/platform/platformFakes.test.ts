// The Jest setup swaps each facility for its fake; a fake that lacks an export of the real module would let
// a test pass against an interface the app does not have.
const facilities = [
  'appState',
  'connectivity',
  'deviceInfo',
  'links',
  'push',
  'splash',
  'toast',
  'tracking',
  'volumeKeys',
] as const;

describe('platform fakes', () => {
  it.each(facilities)('%s: the fake stands in and offers every export of the real module', (name) => {
    const used = require(`./${name}`) as Record<string, unknown>;
    const fake = require(`../../test/fakes/${name}`) as Record<string, unknown>;
    const real = jest.requireActual(`./${name}`) as Record<string, unknown>;
    expect(used).toBe(fake);
    for (const key of Object.keys(real)) {
      expect([key, typeof fake[key]]).toEqual([key, typeof real[key]]);
    }
  });
});
