/**
 * Kisan Vikas Patra: the amount doubles at maturity, in the months notified
 * with the rate (115 at 7.5 %). For a rate the user types, the months are the
 * nearest whole month to ln 2 ÷ ln(1 + rate) years.
 */
import { type Fraction, rounded, scaled } from './exact';
import { notifiedRates } from './notifiedRates';

/** A calendar month: its year and its number, 1 to 12. */
export interface CalendarMonth {
  year: number;
  month: number;
}

/** The months in which money doubles at a yearly rate (percent, above 0). */
export function kvpDoublingMonths(ratePercent: number): number {
  const notified = notifiedRates.kvp;
  if (ratePercent === notified.rate && notified.doublingMonths !== undefined) {
    return notified.doublingMonths;
  }
  return Math.round((12 * Math.LN2) / Math.log1p(ratePercent / 100));
}

/** The month `months` after `start`. */
export function monthsAfter(start: CalendarMonth, months: number): CalendarMonth {
  const index = start.year * 12 + (start.month - 1) + months;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export interface KvpOutcome {
  invested: bigint;
  maturity: bigint;
  months: number;
  maturesIn: CalendarMonth;
}

export function kvpOutcome(
  amount: Fraction,
  ratePercent: number,
  start: CalendarMonth,
): KvpOutcome {
  const months = kvpDoublingMonths(ratePercent);
  const invested = rounded(amount);
  // The maturity is twice the amount, decided on its exact value.
  return {
    invested,
    maturity: rounded(scaled(amount, 2n)),
    months,
    maturesIn: monthsAfter(start, months),
  };
}
