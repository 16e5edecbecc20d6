// The start-up run by the splash screen on every start of the app: permission, services and
// version checks, then the preload of the store configuration, stores and translations, the
// direction and first-run language, saved cards, basket and signed-in customer, and finally the
// first real screen. Each start ends in exactly one outcome (see `StartupOutcome`). The steps live
// in their own modules; this one puts them in order.
import { Identify } from '@core/Identify';
import { NavigationManager } from '@core/navigation/NavigationManager';
import { saveSignInToken } from '@core/session';
import { AppStorage, StorageKeys } from '@core/storage';
import { restoreBasket } from '@core/basket/deviceBasket';
import { setStoreAvailable, type StoreConfigState } from '@core/store';
import { loadBuiltInTranslations } from '@localisation/loadTables';
import { ACCESS_TOKEN_MAPBOXGL } from '@core/config';
import { mapKit } from '@platform/mapKit';
import { checkSdk, initHuaweiMapKit } from './deviceSteps';
import { createFirstScreenSteps } from './firstScreenSteps';
import { createSignInSteps } from './signInSteps';
import { createStartupRun } from './startupRun';
import { parseStoredBasket, type StartupDeps } from './startupRules';
import { createStoreViewSteps } from './storeViewSteps';
import { createVersionCheck } from './versionSteps';

export * from './startupRules';

// The vector-tile map service gets its access token once, when start-up loads.
mapKit.setTilesAccessToken(ACCESS_TOKEN_MAPBOXGL);

export function createStartup(deps: StartupDeps) {
  const { dispatch } = deps;
  const run = createStartupRun(deps.onOutcome);
  const storeView = createStoreViewSteps(deps, run, () => void preloadData());
  const signIn = createSignInSteps(deps, run);
  const firstScreen = createFirstScreenSteps(deps, run);
  const version = createVersionCheck(deps, run, () => void preloadData());

  const isArabicDevice = () => deps.deviceLanguage().slice(0, 2).toLowerCase() === 'ar';

  async function autoLogin(record: StoreConfigState | null): Promise<void> {
    await signIn.restoreSignIn();
    await firstScreen.onPreloadCompleted(record);
  }

  async function preloadData(): Promise<void> {
    // The built-in tables load while the first requests run; only the translations step waits.
    const tables = loadBuiltInTranslations();
    tables.catch(() => undefined);
    const firstTimeMissing = (await AppStorage.getData(StorageKeys.IS_FIRST_TIME)) === null;
    // The stores' response can end this start only on a first run on a device whose language is
    // not Arabic (the first-run switch); otherwise the translations go side by side with the stores.
    const sideBySide = !firstTimeMissing || isArabicDevice();
    const record = await storeView.storeConfigStep();
    if (!record) return;
    // The next requests leave before the record is installed and renders.
    const storesAnswer = storeView.requestStores();
    const translationsAnswer = sideBySide ? storeView.requestTranslations(record) : null;
    deps.onFirstRequestsSent?.();
    if (!storeView.installStoreConfig(record)) return;
    const list = await storesAnswer;
    if (list) dispatch(setStoreAvailable(list));
    const stores = list ?? [];
    if (firstTimeMissing && stores.length > 0) {
      await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
      if (!isArabicDevice()) {
        const english = stores.find((s) => s?.locale === 'en_US');
        if (english) {
          run.end('restart');
          await deps.changeInitialLanguage(english);
          return;
        }
      }
    }
    await storeView.translationsStep(translationsAnswer ?? storeView.requestTranslations(record), tables);
    try {
      await deps.getCreditCards();
    } catch {
      // No saved cards this run.
    }
    NavigationManager.saveNavigation(deps.navigation);
    // The basket is restored before the sign-in starts, so the customer's merged basket (which the
    // sign-in may put in place later) is never overwritten by the stored one.
    const basket = parseStoredBasket(await AppStorage.getData(StorageKeys.TEMPORARY_CART));
    if (basket) restoreBasket({ dispatch }, basket);
    void autoLogin(record);
  }

  async function trickForFirstTime(): Promise<void> {
    try {
      const value = await AppStorage.getData(StorageKeys.IS_FIRST_TIME);
      if (Identify.toBoolean(value)) {
        await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
        await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, deps.defaultStoreViewCode);
        await saveSignInToken('');
        await storeView.setRTL(true);
        return;
      }
      deps.setShowSplash(true);
      version.checkAppVersion();
    } catch {
      // swallowed: a failing check leaves the splash as it is
    }
  }

  /** The three mount steps, none waiting for the others. */
  function start(): void {
    try {
      deps.requestNotification();
    } catch {
      // the permission prompt is optional
    }
    void trickForFirstTime();
    initHuaweiMapKit(deps);
    void checkSdk(deps);
  }

  return {
    start,
    /** Drops the later steps still waiting (new tries, customer reloads). */
    cancel: run.cancel,
    /** Drops a new try of the start still waiting (the splash is gone); customer reloads go on. */
    cancelRetry: run.cancelRetry,
    preloadData,
    checkAppVersion: version.checkAppVersion,
    trickForFirstTime,
    checkSdk: () => checkSdk(deps),
    autoLogin,
    compareLanguageWithUI: storeView.compareLanguageWithUI,
  };
}

export type Startup = ReturnType<typeof createStartup>;
