// The `Home` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { HomeContainer } from './Container';

registerScene('Home', HomeContainer);

export default HomeContainer;
