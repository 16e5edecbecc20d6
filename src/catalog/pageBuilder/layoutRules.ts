/** Shares of a row's free width for each layout kind: the first child's, then every later child's. */
export const SECTION_SHARES = {
  section37: [0.3, 0.7],
  section73: [0.7, 0.3],
  section46: [0.4, 0.6],
  section64: [0.6, 0.4],
} as const;

export type SectionKind = keyof typeof SECTION_SHARES;

/** The share of each of `count` children in a section row. */
export function sectionShares(kind: SectionKind, count: number): number[] {
  const [first, later] = SECTION_SHARES[kind];
  return Array.from({ length: count }, (_, i) => (i === 0 ? first : later));
}

/** The children of a layout block: `multiple_column` at the top of a page, `cells` below it. */
export function childrenOf<T>(
  data: { multiple_column?: T[] | null; cells?: T[] | null } | null | undefined,
  isParent: boolean,
): T[] {
  const list = isParent ? data?.multiple_column : data?.cells;
  return Array.isArray(list) ? list : [];
}

/** A picture's width over height; 1 when either side is missing, zero or not a number. */
export function safeRatio(width: unknown, height: unknown): number {
  const w = Number(width);
  const h = Number(height);
  return Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0 ? w / h : 1;
}
