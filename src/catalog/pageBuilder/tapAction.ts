import type { RouteName, RouteParams } from '@core/navigation/NavigationManager';

/** The tap-action codes of page-builder pictures, landing blocks and push taps. */
export const TAP_CODE = { PRODUCT: 1, CATEGORY: 2, URL: 3, PAGE: 4 } as const;

/** The fields of a tappable item that a tap reads; all may be missing. */
export interface TapItem {
  type_navigation?: unknown;
  product_id?: unknown;
  category_id?: unknown;
  banner_name?: string | null;
  alt?: string | null;
  src?: string | null;
  link?: string | null;
  banner_url?: string | null;
  cat_name?: string | null;
  notice_url?: string | null;
  banner_title?: string | null;
}

export type TapTarget = { kind: 'route'; name: RouteName; params: RouteParams } | { kind: 'url'; url: string };

/**
 * The whole number a tap code starts with: a number is cut to its whole part (2.7 → 2), a text
 * is read up to its first non-digit ("2x" → 2). Anything that does not start with a digit gives
 * null.
 */
export function parseTapCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : null;
}

const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * What a tap on the item asks for: a route to open, an address to open, or nothing. The
 * brand slider's category taps also carry the item's `banner_url` as `categoryPath`.
 */
export function tapTarget(
  item: TapItem | null | undefined,
  options: { withCategoryPath?: boolean } = {},
): TapTarget | null {
  if (!item) return null;
  switch (parseTapCode(item.type_navigation)) {
    case TAP_CODE.PRODUCT:
      return { kind: 'route', name: 'ProductDetail', params: { productId: item.product_id } };
    case TAP_CODE.CATEGORY: {
      const params: RouteParams = {
        categoryId: item.category_id,
        categoryName: filled(item.banner_name) ? item.banner_name : item.alt,
        categoryImage: item.src,
        beardScrum: [item.cat_name ?? ''],
        shareUrl: item.link,
      };
      if (options.withCategoryPath) params.categoryPath = item.banner_url ?? '';
      return { kind: 'route', name: 'ProductList', params };
    }
    case TAP_CODE.URL: {
      const url = filled(item.banner_url) ? item.banner_url : filled(item.notice_url) ? item.notice_url : null;
      return url ? { kind: 'url', url } : null;
    }
    case TAP_CODE.PAGE: {
      const identifier = item.banner_url;
      if (!filled(identifier)) return null;
      if (identifier === 'stores') return { kind: 'route', name: 'Stores', params: {} };
      return {
        kind: 'route',
        name: 'CmsPageBuilder',
        params: { title: filled(item.banner_title) ? item.banner_title : '', identifier },
      };
    }
    default:
      return null;
  }
}
