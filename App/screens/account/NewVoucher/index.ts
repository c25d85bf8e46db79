/*
 * Registers the NewVoucher scene as a side effect of importing this module.
 */
import { registerScene } from '../../../shell/scenes';
import { NewVoucher } from './Container';

registerScene('NewVoucher', NewVoucher);

export default NewVoucher;
