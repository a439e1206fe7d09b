/**
 * What inflation does to a sum: what the same things will cost after some
 * years, and what today's sum will buy then, in today's rupees. Pure.
 */
import { whenEmpty } from '../../calculator/checks';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import { compounded, wholeRupees } from '../../lib/exactReal';
import { groupedText, readDecimalPrefix } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';

/** The three field texts of the inflation calculator, as typed. */
export interface InflationTexts {
  amount: string;
  rate: string;
  years: string;
}

/** The panel's two rows, Grouped texts without decimals. */
export interface InflationResults {
  futureCost: string;
  valueThen: string;
}

export const initialInflationTexts: InflationTexts = { amount: '', rate: '6', years: '' };

export const emptyInflationResults: InflationResults = { futureCost: '', valueThen: '' };

/** The price rise of the texts' term, (1 + i)^t, and the amount. */
function inflationTerms(texts: InflationTexts): { A: number; rise: number } {
  const i = readDecimalPrefix(texts.rate) / 100;
  return { A: readDecimalPrefix(texts.amount), rise: (1 + i) ** readDecimalPrefix(texts.years) };
}

/** The unrounded future cost A × (1 + i)^t and value then A ÷ (1 + i)^t. */
export function inflationFigures(texts: InflationTexts): { futureCost: number; valueThen: number } {
  const { A, rise } = inflationTerms(texts);
  return { futureCost: A * rise, valueThen: A / rise };
}

/** Each figure rounded to whole rupees on its exact value, from the digits typed. */
export function calculateInflation(texts: InflationTexts): InflationResults {
  const [A, percent, t] = [texts.amount, texts.rate, texts.years].map(readDecimalPrefix);
  const futureCost = wholeRupees(compounded(A, percent, t));
  const valueThen = wholeRupees(compounded(A, percent, -t));
  return { futureCost: groupedText(futureCost, 0), valueThen: groupedText(valueThen, 0) };
}

/** One `InflationHistory` row: the texts as typed, then the results on show. */
export function inflationHistoryRow(
  texts: InflationTexts,
  results: InflationResults,
): InsertRow<'InflationHistory'> {
  return {
    amount: texts.amount,
    inflationRate: texts.rate,
    years: texts.years,
    futureCost: results.futureCost,
    valueThen: results.valueThen,
  };
}

/** Every field filled in, each a number in its range, and figures that can be written in digits. */
export const inflationProblem = firstProblem<InflationTexts>(
  whenEmpty(['amount', 'rate', 'years']),
  whenInvalid(
    { amount: 'amount', rate: 'rate', years: 'years' },
    {
      term: ['years'],
      termCaption: 'Time Period',
      captions: { amount: 'Amount Today', rate: 'Inflation Rate', years: 'Time Period' },
    },
  ),
  whenResultsUnwritable(inflationFigures, ({ futureCost, valueThen }) => ({
    plain: [futureCost, valueThen],
  })),
);
