/**
 * A plan's rows in today's money: what each year's value, and what was paid
 * in, would buy at the start of the plan, for a yearly rise in prices. Pure.
 */
import { gainOf, type GrowthYear } from '../../lib/yearByYear';
import type { PlanFlow } from '../../calculator/yearByYearPlan';

/** When a plan is paid in: every month's start, every year's start, or once at its start. */
export type PaymentCadence = 'monthly' | 'yearly' | 'once';

export function paymentCadence(flow: PlanFlow): PaymentCadence {
  if (flow === 'monthly' || flow === 'yearly') return flow;
  return 'once';
}

/**
 * What 1 rupee paid in over a row's span is worth in today's money: paid
 * whole at the span's start (`once`, `yearly`), or in equal parts at the start
 * of each of its months (`monthly`), each part divided by the rise in prices
 * to its time.
 */
function todaysShare(cadence: PaymentCadence, start: number, span: number, rise: number): number {
  const atStart = rise ** -start;
  const months = Math.round(span * 12);
  if (cadence !== 'monthly' || months <= 1 || rise === 1) return atStart;
  // The months' shares: a geometric series of ratio rise^(−1/12).
  const ratio = rise ** (-1 / 12);
  return (
    (atStart * -Math.expm1(months * Math.log(ratio))) / (months * -Math.expm1(Math.log(ratio)))
  );
}

/**
 * The rows in today's money: each year's value divided by (1 + inflation)^t,
 * t the row's time in years, what was paid in brought to today's money the
 * same way, payment by payment (each at its own time), and the gain worked
 * out again from the two. What was taken out stays as it was.
 * `inflation` is a fraction.
 */
export function inTodaysMoney(
  rows: readonly GrowthYear[],
  inflation: number,
  cadence: PaymentCadence = 'once',
): GrowthYear[] {
  const rise = 1 + inflation;
  let paid = 0;
  let before = 0;
  let start = 0;
  return rows.map((row) => {
    paid += (row.invested - before) * todaysShare(cadence, start, row.at - start, rise);
    before = row.invested;
    start = row.at;
    const real = { ...row, invested: paid, value: row.value / rise ** row.at };
    return { ...real, gain: gainOf(real) };
  });
}
