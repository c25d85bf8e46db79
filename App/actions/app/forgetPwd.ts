// Results of a password reset; the password-reset screen shows its failures through the alert box instead.
import { FORGETPWD_FAILED, FORGETPWD_SUCCESSFULLY, type AppAction } from '../../store/actionTypes';

export function forgetPwdError(error: unknown): AppAction<{ error: unknown }> {
  return { type: FORGETPWD_FAILED, payload: { error } };
}

export function forgetPwdSuccess(user: unknown): AppAction<{ user: unknown }> {
  return { type: FORGETPWD_SUCCESSFULLY, payload: { user } };
}
