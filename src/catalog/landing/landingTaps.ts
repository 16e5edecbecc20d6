import type { RouteName, RouteParams } from '@core/navigation/NavigationManager';
import { isOpenableUrl } from '@core/safeUrl';
import { parseTapCode } from '../pageBuilder/tapAction';

export type LandingTarget = { kind: 'route'; name: RouteName; params: RouteParams } | { kind: 'url'; url: string };

type Rec = Record<string, unknown>;
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Codes 3 and 4, shared by banners and slides: the address, or the page named by `notice_url`. */
function addressOrPage(item: Rec, code: number): LandingTarget | null | undefined {
  if (code === 3) {
    const url = filled(item.banner_url) ? item.banner_url : filled(item.notice_url) ? item.notice_url : null;
    return url && isOpenableUrl(url) ? { kind: 'url', url } : null;
  }
  if (code === 4) {
    const identifier = item.notice_url;
    if (!filled(identifier)) return null;
    if (identifier === 'stores') return { kind: 'route', name: 'Stores', params: {} };
    return {
      kind: 'route',
      name: 'CmsPageBuilder',
      params: { title: filled(item.banner_title) ? item.banner_title : '', identifier },
    };
  }
  return undefined;
}

/** A banner tile's tap: 1 nothing, 2 and any other code (or none) the product list, 3 an address, 4 a page. */
export function bannerTarget(item: Rec | null | undefined): LandingTarget | null {
  if (!item) return null;
  const code = parseTapCode(item.type);
  if (code === 1) return null;
  const other = code === null ? undefined : addressOrPage(item, code);
  if (other !== undefined) return other;
  return {
    kind: 'route',
    name: 'ProductList',
    params: { categoryId: item.category_id ?? item.banner_id, categoryName: item.banner_name, shareUrl: item.url_path },
  };
}

/** A slide's tap: 1 the product, 2 the category list, 3 an address, 4 a page, anything else nothing. */
export function slideTarget(item: Rec | null | undefined): LandingTarget | null {
  if (!item) return null;
  const code = parseTapCode(item.type);
  if (code === 1) return { kind: 'route', name: 'ProductDetail', params: { productId: item.product_id } };
  if (code === 2) {
    return {
      kind: 'route',
      name: 'ProductList',
      params: {
        categoryId: item.category_id,
        categoryName: item.cat_name ?? '',
        categoryImage: item.banner_name,
        beardScrum: [item.cat_name ?? ''],
        shareUrl: item.url_path,
      },
    };
  }
  return code === null ? null : (addressOrPage(item, code) ?? null);
}
