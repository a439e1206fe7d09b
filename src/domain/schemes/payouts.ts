/**
 * What the schemes that pay their interest out as it falls due pay: the
 * Senior Citizens Savings Scheme (each quarter), the Monthly Income Scheme
 * (each month) and the Time Deposit (each year). The app's rule: each
 * payment is paid in whole paise, rounded half up from its exact value, and
 * a year's or a term's interest is the sum of its payments, so the totals
 * are what the saver is paid.
 */
import { type Fraction, roundedHundredths } from './exact';

/** Interest paid out, in whole paise. */
export interface Payouts {
  /** One payment. */
  payment: bigint;
  /** What is paid in a year. */
  yearly: bigint;
  /** What is paid over the whole term. */
  term: bigint;
}

/** The payouts of an exact payment made `perYear` times a year for `years` years. */
export function payoutsOf(exactPayment: Fraction, perYear: number, years: number): Payouts {
  const payment = roundedHundredths(exactPayment);
  const yearly = payment * BigInt(perYear);
  return { payment, yearly, term: yearly * BigInt(years) };
}
