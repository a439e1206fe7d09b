/**
 * Exact amounts for the tax arithmetic: a bigint count of 10^-12 rupee. An
 * amount typed in paise has ten digits of room below the paisa, which is
 * more than the chain of percentages the tax takes of it ever uses (a share
 * of basic + DA, a slab rate, a surcharge rate and the cess, each a whole
 * percentage: two digits each), so every step is exact and nothing is
 * rounded until a rule or a shown figure says so. Pure.
 */
import { roundedQuotient } from '../../lib/exactDecimal';

export type ExactAmount = bigint;

const perPaisa = 10n ** 10n;
const perRupee = 100n * perPaisa;

/** Whole rupees as an exact amount. */
export function ofRupees(rupees: number | bigint): ExactAmount {
  return BigInt(rupees) * perRupee;
}

/** Whole paise as an exact amount. */
export function ofPaise(paise: bigint): ExactAmount {
  return paise * perPaisa;
}

/** `rate` % of an amount (a whole percentage). */
export function percentOf(amount: ExactAmount, rate: number): ExactAmount {
  return (amount * BigInt(rate)) / 100n;
}

/** An amount of 0 or more rounded to the nearest `step` rupees, a half going up. */
export function roundedToRupees(amount: ExactAmount, step: number): ExactAmount {
  const size = ofRupees(step);
  return roundedQuotient(amount, size) * size;
}

/** An amount of 0 or more in whole paise, a half paisa going up. */
export function paiseOf(amount: ExactAmount): bigint {
  return roundedQuotient(amount, perPaisa);
}

/** An amount of 0 or more in whole rupees, a half rupee going up. */
export function rupeesOf(amount: ExactAmount): bigint {
  return roundedQuotient(amount, perRupee);
}

/** The whole rupees needed to cover an amount of 0 or more (rounded up). */
export function rupeesToCover(amount: ExactAmount): bigint {
  return (amount + perRupee - 1n) / perRupee;
}

export function least(...amounts: ExactAmount[]): ExactAmount {
  return amounts.reduce((smallest, amount) => (amount < smallest ? amount : smallest));
}

export function most(...amounts: ExactAmount[]): ExactAmount {
  return amounts.reduce((largest, amount) => (amount > largest ? amount : largest));
}
