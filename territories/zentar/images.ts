/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages pictures named by require */
// The multi-project edition's pictures, merged over the app's picture table.
export const images = {
  defaultBackgroundImage: require('./assets/images/background-image-no-logo.png') as number,
  attemptLogin: require('./assets/images/attempt-login.png') as number,
  noConnexion: require('./assets/images/no-connexion.png') as number,
  backgroundMenu: require('./assets/images/background-menu.png') as number,
  background: require('./assets/images/background-image-no-logo.png') as number,
};
