/*
 * Drives the SMS-code screen against a local service: each test opens it, types into the boxes or
 * presses a key, then checks the requests, the alert in the store or the recorded navigation.
 * open() first makes a real voucher request, because the validate task takes the phone and the
 * voucher code from the user record and not from the screen. The harness sits in a shared variable
 * that open() sets and afterEach closes, so the helpers read the run of the current test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { voucher } from '../../../actions/account/login';
import { MULTI_PROJECT, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { VOUCHER_SMS_CODE } from '../../../../local-service/data/accounts';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { ValidateVoucher } from './Container';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// screen and the assertions then share one navigationFake.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const ERRORS = {
  'E-USER-CREDENTIALS-INVALID': 'Fill in the code.',
  'E-CODE-INVALID': 'Wrong SMS code.',
  E_UNEXPECTED_ERROR: 'Something went wrong.',
};

let h: AccountHarness;
// The optional call covers an open() that failed before h was ever assigned.
afterEach(() => h?.close());

/** The SMS code screen after the voucher request of the SMS project's account. */
async function open(below: string[] | null = ['voucherPage']) {
  // null means that no scene lies underneath. A caller passing undefined would get the default
  // ['voucherPage'], so null becomes undefined only here.
  const run = await startScreen(
    ValidateVoucher,
    { routeKey: 'validateVoucher', below: below ?? undefined },
    { config: MULTI_PROJECT },
    async (harness) => {
      texts(harness, { en: { error: ERRORS } });
      const d = (type: string, payload: unknown) => harness.store.dispatch({ type, payload } as never);
      d('STORE_ZENTAR_PROJECTS', {
        projects: [{ id: 24201, territory: [{ code: 'cg' }], phone_prefix: '+242' }],
      });
      d('CHOOSE_ZENTAR_PROJECT_ID', { projectId: 24201 });
      d('LOGIN_METHOD', { methods: ['voucher'] });
      await harness.store.dispatch(voucher('242060000120', 'CG-12-X9K4', '') as never);
    },
  );
  h = run.h;
  // Drops what the preparation recorded, so later checks of the timeline see only what the screen
  // caused.
  h.timeline.length = 0;
}

const box = (n: number) => screen.getByTestId(`code-${n}`);
/**
 * The path ending leaves out the request for the SMS code that open() has already made.
 */
const uses = () => h.service.requests().filter((r) => r.path.endsWith('/vouchers/use'));
const alertShown = () => h.store.getState().modals.alert;
const settled = async () => {
  await waitFor(() => expect(screen.queryByTestId('login-waiting')).toBeNull(), { timeout: 8000 });
  await act(async () => undefined);
};

describe('SMS code of a voucher', () => {
  it('offers the phone keypad first, then the numeric one, and "go" on the fourth box', async () => {
    await open();
    expect([1, 2, 3, 4].map((n) => box(n).props.keyboardType)).toEqual([
      'phone-pad',
      'number-pad',
      'number-pad',
      'number-pad',
    ]);
    expect(box(4).props.returnKeyType).toBe('go');
  });

  it('the fourth digit sends the code with the recorded phone and voucher, and the login opens the set picture', async () => {
    await open();
    // entries() counts from 0 and the boxes from 1. No key event follows: the change of the fourth
    // box is what submits.
    for (const [n, digit] of [...VOUCHER_SMS_CODE].entries()) fireEvent.changeText(box(n + 1), digit);
    await waitFor(() => expect(h.timeline).toContain('push interstitiel'), { timeout: 8000 });
    // The login has left the screen: it stays in its waiting view until it is gone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('login-waiting')).toBeTruthy();
    expect(uses().map((r) => r.query)).toEqual([
      { login: '242060000120', vouchercode: 'CG-12-X9K4', code: VOUCHER_SMS_CODE },
    ]);
    expect(h.store.getState().user).toMatchObject({ subscriptionType: 'voucher', idVoucherSet: 71 });
  });

  it('"go" sends the boxes filled so far, once however often it comes, and a refusal keeps the digits', async () => {
    await open();
    fireEvent.changeText(box(1), '5');
    fireEvent.changeText(box(2), '7');
    // Both events share one act, so the second arrives before the waiting view is rendered. The
    // hidden form therefore cannot be what stops a second request.
    act(() => {
      fireEvent(box(4), 'submitEditing');
      fireEvent(box(4), 'submitEditing');
    });
    expect(screen.getByTestId('login-waiting')).toBeTruthy();
    await settled();
    // Empty boxes add nothing to the code: '5', '7', '' and '' are sent as '57'.
    expect(uses().map((r) => r.query.code)).toEqual(['57']);
    expect(alertShown()).toMatchObject({ show: true, title: '', message: 'Wrong SMS code.' });
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['5', '7', '', '']);
    // A correction of the fourth box alone submits again.
    fireEvent.changeText(box(4), '1');
    await settled();
    expect(uses()).toHaveLength(2);
  });

  it('refuses an empty code without a request', async () => {
    await open();
    fireEvent(box(4), 'submitEditing');
    expect(alertShown()).toMatchObject({ show: true, message: 'Fill in the code.' });
    // Lets pending promises run, so that a request started by mistake would be recorded before the
    // check below.
    await act(async () => undefined);
    expect(uses()).toEqual([]);
  });

  it.each([
    ['the voucher screen', ['voucherPage'], 'voucherPage'],
    ['the voucher-code screen of the login', ['login', 'newVoucher'], 'newVoucher'],
  ])('back returns to %s it came from', async (_name, below, shown) => {
    await open(below);
    fireEvent.press(screen.getByTestId('login-back'));
    // A successful pop ends the way back; a reset after it would show up as a second move.
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
    expect(navigationFake.stack[navigationFake.stack.length - 1]).toBe(shown);
  });

  it('reopened alone after a return to the foreground, back opens the voucher screen', async () => {
    await open(null);
    fireEvent.press(screen.getByTestId('login-back'));
    // The pop is tried and recorded although nothing lies below. The reset to 'voucher' then
    // succeeds, so 'authentication' is not tried.
    expect(navigationFake.moves).toEqual([{ move: 'pop' }, { move: 'reset', key: 'voucher' }]);
  });
});
