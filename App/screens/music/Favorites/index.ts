// The `Favorites` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { FavoritesContainer } from './Container';

registerScene('Favorites', FavoritesContainer);

export default FavoritesContainer;
