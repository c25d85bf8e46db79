/*
 * Importing this module registers the language chooser's container as a scene.
 */
import { registerScene } from '../../../shell/scenes';
import { SelectLanguage } from './Container';

registerScene('SelectLanguage', SelectLanguage);

export default SelectLanguage;
