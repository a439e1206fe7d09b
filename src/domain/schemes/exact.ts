/**
 * Exact fractions over whole numbers, for the schemes' money: every figure a
 * scheme shows is decided on its exact value (a fraction of whole paise or
 * rupees) and rounded once, half up. Numbers come in through the digits they
 * are written with (`exactDecimal`), so 8.2 % is exactly 82/1000. Pure.
 */
import { exactDecimal, roundedQuotient } from '../../lib/exactDecimal';

/** `num` ÷ `den`, `den` above 0. Not reduced: a power's denominator stays a power. */
export interface Fraction {
  readonly num: bigint;
  readonly den: bigint;
}

export const zero: Fraction = { num: 0n, den: 1n };
export const one: Fraction = { num: 1n, den: 1n };

/** A whole number as a fraction. */
export function whole(value: bigint): Fraction {
  return { num: value, den: 1n };
}

/** The exact value of a number of 0 or more as written; undefined for any other value. */
export function fractionOf(value: number): Fraction | undefined {
  const exact = exactDecimal(value);
  if (exact === undefined) return undefined;
  return { num: exact.digits, den: 10n ** BigInt(exact.scale) };
}

/** A percentage as a fraction of one: 8.2 → 82/1000; undefined when it is no number of 0 or more. */
export function fractionOfPercent(percent: number): Fraction | undefined {
  const exact = fractionOf(percent);
  return exact && { num: exact.num, den: exact.den * 100n };
}

export function plus(a: Fraction, b: Fraction): Fraction {
  if (a.den === b.den) return { num: a.num + b.num, den: a.den };
  if (b.den === 1n) return { num: a.num + b.num * a.den, den: a.den };
  if (a.den === 1n) return { num: a.num * b.den + b.num, den: b.den };
  return { num: a.num * b.den + b.num * a.den, den: a.den * b.den };
}

export function minus(a: Fraction, b: Fraction): Fraction {
  return plus(a, { num: -b.num, den: b.den });
}

export function times(a: Fraction, b: Fraction): Fraction {
  return { num: a.num * b.num, den: a.den * b.den };
}

/** `a` ÷ `b`, `b` above 0. */
export function over(a: Fraction, b: Fraction): Fraction {
  return { num: a.num * b.den, den: a.den * b.num };
}

/** `a` times a whole number. */
export function scaled(a: Fraction, by: bigint): Fraction {
  return { num: a.num * by, den: a.den };
}

/** `a` ÷ a whole number above 0. */
export function divided(a: Fraction, by: bigint): Fraction {
  return { num: a.num, den: a.den * by };
}

/** `base` to a whole power of 0 or more. */
export function power(base: Fraction, exponent: number): Fraction {
  const n = BigInt(exponent);
  return { num: base.num ** n, den: base.den ** n };
}

/** 1 + `rate`: the growth factor of one period. */
export function growth(rate: Fraction): Fraction {
  return { num: rate.den + rate.num, den: rate.den };
}

/** The nearest whole number, a half going up (away from zero for a negative value). */
export function rounded(a: Fraction): bigint {
  const negative = a.num < 0n;
  const size = roundedQuotient(negative ? -a.num : a.num, a.den);
  return negative ? -size : size;
}

/** The nearest whole hundredth (rupees to whole paise), a half going up. */
export function roundedHundredths(a: Fraction): bigint {
  return rounded(scaled(a, 100n));
}

/** Whether `a` is below `b`. */
export function isBelow(a: Fraction, b: Fraction): boolean {
  return a.num * b.den < b.num * a.den;
}
