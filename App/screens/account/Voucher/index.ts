/*
 * Importing this module registers the voucher form as an authentication scene.
 */
import { registerAuthenticationScene } from '../../../shell/scenes';
import { Voucher } from './Container';

registerAuthenticationScene('Voucher', Voucher);

export default Voucher;
