import appsFlyer from 'react-native-appsflyer';
import { APPLE_APP_ID, APPSFLYER_DEV_KEY as DEV_KEY } from '@core/config';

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
