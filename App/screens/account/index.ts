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
