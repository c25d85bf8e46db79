/*
 * Importing this module registers the chooser as the scene 'SelectProject'.
 */
import { registerScene } from '../../../shell/scenes';
import { SelectProject } from './Container';

registerScene('SelectProject', SelectProject);

export default SelectProject;
