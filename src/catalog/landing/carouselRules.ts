type Rec = Record<string, unknown>;

const missing = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** Slides in `sort_order`; a pair with a missing, 0 or empty value counts as equal. Reversed when asked. */
export function sliderOrder(list: readonly Rec[] | null | undefined, reverse: boolean): Rec[] {
  if (!Array.isArray(list)) return [];
  const sorted = [...list].sort((a, b) => {
    const x = a?.sort_order;
    const y = b?.sort_order;
    if (missing(x) || missing(y)) return 0;
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return reverse ? sorted.reverse() : sorted;
}

/** A slide's width over height; 1 when a side is missing or 0. */
export function slideRatio(banner: Rec | null | undefined): number {
  const w = Number(banner?.width_mobile);
  const h = Number(banner?.height_mobile);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : 1;
}

/** The brand carousel's first item: the second-to-last on Android right to left, else the first; never below 0. */
export function brandStartIndex(count: number, androidRtl: boolean): number {
  return androidRtl ? Math.max(0, count - 2) : 0;
}

/** Item and logo widths of the brand carousel for a content width. */
export function brandSizes(
  contentWidth: number,
  brand: Rec | null | undefined,
): { itemWidth: number; logoWidth: number; logoHeight: number } {
  const itemWidth = Math.floor(contentWidth / 2.2);
  const logoWidth = Math.floor((contentWidth - 32) / 2.2);
  const w = parseInt(String(brand?.width ?? ''), 10);
  const h = parseInt(String(brand?.height ?? ''), 10);
  const logoHeight = w > 0 && h > 0 ? (logoWidth * h) / w : logoWidth;
  return { itemWidth, logoWidth, logoHeight };
}

/** Product lists in `sort_order` (as whole numbers), their products joined one after the other. */
export function joinedProducts(lists: readonly Rec[] | null | undefined): Rec[] {
  if (!Array.isArray(lists)) return [];
  const order = (l: Rec) => parseInt(String(l?.sort_order ?? ''), 10);
  const sorted = [...lists].sort((a, b) => {
    const x = order(a);
    const y = order(b);
    return Number.isNaN(x) || Number.isNaN(y) ? 0 : x - y;
  });
  return sorted.flatMap((l) => (Array.isArray(l?.products?.items) ? l.products.items : []));
}
