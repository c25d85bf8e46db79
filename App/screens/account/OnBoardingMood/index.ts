/*
 * Importing this module registers the mood container as a scene.
 */
import { registerScene } from '../../../shell/scenes';
import { OnBoardingMood } from './Container';

registerScene('OnBoardingMood', OnBoardingMood);

export default OnBoardingMood;
