/*
 * Registers the question screen as a scene when it is imported.
 */
import { registerScene } from '../../../shell/scenes';
import { ContestQuestions } from './Container';

registerScene('ContestQuestions', ContestQuestions);

export default ContestQuestions;
