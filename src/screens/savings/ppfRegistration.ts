/** The PPF Calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { PpfTexts } from './ppf';

/**
 * The names in the card lines further down are columns of the PpfHistory row. With 15 stored in
 * years, the second line reads "Time Period Years 15".
 */
const card = cardLinesOf('PpfHistory');

/**
 * The one import from ./ppf is a type and is erased, and the description is reached only through
 * import() inside functions, so registering this route does not load the arithmetic. A value
 * import of either module at the top would undo that. The sliders' ends do not bound typed text:
 * 499 can still be typed, and the field check refuses it at Calculate.
 */
export const ppfRegistration = describedCalculatorRoute({
  route: 'PpfCalculator',
  path: 'other/ppf',
  tile: { picture: 'PPF', label: 'PPF Calculator', section: 'schemes', words: 'provident 80c' },
  address: namedForm<PpfTexts>({ yearly: 'amount', rate: 'rate', years: 'years' }),
  yearByYear: yearByYearPlan<PpfTexts>(
    {
      plan: 'ppf',
      values: { amount: 'yearly', rate: 'rate', years: 'years' },

      flow: 'yearly',
    },
    () =>
      import('./ppfDescription').then((module) => ({
        // The values come under the plan's own names, so the yearly investment is values.amount
        // here, not values.yearly. With amount 1,50,000 and rate 7.1 it reads "PPF of ₹ 1,50,000 a
        // year at 7.1 % a year".
        summary: (values) => `PPF of ₹ ${values.amount} a year at ${values.rate} % a year`,
        rows: module.ppfGrowthByYear,
        problem: module.ppfProblem,
      })),
  ),
  layout: {
    title: 'PPF Calculator',
    statusBar: true,
    fields: [
      {
        name: 'yearly',
        caption: 'Yearly Investment',
        placeholder: '500 to 150000',
        unit: '₹',
        slider: { from: 500, to: 1_50_000 },
      },
      {
        name: 'rate',
        caption: 'Interest Rate',
        placeholder: 'eg. 7.1',
        unit: '%',
        slider: { from: 1, to: 15, step: 0.05 },
      },
      {
        name: 'years',
        caption: 'Time Period',
        placeholder: '15, 20 … 50',
        unit: 'Years',
        slider: { from: 15, to: 50, step: 5 },
      },
    ],
    results: [
      { label: 'Invested Amount', value: 'invested' },
      { label: 'Total Interest', value: 'interest' },
      { label: 'Maturity Value', value: 'maturity' },
    ],
  },
  // This imports the same module as yearByYear above. The module is evaluated once, so whichever
  // is asked for first pays for the load.
  behaviour: () =>
    import('./ppfDescription').then((module) => ({
      calculator: module.ppfDescription,
      fieldNotes: module.ppfFieldNotes,
    })),
  histories: [
    historyListRoute(
      'PpfHistory',
      'history/ppf',
      {
        title: 'PPF History',
        table: 'PpfHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Yearly Investment ₹ ${'yearlyInvestment'}, Interest Rate ${'interestRate'}%`,
          card.H`Time Period Years ${'years'}`,
          card.A`Total Interest ₹ ${'totalInterest'}`,
          card.A`Maturity Value ₹ ${'maturityValue'}`,
        ],
      },
      'PPF Calculator',
    ),
  ],
});
