/** The inflation calculator as data: the usual waits, the empty-field and number checks. */
import type { CalculatorDescription } from '../../calculator/description';
import {
  calculateInflation,
  emptyInflationResults,
  inflationHistoryRow,
  inflationProblem,
  initialInflationTexts,
  type InflationResults,
  type InflationTexts,
} from './inflation';

/**
 * Unlike the amount and the years, the rate opens filled in, at 6, and Reset brings that 6 back.
 * The results show 100 ms after the press, and the row is stored 500 ms after them, from the texts
 * and those results.
 */
export const inflationDescription: CalculatorDescription<
  InflationTexts,
  InflationResults,
  'InflationHistory'
> = {
  table: 'InflationHistory',
  history: 'InflationHistory',
  initialFields: initialInflationTexts,
  initialResults: emptyInflationResults,
  validation: { kind: 'alert', at: 'calculate', problem: inflationProblem },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'press',
  calculate: calculateInflation,
  row: inflationHistoryRow,
};
