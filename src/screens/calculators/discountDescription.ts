/** The discount calculator as data: its "Attention!" alerts, then the test for numbers. */
import type { CalculatorDescription } from '../../calculator/description';
import {
  discountAlertFor,
  discountHistoryRow,
  discountResultFor,
  emptyDiscountResult,
  emptyDiscountTexts,
  type DiscountResult,
  type DiscountTexts,
} from './discount';

export const discountDescription: CalculatorDescription<
  DiscountTexts,
  DiscountResult,
  'DiscountCalculator'
> = {
  table: 'DiscountCalculator',
  history: 'DiscountHistory',
  initialFields: emptyDiscountTexts,
  initialResults: emptyDiscountResult,
  validation: { kind: 'alert', at: 'calculate', problem: discountAlertFor },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'calculate',
  calculate: discountResultFor,
  row: discountHistoryRow,
};
