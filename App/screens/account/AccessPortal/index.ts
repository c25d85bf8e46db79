/*
 * Registers the access portal for the shell when imported.
 */
import { registerScene } from '../../../shell/scenes';
import { AccessPortal } from './Container';

registerScene('AccessPortal', AccessPortal);

export default AccessPortal;
