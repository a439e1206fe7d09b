/**
 * The year-by-year view of a savings plan: one row at the end of every whole
 * year of the term, and a last row at the term's own end (a part year when
 * the term is not whole years). Each calculator hands in its own arithmetic.
 */

/** What a plan has had paid in, and is worth, at one point of its term. */
export interface Growth {
  invested: number;
  value: number;
}

export interface GrowthYear extends Growth {
  /** The year of the term the row ends, from 1. */
  year: number;
  /** The value less what was paid in. */
  gain: number;
  /** True for a last row that ends part way through its year. */
  partYear: boolean;
}

/** Longer terms are not laid out year by year. */
export const longestGrowthTerm = 100;

export type GrowthTable =
  { rows: GrowthYear[]; problem?: undefined } | { rows: []; problem: 'noTerm' | 'tooLong' };

/**
 * The rows of a term of `termYears` years: `atYear(k)` gives the plan at the
 * end of whole year k, `atEnd()` at the end of the term, so the last row is
 * exactly the calculator's own result.
 */
export function growthByYear(
  termYears: number,
  atYear: (years: number) => Growth,
  atEnd: () => Growth,
): GrowthTable {
  if (!(termYears > 0)) return { rows: [], problem: 'noTerm' };
  if (termYears > longestGrowthTerm) return { rows: [], problem: 'tooLong' };
  const last = Math.ceil(termYears);
  const row = (year: number, growth: Growth, partYear: boolean): GrowthYear => ({
    year,
    ...growth,
    gain: growth.value - growth.invested,
    partYear,
  });
  const rows: GrowthYear[] = [];
  for (let year = 1; year < last; year += 1) rows.push(row(year, atYear(year), false));
  rows.push(row(last, atEnd(), last !== termYears));
  return { rows };
}
