import { DevSettings } from 'react-native';
import RNRestart from 'react-native-restart';

/** Restarts the JS app; falls back to an over-the-air reload, then the development reload. */
export function restartApp(): void {
  try {
    RNRestart.restart();
    return;
  } catch {
    // not linked in this build: try the next way
  }
  try {
    const Updates = require('expo-updates') as { reloadAsync?: () => Promise<void> };
    if (Updates.reloadAsync) {
      Updates.reloadAsync().catch(() => DevSettings.reload());
      return;
    }
  } catch {
    // expo-updates absent
  }
  DevSettings.reload();
}

export default restartApp;

/** The web build hands its mounted root over for an in-page restart; a device restarts natively. */
export function keepAppRoot(_root: { unmount(): void } | null | undefined): void {}
