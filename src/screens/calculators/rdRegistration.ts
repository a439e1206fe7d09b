/** The RD Calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { RdTexts } from './rd';

/**
 * The table's name ends in 2 but the history route's does not, and each must be kept as it is
 * where it is used. The card lines name columns as `rdHistoryRow` fills them: `interest` holds the
 * rate as typed, and the amounts are texts already grouped.
 */
const card = cardLinesOf('RdCalculatorHistory2');

/**
 * The keys of `RdTexts` tie the parts together: the address, the plan's values and the layout's
 * fields all refer to them, while each result's `value` names a key of `RdResults`. A renamed
 * field has to change in all of these. The months field has no caption or slider of its own and
 * follows the years under "Time Period".
 */
export const rdRegistration = describedCalculatorRoute({
  route: 'RdCalculator',
  path: 'other/rd',
  tile: { picture: 'RD', label: 'RD Calculator', section: 'savings', words: 'recurring' },
  address: namedForm<RdTexts>({
    monthlyAmount: 'amount',
    rate: 'rate',
    years: 'years',
    months: 'months',
  }),
  yearByYear: yearByYearPlan<RdTexts>(
    {
      plan: 'rd',
      values: { amount: 'monthlyAmount', rate: 'rate', years: 'years', months: 'months' },
      leftOutAsZero: ['months'],
      flow: 'monthly',
    },
    () =>
      import('./rdDescription').then((module) => ({
        // The values arrive under the plan's own names, so the monthly amount is read as `amount`,
        // not `monthlyAmount`. With 5000 and 8 it reads "Recurring deposit of ₹ 5000 a month at 8
        // % a year".
        summary: (values) =>
          `Recurring deposit of ₹ ${values.amount} a month at ${values.rate} % a year`,
        rows: module.rdGrowthByYear,
        problem: module.rdPlanProblem,
      })),
  ),
  layout: {
    title: 'RD Calculator',
    statusBar: true,
    fields: [
      {
        name: 'monthlyAmount',
        caption: 'Monthly Amount',
        placeholder: 'eg. 100000',
        unit: '₹',
        slider: { from: 500, to: 10_00_000 },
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
        placeholder: 'e.g. 5',
        unit: 'Years',
        selectOnFocus: true,
        slider: { from: 0, to: 10, step: 1 },
      },
      { name: 'months', label: 'Time Period Months', placeholder: 'e.g. 5', unit: 'Months' },
    ],
    results: [
      { label: 'Invested Amount', value: 'invested' },
      { label: 'Total Interest', value: 'totalInterest' },
      { label: 'Maturity Amount', value: 'maturity' },
    ],
  },
  // The checks, arithmetic and history row come with this import, the same module the plan loads,
  // while the layout above is plain data held here.
  behaviour: () =>
    import('./rdDescription').then((module) => ({ calculator: module.rdDescription })),
  histories: [
    historyListRoute('RdCalculatorHistory', 'history/rd', {
      title: 'RD History',
      table: 'RdCalculatorHistory2',
      readHandler: 'fetchData',
      detailsArrow: false,
      lines: [
        card.H`Amount: ₹ ${'monthlyAmount'}`,
        card.H`Interest Rate: % ${'interest'}`,
        card.H`Time Period: Months ${{ termInMonths: { years: 'years', months: 'months' } }}`,
        card.A`Maturity Amount: ₹ ${'maturityAmount'}`,
        card.A`Total Investment: ₹ ${'totalInvestment'}`,
      ],
    }),
  ],
});
