/**
 * The recurring-deposit calculator as data: each field in its range (an empty
 * years or months field counts as 0, an empty amount or rate fails), then
 * results and row within the press.
 */
import type { CalculatorDescription } from '../../calculator/description';
import {
  firstProblem,
  whenInvalid,
  whenResultsUnwritable,
  zeroWhenEmpty,
} from '../../calculator/fieldChecks';
import { calculateRD, emptyRdResults, rdHistoryRow, type RdResults, type RdTexts } from './rd';
import { whenEmpty } from '../../calculator/checks';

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

/**
 * What the calculator says of a plan handed to Year by Year (from a calculation, or
 * from an address anyone may edit): its own checks, so the growth screen says what
 * the calculator would say rather than lay out figures of texts it would refuse.
 */
const rdNumbers = whenInvalid<RdTexts>(
  { monthlyAmount: 'amount', rate: 'rate', years: 'years', months: 'months' },
  { term: ['years', 'months'] },
);

export const rdPlanProblem = firstProblem<RdTexts>(whenEmpty(['monthlyAmount', 'rate']), (texts) =>
  rdNumbers({
    ...texts,
    years: zeroWhenEmpty(texts.years),
    months: zeroWhenEmpty(texts.months),
  }),
);

export { rdGrowthByYear } from './rd';
