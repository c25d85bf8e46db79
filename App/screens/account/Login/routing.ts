// Where the registration check's answer leads, read with the project's login methods: a list of steps that
// the screen runs in order.
import type { MethodFlags } from '../../../ui/login';

export type LoginStep =
  | { alert: string; scope: 'forgetPass' | 'error' }
  | { push: 'signIn' | 'freeTrial' | 'newVoucher' }
  | { waiting: boolean }
  | { askCode: true };

export interface RegistrationAnswer {
  user_registered?: unknown;
  go_to_free_trial?: unknown;
}

function notRegistered(flags: MethodFlags): LoginStep[] {
  let first: LoginStep;
  if (flags.showRegisteredMnpLink && !flags.showVoucherLink)
    first = { alert: 'LOGIN_FORGETPWD_ERROR_MIGRATION_KWE', scope: 'forgetPass' };
  else if (flags.showVoucherLink) first = { push: 'newVoucher' };
  else first = { alert: 'LOGIN_FORGETPWD_ERROR', scope: 'forgetPass' };
  return [first, { waiting: false }];
}

function trial(flags: MethodFlags, mayTry: boolean): LoginStep[] {
  if (flags.freeTrialOnly && !mayTry) {
    return [{ alert: 'E-USER-FREETRIAL-EXPIRED', scope: 'error' }, { waiting: false }];
  }
  if (mayTry && !flags.showVoucherLink) return [{ waiting: true }, { askCode: true }, { push: 'freeTrial' }];
  if (mayTry) return [{ push: 'newVoucher' }];
  return [];
}

/** The steps for an answer; only a true field counts as yes. */
export function loginRoute(answer: RegistrationAnswer | null | undefined, flags: MethodFlags): LoginStep[] {
  const registered = answer?.user_registered === true;
  const mayTry = answer?.go_to_free_trial === true;
  const steps: LoginStep[] = [];
  if (!registered && !mayTry) steps.push(...notRegistered(flags));
  if (registered && !flags.freeTrialOnly) steps.push({ waiting: true }, { push: 'signIn' });
  steps.push(...trial(flags, mayTry));
  return steps;
}
