/*
 * Checks powers and rounding against doubles, exact fractions and whole numbers worked out by
 * hand. The cases take both ways through `roundReal`: a value with `exact` is rounded as a
 * fraction, any other through ever closer bounds, which `roundBounds` is also given directly.
 */
import {
  approximate,
  divideReals,
  exactReal,
  fraction,
  fractionOf,
  multiplyReals,
  powerReal,
  roundBounds,
  roundReal,
  subtractReals,
} from './exactReal';

const f = (value: number) => fractionOf(value)!;

describe('real numbers to any precision', () => {
  it.each([
    // base, exponent, about
    [1.12, 2.5, 1.12 ** 2.5],
    [1.06, -1 / 8, 1.06 ** -0.125],
    [2, 0.000001, 2 ** 0.000001],
    [0.5, 3.25, 0.5 ** 3.25],
    [1.0001, 1000000, Math.exp(1000000 * Math.log1p(0.0001))],
  ])('%p ^ %p is about %p', (base, exponent, about) => {
    const power = powerReal(f(base), exponent === -1 / 8 ? fraction(-1n, 8n) : f(exponent));
    // The ratio is compared, so the tolerance is relative: the last power is near e^100.
    expect(approximate(power) / about).toBeCloseTo(1, 12);
  });

  it.each([
    [1.21, 0.5, { n: 11n, d: 10n }],
    [1.1, 3, { n: 1331n, d: 1000n }],
    [1.44, -1.5, { n: 125n, d: 216n }],
  ])('%p ^ %p is the fraction %o', (base, exponent, exact) => {
    // Needs lowest terms: 1.44 is 36/25, its root 6/5, cubed and turned over 125/216.
    expect(powerReal(f(base), f(exponent)).exact).toEqual(exact);
  });

  it.each([
    // A half, exact or not, and figures just either side of it.
    [multiplyReals(exactReal(f(2650)), powerReal(f(1.13), f(1))), 0, 2995n],
    [multiplyReals(exactReal(f(1000.5)), powerReal(f(1.21), f(0.5))), 0, 1101n],
    [subtractReals(powerReal(f(2), f(0.5)), exactReal(f(1))), 4, 4142n],
    [exactReal(f(-0.00499)), 2, 0n],
    [exactReal(f(-0.005)), 2, -1n],
    [subtractReals(exactReal(f(1)), powerReal(f(2), f(0.5))), 2, -41n],
  ])('rounds case %# to %p', (value, digits, rounded) => {
    expect(roundReal(value, digits)).toBe(rounded);
  });

  it('decides a value that is a half but not known as a fraction', () => {
    // 1.1^2.5 ÷ 1.1^0.5 is 1.21, worked out from two irrational powers.
    const value = divideReals(
      multiplyReals(exactReal(f(50)), powerReal(f(1.1), f(2.5))),
      powerReal(f(1.1), f(0.5)),
    );
    // A product or quotient keeps a fraction only when both sides have one, so 60.5 must be
    // settled by bounds.
    expect(value.exact).toBeUndefined();
    expect(roundReal(value, 0)).toBe(61n);
  });

  it('holds bounds that round apart undecided until the last precision', () => {
    const bounds = { lo: 5n, hi: 7n, bits: 2 };
    // The bounds are 1.25 and 1.75, rounding to 1 and 2.
    expect(roundBounds(bounds, 0)).toBeUndefined();
    expect(roundBounds(bounds, 0, true)).toBe(2n);
    // Below 0 the lower bound's rounding is taken, away from zero.
    expect(roundBounds({ lo: -7n, hi: -5n, bits: 2 }, 0, true)).toBe(-2n);
  });
});
