/*
 * Importing this module registers the PIN sign-in as the scene 'SignIn'.
 */
import { registerScene } from '../../../shell/scenes';
import { SignIn } from './Container';

registerScene('SignIn', SignIn);

export default SignIn;
