/** The interest calculator: its screen, address, hub tile and its two history lists. */
import { cardLinesOf } from '../../calculator/cardText';
import { calculatorRoute, historyListRoute } from '../../calculator/registration';
import { type CalculatorParams, namedForm } from '../../lib/addressFields';
import type { DateTexts, PeriodTexts } from './interest';
import { interestPlan } from './interestPlan';

/**
 * The tags are bound to the table's name, and the names inside the card lines below are that
 * table's columns, not the calculator's field names: the rate, for one, is read as `interest`.
 */
const period = cardLinesOf('InterestCalculatorHistoryPeriod');
/**
 * The table and its list go by different names: rows are read from
 * `InterestCalculatorHistoryDatewise`, while the route is `InterestCalculatorHistoryDate`. The
 * column names here start with a d, so a line cannot be moved from one list to the other
 * unchanged.
 */
const datewise = cardLinesOf('InterestCalculatorHistoryDatewise');

/**
 * Both modes share one route and one address form, so the parameters join the Period and Date
 * texts, and `mode` tells them apart. The words tie a held value to its spelling in an address:
 * mode '2' with interval '6' is `dates` with `compounding` as `half-yearly`. The keys are the
 * texts the calculator holds, so a new interval needs its word here too. Year by Year takes the
 * Period fields alone; `from` and `to` have no part in it.
 */
export const interestRegistration = calculatorRoute<
  'InterestCalculator',
  CalculatorParams<PeriodTexts & DateTexts>,
  'InterestCalculatorHistoryPeriod' | 'InterestCalculatorHistoryDate'
>({
  route: 'InterestCalculator',
  path: 'other/interest',
  title: 'Interest Calculator',
  tile: {
    picture: 'Interest',
    label: 'Interest Calculator',
    section: 'savings',
    words: 'simple compound',
  },
  address: namedForm<PeriodTexts & DateTexts & { mode?: string }>({
    mode: { name: 'mode', words: { '1': 'period', '2': 'dates' } },
    amount: 'amount',
    rate: 'rate',
    interval: {
      name: 'compounding',
      words: { '1': 'monthly', '3': 'quarterly', '6': 'half-yearly', '12': 'yearly' },
    },
    years: 'years',
    months: 'months',
    from: 'from',
    to: 'to',
  }),
  // The promise gives the component itself, not its module. The plan's loader imports this same
  // module, so whichever runs first loads it for both.
  screen: () => import('./InterestCalculator').then((module) => module.InterestCalculator),
  yearByYear: interestPlan,
  histories: [
    historyListRoute(
      'InterestCalculatorHistoryPeriod',
      'history/interest',
      {
        title: 'Interest History',
        table: 'InterestCalculatorHistoryPeriod',
        readHandler: 'fetchDataPeriod',
        detailsArrow: false,
        lines: [
          period.H`Amount ₹ ${'amount'}, Interest Rate ${'interest'}%,`,
          period.H`Compound Interval ${'compoundInterval'},`,
          period.H`Time Period Years${'years'}, Months ${'months'}`,
          period.A`Principle Amount ₹ ${'principleAmount'}`,
          period.A`Total Inerest ₹ ${'totalInterest'}`,
          period.A`Total Amount ₹ ${'totalAmount'}`,
        ],
      },
      'Interest Calculator',
    ),
    historyListRoute('InterestCalculatorHistoryDate', 'history/interest/dates', {
      title: 'Interest History',
      table: 'InterestCalculatorHistoryDatewise',
      readHandler: 'fetchDataDate',
      detailsArrow: false,
      lines: [
        datewise.H`Amount ₹ ${'damount'}, Interest Rate ${'dinterest'}%,`,
        datewise.H`Compound Interval ${'dcompoundInterval'},`,
        datewise.H`Years${'dyears'}, Months ${'dmonths'}, Day: ${'ddays'},`,
        datewise.A`Principle Amount ₹ ${'dprincipleAmount'}`,
        datewise.A`Total Inerest ₹ ${'dtotalInterest'}`,
        datewise.A`Total Amount ₹ ${'dtotalAmount'}`,
      ],
    }),
  ],
});
