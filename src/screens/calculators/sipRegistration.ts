/** The SIP Calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { SipShown } from './sipDescription';
import type { SipTexts } from './sip';

/**
 * Bound to the table that the history list below reads. The slots in its lines hold quoted names
 * such as 'investedAmount', not amounts.
 */
const card = cardLinesOf('SipCalculatorHistory');

/**
 * The keys of SipTexts tie this object together: the address, the plan's values and the layout's
 * field names all use them, so renaming one means changing every place. The plan renames
 * `monthlyInvestment` to `amount`, and `months` is the one entry in `leftOutAsZero`.
 */
export const sipRegistration = describedCalculatorRoute({
  route: 'SipCalculator',
  path: 'other/sip',
  tile: { picture: 'SIP', label: 'SIP Calculator', section: 'savings', words: 'mutual fund' },
  address: namedForm<SipTexts>({
    monthlyInvestment: 'amount',
    rate: 'rate',
    years: 'years',
    months: 'months',
  }),
  yearByYear: yearByYearPlan<SipTexts>(
    {
      plan: 'sip',
      values: { amount: 'monthlyInvestment', rate: 'rate', years: 'years', months: 'months' },
      leftOutAsZero: ['months'],
      flow: 'monthly',
      stepUp: true,
    },
    () =>
      import('./sipDescription').then((module) => ({
        // `values` goes by the plan's names, hence `amount` here and not `monthlyInvestment`. An
        // amount of 5000 at a rate of 12 reads "SIP of ₹ 5000 a month at 12 % a year".
        summary: (values) => `SIP of ₹ ${values.amount} a month at ${values.rate} % a year`,
        rows: module.sipGrowthByYear,
        problem: module.sipPlanProblem,
        unitGrowth: module.sipUnitGrowth,
      })),
  ),
  layout: {
    title: 'SIP Calculator',
    statusBar: false,
    fields: [
      {
        name: 'monthlyInvestment',
        caption: 'Monthly Investment Amount',
        placeholder: 'eg. 100000',
        unit: '₹',
        slider: { from: 500, to: 10_00_000 },
      },
      {
        name: 'rate',
        caption: 'Expected Return Rate (p.a.)',
        placeholder: 'eg. 8',
        unit: '%',
        slider: { from: 1, to: 30, step: 0.1 },
      },
      {
        name: 'years',
        caption: 'Time Period',
        label: 'Time Period Years',
        placeholder: 'Years',
        unit: 'Years',
        selectOnFocus: true,
        slider: { from: 0, to: 40, step: 1 },
      },
      { name: 'months', label: 'Time Period Months', placeholder: 'Months', unit: 'Months' },
    ],
    results: [
      { label: 'Invested Amount', value: 'invested' },
      { label: 'Total Profit', value: 'totalProfit' },
      { label: 'Total Return', value: 'totalReturn' },
    ],
  },
  // Only a type is imported from sipDescription at the top, so the module is asked for when this
  // function runs, not when the route is registered.
  behaviour: () =>
    import('./sipDescription').then((module) => ({
      calculator: module.sipDescription,
      // The layout's first result row reads `invested`, which SipShown doesn't have, so it is
      // added here as text. `investedAmount` can be a number or "" (before a calculation and after
      // Reset), so `investedAmountText` is handed both. The other two rows read `totalProfit` and
      // `totalReturn` straight from the spread.
      shown: (results: SipShown) => ({
        ...results,
        invested: module.investedAmountText(results.investedAmount),
      }),
    })),
  histories: [
    historyListRoute(
      'SipCalculatorHistory',
      'history/sip',
      {
        title: 'SIP History',
        table: 'SipCalculatorHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Invested Amount: ₹ ${'investedAmount'}`,
          card.H`Expected Return: % ${'expectedReturnRate'}`,
          card.H`Time Period: Years ${'years'}`,
          card.H`Time Period: Months ${'months'}`,
          card.A`Total Profit: ₹ ${'totalProfit'}`,
          card.A`Total Return: ₹ ${'totalReturn'}`,
        ],
      },
      'SIP Calculator',
    ),
  ],
});
