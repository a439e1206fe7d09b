/**
 * The National Savings Certificate: one amount for 5 years, compounded once
 * a year and paid at maturity. Each year's value is decided on its exact
 * value and its interest is what the value grew by, so the year rows add up
 * to the maturity as shown. The interest of years 1 to 4 is reinvested, and
 * counts again as an investment under section 80C.
 */
import { type Fraction, growth, power, rounded, times } from './exact';
import { schemeLimits } from './notifiedRates';

/** One year of the certificate, in whole rupees. */
export interface NscYear {
  year: number;
  interest: bigint;
  value: bigint;
}

export interface NscOutcome {
  invested: bigint;
  interest: bigint;
  maturity: bigint;
  /** The interest of years 1 to 4. */
  reinvested: bigint;
  rows: NscYear[];
}

export function nscOutcome(amount: Fraction, rate: Fraction): NscOutcome {
  const { years } = schemeLimits.nsc;
  const factor = growth(rate);
  const invested = rounded(amount);
  const rows: NscYear[] = [];
  let before = invested;
  for (let year = 1; year <= years; year += 1) {
    const value = rounded(times(amount, power(factor, year)));
    rows.push({ year, interest: value - before, value });
    before = value;
  }
  const reinvested = rows.slice(0, -1).reduce((sum, row) => sum + row.interest, 0n);
  return { invested, interest: before - invested, maturity: before, reinvested, rows };
}
