/*
 * Drives the terms screen through a store and a fake navigation module, then reads the moves the
 * fake recorded. Each test opens the screen with or without a session, since that decides where
 * acceptance leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { contestTexts } from '../../../../local-service/data/translations/contest';
import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { sceneRegistry } from '../../../shell/scenes';
import { LOGIN_WITH_CREDENTIALS_SUCCESSFULLY } from '../../../store/actionTypes';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { AcceptCgv } from './Container';
import '.';

// The factory requires the fake itself, because jest hoists this call above the imports.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const cgv = contestTexts.en.cgv as Record<string, string>;

let h: AccountHarness;
// The optional call covers a test that fails before the harness is assigned.
afterEach(() => h?.close());

async function open(session: boolean) {
  const run = await startScreen(AcceptCgv, { routeKey: 'acceptCgv' }, {}, (harness) => {
    if (session) {
      // Only the presence of a token matters to the screen, so "x" is enough to count as signed
      // in.
      harness.store.dispatch({
        type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
        payload: { user: { id: 1001, accessToken: 'x' } },
      } as never);
    }
    harness.store.dispatch({ type: 'SET_LOCALE', payload: { locale: 'en' } } as never);
    texts(harness, contestTexts as never);
  });
  h = run.h;
}

/**
 * A missing accessibility state reads as not ticked.
 */
const ticked = () => screen.getByTestId('cgv-tick').props.accessibilityState?.checked === true;

describe('AcceptCgv', () => {
  it('is the route class the registry offers, and shows the terms', async () => {
    // Holds because the bare import of the folder's index registers the scene as a side effect.
    expect(sceneRegistry.AcceptCgv).toBe(AcceptCgv);
    await open(true);
    for (const key of ['CGV', 'CGV_TEXT', 'CGV_ACCEPT', 'CGV_ACCEPT2'])
      expect(screen.getByText(cgv[key])).toBeTruthy();
  });

  it('the button does nothing before the box is ticked; the label does not tick it; two ticks undo', async () => {
    await open(true);
    fireEvent.press(screen.getByTestId('cgv-accept'));
    fireEvent.press(screen.getByTestId('cgv-accept-label'));
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByTestId('cgv-tick'));
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId('cgv-tick'));
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByTestId('cgv-accept'));
    // Covers both presses of the button: the first before any tick, the second after the box went
    // from false to true and back to false.
    expect(navigationFake.moves).toEqual([]);
  });

  it.each([
    ['with a session', true, 'main'],
    ['without one', false, 'authentication'],
  ])('once ticked, the button leads %s to %s', async (_case, session, target) => {
    await open(session);
    fireEvent.press(screen.getByTestId('cgv-tick'));
    fireEvent.press(screen.getByTestId('cgv-accept'));
    // One reset and no other move, so the terms screen does not stay in the history behind the
    // target.
    expect(navigationFake.moves).toEqual([{ move: 'reset', key: target }]);
  });
});
