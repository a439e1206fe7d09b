/**
 * The year-by-year view of a savings plan: one row at the end of every whole
 * year of the term, and a last row at the term's own end (a part year when
 * the term is not whole years). Each calculator hands in its own arithmetic.
 */
import { wholeNumberText } from './numbers';

/** What a plan has had paid in, and is worth, at one point of its term. */
export interface Growth {
  invested: number;
  value: number;
  /** What has been taken out of the plan so far (a withdrawal plan's); none when absent. */
  withdrawn?: number;
}

export interface GrowthYear extends Growth {
  /** The year of the term the row ends, from 1. */
  year: number;
  /** The time from the start of the term to the row's end, in years (the term itself for the last row). */
  at: number;
  /** The value and what was taken out, less what was paid in. */
  gain: number;
  /** True for a last row that ends part way through its year. */
  partYear: boolean;
}

/** Longer terms are not laid out year by year. */
export const longestGrowthTerm = 100;

/** From this size on a figure would be written in exponent form, so it is not laid out. */
export const unwritableGrowthFigure = 1e21;

export type GrowthProblem = 'noTerm' | 'tooLong' | 'tooLarge';

export type GrowthTable =
  { rows: GrowthYear[]; problem?: undefined } | { rows: []; problem: GrowthProblem };

/** The value and what was taken out, less what was paid in. */
export const gainOf = (growth: Growth): number =>
  growth.value + (growth.withdrawn ?? 0) - growth.invested;

/** A plan whose figures cannot be worked out: its table is the problem `tooLarge`. */
export const unknownGrowth = (): Growth => ({ invested: NaN, value: NaN });

/** A figure as the rows show it: whole rupees, a half going away from zero. */
function shownRupees(figure: number): number {
  const whole = Math.round(Math.abs(figure));
  return figure < 0 ? -whole : whole;
}

/**
 * The gain as a row shows it: the shown value and what was taken out, less
 * the shown amount paid in, so the row's figures add up as shown (the plans
 * worked out exactly hand in whole rupees, whose gain is this already).
 */
export const shownGainOf = (growth: Growth): number =>
  shownRupees(growth.value) + shownRupees(growth.withdrawn ?? 0) - shownRupees(growth.invested);

const shownFigure = (figure: number) => Math.abs(figure) < unwritableGrowthFigure;

/**
 * The rows of a term of `termYears` years: `atYear(k)` gives the plan at the
 * end of whole year k, `atEnd()` at the end of the term, so the last row is
 * exactly the calculator's own result. A figure that is not finite, or too
 * large to be written in digits, gives no rows but the problem `tooLarge`.
 */
export function growthByYear(
  termYears: number,
  atYear: (years: number) => Growth,
  atEnd: () => Growth,
): GrowthTable {
  if (!(termYears > 0)) return { rows: [], problem: 'noTerm' };
  if (termYears > longestGrowthTerm) return { rows: [], problem: 'tooLong' };
  const last = Math.ceil(termYears);
  const row = (year: number, at: number, growth: Growth): GrowthYear => ({
    year,
    at,
    ...growth,
    gain: gainOf(growth),
    partYear: at !== year,
  });
  const rows: GrowthYear[] = [];
  for (let year = 1; year < last; year += 1) rows.push(row(year, year, atYear(year)));
  rows.push(row(last, termYears, atEnd()));
  const figures = rows.flatMap(({ invested, value, withdrawn = 0, gain }) => [
    invested,
    value,
    withdrawn,
    gain,
  ]);
  if (!figures.every(shownFigure)) return { rows: [], problem: 'tooLarge' };
  return { rows };
}

/** "15 years", "1 year", "2 years 6 months", "6 months". */
export function termWords(months: number): string {
  const whole = Math.floor(months / 12);
  const rest = months % 12;
  const count = (n: number, one: string) => `${wholeNumberText(n)} ${one}${n === 1 ? '' : 's'}`;
  if (whole === 0) return count(rest, 'month');
  return rest === 0 ? count(whole, 'year') : `${count(whole, 'year')} ${count(rest, 'month')}`;
}
