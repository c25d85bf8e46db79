/*
 * Records how the last password reset ended in error, and leaves the other fields as they were.
 */
import { FORGETPWD_FAILED, FORGETPWD_SUCCESSFULLY, type AppAction } from '../actionTypes';
import { payloadOf } from './restore';

export interface ForgetPwdState {
  id: number | string | null;
  subscription: Record<string, unknown> | null;
  login: string;
  accessToken: string;
  rehydrated: boolean;
  /** The last failure of a password reset; `null` after a success. */
  error?: unknown;
}

/**
 * error is left out, so undefined means that no reset has ended yet, while null follows a success.
 */
export const forgetpwdInitialState: ForgetPwdState = {
  id: null,
  subscription: null,
  login: '',
  accessToken: '',
  rehydrated: false,
};

export function forgetpwd(state: ForgetPwdState = forgetpwdInitialState, action: AppAction): ForgetPwdState {
  switch (action.type) {
    case FORGETPWD_FAILED:
      // A payload without an error stores null, so the field never holds undefined after a result.
      return { ...state, error: payloadOf<{ error: unknown }>(action).error ?? null };
    case FORGETPWD_SUCCESSFULLY:
      return { ...state, error: null };
    default:
      return state;
  }
}

export default forgetpwd;
