// Where a logged-in user goes next: the routing after a login or after the arrival of the app language's
// texts, and the push registration that goes with it on Android.
import { registerPushUser } from '../../platform/push';
import type { ProjectRecord } from '../../store/records';
import { dispatchAny, neighbours, report } from '../app/neighbours';
import { openBar } from '../app/tabBar';
import { changeCurrentTabBar } from '../project/project';
import type { AccountDispatch, AccountTask, GetState } from './accountTypes';

/** The onboarding routes: a user on one of them is taken back to it. */
export const ONBOARDING_ROUTES: readonly string[] = [
  'onBoarding',
  'onBoardingWelcome',
  'onBoardingGender',
  'onBoardingGenre',
  'onBoardingBirth',
  'onBoardingMood',
];

/** Routes from which a logged-in user moves on to the home screen. */
const ROUTES_TO_HOME: readonly string[] = ['home', 'login', 'interstitielScene', 'signIn', 'freeTrial'];

export function isIos(): boolean {
  return neighbours().os() === 'ios';
}

/** The user has not answered the push-permission question yet. */
export function pushAnswerUnset(getState: GetState): boolean {
  const answer = getState().user?.notification;
  return answer === null || answer === undefined;
}

function projectIdOf(project: unknown): string | null {
  if (typeof project !== 'object' || project === null) return null;
  const id = (project as Partial<ProjectRecord>).id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/**
 * On Android, while the push answer is unset and a project is known: ties the device to the user at the
 * push service, tagged with the project. The answer stays unset, so the next such login registers again.
 */
export function registerPushOnAndroid(getState: GetState, project: unknown): void {
  if (isIos() || !pushAnswerUnset(getState)) return;
  const territory = projectIdOf(project);
  const userId = getState().user?.id;
  if (territory === null || userId === null || userId === undefined) return;
  try {
    registerPushUser(String(userId), { territory });
  } catch (error) {
    report(error, 'push registration');
  }
}

/** The home screen with the home tab marked. */
export function resetToHome(dispatch: AccountDispatch): void {
  neighbours().navigation.reset('main');
  dispatchAny(dispatch, changeCurrentTabBar('home'));
}

/** The login flows' own end: the push question on iOS while unanswered, else the tab bar and home. */
export function routeToMain(dispatch: AccountDispatch, getState: GetState): void {
  if (isIos() && pushAnswerUnset(getState)) {
    neighbours().navigation.reset('notification');
    return;
  }
  dispatch(openBar());
  dispatchAny(dispatch, changeCurrentTabBar('home'));
  neighbours().navigation.reset('main');
}

/** The push question on iOS while unanswered, else home with the home tab marked. */
export function routeToNotificationOrHome(dispatch: AccountDispatch, getState: GetState): void {
  if (isIos() && pushAnswerUnset(getState)) neighbours().navigation.reset('notification');
  else resetToHome(dispatch);
}

function nextPage(project: unknown, stayOn: readonly string[]): AccountTask<void> {
  return (dispatch, getState) => {
    const { navigation } = neighbours();
    if (!getState().user?.accessToken) {
      navigation.reset('selectProjects');
      return;
    }
    const current = getState().scene?.currentScene ?? null;
    if (current !== null && stayOn.includes(current)) return;
    if (current !== null && ONBOARDING_ROUTES.includes(current)) {
      navigation.reset(current);
      return;
    }
    if (isIos() && pushAnswerUnset(getState)) {
      navigation.reset('notification');
      return;
    }
    if (current === null || current === '' || ROUTES_TO_HOME.includes(current)) {
      resetToHome(dispatch);
      registerPushOnAndroid(getState, project);
    }
  };
}

/** Routes a logged-in user by the route showing now (the interstitial calls it when it closes). */
export function gotoNextPageAfterLogin(project?: unknown): AccountTask<void> {
  return nextPage(project, []);
}

/**
 * The same routing when the app language's texts arrive. It never takes the user off the voucher-set
 * interstitial that a login opened: that screen moves on by itself, so a login ends on the same screen
 * whether its texts arrive before or after its own routing.
 */
export function gotoNextPageAfterTexts(project?: unknown): AccountTask<void> {
  return nextPage(project, ['interstitielScene']);
}
