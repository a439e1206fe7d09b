import {
  discountAlertFor,
  discountHistoryRow,
  discountResultFor,
  type DiscountTexts,
} from './discount';
import { rowOfValues } from '../../testSupport/sqlite/rowOfValues';

const texts = (price: string, discount: string): DiscountTexts => ({ price, discount });

const numericAlert = {
  title: 'Validation Error',
  message: 'Please enter valid numeric values for price and discount percentage.',
};

describe('discountResultFor', () => {
  it.each([
    // price, discount % → after discount, saving
    ['1000', '10', '900.00', '100.00'],
    ['2499', '15', '2124.15', '374.85'],
    ['1000', '0', '1000.00', '0.00'],
    ['1000', '100', '0.00', '1000.00'],
    ['1000', '120', '-200.00', '1200.00'],
    ['1000', '-10', '1100.00', '-100.00'],
    ['12.5.3', '10', '11.25', '1.25'],
    ['1000abc', '10%', '900.00', '100.00'],
    // Both exactly halfway (0.125): each rounds up on its own, so the two
    // shown values add up to a hundredth more than the price.
    ['0.25', '50', '0.13', '0.13'],
    // The saving is the price less the unrounded discounted price (1.15 − 1.035
    // is a shade under 0.115), not 1.15 × 10 ÷ 100 on its own.
    ['1.15', '10', '1.03', '0.11'],
  ])('%j less %j%% → %j, saving %j', (price, discount, priceAfterDiscount, youSave) => {
    expect(discountResultFor(texts(price, discount))).toEqual({ priceAfterDiscount, youSave });
  });
});

describe('discountAlertFor', () => {
  it.each([
    [texts('', ''), { title: 'Attention!', message: 'Please Enter The Price.' }],
    [texts('', 'abc'), { title: 'Attention!', message: 'Please Enter The Price.' }],
    [texts('1000', ''), { title: 'Attention!', message: 'Please Enter The Discount.' }],
    [texts('abc', ''), { title: 'Attention!', message: 'Please Enter The Discount.' }],
    [texts('.', '10'), numericAlert],
    [texts('-', '10'), numericAlert],
    [texts(' ', '10'), numericAlert],
    [texts('1000', 'ten'), numericAlert],
  ])('%j → %j', (given, alert) => {
    expect(discountAlertFor(given)).toEqual(alert);
  });

  it.each([texts('1000', '10'), texts('12.5.3', '10'), texts('Infinity', '0')])(
    'lets %j through',
    (given) => {
      expect(discountAlertFor(given)).toBeUndefined();
    },
  );
});

describe('discountHistoryRow', () => {
  it('holds the texts as typed and the two results', () => {
    const given = texts('12.5.3', '10');
    expect(discountHistoryRow(given, discountResultFor(given))).toEqual(
      rowOfValues('DiscountCalculator', ['12.5.3', '10', '11.25', '1.25']),
    );
  });
});
