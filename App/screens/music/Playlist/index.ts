// The `Playlist` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { PlaylistContainer } from './Container';

registerScene('Playlist', PlaylistContainer);

export default PlaylistContainer;
