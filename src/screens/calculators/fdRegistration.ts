/** The FD Calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import { withoutGrouping } from '../../lib/numbers';
import type { FdTexts, HeldMaturity } from './fd';

/**
 * The card lines name columns, which differ from the field names: rate is stored as interestRate.
 * The returns have no column, so their line names the two columns to subtract, maturityAmount and
 * amount.
 */
const card = cardLinesOf('FdCalculatorHistory');

/**
 * The five keys of FdTexts must agree in address, plan values and layout. Months and days are the
 * two that may be empty, here through leftOutAsZero and in the description through its optional
 * list; years must be filled in.
 */
export const fdRegistration = describedCalculatorRoute({
  route: 'FdCalculator',
  path: 'other/fd',
  tile: { picture: 'FD', label: 'FD Calculator', section: 'savings', words: 'fixed deposit' },
  address: namedForm<FdTexts>({
    amount: 'amount',
    rate: 'rate',
    years: 'years',
    months: 'months',
    days: 'days',
  }),
  yearByYear: yearByYearPlan<FdTexts>(
    {
      plan: 'fd',
      values: { amount: 'amount', rate: 'rate', years: 'years', months: 'months', days: 'days' },
      leftOutAsZero: ['months', 'days'],
      flow: 'atOnce',
    },
    () =>
      import('./fdDescription').then((module) => ({
        // fdGrowthByYear does not check its texts, so fdPlanProblem goes with it to report an
        // empty amount, rate or years.
        summary: (values) => `Fixed deposit of ₹ ${values.amount} at ${values.rate} % a year`,
        rows: module.fdGrowthByYear,
        problem: module.fdPlanProblem,
      })),
  ),
  layout: {
    title: 'FD Calculator',
    statusBar: true,
    fields: [
      {
        name: 'amount',
        caption: 'Amount',
        placeholder: 'eg. 100000',
        unit: '₹',
        slider: { from: 1000, to: 1_00_00_000 },
      },
      {
        name: 'rate',
        caption: 'Interest Rate',
        placeholder: 'eg. 8',
        unit: '%',
        slider: { from: 1, to: 15, step: 0.05 },
      },
      {
        name: 'years',
        caption: 'Time Period',
        label: 'Time Period Years',
        placeholder: 'Years',
        unit: 'Years',
        selectOnFocus: true,
        slider: { from: 0, to: 10, step: 1 },
      },
      { name: 'months', label: 'Time Period Months', placeholder: 'Months', unit: 'Months' },
      { name: 'days', label: 'Time Period Days', placeholder: 'Days', unit: 'Days' },
    ],
    results: [
      { label: 'Est. Returns', value: 'returns' },
      { label: 'Maturity Amount', value: 'maturity' },
    ],
  },
  // One import is enough because fdDescription also re-exports the display functions of fd.
  behaviour: () =>
    import('./fdDescription').then((module) => ({
      calculator: module.fdDescription,
      // The maturity stays as calculated while the returns follow the amount field. With 108000
      // held from 100000 at 8 % for a year, changing the amount to 50,000 makes the returns 58000
      // before the next calculation.
      shown: (held: HeldMaturity, fields: FdTexts) => ({
        returns: module.estimatedReturnsText(held, withoutGrouping(fields.amount)),
        maturity: module.maturityText(held),
      }),
    })),
  histories: [
    historyListRoute(
      'FdCalculatorHistory',
      'history/fd',
      {
        title: 'FD History',
        table: 'FdCalculatorHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Amount ₹ ${'amount'}, Interest Rate ${'interestRate'}%`,
          card.H`Time Period Years${'years'}, Months ${'months'}, Days ${'days'}`,
          card.A`Est. Returns ₹ ${{ difference: ['maturityAmount', 'amount'] }}`,
          card.A`Maturity Amount ₹ ${'maturityAmount'}`,
        ],
      },
      'FD Calculator',
    ),
  ],
});
