/*
 * Checks the conversion to today's money on a plan of one and a half years, whose last row needs a
 * fractional exponent, and on a handwritten row with a withdrawal.
 */
import { type Growth, growthByYear } from '../../lib/yearByYear';
import { inTodaysMoney } from './todaysMoney';

/** A plan that pays in 100 a year and is worth twice that. */
const atYear = (years: number): Growth => ({ invested: 100 * years, value: 200 * years });

describe('inTodaysMoney', () => {
  // Gives rows at 1 and 1.5 years, worth 200 and 300.
  const { rows } = growthByYear(1.5, atYear, () => ({ invested: 150, value: 300 }));

  it('divides each value by the rise in prices to its time, and gains from that', () => {
    const real = inTodaysMoney(rows, 0.1);
    expect(real.map((row) => row.value)).toEqual([200 / 1.1, 300 / 1.1 ** 1.5]);
    expect(real.map((row) => row.gain)).toEqual([200 / 1.1 - 100, 300 / 1.1 ** 1.5 - 150]);
    expect(real.map((row) => row.invested)).toEqual([100, 150]);
  });

  it('changes nothing at 0 %', () => {
    expect(inTodaysMoney(rows, 0)).toEqual(rows);
  });

  it('keeps what was withdrawn', () => {
    const [row] = inTodaysMoney(
      [{ year: 1, at: 1, invested: 1000, withdrawn: 400, value: 880, gain: 280, partYear: false }],
      0.1,
    );
    expect(row.withdrawn).toBe(400);
    // 880 / 1.1 is 800, and the gain is 800 + 400 - 1000 = 200; compared closely because of
    // floating-point division.
    expect(row.value).toBeCloseTo(800, 9);
    expect(row.gain).toBeCloseTo(200, 9);
  });
});
