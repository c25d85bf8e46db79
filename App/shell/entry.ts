import { AppRegistry, Platform } from 'react-native';

import { APP_NAME, StartPage } from './StartPage';

AppRegistry.registerComponent(APP_NAME, () => StartPage);
// Expo's phone host starts the component registered as "main".
AppRegistry.registerComponent('main', () => StartPage);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
}
