/*
 * Importing this module registers the contest form as a scene.
 */
import { registerScene } from '../../../shell/scenes';
import { ContestForm } from './Container';

registerScene('ContestForm', ContestForm);

export default ContestForm;
