import arabic from '../data/i18n/ar_SA.json';

/**
 * The shop's phrase table: each English text the shop sends (with `%1`, `%2` … where a value is
 * filled in) and its Arabic, as a store view with the ar_SA locale renders it.
 */
export const ARABIC_PHRASES: Readonly<Record<string, string>> = arabic;

/**
 * Error texts the app acts on by their English words (token refresh, cart recovery, an order
 * whose cart closed): they go out as they are in every store view, since translating them would
 * turn those flows off. Each still has its Arabic in the table.
 */
export const FLOW_TEXTS: readonly string[] = [
  "The current customer isn't authorized.",
  "The cart isn't active.",
  'Could not find a cart with ID "%1"',
  'The current user cannot perform operations on cart "%1"',
];

const escapeRegex = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const isEnglishStore = (storeCode: string): boolean => /_en$/i.test(storeCode);

/** Values that would turn an Arabic line around: Latin words (ids, SKUs, e-mails) and signed numbers. */
const TURNS_THE_LINE = /[A-Za-z]|^[+-]/;

/** First-strong isolate around such a value filled into an Arabic text, so it keeps its place and order. */
const isolate = (value: string): string =>
  TURNS_THE_LINE.test(value) && !/[\u0600-\u06ff]/.test(value) ? `\u2068${value}\u2069` : value;

const fill = (template: string, values: readonly string[], wrap: (v: string) => string): string =>
  template.replace(/%(\d+)/g, (whole, n: string) => {
    const value = values[Number(n) - 1];
    return value === undefined ? whole : wrap(value);
  });

interface Pattern {
  english: string;
  regex: RegExp;
  /** Placeholder number of each capture, in the order they appear in the English text. */
  order: number[];
}

let patterns: Pattern[] | null = null;

/** The table's texts with placeholders, as patterns that match a filled-in English text. */
function placeholderPatterns(): Pattern[] {
  if (patterns) return patterns;
  patterns = Object.keys(ARABIC_PHRASES)
    .filter((english) => /%\d/.test(english))
    .map((english) => {
      const order: number[] = [];
      const source = english
        .split(/(%\d+)/)
        .map((part) => {
          const n = /^%(\d+)$/.exec(part);
          if (!n) return escapeRegex(part);
          order.push(Number(n[1]));
          return '([\\s\\S]*?)';
        })
        .join('');
      return { english, regex: new RegExp(`^${source}$`), order };
    })
    // The text with the most fixed words wins when two patterns match.
    .sort((a, b) => b.english.replace(/%\d+/g, '').length - a.english.replace(/%\d+/g, '').length);
  return patterns;
}

/** The Arabic of an English text, filled-in values included; undefined when the table has none. */
function arabicOf(text: string): string | undefined {
  const exact = ARABIC_PHRASES[text];
  if (exact !== undefined) return exact;
  for (const p of placeholderPatterns()) {
    const m = p.regex.exec(text);
    if (!m) continue;
    const values: string[] = [];
    p.order.forEach((n, i) => {
      const value = m[i + 1] ?? '';
      // A value that is itself one of the shop's texts (a reason inside a refusal) is translated too.
      values[n - 1] = arabicOf(value) ?? isolate(value);
    });
    return fill(ARABIC_PHRASES[p.english]!, values, (v) => v);
  }
  return undefined;
}

/** A text the shop built in English, in the language of the store view; unknown texts stay as they are. */
export function translateText(text: string, storeCode: string): string {
  if (isEnglishStore(storeCode) || !text) return text;
  return arabicOf(text) ?? text;
}

/** Whether an English text is one the app acts on by its words (see FLOW_TEXTS). */
export function isFlowText(text: string): boolean {
  return FLOW_TEXTS.some((t) =>
    t.includes('%') ? new RegExp(`^${escapeRegex(t).replace(/%\d+/g, '[\\s\\S]*')}$`).test(text) : t === text,
  );
}

/** An error text in the language of the store view, except the texts the app acts on. */
export function translateError(text: string, storeCode: string): string {
  return isFlowText(text) ? text : translateText(text, storeCode);
}

/**
 * A phrase in the language of the request's store view, `%1`, `%2` … filled with `values`
 * (Latin values isolated inside Arabic so they keep their order).
 */
export function phrase(ctx: { storeCode: string }, english: string, ...values: (string | number)[]): string {
  const text = values.map(String);
  if (isEnglishStore(ctx.storeCode)) return fill(english, text, (v) => v);
  const arabicText = ARABIC_PHRASES[english];
  return arabicText === undefined ? fill(english, text, (v) => v) : fill(arabicText, text, isolate);
}
