/*
 * Registers the contest's entry as a scene when it is imported.
 */
import { registerScene } from '../../../shell/scenes';
import { ContestWelcome } from './Container';

registerScene('ContestWelcome', ContestWelcome);

export default ContestWelcome;
