/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages pictures named by require */
// The multi-project edition's pictures, merged over the app's picture table.
import type { Picture } from '../../App/ui/images/picture';

const p = (picture: Picture) => picture;
export const images = {
  defaultBackgroundImage: p(require('./assets/images/background-image-no-logo.png')),
  attemptLogin: p(require('./assets/images/attempt-login.png')),
  noConnexion: p(require('./assets/images/no-connexion.png')),
  backgroundMenu: p(require('./assets/images/background-menu.png')),
  background: p(require('./assets/images/background-image-no-logo.png')),
};
