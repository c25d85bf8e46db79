// The tasks the access screens dispatch, taken from the one actions entry point.
export {
  askCodeForFreeTrial,
  changeCurrentTabBar,
  changeLocalLanguage,
  chooseProject,
  hideOnBoarding,
  loginWithCredentials,
  loginWithFreeCode,
  openBar,
  resetPassword,
  showAlertBox,
  updateCookieChoice,
  updateNotifValue,
  updateOptinCookieChoice,
  updateOptinRgpdChoice,
  updateRgpdChoice,
  verifyLaw,
} from '../../actions';
