/*
 * Drives the questionnaire screens against the account harness's store and service, with the
 * navigation module replaced by a fake that records moves. Each test calls start, which signs in,
 * fills the store, mounts one screen and keeps the harness in h. The test then presses and types
 * through test ids and checks the bodies sent, the moves made and the alert shown. The request
 * baseline and the list of moves are shared by the tests, and signedIn resets both just before the
 * screen is mounted.
 */
import type { Store } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { loginWithCredentials } from '../../../actions';
import { SINGLE, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { OnBoardingBirth } from '../OnBoardingBirth/Container';
import { OnBoardingGender } from '../OnBoardingGender/Container';
import { OnBoardingGenre } from '../OnBoardingGenre/Container';
import { OnBoardingMood } from '../OnBoardingMood/Container';
import { OnBoardingWelcome } from '../OnBoardingWelcome/Container';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { clearDrafts } from './draft';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using the imported name. Both reach the same module, which is why the tests can read the moves
// the screens make.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

// The account whose answers the service holds: born 1985-03-07, genres 12, 15, 11, moods 96, 92, 22.
const ANSWERED = ['221770000113', '8024'] as const;
/**
 * The ids are in ascending list order while the stored answers are not, so a test can tell list
 * order from stored order.
 */
const GENRES = [11, 12, 13, 14, 15, 16, 17].map((id) => ({ id, name: `Genre ${id}` }));
const MOODS = [21, 22, 92, 96].map((id) => ({ id, name: `Mood ${id}` }));

/**
 * Set by start once the screen is mounted. The optional call in afterEach covers a first test that
 * fails before that.
 */
let h: AccountHarness;
/**
 * The number of requests the service had seen when the sign-in was done; sent skips that many.
 */
let before = 0;
// Drafts live as long as the app; each test starts a questionnaire of its own.
beforeEach(() => clearDrafts());
afterEach(() => h?.close());

/**
 * The order matters: login first, then the texts, lists and answers on top of what it stored, and
 * last the two resets, so nothing done here counts as the screen's own work. With lists false the
 * answers are stored but the categories stay absent.
 */
async function signedIn(harness: AccountHarness, lists = true) {
  await harness.store.dispatch(loginWithCredentials(...ANSWERED) as never);
  // Gives work still running after the login time to settle before the store is filled by hand.
  await new Promise((resolve) => setTimeout(resolve, 200));
  texts(harness, {
    en: {
      onboarding: { ONBOARDING_BIRTH_DATE: 'Out of range.', ONBOARDING_BIRTH_LENGTH: 'Four digits.' },
      error: { 'E-USER-FIELDS-MISSING': 'Not saved.', E_UNEXPECTED_ERROR: 'Something went wrong.' },
    },
  });
  harness.store.dispatch({ type: 'SET_LOCALE', payload: { locale: 'en' } } as never);
  if (lists) {
    harness.store.dispatch({ type: 'STORE_ONBOARDING_GENRES', payload: { genres: GENRES } } as never);
    harness.store.dispatch({ type: 'STORE_ONBOARDING_MOODS', payload: { moods: MOODS } } as never);
  }
  // As a relaunch reads them from the service.
  harness.store.dispatch({ type: 'ON_BOARDING_GENRE', payload: { genres: [12, 15, 11] } } as never);
  harness.store.dispatch({ type: 'ON_BOARDING_MOOD', payload: { mood: [96, 92, 22] } } as never);
  // Emptied in place, so the fake and the tests go on sharing one array.
  navigationFake.moves.length = 0;
  before = harness.service.requests().length;
}

/**
 * The bodies of matching requests in the order sent, failed ones included. The path must match
 * exactly, so '/me' does not pick up the favourites requests.
 */
const sent = (method: string, path: string) =>
  h.service
    .requests()
    .slice(before)
    .filter((r) => r.method === method && r.path === path)
    .map((r) => r.body);
const alert = () => h.store.getState().modals.alert;
/**
 * A rerender has to bring the same store, so that only the component's own state is lost when a
 * screen is mounted anew.
 */
const inStore = (element: ReactElement) => <Provider store={h.store as unknown as Store}>{element}</Provider>;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Fails one request whose path contains '/me', which covers the profile and both favourites
 * writes. It is set right before the press, so that no other request uses it up.
 */
const failNextWrite = () => {
  h.service.switches.failNext = { status: 400, body: { code: 'E-USER-FIELDS-MISSING' }, pathIncludes: '/me' };
};

/**
 * While prepare runs, h is not yet this test's harness, so prepare has to work on the harness it
 * is given.
 */
async function start(
  Screen: Parameters<typeof startScreen>[0],
  routeKey: string,
  prepare: (harness: AccountHarness) => Promise<void> = (harness) => signedIn(harness),
) {
  const run = await startScreen(Screen, { routeKey }, { config: SINGLE }, prepare);
  h = run.h;
  return run;
}

describe('birth year', () => {
  it('refuses 1899 and a short year without sending; sends 1990 as the 10th of October and moves on', async () => {
    await start(OnBoardingBirth, 'onBoardingBirth', async (harness) => {
      await signedIn(harness);
      // A stored year from before this relaunch, without a month and day that a relaunch read.
      harness.store.dispatch({ type: 'ON_BOARDING_YEAR', payload: { birthdate: '2001' } } as never);
    });
    const field = screen.getByTestId('onboarding-birth-year');
    expect(field.props.value).toBe('2001');
    // Three digits fail the length check. 1899 below has four and fails only the range check, so
    // the two texts show which check refused.
    fireEvent.changeText(field, '199');
    fireEvent.press(screen.getByTestId('onboarding-birth-validate'));
    expect(screen.getByTestId('onboarding-birth-error')).toHaveTextContent('Four digits.');
    fireEvent.changeText(field, '1899');
    // The error stays until the next press.
    expect(screen.getByTestId('onboarding-birth-error')).toHaveTextContent('Four digits.');
    fireEvent.press(screen.getByTestId('onboarding-birth-validate'));
    expect(screen.getByTestId('onboarding-birth-error')).toHaveTextContent('Out of range.');
    // A request that must not happen cannot be waited for, so a wrongly sent one gets 50 ms to
    // show up before the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('PUT', '/me')).toEqual([]);
    fireEvent.changeText(field, '1990');
    fireEvent.press(screen.getByTestId('onboarding-birth-validate'));
    await waitFor(() => expect(navigationFake.moves).toEqual([{ move: 'push', key: 'onBoardingGenre' }]));
    // The stored value '2001' held no month or day, so the typed 1990 is completed with 10-10.
    expect(sent('PUT', '/me')).toEqual([{ user: { birthdate: '1990-10-10' } }]);
    expect(screen.queryByTestId('onboarding-birth-error')).toBeNull();
  });

  it('keeps the month and day a relaunch read', async () => {
    await start(OnBoardingBirth, 'onBoardingBirth', async (harness) => {
      await signedIn(harness);
      // A full stored date lends its month and day: typing 1986 over 1985-03-07 sends 1986-03-07.
      harness.store.dispatch({ type: 'ON_BOARDING_YEAR', payload: { birthdate: '1985-03-07' } } as never);
    });
    fireEvent.changeText(screen.getByTestId('onboarding-birth-year'), '1986');
    fireEvent.press(screen.getByTestId('onboarding-birth-validate'));
    await waitFor(() => expect(navigationFake.moves).toHaveLength(1));
    expect(sent('PUT', '/me')).toEqual([{ user: { birthdate: '1986-03-07' } }]);
  });

  it("a failed write shows the service's text and stays; the next press sends again", async () => {
    await start(OnBoardingBirth, 'onBoardingBirth');
    fireEvent.changeText(screen.getByTestId('onboarding-birth-year'), '1990');
    failNextWrite();
    fireEvent.press(screen.getByTestId('onboarding-birth-validate'));
    // The alert shows that the first write has ended, so the second press is a new attempt and not
    // a double tap.
    await waitFor(() => expect(alert()).toMatchObject({ show: true, message: 'Not saved.' }));
    expect(navigationFake.moves).toEqual([]);
    fireEvent.press(screen.getByTestId('onboarding-birth-validate'));
    await waitFor(() => expect(navigationFake.moves).toEqual([{ move: 'push', key: 'onBoardingGenre' }]));
    expect(sent('PUT', '/me')).toHaveLength(2);
  });

  it('a typed year survives the screen being mounted anew on its route', async () => {
    const run = await start(OnBoardingBirth, 'onBoardingBirth');
    fireEvent.changeText(screen.getByTestId('onboarding-birth-year'), '1977');
    // The empty view unmounts the screen. Without it React could keep the mounted component with
    // its state, and the test would pass even if no draft was kept.
    run.view.rerender(inStore(<View />));
    run.view.rerender(inStore(<OnBoardingBirth routeKey="onBoardingBirth" params={{}} />));
    expect(screen.getByTestId('onboarding-birth-year').props.value).toBe('1977');
  });
});

describe('gender', () => {
  it('frames the stored answer; a failed write alerts and stays; two quick taps send one write', async () => {
    await start(OnBoardingGender, 'onBoardingGender', async (harness) => {
      await signedIn(harness);
      // Only the man option may be framed at first; the checks ask for exactly true and false, so
      // an option without a selected state would fail too.
      harness.store.dispatch({ type: 'ON_BOARDING_GENDER', payload: { gender: 'man' } } as never);
    });
    expect(selected('onboarding-gender-man')).toBe(true);
    expect(selected('onboarding-gender-woman')).toBe(false);
    failNextWrite();
    fireEvent.press(screen.getByTestId('onboarding-gender-woman'));
    await waitFor(() => expect(alert()).toMatchObject({ show: true, message: 'Not saved.' }));
    expect(navigationFake.moves).toEqual([]);
    fireEvent.press(screen.getByTestId('onboarding-gender-noAnswer'));
    // Nothing is awaited between the two presses, so the second comes while the first write is
    // still under way. The writes then are the failed 'woman' and a single 'noAnswer'.
    fireEvent.press(screen.getByTestId('onboarding-gender-noAnswer'));
    await waitFor(() => expect(navigationFake.moves).toEqual([{ move: 'push', key: 'onBoardingBirth' }]));
    expect(sent('PUT', '/me')).toEqual([{ user: { gender: 'woman' } }, { user: { gender: 'noAnswer' } }]);
  });
});

describe('genres and moods', () => {
  it('caps the choice at three, shows the bar only at three, and sends the ids in the order chosen', async () => {
    await start(OnBoardingGenre, 'onBoardingGenre');
    // The service's favourites (12, 15, 11) open chosen, in list order.
    expect(screen.getAllByTestId(/^onboarding-chip-/).map((c) => c.props.testID)).toEqual([
      'onboarding-chip-11',
      'onboarding-chip-12',
      'onboarding-chip-15',
    ]);
    expect(screen.getByTestId('onboarding-genre-bar')).toBeTruthy();
    // With 11, 12 and 15 chosen, a fourth is refused and replaces none. Taking 12 off leaves two
    // and hides the bar; 16 then goes to the end, giving 11, 15, 16.
    fireEvent.press(screen.getByTestId('onboarding-genre-16'));
    expect(screen.queryByTestId('onboarding-chip-16')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-chip-12'));
    expect(screen.queryByTestId('onboarding-genre-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-genre-16'));
    fireEvent.press(screen.getByTestId('onboarding-genre-apply'));
    await waitFor(() => expect(navigationFake.moves).toEqual([{ move: 'push', key: 'onBoardingMood' }]));
    expect(sent('POST', '/me/favorites/genres')).toEqual([{ items: [11, 15, 16] }]);
  });

  it('chosen tiles survive the screen being mounted anew on its route', async () => {
    const run = await start(OnBoardingGenre, 'onBoardingGenre');
    // One favourite is removed and another genre added, so a screen that merely opened on the
    // stored favourites again would show 11, 12, 15 and fail.
    fireEvent.press(screen.getByTestId('onboarding-chip-11'));
    fireEvent.press(screen.getByTestId('onboarding-genre-17'));
    run.view.rerender(inStore(<View />));
    run.view.rerender(inStore(<OnBoardingGenre routeKey="onBoardingGenre" params={{}} />));
    expect(screen.getAllByTestId(/^onboarding-chip-/).map((c) => c.props.testID)).toEqual([
      'onboarding-chip-12',
      'onboarding-chip-15',
      'onboarding-chip-17',
    ]);
  });

  it('a failed genre write alerts and stays on the genres', async () => {
    await start(OnBoardingGenre, 'onBoardingGenre');
    failNextWrite();
    // The three favourites are chosen on opening, so the apply button is there without any tile
    // being pressed.
    fireEvent.press(screen.getByTestId('onboarding-genre-apply'));
    await waitFor(() => expect(alert()).toMatchObject({ show: true, message: 'Not saved.' }));
    expect(navigationFake.moves).toEqual([]);
  });

  it('the finish sends the moods, then leaves for home; a failure leaves nothing', async () => {
    await start(OnBoardingMood, 'onBoardingMood');
    const resets = (from: number) => h.timeline.slice(from).filter((e) => e.startsWith('reset'));
    // Marks where the timeline stands, so that resets logged during the sign-in are not taken for
    // the finish.
    const mark = h.timeline.length;
    failNextWrite();
    fireEvent.press(screen.getByTestId('onboarding-mood-apply'));
    await waitFor(() => expect(alert()).toMatchObject({ show: true }));
    expect(resets(mark)).toEqual([]);
    fireEvent.press(screen.getByTestId('onboarding-mood-apply'));
    await waitFor(() => expect(resets(mark)).toEqual(['reset main']));
    // The failed attempt and the repeat carry the same ids, in list order although the store holds
    // 96, 92, 22: the failure did not disturb the choice.
    expect(sent('POST', '/me/favorites/moods')).toEqual([{ items: [22, 92, 96] }, { items: [22, 92, 96] }]);
    expect(h.store.getState().onboarding.start).toBe(true);
  });

  it('a list that has not come shows a waiting mark and the skip; the favourites are chosen when it comes', async () => {
    await start(OnBoardingMood, 'onBoardingMood', (harness) => signedIn(harness, false));
    expect(screen.getByTestId('onboarding-mood-waiting')).toBeTruthy();
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
    // The store changes outside any press here, so act lets React finish the redraw before the
    // chips are read.
    await act(async () => {
      h.store.dispatch({ type: 'STORE_ONBOARDING_MOODS', payload: { moods: MOODS } } as never);
    });
    expect(screen.getAllByTestId(/^onboarding-chip-/).map((c) => c.props.testID)).toEqual([
      'onboarding-chip-22',
      'onboarding-chip-92',
      'onboarding-chip-96',
    ]);
  });

  it('a mood without a drawing still draws its tile', async () => {
    await start(OnBoardingMood, 'onBoardingMood');
    expect(screen.getByTestId('onboarding-mood-21')).toBeTruthy();
    // Shows that drawings do appear for other moods, so the tile check above does not pass merely
    // because pictures are missing everywhere.
    expect(screen.getAllByTestId(/^drawing-mood/).length).toBeGreaterThan(0);
  });
});

describe('welcome', () => {
  it('the start marks the questionnaire begun and asks the gender; earlier drafts are forgotten', async () => {
    const run = await start(OnBoardingBirth, 'onBoardingBirth');
    fireEvent.changeText(screen.getByTestId('onboarding-birth-year'), '1977');
    // The welcome screen takes the birth screen's place over the same store, with the typed year
    // still kept as a draft until the start is pressed.
    run.view.rerender(inStore(<OnBoardingWelcome routeKey="onBoardingWelcome" params={{}} />));
    fireEvent.press(screen.getByTestId('onboarding-welcome-start'));
    expect(h.store.getState().onboarding.start).toBe(true);
    expect(navigationFake.moves).toEqual([{ move: 'push', key: 'onBoardingGender' }]);
    run.view.rerender(inStore(<OnBoardingBirth routeKey="onBoardingBirth" params={{}} />));
    // Only the typed year is ruled out, since the field may open on a stored year instead.
    expect(screen.getByTestId('onboarding-birth-year').props.value).not.toBe('1977');
  });
});
