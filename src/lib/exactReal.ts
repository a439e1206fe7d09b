/**
 * Exact figures for the savings calculators: fractions of whole numbers
 * (bigint), and real numbers known to any precision (a fraction's power with
 * a fractional exponent, say 1.12^2.5), each rounded to the shown digit on
 * its exact value, a half going away from zero. A rational value is rounded
 * as the fraction it is; any other is worked out between two bounds, closer
 * and closer, until both bounds round alike. Pure.
 */
import { exactDecimal } from './exactDecimal';

/** `n` ÷ `d`, `d` above 0 (not necessarily in lowest terms). */
export interface Fraction {
  n: bigint;
  d: bigint;
}

/** The bounds `lo` × 2^−`bits` and `hi` × 2^−`bits` of a real number. */
export interface Bounds {
  lo: bigint;
  hi: bigint;
  bits: number;
}

/**
 * A real number: its bounds at any number of fraction bits (closer as the
 * bits grow), and its fraction when it is known to be rational.
 */
export interface Real {
  exact?: Fraction;
  at: (bits: number) => Bounds;
}

const abs = (value: bigint) => (value < 0n ? -value : value);

function greatestCommonDivisor(a: bigint, b: bigint): bigint {
  let [x, y] = [abs(a), abs(b)];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** The fraction in lowest terms. */
export function lowest({ n, d }: Fraction): Fraction {
  const common = greatestCommonDivisor(n, d);
  return common <= 1n ? { n, d } : { n: n / common, d: d / common };
}

/** `a` ÷ `b` rounded down (towards minus infinity); `b` above 0. */
export function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return a % b !== 0n && a < 0n ? q - 1n : q;
}

/** `a` ÷ `b` rounded up; `b` above 0. */
export function ceilDiv(a: bigint, b: bigint): bigint {
  return -floorDiv(-a, b);
}

export const fraction = (n: bigint, d: bigint = 1n): Fraction =>
  d < 0n ? { n: -n, d: -d } : { n, d };

/**
 * The exact decimal value of a number as the app writes it ("12.6" is
 * 126/10): the digits the user typed; undefined for a value that is not finite.
 */
export function fractionOf(value: number): Fraction | undefined {
  const exact = exactDecimal(Math.abs(value));
  if (exact === undefined) return undefined;
  const n = value < 0 ? -exact.digits : exact.digits;
  return { n, d: 10n ** BigInt(exact.scale) };
}

export const addFractions = (a: Fraction, b: Fraction): Fraction =>
  lowest({ n: a.n * b.d + b.n * a.d, d: a.d * b.d });
export const subtractFractions = (a: Fraction, b: Fraction): Fraction =>
  lowest({ n: a.n * b.d - b.n * a.d, d: a.d * b.d });
export const multiplyFractions = (a: Fraction, b: Fraction): Fraction =>
  lowest({ n: a.n * b.n, d: a.d * b.d });
/** `a` ÷ `b`, `b` not 0. */
export const divideFractions = (a: Fraction, b: Fraction): Fraction =>
  lowest(fraction(a.n * b.d, a.d * b.n));

/** `base` to a whole power (a negative power of a base other than 0 included). */
export function fractionPower(base: Fraction, exponent: number): Fraction {
  const e = BigInt(Math.abs(exponent));
  const raised = { n: base.n ** e, d: base.d ** e };
  return exponent >= 0 ? raised : fraction(raised.d, raised.n);
}

/** The value × 10^`digits`, rounded to a whole number, a half going away from zero. */
export function roundFraction(value: Fraction, digits = 0): bigint {
  const scaled = value.n * 10n ** BigInt(digits);
  const size = abs(scaled);
  const whole = (2n * size + value.d) / (2n * value.d);
  return scaled < 0n ? -whole : whole;
}

/** A rational number as a real one. */
export function exactReal(value: Fraction): Real {
  return {
    exact: value,
    at: (bits) => {
      const scaled = value.n << BigInt(bits);
      return { lo: floorDiv(scaled, value.d), hi: ceilDiv(scaled, value.d), bits };
    },
  };
}

/** A real number worked out anew at each precision asked, the last answer kept. */
function computed(at: (bits: number) => Bounds): Real {
  let kept: Bounds | undefined;
  return {
    at: (bits) => {
      if (kept?.bits !== bits) kept = at(bits);
      return kept;
    },
  };
}

/** Extra bits every step works with, so that its own rounding stays below the bits asked. */
const guard = 8;

/** Bounds at more bits brought down to `bits`, still holding the value. */
function coarser(bounds: Bounds, bits: number): Bounds {
  const shift = bounds.bits - bits;
  if (shift <= 0) return bounds;
  const unit = 1n << BigInt(shift);
  return { lo: floorDiv(bounds.lo, unit), hi: ceilDiv(bounds.hi, unit), bits };
}

export function addReals(a: Real, b: Real): Real {
  if (a.exact && b.exact) return exactReal(addFractions(a.exact, b.exact));
  return computed((bits) => {
    const [x, y] = [a.at(bits), b.at(bits)];
    return { lo: x.lo + y.lo, hi: x.hi + y.hi, bits };
  });
}

export function negateReal(a: Real): Real {
  if (a.exact) return exactReal(fraction(-a.exact.n, a.exact.d));
  return computed((bits) => {
    const x = a.at(bits);
    return { lo: -x.hi, hi: -x.lo, bits };
  });
}

export const subtractReals = (a: Real, b: Real): Real => addReals(a, negateReal(b));

/** The rough size of a real number's bounds, in bits (so a product keeps its precision). */
function sizeBits(a: Real): number {
  const x = a.at(16);
  const size = abs(x.lo) > abs(x.hi) ? abs(x.lo) : abs(x.hi);
  return Math.max(0, size.toString(2).length - 16);
}

export function multiplyReals(a: Real, b: Real): Real {
  if (a.exact && b.exact) return exactReal(multiplyFractions(a.exact, b.exact));
  return computed((bits) => {
    const more = bits + guard + Math.max(sizeBits(a), sizeBits(b));
    const [x, y] = [a.at(more), b.at(more)];
    const products = [x.lo * y.lo, x.lo * y.hi, x.hi * y.lo, x.hi * y.hi];
    const lo = products.reduce((p, q) => (q < p ? q : p));
    const hi = products.reduce((p, q) => (q > p ? q : p));
    return coarser({ lo, hi, bits: 2 * more }, bits);
  });
}

/** `a` ÷ `b`; `b` must not be 0 (its bounds must leave 0 out once close enough). */
export function divideReals(a: Real, b: Real): Real {
  if (b.exact?.n === 0n) throw new RangeError('Division by 0');
  if (a.exact && b.exact) return exactReal(divideFractions(a.exact, b.exact));
  return computed((bits) => {
    let more = bits + guard + 2 * sizeBits(a) + 16;
    let y = b.at(more);
    // A divisor close to 0 needs more bits before its bounds leave 0 out.
    while (y.lo <= 0n && y.hi >= 0n) {
      more *= 2;
      y = b.at(more);
    }
    const x = a.at(more);
    const one = 1n << BigInt(more);
    const lows: bigint[] = [];
    const highs: bigint[] = [];
    for (const top of [x.lo, x.hi]) {
      for (const bottom of [y.lo, y.hi]) {
        const [n, d] = bottom < 0n ? [-top, -bottom] : [top, bottom];
        lows.push(floorDiv(n * one, d));
        highs.push(ceilDiv(n * one, d));
      }
    }
    const lo = lows.reduce((p, q) => (q < p ? q : p));
    const hi = highs.reduce((p, q) => (q > p ? q : p));
    return coarser({ lo, hi, bits: more }, bits);
  });
}

/** The whole `root`-th root of `value` (0 or more) when it has one. */
function wholeRoot(value: bigint, root: bigint): bigint | undefined {
  if (value < 2n) return value;
  const length = value.toString(2).length;
  if (root >= BigInt(length)) return undefined;
  const k = Number(root);
  // Newton's steps from above, on whole numbers.
  let x = 1n << BigInt(Math.ceil(length / k));
  for (;;) {
    const next = ((root - 1n) * x + value / x ** (root - 1n)) / root;
    if (next >= x) break;
    x = next;
  }
  return x ** root === value ? x : undefined;
}

const halfLn2s = new Map<number, { sum: bigint; error: bigint }>();

/** ln 2 ÷ 2 at `bits`, with an upper bound of its error in units. */
function halfLn2(bits: number): { sum: bigint; error: bigint } {
  let known = halfLn2s.get(bits);
  if (known === undefined) {
    known = atanhSeries(1n, 3n, bits);
    if (halfLn2s.size > 16) halfLn2s.clear();
    halfLn2s.set(bits, known);
  }
  return known;
}

/** Σ s^(2j+1) ÷ (2j+1) for s = `a` ÷ `b` (0 to 1/3) at `bits`, and an upper bound of its error in units. */
function atanhSeries(a: bigint, b: bigint, bits: number): { sum: bigint; error: bigint } {
  const s = (a << BigInt(bits)) / b;
  const square = (s * s) >> BigInt(bits);
  let term = s;
  let sum = 0n;
  let count = 0n;
  while (term > 0n) {
    sum += term / (2n * count + 1n);
    term = (term * square) >> BigInt(bits);
    count += 1n;
  }
  return { sum, error: 8n * count + 16n };
}

/** ln `value` (a fraction above 0) at `bits`, with an upper bound of its error in units. */
function lnFixed(value: Fraction, bits: number): { ln: bigint; error: bigint } {
  let { n, d } = value;
  // value = 2^k × m with m from 1 to 2.
  let k = n.toString(2).length - d.toString(2).length;
  if (k >= 0) d <<= BigInt(k);
  else n <<= BigInt(-k);
  if (n < d) {
    n <<= 1n;
    k -= 1;
  } else if (n >= 2n * d) {
    d <<= 1n;
    k += 1;
  }
  const m = atanhSeries(n - d, n + d, bits);
  const two = halfLn2(bits);
  const steps = BigInt(Math.abs(k));
  return {
    ln: 2n * m.sum + BigInt(k) * 2n * two.sum,
    error: 2n * m.error + steps * 2n * two.error + 4n,
  };
}

/** e^(`value` × 2^−`bits`) at `bits`, with an upper bound of its error in units. */
function expFixed(value: bigint, bits: number): { exp: bigint; error: bigint } {
  const ln2 = halfLn2(bits);
  const twoLn2 = 2n * ln2.sum;
  const k = floorDiv(value + ln2.sum, twoLn2);
  const rest = value - k * twoLn2;
  const restError = abs(k) * 2n * ln2.error + 2n;
  let term = 1n << BigInt(bits);
  let sum = 0n;
  let count = 0n;
  while (term !== 0n) {
    sum += term;
    count += 1n;
    term = (term * rest) >> BigInt(bits);
    term /= count;
  }
  let error = 2n * count + 4n + 2n * restError;
  if (k >= 0n) {
    sum <<= k;
    error <<= k;
  } else {
    sum >>= -k;
    error = (error >> -k) + 1n;
  }
  return { exp: sum, error };
}

/** The most bits a power's fraction is worked out with; a larger one is taken between bounds. */
const exactBitsMost = 200000n;

/** log2 of a whole number above 0, as a double. */
function log2Of(value: bigint): number {
  const length = value.toString(2).length;
  const shift = Math.max(0, length - 60);
  return shift + Math.log2(Number(value >> BigInt(shift)));
}

/**
 * `base` (a fraction above 0) to the power `exponent` (a fraction): exact
 * when the power is rational (a whole exponent, or roots that come out
 * whole), otherwise as e^(exponent × ln base).
 */
export function powerReal(base: Fraction, exponent: Fraction): Real {
  const b = lowest(base);
  const e = lowest(exponent);
  if (e.n === 0n || (b.n === 1n && b.d === 1n)) return exactReal({ n: 1n, d: 1n });
  // A fraction is worked with as such while its digits stay few enough for quick division.
  const fewDigits = (x: Fraction) =>
    abs(e.n) * BigInt(x.n.toString(2).length + x.d.toString(2).length) <= exactBitsMost;
  if (e.d === 1n && fewDigits(b)) return exactReal(fractionPower(b, Number(e.n)));
  const top = wholeRoot(b.n, e.d);
  const bottom = top === undefined ? undefined : wholeRoot(b.d, e.d);
  if (top !== undefined && bottom !== undefined && fewDigits({ n: top, d: bottom })) {
    return exactReal(fractionPower({ n: top, d: bottom }, Number(e.n)));
  }
  // An upper bound of the power's size in bits, so its fraction bits come on top of its whole ones.
  const t = Number(e.n) / Number(e.d);
  const size = t * (log2Of(b.n) - log2Of(b.d));
  const whole = Math.max(0, Math.ceil(size + Math.abs(size) * 1e-9)) + 4;
  return computed((bits) => {
    const more = bits + whole + guard + 2 * e.n.toString(2).length + 16;
    const { ln, error } = lnFixed(b, more);
    // The exponent's product with ln base, rounded outwards.
    const [low, high] = e.n >= 0n ? [ln - error, ln + error] : [ln + error, ln - error];
    const yLow = floorDiv(low * e.n, e.d);
    const yHigh = ceilDiv(high * e.n, e.d);
    const lower = expFixed(yLow, more);
    const upper = expFixed(yHigh, more);
    return coarser({ lo: lower.exp - lower.error, hi: upper.exp + upper.error, bits: more }, bits);
  });
}

/** Past this many bits, bounds still around a half are taken to hold the half itself. */
const mostBits = 4096;

/**
 * A whole number × 10^−`digits` from bounds (× 10^`digits`), a half going
 * away from zero; undefined while the bounds round apart. With `last`, the
 * half between two bounds that still round apart is taken as the value.
 */
export function roundBounds(bounds: Bounds, digits: number, last = false): bigint | undefined {
  const scale = 10n ** BigInt(digits);
  const one = 1n << BigInt(bounds.bits);
  const roundOne = (x: bigint) => {
    const size = abs(x) * scale;
    const whole = (2n * size + one) / (2n * one);
    return x < 0n ? -whole : whole;
  };
  const low = roundOne(bounds.lo);
  const high = roundOne(bounds.hi);
  if (low === high) return low;
  if (!last) return undefined;
  // The bounds hold a half (or several, which only a figure worked out far too coarsely would).
  return bounds.lo >= 0n ? high : low;
}

/**
 * What `attempt` decides at ever more bits: from 64 bits, doubled until it
 * gives an answer; at the last try it is told so, to take a half as a half.
 */
export function decided<T>(attempt: (bits: number, last: boolean) => T | undefined): T {
  for (let bits = 64; ; bits *= 2) {
    const last = bits >= mostBits;
    const answer = attempt(bits, last);
    if (answer !== undefined) return answer;
    if (last) throw new RangeError('Not decided at the last precision');
  }
}

/** The real number × 10^`digits`, rounded to a whole number on its exact value, a half away from zero. */
export function roundReal(value: Real, digits = 0): bigint {
  if (value.exact) return roundFraction(value.exact, digits);
  return decided((bits, last) => roundBounds(value.at(bits), digits, last));
}

/** The nearest double of a real number (for charts and checks, never for a shown figure). */
export function approximate(value: Real): number {
  const { lo, hi, bits } = value.at(64);
  return Number((lo + hi) / 2n) / 2 ** bits;
}

/** 1 + `percent` ÷ 100 as an exact fraction of its digits; undefined for a percentage that is not a number of 0 or more. */
export function growthFactor(percent: number): Fraction | undefined {
  const rate = percent >= 0 ? fractionOf(percent) : undefined;
  return rate && lowest({ n: rate.d * 100n + rate.n, d: rate.d * 100n });
}

/**
 * `amount` × (1 + `percent` ÷ 100)^`years` on the digits of the three
 * numbers; undefined unless the amount and percentage are numbers of 0 or
 * more and the years a number.
 */
export function compounded(amount: number, percent: number, years: number): Real | undefined {
  const growth = growthFactor(percent);
  const sum = amount >= 0 ? fractionOf(amount) : undefined;
  const term = fractionOf(years);
  if (growth === undefined || sum === undefined || term === undefined) return undefined;
  return multiplyReals(exactReal(sum), powerReal(growth, term));
}

/** A real number rounded to whole rupees, as a number (NaN for none). */
export function wholeRupees(value: Real | undefined): number {
  return value === undefined ? NaN : Number(roundReal(value));
}
