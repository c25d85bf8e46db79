/*
 * Importing this module registers the SMS-code screen as an authentication scene.
 */
import { registerAuthenticationScene } from '../../../shell/scenes';
import { ValidateVoucher } from './Container';

registerAuthenticationScene('ValidateVoucher', ValidateVoucher);

export default ValidateVoucher;
