/*
 * Registers the NotificationRequest scene when this module is first imported.
 */
import { registerScene } from '../../../shell/scenes';
import { NotificationRequest } from './Container';

registerScene('NotificationRequest', NotificationRequest);

export default NotificationRequest;
