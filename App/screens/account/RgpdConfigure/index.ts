/*
 * Importing this module registers the detailed consent container as a scene.
 */
import { registerScene } from '../../../shell/scenes';
import { RgpdConfigure } from './Container';

registerScene('RgpdConfigure', RgpdConfigure);

export default RgpdConfigure;
