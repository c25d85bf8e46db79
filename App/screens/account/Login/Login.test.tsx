import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MULTI_PROJECT, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import type { Route } from '../../../../local-service/types';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { Login } from './Container';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const ERRORS = {
  'E-USER-CREDENTIALS-INVALID': 'Wrong number.',
  'E-USER-FREETRIAL-EXPIRED': 'Trial over.',
  E_UNEXPECTED_ERROR: 'Something went wrong.',
  'E-SERVICE-BUSY': 'Busy, try later.',
};
const FORGET = {
  LOGIN_FORGETPWD_ERROR: 'Not registered.',
  LOGIN_FORGETPWD_ERROR_MIGRATION_KWE: 'Unknown id.',
};

interface Options {
  methods?: string[];
  answer?: { user_registered: boolean; go_to_free_trial: boolean };
  consent?: boolean;
  config?: Record<string, unknown>;
  links?: Record<string, unknown>;
  routes?: Route[];
}

/** The registration check answers as given, after a short wait. */
function registration(answer: Options['answer']): Route {
  return {
    method: 'POST',
    path: '/projects/:pid/user/registered',
    handler: async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return { body: answer };
    },
  };
}

let h: AccountHarness;
afterEach(() => h?.close());

async function open(options: Options = {}) {
  const routes = [...(options.routes ?? []), ...(options.answer ? [registration(options.answer)] : [])];
  const run = await startScreen(
    Login,
    { routeKey: 'login' },
    { config: { ...MULTI_PROJECT, ...options.config }, routes },
    (harness) => {
      texts(harness, { en: { error: ERRORS, forgetPass: FORGET } });
      const d = (type: string, payload: unknown) => harness.store.dispatch({ type, payload } as never);
      d('STORE_ZENTAR_PROJECTS', {
        projects: [
          { id: 97401, territory: [{ code: 're' }], phone_prefix: '+262' },
          { id: 22101, territory: [{ code: 'sn' }], phone_prefix: '+221' },
        ],
      });
      d('CHOOSE_ZENTAR_PROJECT_ID', { projectId: 97401 });
      d('LOGIN_METHOD', { methods: options.methods ?? ['login_kw'] });
      d('SET_LOCALE', { locale: 'en' });
      if (options.links) d('STORE_PROJECT_LINKS', { links: options.links });
      if (options.consent !== false) d('UPDATE_RGPD_CHOICE', { idOptin: 0, value: true });
    },
  );
  h = run.h;
}

const alertShown = () => h.store.getState().modals.alert;
const registrationChecks = () => h.service.requests().filter((r) => r.path.endsWith('/user/registered'));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('login-phone'), text);
/** The check has ended: the button shows its label again. */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('login-validate-busy')).toBeNull(), { timeout: 8000 });

describe('Login', () => {
  it.each([
    [
      'a registered number',
      ['login_kw'],
      { user_registered: true, go_to_free_trial: false },
      ['signIn'],
      true,
      null,
    ],
    [
      'a number that may try',
      ['login_kw', 'free_trial'],
      { user_registered: false, go_to_free_trial: true },
      ['freeTrial'],
      true,
      null,
    ],
    [
      'an unknown number',
      ['login_kw'],
      { user_registered: false, go_to_free_trial: false },
      [],
      false,
      'Not registered.',
    ],
    [
      'an unknown number, voucher project',
      ['login_kw', 'voucher'],
      { user_registered: false, go_to_free_trial: false },
      ['newVoucher'],
      false,
      null,
    ],
    [
      'an unknown number, second provider',
      ['login_mnp'],
      { user_registered: false, go_to_free_trial: false },
      [],
      false,
      'Unknown id.',
    ],
    [
      'a registered number, trial-only project past its trial',
      ['free_trial'],
      { user_registered: true, go_to_free_trial: false },
      [],
      false,
      'Trial over.',
    ],
  ])('%s', async (_name, methods, answer, pushed, waiting, alert) => {
    await open({ methods, answer });
    type('0692 00 01 01');
    fireEvent.press(screen.getByTestId('login-validate'));
    await waitFor(() => expect(navigationFake.moves.map((m) => m.key)).toEqual(pushed), { timeout: 8000 });
    await waitFor(() => expect(registrationChecks()).toHaveLength(1), { timeout: 8000 });
    if (!waiting) await settled();
    expect(alertShown().show === true ? alertShown().message : null).toBe(alert);
    expect(h.store.getState().user.login).toBe('0692000101');
    expect(registrationChecks().map((r) => r.body)).toEqual([{ login: '0692000101' }]);
    // A free trial asks for its code before the code screen opens.
    const asked = h.service.requests().filter((r) => r.path.endsWith('/trial/askcode'));
    expect(asked).toHaveLength((pushed as string[]).includes('freeTrial') ? 1 : 0);
    // The waiting view stays under the next login screen, and ends once the user comes back.
    expect(screen.queryByTestId('login-waiting') !== null).toBe(waiting);
    if (waiting) {
      act(() => void navigationFake.stack.pop());
      act(() => void h.store.dispatch({ type: 'Navigation/FOCUS', routeName: 'login' } as never));
      expect(screen.queryByTestId('login-waiting')).toBeNull();
      expect(screen.getByTestId('login-phone').props.value).toBe('0692 00 01 01');
    }
  });

  it('refuses an empty number from the keyboard only, and checks once however often the button is tapped', async () => {
    await open({ answer: { user_registered: false, go_to_free_trial: false } });
    fireEvent.press(screen.getByTestId('login-validate'));
    expect(alertShown().show).not.toBe(true);
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    expect(alertShown()).toMatchObject({ show: true, title: '', message: 'Wrong number.' });
    await act(async () => undefined);
    type('262692000101');
    fireEvent.press(screen.getByTestId('login-validate'));
    fireEvent.press(screen.getByTestId('login-validate'));
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    expect(screen.getByTestId('login-validate-busy')).toBeTruthy();
    await settled();
    expect(alertShown().message).toBe('Not registered.');
    expect(registrationChecks()).toHaveLength(1);
  });

  it.each([
    ['a refused check', { status: 503, body: { code: 'E-NO-TEXT' }, pathIncludes: 'registered' }],
    [
      'a failed code request keeps the user here',
      { status: 503, body: { code: 'E-NO-TEXT' }, pathIncludes: 'askcode' },
    ],
  ])('%s: the general error text, never a missing marker', async (_name, failNext) => {
    await open({ methods: ['login_kw', 'free_trial'] });
    h.service.switches.failNext = failNext;
    type('262692000777');
    fireEvent.press(screen.getByTestId('login-validate'));
    await waitFor(() => expect(alertShown().show).toBe(true), { timeout: 8000 });
    await settled();
    expect(alertShown()).toMatchObject({ show: true, message: 'Something went wrong.' });
    expect(alertShown().message).not.toContain('missing');
    expect(navigationFake.moves).toEqual([]);
    expect(screen.queryByTestId('login-waiting')).toBeNull();
    expect(registrationChecks()).toHaveLength(1);
  });

  it('opens the consent screen when the field takes the focus before any choice', async () => {
    await open({ consent: false });
    expect(screen.getByTestId('login-phone').props.autoFocus).toBe(false);
    fireEvent(screen.getByTestId('login-phone'), 'focus');
    expect(navigationFake.moves).toEqual([{ move: 'push', key: 'rgpd', params: { prevScene: 'login' } }]);
  });

  it('takes the focus at once once a choice is recorded, and then stays', async () => {
    await open({ consent: true });
    expect(screen.getByTestId('login-phone').props.autoFocus).toBe(true);
    fireEvent(screen.getByTestId('login-phone'), 'focus');
    expect(navigationFake.moves).toEqual([]);
  });

  it.each([
    ['the build prefix wins', { COUNTRY_TEL_CODE: '+33' }, ['login_kw'], '+33'],
    ['else the chosen project gives it', {}, ['login_kw'], '+262'],
  ])('shows the prefix, never sends it: %s', async (_name, config, methods, prefix) => {
    await open({ config, methods, answer: { user_registered: false, go_to_free_trial: false } });
    expect(screen.getByTestId('login-phone-prefix').props.children).toBe(prefix);
    type('692000101');
    fireEvent.press(screen.getByTestId('login-validate'));
    await settled();
    expect(registrationChecks()).toHaveLength(1);
    expect(registrationChecks()[0].body).toEqual({ login: '692000101' });
  });

  it('draws the second provider form: one field, no prefix, the forgotten-login link when the links have it', async () => {
    await open({ methods: ['login_mnp'], links: { forgotLogin: { en: 'https://help.example/id' } } });
    expect(screen.queryByTestId('login-phone-prefix')).toBeNull();
    expect(screen.getByTestId('login-forgot-login')).toBeTruthy();
    await h.close();
    await open({ methods: ['login_kw'], links: { forgotLogin: { en: 'https://help.example/id' } } });
    expect(screen.queryByTestId('login-forgot-login')).toBeNull();
  });
});
