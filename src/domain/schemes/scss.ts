/** The Senior Citizens Savings Scheme: a quarter of the yearly rate paid each quarter for 5 years. */
import { divided, type Fraction, times } from './exact';
import { schemeLimits } from './notifiedRates';
import { type Payouts, payoutsOf } from './payouts';

export function scssPayouts(deposit: Fraction, rate: Fraction): Payouts {
  return payoutsOf(divided(times(deposit, rate), 4n), 4, schemeLimits.scss.years);
}
