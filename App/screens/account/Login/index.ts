import { registerScene } from '../../../shell/scenes';
import { Login } from './Container';

registerScene('Login', Login);

export default Login;
