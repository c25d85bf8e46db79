/*
 * Checks the starting values and that a reset's failure and success set and clear the error, while
 * other actions return the same object.
 */
import { FORGETPWD_FAILED, FORGETPWD_SUCCESSFULLY, LOGOUT } from '../actionTypes';
import { forgetpwd, forgetpwdInitialState } from './forgetpwd';

describe('forgetpwd slice', () => {
  it('starts empty', () => {
    expect(forgetpwd(undefined, { type: '@@init' })).toEqual({
      id: null,
      subscription: null,
      login: '',
      accessToken: '',
      rehydrated: false,
    });
  });

  it('a failure sets the error and a success empties it', () => {
    // The success is applied to the failed state, so null there means that the old error was
    // really removed.
    const failed = forgetpwd(forgetpwdInitialState, {
      type: FORGETPWD_FAILED,
      payload: { error: 'E-LOGIN' },
    });
    expect(failed.error).toBe('E-LOGIN');
    expect(forgetpwd(failed, { type: FORGETPWD_SUCCESSFULLY, payload: { user: {} } }).error).toBeNull();
  });

  // LOGOUT has no branch in this reducer, so it behaves like an unknown action.
  it.each([LOGOUT, 'no event'])('returns the very same object for %s', (type) => {
    expect(forgetpwd(forgetpwdInitialState, { type })).toBe(forgetpwdInitialState);
  });
});
