/** The SWP Calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { SwpTexts } from './swp';

/**
 * The names in the history card's lines below are fields of the row that swpHistoryRow builds, so
 * renaming one there means changing it here too.
 */
const card = cardLinesOf('SwpHistory');

/**
 * The investment field goes by two names: the address and Year by Year call it amount, the form
 * and the arithmetic investment. The two maps, one in each direction, must agree, or a plan would
 * lose its corpus between the two screens. The result names are those of SwpResults; runsOut is an
 * empty text unless the money runs out before the term ends.
 */
export const swpRegistration = describedCalculatorRoute({
  route: 'SwpCalculator',
  path: 'other/swp',
  tile: {
    picture: 'SWP',
    label: 'SWP Calculator',
    section: 'savings',
    words: 'withdrawal pension retirement',
  },
  address: namedForm<SwpTexts>({
    investment: 'amount',
    withdrawal: 'withdrawal',
    rate: 'rate',
    years: 'years',
  }),
  yearByYear: yearByYearPlan<SwpTexts>(
    {
      plan: 'swp',
      values: { amount: 'investment', withdrawal: 'withdrawal', rate: 'rate', years: 'years' },

      flow: 'withdrawal',
    },
    () =>
      import('./swpDescription').then((module) => ({
        // The summary is given values under the Year by Year names, hence values.amount, whereas
        // rows, problem and note take the form's own texts.
        summary: (values) =>
          `Withdrawal of ₹ ${values.withdrawal} a month from ₹ ${values.amount} at ${values.rate} % a year`,
        rows: module.swpGrowthByYear,
        problem: module.swpProblem,
        note: module.swpNote,
      })),
  ),
  layout: {
    title: 'SWP Calculator',
    statusBar: true,
    fields: [
      {
        name: 'investment',
        caption: 'Total Investment',
        placeholder: 'eg. 500000',
        unit: '₹',
        slider: { from: 10_000, to: 10_00_00_000 },
      },
      {
        name: 'withdrawal',
        caption: 'Withdrawal per Month',
        placeholder: 'eg. 10000',
        unit: '₹',
        slider: { from: 500, to: 10_00_000 },
      },
      {
        name: 'rate',
        caption: 'Expected Return',
        placeholder: 'eg. 10',
        unit: '%',
        slider: { from: 1, to: 30, step: 0.1 },
      },
      {
        name: 'years',
        caption: 'Time Period',
        placeholder: 'Years',
        unit: 'Years',
        slider: { from: 1, to: 40, step: 1 },
      },
    ],
    results: [
      { label: 'Total Withdrawal', value: 'totalWithdrawal' },
      { label: 'Final Value', value: 'finalValue' },
      { note: 'runsOut', look: 'warning' },
    ],
  },
  // Loaded on demand, from the same module as the Year by Year functions above. The import from
  // swp at the top is for a type only and vanishes when compiled; importing a value there would
  // load the arithmetic along with the registration.
  behaviour: () =>
    import('./swpDescription').then((module) => ({ calculator: module.swpDescription })),
  histories: [
    historyListRoute(
      'SwpHistory',
      'history/swp',
      {
        title: 'SWP History',
        table: 'SwpHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Total Investment ₹ ${'totalInvestment'}, Withdrawal ₹ ${'withdrawal'} a month`,
          card.H`Expected Return ${'expectedReturn'}%, Time Period Years ${'years'}`,
          card.A`Total Withdrawal ₹ ${'totalWithdrawal'}`,
          card.A`Final Value ₹ ${'finalValue'}`,
          card.A`Withdrawals in full: ${'monthsLasted'} months`,
        ],
      },
      'SWP Calculator',
    ),
  ],
});
