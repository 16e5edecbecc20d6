/*
 * Boots the app: it quiets the console in release builds, starts the network log and registers the
 * root component. On web it also mounts that component into the page's root element and hands the
 * mounted root to keepAppRoot. The imports run before any of these statements, so whatever they
 * log while loading still reaches the original console.
 */
import '@expo/metro-runtime';
import './src/shell/chunkLoading';
import { AppRegistry, LogBox, Platform } from 'react-native';
import App from './src/shell/App';
import { IS_RELEASE } from './src/core/config';
import { startNetworkLog } from './src/shell/networkLog';
import { keepAppRoot } from './src/platform/restart';

// Release builds discard informational and error log output. Browser tests that enable
// the test hooks keep it, so they still see errors.
const testHooks =
  typeof window !== 'undefined' && (window as { __enableTestHooks?: unknown }).__enableTestHooks === true;
// console.warn is not replaced, so warnings still print in a release build.
if (IS_RELEASE && !testHooks) {
  console.log = () => undefined;
  console.info = () => undefined;
  console.error = () => undefined;
}

startNetworkLog();

AppRegistry.registerComponent('lumaso', () => App);

LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
  'Require cycle:',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'ViewPropTypes will be removed',
  'AsyncStorage has been extracted',
  'componentWillReceiveProps has been renamed',
  'Each child in a list should have a unique "key" prop',
  'Setting a timer for a long period of time',
]);
LogBox.ignoreAllLogs();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  // The cast exposes the unmount method that keepAppRoot expects on the root.
  keepAppRoot(
    AppRegistry.runApplication('lumaso', { rootTag: document.getElementById('root') }) as unknown as {
      unmount(): void;
    },
  );
}
