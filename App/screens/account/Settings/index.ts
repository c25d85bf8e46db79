/*
 * Importing this module registers the settings component as the scene 'Settings'.
 */
import { registerScene } from '../../../shell/scenes';
import { Settings } from './Container';

registerScene('Settings', Settings);

export default Settings;
