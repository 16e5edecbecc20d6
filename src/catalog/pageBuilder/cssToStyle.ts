/**
 * Turns CSS declaration text into a React Native style object, keeping only entries whose key and
 * value pass the fixed lists and patterns here. `cssToStyle` cuts the text into declarations,
 * `convert` maps each one to style keys with the help of `length`, `words` and `sides`, and
 * `isDrawable` then judges every resulting entry. `convert` may pass on an unknown key or word, so
 * its result must go through `isDrawable` before it is used. `withoutMargins` works on a finished
 * style and leaves its input unchanged.
 */
type Style = Record<string, unknown>;

/**
 * Matches percentages only, such as "50%" or "-2.5%"; plain numbers are tested by `isNumber`.
 */
const LENGTH = /^-?\d+(\.\d+)?%$/;
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Layout lengths: numbers, percentages and (for sizes and margins) "auto". */
const LAYOUT_LENGTH_KEYS = new Set([
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'top',
  'bottom',
  'left',
  'right',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'flexBasis',
]);
/**
 * Padding, minimum and maximum sizes and offsets are not listed, so "padding-top: auto" is read as
 * 'auto' and then dropped by `isDrawable`.
 */
const AUTO_KEYS = new Set([
  'width',
  'height',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'flexBasis',
]);
/** Plain numbers only. */
const NUMBER_KEYS = new Set([
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'opacity',
  'flex',
  'flexGrow',
  'flexShrink',
  'zIndex',
  'gap',
  'rowGap',
  'columnGap',
  'aspectRatio',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);
const COLOR_KEYS = new Set([
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'textDecorationColor',
  'shadowColor',
  'tintColor',
]);
/**
 * Words are compared exactly, case included. "display: grid" and "position: fixed" are dropped
 * because their words are not listed, and a new text property needs an entry here to be kept.
 */
const ENUM_KEYS: Record<string, ReadonlySet<string>> = {
  textAlign: new Set(['auto', 'left', 'right', 'center', 'justify']),
  display: new Set(['flex', 'none']),
  position: new Set(['relative', 'absolute']),
  fontWeight: new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']),
  fontStyle: new Set(['normal', 'italic']),
  textDecorationLine: new Set(['none', 'underline', 'line-through', 'underline line-through']),
  textTransform: new Set(['none', 'uppercase', 'lowercase', 'capitalize']),
  flexDirection: new Set(['row', 'column', 'row-reverse', 'column-reverse']),
  flexWrap: new Set(['wrap', 'nowrap', 'wrap-reverse']),
  alignItems: new Set(['flex-start', 'flex-end', 'center', 'stretch', 'baseline']),
  alignSelf: new Set(['auto', 'flex-start', 'flex-end', 'center', 'stretch', 'baseline']),
  alignContent: new Set(['flex-start', 'flex-end', 'center', 'stretch', 'space-between', 'space-around']),
  justifyContent: new Set(['flex-start', 'flex-end', 'center', 'space-between', 'space-around', 'space-evenly']),
  overflow: new Set(['visible', 'hidden']),
  borderStyle: new Set(['solid', 'dotted', 'dashed']),
};
/**
 * Entries must be in lower case, because `isColor` lowers the value before looking it up. A CSS
 * colour name that is not listed is dropped.
 */
const NAMED_COLORS = new Set([
  'transparent',
  'black',
  'white',
  'red',
  'green',
  'blue',
  'gray',
  'grey',
  'silver',
  'orange',
  'yellow',
  'purple',
  'pink',
  'brown',
  'navy',
  'teal',
  'olive',
  'maroon',
  'lime',
  'aqua',
  'fuchsia',
  'gold',
  'lightgray',
  'lightgrey',
  'darkgray',
  'darkgrey',
]);
/**
 * Three or six digits give a colour; four or eight add its alpha.
 */
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * One channel with optional blanks, sign, decimals and percent sign. Backslashes are doubled
 * because this is a string, not a regex literal.
 */
const NUM = '\\s*-?\\d+(\\.\\d+)?%?\\s*';
/**
 * Two numbers with commas, a third, then an optional fourth for alpha. "rgb(1,2" fails for want of
 * a third number and a bracket, and "rgb(0 0 0)" fails for want of commas.
 */
const FUNC_COLOR = new RegExp(`^(rgb|hsl)a?\\((${NUM},){2}${NUM}(,${NUM})?\\)$`, 'i');

export function isColor(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const v = value.trim();
  return HEX.test(v) || FUNC_COLOR.test(v) || NAMED_COLORS.has(v.toLowerCase());
}

/** Whether one converted style entry is something every platform can draw. */
function isDrawable(key: string, value: unknown): boolean {
  // The first group holding the key settles the answer, so a layout length never reaches the later
  // checks.
  if (LAYOUT_LENGTH_KEYS.has(key))
    return (
      isNumber(value) || (typeof value === 'string' && (LENGTH.test(value) || (value === 'auto' && AUTO_KEYS.has(key))))
    );
  // An aspect ratio must also be above zero.
  if (NUMBER_KEYS.has(key)) return isNumber(value) && (key !== 'aspectRatio' || value > 0);
  if (COLOR_KEYS.has(key)) return isColor(value);
  const allowed = ENUM_KEYS[key];
  if (allowed) return allowed.has(String(value));
  return false;
}

/**
 * "margin-top" becomes "marginTop". The caller has already lowered the property, so matching a-z
 * is enough.
 */
const camel = (property: string) => property.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/** One CSS length: "12px" and "12" give 12, "50%" stays, "auto" stays; anything else gives undefined. */
function length(value: string): number | string | undefined {
  const v = value.trim().toLowerCase();
  if (v === 'auto') return 'auto';
  if (LENGTH.test(v)) return v;
  // Other units do not match, so "2em" gives undefined. A digit is needed before the point, so
  // ".5px" does too.
  const px = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(v);
  return px ? Number(px[1]) : undefined;
}

/** The values of a shorthand split on blanks outside brackets ("1px solid rgb(0, 0, 0)"). */
function words(value: string): string[] {
  const out: string[] = [];
  // Bracket depth: blanks count as separators only at depth 0, which keeps "rgb(0, 0, 0)" as one
  // word.
  let depth = 0;
  let current = '';
  for (const ch of value.trim()) {
    if (ch === '(') depth += 1;
    if (ch === ')') depth -= 1;
    if (/\s/.test(ch) && depth === 0) {
      // Skipping empty words lets a run of blanks act as one separator.
      if (current) out.push(current);
      current = '';
    } else current += ch;
  }
  // The last word has no blank after it, so it is added here.
  if (current) out.push(current);
  return out;
}

/** Four sides from one to four values, in CSS order (top, right, bottom, left). */
function sides(prefix: string, suffix: string, value: string): Style | undefined {
  const parts = words(value).map(length);
  // One unreadable value rejects the whole shorthand, so no side is set from a half-read list.
  if (parts.length < 1 || parts.length > 4 || parts.some((p) => p === undefined)) return undefined;
  // Each missing side takes an earlier one: "4px 8px" gives 4, 8, 4, 8, and "1px 2px 3px" gives 1,
  // 2, 3, 2 because left copies right.
  const [top, right = top, bottom = top, left = right] = parts;
  return {
    [`${prefix}Top${suffix}`]: top,
    [`${prefix}Right${suffix}`]: right,
    [`${prefix}Bottom${suffix}`]: bottom,
    [`${prefix}Left${suffix}`]: left,
  };
}

/** The style entries of one declaration, or undefined when it cannot be converted. */
function convert(property: string, value: string): Style | undefined {
  switch (property) {
    case 'margin':
      return sides('margin', '', value);
    case 'padding':
      return sides('padding', '', value);
    case 'border-width':
      return sides('border', 'Width', value);
    case 'border-radius': {
      const parts = words(value).map(length);
      // Corners take plain numbers only, so a percentage or "auto" rejects the declaration.
      if (parts.length < 1 || parts.length > 4 || parts.some((p) => typeof p !== 'number')) return undefined;
      // The order is top left, top right, bottom right, bottom left: "4px 8px" gives 4, 8, 4, 8.
      const [tl, tr = tl, br = tl, bl = tr] = parts;
      return {
        borderTopLeftRadius: tl,
        borderTopRightRadius: tr,
        borderBottomRightRadius: br,
        borderBottomLeftRadius: bl,
      };
    }
    case 'border': {
      const out: Style = {};
      // Width, style and colour are told apart by their form, so they may come in any order. A
      // word of no known kind, as in "1px wavy red", rejects the whole border.
      for (const part of words(value)) {
        const size = length(part);
        if (typeof size === 'number') out.borderWidth = size;
        else if (ENUM_KEYS.borderStyle!.has(part)) out.borderStyle = part;
        else if (isColor(part)) out.borderColor = part;
        else return undefined;
      }
      return out;
    }
    case 'background':
      return isColor(value) ? { backgroundColor: value } : undefined;
    case 'flex': {
      // Only the single-number form converts; "1 1 auto" becomes NaN and is dropped.
      const n = Number(value);
      return Number.isFinite(n) ? { flex: n } : undefined;
    }
    default: {
      const key = camel(property);
      if (LAYOUT_LENGTH_KEYS.has(key) || NUMBER_KEYS.has(key)) {
        // These properties have no unit, so they are read as bare numbers: "0.5" passes, while
        // "12px" becomes NaN and is rejected below.
        const size =
          key === 'aspectRatio' || key === 'opacity' || key === 'zIndex' || key.startsWith('flex')
            ? Number(value)
            : length(value);
        return size === undefined || (typeof size === 'number' && !Number.isFinite(size)) ? undefined : { [key]: size };
      }
      // Colours, words and unknown properties go on as text; `isDrawable` decides whether they
      // stay.
      return { [key]: value };
    }
  }
}

/**
 * Style from a text of CSS declarations ("color: red; margin: 4px"). Each declaration is
 * converted on its own; one that is malformed, names a property the app does not draw, or has
 * a value that platform cannot take is dropped, and the rest are kept. Later declarations win.
 */
export function cssToStyle(css: string | null | undefined): Style {
  if (typeof css !== 'string' || css.trim() === '') return {};
  const style: Style = {};
  for (const declaration of css.split(';')) {
    const colon = declaration.indexOf(':');
    // Skips text with no colon or nothing before it. Only the first colon separates, so a value
    // may contain more.
    if (colon <= 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    // The name must start with a letter, which leaves out custom properties ("--x") and vendor
    // prefixes ("-webkit-").
    if (!/^[a-z][a-z-]*$/.test(property) || value === '') continue;
    const converted = convert(property, value);
    // A failed conversion gives an empty list. `every` is true for an empty list, so the length is
    // checked as well.
    const entries = Object.entries(converted ?? {});
    // A shorthand is kept whole or not at all.
    if (entries.length > 0 && entries.every(([k, v]) => isDrawable(k, v))) Object.assign(style, converted);
  }
  return style;
}

/**
 * Includes start and end margins, which `cssToStyle` does not produce, so styles from elsewhere
 * are cleared too.
 */
const MARGIN_KEYS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
];

/** The style without any of its margins. */
export function withoutMargins(style: Style): Style {
  // Deleting from a shallow copy keeps the caller's style intact.
  const out = { ...style };
  for (const key of MARGIN_KEYS) delete out[key];
  return out;
}
