/*
 * Importing this module registers the overall consent container as a scene.
 */
import { registerScene } from '../../../shell/scenes';
import { Rgpd } from './Container';

registerScene('Rgpd', Rgpd);

export default Rgpd;
