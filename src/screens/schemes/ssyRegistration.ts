/** The Sukanya Samriddhi calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { SsyTexts } from './ssy';

/**
 * Describes the SSY screen, its year-by-year plan and its history list as data for the route
 * builders. Both the plan and the behaviour take their code from the calculator's module through
 * dynamic imports, and only a type is imported statically. Layout names are keys of SsyTexts and
 * SsyPanel, whereas history lines name the columns filled by ssyHistoryRow.
 */
const card = cardLinesOf('SsyHistory');

/**
 * The yearly field goes by other names outside the form: deposit in the address and amount in the
 * year-by-year plan. Renaming the field means changing both mappings.
 */
export const ssyRegistration = describedCalculatorRoute({
  route: 'SsyCalculator',
  path: 'other/ssy',
  tile: {
    picture: 'SSY',
    label: 'Sukanya Samriddhi (SSY)',
    section: 'schemes',
    words: 'girl daughter',
  },
  address: namedForm<SsyTexts>({ yearly: 'deposit', age: 'age', rate: 'rate' }),
  yearByYear: yearByYearPlan<SsyTexts>(
    {
      plan: 'ssy',
      values: { amount: 'yearly', age: 'age', rate: 'rate' },
      flow: 'yearly',
    },
    () =>
      import('./ssy').then((module) => ({
        // Uses the plan's own value names, not the form's. With amount 150000, rate 8.2 and age 4
        // it reads "Sukanya Samriddhi: ₹ 150000 a year at 8.2 %, from the age of 4".
        summary: (values) =>
          `Sukanya Samriddhi: ₹ ${values.amount} a year at ${values.rate} %, from the age of ${values.age}`,
        rows: module.ssyGrowthByYear,
        problem: module.ssyProblem,
      })),
  ),
  layout: {
    title: 'Sukanya Samriddhi (SSY)',
    statusBar: true,
    fields: [
      { name: 'yearly', caption: 'Yearly deposit', placeholder: '250 to 150000', unit: '₹' },
      {
        name: 'age',
        caption: "Girl's age",
        placeholder: '0 to 10',
        unit: 'Years',
        keyboard: 'numeric',
      },
      { name: 'rate', caption: 'Interest rate (%)', placeholder: 'eg. 8.2', unit: '%' },
    ],
    results: [
      { label: 'Total deposited', value: 'deposited' },
      { label: 'Total interest', value: 'interest' },
      { label: 'Maturity value', value: 'maturity' },
      { note: 'maturesIn', look: 'hint' },
      { rule: true },
      { table: 'years', columns: ['Deposit', 'Interest', 'Balance'] },
    ],
  },
  // Names the same module as the plan's import, so whichever runs second reuses the copy already
  // loaded.
  behaviour: () => import('./ssy').then((module) => module.ssyBehaviour),
  histories: [
    historyListRoute(
      'SsyHistory',
      'history/ssy',
      {
        title: 'SSY History',
        table: 'SsyHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Yearly deposit ₹ ${'yearlyDeposit'}, Girl's age ${'girlsAge'}`,
          card.H`Interest rate ${'interestRate'}%`,
          card.A`Total interest ₹ ${'totalInterest'}`,
          card.A`Maturity value ₹ ${'maturityValue'}`,
          card.H`${'maturesIn'}`,
        ],
      },
      'Sukanya Samriddhi (SSY)',
    ),
  ],
});
