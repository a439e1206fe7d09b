/*
 * Checks the rate search mostly by a round trip: instalments are built from a known rate,
 * discounted at that rate, and the search must find the same rate again. The other cases cover the
 * early return of 0, a search that has to double its upper end dozens of times, and the range
 * check on the amount received.
 */
import { emiPaise, monthlyRateOf } from '../../domain/loans/schedule';
import { annualPercentageRate, monthlyRateOfReturn, presentValue } from './apr';

describe('monthlyRateOfReturn', () => {
  it.each([
    [0.01, 12],
    [0.0075, 240],
    [0.5, 6],
    [1e-6, 1200],
  ])('finds the rate %d of an instalment that repays a loan over %d months', (rate, months) => {
    const instalment = emiPaise(1e9, monthlyRateOf(rate * 1200), months);
    const instalments = Array<number>(months).fill(instalment);
    // Discounting the instalment itself, instead of reusing 1e9, keeps any rounding inside
    // `emiPaise` out of the expected rate.
    const received = presentValue(instalments, rate);
    expect(monthlyRateOfReturn(instalments, received)).toBeCloseTo(rate, 12);
  });

  it('is 0 when the instalments pay back no more than was received', () => {
    expect(monthlyRateOfReturn([500, 500], 1000)).toBe(0);
    expect(monthlyRateOfReturn([500, 400], 1000)).toBe(0);
  });

  it('stays finite when almost nothing is received', () => {
    // 1 paisa received for an instalment of ₹ 1 lakh crore a month.
    const rate = monthlyRateOfReturn([1e14, 1e14], 1);
    expect(Number.isFinite(rate)).toBe(true);
    expect(presentValue([1e14, 1e14], rate)).toBeCloseTo(1, 6);
  });

  it('refuses an amount received of 0 or less', () => {
    expect(() => monthlyRateOfReturn([100], 0)).toThrow(RangeError);
    expect(() => monthlyRateOfReturn([100], -5)).toThrow(RangeError);
  });

  it('gives the APR as 12 × the monthly rate, in percent', () => {
    // 1010 / 1.01 is 1000, so the monthly rate is 0.01, and × 1200 gives 12.
    expect(annualPercentageRate([1010], 1000)).toBeCloseTo(12, 10);
  });
});
