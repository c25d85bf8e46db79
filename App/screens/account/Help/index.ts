/*
 * Registers the help page as the scene 'Help' on import.
 */
import { registerScene } from '../../../shell/scenes';
import { Help } from './Container';

registerScene('Help', Help);

export default Help;
