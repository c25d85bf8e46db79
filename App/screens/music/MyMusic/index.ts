// The `MyMusic` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { MyMusicContainer } from './Container';

registerScene('MyMusic', MyMusicContainer);

export default MyMusicContainer;
