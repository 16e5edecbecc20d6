// The start's store-view steps: the store configuration (and the shop-unavailable alert with its
// new tries), the direction that must agree with the store's locale, the available stores and the
// translation rows merged over the built-in tables.
import { countries } from '@core/constants';
import { Identify, mergeAppTranslations, type ServerTranslationEntry } from '@core/Identify';
import { AppStorage, StorageKeys } from '@core/storage';
import storeConfigDocuments, { type AvailableStore } from '@core/storeConfigDocuments';
import { setStoreConfigs, type StoreConfigState } from '@core/store';
import { loadBuiltInTranslations } from '@localisation/loadTables';
import type { BuiltInTranslations } from '@localisation/tables';
import type { StartupRun } from './startupRun';
import {
  SERVICE_RETRY_DELAYS_MS,
  completeStoreConfig,
  countryOf,
  isServiceFailure,
  type StartupDeps,
} from './startupRules';

export function createStoreViewSteps(deps: StartupDeps, run: StartupRun, startAgain: () => void) {
  const { client, dispatch } = deps;
  const serviceDelays = deps.serviceRetryDelaysMs ?? SERVICE_RETRY_DELAYS_MS;
  let serviceTries = 0;

  /**
   * The shop cannot serve: the alert shows, and the start is tried again after a wait (longer each
   * time, up to the last delay), until the shop answers; then the alert goes and the start runs on.
   */
  function serviceUnavailable(): null {
    deps.setShowNetworkAlertModal(true);
    run.end('service-unavailable');
    const wait = serviceDelays[Math.min(serviceTries, serviceDelays.length - 1)] ?? 30000;
    serviceTries += 1;
    run.retryLater(startAgain, wait);
    return null;
  }

  /** Forces the direction for the next start, stores it and restarts at once. */
  async function setRTL(rtl: boolean): Promise<void> {
    if (rtl) deps.direction.allowRTL(true);
    deps.direction.forceRTL(rtl);
    await AppStorage.saveData(StorageKeys.RTL, rtl ? 'yes' : 'no');
    run.end('restart');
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

  return {
    setRTL,
    compareLanguageWithUI,
    storeConfigStep,
    installStoreConfig,
    requestStores,
    requestTranslations,
    translationsStep,
  };
}
