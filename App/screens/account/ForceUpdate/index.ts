/*
 * Registers the update page as the scene 'ForceUpdate' on import.
 */
import { registerScene } from '../../../shell/scenes';
import { ForceUpdate } from './Container';

registerScene('ForceUpdate', ForceUpdate);

export default ForceUpdate;
