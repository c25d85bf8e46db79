// The tasks the access screens dispatch. Those of the login and consent family are looked up by name when
// called, so these screens build and run before that family is linked.
import {
  changeCurrentTabBar,
  changeLocalLanguage,
  chooseProject,
  openBar,
  showAlertBox,
} from '../../actions';
import { familyTask } from '../../ui/components/familyTasks';

export { changeCurrentTabBar, changeLocalLanguage, chooseProject, openBar, showAlertBox };

export const verifyLaw = (login: string) => familyTask('verifyLaw', login);
export const askCodeForFreeTrial = (login: string) => familyTask('askCodeForFreeTrial', login);
export const loginWithCredentials = (login: string, password: string) =>
  familyTask('loginWithCredentials', login, password);
export const loginWithFreeCode = (login: string, code: string) => familyTask('loginWithFreeCode', login, code);
export const resetPassword = (login: string) => familyTask('resetPassword', login);
export const updateRgpdChoice = (idOptin: number, value: boolean) =>
  familyTask('updateRgpdChoice', idOptin, value);
export const updateCookieChoice = (idOptin: number, value: boolean) =>
  familyTask('updateCookieChoice', idOptin, value);
export const updateOptinRgpdChoice = () => familyTask('updateOptinRgpdChoice');
export const updateOptinCookieChoice = () => familyTask('updateOptinCookieChoice');
export const hideOnBoarding = (flag: boolean) => familyTask('hideOnBoarding', flag);
export const updateNotifValue = (accepted: boolean) => familyTask('updateNotifValue', accepted);
