// The start's device steps: which mobile services the phone has, and the Huawei map kit where
// Huawei's services are there.
import { AppStorage, StorageKeys } from '@core/storage';
import { HUAWEI_MAP_API_KEY } from '@core/config';
import { mapKit } from '@platform/mapKit';
import type { StartupDeps } from './startupRules';

/** On Android phones with Huawei services, the Huawei map kit with its key and the "SG" region. */
export function initHuaweiMapKit(deps: StartupDeps): void {
  if (deps.platform !== 'android') return;
  try {
    if (!deps.services.hasHms()) return;
    (deps.mapKit ?? mapKit).initHuaweiMapKit(HUAWEI_MAP_API_KEY, 'SG');
  } catch {
    // the map screen takes the Google flow
  }
}

/** Stores whether the phone has Google and Huawei services (an iPhone counts as Google's). */
export async function checkSdk(deps: StartupDeps): Promise<void> {
  if (deps.platform === 'ios') {
    await AppStorage.saveData(StorageKeys.HAS_GMS, 'true');
    await AppStorage.saveData(StorageKeys.HAS_HMS, 'false');
  } else if (deps.platform === 'android') {
    let gms = false;
    let hms = false;
    try {
      gms = deps.services.hasGms();
      hms = deps.services.hasHms();
    } catch {
      // unknown counts as absent
    }
    await AppStorage.saveData(StorageKeys.HAS_GMS, gms ? 'true' : 'false');
    await AppStorage.saveData(StorageKeys.HAS_HMS, hms ? 'true' : 'false');
  }
}
