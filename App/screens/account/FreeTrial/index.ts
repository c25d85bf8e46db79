/*
 * Registers the free-trial screen as the scene 'FreeTrial' on import.
 */
import { registerScene } from '../../../shell/scenes';
import { FreeTrial } from './Container';

registerScene('FreeTrial', FreeTrial);

export default FreeTrial;
