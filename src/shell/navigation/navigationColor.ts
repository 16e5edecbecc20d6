// The colour helper react-navigation's header, search bar, drawer rows, badge and button call
// ("color" package), for the web build (metro.config.js puts it in place of that package there).
// It gives the same answers for the calls those views make: Color(text), .alpha(), .alpha(a),
// .rgb(), .string(), .isDark(), .isLight(), .fade(r), .darken(r). Parsing goes through the colour
// parser react-native-web already ships, so the start-up script does not carry four packages
// (color, color-convert, color-string, color-name) for it.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl';

/**
 * NaN passes through unchanged, since `Math.min` and `Math.max` return NaN for it.
 */
const clamp = (value: number, min: number, max: number) => Math.max(min, Math.min(max, value));
/**
 * Converting back to a number drops trailing zeros, so 210.04 at one place gives 210 and not
 * "210.0".
 */
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Separators are optional in the pattern, so the lookaheads demand a space or comma after the
 * first two numbers. Without them "rgb(1 23)" could match as 1, 2 and 3. Channels are whole
 * numbers here.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * Unlike the two patterns above, the alpha takes no percent sign but may have an exponent.
 */
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * "40" with a percent sign gives 0.4; a missing alpha means opaque.
 */
const alphaOf = (text: string | undefined, percent: string | undefined) =>
  text ? (percent ? parseFloat(text) * 0.01 : parseFloat(text)) : 1;

/** Channels and alpha of a colour text, as the "color" package reads it; null when it reads none. */
function parse(text: string): { model: Model; channels: number[]; alpha: number } | null {
  // The prefix test ignores case but the pattern does not, so "HSL(...)" ends here as null and is
  // not tried as anything else.
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    const m = HSLA.exec(text);
    if (!m) return null;
    const alpha = m[4] === undefined ? 1 : parseFloat(m[4]);
    // Hue wraps round the circle while the other two are cut off: -30 becomes 330 and 120% becomes
    // 100.
    return {
      model: 'hsl',
      channels: [
        ((parseFloat(m[1]!) % 360) + 360) % 360,
        clamp(parseFloat(m[2]!), 0, 100),
        clamp(parseFloat(m[3]!), 0, 100),
      ],
      alpha: clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
    };
  }
  let rgb: number[];
  let alpha = 1;
  let m: RegExpExecArray | null;
  if ((m = HEX.exec(text))) {
    const hex = m[1]!;
    // "#0033A1" splits into 00, 33 and A1, giving 0, 51 and 161.
    rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    if (m[2]) alpha = parseInt(m[2], 16) / 255;
  } else if ((m = SHORT_HEX.exec(text))) {
    const hex = m[1]!;
    // Each digit is doubled, so "#f008" reads as ff, 00, 00 with alpha 88, which is 136 / 255 or
    // about 0.53.
    rgb = [0, 1, 2].map((i) => parseInt(hex[i]! + hex[i]!, 16));
    if (hex[3]) alpha = parseInt(hex[3] + hex[3], 16) / 255;
  } else if ((m = RGBA.exec(text))) {
    // Out-of-range values are kept until the final return, which turns 300 and -5 into 255 and 0.
    rgb = [m[1]!, m[2]!, m[3]!].map((v) => parseInt(v, 10));
    alpha = alphaOf(m[4], m[5]);
  } else if ((m = PERCENT.exec(text))) {
    // The factor 2.55 affects rounding: 50 * 2.55 falls just below 127.5 in floating point and
    // gives 127, where half of 255 would round to 128.
    rgb = [m[1]!, m[2]!, m[3]!].map((v) => Math.round(parseFloat(v) * 2.55));
    alpha = alphaOf(m[4], m[5]);
  } else if (/^\w+$/.test(text)) {
    // Must come before the name lookup, which leaves alpha at 1 and so could not yield a
    // see-through colour.
    if (text === 'transparent') return { model: 'rgb', channels: [0, 0, 0], alpha: 0 };
    // A CSS colour name: react-native-web's parser knows the same table (it answers 0xAARRGGBB).
    const argb = /^[a-z]+$/.test(text) ? processColor(text) : undefined;
    // Catches unknown names, and also words with capitals or digits, for which the lookup is
    // skipped.
    if (typeof argb !== 'number') return null;
    rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  } else {
    return null;
  }
  return { model: 'rgb', channels: rgb.map((v) => clamp(v, 0, 255)), alpha: clamp(alpha, 0, 1) };
}

/**
 * Takes channels of 0 to 255 and returns degrees and percentages. For 0, 122, 255 blue is largest,
 * so h = 4 - 0.478 = 3.522, times 60 about 211.3, with saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]: number[]): number[] {
  const r = red! / 255;
  const g = green! / 255;
  const b = blue! / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Hue is negative when red is largest and blue exceeds green: 255, 0, 128 gives about -30.1,
  // which becomes 329.9.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Equal channels are settled first, since black and white would otherwise divide by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * The channels come back unrounded; rounding is left to `string`, so chained conversions do not
 * add up rounding errors.
 */
function hslToRgb([hue, saturation, lightness]: number[]): number[] {
  const h = hue! / 360;
  const s = saturation! / 100;
  const l = lightness! / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart: h + 1/3, h and h - 1/3,
    // wrapped into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    // The curve rises from t1 to t2, stays at t2, falls back and stays at t1. For hue 210 at full
    // saturation and half lightness, t1 is 0 and t2 is 1, giving 0, 127.5 and 255.
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

/**
 * A colour in either model. Operations return a new instance, so a colour held by a caller keeps
 * its value.
 */
class NavigationColor {
  readonly color: number[];
  readonly valpha: number;

  constructor(
    readonly model: Model,
    channels: number[],
    alpha: number,
  ) {
    this.color =
      model === 'rgb'
        ? channels.map((v) => clamp(v, 0, 255))
        : [((channels[0]! % 360) + 360) % 360, clamp(channels[1]!, 0, 100), clamp(channels[2]!, 0, 100)];
    this.valpha = clamp(alpha, 0, 1);
    // The freeze is shallow: the fields cannot be reassigned, but the entries of `color` can still
    // be written, which `darken` relies on.
    Object.freeze(this);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    // Compares with undefined, so `alpha(0)` sets full transparency and is not taken for a read.
    if (value === undefined) return this.valpha;
    return new NavigationColor(this.model, [...this.color], value);
  }

  rgb(): NavigationColor {
    return new NavigationColor('rgb', this.model === 'rgb' ? [...this.color] : hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return new NavigationColor('hsl', this.model === 'hsl' ? [...this.color] : rgbToHsl(this.color), this.valpha);
  }

  string(places?: number): string {
    // As the package does: round, then put the channels through the model's limits again.
    const digits = Math.max(typeof places === 'number' ? places : 1, 0);
    // Rounding can reach a limit: hue 359.96 becomes 360, which the constructor wraps to 0.
    const [a, b, c] = new NavigationColor(
      this.model,
      this.color.map((v) => roundTo(v, digits)),
      this.valpha,
    ).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    // This second rounding works on the already rounded value, so 127.46 becomes 127.5 and then
    // 128, not 127.
    const [r, g, bl] = [a!, b!, c!].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  /**
   * A weighted brightness in which green counts most; alpha plays no part. "#0033A1" gives about
   * 48, below 128, so it is dark.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r! * 2126 + g! * 7152 + b! * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The ratio is relative to the current alpha: 0.5 faded by 0.85 leaves 0.075.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    // Writing in place is harmless because `hsl` returned a fresh copy, even for a colour already
    // in that model. Lightness 56 darkened by 0.71 becomes 16.24, and the result stays in the hsl
    // model.
    hsl.color[2] = hsl.color[2]! - hsl.color[2]! * ratio;
    return hsl;
  }
}

/** `Color(text)` of the "color" package, for the calls react-navigation makes. */
export default function Color(input: string | NavigationColor): NavigationColor {
  // Another instance is copied, channel array included, so the two share no mutable data.
  if (input instanceof NavigationColor) return new NavigationColor(input.model, [...input.color], input.valpha);
  const parsed = typeof input === 'string' ? parse(input) : null;
  if (!parsed) throw new Error(`Unable to parse color from string: ${String(input)}`);
  return new NavigationColor(parsed.model, parsed.channels, parsed.alpha);
}
