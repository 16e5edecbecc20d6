import { Identify } from '@core/Identify';
import type { RouteName, RouteParams } from '@core/navigation/NavigationManager';
import { isOpenableUrl } from '@core/safeUrl';
import { parseTapCode } from '../pageBuilder/tapAction';

/** Where a tapped notification leads: a route (with the key an open screen comes back under) or an address. */
export type PushTarget =
  | { kind: 'route'; name: 'CmsPageBuilder'; params: { title: string; identifier: string }; key: string }
  | { kind: 'route'; name: Exclude<RouteName, 'CmsPageBuilder'>; params: RouteParams; key: string }
  | { kind: 'url'; url: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The target of a notification's data, by its `type`; null when it leads nowhere. */
export function notificationTarget(data: Record<string, unknown> | null | undefined): PushTarget | null {
  if (!data) return null;
  switch (parseTapCode(data.type)) {
    case 1:
      return {
        kind: 'route',
        name: 'ProductDetail',
        params: { productId: data.product_id },
        key: `key-${String(data.product_id)}`,
      };
    case 2:
      return {
        kind: 'route',
        name: 'ProductList',
        params: { categoryId: data.category_id, categoryName: data.category_name },
        key: `key-notification${String(data.category_id)}`,
      };
    case 3: {
      const url = text(data.notice_url);
      return url && isOpenableUrl(url) ? { kind: 'url', url } : null;
    }
    case 4: {
      const identifier = text(data.notice_url);
      if (!identifier) return null;
      if (identifier === 'stores') return { kind: 'route', name: 'Stores', params: {}, key: 'keyStores' };
      return {
        kind: 'route',
        name: 'CmsPageBuilder',
        params: { title: text(data.banner_title) ?? '', identifier },
        key: `key-AboutDetail-${identifier}`,
      };
    }
    default:
      return null;
  }
}

export type LinkTarget =
  { kind: 'product'; productId: string } | { kind: 'category'; categoryId: string; categoryName: string | undefined };

function decodeName(raw: string | null): string | undefined {
  if (raw === null) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** What a link asks for: a product (it wins over a category), a category, or nothing. Ids are digits only. */
export function linkTarget(url: unknown): LinkTarget | null {
  if (typeof url !== 'string') return null;
  const product = Identify.extractUrlValue('product', url);
  const category = Identify.extractUrlValue('category', url);
  if (product !== null) return /^\d+$/.test(product) ? { kind: 'product', productId: product } : null;
  if (category !== null && /^\d+$/.test(category)) {
    return { kind: 'category', categoryId: category, categoryName: decodeName(Identify.extractUrlValue('name', url)) };
  }
  return null;
}

/**
 * A flag that lets one event through and then shuts for `ms`. `pass()` answers whether the
 * event may go on; `shut()` closes it and re-opens it `ms` later.
 */
export function createGuard(ms: number) {
  let open = true;
  return {
    isOpen: () => open,
    shut() {
      open = false;
      setTimeout(() => {
        open = true;
      }, ms);
    },
  };
}

export const PUSH_TAP_GUARD_MS = 1500;
export const LINK_GUARD_MS = 3000;
