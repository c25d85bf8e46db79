// Native modules that have no phone to talk to under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// FlashList's own jest setup is broken in this version: keep only the layout measurement it needs.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));
// expo-linking reads the scheme from the manifest, which is empty under jest-expo.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = Object.create(actual.default, {
    expoConfig: { value: require('../../app.json').expo },
    executionEnvironment: { value: 'bare' },
  });
  return { ...actual, __esModule: true, default: Constants };
});
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    isAvailableAsync: jest.fn(async () => true),
    setItemAsync: jest.fn(async (k, v) => void values.set(k, v)),
    getItemAsync: jest.fn(async (k) => values.get(k) ?? null),
    deleteItemAsync: jest.fn(async (k) => void values.delete(k)),
    WHEN_UNLOCKED: 0,
    AFTER_FIRST_UNLOCK: 1,
  };
});
const mockPermission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(async () => mockPermission),
  requestTrackingPermissionsAsync: jest.fn(async () => mockPermission),
}));
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addTag: jest.fn(), addTags: jest.fn(), removeTag: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The source and the error handler stay readable, so that tests can see what the view was given.
  const Pdf = (props) =>
    React.createElement(View, { testID: 'pdf-view', source: props.source, onError: props.onError });
  return { __esModule: true, default: Pdf };
});
// The native player SDK: Jest resolves the phone file first, so point it at our stand-in.
jest.mock('../../App/shell/nativeSdk/platform', () => ({
  platform: jest.requireActual('../../App/shell/nativeSdk/standIn').standIn.platform,
}));
