// The start-up run by the splash screen on every start of the app: permission, services and
// version checks, then the preload of the store configuration, stores and translations, the
// direction and first-run language, saved cards, basket and signed-in customer, and finally the
// first real screen. Each start ends in exactly one outcome (see `StartupOutcome`).
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { StackActions } from '@react-navigation/native';
import { countries, type Country } from '@core/constants';
import { Identify, mergeAppTranslations, type ServerTranslationEntry } from '@core/Identify';
import { NavigationManager, type NavigationHandle } from '@core/navigation/NavigationManager';
import { forgetStoredSignIn, saveSignInToken } from '@core/session';
import { AppStorage, StorageKeys } from '@core/storage';
import storeConfigDocuments, { type AvailableStore } from '@core/storeConfigDocuments';
import { parseBasket, restoreBasket } from '@core/basket/deviceBasket';
import {
  clearCustomer,
  setCustomer,
  setShowUpdate,
  setStoreAvailable,
  setStoreConfigs,
  type AppDispatch,
  type CustomerState,
  type StoreConfigState,
  type TempCart,
} from '@core/store';
import type { DirectionLayer } from '@platform/direction';
import type { PlayUpdateLayer } from '@platform/playUpdate';
import { loadBuiltInTranslations } from '@localisation/loadTables';
import type { BuiltInTranslations } from '@localisation/tables';
import { isNeedUpdate } from '@platform/playUpdate/isNeedUpdate';
import { ACCESS_TOKEN_MAPBOXGL, HUAWEI_MAP_API_KEY } from '@core/config';
import { mapKit, type MapKitLayer } from '@platform/mapKit';

// The vector-tile map service gets its access token once, when start-up loads.
mapKit.setTilesAccessToken(ACCESS_TOKEN_MAPBOXGL);

export type StartupOutcome = 'update' | 'service-unavailable' | 'restart' | 'language-page' | 'on-boarding' | 'home';

export interface StartupDeps {
  client: ApolloClient;
  dispatch: AppDispatch;
  /** The splash screen's navigation handle. */
  navigation: NavigationHandle;
  platform: 'ios' | 'android' | 'web';
  setShowSplash(show: boolean): void;
  setShowNetworkAlertModal(show: boolean): void;
  /** The first-run switch of the store-view controller. */
  changeInitialLanguage(store: AvailableStore): Promise<void>;
  getCustomerInformationRequest(): Promise<{ data?: { customer?: unknown } | null; error?: unknown } | undefined>;
  getCreditCards(): Promise<void>;
  handleCartAfterLogin(): Promise<unknown>;
  direction: Pick<DirectionLayer, 'isRTL' | 'allowRTL' | 'forceRTL'>;
  restart(): void;
  deviceLanguage(): string;
  services: { hasGms(): boolean; hasHms(): boolean };
  /** The Huawei map kit set-up (the platform layer when not given). */
  mapKit?: Pick<MapKitLayer, 'initHuaweiMapKit'>;
  playUpdate: PlayUpdateLayer;
  requestNotification(): void;
  /** The HTTP client of the App Store lookup. */
  fetch: typeof fetch;
  appStoreLookupUrl: string;
  appID: string;
  appVersion: string;
  defaultStoreViewCode: string;
  now?: () => number;
  /** Waits before each new try of a start that found the shop unavailable (ms; the last one repeats). */
  serviceRetryDelaysMs?: readonly number[];
  /** Waits before each new load of a customer record that failed at start (ms). */
  customerRetryDelaysMs?: readonly number[];
  /** Told once the requests that decide the first screen have left (pictures may follow them). */
  onFirstRequestsSent?(): void;
  /** Told when start-up reaches its outcome (again after a start that is tried once more). */
  onOutcome?(outcome: StartupOutcome): void;
}

export const SERVICE_RETRY_DELAYS_MS: readonly number[] = [3000, 5000, 10000, 20000, 30000];
export const CUSTOMER_RETRY_DELAYS_MS: readonly number[] = [10000, 30000, 90000];

/**
 * Whether a store-configuration failure means the shop cannot serve the app (the alert): an
 * internal error or failing HTTP status, but also no connection, a timeout, an answer that is not
 * JSON, and any GraphQL error in place of the record, since the app cannot run without it.
 */
export function isServiceFailure(error: unknown): boolean {
  if (!error) return false;
  if (CombinedGraphQLErrors.is(error) || ServerParseError.is(error)) return true;
  if (ServerError.is(error)) {
    const status = (error as { statusCode?: number }).statusCode ?? 0;
    return status < 200 || status > 299;
  }
  // a connection refused or dropped, a timeout: the fetch's own failure
  return error instanceof Error;
}

/** The stored basket, when it is a JSON object (product SKU to line); anything else is no basket. */
export function parseStoredBasket(text: string | null): TempCart | null {
  return parseBasket(text);
}

/** Whether the shop's answer to the customer query says the token is not (or no longer) accepted. */
export function isNotAuthorised(error: unknown): boolean {
  if (!CombinedGraphQLErrors.is(error)) return false;
  return error.errors.some(
    (e) =>
      (e.extensions as { category?: unknown } | undefined)?.category === 'graphql-authorization' ||
      e.message === "The current customer isn't authorized.",
  );
}

/** The lookup address with the bundle id: the setting may name the service or its "lookup" route. */
export function appStoreLookupAddress(setting: string, bundleId: string, now: number): string {
  const base = /lookup\/?$/.test(setting) ? setting.replace(/\/$/, '') : `${setting.replace(/\/?$/, '/')}lookup`;
  return `${base}?bundleId=${encodeURIComponent(bundleId)}&t=${now}`;
}

/** The record as the app holds it: the on-demand flag added. */
export function completeStoreConfig(record: StoreConfigState): StoreConfigState {
  const zone = record.use_locator_zone;
  return {
    ...record,
    isOnDemandWorkFlow: zone !== undefined && zone !== null ? zone : record.can_use_pickup_from_store,
  };
}

/** The last entry of the country table with this code (case ignored), or none. */
export function countryOf<C extends { code: string } = Country>(
  code: unknown,
  table: readonly C[] = countries as unknown as readonly C[],
): C | null | undefined {
  if (typeof code !== 'string' || code === '' || table.length === 0) return undefined;
  let found: C | null = null;
  for (const entry of table) if (String(entry.code).toLowerCase() === code.toLowerCase()) found = entry;
  return found;
}

const isHttps = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

export function createStartup(deps: StartupDeps) {
  const { client, dispatch } = deps;
  let ended = false;
  const end = (outcome: StartupOutcome) => {
    if (ended) return;
    ended = true;
    deps.onOutcome?.(outcome);
  };
  const serviceDelays = deps.serviceRetryDelaysMs ?? SERVICE_RETRY_DELAYS_MS;
  let serviceTries = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  /** A later step of this start; none runs once the start is cancelled. */
  const later = (run: () => void, wait: number) => {
    if (cancelled) return undefined;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!cancelled) run();
    }, wait);
    timers.add(timer);
    return timer;
  };

  /**
   * The shop cannot serve: the alert shows, and the start is tried again after a wait (longer each
   * time, up to the last delay), until the shop answers; then the alert goes and the start runs on.
   */
  function serviceUnavailable(): null {
    deps.setShowNetworkAlertModal(true);
    end('service-unavailable');
    const wait = serviceDelays[Math.min(serviceTries, serviceDelays.length - 1)] ?? 30000;
    serviceTries += 1;
    retryTimer = later(() => {
      ended = false;
      void preloadData();
    }, wait);
    return null;
  }

  const isArabicDevice = () => deps.deviceLanguage().slice(0, 2).toLowerCase() === 'ar';

  /** Forces the direction for the next start, stores it and restarts at once. */
  async function setRTL(rtl: boolean): Promise<void> {
    if (rtl) deps.direction.allowRTL(true);
    deps.direction.forceRTL(rtl);
    await AppStorage.saveData(StorageKeys.RTL, rtl ? 'yes' : 'no');
    end('restart');
    deps.restart();
  }

  /** A locale that disagrees with this run's direction switches it; true when a restart was asked for. */
  async function compareLanguageWithUI(record: StoreConfigState): Promise<boolean> {
    const rtlNow = deps.direction.isRTL();
    if (record.locale === 'en_US' && rtlNow) {
      await setRTL(false);
      return true;
    }
    if (record.locale === 'ar_SA' && !rtlNow) {
      await setRTL(true);
      return true;
    }
    return false;
  }

  /**
   * The store configuration, saved, once its direction agrees with this run; none when the start
   * ends here (the shop cannot serve, or a restart to the other direction). It is not installed
   * yet: `installStoreConfig` does that, after the next requests have left.
   */
  async function storeConfigStep(): Promise<StoreConfigState | null> {
    try {
      const result = await client.query<{ storeConfig?: StoreConfigState | null }>({
        query: storeConfigDocuments.getStoreConfig,
        errorPolicy: 'all',
      });
      const raw = result.data?.storeConfig;
      if ((result.error && isServiceFailure(result.error)) || !raw) return serviceUnavailable();
      if (serviceTries > 0) {
        serviceTries = 0;
        deps.setShowNetworkAlertModal(false);
      }
      const record = completeStoreConfig(raw);
      await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, String(record.code ?? ''));
      await AppStorage.saveData(StorageKeys.WEBSITE_ID, String(record.website_id ?? ''));
      await AppStorage.saveData(StorageKeys.STORE_VIEW_CURRENCY, String(record.default_display_currency_code ?? ''));
      if (await compareLanguageWithUI(record)) return null;
      return record;
    } catch {
      return serviceUnavailable();
    }
  }

  /** Records the country and hands the record to `Identify` and the store; false when that failed. */
  function installStoreConfig(record: StoreConfigState): boolean {
    try {
      if (countries.length > 0 && record.default_country_code)
        Identify.setCurrentCountry(countryOf(record.default_country_code));
      Identify.setStoreConfig(record);
      dispatch(setStoreConfigs(record));
      return true;
    } catch {
      serviceUnavailable();
      return false;
    }
  }

  /** The available stores; a failure or an answer without a list gives no list. */
  async function requestStores(): Promise<AvailableStore[] | null> {
    try {
      const { data } = await client.query<{ availableStores?: AvailableStore[] | null }>({
        query: storeConfigDocuments.getAvailableStores,
      });
      const list = data?.availableStores;
      return Array.isArray(list) ? list : null;
    } catch {
      return null;
    }
  }

  /** The shop's translation rows for the record's website; a failure gives none. */
  async function requestTranslations(record: StoreConfigState): Promise<ServerTranslationEntry[] | null> {
    try {
      const variables: Record<string, unknown> = { language: 'ar' };
      if (record.website_id !== undefined && record.website_id !== null)
        variables.websiteId = Number(record.website_id);
      const { data } = await client.query<{ getAppTranslations?: ServerTranslationEntry[] | null }>({
        query: storeConfigDocuments.getAppTranslations,
        variables,
      });
      return data?.getAppTranslations ?? null;
    } catch {
      return null;
    }
  }

  async function translationsStep(
    rows: Promise<ServerTranslationEntry[] | null>,
    tables: Promise<BuiltInTranslations>,
  ): Promise<void> {
    try {
      const answer = await rows;
      // A table load that failed while the requests ran gets one more try here.
      const builtIn = await tables.catch(() => loadBuiltInTranslations());
      // Without the shop's list the built-in tables are installed as they are.
      Identify.setAppTranslations(mergeAppTranslations(builtIn, answer));
    } catch {
      // Not even the built-in tables could be loaded: every lookup gives its English source text.
    }
  }

  async function handleNavigateNomalFlow(): Promise<void> {
    const onBoarding = await AppStorage.getData(StorageKeys.GO_TO_ONBOARDING_PAGE);
    if (onBoarding === null) {
      await AppStorage.saveData(StorageKeys.GO_TO_ONBOARDING_PAGE, 'false');
      end('on-boarding');
      deps.navigation.dispatch(StackActions.replace('OnBoardPageOne'));
      return;
    }
    end('home');
    NavigationManager.replaceByPage(deps.navigation, 'Menu');
  }

  async function onPreloadCompleted(record: StoreConfigState | null): Promise<void> {
    deps.setShowSplash(false);
    if (record?.store_country_multi_web_app_enable) {
      const selected = await AppStorage.getData(StorageKeys.LANGUAGE_SELECTED);
      if (!Identify.toBoolean(selected)) {
        end('language-page');
        NavigationManager.openPage(deps.navigation, 'LanguageSelectionPage');
        return;
      }
    }
    await handleNavigateNomalFlow();
  }

  /**
   * The signed-in customer as far as this device knows it (the stored e-mail and mobile), for a
   * start whose customer load failed: the app keeps showing the customer signed in.
   */
  async function customerFromStoredSignIn(): Promise<CustomerState> {
    const email = await AppStorage.getData(StorageKeys.EMAIL);
    const mobile = await AppStorage.getData(StorageKeys.MOBILE);
    const known: CustomerState = {};
    if (email) known.email = email;
    if (mobile) known.customer_mobile = mobile;
    return Object.keys(known).length > 0 ? known : { email: '' };
  }

  /** Whether the shop answered the customer load with the token refused; the sign-in is forgotten then. */
  async function endsSignIn(
    result: { data?: { customer?: unknown } | null; error?: unknown } | undefined,
  ): Promise<boolean> {
    if (!(result && !result.data?.customer && result.error && isNotAuthorised(result.error))) return false;
    try {
      await forgetStoredSignIn();
    } catch {
      // The shop refuses the token anyway; start-up goes on as a guest.
    }
    return true;
  }

  const loadCustomer = async () => {
    try {
      return await deps.getCustomerInformationRequest();
    } catch {
      return undefined;
    }
  };

  /** Loads the customer record again after each wait until one load brings it (or the sign-in ends). */
  function reloadCustomerLater(delays: readonly number[]): void {
    const [wait, ...rest] = delays;
    if (wait === undefined) return;
    later(() => {
      void (async () => {
        if (!(await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN))) return;
        const result = await loadCustomer();
        if (result?.data?.customer && !result.error) return;
        if (await endsSignIn(result)) {
          dispatch(clearCustomer());
          return;
        }
        reloadCustomerLater(rest);
      })();
    }, wait);
  }

  async function autoLogin(record: StoreConfigState | null): Promise<void> {
    const token = await AppStorage.getData(StorageKeys.SIGN_IN_TOKEN);
    if (token) {
      const result = await loadCustomer();
      // Only the shop's own "not authorised" ends the sign-in. No network or a failing shop keeps
      // it: the customer shows signed in from the stored sign-in and the record is loaded later.
      if (!(await endsSignIn(result)) && !(result?.data?.customer && !result.error)) {
        dispatch(setCustomer(await customerFromStoredSignIn()));
        reloadCustomerLater(deps.customerRetryDelaysMs ?? CUSTOMER_RETRY_DELAYS_MS);
      }
      try {
        await deps.handleCartAfterLogin();
      } catch {
        // The guest basket stays as restored.
      }
    }
    await onPreloadCompleted(record);
  }

  async function preloadData(): Promise<void> {
    // The built-in tables load while the first requests run; only the translations step waits.
    const tables = loadBuiltInTranslations();
    tables.catch(() => undefined);
    const firstTimeMissing = (await AppStorage.getData(StorageKeys.IS_FIRST_TIME)) === null;
    // The stores' answer can end this start only on a first run on a device whose language is not
    // Arabic (the first-run switch); otherwise the translations go side by side with the stores.
    const sideBySide = !firstTimeMissing || isArabicDevice();
    const record = await storeConfigStep();
    if (!record) return;
    // The next requests leave before the record is installed and renders.
    const storesAnswer = requestStores();
    const translationsAnswer = sideBySide ? requestTranslations(record) : null;
    deps.onFirstRequestsSent?.();
    if (!installStoreConfig(record)) return;
    const list = await storesAnswer;
    if (list) dispatch(setStoreAvailable(list));
    const stores = list ?? [];
    if (firstTimeMissing && stores.length > 0) {
      await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
      if (!isArabicDevice()) {
        const english = stores.find((s) => s?.locale === 'en_US');
        if (english) {
          end('restart');
          await deps.changeInitialLanguage(english);
          return;
        }
      }
    }
    await translationsStep(translationsAnswer ?? requestTranslations(record), tables);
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
          end('update');
          dispatch(setShowUpdate({ show: true, urlApp: first.trackViewUrl }));
          return;
        }
      }
    } catch {
      // No answer, or not JSON: go on as if the store had nothing newer.
    }
    void preloadData();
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
        end('update');
        dispatch(setShowUpdate({ show: true, urlApp: url }));
        return;
      }
      // Without a store page to send the customer to, the prompt would be a dead end.
    }
    void preloadData();
  }

  function checkAppVersion(): void {
    if (deps.platform === 'android') void getAppInfoAndroid();
    else if (deps.platform === 'ios') void getAppInfoIos();
    else void preloadData(); // a browser has no store to check against
  }

  async function trickForFirstTime(): Promise<void> {
    try {
      const value = await AppStorage.getData(StorageKeys.IS_FIRST_TIME);
      if (Identify.toBoolean(value)) {
        await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
        await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, deps.defaultStoreViewCode);
        await saveSignInToken('');
        await setRTL(true);
        return;
      }
      deps.setShowSplash(true);
      checkAppVersion();
    } catch {
      // swallowed: a failing check leaves the splash as it is
    }
  }

  /** On Android phones with Huawei services, the Huawei map kit with its key and the "SG" region. */
  function initHuaweiMapKit(): void {
    if (deps.platform !== 'android') return;
    try {
      if (!deps.services.hasHms()) return;
      (deps.mapKit ?? mapKit).initHuaweiMapKit(HUAWEI_MAP_API_KEY, 'SG');
    } catch {
      // the map screen takes the Google road
    }
  }

  async function checkSdk(): Promise<void> {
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

  /** The three mount steps, none waiting for the others. */
  function start(): void {
    try {
      deps.requestNotification();
    } catch {
      // the permission prompt is optional
    }
    void trickForFirstTime();
    initHuaweiMapKit();
    void checkSdk();
  }

  /** Drops a new try of the start still waiting (the splash is gone); customer reloads go on. */
  function cancelRetry(): void {
    if (retryTimer === undefined) return;
    clearTimeout(retryTimer);
    timers.delete(retryTimer);
    retryTimer = undefined;
  }

  /** Drops the later steps still waiting (new tries, customer reloads). */
  function cancel(): void {
    cancelled = true;
    timers.forEach(clearTimeout);
    timers.clear();
  }

  return {
    start,
    cancel,
    cancelRetry,
    preloadData,
    checkAppVersion,
    trickForFirstTime,
    checkSdk,
    autoLogin,
    compareLanguageWithUI,
  };
}

export type Startup = ReturnType<typeof createStartup>;
