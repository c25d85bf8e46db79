import { registerScene } from '../../../shell/scenes';
import { Maintenance } from './View';

registerScene('Maintenance', Maintenance);

export default Maintenance;
