/*
 * Drives the forgotten-PIN screen through its form against the harness's service and store. The
 * navigation is a fake that records moves, so a test reads where the screen would go. Refusals are
 * read from the alert in the store, while the confirmation is looked for on the screen itself.
 * Each test opens its own screen, and the harness is closed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OPERATOR, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { ForgetPwd } from './Container';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

/**
 * Used for French and English alike below, so the expected messages hold in either language.
 */
const FORGET = {
  LOGIN_FORGETPWD_ERROR: 'Not registered.',
  LOGIN_FORGETPWD_ERROR_2: 'Could not send.',
  LOGIN_FORGETPWD_ERROR_MIGRATION_KWE: 'Unknown id.',
};

let h: AccountHarness;
// The optional call covers a test that failed before open had set the harness.
afterEach(() => h?.close());

async function open(methods = ['login_kw']) {
  const run = await startScreen(ForgetPwd, { routeKey: 'forgotPwd' }, { config: OPERATOR }, (harness) => {
    texts(harness, {
      fr: { forgetPass: FORGET, modal: { POPUP_CONTENT_RESETPASSWORD: 'New PIN on its way.' } },
      en: { forgetPass: FORGET, modal: { POPUP_CONTENT_RESETPASSWORD: 'New PIN on its way.' } },
    });
    // Has to be in the store before the first render, because the container reads the login
    // methods only once.
    harness.store.dispatch({ type: 'LOGIN_METHOD', payload: { methods } } as never);
  });
  h = run.h;
}

const resets = () => h.service.requests().filter((r) => r.path.includes('forgot-password'));
const alertShown = () => h.store.getState().modals.alert;

describe('ForgetPwd', () => {
  it.each([
    ['a phone-number project', ['login_kw'], 'Not registered.'],
    ['a second-provider project', ['login_mnp'], 'Unknown id.'],
  ])('refuses an empty field from the button and the keyboard alike: %s', async (_name, methods, message) => {
    await open(methods);
    fireEvent.press(screen.getByTestId('forget-validate'));
    // No waiting is needed: the empty field is refused before the first await.
    expect(alertShown()).toMatchObject({ show: true, message });
    // Lets the first submit settle, so that its lock does not swallow the one from the keyboard.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('forget-phone'), 'submitEditing');
    await act(async () => undefined);
    expect(resets()).toEqual([]);
  });

  it('sends the request once, then shows the box whose OK leads to a fresh Login', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('forget-phone'), '262692000101');
    // Both taps land before the waiting view has replaced the form.
    const validate = screen.getByTestId('forget-validate');
    act(() => {
      fireEvent.press(validate);
      fireEvent.press(validate);
    });
    await waitFor(() => expect(screen.getByText('New PIN on its way.')).toBeTruthy(), { timeout: 8000 });
    expect(resets()).toHaveLength(1);
    // The waiting view is still there because a success does not clear attemptLogin.
    expect(screen.getByTestId('login-waiting')).toBeTruthy();
    // Nothing moves until the box is answered.
    expect(navigationFake.moves).toEqual([]);
    fireEvent.press(screen.getByTestId('alertbox-cancel'));
    expect(navigationFake.moves).toEqual([{ move: 'reset', key: 'authentication' }]);
  });

  // The body is the same in each row, so the status alone decides the text: 401 and 504 share one,
  // 404 has the other.
  it.each([
    [401, 'Not registered.'],
    [504, 'Not registered.'],
    [404, 'Could not send.'],
  ])('a refusal with status %s shows its text and gives the form back', async (status, message) => {
    await open();
    // Set after the opening and tied to the path, so that the reset request is the one to fail.
    h.service.switches.failNext = { status, body: { code: 'E-X' }, pathIncludes: 'forgot-password' };
    // The number goes as typed, spaces and all.
    fireEvent.changeText(screen.getByTestId('forget-phone'), '262 692 000 101');
    fireEvent.press(screen.getByTestId('forget-validate'));
    await waitFor(() => expect(alertShown().show).toBe(true), { timeout: 8000 });
    expect(alertShown().message).toBe(message);
    expect(resets()[0].query.login).toBe('262 692 000 101');
    expect(screen.getByTestId('forget-phone').props.value).toBe('262 692 000 101');
  });
});
