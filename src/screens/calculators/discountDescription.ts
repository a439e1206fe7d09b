/**
 * The discount calculator as data: its "Attention!" alerts, the test for
 * numbers, then the price and the discount in their ranges.
 */
import type { CalculatorDescription } from '../../calculator/description';
import { firstProblem, whenInvalid } from '../../calculator/fieldChecks';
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
  validation: {
    kind: 'alert',
    at: 'calculate',
    problem: firstProblem(
      discountAlertFor,
      whenInvalid<DiscountTexts>({ price: 'amount', discount: 'percent' }),
    ),
  },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'calculate',
  calculate: discountResultFor,
  row: discountHistoryRow,
};
