/**
 * The annual percentage rate of a loan as the Key Facts Statement states it:
 * 12 × the monthly rate at which the amount the borrower receives equals the
 * present value of the instalments they pay. Pure: no React.
 */

/** The present value at monthly rate `rate` of instalments paid at the end of months 1, 2, ... */
export function presentValue(instalments: readonly number[], rate: number): number {
  const discount = 1 / (1 + rate);
  let factor = 1;
  let sum = 0;
  for (const instalment of instalments) {
    factor *= discount;
    sum += instalment * factor;
  }
  return sum;
}

/** Enough halvings to narrow any bracket to neighbouring doubles. */
const mostHalvings = 2100;

/**
 * The monthly rate at which the instalments are worth `received` today,
 * found by bisection: the present value falls as the rate rises, so the root
 * is bracketed between 0 (where it is the sum of the instalments) and a rate
 * doubled until the present value drops below `received`, and the bracket is
 * halved until its ends are neighbouring doubles.
 *
 * `received` must be above 0. Instalments that pay back no more than
 * `received` (a loan at 0 % with no charges) give 0: the rate never goes
 * below 0.
 */
export function monthlyRateOfReturn(instalments: readonly number[], received: number): number {
  if (!(received > 0)) throw new RangeError('The amount received must be above 0.');
  if (presentValue(instalments, 0) <= received) return 0;
  let low = 0;
  let high = 1;
  while (presentValue(instalments, high) > received) {
    low = high;
    high *= 2;
  }
  for (let step = 0; step < mostHalvings; step += 1) {
    const middle = low + (high - low) / 2;
    if (middle <= low || middle >= high) break;
    if (presentValue(instalments, middle) > received) low = middle;
    else high = middle;
  }
  return low + (high - low) / 2;
}

/** The APR in percent: 12 × the monthly rate of `monthlyRateOfReturn`, × 100. */
export function annualPercentageRate(instalments: readonly number[], received: number): number {
  return monthlyRateOfReturn(instalments, received) * 1200;
}
