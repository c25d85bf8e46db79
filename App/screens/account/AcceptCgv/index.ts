/*
 * Registers the terms screen for the shell when imported.
 */
import { registerScene } from '../../../shell/scenes';
import { AcceptCgv } from './Container';

registerScene('AcceptCgv', AcceptCgv);

export default AcceptCgv;
