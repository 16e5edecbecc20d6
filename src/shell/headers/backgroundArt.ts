// The brand background behind the screens: a vertical blue gradient with three faint waves across
// it, described once in the window's own units so each platform draws it sharp at any size.

/** The gradient's stops, top to bottom. */
export const BACKGROUND_STOPS: readonly { offset: number; colour: string }[] = [
  { offset: 0, colour: '#418FDE' },
  { offset: 0.5, colour: '#2060BF' },
  { offset: 1, colour: '#0033A1' },
];

/** The waves' colour and line width (in the window's units). */
export const WAVE_STROKE = { colour: '#FFFFFF', opacity: 0.14, width: 2 };

/** Where the waves cross the window, as fractions of its height. */
const WAVE_LINES = [0.37, 0.47, 0.565];

/**
 * The waves as SVG path data for a window of `width` × `height`: each line rises and falls twice
 * across the width, by a fortieth of the width.
 */
export function wavePaths(width: number, height: number): string[] {
  const amp = width / 40;
  const q = width / 4;
  return WAVE_LINES.map((f) => {
    const y = Math.round(f * height * 10) / 10;
    return `M0 ${y} Q${q} ${y - amp} ${2 * q} ${y} T${4 * q} ${y}`;
  });
}
