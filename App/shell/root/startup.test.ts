// The process start-up, as the entry runs it: what analytics is given, and in which order.
import type { analyticsFake } from '../../../test/fakes/analytics';
import type { trackEvent } from '../../services/analytics';
import { ANALYTICS } from '../config';

/**
 * Loads a fresh copy of the app, so that loadApp's run-once flag and the store carry nothing over
 * from an earlier case. The modules are required after the reset, which makes the store, the fake
 * and the start-up code belong to the same copy. The device id is held back until the caller runs
 * release; an Error passed in makes the request for the id fail instead.
 */
async function start(deviceId: string | null | Error) {
  jest.resetModules();
  const fake = (require('../../../test/fakes/analytics') as { analyticsFake: typeof analyticsFake })
    .analyticsFake;
  fake.reset();
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already holds the real resolver when it is
  // returned.
  const known = new Promise<void>((resolve) => (release = resolve));
  const deviceInfo = require('../../platform/deviceInfo') as typeof import('../../platform/deviceInfo');
  jest.spyOn(deviceInfo, 'getDeviceId').mockImplementation(async () => {
    await known;
    if (deviceId instanceof Error) throw deviceId;
    return deviceId;
  });
  const startup = require('./startup') as typeof import('./startup');
  const { store } = require('../../store') as typeof import('../../store');
  const analytics = require('../../services/analytics') as { trackEvent: typeof trackEvent };
  startup.loadApp();
  return { store, analytics, fake, release };
}

/**
 * A real zero timer fires after the promise callbacks already queued, which lets the chain behind
 * the device id finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each case loads the whole app afresh, which takes a while on a busy machine.
jest.setTimeout(30_000);

describe('analytics at start-up', () => {
  it('opens the service of the build settings; events made before the device id leave after it', async () => {
    const { store, analytics, fake, release } = await start('device-7');
    expect(fake.opened).toEqual([ANALYTICS]);
    store.dispatch(analytics.trackEvent('launch_anonymous_user'));
    store.dispatch(analytics.trackEvent('launch_select_project'));
    await settle();
    // The transport is open, yet both events are still held because the id has not been given.
    expect(fake.calls).toEqual([]);
    release();
    await settle();
    store.dispatch(analytics.trackEvent('action_territory_choice'));
    expect(fake.calls.map((c) => (c.kind === 'userId' ? `id ${c.id}` : c.name))).toEqual([
      'id device-7',
      'launch_anonymous_user',
      'launch_select_project',
      'action_territory_choice',
    ]);
  });

  it.each([
    ['has no id', null],
    ['fails to give one', new Error('no id')],
  ])('a device that %s still sends its events, without an id', async (_case, deviceId) => {
    const { store, analytics, fake, release } = await start(deviceId);
    store.dispatch(analytics.trackEvent('launch_anonymous_user'));
    release();
    await settle();
    // Comparing the whole list also proves that no user id call was made and that the event left
    // once.
    expect(fake.calls).toEqual([expect.objectContaining({ kind: 'event', name: 'launch_anonymous_user' })]);
  });

  it('a build whose analytics host is set empty keeps the events in the debug log', async () => {
    const saved = process.env.EXPO_PUBLIC_ANALYTICS_HOST;
    // Set before start, which loads the configuration again; a change made after it would come too
    // late for the transport that loadApp opens.
    process.env.EXPO_PUBLIC_ANALYTICS_HOST = '';
    try {
      const { store, analytics, fake, release } = await start('device-7');
      // Required after start, with no reset in between, so this is the same log that the loaded
      // app writes to.
      const log = require('../debugLog') as typeof import('../debugLog');
      release();
      await settle();
      store.dispatch(analytics.trackEvent('launch_select_project'));
      expect(fake.opened).toEqual([]);
      expect(log.debugLogEntries().map((e) => e.message)).toContain('analytics launch_select_project');
    } finally {
      // Node stores an assigned undefined as the text "undefined", so a variable that was not set
      // before has to be deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_HOST;
      else process.env.EXPO_PUBLIC_ANALYTICS_HOST = saved;
    }
  });
});
