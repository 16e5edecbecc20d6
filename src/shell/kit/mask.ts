// Masks in bracket notation: square brackets enclose the places the user fills, every
// character outside brackets is fixed text that the field inserts by itself.
// Places: "0" a required digit, "9" an optional digit, "A" a required letter, "a" an optional
// letter, "_" a required letter or digit, "-" an optional letter or digit. Any other character
// inside brackets is taken as fixed text.

export type MaskToken =
  { kind: 'fixed'; char: string } | { kind: 'place'; accepts: 'digit' | 'letter' | 'alnum'; optional: boolean };

export interface MaskResult {
  /** The text as the field shows it. */
  formatted: string;
  /** Only what the bracketed places took. */
  extracted: string;
  /** Whether every required place is filled. */
  complete: boolean;
}

const PLACES: Record<string, { accepts: 'digit' | 'letter' | 'alnum'; optional: boolean }> = {
  '0': { accepts: 'digit', optional: false },
  '9': { accepts: 'digit', optional: true },
  A: { accepts: 'letter', optional: false },
  a: { accepts: 'letter', optional: true },
  _: { accepts: 'alnum', optional: false },
  '-': { accepts: 'alnum', optional: true },
};

const cache = new Map<string, MaskToken[]>();

export function parseMask(mask: string): MaskToken[] {
  const known = cache.get(mask);
  if (known) return known;
  const tokens: MaskToken[] = [];
  let inside = false;
  for (const char of mask) {
    if (!inside && char === '[') {
      inside = true;
    } else if (inside && char === ']') {
      inside = false;
    } else if (inside && PLACES[char]) {
      tokens.push({ kind: 'place', ...PLACES[char]! });
    } else {
      tokens.push({ kind: 'fixed', char });
    }
  }
  cache.set(mask, tokens);
  return tokens;
}

const isDigit = (c: string) => c >= '0' && c <= '9';
const isLetter = (c: string) => c.toLowerCase() !== c.toUpperCase();

function accepts(token: Extract<MaskToken, { kind: 'place' }>, c: string): boolean {
  if (token.accepts === 'digit') return isDigit(c);
  if (token.accepts === 'letter') return isLetter(c);
  return isDigit(c) || isLetter(c);
}

/**
 * Lays `text` into `mask`. Characters that fit no place are dropped; fixed text of the mask is
 * written only in front of a place that gets filled, so deleting back over a separator works.
 */
export function applyMask(mask: string, text: string): MaskResult {
  const tokens = parseMask(mask);
  const chars = Array.from(text);
  let formatted = '';
  let extracted = '';
  let pending = '';
  let t = 0;
  let i = 0;
  while (t < tokens.length && i < chars.length) {
    const token = tokens[t]!;
    const c = chars[i]!;
    if (token.kind === 'fixed') {
      if (c === token.char) i += 1;
      pending += token.char;
      t += 1;
    } else if (accepts(token, c)) {
      formatted += pending + c;
      extracted += c;
      pending = '';
      t += 1;
      i += 1;
    } else if (token.optional) {
      t += 1;
    } else {
      i += 1;
    }
  }
  const complete = tokens.slice(t).every((token) => token.kind === 'fixed' || token.optional);
  return { formatted, extracted, complete };
}

/** The shop's phone mask ("000-000-000") in bracket notation ("[000] - [000] - [000]"). */
export function phoneMaskFrom(config: string | null | undefined): string {
  if (!config) return '';
  return config
    .split('-')
    .map((piece) => `[${piece}]`)
    .join(' - ');
}
