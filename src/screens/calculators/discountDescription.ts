/**
 * The discount calculator as data: its "Attention!" alerts, the test for
 * numbers, then the price and the discount in their ranges.
 */
import type { CalculatorDescription } from '../../calculator/description';
import { firstProblem, whenInvalid } from '../../calculator/fieldChecks';
import { fieldsWithoutGrouping } from '../../lib/numbers';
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
      // Read as the calculation reads them: a pasted "₹ 5,00,000" is 500000.
      (texts) => discountAlertFor(fieldsWithoutGrouping(texts)),
      whenInvalid<DiscountTexts>(
        { price: 'amount', discount: 'percent' },
        { captions: { price: 'Price Before Discount', discount: 'Discount' } },
      ),
    ),
  },
  timing: { kind: 'sequence', waits: [100, 500] },
  keyboard: 'calculate',
  calculate: discountResultFor,
  row: discountHistoryRow,
};
