/*
 * Registers the OnBoardingGender scene when this module gets imported.
 */
import { registerScene } from '../../../shell/scenes';
import { OnBoardingGender } from './Container';

registerScene('OnBoardingGender', OnBoardingGender);

export default OnBoardingGender;
