/** The lumpsum calculator as data: the usual waits, the empty-field and number checks. */
import type { CalculatorDescription } from '../../calculator/description';
import {
  calculateLumpsum,
  emptyLumpsumResults,
  initialLumpsumTexts,
  lumpsumHistoryRow,
  lumpsumProblem,
  type LumpsumResults,
  type LumpsumTexts,
} from './lumpsum';

/**
 * `calculate` receives the texts alone, while `row` receives the texts and the finished results,
 * so history keeps the rounded, grouped figures that were on show and computes nothing anew. The
 * 500 ms wait before storing follows the 100 ms one.
 */
export const lumpsumDescription: CalculatorDescription<
  LumpsumTexts,
  LumpsumResults,
  'LumpsumHistory'
> = {
  table: 'LumpsumHistory',
  history: 'LumpsumHistory',
  initialFields: initialLumpsumTexts,
  initialResults: emptyLumpsumResults,
  validation: { kind: 'alert', at: 'calculate', problem: lumpsumProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateLumpsum,
  row: lumpsumHistoryRow,
};

/** Year by Year's arithmetic comes with this calculator's own file. */
export { lumpsumGrowthByYear, lumpsumProblem } from './lumpsum';
