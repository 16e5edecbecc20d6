import { LANDING_TYPE } from '@core/constants';

/** The block the home page draws the customer's latest order in. */
export const LAST_ORDER_BLOCK = Object.freeze({ landing_id: 338, landing_type: LANDING_TYPE.lastOrder });

/** The landing list with the last-order block second (alone in an empty list); a missing list gives null. */
export function withLastOrderBlock<T>(list: readonly T[] | null | undefined): (T | typeof LAST_ORDER_BLOCK)[] | null {
  if (!Array.isArray(list)) return null;
  return [...list.slice(0, 1), LAST_ORDER_BLOCK, ...list.slice(1)];
}

/** The page builder is on only when the store says exactly the number 1. */
export const isPageBuilderOn = (config: { page_builder_config_enable?: unknown } | null | undefined): boolean =>
  config?.page_builder_config_enable === 1;

/** The picture of the promotion pop-up: `banner_image` unless it is the empty text, then the mobile one. */
export function promoImage(
  banner: { banner_image?: unknown; banner_image_mobile?: unknown } | null | undefined,
): string {
  if (!banner) return '';
  const image = banner.banner_image === '' ? banner.banner_image_mobile : banner.banner_image;
  return typeof image === 'string' ? image : '';
}

/** Whether the pop-up shows: a picture and a status other than the number 0 (a missing status shows). */
export const promoShows = (
  banner: { status?: unknown; banner_image?: unknown; banner_image_mobile?: unknown } | null | undefined,
): boolean => !!banner && promoImage(banner) !== '' && banner.status !== 0;

/** Whether the wallet button shows: `walletreward_wallet_status` read as a number is 1. */
export const walletShown = (config: { walletreward_wallet_status?: unknown } | null | undefined): boolean =>
  Number(config?.walletreward_wallet_status) === 1;

/** A position worth keeping: both coordinates numbers other than 0. */
export const usablePosition = (lat: unknown, lng: unknown): boolean =>
  typeof lat === 'number' &&
  typeof lng === 'number' &&
  Number.isFinite(lat) &&
  Number.isFinite(lng) &&
  lat !== 0 &&
  lng !== 0;
