// The tasks that open a session, one per login method, and the account questions around a login. Each
// login task sends its REST request, then runs the session set-up of its method (loginSteps.ts); a failure
// is reported and passed on to the screen that started it, after the method's own failure step.
import { trackEvent } from '../../services/analytics';
import { debugLog } from '../../shell/debugLog';
import { nativeSdk } from '../../shell/nativeSdk';
import {
  CHANGE_PROJECT_ID,
  CODE_VALIDATION_FAILED,
  CODE_VALIDATION_SUCCESSFULLY,
  LOGIN_OFFLINE_SUCCESSFULLY,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  SAVE_LOGIN,
  STORE_VOUCHER_DATA,
  TWILIO_ERROR,
  UPDATE_NOTIFICATION_VALUE,
  VERIFY_LAW,
  VOUCHER_DATA_POPIN_ATCONECTION,
  type AppAction,
} from '../../store/actionTypes';
import type { ProjectRecord, UserRecord, VerifyLawRecord } from '../../store/records';
import { dispatchAny, neighbours, report } from '../app/neighbours';
import { changeProject, fetchArticlesAndPlaylists, fetchProjectLinks } from '../project/project';
import type { AccountDispatch, AccountTask, GetState } from './accountTypes';
import { failureRecord, loginFailure, oneLoginAtATime } from './loginErrors';
import { newRun, setUpSession, type LoginKind, type LoginRun } from './loginSteps';
import { routeToMain, routeToNotificationOrHome } from './routing';

export { E_LOGIN_IN_PROGRESS } from './loginErrors';
export { gotoNextPageAfterLogin } from './routing';
export { verifyVoucherSet } from './voucherSet';

// ---- plain creators ---------------------------------------------------------------------------------------

export function loginWithCredentialsSuccess(user: UserRecord): AppAction<{ user: UserRecord }> {
  return { type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, payload: { user } };
}

export function codeValidationSuccess(user: UserRecord): AppAction<{ user: UserRecord }> {
  return { type: CODE_VALIDATION_SUCCESSFULLY, payload: { user } };
}

export function codeValidationError(error: unknown): AppAction<{ error: unknown }> {
  return { type: CODE_VALIDATION_FAILED, payload: { error: failureRecord(error) } };
}

export function smsValidationError(error: unknown): AppAction<{ error: unknown }> {
  return { type: TWILIO_ERROR, payload: { error: failureRecord(error) } };
}

export function loginOfflineSuccess(
  accessToken: string,
  refreshToken: string,
): AppAction<{ accessToken: string; refreshToken: string }> {
  return { type: LOGIN_OFFLINE_SUCCESSFULLY, payload: { accessToken, refreshToken } };
}

// ---- failure handling -------------------------------------------------------------------------------------

function track(dispatch: AccountDispatch, name: string): void {
  dispatchAny(dispatch, trackEvent(name));
}

type FailureStep = (dispatch: AccountDispatch, error: unknown) => void;

const screenError: FailureStep = (dispatch) => track(dispatch, 'action_authentification_screen_error');
const smsError: FailureStep = (dispatch, error) => dispatch(smsValidationError(error));

/** Runs a login one at a time; on failure its step, a report, then the failure for the screen. */
function login<T>(
  name: string,
  onFailure: FailureStep | null,
  work: (dispatch: AccountDispatch) => Promise<T>,
): AccountTask<Promise<T>> {
  return (dispatch) =>
    oneLoginAtATime(dispatch, async () => {
      try {
        return await work(dispatch);
      } catch (error) {
        try {
          onFailure?.(dispatch, error);
        } catch (stepError) {
          report(stepError, name);
        }
        report(error, name);
        throw error;
      }
    });
}

type SetUp = Pick<LoginRun, 'kind' | 'user' | 'additions' | 'userAction'> &
  Partial<Pick<LoginRun, 'onboardingMove'>>;

function setUp(fields: SetUp): AccountTask<Promise<void>> {
  return (dispatch, getState, { api, config }) =>
    setUpSession(newRun({ ...fields, dispatch, getState, api, config }));
}

function classical(kind: LoginKind, user: UserRecord, login: string | null | undefined): SetUp {
  return {
    kind,
    user,
    additions: { login: login ?? null, subscriptionType: 'classical' },
    userAction: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
  };
}

/** The voucher logins keep the token's login. */
function voucherSession(kind: LoginKind, user: UserRecord, userAction: string): SetUp {
  return { kind, user, additions: { subscriptionType: 'voucher' }, userAction };
}

// ---- login tasks ------------------------------------------------------------------------------------------

/** A phone number and its PIN. */
export function loginWithCredentials(login_: string, password: string): AccountTask<Promise<void>> {
  return (dispatch, getState, context) =>
    login('loginWithCredentials', screenError, async () => {
      track(dispatch, 'action_auth_screen_click_sign_in');
      const user = await context.api.loginWithCredentials(login_, password);
      await dispatch(setUp(classical('credentials', user, login_)));
    })(dispatch, getState, context);
}

/** The subscription id that a link carried; the account's project comes from its token. */
export function loginWithSubscriptionId(subscriptionId: string): AccountTask<Promise<void>> {
  return (dispatch, getState, context) =>
    login('loginWithSubscriptionId', screenError, async () => {
      track(dispatch, 'action_auth_screen_autologin');
      const user = await context.api.loginWithSubscriptionId(subscriptionId);
      await dispatch(setUp({ ...classical('subscriptionId', user, user.login), onboardingMove: 'reset' }));
    })(dispatch, getState, context);
}

/** The free-trial code sent by SMS; the free-trial screen moves on when this completes. */
export function loginWithFreeCode(login_: string, code: string): AccountTask<Promise<void>> {
  return (dispatch, getState, context) =>
    login('loginWithFreeCode', screenError, async () => {
      track(dispatch, 'action_auth_screen_click_sign_in');
      const user = await context.api.loginWithFreeCode(login_, code);
      await dispatch(
        setUp({
          kind: 'freeCode',
          user,
          additions: { login: login_, subscriptionType: 'free_trial' },
          userAction: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
        }),
      );
    })(dispatch, getState, context);
}

function offersDirectVoucher(getState: GetState): boolean {
  const methods = getState().project?.methods;
  return Array.isArray(methods) && methods.includes('no_sms_voucher');
}

/**
 * A voucher code: a direct login where the project takes vouchers without SMS, else the request of an SMS
 * code, after which the SMS code screen opens with the phone number and the voucher code.
 */
export function voucher(phone: string, code: string, prefix = ''): AccountTask<Promise<void>> {
  return (dispatch, getState, context) =>
    login('voucher', smsError, async () => {
      const locale = getState().settings?.locale ?? '';
      const direct = offersDirectVoucher(getState);
      const answer = await context.api.voucher(`${prefix}${phone}`, code, locale);
      if (direct) {
        const user = (answer ?? {}) as UserRecord;
        await dispatch(setUp(voucherSession('voucher', user, LOGIN_WITH_CREDENTIALS_SUCCESSFULLY)));
        return;
      }
      neighbours().navigation.push('validateVoucher', { phone, code });
      dispatch({ type: VOUCHER_DATA_POPIN_ATCONECTION, payload: { login: code } });
      dispatch({ type: STORE_VOUCHER_DATA, payload: { login: phone, code } });
    })(dispatch, getState, context);
}

/** The SMS code that confirms the voucher stored by `voucher`. */
export function validate(smsCode: string): AccountTask<Promise<void>> {
  return (dispatch, getState, context) =>
    login('validate', smsError, async () => {
      const { login: phone, code } = getState().user ?? {};
      const user = await context.api.validate(phone ?? '', code ?? '', smsCode);
      await dispatch(setUp(voucherSession('validate', user, CODE_VALIDATION_SUCCESSFULLY)));
    })(dispatch, getState, context);
}

// ---- account questions ------------------------------------------------------------------------------------

/** Whether a login has an account and may start a free trial; the login is kept for the next screens. */
export function verifyLaw(login_: string): AccountTask<Promise<VerifyLawRecord>> {
  return async (dispatch, _getState, { api }) => {
    dispatch({ type: VERIFY_LAW, payload: { login: login_ } });
    try {
      return await api.verifyLaw(login_);
    } catch (error) {
      report(error, 'verifyLaw');
      throw error;
    }
  };
}

/** Asks the service to send a free-trial code by SMS; a failure goes to the login screen, which stays. */
export function askCodeForFreeTrial(login_: string): AccountTask<Promise<unknown>> {
  return async (_dispatch, _getState, { api }) => {
    try {
      return await api.askCodeForFreeTrial(login_);
    } catch (error) {
      debugLog('askCodeForFreeTrial failed', error);
      throw error;
    }
  };
}

export function saveLogin(login_: string): AccountTask<AppAction<{ login: string }>> {
  return (dispatch) => dispatch({ type: SAVE_LOGIN, payload: { login: login_ } });
}

function chosenRecord(getState: GetState, projectId: number): ProjectRecord {
  const projects = getState().project?.projects;
  const found = Array.isArray(projects) ? projects.find((p) => Number(p?.id) === projectId) : undefined;
  if (!found) throw loginFailure();
  return found;
}

/** Asks the service to send a new PIN; in the multi-project edition, for the chosen project. */
export function resetPassword(login_: string): AccountTask<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    try {
      track(dispatch, 'action_auth_screen_click_pwd_request');
      if (getState().config?.zentar === true) {
        const chosen = Number(getState().project?.selectedProjectId);
        if (!Number.isFinite(chosen) || chosen === 0) throw loginFailure();
        // The client recognises the reset's answer by the config's project: it is set before the request.
        dispatch({ type: CHANGE_PROJECT_ID, payload: { project: chosen } });
        dispatchAny(dispatch, changeProject(chosen));
        await api.resetPassword(login_, chosenRecord(getState, chosen).id);
      } else {
        await api.resetPassword(login_);
      }
    } catch (error) {
      report(error, 'resetPassword');
      throw error;
    }
  };
}

/** The answer to the push-permission question. */
export function updateNotifValue(accepted: boolean): AccountTask<AppAction<{ notification: boolean }>> {
  return (dispatch) => {
    track(
      dispatch,
      accepted ? 'action_notification_screen_click_accept' : 'action_notification_screen_click_refused',
    );
    return dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: accepted } });
  };
}

// ---- tasks that nothing in the app starts -----------------------------------------------------------------

function reported<T>(name: string, work: () => Promise<T>): Promise<T> {
  return work().catch((error: unknown) => {
    report(error, name);
    throw error;
  });
}

export function askCode(phone: string): AccountTask<Promise<unknown>> {
  return (dispatch, _getState, { api }) =>
    reported('askCode', async () => {
      track(dispatch, 'action_auth_screen_click_sign_in_num');
      return api.askCode(phone);
    });
}

async function operatorSession(
  dispatch: AccountDispatch,
  user: UserRecord,
  subscriptionType?: 'opk',
): Promise<void> {
  if (!user.accessToken || !user.refreshToken) throw loginFailure();
  await nativeSdk.loginByToken(user.accessToken, user.refreshToken);
  dispatch(codeValidationSuccess(subscriptionType ? { ...user, subscriptionType } : user));
  void Promise.resolve(dispatchAny(dispatch, fetchArticlesAndPlaylists())).catch((error: unknown) =>
    report(error, 'fetchArticlesAndPlaylists'),
  );
}

function operatorLogin(
  name: string,
  work: (dispatch: AccountDispatch) => Promise<void>,
): AccountTask<Promise<void>> {
  return login(name, (dispatch, error) => dispatch(codeValidationError(error)), work);
}

/** The operator code login. */
export function validateCode(code: string): AccountTask<Promise<void>> {
  return (dispatch, getState, context) =>
    operatorLogin('validateCode', async () => {
      track(dispatch, 'action_auth_screen_click_sign_in_pwd');
      const user = await context.api.validateCode(getState().user?.login ?? '', code);
      await operatorSession(dispatch, user);
      routeToNotificationOrHome(dispatch, getState);
    })(dispatch, getState, context);
}

/** The operator code login with the login given; routes as the credentials login. */
export function validateOpkCode(login_: string, code: string): AccountTask<Promise<void>> {
  return (dispatch, getState, context) =>
    operatorLogin('validateOpkCode', async () => {
      track(dispatch, 'action_auth_screen_click_sign_in_pwd');
      const user = await context.api.validateCode(login_, code);
      await operatorSession(dispatch, user, 'opk');
      void Promise.resolve(
        dispatchAny(dispatch, fetchProjectLinks(Number(getState().config?.PROJECT_ID))),
      ).catch((error: unknown) => report(error, 'fetchProjectLinks'));
      const onboarding = getState().onboarding;
      const start = onboarding?.start ?? null;
      if (start !== null || onboarding?.hasOnboarded === true || onboarding?.hideMyMusicProfil === true) {
        routeToMain(dispatch, getState);
      } else {
        neighbours().navigation.push('onBoarding');
      }
    })(dispatch, getState, context);
}

/** The session the native SDK holds offline. */
export function loginOffline(): AccountTask<Promise<void>> {
  return (dispatch) =>
    reported('loginOffline', async () => {
      const pair = await nativeSdk.loginOffline();
      dispatch(loginOfflineSuccess(pair.access_token, pair.refresh_token));
    });
}
