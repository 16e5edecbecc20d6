// The start's version check: a newer version in the App Store (iOS) or an update Google Play asks
// for (Android phones with Google services) shows the update prompt and ends the start there;
// anything else, a failing check included, goes on to the preload.
import { AppStorage, StorageKeys } from '@core/storage';
import { setShowUpdate } from '@core/store';
import { isNeedUpdate } from '@platform/playUpdate/isNeedUpdate';
import type { StartupRun } from './startupRun';
import { appStoreLookupAddress, isHttps, type StartupDeps } from './startupRules';

export function createVersionCheck(deps: StartupDeps, run: StartupRun, preload: () => void) {
  const { dispatch } = deps;

  async function getAppInfoIos(): Promise<void> {
    try {
      const address = appStoreLookupAddress(deps.appStoreLookupUrl, deps.appID, (deps.now ?? Date.now)());
      const res = await deps.fetch(address, { method: 'GET' });
      if (res.ok) {
        const body = (await res.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] } | null;
        const first = Array.isArray(body?.results) ? body.results[0] : undefined;
        if (
          first &&
          typeof first.version === 'string' &&
          isNeedUpdate(deps.appVersion, first.version) &&
          isHttps(first.trackViewUrl)
        ) {
          deps.setShowSplash(false);
          run.end('update');
          dispatch(setShowUpdate({ show: true, urlApp: first.trackViewUrl }));
          return;
        }
      }
    } catch {
      // No response, or not JSON: go on as if the store had nothing newer.
    }
    preload();
  }

  async function getAppInfoAndroid(): Promise<void> {
    let answer: { isNeeded: boolean } | null = null;
    try {
      answer = await deps.playUpdate.needsUpdate();
    } catch {
      answer = null;
    }
    const gms = await AppStorage.getData(StorageKeys.HAS_GMS);
    const hms = await AppStorage.getData(StorageKeys.HAS_HMS);
    if (answer && gms === 'true' && hms !== 'true' && answer.isNeeded) {
      deps.setShowSplash(false);
      let url = '';
      try {
        url = await deps.playUpdate.storePageUrl();
      } catch {
        url = '';
      }
      if (url) {
        run.end('update');
        dispatch(setShowUpdate({ show: true, urlApp: url }));
        return;
      }
      // Without a store page to send the customer to, the prompt would be a dead end.
    }
    preload();
  }

  function checkAppVersion(): void {
    if (deps.platform === 'android') void getAppInfoAndroid();
    else if (deps.platform === 'ios') void getAppInfoIos();
    else preload(); // a browser has no store to check against
  }

  return { checkAppVersion };
}
