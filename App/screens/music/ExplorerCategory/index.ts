// The `ExplorerCategory` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { ExplorerCategoryContainer } from './Container';

registerScene('ExplorerCategory', ExplorerCategoryContainer);

export default ExplorerCategoryContainer;
