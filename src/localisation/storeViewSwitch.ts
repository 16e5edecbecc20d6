// The writes of a store-view switch. A switch never changes the running app: it stores the new
// store view (code, website, currency and, for another website, its back-office address), sets
// the layout direction for the next start and restarts the app a second later.
import { MAGENTO_BE } from '@core/config';
import { isAllowedShopBase } from '@core/client';
import type { AvailableStore, StoreViewRecord } from '@core/storeConfigDocuments';
import { AppStorage, StorageKeys } from '@core/storage';
import { clearCustomerState, forgetStoredSignIn } from '@core/session';
import { turnOffLoading, turnOnLoading, type AppDispatch } from '@core/store';
import type { DirectionLayer } from '@platform/direction';

/** Delay between the last write of a switch and the app restart. */
export const RESTART_DELAY_MS = 1000;

/** A store record as a switch reads it: an available store or a store view of the shop. */
export type StoreRecord = AvailableStore & StoreViewRecord;

export interface SwitchDeps {
  dispatch: AppDispatch;
  direction: Pick<DirectionLayer, 'allowRTL' | 'forceRTL'>;
  restart: () => void;
  /** The timer the restart waits on (setTimeout by default). */
  schedule?: (run: () => void, ms: number) => unknown;
}

/** Every direction decision of a switch: any locale but "en_US" is right to left. */
export const isRtlLocale = (locale: unknown): boolean => locale !== 'en_US';

/** The stored "rtl" flag for a locale. */
export const rtlFlag = (locale: unknown): 'yes' | 'no' => (isRtlLocale(locale) ? 'yes' : 'no');

/** Sets the direction the next start uses (it does not change this run's layout). */
export function setNextDirection(direction: SwitchDeps['direction'], locale: unknown): void {
  const rtl = isRtlLocale(locale);
  direction.allowRTL(rtl);
  direction.forceRTL(rtl);
}

const decimalText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * Whether a store view's `sub_domain` may become the back-office base address (the customer's
 * token goes there): an https address, or the configured shop's own address, whose host is
 * allowed (the base address's host or one of the configured shop hosts).
 */
export function isAcceptableSubDomain(subDomain: unknown, configuredBase: string = MAGENTO_BE): boolean {
  if (typeof subDomain !== 'string' || subDomain.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(subDomain);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  const ownShop = url.protocol === 'http:' && url.origin === originOf(configuredBase);
  if (url.protocol !== 'https:' && !ownShop) return false;
  return isAllowedShopBase(subDomain);
}

function scheduleRestart(deps: SwitchDeps, withSpinner: boolean): void {
  const schedule = deps.schedule ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  schedule(() => {
    if (withSpinner) deps.dispatch(turnOffLoading());
    deps.restart();
  }, RESTART_DELAY_MS);
}

/** Stores the delivery-address slice (always an object) as JSON text. */
export async function saveDeliveryAddress(deliveryAddress: unknown): Promise<void> {
  await AppStorage.saveData(StorageKeys.DELIVERY_ADDRESS, JSON.stringify(deliveryAddress ?? {}));
}

/**
 * What every switch writes, in this order: the next start's direction, the "rtl" flag, the store
 * view's code, website and `currency`, and that the first start is over.
 */
async function writeStoreView(
  store: StoreRecord,
  currency: unknown,
  direction: SwitchDeps['direction'],
): Promise<void> {
  setNextDirection(direction, store.locale);
  await AppStorage.saveData(StorageKeys.RTL, rtlFlag(store.locale));
  await AppStorage.saveData(StorageKeys.STORE_VIEW_CODE, decimalText(store.code));
  await AppStorage.saveData(StorageKeys.WEBSITE_ID, decimalText(store.website_id));
  await AppStorage.saveData(StorageKeys.STORE_VIEW_CURRENCY, decimalText(currency));
  await AppStorage.saveData(StorageKeys.IS_FIRST_TIME, 'false');
}

/** The store view of the same website (the language page's Save, the one-tap toggle). */
export async function switchStoreView(store: StoreRecord, deps: SwitchDeps): Promise<void> {
  deps.dispatch(turnOnLoading());
  await writeStoreView(store, store.default_display_currency_code, deps.direction);
  await AppStorage.saveData(StorageKeys.LANGUAGE_SELECTED, 'true');
  scheduleRestart(deps, true);
}

export type OtherWebsiteOutcome = 'switched' | 'refused';

/**
 * A store view of another website: its back-office address is stored and the customer is signed
 * out. A store view whose address may not receive the app's requests is refused before anything
 * of the switch is written. A sign-in key that cannot be removed does not stop the switch.
 */
export async function switchWebsite(view: StoreRecord, deps: SwitchDeps): Promise<OtherWebsiteOutcome> {
  if (!isAcceptableSubDomain(view.sub_domain)) return 'refused';
  deps.dispatch(turnOnLoading());
  await writeStoreView(view, view.base_currency_code, deps.direction);
  await AppStorage.saveData(StorageKeys.SUB_DOMAIN, String(view.sub_domain));
  await AppStorage.saveData(StorageKeys.LANGUAGE_SELECTED, 'true');
  // A failed removal must not leave the spinner on: the restart below starts afresh anyway.
  await forgetStoredSignIn({ cartId: true, onFailure: 'continue' });
  clearCustomerState(deps.dispatch);
  scheduleRestart(deps, true);
  return 'switched';
}

/** The first-run switch by device language: no spinner, "language_selected" and "sub_domain" untouched. */
export async function switchOnFirstRun(store: StoreRecord, deps: SwitchDeps): Promise<void> {
  await writeStoreView(store, store.default_display_currency_code, deps.direction);
  scheduleRestart(deps, false);
}

/** Same website in the sense of the language page: the ids compare as text (the shop may send either). */
export const sameWebsite = (a: unknown, b: unknown): boolean => decimalText(a) === decimalText(b);
