/**
 * The Post Office Time Deposit: interest compounded each quarter and paid
 * out once a year, for a term of 1, 2, 3 or 5 years, each term with its own
 * notified rate.
 */
import { divided, type Fraction, growth, minus, one, power, times } from './exact';
import { notifiedRates, timeDepositRateOf, type TimeDepositTerm } from './notifiedRates';
import { type Payouts, payoutsOf } from './payouts';

/** The notified rate (percent) of a term. */
export function timeDepositRate(years: TimeDepositTerm): number {
  return notifiedRates[timeDepositRateOf[years]].rate;
}

/** A year's interest before it is rounded: amount × ((1 + rate ÷ 4)^4 − 1). */
export function timeDepositYearlyInterest(amount: Fraction, rate: Fraction): Fraction {
  return times(amount, minus(power(growth(divided(rate, 4n)), 4), one));
}

export function timeDepositPayouts(
  amount: Fraction,
  rate: Fraction,
  years: TimeDepositTerm,
): Payouts {
  return payoutsOf(timeDepositYearlyInterest(amount, rate), 1, years);
}
