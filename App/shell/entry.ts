import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './root/AppRoot';
import { loadApp } from './root/startup';

export const APP_NAME = 'tavisko';

loadApp();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's phone host starts the component registered as "main".
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
