import type { MethodFlags } from '../../../ui/login';
import { loginRoute, type LoginStep } from './routing';

const flags = (
  freeTrialOnly: boolean,
  showVoucherLink: boolean,
  showRegisteredMnpLink = false,
): MethodFlags => ({
  freeTrialOnly,
  showVoucherLink,
  showRegisteredMnpLink,
});

const wait: LoginStep = { waiting: true };
const stop: LoginStep = { waiting: false };
const ask: LoginStep = { askCode: true };
const expired: LoginStep = { alert: 'E-USER-FREETRIAL-EXPIRED', scope: 'error' };
const notKnown: LoginStep = { alert: 'LOGIN_FORGETPWD_ERROR', scope: 'forgetPass' };
const notKnownMnp: LoginStep = { alert: 'LOGIN_FORGETPWD_ERROR_MIGRATION_KWE', scope: 'forgetPass' };
const to = (route: 'signIn' | 'freeTrial' | 'newVoucher'): LoginStep => ({ push: route });

describe('the registration answer leads', () => {
  it.each([
    // R, F, method flags, steps
    [false, false, flags(false, false, true), [notKnownMnp, stop]],
    [false, false, flags(false, true), [to('newVoucher'), stop]],
    [false, false, flags(false, false), [notKnown, stop]],
    [false, false, flags(true, true), [to('newVoucher'), stop, expired, stop]],
    [false, false, flags(true, false), [notKnown, stop, expired, stop]],
    [true, false, flags(false, false), [wait, to('signIn')]],
    [true, false, flags(true, false), [expired, stop]],
    [false, true, flags(false, false), [wait, ask, to('freeTrial')]],
    [false, true, flags(false, true), [to('newVoucher')]],
    [true, true, flags(false, false), [wait, to('signIn'), wait, ask, to('freeTrial')]],
    [true, true, flags(false, true), [wait, to('signIn'), to('newVoucher')]],
    [true, true, flags(true, false), [wait, ask, to('freeTrial')]],
    [true, true, flags(true, true), [to('newVoucher')]],
  ])('registered %s, trial %s, %j', (R, F, f, steps) => {
    expect(loginRoute({ user_registered: R, go_to_free_trial: F }, f)).toEqual(steps);
  });

  it.each([
    ['no answer', null],
    ['fields that are not true', { user_registered: 'true', go_to_free_trial: 1 }],
  ])('reads %s as neither registered nor eligible', (_name, answer) => {
    expect(loginRoute(answer, flags(false, false))).toEqual([notKnown, stop]);
  });
});
