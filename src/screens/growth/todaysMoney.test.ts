/*
 * Checks the conversion of a plan's yearly rows into today's money, on rows that grow by 100 paid
 * in and 200 in value a year. The rows come from `growthByYear`, go through `inTodaysMoney` at a
 * 10 % rise in prices, and are compared with sums written out by hand. A table also pins which
 * payment rhythm each plan gets.
 */
import { type Growth, growthByYear, shownGainOf } from '../../lib/yearByYear';
import { inTodaysMoney } from './todaysMoney';
import { paymentCadence } from '../../testSupport/growthPlans';

/** A plan that pays in 100 a year and is worth twice that. */
const atYear = (years: number): Growth => ({ invested: 100 * years, value: 200 * years });

describe('inTodaysMoney', () => {
  // Two rows come out: year 1 with 100 paid in and 200 in value, and a half year at 1.5 with 150
  // and 300.
  const { rows } = growthByYear(1.5, atYear, () => ({ invested: 150, value: 300 }));

  it('divides each value, and each payment, by the rise in prices to its time', () => {
    const real = inTodaysMoney(rows, 0.1, 'yearly');
    expect(real.map((row) => row.value)).toEqual([200 / 1.1, 300 / 1.1 ** 1.5]);
    // The last 50 counts as paid at the start of year 2, so it is divided by 1.1 once: 100 +
    // 45.45.
    expect(real.map((row) => row.invested)).toEqual([100, 100 + 50 / 1.1]);
    expect(real.map((row) => row.gain)).toEqual([
      200 / 1.1 - 100,
      300 / 1.1 ** 1.5 - (100 + 50 / 1.1),
    ]);
    // The gain of the figures as shown: 182 − 100, 260 − 145.
    expect(real.map(shownGainOf)).toEqual([82, 115]);
  });

  it('brings a monthly plan’s payments to today’s money month by month', () => {
    const [first] = inTodaysMoney(rows, 0.1, 'monthly');
    let paid = 0;
    for (let month = 0; month < 12; month += 1) paid += 100 / 12 / 1.1 ** (month / 12);
    expect(first.invested).toBeCloseTo(paid, 9);
  });

  it.each([
    ['sip', 'monthly'],
    ['rd', 'monthly'],
    ['ppf', 'yearly'],
    ['lumpsum', 'once'],
    ['fd', 'once'],
    ['swp', 'once'],
    ['ssy', 'yearly'],
    ['nsc', 'once'],
    ['epf', 'monthly'],
    ['nps', 'monthly'],
  ] as const)('pays a %s plan in %s', (plan, cadence) => {
    expect(paymentCadence(plan)).toBe(cadence);
  });

  // With a rise of 1 the monthly series would divide 0 by 0, so this also guards the early return.
  it('changes nothing at 0 %', () => {
    expect(inTodaysMoney(rows, 0, 'monthly')).toEqual(rows);
  });

  it('keeps what was withdrawn', () => {
    const [row] = inTodaysMoney(
      [{ year: 1, at: 1, invested: 1000, withdrawn: 400, value: 880, gain: 280, partYear: false }],
      0.1,
    );
    expect(row.withdrawn).toBe(400);
    expect(row.invested).toBe(1000);
    expect(row.value).toBeCloseTo(800, 9);
    // 880 / 1.1 is 800, and 800 + 400 withdrawn − 1000 paid in leaves 200.
    expect(row.gain).toBeCloseTo(200, 9);
  });
});
