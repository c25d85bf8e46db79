// The `Player` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { PlayerContainer } from './Container';

registerScene('Player', PlayerContainer);

export default PlayerContainer;
