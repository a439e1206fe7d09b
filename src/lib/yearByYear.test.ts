/*
 * Checks the year-by-year table with small made-up plans whose figures can be followed by hand.
 * growthByYear takes its inner rows from one callback and its last row from another, so the plans
 * give the two different figures. The gain stored in a row is unrounded, while shownGainOf rounds
 * each figure before adding, and the two are tested apart.
 */
import { type Growth, growthByYear, shownGainOf, termWords } from './yearByYear';

/** A plan that pays in 100 a year and is worth twice that. */
const atYear = (years: number): Growth => ({ invested: 100 * years, value: 200 * years });
/**
 * Negative figures that atYear does not give for a positive year, so a row with -1 must have come
 * from the end of the term.
 */
const atEnd = (): Growth => ({ invested: -1, value: -2 });

describe('growthByYear', () => {
  it('has a row for every whole year, the last one from the end of the term', () => {
    expect(growthByYear(3, atYear, atEnd).rows).toEqual([
      { year: 1, at: 1, invested: 100, value: 200, gain: 100, partYear: false },
      { year: 2, at: 2, invested: 200, value: 400, gain: 200, partYear: false },
      { year: 3, at: 3, invested: -1, value: -2, gain: -1, partYear: false },
    ]);
  });

  // 2.25 years rounds up to 3 rows; the last ends at 2.25, not 3, which marks it as a part year.
  // At 0.5 the end row is the only one.
  it.each([
    [0.5, [1], true],
    [1, [1], false],
    [2.25, [1, 2, 3], true],
    [100, Array.from({ length: 100 }, (_, k) => k + 1), false],
  ])('a term of %p years has the rows %j, the last a part year: %p', (term, years, part) => {
    const { rows } = growthByYear(term, atYear, atEnd);
    expect(rows.map((row) => row.year)).toEqual(years);
    expect(rows.at(-1)).toMatchObject({ invested: -1, partYear: part, at: term });
    expect(rows.slice(0, -1).every((row) => !row.partYear)).toBe(true);
  });

  // NaN fails the "greater than 0" test and so counts as no term. Infinity has to be turned away
  // before the rows are built, as the loop over the years would not end.
  it.each([
    [0, 'noTerm'],
    [-2, 'noTerm'],
    [NaN, 'noTerm'],
    [100.01, 'tooLong'],
    [Infinity, 'tooLong'],
  ])('a term of %p years gives no rows but the problem %j', (term, problem) => {
    expect(growthByYear(term, atYear, atEnd)).toEqual({ rows: [], problem });
  });

  // After year 1 the gain is 750 + 300 − 1000 = 50, after year 2 it is 500 + 600 − 1000 = 100.
  it('counts what was taken out of a withdrawal plan as gained', () => {
    const withdrawing = (years: number): Growth => ({
      invested: 1000,
      withdrawn: 300 * years,
      value: 1000 - 250 * years,
    });
    expect(growthByYear(2, withdrawing, () => withdrawing(2)).rows.map((row) => row.gain)).toEqual([
      50, 100,
    ]);
  });

  // Only the end row is unwritable here, yet the good first row is dropped with it. The limit
  // itself, 1e21, is already too large.
  it.each([
    [{ invested: 1, value: NaN }],
    [{ invested: 1, value: Infinity }],
    [{ invested: 1, value: 1e21 }],
    [{ invested: 1, value: -1e21 }],
    [{ invested: 1, value: 1, withdrawn: 2e21 }],
  ])('gives no rows for a figure it cannot write in digits: %o', (growth) => {
    expect(growthByYear(2, atYear, () => growth)).toEqual({ rows: [], problem: 'tooLarge' });
  });
});

describe('shownGainOf', () => {
  // Halves round away from zero on both sides: −0.5 shows as −1 and 100.5 as 101, giving −102.
  it.each<[Growth, number]>([
    // 2,500.50 rounds to 2,501 and 3,513.02 to 3,513: the gain shown is 1,012.
    [{ invested: 2500.5, value: 3513.02 }, 1012],
    [{ invested: 1000, value: 880.5, withdrawn: 400.4 }, 281],
    [{ invested: 100, value: 99.5 }, 0],
    [{ invested: 100.5, value: -0.5 }, -102],
  ])('%o gains %p as shown', (growth, gain) => {
    expect(shownGainOf(growth)).toBe(gain);
  });
});

describe('termWords', () => {
  // A part that is zero is left out: 180 months leave no rest, and 6 months hold no whole year.
  it.each([
    [180, '15 years'],
    [12, '1 year'],
    [30, '2 years 6 months'],
    [13, '1 year 1 month'],
    [6, '6 months'],
    [1, '1 month'],
  ])('%p months → %j', (months, words) => {
    expect(termWords(months)).toBe(words);
  });
});
