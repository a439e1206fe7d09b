/** The loan comparison as data: what its hook needs to run it. */
import { whenEmpty } from '../../calculator/checks';
import type { CalculatorDescription } from '../../calculator/description';
import {
  calculateLoanComparison,
  comparisonRow,
  emptyComparisonResults,
  initialComparisonFields,
  type ComparisonFields,
  type ComparisonResults,
} from './compareLoan';

/** The fields in the order in which they are checked for emptiness. */
const checkOrder: readonly (keyof ComparisonFields)[] = [
  'principalAmount1',
  'interest1',
  'principalAmount2',
  'interest2',
  'years1',
  'months1',
  'years2',
  'months2',
];

export const compareLoanDescription: CalculatorDescription<
  ComparisonFields,
  ComparisonResults,
  'CompareLoanHistory'
> = {
  table: 'CompareLoanHistory',
  history: 'CompareLoanHistory',
  initialFields: initialComparisonFields,
  initialResults: emptyComparisonResults,
  validation: { kind: 'alert', at: 'press', problem: whenEmpty(checkOrder) },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'never',
  calculate: calculateLoanComparison,
  row: comparisonRow,
};
