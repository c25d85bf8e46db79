// Expo's runtime set-up comes first: among it, the loader of the chunks that the web build fetches later.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './root/AppRoot';
import { loadApp } from './root/startup';

export const APP_NAME = 'tavisko';

loadApp();

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// Expo's phone host starts the component registered as "main".
AppRegistry.registerComponent('main', () => AppRoot);

/** What the page shows: the app, or in the browser tests' build a test page that the address names. */
function webRoot(): string {
  // The setting is inlined at build time: every other build drops this branch and the pages with it.
  if (process.env.EXPO_PUBLIC_TEST_PAGES === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load is what keeps it out
    const { testPageFor } = require('../../e2e/pages') as typeof import('../../e2e/pages');
    const page = testPageFor(new URLSearchParams(window.location.search).get('testPage'));
    if (page) {
      AppRegistry.registerComponent('testPage', () => page);
      return 'testPage';
    }
  }
  return APP_NAME;
}

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(webRoot(), { rootTag });
}
