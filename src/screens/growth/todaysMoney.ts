/**
 * A plan's rows in today's money: what each year's value would buy at the
 * start of the plan, for a yearly rise in prices. Pure.
 */
import { gainOf, type GrowthYear } from '../../lib/yearByYear';

/**
 * The rows in today's money: each year's value divided by (1 + inflation)^t,
 * t the row's time in years, and the gain worked out again from it (what was
 * paid in and taken out stays as it was). `inflation` is a fraction.
 */
export function inTodaysMoney(rows: readonly GrowthYear[], inflation: number): GrowthYear[] {
  return rows.map((row) => {
    const value = row.value / (1 + inflation) ** row.at;
    return { ...row, value, gain: gainOf({ ...row, value }) };
  });
}
