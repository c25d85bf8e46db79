jest.mock('../../platform/crashReports', () => ({ captureException: jest.fn() }));

import { captureException } from '../../platform/crashReports';
import { initAnalytics } from '../../services/analytics';
import { nativeSdk } from '../../shell/nativeSdk';
import { standIn } from '../../shell/nativeSdk/standIn';
import {
  APPLICATION_ONLINE,
  PLAYER_STATUS_PLAYING,
  QUEUE_ADD_TRACKS,
  SET_LANGUAGE_EQUAL,
  TIME_UPDATE,
} from '../../store/actionTypes';
import { ROUTER_FOCUS } from '../../store/outsideActions';
import { linkActionNeighbours } from '../app/neighbours';
import { startHarness, type Harness } from '../app/testing/harness';
import { changeLocalLanguage, toggleOfflineOnly, toggleWifiOnly, toogleRadioQuality } from './settings';
import {
  resetTutorial,
  resetTutorialAfter,
  shouldGoHome,
  skipTutorial,
  updateStep,
  updateTutorialValue,
} from './tutorial';

let h: Harness;
/**
 * The transport below holds on to this very array, so it has to be emptied in place.
 */
const events: { name: string; params: Record<string, unknown> }[] = [];

beforeAll(() =>
  initAnalytics({
    transport: { logEvent: (name, params) => void events.push({ name, params }) },
    userId: 'test-device-id',
  }),
);
// The events and the reporter's call list outlive a test, so both are cleared here; otherwise the
// exact comparisons below would count an earlier test's entries.
beforeEach(async () => {
  events.length = 0;
  jest.mocked(captureException).mockClear();
  h = await startHarness();
});
afterEach(async () => {
  // Puts back the native operations that a test has spied on, so a refusal set up in one test
  // can't reach the next.
  jest.restoreAllMocks();
  await h.close();
});

/**
 * Gives one argument list per call, in call order: [[false], [true]] means two calls with one
 * argument each.
 */
const nativeCalls = (name: string) => standIn.calls.filter((c) => c.name === name).map((c) => c.args);

describe('offline-only and Wi-Fi-only toggles', () => {
  it('turning offline-only on sets the native side, records the app offline and pauses a list not held offline', async () => {
    // These three actions build the case in which a pause is due: the app is online, playlist 7 is
    // queued and a track is playing.
    h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: true } });
    h.store.dispatch({
      type: QUEUE_ADD_TRACKS,
      payload: { playlistId: 7, numberOfTracks: 2, trackIndex: 0 },
    });
    h.store.dispatch({
      type: TIME_UPDATE,
      payload: { currentTime: 1, totalTime: 9, status: PLAYER_STATUS_PLAYING },
    });
    await h.store.dispatch(toggleOfflineOnly(true));
    expect(nativeCalls('setOfflineOnly')).toEqual([[true]]);
    expect(standIn.offlineOnly).toBe(true);
    expect(h.store.getState().settings.offlineOnly).toBe(true);
    expect(h.store.getState().network.isConnected).toBe(false);
    // The whole list is compared, so any neighbour call besides the one pause would fail the test.
    expect(h.neighbourCalls.map((c) => c.name)).toEqual(['pauseTrack']);
    expect(events).toEqual([
      { name: 'action_settings_screen_offline_mode', params: expect.objectContaining({ activate: true }) },
    ]);
  });

  it('turning it off records the real connectivity once the platform answers', async () => {
    // The test holds the platform's answer back and gives it by calling answer, which makes the
    // time before and after it observable.
    let answer: (connected: boolean) => void = () => undefined;
    const asked = new Promise<boolean>((resolve) => (answer = resolve));
    h.store.dispatch({ type: APPLICATION_ONLINE, payload: { isConnected: false } });
    linkActionNeighbours({ isConnected: () => asked });
    // This resolves while the answer is still pending. If the toggle waited for it, the test would
    // hang here.
    await h.store.dispatch(toggleOfflineOnly(false));
    expect(h.store.getState().settings.offlineOnly).toBe(false);
    expect(h.store.getState().network.isConnected).toBe(false);
    answer(true);
    await asked;
    // A timer turn lets the toggle's own then callback, and the dispatch inside it, run before the
    // state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.store.getState().network.isConnected).toBe(true);
  });

  it('Wi-Fi-only sets the native side and tells whether downloads may use the mobile network', async () => {
    await expect(h.store.dispatch(toggleWifiOnly(false))).resolves.toEqual({ type: 'no event' });
    await h.store.dispatch(toggleWifiOnly(true));
    expect(nativeCalls('setSynchronizationWithWIFI')).toEqual([[false], [true]]);
    expect(standIn.wifiOnly).toBe(true);
    expect(h.store.getState().settings.wifiOnly).toBe(true);
    // The event carries the opposite of the setting: Wi-Fi-only false gives cellphone true, and
    // Wi-Fi-only true gives false.
    expect(events.map((e) => e.params.cellphone)).toEqual([true, false]);
  });

  // The toggles are wrapped in functions because this table is built before any harness exists; h
  // is read only when a row runs.
  it.each([
    [
      'setOfflineOnly',
      async (): Promise<void> => void (await h.store.dispatch(toggleOfflineOnly(true))),
      'offlineOnly',
    ],
    [
      'setSynchronizationWithWIFI',
      async (): Promise<void> => void (await h.store.dispatch(toggleWifiOnly(true))),
      'wifiOnly',
    ],
  ] as const)('a failing native %s changes nothing and is reported', async (operation, toggle, field) => {
    // The rejection reaches the toggle at its first await, ahead of the event and the store
    // change, so the field keeps its starting false and no event is logged.
    jest.spyOn(nativeSdk, operation).mockRejectedValueOnce(new Error('native refused'));
    await toggle();
    expect(h.store.getState().settings[field]).toBe(false);
    expect(events).toEqual([]);
    expect(captureException).toHaveBeenCalled();
  });

  it('radio quality is a store setting only', () => {
    h.store.dispatch(toogleRadioQuality(false));
    expect(h.store.getState().settings.radioQualityHd).toBe(false);
  });
});

describe('changeLocalLanguage', () => {
  // With 'fr' as the device's best language, choosing 'en' while tied gives false, and choosing
  // 'fr' while untied gives true. The two 'de' rows expect the flag to stay as it was. In the last
  // row 'ar' ties the flag although 'ar-MA' comes second and carries a region.
  it.each([
    // device languages, flag before, chosen, flag after
    [['fr'], true, 'en', false],
    [['fr'], false, 'fr', true],
    [['fr'], true, 'fr', true],
    [['fr'], false, 'en', false],
    [['de'], true, 'en', true],
    [['de'], false, 'fr', false],
    [['de-CH', 'ar-MA'], false, 'ar', true],
  ])('device %p, tied %p, choosing %p leaves tied %p', async (device, before, chosen, after) => {
    h.platform.deviceLanguages = device;
    h.store.dispatch({ type: SET_LANGUAGE_EQUAL, payload: { languageDeviceEqualApp: before } });
    await h.store.dispatch(changeLocalLanguage(chosen));
    expect(h.store.getState().settings).toMatchObject({ locale: chosen, languageDeviceEqualApp: after });
    // The locale is kept in two slices, settings and i18n, and both have to follow the choice.
    expect(h.store.getState().i18n.locale).toBe(chosen);
  });
});

describe('tutorial', () => {
  // A function, so that each check reads the state as it is then and not a snapshot from before a
  // dispatch.
  const tutorial = () => h.store.getState().tutorial;

  it('records the answer to the invitation', () => {
    h.store.dispatch(updateTutorialValue(true));
    expect(tutorial().hasStartTutorial).toBe(true);
  });

  it('runs the sections offline, favourite, then menu and settings', () => {
    h.store.dispatch(resetTutorial());
    expect(tutorial()).toMatchObject({ showOffline: true, reset: true });
    h.store.dispatch(resetTutorialAfter());
    // The offline counter goes from 1 to 2 here and to 3 with the next step, whose true also hands
    // over to the favourite section.
    h.store.dispatch(updateStep(false));
    h.store.dispatch(updateStep(true));
    expect(tutorial()).toMatchObject({
      offlineCurrentStep: 3,
      showOffline: false,
      showFavorite: true,
      reset: false,
    });
    h.store.dispatch(updateStep(true));
    expect(tutorial()).toMatchObject({
      favoriteCurrentStep: 2,
      showFavorite: false,
      showMenuAndSettings: true,
    });
    // The last section counts from 100, hence the 101 expected next; its final step opens no
    // further section.
    h.store.dispatch(updateStep(true));
    expect(tutorial()).toMatchObject({ menuAndSettingsCurrentStep: 101, showMenuAndSettings: false });
  });

  it('skipping hides the sections and keeps the counters, so a step then does nothing', () => {
    h.store.dispatch(resetTutorial());
    h.store.dispatch(updateStep(false));
    h.store.dispatch(skipTutorial());
    expect(tutorial()).toMatchObject({ showOffline: false, offlineCurrentStep: 2 });
    const seen: string[] = [];
    // The subscriber notes each change the store announces, so an empty list shows that updateStep
    // passed no action on.
    const unsubscribe = h.store.subscribe(() => seen.push('change'));
    h.store.dispatch(updateStep(true));
    unsubscribe();
    expect(seen).toEqual([]);
  });

  it('goes home unless home is focused', () => {
    h.store.dispatch(shouldGoHome());
    expect(h.moves).toEqual([{ move: 'push', key: 'home' }]);
    h.store.dispatch({ type: ROUTER_FOCUS, routeName: 'home' });
    h.store.dispatch(shouldGoHome());
    // The one move is still the push from before home got the focus; the second call added none.
    expect(h.moves).toHaveLength(1);
  });
});
