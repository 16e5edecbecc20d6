/*
 * Runs the same calls on the web build's colour helper and on the real `color` package, and
 * expects equal answers. Each input text is parsed by both, then each call in the list is applied
 * to both results. Texts that cannot be parsed must make both throw the same message.
 */
import Color from './navigationColor';

// The stand-in must answer every call react-navigation's views make exactly as the package does.
const inputs = [
  '#131313',
  '#fff',
  '#FFFFFF',
  '#0033A1',
  '#418fde80',
  '#f008',
  'rgb(28, 28, 30)',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 255, 255, 0)',
  'rgb(300, -5, 12)',
  'rgb(10% 50% 90% / 40%)',
  'hsl(210, 70%, 56%)',
  'hsla(-30, 120%, 40%, 0.25)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

/** What both answer to: the calls react-navigation makes. */
interface Colour {
  /**
   * Without an argument this reads the alpha as a number; with one it returns a new colour.
   */
  alpha(): number;
  alpha(value: number): Colour;
  rgb(): Colour;
  string(): string;
  isLight(): boolean;
  isDark(): boolean;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
}

/**
 * A label and the call it describes, so that a mismatch names the call.
 */
type Call = [string, (c: Colour) => unknown];

// The package itself (it ships no types), still installed for react-navigation's native builds.
const RealColor = require('color') as (text: string) => Colour;
/**
 * The calls are chained as the views chain them, because a step such as `darken` can change the
 * colour model and with it the text that follows.
 */
const calls: Call[] = [
  ['alpha()', (c) => c.alpha()],
  ['string()', (c) => c.string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['rgb().string()', (c) => c.rgb().string()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['darken(0.71).rgb().string()', (c) => c.darken(0.71).rgb().string()],
  ['String()', (c) => String(c)],
];

describe('navigation colour helper', () => {
  test.each(inputs)('%s answers as the colour package does', (input) => {
    const ours: Colour = Color(input);
    const theirs: Colour = RealColor(input);
    // Comparing the label along with the answer makes a failure show which of the calls differs
    // for this input.
    for (const [name, call] of calls) expect([name, call(ours)]).toEqual([name, call(theirs)]);
  });

  // These cover an unknown name, a name with a capital letter, a hex text of two digits and an
  // `rgb` text with two channels.
  test.each(['', 'nonsense', 'Red', '#12', 'rgb(1, 2)'])('refuses %j as the package does', (input) => {
    // Checking the package first confirms that the input really is one it rejects.
    expect(() => RealColor(input)).toThrow('Unable to parse color from string');
    expect(() => Color(input)).toThrow('Unable to parse color from string');
  });
});
