/** The NSC calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { NscTexts } from './nsc';

/**
 * The names put into the templates tagged with this are columns of the history table, not fields
 * of the form: the form calls a figure 'rate' where its column is 'interestRate'.
 */
const card = cardLinesOf('NscHistory');

/**
 * The calculation module is reached through import() calls inside functions, and its type import
 * vanishes when compiled, so building this registration does not load it. The field names 'amount'
 * and 'rate' tie the address, the yearly plan and the layout together, so renaming one means
 * renaming it in all three.
 */
export const nscRegistration = describedCalculatorRoute({
  route: 'NscCalculator',
  path: 'other/nsc',
  tile: { picture: 'NSC', label: 'NSC Calculator', section: 'schemes', words: 'post office' },
  address: namedForm<NscTexts>({ amount: 'amount', rate: 'rate' }),
  yearByYear: yearByYearPlan<NscTexts>(
    {
      plan: 'nsc',
      values: { amount: 'amount', rate: 'rate' },
      flow: 'atOnce',
    },
    () =>
      import('./nsc').then((module) => ({
        // For an amount of 10,000 and a rate of 7.7 this reads "NSC of ₹ 10,000 at 7.7 % a year
        // for 5 years". The five years are fixed text, because the form has no field for the term.
        summary: (values) => `NSC of ₹ ${values.amount} at ${values.rate} % a year for 5 years`,
        rows: module.nscGrowthByYear,
        problem: module.nscProblem,
      })),
  ),
  layout: {
    title: 'NSC',
    statusBar: true,
    fields: [
      { name: 'amount', caption: 'Amount', placeholder: '1000 or more, in hundreds', unit: '₹' },
      { name: 'rate', caption: 'Interest rate (%)', placeholder: 'eg. 7.7', unit: '%' },
    ],
    results: [
      { label: 'Amount invested', value: 'invested' },
      { label: 'Total interest', value: 'interest' },
      { label: 'Maturity value', value: 'maturity' },
      { label: 'Interest of years 1 to 4 (80C)', value: 'reinvested' },
      { rule: true },
      { table: 'years', columns: ['Interest', 'Value'] },
    ],
  },
  // This names the same module as the yearly plan does, and a module is evaluated once, so both
  // share one instance.
  behaviour: () => import('./nsc').then((module) => module.nscBehaviour),
  histories: [
    historyListRoute(
      'NscHistory',
      'history/nsc',
      {
        title: 'NSC History',
        table: 'NscHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Amount ₹ ${'amount'}, Interest rate ${'interestRate'}%`,
          card.A`Total interest ₹ ${'totalInterest'}`,
          card.A`Maturity value ₹ ${'maturityValue'}`,
          card.H`Interest of years 1 to 4 ₹ ${'reinvestedInterest'}`,
        ],
      },
      'NSC Calculator',
    ),
  ],
});
