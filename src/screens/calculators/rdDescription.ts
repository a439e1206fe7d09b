/** The recurring-deposit calculator as data: no checks, results and row within the press. */
import type { CalculatorDescription } from '../../calculator/description';
import { calculateRD, emptyRdResults, rdHistoryRow, type RdResults, type RdTexts } from './rd';

export const rdDescription: CalculatorDescription<RdTexts, RdResults, 'RdCalculatorHistory2'> = {
  table: 'RdCalculatorHistory2',
  history: 'RdCalculatorHistory',
  initialFields: { monthlyAmount: '', rate: '', years: '1', months: '0' },
  initialResults: emptyRdResults,
  validation: { kind: 'none' },
  timing: { kind: 'atOnce' },
  keyboard: 'press',
  calculate: calculateRD,
  row: rdHistoryRow,
};
