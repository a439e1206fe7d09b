/** The lumpsum calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { yearByYearPlan } from '../../calculator/yearByYearPlan';
import { namedForm } from '../../lib/addressFields';
import type { LumpsumTexts } from './lumpsum';

/**
 * In the card templates the form's rate appears as expectedReturn, the name lumpsumHistoryRow
 * stores it under. The stored investedAmount has no line of its own; the card shows the amount as
 * typed.
 */
const card = cardLinesOf('LumpsumHistory');

/**
 * Fields, address and year-by-year values share the names amount, rate and years, so both mappings
 * read the same in either direction. The result rows take their texts from the keys of
 * LumpsumResults. Slider ends are written with Indian digit grouping: 1_00_00_000 is one crore.
 * They are narrower than what may be typed, since lumpsumProblem passes a rate of 0.
 */
export const lumpsumRegistration = describedCalculatorRoute({
  route: 'LumpsumCalculator',
  path: 'other/lumpsum',
  tile: {
    picture: 'Lumpsum',
    label: 'Lumpsum Calculator',
    section: 'savings',
    words: 'mutual fund',
  },
  address: namedForm<LumpsumTexts>({ amount: 'amount', rate: 'rate', years: 'years' }),
  yearByYear: yearByYearPlan<LumpsumTexts>(
    {
      plan: 'lumpsum',
      values: { amount: 'amount', rate: 'rate', years: 'years' },

      flow: 'atOnce',
    },
    () =>
      import('./lumpsumDescription').then((module) => ({
        // The term is left out of the sentence: amount 100000 and rate 12 give "Lumpsum of ₹
        // 100000 at 12 % a year". The rows and the check come through the description's
        // re-exports, so this loader and behaviour below import the same module.
        summary: (values) => `Lumpsum of ₹ ${values.amount} at ${values.rate} % a year`,
        rows: module.lumpsumGrowthByYear,
        problem: module.lumpsumProblem,
      })),
  ),
  layout: {
    title: 'Lumpsum Calculator',
    statusBar: true,
    fields: [
      {
        name: 'amount',
        caption: 'Investment Amount',
        placeholder: 'eg. 100000',
        unit: '₹',
        slider: { from: 1000, to: 1_00_00_000 },
      },
      {
        name: 'rate',
        caption: 'Expected Return',
        placeholder: 'eg. 12',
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
      { label: 'Invested Amount', value: 'invested' },
      { label: 'Estimated Returns', value: 'returns' },
      { label: 'Total Value', value: 'total' },
    ],
  },
  // Loads the description on demand. Its results are already grouped texts in whole rupees, so
  // they need no shown mapping before they reach the panel.
  behaviour: () =>
    import('./lumpsumDescription').then((module) => ({
      calculator: module.lumpsumDescription,
    })),
  histories: [
    historyListRoute(
      'LumpsumHistory',
      'history/lumpsum',
      {
        title: 'Lumpsum History',
        table: 'LumpsumHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Amount ₹ ${'amount'}, Expected Return ${'expectedReturn'}%`,
          card.H`Time Period Years ${'years'}`,
          card.A`Estimated Returns ₹ ${'estimatedReturns'}`,
          card.A`Total Value ₹ ${'totalValue'}`,
        ],
      },
      'Lumpsum Calculator',
    ),
  ],
});
