/*
 * Registers the NoConnexion scene as soon as this module is imported.
 */
import { registerScene } from '../../../shell/scenes';
import { NoConnexion } from './View';

registerScene('NoConnexion', NoConnexion);

export default NoConnexion;
