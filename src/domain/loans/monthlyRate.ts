/**
 * The monthly rate of a yearly percentage as an exact fraction (8.5 % a year
 * is 17/2400 a month), and the two figures the schedule takes from it: a
 * month's interest and the EMI, each exact to the paisa with a half paisa
 * going up. Pure: no React.
 */
import { exactDecimal, roundedQuotient } from '../../lib/exactDecimal';

export interface MonthlyRate {
  /** The yearly rate in percent, as given. */
  yearlyRate: number;
  /** The yearly rate ÷ 1200 in lowest terms. */
  numerator: bigint;
  denominator: bigint;
  /** The same two as plain numbers when both are small enough for exact products. */
  small?: { numerator: number; denominator: number };
  /** The nearest double, for the EMI's first estimate. */
  approximate: number;
  /** (denominator + numerator)^k and denominator^k at index k, filled as the exact EMI needs them. */
  growthPowers: bigint[];
  basePowers: bigint[];
}

/** Whole numbers up to this stay exact through a product, a quotient and a rest. */
const exactLimit = 2 ** 52;

function greatestCommonDivisor(a: bigint, b: bigint): bigint {
  let [x, y] = [a, b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

const knownRates = new Map<number, MonthlyRate>();
const knownRatesKept = 16;

/**
 * The monthly rate of a yearly rate in percent (0 or more, finite), from the
 * digits it is written with. Throws for any other value: callers check first.
 */
export function monthlyRateOf(yearlyRate: number): MonthlyRate {
  const known = knownRates.get(yearlyRate);
  if (known) return known;
  const exact = exactDecimal(yearlyRate);
  if (exact === undefined) throw new RangeError(`Not a rate: ${yearlyRate}`);
  const whole = 1200n * 10n ** BigInt(exact.scale);
  const common = exact.digits === 0n ? whole : greatestCommonDivisor(exact.digits, whole);
  const numerator = exact.digits / common;
  const denominator = whole / common;
  const limit = BigInt(exactLimit);
  const rate: MonthlyRate = {
    yearlyRate,
    numerator,
    denominator,
    small:
      numerator <= limit && denominator <= limit
        ? { numerator: Number(numerator), denominator: Number(denominator) }
        : undefined,
    approximate: Number(numerator) / Number(denominator),
    growthPowers: [1n],
    basePowers: [1n],
  };
  if (knownRates.size >= knownRatesKept) knownRates.clear();
  knownRates.set(yearlyRate, rate);
  return rate;
}

/** `balance` × `numerator` ÷ `denominator`, rounded half up; the product and `denominator` at most 2^52. */
function smallRounded(balance: number, numerator: number, denominator: number): number {
  const product = balance * numerator;
  let quotient = Math.floor(product / denominator);
  let rest = product - quotient * denominator;
  // The division above is a double's; the rest puts it right by one either way.
  if (rest < 0) {
    quotient -= 1;
    rest += denominator;
  } else if (rest >= denominator) {
    quotient += 1;
    rest -= denominator;
  }
  return 2 * rest >= denominator ? quotient + 1 : quotient;
}

/** A month's interest on `balance` paise, in paise, exact and rounded half up. */
export function interestPaise(balance: number, rate: MonthlyRate): number {
  if (rate.numerator === 0n || balance <= 0) return 0;
  const { small } = rate;
  if (small !== undefined && balance <= exactLimit / small.numerator) {
    return smallRounded(balance, small.numerator, small.denominator);
  }
  return Number(roundedQuotient(BigInt(balance) * rate.numerator, rate.denominator));
}

function power(powers: bigint[], factor: bigint, exponent: number): bigint {
  while (powers.length <= exponent) powers.push(powers[powers.length - 1] * factor);
  return powers[exponent];
}

/**
 * The EMI exactly: B·r·(1 + r)^n ÷ ((1 + r)^n − 1) with r = a/d is
 * B·a·(d + a)^n ÷ (d·((d + a)^n − d^n)), rounded half up.
 */
export function exactEmiPaise(balance: number, rate: MonthlyRate, months: number): number {
  const { numerator, denominator } = rate;
  const growth = power(rate.growthPowers, denominator + numerator, months);
  const base = power(rate.basePowers, denominator, months);
  return Number(
    roundedQuotient(BigInt(balance) * numerator * growth, denominator * (growth - base)),
  );
}

/**
 * The EMI in paise that repays `balance` paise in `months` months, exact and
 * rounded half up; balance ÷ months at 0 %. A double's estimate (within a
 * millionth of a millionth of the EMI) decides whenever it lies clearly on
 * one side of a half paisa; otherwise the exact fraction does.
 */
export function emiPaise(balance: number, rate: MonthlyRate, months: number): number {
  if (months <= 0) return balance;
  if (rate.numerator === 0n) return Number(roundedQuotient(BigInt(balance), BigInt(months)));
  const r = rate.approximate;
  const estimate = (balance * r) / -Math.expm1(-months * Math.log1p(r));
  const below = Math.floor(estimate);
  const fraction = estimate - below;
  const doubt = estimate * 1e-12 + 1e-9;
  if (estimate < 2 ** 52 && Math.abs(fraction - 0.5) > doubt) {
    return fraction > 0.5 ? below + 1 : below;
  }
  return exactEmiPaise(balance, rate, months);
}

/**
 * The EMI of a loan whose first EMI is paid on the disbursal date:
 * B·r·(1 + r)^(n−1) ÷ ((1 + r)^n − 1), which with r = a/d is
 * B·a·(d + a)^(n−1) ÷ ((d + a)^n − d^n), exact and rounded half up; balance ÷
 * months at 0 %.
 */
export function advanceEmiPaise(balance: number, rate: MonthlyRate, months: number): number {
  if (months <= 0) return balance;
  const { numerator, denominator } = rate;
  if (numerator === 0n) return Number(roundedQuotient(BigInt(balance), BigInt(months)));
  const growth = power(rate.growthPowers, denominator + numerator, months);
  const before = power(rate.growthPowers, denominator + numerator, months - 1);
  const base = power(rate.basePowers, denominator, months);
  return Number(roundedQuotient(BigInt(balance) * numerator * before, growth - base));
}

/**
 * The interest on `balance` paise for `days` days at the yearly rate of
 * `rate`: balance × rate × days ÷ 365, in paise, exact and rounded half up.
 * The yearly rate ÷ 100 is the monthly fraction × 12.
 */
export function daysInterestPaise(balance: number, rate: MonthlyRate, days: number): number {
  if (rate.numerator === 0n || balance <= 0 || days <= 0) return 0;
  const { small } = rate;
  if (small !== undefined) {
    const numerator = small.numerator * 12 * days;
    const denominator = small.denominator * 365;
    if (denominator <= exactLimit && balance <= exactLimit / numerator) {
      return smallRounded(balance, numerator, denominator);
    }
  }
  return Number(
    roundedQuotient(BigInt(balance) * rate.numerator * 12n * BigInt(days), rate.denominator * 365n),
  );
}
