import { registerScene } from '../../../shell/scenes';
import { Interstitiel } from './Container';

registerScene('Interstitiel', Interstitiel);

export default Interstitiel;
