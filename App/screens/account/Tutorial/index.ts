/*
 * Importing this module registers the tutorial component under the scene name 'Tutorial'.
 */
import { registerScene } from '../../../shell/scenes';
import { Tutorial } from './Container';

registerScene('Tutorial', Tutorial);

export default Tutorial;
