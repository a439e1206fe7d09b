/** The Post Office Monthly Income Scheme: a twelfth of the yearly rate paid each month for 5 years. */
import { divided, type Fraction, times } from './exact';
import { schemeLimits } from './notifiedRates';
import { type Payouts, payoutsOf } from './payouts';

export function misPayouts(deposit: Fraction, rate: Fraction): Payouts {
  return payoutsOf(divided(times(deposit, rate), 12n), 12, schemeLimits.mis.years);
}
