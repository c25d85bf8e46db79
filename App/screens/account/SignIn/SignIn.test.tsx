/*
 * Drives the PIN sign-in and the free-trial screen through their rendered fields, against a
 * harness with a store and a fake service, and a fake navigation that records moves. Each test
 * opens a screen, types or taps, then checks the requests sent, the alert in the store, the focus
 * calls or the recorded moves. The harness is shared through one variable, so open must finish
 * before any helper is used. Logins run asynchronously, which is why results are awaited and
 * absences are checked only after a flush.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OPERATOR, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { FreeTrial } from '../FreeTrial/Container';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { SignIn, signInFailureKey } from './Container';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported binding. Both reach the same module, and moves made by the screen show up in
// navigationFake.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

/**
 * The texts all differ, so the message of an alert tells which key was chosen.
 */
const ERRORS = {
  'V5-E-USER-CREDENTIALS-INVALID': 'Wrong PIN.',
  'E-USER-CREDENTIALS-INVALID': 'Wrong number or code.',
  E_UNEXPECTED_ERROR: 'Something went wrong.',
};

let h: AccountHarness;
// The optional call covers a test that failed before open had assigned the harness.
afterEach(() => h?.close());

/**
 * SignIn reads the number from the store, so it is dispatched here as the Login screen's check
 * would leave it. The 'login' entry below the scene gives the back arrow something to return to.
 */
async function open(Screen: typeof SignIn, routeKey: string, login: string) {
  const run = await startScreen(Screen, { routeKey, below: ['login'] }, { config: OPERATOR }, (harness) => {
    texts(harness, { fr: { error: ERRORS }, en: { error: ERRORS } });
    harness.store.dispatch({ type: 'VERIFY_LAW', payload: { login } } as never);
  });
  h = run.h;
}

const field = (n: number) => screen.getByTestId(`code-${n}`);
const tokenRequests = () =>
  h.service.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/token'));
const alertShown = () => h.store.getState().modals.alert;

// The platform field's focus calls, by the field they were made on.
const focusCalls = jest.spyOn(
  (jest.requireActual('react-native') as { TextInput: { prototype: { focus(): void } } }).TextInput.prototype,
  'focus',
);
/**
 * A spy's contexts hold the `this` of each call, here the field instance, so the result lists test
 * IDs in the order focus was asked for.
 */
const focused = () =>
  focusCalls.mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID);
// The spy lives as long as the file, so calls from an earlier test would otherwise be counted in
// the next.
beforeEach(() => focusCalls.mockClear());

describe('four-field code entry', () => {
  beforeEach(() => open(SignIn, 'signIn', '262692000101'));

  it('moves the focus field by field and submits on the fourth character', async () => {
    expect(field(1).props.autoFocus).toBe(true);
    expect(field(1).props.returnKeyType).toBe('next');
    fireEvent(field(1), 'submitEditing');
    expect(focused()).toEqual(['code-2']);
    fireEvent.changeText(field(1), '2');
    fireEvent.changeText(field(2), '4');
    fireEvent.changeText(field(3), '6');
    // 'code-2' stands twice: once from the submitEditing above and once from typing into field 1.
    // Fields 2 and 3 then add one move each.
    expect(focused()).toEqual(['code-2', 'code-2', 'code-3', 'code-4']);
    fireEvent.changeText(field(4), '8');
    await waitFor(() => expect(h.store.getState().user.accessToken).toBeTruthy(), { timeout: 8000 });
    // An exact one-element list also proves that the first three characters sent nothing.
    expect(tokenRequests().map((r) => r.body)).toEqual([{ login: '262692000101', password: '2468' }]);
  });

  it('keeps one character of a paste, never moves back on a deletion, and sends partial codes as they stand', async () => {
    fireEvent.changeText(field(1), '2468');
    expect(field(1).props.value).toBe('2');
    expect(field(2).props.value).toBe('');
    expect(focused()).toEqual(['code-2']);
    fireEvent.changeText(field(2), '4');
    fireEvent.changeText(field(2), '');
    // Typing '4' moved on to field 3; clearing field 2 added no entry.
    expect(focused()).toEqual(['code-2', 'code-3']);
    expect(field(2).props.value).toBe('');
    fireEvent.changeText(field(3), '6');
    fireEvent.press(screen.getByTestId('code-validate'));
    await waitFor(() => expect(tokenRequests()).toHaveLength(1), { timeout: 8000 });
    // The fields hold '2', '', '6' and '', and joining them drops the gaps, so the password is
    // '26'.
    expect(tokenRequests()[0].body).toEqual({ login: '262692000101', password: '26' });
  });

  it('refuses an all-empty code without a request', async () => {
    fireEvent.press(screen.getByTestId('code-validate'));
    // Checked without waiting: the empty code is refused before the first await of the submit.
    expect(alertShown()).toMatchObject({ show: true, message: 'Wrong PIN.' });
    // Gives a wrongly started login time to reach the service before the absence of requests is
    // checked.
    await act(async () => undefined);
    expect(tokenRequests()).toEqual([]);
  });
});

describe('code screens', () => {
  it.each([
    ['the PIN sign-in', SignIn, 'signIn', '/token'],
    ['the free trial', FreeTrial, 'freeTrial', '/trial/checkcode'],
  ])(
    '%s sends one login however quickly validate is tapped, and takes a tap again once it has ended',
    async (_name, Screen, routeKey, path) => {
      await open(Screen, routeKey, '262692000101');
      const requests = () => h.service.requests().filter((r) => r.path.endsWith(path));
      const alerts = () => h.timeline.filter((entry) => entry === 'action SHOW_ALERT_BOX');
      // The form returns slightly before the submit has ended; the extra flush lets it finish, so
      // that the next tap is not swallowed by the lock.
      const settled = async () => {
        await waitFor(() => expect(screen.queryByTestId('login-waiting')).toBeNull(), { timeout: 8000 });
        await act(async () => undefined);
      };
      // Three characters: no submit of their own; the code is refused, so the form comes back.
      for (const n of [1, 2, 3]) fireEvent.changeText(field(n), '1');
      // Both taps land before the waiting view has replaced the form.
      const validate = screen.getByTestId('code-validate');
      // The outer act holds back rendering until both presses are done, so the second one meets
      // the same button and handler as the first.
      act(() => {
        fireEvent.press(validate);
        fireEvent.press(validate);
      });
      await act(async () => undefined);
      // The second tap starts no login of its own: no alert about it, and the waiting view stays for the
      // first one's answer.
      expect(screen.getByTestId('login-waiting')).toBeTruthy();
      expect(alerts()).toEqual([]);
      await settled();
      expect(requests()).toHaveLength(1);
      expect(alerts()).toHaveLength(1);
      // Looked up again because the earlier button went away with the form.
      fireEvent.press(screen.getByTestId('code-validate'));
      await settled();
      expect(requests()).toHaveLength(2);
      expect(alerts()).toHaveLength(2);
    },
  );
});

describe('SignIn', () => {
  // The last case gets its key from failureCode, which gives an error without a message the
  // general code.
  it.each([
    ['a refused PIN', 'E-USER-CREDENTIALS-INVALID', 'V5-E-USER-CREDENTIALS-INVALID'],
    ['its own key', 'V5-E-USER-CREDENTIALS-INVALID', 'V5-E-USER-CREDENTIALS-INVALID'],
    ['a network failure', 'E_UNEXPECTED_ERROR', 'E_UNEXPECTED_ERROR'],
    ['a service failure', 'E-SERVICE-DOWN', 'E-SERVICE-DOWN'],
    ['a failure without a message', '', 'E_UNEXPECTED_ERROR'],
  ])('%s shows %s', (_name, message, key) => {
    expect(signInFailureKey(new Error(message))).toBe(key);
  });

  it('after a refused PIN shows the form again with the digits kept, and submits again on the fourth', async () => {
    await open(SignIn, 'signIn', '262692000101');
    for (const [n, digit] of [
      [1, '1'],
      [2, '1'],
      [3, '1'],
      [4, '1'],
    ] as const)
      fireEvent.changeText(field(n), digit);
    expect(screen.getByTestId('login-waiting')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('login-waiting')).toBeNull(), { timeout: 8000 });
    expect(alertShown()).toMatchObject({ show: true, title: '', message: 'Wrong PIN.' });
    // The digits survive because the fields live in the hook's state, above the form that the
    // waiting view replaced.
    expect([1, 2, 3, 4].map((n) => field(n).props.value)).toEqual(['1', '1', '1', '1']);
    expect(field(1).props.autoFocus).toBe(true);
    fireEvent.changeText(field(1), '2');
    fireEvent.changeText(field(2), '4');
    fireEvent.changeText(field(3), '6');
    fireEvent.changeText(field(4), '8');
    await waitFor(() => expect(h.store.getState().user.accessToken).toBeTruthy(), { timeout: 8000 });
    // All four fields were already full when the first was retyped, yet only two requests exist:
    // the submit hangs on the fourth field, not on the code being complete.
    expect(tokenRequests()).toHaveLength(2);
  });

  it('a failure of the service shows its own text, not the refused-PIN one', async () => {
    await open(SignIn, 'signIn', '262692000101');
    // The next request whose path includes 'token' fails with a code that has no text in ERRORS,
    // so the general message is expected.
    h.service.switches.failNext = { status: 503, body: { code: 'E-NO-TEXT' }, pathIncludes: 'token' };
    // One character in the last field is enough to submit, even with the other three empty.
    fireEvent.changeText(field(4), '8');
    await waitFor(() => expect(alertShown().show).toBe(true), { timeout: 8000 });
    expect(alertShown().message).toBe('Something went wrong.');
  });

  it('goes back to the Login below it, and opens the forgotten-PIN screen', async () => {
    await open(SignIn, 'signIn', '262692000101');
    fireEvent.press(screen.getByTestId('login-back'));
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
    expect(navigationFake.stack).toEqual(['login']);
    // With no Login left in the stack, the same arrow has to push it instead of popping. The
    // screen is still mounted since the fake only records moves.
    navigationFake.stack = ['signIn'];
    fireEvent.press(screen.getByTestId('login-back'));
    expect(navigationFake.moves[1]).toEqual({ move: 'push', key: 'login' });
    fireEvent.press(screen.getByTestId('code-forgot-pin'));
    expect(navigationFake.moves[2]).toEqual({ move: 'push', key: 'forgotPwd' });
  });
});

describe('FreeTrial', () => {
  it('a right code logs in and opens the home screen', async () => {
    await open(FreeTrial, 'freeTrial', '262692000103');
    for (const [n, digit] of [
      [1, '4'],
      [2, '8'],
      [3, '2'],
    ] as const)
      fireEvent.changeText(field(n), digit);
    fireEvent.changeText(field(4), '9');
    await waitFor(() => expect(navigationFake.moves).toEqual([{ move: 'reset', key: 'main' }]), {
      timeout: 8000,
    });
    expect(h.store.getState().user.subscriptionType).toBe('free_trial');
    // Typing the fourth character must check the code once, not once per field.
    expect(h.service.requests().filter((r) => r.path.endsWith('/trial/checkcode'))).toHaveLength(1);
  });

  it('a refused code shows its own text and keeps the code; an empty one is refused at once', async () => {
    await open(FreeTrial, 'freeTrial', '262692000103');
    fireEvent.press(screen.getByTestId('code-validate'));
    // The same empty submit reads 'Wrong PIN.' on the sign-in; each screen brings its own key.
    expect(alertShown().message).toBe('Wrong number or code.');
    // Lets the refused submit end and free the lock before the digits are typed.
    await act(async () => undefined);
    for (const [n, digit] of [
      [1, '0'],
      [2, '0'],
      [3, '0'],
      [4, '0'],
    ] as const)
      fireEvent.changeText(field(n), digit);
    await waitFor(() => expect(screen.queryByTestId('login-waiting')).toBeNull(), { timeout: 8000 });
    expect(alertShown().show).toBe(true);
    expect(alertShown().message).not.toContain('missing');
    expect([1, 2, 3, 4].map((n) => field(n).props.value)).toEqual(['0', '0', '0', '0']);
    // A refused code must not leave the screen.
    expect(navigationFake.moves).toEqual([]);
  });
});
