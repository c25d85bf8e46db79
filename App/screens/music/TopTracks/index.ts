// The `TopTracks` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { TopTracksContainer } from './Container';

registerScene('TopTracks', TopTracksContainer);

export default TopTracksContainer;
