// The access and account screens: importing this module offers each route class to the scene registry.
import './NoConnexion';
import './Maintenance';
import './SelectProject';
import './SelectLanguage';
import './Rgpd';
import './RgpdConfigure';
import './Login';
import './SignIn';
import './FreeTrial';
import './ForgetPwd';
import './NotificationRequest';
import './Voucher';
import './ValidateVoucher';
import './NewVoucher';
import './Interstitiel';
import './AccessPortal';
import './ContestWelcome';
import './ContestQuestions';
import './ContestForm';
import './ContestCgu';
import './ForceUpdate';
import './Help';
import './CustomAnswerPhone';
import './AcceptCgv';
import './OnBoardingWelcome';
import './OnBoardingGender';
import './OnBoardingBirth';
import './OnBoardingGenre';
import './OnBoardingMood';
import './Settings';
import './Tutorial';

/** The login-family screens that the route table mounts in the login and voucher stacks. */
export { authenticationGroup as Authentication } from '../../shell/scenes';
