type Rec = Record<string, unknown>;

const isWhole = (key: string) => /^\d+$/.test(key);

/**
 * Banners grouped into rows by `matrix_row`: whole-number rows in ascending order; banners
 * without a row (or with another key) share a row drawn first. Each row keeps list order.
 */
export function bannerRows(list: readonly Rec[] | null | undefined): Rec[][] {
  if (!Array.isArray(list)) return [];
  const groups = new Map<string, Rec[]>();
  for (const banner of list) {
    if (!banner) continue;
    const key =
      banner.matrix_row === undefined || banner.matrix_row === null ? '\u0000none' : String(banner.matrix_row);
    const group = groups.get(key);
    if (group) group.push(banner);
    else groups.set(key, [banner]);
  }
  const keys = [...groups.keys()];
  const whole = keys.filter(isWhole).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !isWhole(k));
  const rows: Rec[][] = [];
  for (const key of whole) rows.push(groups.get(key)!);
  // Rows without a number land first, in the order they were met.
  rows.unshift(...others.map((k) => groups.get(k)!));
  return rows;
}

/** A row in `sort_order`; values that do not compare keep their order. */
export function sortRow(row: readonly Rec[]): Rec[] {
  return [...row].sort((a, b) => {
    const x = a?.sort_order;
    const y = b?.sort_order;
    if (x === undefined || x === null || y === undefined || y === null) return 0;
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export interface BannerSize {
  width: number;
  height: number;
  widthPercent: number;
  heightPercent: number;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** A tile's size from its shares of the window width W; null when a size field is missing. */
export function bannerSize(item: Rec, windowWidth: number, tablet: boolean): BannerSize | null {
  const fields = [
    'width_mobile',
    'height_mobile',
    'matrix_width_percent',
    'matrix_width_percent_mobile',
    'matrix_height_percent',
    'matrix_height_percent_mobile',
  ];
  if (!fields.every((f) => present(item?.[f]))) return null;
  const wp = parseFloat(String(tablet ? item.matrix_width_percent : item.matrix_width_percent_mobile));
  const hp = parseFloat(String(tablet ? item.matrix_height_percent : item.matrix_height_percent_mobile));
  const naturalW = Number(item.width_mobile);
  const naturalH = Number(item.height_mobile);
  if (![wp, hp, naturalW, naturalH].every((n) => Number.isFinite(n) && n > 0)) return null;
  let w = (wp * windowWidth) / 100;
  let h = (hp * windowWidth) / 100;
  if (wp === 50) {
    w -= 23;
    h = (w * naturalH) / naturalW;
  } else if (wp === 100 && hp >= 100) {
    h = (w * naturalH) / naturalW;
  } else if (wp === 100) {
    w -= 30;
    h = (w * naturalH) / naturalW;
  }
  return { width: w, height: h, widthPercent: wp, heightPercent: hp };
}
