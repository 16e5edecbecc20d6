import { DYNAMIC_LINK_CONFIG } from '@core/config';

/**
 * Percent-decodes what can be decoded: each run of %XX escapes that forms valid UTF-8 is
 * decoded, anything else (a lone "%", a cut sequence) stays as written. Never throws.
 */
export function safeDecode(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** A link value: "+" is a space, then percent-decoding. */
export function decodeLinkValue(raw: string): string {
  return safeDecode(raw.replace(/\+/g, ' '));
}

/**
 * The raw value of query key `name` in `address`: the text after the first "?" or "&"
 * directly followed by `name` and "=", up to the next "&" or "#" or the end. Undefined
 * when there is no such place. Keys match case-sensitively.
 */
export function gup(name: string, address: string): string | undefined {
  const marker = `${name}=`;
  let from = 0;
  while (from < address.length) {
    const at = address.indexOf(marker, from);
    if (at < 0) return undefined;
    const before = address[at - 1];
    if (at > 0 && (before === '?' || before === '&')) {
      const start = at + marker.length;
      const rest = address.slice(start);
      const end = rest.search(/[&#]/);
      return end < 0 ? rest : rest.slice(0, end);
    }
    from = at + 1;
  }
  return undefined;
}

/** A query value, read on the raw address and decoded afterwards, so encoded "&", "#", "=" survive. */
export function readLinkValue(name: string, address: string): string | undefined {
  const raw = gup(name, address);
  return raw === undefined ? undefined : decodeLinkValue(raw);
}

export type DynamicLinkTarget =
  | { name: 'ProductDetail'; params: { productId: string | undefined }; key: string }
  | {
      name: 'ProductList';
      params: {
        categoryId: string | undefined;
        categoryName: string | undefined;
        categoryImage: string | undefined;
        beardScrum: string[];
        shareUrl: string | undefined;
      };
      key: string;
    };

/** True when the decoded path starts with `prefix` + "/" at its first `segment`. */
function isForm(decodedPath: string, segment: '/product' | '/category', prefix: string): boolean {
  const at = decodedPath.indexOf(`${segment}/`);
  return at >= 0 && decodedPath.slice(0, at) + segment === prefix;
}

/**
 * The navigation requests a link asks for, in order: a product page and/or a category list.
 * Any other address asks for nothing.
 */
export function parseDynamicLink(
  url: string,
  config: { PRODUCT: string; CATEGORY: string } = DYNAMIC_LINK_CONFIG,
): DynamicLinkTarget[] {
  if (!url) return [];
  const queryAt = url.indexOf('?');
  const rawPath = queryAt < 0 ? url : url.slice(0, queryAt);
  const query = queryAt < 0 ? '' : url.slice(queryAt);
  const decodedPath = decodeLinkValue(rawPath);
  if (!decodedPath) return [];
  const targets: DynamicLinkTarget[] = [];
  if (isForm(decodedPath, '/product', config.PRODUCT)) {
    const productId = readLinkValue('id', query);
    targets.push({ name: 'ProductDetail', params: { productId }, key: `key-${productId}` });
  }
  if (isForm(decodedPath, '/category', config.CATEGORY)) {
    const categoryId = readLinkValue('categoryId', query);
    const crumbs = readLinkValue('beardScrum', query);
    targets.push({
      name: 'ProductList',
      params: {
        categoryId,
        categoryName: readLinkValue('categoryName', query),
        categoryImage: readLinkValue('categoryImage', query),
        beardScrum: crumbs === undefined ? [] : crumbs.split(','),
        shareUrl: readLinkValue('shareUrl', query),
      },
      key: `key-${categoryId}`,
    });
  }
  return targets;
}
