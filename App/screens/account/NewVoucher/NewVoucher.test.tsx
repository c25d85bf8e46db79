import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MULTI_PROJECT, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { translator } from '../../../shell/localization/translator';
import { alertText } from '../../../ui/login';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { NewVoucher, newVoucherErrorScope } from './Container';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const ERRORS = {
  'E-USER-CREDENTIALS-INVALID': 'Fill in the code.',
  'E-VOUCHER-INVALID': 'Unknown voucher.',
  E_UNEXPECTED_ERROR: 'Something went wrong.',
};

let h: AccountHarness;
afterEach(() => h?.close());

async function open(login: string | null) {
  const run = await startScreen(
    NewVoucher,
    { routeKey: 'newVoucher', below: ['login'] },
    { config: MULTI_PROJECT },
    (harness) => {
      texts(harness, { en: { error: ERRORS } });
      const d = (type: string, payload: unknown) => harness.store.dispatch({ type, payload } as never);
      d('STORE_ZENTAR_PROJECTS', {
        projects: [{ id: 22101, territory: [{ code: 'sn' }], phone_prefix: '+221' }],
      });
      d('CHOOSE_ZENTAR_PROJECT_ID', { projectId: 22101 });
      d('LOGIN_METHOD', { methods: ['login_kw', 'voucher'] });
      if (login !== null) d('VERIFY_LAW', { login });
    },
  );
  h = run.h;
}

const requests = () => h.service.requests().filter((r) => r.path.includes('/vouchers'));
const alertShown = () => h.store.getState().modals.alert;
const settled = async () => {
  await waitFor(() => expect(screen.queryByTestId('login-waiting')).toBeNull(), { timeout: 8000 });
  await act(async () => undefined);
};

describe('voucher code of a looked-up login', () => {
  it('sends the code as typed, in capitals, for the recorded login, once under the waiting view', async () => {
    await open('221770000123');
    fireEvent.changeText(screen.getByTestId('new-voucher-code'), 'sn-77-baie3');
    act(() => {
      fireEvent.press(screen.getByTestId('new-voucher-submit'));
      fireEvent(screen.getByTestId('new-voucher-code'), 'submitEditing');
    });
    expect(screen.getByTestId('login-waiting')).toBeTruthy();
    expect(screen.queryByTestId('new-voucher-code')).toBeNull();
    await waitFor(() => expect(h.timeline).toContain('push validateVoucher'), { timeout: 8000 });
    await settled();
    expect(requests().map((r) => [r.path, r.query.login, r.query.vouchercode])).toEqual([
      ['/projects/22101/vouchers/askcode', '221770000123', 'SN-77-BAIE3'],
    ]);
  });

  it.each([
    ['no recorded login', null, 'SN-77-BAIE3'],
    ['an empty code', '221770000123', ''],
  ])('%s: refused without a request', async (_name, login, code) => {
    await open(login);
    fireEvent.changeText(screen.getByTestId('new-voucher-code'), code);
    fireEvent.press(screen.getByTestId('new-voucher-submit'));
    expect(alertShown()).toMatchObject({ show: true, title: '', message: 'Fill in the code.' });
    await act(async () => undefined);
    expect(requests()).toEqual([]);
  });

  it('a refused code brings the form back with the code and the service text', async () => {
    await open('221770000123');
    fireEvent.changeText(screen.getByTestId('new-voucher-code'), 'SN-00-NONE');
    fireEvent.press(screen.getByTestId('new-voucher-submit'));
    await settled();
    expect(alertShown()).toMatchObject({ show: true, message: 'Unknown voucher.' });
    expect(screen.getByTestId('new-voucher-code').props.value).toBe('SN-00-NONE');
  });

  it('goes back to the Login below it and opens the language choice', async () => {
    await open('221770000123');
    fireEvent.press(screen.getByTestId('login-back'));
    fireEvent.press(screen.getByTestId('new-voucher-language'));
    expect(navigationFake.moves).toEqual([{ move: 'pop' }, { move: 'push', key: 'selectLanguage' }]);
  });
});

describe('failure texts by platform', () => {
  beforeEach(() => {
    translator.translations = {};
    translator.locale = 'en';
  });

  it.each([
    ['android reads scope error', 'android', { errorIOS: { X: 'ios' }, error: { X: 'general' } }, 'general'],
    ['iOS reads its own text first', 'ios', { errorIOS: { X: 'ios' }, error: { X: 'general' } }, 'ios'],
    ['iOS without its own text falls back to error', 'ios', { error: { X: 'general' } }, 'general'],
    ['then to the general error text', 'ios', { error: { E_UNEXPECTED_ERROR: 'oops' } }, 'oops'],
  ])('%s', (_name, os, tree, shown) => {
    translator.store({ en: tree });
    const text = alertText('X', newVoucherErrorScope(os));
    expect(text).toBe(shown);
    expect(text).not.toContain('missing');
  });
});
