/**
 * The recurring-deposit calculator as data: each field in its range (an empty
 * years or months field counts as 0, an empty amount or rate fails), then
 * results and row within the press.
 */
import type { CalculatorDescription } from '../../calculator/description';
import { firstProblem, whenInvalid, whenResultsUnwritable } from '../../calculator/fieldChecks';
import { calculateRD, emptyRdResults, rdHistoryRow, type RdResults, type RdTexts } from './rd';

export const rdDescription: CalculatorDescription<RdTexts, RdResults, 'RdCalculatorHistory2'> = {
  table: 'RdCalculatorHistory2',
  history: 'RdCalculatorHistory',
  initialFields: { monthlyAmount: '', rate: '', years: '1', months: '0' },
  initialResults: emptyRdResults,
  validation: {
    kind: 'alert',
    at: 'press',
    problem: firstProblem(
      whenInvalid<RdTexts>(
        { monthlyAmount: 'amount', rate: 'rate', years: 'years', months: 'months' },
        {
          optional: ['years', 'months'],
          term: ['years', 'months'],
          captions: {
            monthlyAmount: 'Monthly Amount',
            rate: 'Interest Rate',
            years: 'Time Period (years)',
            months: 'Time Period (months)',
          },
          termCaption: 'Time Period',
        },
      ),
      whenResultsUnwritable(calculateRD, (results) => ({ plain: Object.values(results) })),
    ),
  },
  timing: { kind: 'atOnce' },
  keyboard: 'press',
  calculate: calculateRD,
  row: rdHistoryRow,
};
