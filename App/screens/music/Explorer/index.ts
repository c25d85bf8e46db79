// The `Explorer` route class, offered to the scene registry.
import { registerScene } from '../../../shell/scenes';
import { ExplorerContainer } from './Container';

registerScene('Explorer', ExplorerContainer);

export default ExplorerContainer;
