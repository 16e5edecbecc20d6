import type { BasketBundleOption } from '@core/store';

/** One option of a bundle group as the product record carries it, with the sheet's choice flag. */
export interface BundleOption {
  uid?: string;
  is_default?: boolean | null;
  quantity?: number | null;
  can_change_quantity?: boolean | null;
  product?: {
    name?: string | null;
    price_range?: { final_price?: number | null; regular_price?: number | null } | null;
  } | null;
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface BundleGroup {
  uid?: string;
  title?: string | null;
  required?: boolean | null;
  type?: string | null;
  options: BundleOption[];
  [field: string]: unknown;
}

/** Types drawn as one choice with quantity controls. */
export const SINGLE_CHOICE = ['select', 'radio'];
/** Types drawn as several choices without quantity controls. */
export const MULTIPLE_CHOICE = ['checkbox', 'multi'];

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The groups of a bundle, copied, with every option chosen exactly when it is a default. */
export function loadBundleGroups(
  product: { bundle_data?: { items?: unknown } | null } | null | undefined,
): BundleGroup[] {
  const items = product?.bundle_data?.items;
  if (!Array.isArray(items)) return [];
  // The record's groups as the shop sent them: copied field for field, the options rebuilt.
  return (items as ((Omit<BundleGroup, 'options'> & { options?: unknown }) | null)[]).map((group) => ({
    ...group,
    options: (Array.isArray(group?.options) ? (group.options as (BundleOption | null)[]) : []).map((o) => ({
      ...o,
      product: o?.product
        ? { ...o.product, price_range: o.product.price_range ? { ...o.product.price_range } : o.product.price_range }
        : o?.product,
      isSelected: o?.is_default === true,
    })),
  }));
}

const withGroup = (groups: BundleGroup[], index: number, change: (g: BundleGroup) => BundleGroup): BundleGroup[] =>
  groups.map((g, i) => (i === index ? change(g) : g));

/** A select or radio group takes `uid` as its one choice. */
export function chooseOption(groups: BundleGroup[], index: number, uid: string | undefined): BundleGroup[] {
  return withGroup(groups, index, (g) => ({
    ...g,
    options: g.options.map((o) => ({ ...o, isSelected: o.uid === uid })),
  }));
}

/** A checkbox or multi option is chosen or dropped on its own. */
export function toggleOption(groups: BundleGroup[], index: number, uid: string | undefined): BundleGroup[] {
  return withGroup(groups, index, (g) => ({
    ...g,
    options: g.options.map((o) => (o.uid === uid ? { ...o, isSelected: !o.isSelected } : o)),
  }));
}

/** The option a select or radio group has chosen: its first chosen one. */
export const chosenOption = (group: BundleGroup): BundleOption | undefined => group.options.find((o) => o.isSelected);

/** Steps the chosen option's quantity, when it may change; a chosen option keeps at least 1. */
export function stepQuantity(groups: BundleGroup[], index: number, step: 1 | -1): BundleGroup[] {
  const group = groups[index];
  const chosen = group ? chosenOption(group) : undefined;
  if (!group || !chosen || chosen.can_change_quantity !== true) return groups;
  return withGroup(groups, index, (g) => ({
    ...g,
    options: g.options.map((o) => (o === chosen ? { ...o, quantity: Math.max(1, num(o.quantity) + step) } : o)),
  }));
}

/**
 * The price of one bundle as chosen: final price × quantity over every chosen option of every
 * group, drawn or not. The shop prices a bundle line from its chosen products at their final
 * prices, so a product on sale counts at its sale price here too (its regular price would show
 * more than the line costs).
 */
export function bundleTotal(groups: readonly BundleGroup[]): number {
  let total = 0;
  for (const group of groups) {
    for (const o of group.options)
      if (o.isSelected) total += num(o.product?.price_range?.final_price) * num(o.quantity);
  }
  return Math.round(total * 100) / 100;
}

/** The chosen options as the basket keeps them: each one's uid and quantity, in group order. */
export function bundleChoice(groups: readonly BundleGroup[]): BasketBundleOption[] {
  return groups.flatMap((g) =>
    g.options
      .filter((o) => o.isSelected && typeof o.uid === 'string' && o.uid !== '' && num(o.quantity) > 0)
      .map((o) => ({ uid: o.uid as string, quantity: num(o.quantity) })),
  );
}

/** Whether every required group has a choice: the shop takes no bundle without one. */
export const bundleComplete = (groups: readonly BundleGroup[]): boolean =>
  groups.every((g) => g.required !== true || g.options.some((o) => o.isSelected));

/** The summary: each group with a choice, and its chosen options as "quantity x name". */
export function bundleSummary(groups: readonly BundleGroup[]): { title: string; lines: string[] }[] {
  return groups
    .map((g) => ({
      title: g.title ?? '',
      lines: g.options.filter((o) => o.isSelected).map((o) => `${num(o.quantity)} x ${o.product?.name ?? ''}`),
    }))
    .filter((g) => g.lines.length > 0);
}

/** The description text for the HTML view: one "<p>…</p>" line stays, anything else is wrapped. */
export function descriptionHtml(description: unknown): string | null {
  const text =
    typeof description === 'string'
      ? description
      : description && typeof (description as { html?: unknown }).html === 'string'
        ? (description as { html: string }).html
        : null;
  if (!text) return null;
  if (!text.includes('\n') && text.startsWith('<p>') && text.endsWith('</p>')) return text;
  return `<p>${text}</p>`;
}
