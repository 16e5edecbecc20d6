// Values and operations that many screens share over the state store: the signed-in test, the
// cart's total discount, the device basket's tax rounding difference, two input checks and the
// "rate the app" action.
import { useCallback, useMemo } from 'react';
import { storeRating } from '@platform/storeRating';
import { APPLE_APP_ID, APP_BUNDLE, APP_GALLERY_URL } from './config';
import { isStrictEmailAddress } from './emailChecks';
import { Identify } from './Identify';
import { AppStorage, StorageKeys } from './storage';
import { useAppSelector } from './store';
import type { TempCart } from './store/slices/tempCart';

export { APP_GALLERY_URL };

/** Prices include this tax. */
const TAX_FACTOR = 1.15;

/** Rounds to `places` decimals, halves towards plus infinity; a value that is not a number gives 0. */
const roundTo = (x: number, factor: number): number => {
  const r = Math.round(x * factor) / factor;
  return Number.isNaN(r) ? 0 : r;
};
const round2 = (x: number) => roundTo(x, 100);
const round6 = (x: number) => roundTo(x, 1000000);

/**
 * The rounding difference of the device basket's tax-inclusive prices: for each line with a
 * quantity, (net price at 2 decimals − net price at 6 decimals) × quantity, summed and rounded
 * to 2 decimals; 0 when there is none.
 */
export function computeRoundDiffs(basket: TempCart | null | undefined): number {
  let sum = 0;
  for (const entry of Object.values(basket ?? {})) {
    if (!entry || !(entry.quantity > 0)) continue;
    const net = entry.price / TAX_FACTOR;
    sum += (round2(net) - round6(net)) * entry.quantity;
  }
  if (sum === 0 || Number.isNaN(sum)) return 0;
  return round2(sum);
}

/** The sum of the cart's discount amounts; none when the cart has no discount list. */
export function computeTotalDiscount(
  discounts: readonly ({ amount?: { value?: unknown } | null } | null | undefined)[] | null | undefined,
): number | undefined {
  if (!Array.isArray(discounts)) return undefined;
  return discounts.reduce<number>((sum, d) => {
    const value = Number(d?.amount?.value);
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
}

/** The empty text, or ASCII digits with at most one "." among them. */
export function validateInputNumber(text: string): boolean {
  return typeof text === 'string' && /^[0-9]*\.?[0-9]*$/.test(text);
}

/** The corporate e-mail check: single "." or "-" inside its parts and a 2- or 3-character ending. */
export function validateEmail(text: string): boolean {
  return isStrictEmailAddress(text);
}

const parseFlag = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') throw new Error('missing flag');
  return JSON.parse(text);
};

/** Opens the app's page in a store: the AppGallery on phones with only Huawei services. */
export async function onClickRatingApp(): Promise<void> {
  try {
    const hasGms = parseFlag(await AppStorage.getData(StorageKeys.HAS_GMS));
    const hasHms = parseFlag(await AppStorage.getData(StorageKeys.HAS_HMS));
    if (!hasGms && hasHms) {
      await storeRating.openUrl(APP_GALLERY_URL);
      return;
    }
    await storeRating.rate({
      AppleAppID: APPLE_APP_ID,
      GooglePackageName: APP_BUNDLE,
      preferredAndroidMarket: 'google',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
    });
  } catch {
    // nothing opens
  }
}

export interface CommonValues {
  isLogin: boolean;
  totalDiscount: number | undefined;
  roundDiffs: number;
  validateEmail: (text: string) => boolean;
  validateInputNumber: (text: string) => boolean;
  onClickRatingApp: () => void;
}

export function useCommon(): CommonValues {
  const customer = useAppSelector((state) => state.customerReducer);
  const basket = useAppSelector((state) => state.tempCartReducer);
  const discounts = useAppSelector((state) => state.cartReducer?.prices?.discounts);

  const isLogin = useMemo(() => !Identify.isEmpty(customer), [customer]);
  const totalDiscount = useMemo(() => computeTotalDiscount(discounts), [discounts]);
  const roundDiffs = useMemo(() => computeRoundDiffs(basket), [basket]);
  const rate = useCallback(() => {
    void onClickRatingApp();
  }, []);

  return { isLogin, totalDiscount, roundDiffs, validateEmail, validateInputNumber, onClickRatingApp: rate };
}

export default useCommon;
