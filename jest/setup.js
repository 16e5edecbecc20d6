/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => require('./mocks/async-storage.js'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-keychain', () => require('./mocks/react-native-keychain.js'));
jest.mock('react-native-device-info', () => require('./mocks/react-native-device-info.js'));
jest.mock('react-native-restart', () => require('./mocks/react-native-restart.js'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase-analytics.js'));
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebase-crashlytics.js'));
jest.mock('react-native-appsflyer', () => require('./mocks/react-native-appsflyer.js'));
jest.mock('@react-native-google-signin/google-signin', () => require('./mocks/google-signin.js'));
jest.mock('react-native-fbsdk-next', () => require('./mocks/fbsdk-next.js'));
jest.mock('expo-apple-authentication', () => require('./mocks/expo-apple-authentication.js'));
jest.mock('react-native-biometrics', () => require('./mocks/react-native-biometrics.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-maps', () => require('./mocks/react-native-maps.js'));
jest.mock('@hmscore/react-native-hms-map', () => require('./mocks/hms-map.js'));
jest.mock('react-native-webview', () => require('./mocks/react-native-webview.js'));
jest.mock('expo-tracking-transparency', () => require('./mocks/expo-tracking-transparency.js'));

// React Native warns once that InteractionManager is deprecated when the drawer library loads;
// the warning is the library's, not the app's, so it is kept out of the test output.
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
// The app ships as a development build, never inside Expo Go, but jest-expo's module mocks include
// Expo Go's own module, so libraries take every test for an Expo Go run and warn of what it lacks.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
jest.mock('expo-store-review', () => ({
  requestReview: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
}));
