/** The interest calculator's plan for Year by Year: its Period mode's amount, rate, compounding and term. */
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import type { PeriodTexts } from './interest';

/**
 * The calculator module is imported inside the loader function, so declaring this plan does not
 * load the screen's code; that waits until the loader is called.
 */
export const interestPlan = yearByYearPlan<PeriodTexts>(
  {
    plan: 'interest',
    values: {
      amount: 'amount',
      rate: 'rate',
      interval: 'interval',
      years: 'years',
      months: 'months',
    },
    leftOutAsZero: ['months'],
    flow: 'atOnce',
  },
  () =>
    import('./InterestCalculator').then((module) => ({
      summary: (values) => {
        // A text that equals no listed value finds no interval, and the compounding clause is
        // dropped: "₹ 5000 at 8 % a year".
        const interval = module.compoundIntervals.find(({ value }) => value === values.interval);
        const compounded = interval ? `, compounded ${interval.label}` : '';
        return `₹ ${values.amount} at ${values.rate} % a year${compounded}`;
      },
      rows: module.interestGrowthByYear,
      problem: module.interestPlanProblem,
    })),
);
