// The `ArtistPage` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { ArtistPageContainer } from './Container';

registerScene('ArtistPage', ArtistPageContainer);

export default ArtistPageContainer;
