/**
 * The discount calculator's arithmetic: the price after a percentage discount
 * and the amount saved.
 */
import { readDecimalPrefix, twoDecimalText } from '../../lib/numbers';
import type { InsertRow } from '../../storage/catalogue';

/** The two field texts of the discount calculator, as typed. */
export interface DiscountTexts {
  price: string;
  discount: string;
}

/** Two-decimal texts, each rounded on its own. */
export interface DiscountResult {
  priceAfterDiscount: string;
  youSave: string;
}

interface DiscountAlert {
  title: string;
  message: string;
}

export const emptyDiscountTexts: DiscountTexts = { price: '', discount: '' };
export const emptyDiscountResult: DiscountResult = { priceAfterDiscount: '', youSave: '' };

/**
 * The alert that stops the calculation, tested in order: an empty price, an
 * empty discount, then a text with no leading number. `undefined` when the
 * texts pass.
 */
export function discountAlertFor(texts: DiscountTexts): DiscountAlert | undefined {
  if (texts.price === '') return { title: 'Attention!', message: 'Please Enter The Price.' };
  if (texts.discount === '') return { title: 'Attention!', message: 'Please Enter The Discount.' };
  const P = readDecimalPrefix(texts.price);
  const d = readDecimalPrefix(texts.discount);
  if (Number.isNaN(P) || Number.isNaN(d)) {
    return {
      title: 'Validation Error',
      message: 'Please enter valid numeric values for price and discount percentage.',
    };
  }
  return undefined;
}

export function discountResultFor(texts: DiscountTexts): DiscountResult {
  const P = readDecimalPrefix(texts.price);
  const d = readDecimalPrefix(texts.discount);
  const discounted = P - (P * d) / 100;
  // The saving comes from the unrounded discounted price, and each is rounded
  // on its own, so the two shown values may add up to a hundredth more.
  const saving = P - discounted;
  return { priceAfterDiscount: twoDecimalText(discounted), youSave: twoDecimalText(saving) };
}

/** One `DiscountCalculator` row: the texts as typed, then the results. */
export function discountHistoryRow(
  texts: DiscountTexts,
  result: DiscountResult,
): InsertRow<'DiscountCalculator'> {
  return { priceBeforeDiscount: texts.price, discountPercent: texts.discount, ...result };
}
