/** A colour text ("#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)") as red, green, blue (0–255) and alpha. */
export function parseColour(text: string): [number, number, number, number] {
  const value = text.trim();
  const rgb = /^rgba?\(([^)]+)\)$/i.exec(value);
  if (rgb) {
    const [r = 0, g = 0, b = 0, a = 1] = rgb[1]!.split(',').map((p) => Number(p.trim()));
    return [r, g, b, a];
  }
  let hex = value.replace(/^#/, '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(hex)) throw new Error(`not a colour: ${text}`);
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) / 255 : 1];
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);

/** The contrast ratio of a text colour over an opaque background (a translucent text is laid over it first). */
export function contrastRatio(foreground: string, background: string): number {
  const [br, bg, bb] = parseColour(background);
  const [fr, fg, fb, fa] = parseColour(foreground);
  const laid = [fr * fa + br * (1 - fa), fg * fa + bg * (1 - fa), fb * fa + bb * (1 - fa)];
  const [hi, lo] = [luminance(laid), luminance([br, bg, bb])].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}
