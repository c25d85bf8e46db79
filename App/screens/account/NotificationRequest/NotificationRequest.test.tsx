/*
 * Drives the push question through its real container, with the push service and the navigation
 * replaced by fakes. Each test opens the screen on a store filled by dispatched actions, presses a
 * button by its test id, then reads the store and what the fakes recorded. The cases cover the
 * recorded answer, the device's tag, repeated taps and the redrawing of the language picker. The
 * shared harness is closed and the push fake reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushFake } from '../../../../test/fakes/push';
import {
  MULTI_PROJECT,
  OPERATOR,
  type AccountHarness,
} from '../../../actions/account/testing/accountHarness';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { NotificationRequest } from './Container';

// Jest moves this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const LABELS = { LANGUAGE_FR: 'Français', LANGUAGE_EN: 'English' };

/**
 * Set at the end of open, and closed with an optional call below because a failed opening may
 * leave it unset.
 */
let h: AccountHarness;
afterEach(async () => {
  await h?.close();
  pushFake.reset();
  // Puts the real clock back even when the redraw test fails halfway.
  jest.useRealTimers();
});

/**
 * Languages default to French and English; passing undefined keeps that default while a later
 * argument is given.
 */
async function open(
  config = OPERATOR,
  languages: unknown[] = [{ code: 'fr' }, { code: 'en' }],
  zentarProjectId?: number,
) {
  const run = await startScreen(
    NotificationRequest,
    { routeKey: 'notificationRequest' },
    { config },
    (harness) => {
      // English is "Anglais" in the French texts and "English" in the English ones, so the label
      // on screen tells which language drew it.
      texts(harness, {
        fr: { settings: { ...LABELS, LANGUAGE_EN: 'Anglais' } },
        en: { settings: LABELS },
      });
      const d = (type: string, payload: unknown) => harness.store.dispatch({ type, payload } as never);
      d('SET_LOCALE', { locale: 'fr' });
      d('STORE_LANGUAGES', { languages });
      d('LOGIN_WITH_CREDENTIALS_SUCCESSFULLY', {
        user: { id: 1001, accessToken: 'x', subscriptionType: 'classical' },
      });
      if (zentarProjectId) d('CHANGE_ZENTAR_PROJECT_ID', { projectId: zentarProjectId });
    },
  );
  h = run.h;
}

describe('NotificationRequest', () => {
  // The columns are the test's name, the button pressed, the system's reply and the expected
  // registrations. In the last row the system would agree, which shows that the user's refusal
  // decides alone.
  it.each([
    ['the system grants it', true, true, [{ externalUserId: '1001', tags: { territory: '97401' } }]],
    ['the system refuses it', true, false, []],
    ['the user refuses', false, true, []],
  ])(
    '%s: records the answer, registers only a yes and opens home',
    async (_name, allow, granted, registrations) => {
      await open();
      // Has to be set before the press, because the press is what asks for the permission.
      pushFake.permission = granted;
      fireEvent.press(screen.getByTestId(allow ? 'notification-allow' : 'notification-refuse'));
      // The answer is asynchronous for a yes, so the test waits for the move to the main scene.
      // The container records the answer and registers the device before that move.
      await waitFor(() => expect(navigationFake.moves).toEqual([{ move: 'reset', key: 'main' }]));
      expect(h.store.getState().user.notification).toBe(allow && granted);
      // A refusal must not bring up the system's question at all.
      expect(pushFake.permissionRequests).toBe(allow ? 1 : 0);
      expect(pushFake.registrations).toEqual(registrations);
      expect(h.store.getState().tabbar.opened).toBe(true);
    },
  );

  it('tags the device with the chosen project in the multi-project edition', async () => {
    // With 22101 as the chosen project, the tag must be the text "22101" and not the build's own
    // project id.
    await open(MULTI_PROJECT, undefined, 22101);
    fireEvent.press(screen.getByTestId('notification-allow'));
    await waitFor(() => expect(pushFake.registrations).toHaveLength(1));
    expect(pushFake.registrations[0].tags).toEqual({ territory: '22101' });
  });

  it('answers once however often it is tapped', async () => {
    await open();
    fireEvent.press(screen.getByTestId('notification-allow'));
    // The second tap lands while the first answer is still being handled, and the submit lock has
    // to drop it.
    fireEvent.press(screen.getByTestId('notification-allow'));
    await waitFor(() => expect(navigationFake.moves).toHaveLength(1));
    // Gives a wrongly accepted second answer time to run before the requests are counted.
    await act(async () => undefined);
    expect(pushFake.permissionRequests).toBe(1);
  });

  it('redraws the picker 100 ms after a language change, its labels in the new language', async () => {
    await open();
    // Fake timers start only now, so that opening the screen runs on the real clock.
    jest.useFakeTimers();
    expect(screen.getByText('Français')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-picker-current'));
    expect(screen.getByText('Anglais')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-picker-en'));
    expect(h.store.getState().settings.locale).toBe('en');
    // The picker is taken away at once and comes back only when the 100 ms have passed.
    expect(screen.queryByTestId('language-picker')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('language-picker')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('draws no picker for a single language', async () => {
    await open(OPERATOR, [{ code: 'fr' }]);
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });
});
