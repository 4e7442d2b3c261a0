import { NativeModules } from 'react-native';
import { version } from './package.json';
import { createKeyValueStorage, createMemoryBacking } from './src/core/native/StorageTypes';
import { createBrowserPermissions } from './src/core/native/browserPermissions';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's own native modules, answered by the same fakes the browser build runs on.
// Tests that need another answer replace a method with jest.spyOn.
NativeModules.Storage = createKeyValueStorage(createMemoryBacking());
NativeModules.Device = {
  getConstants: () => ({ appVersion: version }),
  uiReady: jest.fn(),
  isGooglePlayServicesAvailable: jest.fn(async () => true),
  isGpsProviderAvailable: jest.fn(async () => true),
  openGpsSettings: jest.fn(),
};
NativeModules.Browser = { openInternalBrowser: jest.fn(async () => {}) };
// no position unless a test gives one
NativeModules.Location = {
  getCurrentLocation: jest.fn(async () => Promise.reject(new Error('no position'))),
};
NativeModules.Permissions = createBrowserPermissions(createMemoryBacking(), {});
// The consent module: the browser build's, kept in memory, each method a spy.
import { createKeyValueGDPR } from './src/core/native/createKeyValueGDPR';
NativeModules.GDPR = Object.fromEntries(
  Object.entries(createKeyValueGDPR(createMemoryBacking())).map(([name, method]) => [
    name,
    jest.fn(method),
  ]),
);
NativeModules.EmitterModule = { addListener: jest.fn(), removeListeners: jest.fn() };

// Vendor kits: their calls are what tests look at.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  logScreenView: jest.fn(async () => {}),
  setUserProperty: jest.fn(async () => {}),
  setConsent: jest.fn(async () => {}),
  logAppOpen: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));

// The native web view has no Jest mock of its own: a view that keeps its inputs, with the
// two methods the app calls on its handle.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ stopLoading: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAppID: jest.fn(),
    setClientToken: jest.fn(),
  },
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));

// Sign in with Apple ships untranspiled modules; the app reads only these members.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
    Error: { CANCELED: '1001' },
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0 },
    State: { AUTHORIZED: 1 },
  },
}));

// The permissions kit ships its own mock: everything granted unless a test says otherwise.
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token-1'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => {}),
}));

// The device's browsing history: the browser build's list, kept in memory.
import { createKeyValueHistory } from './src/core/native/createKeyValueHistory';
NativeModules.History = createKeyValueHistory(createMemoryBacking());

// The clipboard keeps what was written, so tests can read it back.
jest.mock('@react-native-clipboard/clipboard', () => {
  let content = '';
  const Clipboard = {
    setString: jest.fn((text: string) => {
      content = text;
    }),
    getString: jest.fn(async () => content),
  };
  return { __esModule: true, default: Clipboard, Clipboard };
});
