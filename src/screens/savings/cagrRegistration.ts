/** The CAGR Calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { CagrResults, CagrTexts } from './cagr';

/** A percentage row's value: "14.87 %", nothing before a calculation. */
const percentText = (text: string) => (text === '' ? '' : `${text} %`);

/**
 * The names inside the card templates below are those of the history entry, which differ from the
 * form's: initialValue, finalValue and duration stand where the form has initial, final and years.
 */
const card = cardLinesOf('CagrHistory');

/**
 * The field initial goes by the name amount outside the form. The address maps field to outside
 * name (initial to amount), while the year-by-year values map the other way (amount to initial),
 * so a rename has to be made in both. The result rows pick their texts by the keys that shown
 * returns below, and their empty prefix suits percentages.
 */
export const cagrRegistration = describedCalculatorRoute({
  route: 'CagrCalculator',
  path: 'other/cagr',
  tile: { picture: 'CAGR', label: 'CAGR Calculator', section: 'savings', words: 'growth return' },
  address: namedForm<CagrTexts>({ initial: 'amount', final: 'final', years: 'years' }),
  yearByYear: yearByYearPlan<CagrTexts>(
    {
      plan: 'cagr',
      values: { amount: 'initial', final: 'final', years: 'years' },

      flow: 'atOnce',
    },
    () =>
      import('./cagrDescription').then((module) => ({
        // The values carry the plan's names, so the initial value is read as values.amount. Amount
        // 100000, final 200000 and years 5 give "₹ 100000 growing to ₹ 200000 in 5 years".
        summary: (values) =>
          `₹ ${values.amount} growing to ₹ ${values.final} in ${values.years} years`,
        rows: module.cagrGrowthByYear,
        problem: module.cagrProblem,
      })),
  ),
  layout: {
    title: 'CAGR Calculator',
    statusBar: true,
    fields: [
      {
        name: 'initial',
        caption: 'Initial Value',
        placeholder: 'eg. 100000',
        unit: '₹',
        slider: { from: 1000, to: 10_00_00_000 },
      },
      {
        name: 'final',
        caption: 'Final Value',
        placeholder: 'eg. 200000',
        unit: '₹',
        slider: { from: 1000, to: 10_00_00_000 },
      },
      {
        name: 'years',
        caption: 'Duration',
        placeholder: 'Years',
        unit: 'Years',
        slider: { from: 1, to: 50, step: 1 },
      },
    ],
    results: [
      { label: 'CAGR', value: 'cagr', prefix: '' },
      { label: 'Absolute Return', value: 'absoluteReturn', prefix: '' },
    ],
  },
  // Loads the description only when called, and the types imported above vanish on compiling, so
  // this registration does not pull in the arithmetic by itself.
  behaviour: () =>
    import('./cagrDescription').then((module) => ({
      calculator: module.cagrDescription,
      // The percent sign is added for the panel only. The history lines below write their own "
      // %", so a stored text that already carried one would show it twice.
      shown: (results: CagrResults) => ({
        cagr: percentText(results.cagr),
        absoluteReturn: percentText(results.absoluteReturn),
      }),
    })),
  histories: [
    historyListRoute(
      'CagrHistory',
      'history/cagr',
      {
        title: 'CAGR History',
        table: 'CagrHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Initial Value ₹ ${'initialValue'}, Final Value ₹ ${'finalValue'}`,
          card.H`Duration Years ${'duration'}`,
          card.A`CAGR ${'cagr'} %`,
          card.A`Absolute Return ${'absoluteReturn'} %`,
        ],
      },
      'CAGR Calculator',
    ),
  ],
});
