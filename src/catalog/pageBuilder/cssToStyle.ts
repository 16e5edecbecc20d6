import transform from 'css-to-react-native';

type Style = Record<string, unknown>;

const LENGTH = /^-?\d+(\.\d+)?%$/;
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Layout lengths: numbers, percentages and (for sizes and margins) "auto". */
const LAYOUT_LENGTH_KEYS = new Set([
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight',
  'top', 'bottom', 'left', 'right',
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical',
  'padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight', 'paddingHorizontal', 'paddingVertical',
  'flexBasis',
]);
const AUTO_KEYS = new Set(['width', 'height', 'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'flexBasis']);
/** Plain numbers only. */
const NUMBER_KEYS = new Set([
  'fontSize', 'lineHeight', 'letterSpacing', 'opacity', 'flex', 'flexGrow', 'flexShrink', 'zIndex', 'gap', 'rowGap', 'columnGap', 'aspectRatio',
  'borderWidth', 'borderTopWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth',
  'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius',
]);
const COLOR_KEYS = new Set([
  'color', 'backgroundColor', 'borderColor', 'borderTopColor', 'borderBottomColor', 'borderLeftColor', 'borderRightColor',
  'textDecorationColor', 'shadowColor', 'tintColor',
]);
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
const NAMED_COLORS = new Set([
  'transparent', 'black', 'white', 'red', 'green', 'blue', 'gray', 'grey', 'silver', 'orange', 'yellow', 'purple',
  'pink', 'brown', 'navy', 'teal', 'olive', 'maroon', 'lime', 'aqua', 'fuchsia', 'gold', 'lightgray', 'lightgrey', 'darkgray', 'darkgrey',
]);
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUM = '\\s*-?\\d+(\\.\\d+)?%?\\s*';
const FUNC_COLOR = new RegExp(`^(rgb|hsl)a?\\((${NUM},){2}${NUM}(,${NUM})?\\)$`, 'i');

export function isColor(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const v = value.trim();
  return HEX.test(v) || FUNC_COLOR.test(v) || NAMED_COLORS.has(v.toLowerCase());
}

/** Whether one converted style entry is something every platform can draw. */
function isDrawable(key: string, value: unknown): boolean {
  if (LAYOUT_LENGTH_KEYS.has(key)) return isNumber(value) || (typeof value === 'string' && (LENGTH.test(value) || (value === 'auto' && AUTO_KEYS.has(key))));
  if (NUMBER_KEYS.has(key)) return isNumber(value) && (key !== 'aspectRatio' || value > 0);
  if (COLOR_KEYS.has(key)) return isColor(value);
  const allowed = ENUM_KEYS[key];
  if (allowed) return allowed.has(String(value));
  return false;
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
    if (colon <= 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim();
    if (!/^[a-z][a-z-]*$/.test(property) || value === '') continue;
    let converted: Style;
    try {
      converted = transform([[property, value]]);
    } catch {
      continue;
    }
    const entries = Object.entries(converted);
    // A shorthand is kept whole or not at all.
    if (entries.length > 0 && entries.every(([k, v]) => isDrawable(k, v))) Object.assign(style, converted);
  }
  return style;
}

const MARGIN_KEYS = ['margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical', 'marginStart', 'marginEnd'];

/** The style without any of its margins. */
export function withoutMargins(style: Style): Style {
  const out = { ...style };
  for (const key of MARGIN_KEYS) delete out[key];
  return out;
}
