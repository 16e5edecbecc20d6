import appsFlyer from 'react-native-appsflyer';
import { APPLE_APP_ID } from '../core/config';

/** The service's developer key, a deployment setting; without one the service is not started. */
const DEV_KEY = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';

/** Starts the attribution service; its answers, success or failure, are ignored. */
export function startAttribution(): void {
  if (!DEV_KEY) return;
  try {
    appsFlyer.initSdk(
      {
        devKey: DEV_KEY,
        isDebug: false,
        appId: APPLE_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
      () => undefined,
      () => undefined,
    );
  } catch {
    // A missing native module leaves attribution off.
  }
}
