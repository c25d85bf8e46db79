/*
 * Importing this module registers the welcome container as a scene.
 */
import { registerScene } from '../../../shell/scenes';
import { OnBoardingWelcome } from './Container';

registerScene('OnBoardingWelcome', OnBoardingWelcome);

export default OnBoardingWelcome;
