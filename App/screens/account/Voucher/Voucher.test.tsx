/*
 * Runs the voucher screen against a local service, with a store that open() fills, and checks what
 * leaves the screen and what the user sees. The first group follows a submit: the joined code, one
 * request for doubled input, the alert for a missing field, a refusal and a login answer without
 * tokens. The second group covers what is settled at mount, the consent gate and the back arrow.
 * The helpers share the harness that open() sets and afterEach closes, while a spy records focus
 * calls and is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MULTI_PROJECT, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import type { Route } from '../../../../local-service/types';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { Voucher } from './Container';

// The require stays inside the factory because Jest lifts the call above the imports, where
// navigationFake is not yet available.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const ERRORS = {
  'E-USER-CREDENTIALS-INVALID': 'Fill in every field.',
  'E-VOUCHER-INVALID': 'Unknown voucher.',
  E_UNEXPECTED_ERROR: 'Something went wrong.',
};

/**
 * Whatever is left out gives the common case: project 24201, the 'voucher' method, consent given
 * and no earlier login.
 */
interface Options {
  projectId?: number;
  methods?: string[];
  /**
   * Only an explicit false leaves the choice unmade.
   */
  consent?: boolean;
  login?: string;
  /**
   * Handed to the local service, so that a test can decide an answer itself.
   */
  routes?: Route[];
}

let h: AccountHarness;
afterEach(() => h?.close());

async function open(options: Options = {}) {
  const run = await startScreen(
    Voucher,
    { routeKey: 'voucherPage' },
    { config: MULTI_PROJECT, routes: options.routes },
    (harness) => {
      texts(harness, { en: { error: ERRORS } });
      const d = (type: string, payload: unknown) => harness.store.dispatch({ type, payload } as never);
      d('STORE_ZENTAR_PROJECTS', {
        projects: [
          { id: 24201, territory: [{ code: 'cg' }], phone_prefix: '+242' },
          { id: 22501, territory: [{ code: 'ci' }], phone_prefix: '+225' },
        ],
      });
      d('CHOOSE_ZENTAR_PROJECT_ID', { projectId: options.projectId ?? 24201 });
      d('LOGIN_METHOD', { methods: options.methods ?? ['voucher'] });
      // Puts a last login into the user record, which is where the phone field takes its first
      // value from.
      if (options.login) d('VERIFY_LAW', { login: options.login });
      if (options.consent !== false) d('UPDATE_RGPD_CHOICE', { idOptin: 0, value: true });
    },
  );
  h = run.h;
}

const field = (id: string) => screen.getByTestId(id);
/**
 * Matches the request for an SMS code as well as the direct login, whose path ends in '/vouchers',
 * so an empty list rules out both.
 */
const voucherRequests = () => h.service.requests().filter((r) => r.path.includes('/vouchers'));
const alertShown = () => h.store.getState().modals.alert;
/**
 * Only types. A first part of two characters also moves the focus, but nothing is submitted.
 */
const fill = (phone: string, code1: string, code2: string) => {
  fireEvent.changeText(field('voucher-phone'), phone);
  fireEvent.changeText(field('voucher-code1'), code1);
  fireEvent.changeText(field('voucher-code2'), code2);
};
/**
 * The attempt is over once the waiting view has gone; 8000 ms is the limit, not a fixed delay. The
 * empty act lets the remaining updates finish.
 */
const settled = async () => {
  await waitFor(() => expect(screen.queryByTestId('login-waiting')).toBeNull(), { timeout: 8000 });
  await act(async () => undefined);
};

/**
 * Set on the prototype, the spy sees a focus() made through either ref and still lets the real
 * method run.
 */
const focusCalls = jest.spyOn(
  (jest.requireActual('react-native') as { TextInput: { prototype: { focus(): void } } }).TextInput.prototype,
  'focus',
);
/**
 * contexts holds the instance each call was made on, so its testID names the field, in the order
 * of the calls.
 */
const focused = () => focusCalls.mock.contexts.map((f) => (f as { props: { testID?: string } }).props.testID);
beforeEach(() => focusCalls.mockClear());

describe('voucher request', () => {
  it('sends the parts in capitals after the territory, once for a tap and a "go" together, under the waiting view', async () => {
    await open();
    expect(field('voucher-phone-prefix').props.children).toBe('+242');
    expect(field('voucher-territory').props.children).toBe('CG');
    fireEvent.changeText(field('voucher-phone'), '242060000120');
    fireEvent(field('voucher-phone'), 'submitEditing');
    fireEvent.changeText(field('voucher-code1'), '12');
    // The first focus comes from the phone's "next" key. The second needs no key: '12' fills the
    // first part.
    expect(focused()).toEqual(['voucher-code1', 'voucher-code2']);
    fireEvent.changeText(field('voucher-code2'), 'x9k4');
    // Within one act the waiting view is not rendered between the tap and the "go", so both reach
    // the submit while the button is still there.
    act(() => {
      fireEvent.press(field('voucher-submit'));
      fireEvent(field('voucher-code2'), 'submitEditing');
    });
    expect(screen.getByTestId('login-waiting')).toBeTruthy();
    await waitFor(() => expect(h.timeline).toContain('push validateVoucher'), { timeout: 8000 });
    await settled();
    // 'x9k4' arrives as 'X9K4', and the prefix '+242' is not put before the phone.
    expect(voucherRequests().map((r) => [r.path, r.query.login, r.query.vouchercode])).toEqual([
      ['/projects/24201/vouchers/askcode', '242060000120', 'CG-12-X9K4'],
    ]);
    expect(h.store.getState().user).toMatchObject({ login: '242060000120', code: 'CG-12-X9K4' });
    expect(alertShown().show).toBe(false);
  });

  it.each([
    ['no phone', '', '12', 'x9k4'],
    ['no first part', '242060000120', '', 'x9k4'],
    ['no second part', '242060000120', '12', ''],
  ])('%s: the field check alerts and nothing is sent', async (_name, phone, code1, code2) => {
    await open();
    fill(phone, code1, code2);
    fireEvent.press(field('voucher-submit'));
    expect(alertShown()).toMatchObject({ show: true, title: '', message: 'Fill in every field.' });
    // Gives a request started by mistake the time to be recorded.
    await act(async () => undefined);
    expect(voucherRequests()).toEqual([]);
  });

  it('a refused code shows the service text, keeps the values and gives the button back', async () => {
    await open();
    fill('242060000120', '99', 'nope1');
    fireEvent.press(field('voucher-submit'));
    await settled();
    expect(alertShown()).toMatchObject({ show: true, message: 'Unknown voucher.' });
    // The second part is still 'nope1' and not 'NOPE1': capitals are made for the sent code, not
    // for the field.
    expect(
      [field('voucher-phone'), field('voucher-code1'), field('voucher-code2')].map((f) => f.props.value),
    ).toEqual(['242060000120', '99', 'nope1']);
    expect(screen.getByTestId('voucher-submit')).toBeTruthy();
    expect(voucherRequests()).toHaveLength(1);
    expect(h.timeline).not.toContain('push validateVoucher');
  });

  it('sends the code marks, spaces and other scripts encoded and unchanged, the number digits and spaces, and refuses an over-long first part', async () => {
    await open();
    fireEvent.changeText(field('voucher-code1'), '1');
    fireEvent.changeText(field('voucher-code1'), '123');
    // '123' is refused whole. Cutting it would have left '12'.
    expect(field('voucher-code1').props.value).toBe('1');
    // The number field keeps digits and spaces only.
    fill('24 06&/?#+%é', '1é', 'a&b/c?d#e+f g%h');
    fireEvent.press(field('voucher-submit'));
    await settled();
    const [sent] = voucherRequests();
    expect(sent.path).toBe('/projects/24201/vouchers/askcode');
    expect(sent.query.login).toBe('24 06');
    // The letters a to h are raised and 'é' stays as it is. The marks arrive as part of the value,
    // so they were encoded on the way.
    expect(sent.query.vouchercode).toBe('CG-1é-A&B/C?D#E+F G%H');
    // An unencoded '&' would have added a key here, and an unencoded '#' would have cut the query
    // short.
    expect(Object.keys(sent.query).sort()).toEqual(['lang', 'login', 'vouchercode']);
  });

  it('a direct login answered without a token pair leaves the form, the button and a message', async () => {
    const noTokens: Route = {
      method: 'POST',
      path: '/projects/:pid/vouchers',
      // An answer does arrive, but its empty body lacks the tokens a login needs.
      handler: () => ({ body: {} }),
    };
    // With 'no_sms_voucher' the submit is a direct login by POST, without the step of the SMS
    // code.
    await open({ projectId: 22501, methods: ['no_sms_voucher'], routes: [noTokens] });
    fill('225070000121', '34', 'palm7');
    fireEvent.press(field('voucher-submit'));
    await settled();
    expect(alertShown()).toMatchObject({ show: true, message: 'Something went wrong.' });
    expect(screen.getByTestId('voucher-submit')).toBeTruthy();
    expect(h.store.getState().user.accessToken).toBeFalsy();
    // A failed login must not navigate, or the user would lose the form along with the typed
    // values.
    expect(h.moves).toEqual([]);
  });
});

describe('voucher form', () => {
  it('offers the last login as the phone and, with consent given, opens with the phone focused', async () => {
    await open({ login: '242060000999' });
    expect(field('voucher-phone').props.value).toBe('242060000999');
    expect(field('voucher-phone').props.autoFocus).toBe(true);
  });

  it('before any consent choice the phone field opens the consent screen', async () => {
    await open({ consent: false });
    expect(field('voucher-phone').props.autoFocus).toBe(false);
    // The event is fired by hand, since without consent the field does not focus itself.
    fireEvent(field('voucher-phone'), 'focus');
    expect(navigationFake.moves).toEqual([{ move: 'push', key: 'rgpd', params: { prevScene: 'voucher' } }]);
  });

  it('keeps the prefix and territory of the project chosen when it opened', async () => {
    await open();
    act(() => {
      // If the form followed the store, this change would turn the territory into 'CI' and the
      // prefix into '+225'.
      h.store.dispatch({ type: 'CHOOSE_ZENTAR_PROJECT_ID', payload: { projectId: 22501 } } as never);
    });
    expect(field('voucher-territory').props.children).toBe('CG');
    expect(field('voucher-phone-prefix').props.children).toBe('+242');
  });

  // One method besides the voucher ones is enough to send the user back to the login screen and
  // not to the choice of project.
  it.each([
    [['voucher'], 'selectProjects'],
    [['no_sms_voucher', 'login_kw'], 'authentication'],
  ])('back with the methods %j goes to %s', async (methods, target) => {
    await open({ methods });
    fireEvent.press(field('login-back'));
    expect(navigationFake.moves).toEqual([{ move: 'reset', key: target }]);
  });
});
