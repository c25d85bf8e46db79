/*
 * Importing this module registers the contest rules screen as a scene.
 */
import { registerScene } from '../../../shell/scenes';
import { ContestCgu } from './Container';

registerScene('ContestCgu', ContestCgu);

export default ContestCgu;
