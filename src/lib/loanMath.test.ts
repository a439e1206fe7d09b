/*
 * Checks the EMI formula and its inverse, the count of months, against known figures, limiting
 * cases and each other. Rates are passed as monthly fractions, so a yearly percentage is divided
 * by 1200 first.
 */
import { monthlyInstalment, monthsToRepay } from './loanMath';

describe('monthlyInstalment', () => {
  it.each([
    // principal, monthly rate, months, EMI to the paisa
    [100000, 8 / 1200, 60, 2027.64],
    [1000000, 8.5 / 1200, 240, 8678.23],
    [500000, 10 / 1200, 12, 43957.94],
  ])('%d at %f for %d months', (principal, rate, months, expected) => {
    // Two places means a difference below 0.005, since the function itself does not round.
    expect(monthlyInstalment(principal, rate, months)).toBeCloseTo(expected, 2);
  });

  it('repays a 0 % loan in equal parts', () => {
    // At rate 0 the general formula would be 0 ÷ 0, so this case has a branch of its own: 120000 ÷
    // 24.
    expect(monthlyInstalment(120000, 0, 24)).toBe(5000);
  });

  it.each([
    // a yearly rate of 0.0000000000001 % leaves 1 + r at exactly 1 in double precision
    [100000, 1e-13 / 1200, 12, 100000 / 12],
    [100000, 1e-300, 60, 100000 / 60],
    [2500000, 1e-9 / 1200, 240, 2500000 / 240],
  ])(
    'tends to equal parts at a tiny rate: %d at %p for %d months',
    (principal, rate, months, parts) => {
      // With 1 + r equal to 1, (1 + r)^n − 1 would be 0 and the division would give Infinity.
      // expm1 and log1p keep the divisor near n × r, so r cancels and P ÷ n is left.
      expect(monthlyInstalment(principal, rate, months)).toBeCloseTo(parts, 2);
    },
  );

  it('keeps the formula for a tenure of 0 months', () => {
    // With 0 months the divisor expm1(0) is 0: a positive principal gives Infinity, while 0 ÷ 0
    // gives NaN.
    expect(monthlyInstalment(100000, 8 / 1200, 0)).toBe(Infinity);
    expect(monthlyInstalment(0, 0, 0)).toBeNaN();
  });
});

describe('monthsToRepay', () => {
  it.each([
    // balance, yearly rate, EMI, months (unrounded, checked to 2 places)
    [1000000, 8.5, 20000, 61.94],
    [3000000, 8.5, 30000, 174.57],
    [100000, 0, 9999, 10.0010001],
  ])('%d at %f %% with an EMI of %d', (balance, yearly, emi, expected) => {
    expect(monthsToRepay(balance, yearly / 1200, emi)).toBeCloseTo(expected, 2);
  });

  it.each([
    ['nothing owed', 0, 8.5, 20000, 0],
    ['a balance paid off', -5, 8.5, 20000, 0],
    ['an EMI equal to the interest', 1200000, 12, 12000, Infinity],
    ['an EMI below the interest', 1200000, 12, 100, Infinity],
  ])('%s', (_case, balance, yearly, emi, expected) => {
    // A month's interest on 1200000 at 12 % is 1200000 × 0.01 = 12000, so an EMI of 12000 never
    // reduces the balance. Without that check the logarithm would be taken of 0, or of a negative
    // number for a smaller EMI.
    expect(monthsToRepay(balance, yearly / 1200, emi)).toBe(expected);
  });

  it.each([
    [1000000, 8.5, 20000],
    [3000000, 8.5, 30000],
    [250000, 14, 4000],
  ])('agrees with paying %d at %f %% month by month at %d', (balance, yearly, emi) => {
    const rate = yearly / 1200;
    let owed = balance;
    let paid = 0;
    // The loop ends only if the EMI exceeds the first month's interest, so a new row must keep to
    // that: 1000000 at 8.5 % costs about 7083 a month, well below 20000.
    while (owed > 1e-9) {
      owed = owed * (1 + rate) - emi;
      paid += 1;
    }
    // The last, smaller payment still takes a month, so the unrounded count is rounded up: 61.94
    // becomes 62 payments.
    expect(Math.ceil(monthsToRepay(balance, rate, emi))).toBe(paid);
  });

  it('tends to the 0 %% count of months at a tiny rate', () => {
    expect(monthsToRepay(100000, 1e-13 / 1200, 10000)).toBeCloseTo(10, 9);
  });

  it('is the inverse of monthlyInstalment', () => {
    const rate = 9 / 1200;
    const emi = monthlyInstalment(750000, rate, 84);
    // The unrounded EMI is needed here: one rounded to the paisa would move the count further from
    // 84 than nine places allow.
    expect(monthsToRepay(750000, rate, emi)).toBeCloseTo(84, 9);
  });
});
