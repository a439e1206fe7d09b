/** The Inflation Calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { InflationTexts } from './inflation';

/**
 * The card templates use the InflationHistory names, where the form's rate is stored as
 * inflationRate; amount and years keep their names.
 */
const card = cardLinesOf('InflationHistory');

/**
 * The field names are the keys of InflationTexts and the result values those of InflationResults,
 * so a rename there has to be followed here. The sliders do not set the accepted range: the rate's
 * starts at 1, yet a typed 0 passes inflationProblem.
 */
export const inflationRegistration = describedCalculatorRoute({
  route: 'InflationCalculator',
  path: 'other/inflation',
  tile: { picture: 'Inflation', label: 'Inflation Calculator', section: 'savings', words: 'price' },
  address: namedForm<InflationTexts>({ amount: 'amount', rate: 'rate', years: 'years' }),
  layout: {
    title: 'Inflation Calculator',
    statusBar: true,
    fields: [
      {
        name: 'amount',
        caption: 'Amount Today',
        placeholder: 'eg. 100000',
        unit: '₹',
        slider: { from: 1000, to: 10_00_00_000 },
      },
      {
        name: 'rate',
        caption: 'Inflation Rate',
        placeholder: 'eg. 6',
        unit: '%',
        slider: { from: 1, to: 20, step: 0.1 },
      },
      {
        name: 'years',
        caption: 'Time Period',
        placeholder: 'Years',
        unit: 'Years',
        slider: { from: 1, to: 50, step: 1 },
      },
    ],
    results: [
      { label: 'Future Cost', value: 'futureCost' },
      { label: 'Value Then', value: 'valueThen' },
    ],
  },
  // Fetches the description, and with it the arithmetic, only when called. No shown mapping is
  // given, unlike for the CAGR percentages, because calculateInflation already returns the grouped
  // texts that the panel's rows need.
  behaviour: () =>
    import('./inflationDescription').then((module) => ({
      calculator: module.inflationDescription,
    })),
  histories: [
    historyListRoute(
      'InflationHistory',
      'history/inflation',
      {
        title: 'Inflation History',
        table: 'InflationHistory',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`Amount Today ₹ ${'amount'}, Inflation Rate ${'inflationRate'}%`,
          card.H`Time Period Years ${'years'}`,
          card.A`Future Cost ₹ ${'futureCost'}`,
          card.A`Value Then ₹ ${'valueThen'}`,
        ],
      },
      'Inflation Calculator',
    ),
  ],
});
