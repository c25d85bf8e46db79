/*
 * Registers the OnBoardingBirth scene on the import of this module.
 */
import { registerScene } from '../../../shell/scenes';
import { OnBoardingBirth } from './Container';

registerScene('OnBoardingBirth', OnBoardingBirth);

export default OnBoardingBirth;
