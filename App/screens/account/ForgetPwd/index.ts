/*
 * Registers the forgotten-PIN screen as the scene 'ForgetPwd' on import.
 */
import { registerScene } from '../../../shell/scenes';
import { ForgetPwd } from './Container';

registerScene('ForgetPwd', ForgetPwd);

export default ForgetPwd;
