// What the start-up steps share: the start's outcomes, what it is handed, its waits, and the pure
// rules that read the shop's answers (failures, the stored basket, the store record, the App Store
// address).
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import { countries, type Country } from '@core/constants';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import type { AvailableStore } from '@core/storeConfigDocuments';
import { parseBasket } from '@core/basket/deviceBasket';
import type { AppDispatch, StoreConfigState, TempCart } from '@core/store';
import type { DirectionLayer } from '@platform/direction';
import type { PlayUpdateLayer } from '@platform/playUpdate';
import type { MapKitLayer } from '@platform/mapKit';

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

export const isHttps = (url: unknown): url is string => {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};
