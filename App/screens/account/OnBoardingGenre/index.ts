/*
 * Registers the OnBoardingGenre scene once this module is imported.
 */
import { registerScene } from '../../../shell/scenes';
import { OnBoardingGenre } from './Container';

registerScene('OnBoardingGenre', OnBoardingGenre);

export default OnBoardingGenre;
