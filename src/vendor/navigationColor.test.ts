/*
 * Holds the local `color` function to the `color` package by running both on the same colour
 * texts. Light/dark and alpha readings are compared directly. Shades go back through React
 * Native's `processColor` into channels first, so two notations for one colour still match. The
 * last test repeats the parsing as Android to show that signed colour numbers give the same texts.
 */
import { Platform, processColor } from 'react-native';

import color from './navigationColor';

/** The `color` package itself (the phone's), to hold the stand-in to. */
interface PackageColour {
  alpha(): number;
  alpha(value: number): PackageColour;
  fade(ratio: number): PackageColour;
  darken(ratio: number): PackageColour;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}
const packageColour = jest.requireActual<(value: string) => PackageColour>('color');

/** Red, green, blue (0–255) and alpha (0–255) of a colour text, as the style sheets read it. */
function channels(text: string): number[] {
  const argb = (processColor(text) as number) >>> 0;
  // The packed number is alpha first: "#1a73e8" becomes 0xff1a73e8, read here as [26, 115, 232,
  // 255].
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, argb >>> 24];
}

/** The same colour to within a step of rounding in each channel. */
function expectSameColour(actual: string, expected: string) {
  const [a, e] = [channels(actual), channels(expected)];
  // One step is allowed because a shade can fall between two byte values: alpha 0.5 is 127.5 of
  // 255.
  a.forEach((value, index) => expect(Math.abs(value - (e[index] ?? 0))).toBeLessThanOrEqual(1));
}

// React Navigation's own theme colours, the app's and a few other forms.
const colours = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(255, 59, 48)',
  '#1a73e8',
  '#fff',
  '#00000080',
  'white',
  'black',
  'transparent',
  'rgba(10, 20, 30, 0.5)',
  'hsl(210, 50%, 40%)',
];

describe('the stand-in for the colour package', () => {
  it.each(colours)('reads %s light or dark and its alpha as the package does', (text) => {
    const [ours, theirs] = [color(text), packageColour(text)];
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    // "#00000080" has alpha 128/255, which `color` keeps as 0.502, so the alphas are compared to
    // two decimals rather than exactly.
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 2);
  });

  it.each(colours)('gives the shades of %s that the package gives', (text) => {
    const [ours, theirs] = [color(text), packageColour(text)];
    expectSameColour(ours.string(), theirs.string());
    expectSameColour(ours.alpha(0.5).string(), theirs.alpha(0.5).string());
    expectSameColour(ours.alpha(0.3).string(), theirs.alpha(0.3).string());
    expectSameColour(ours.fade(0.85).string(), theirs.fade(0.85).string());
    expectSameColour(ours.darken(0.71).string(), theirs.darken(0.71).string());
    expectSameColour(String(ours.fade(0.85)), String(theirs.fade(0.85)));
  });

  it('writes an opaque colour as rgb() and a see-through one as rgba()', () => {
    expect(color('#1a73e8').string()).toBe('rgb(26, 115, 232)');
    expect(color('#1a73e8').alpha(0.25).string()).toBe('rgba(26, 115, 232, 0.25)');
    // "transparent" parses to the number 0, a valid colour that must not be taken for a failed
    // parse.
    expect(color('transparent').alpha()).toBe(0);
  });

  it.each(['not a colour', '', 'rgb(1, 2)'])('refuses %p as the package does', (text) => {
    expect(() => color(text)).toThrow('Unable to parse color');
    expect(() => packageColour(text)).toThrow();
  });

  it('takes no colour at all as black, as the package does', () => {
    expect(color(undefined).string()).toBe(packageColour(undefined as never).string());
    expect(color(undefined).isDark()).toBe(true);
  });

  it('reads the same colours on Android, whose parser gives signed numbers', () => {
    // Must be read before the platform is switched, as it is the baseline for the comparison.
    const onThisPlatform = colours.map((text) => color(text).string());
    const android = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      // Opaque white is -1 as a signed number; this proves the Android branch is really in use.
      expect(processColor('#ffffff')).toBeLessThan(0);
      expect(colours.map((text) => color(text).string())).toEqual(onThisPlatform);
    } finally {
      android.restore();
    }
  });
});
