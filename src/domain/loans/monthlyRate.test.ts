import { emiPaise, exactEmiPaise, interestPaise, monthlyRateOf } from './monthlyRate';

describe('monthlyRateOf', () => {
  it.each([
    [8.5, 17n, 2400n],
    [12.6, 21n, 2000n],
    [12, 1n, 100n],
    [0, 0n, 1n],
    [100, 1n, 12n],
    [1e-7, 1n, 12_000_000_000n],
  ])('%p %% a year is %p/%p a month', (yearly, numerator, denominator) => {
    const rate = monthlyRateOf(yearly);
    expect([rate.numerator, rate.denominator]).toEqual([numerator, denominator]);
  });

  it.each([NaN, -1, Infinity])('refuses %p', (yearly) => {
    expect(() => monthlyRateOf(yearly)).toThrow(RangeError);
  });
});

describe('interestPaise', () => {
  it.each([
    // Exact half paise, which the nearest double of the rate puts just below the half.
    [1_000, 12.6, 11],
    [34_370_00, 12.6, 360_89],
    [1_200, 8.5, 9],
    [100, 6, 1],
    [300, 6, 2],
    // Just either side of a half.
    [1_001, 12.6, 11],
    [999, 12.6, 10],
    // A product past 2^52, worked out as a bigint: 7,000,000,040,000 × 823/80000 is a half.
    [7_000_000_040_000, 12.345, 72_012_500_412],
    [1e14, 8.5, 708_333_333_333],
    [2_500_000_00, 0, 0],
  ])('%p paise at %p %% → %p paise', (balance, yearly, interest) => {
    expect(interestPaise(balance, monthlyRateOf(yearly))).toBe(interest);
  });
});

describe('emiPaise', () => {
  it.each([
    [34_370_00, 12.6, 444, 364_41],
    [50_00_000_00, 8, 180, 47_782_60],
    [25_00_000_00, 8.5, 240, 21_695_58],
    // One month: B(1 + r), here exactly 1010.5 paise.
    [1_000, 12.6, 1, 1_011],
    // 0 %: B ÷ n, a half going up.
    [500, 0, 8, 63],
    [1_000_00, 0, 3, 333_33],
    // The largest loan: ₹ 1,00,000 crore.
    [1e14, 8.5, 240, 867_823_233_366],
    [1e14, 100, 1200, 8_333_333_333_333],
  ])('%p paise at %p %% for %p months → %p paise', (balance, yearly, months, emi) => {
    expect(emiPaise(balance, monthlyRateOf(yearly), months)).toBe(emi);
  });

  it('agrees with the exact fraction wherever the estimate decides', () => {
    const rates = [0.01, 1, 6.75, 8.5, 9.99, 12.6, 24, 36.5, 99.99];
    for (const yearly of rates) {
      const rate = monthlyRateOf(yearly);
      for (let months = 1; months <= 1200; months += 37) {
        for (const balance of [1, 99, 12_345_67, 5_00_000_00, 98_765_432_10, 1e12 + 7]) {
          expect(emiPaise(balance, rate, months)).toBe(exactEmiPaise(balance, rate, months));
        }
      }
    }
  });

  it('repays the balance in one month when no months are left', () => {
    expect(emiPaise(5_00, monthlyRateOf(8), 0)).toBe(5_00);
  });
});
