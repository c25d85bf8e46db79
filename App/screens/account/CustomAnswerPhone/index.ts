/*
 * Registers the answer-phone page as a scene when it is imported.
 */
import { registerScene } from '../../../shell/scenes';
import { CustomAnswerPhone } from './Container';

registerScene('CustomAnswerPhone', CustomAnswerPhone);

export default CustomAnswerPhone;
