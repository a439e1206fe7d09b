/** The Discount Calculator: its screen, address, hub tile and history list. */
import { cardLinesOf } from '../../calculator/cardText';
import { describedCalculatorRoute, historyListRoute } from '../../calculator/registration';
import { namedForm } from '../../lib/addressFields';
import type { DiscountResult, DiscountTexts } from './discount';

/**
 * Bound to the same table as the history list below: the names inside the card lines are the
 * columns discountHistoryRow fills, such as priceBeforeDiscount, not the field names.
 */
const card = cardLinesOf('DiscountCalculator');

/**
 * The names price and discount must agree in address, layout and DiscountTexts, and each value
 * under results must be a key that shown returns.
 */
export const discountRegistration = describedCalculatorRoute({
  route: 'DiscountCalculator',
  path: 'other/discount',
  tile: {
    picture: 'Discount',
    label: 'Discount Calculator',
    section: 'everyday',
    words: 'sale offer',
  },
  address: namedForm<DiscountTexts>({ price: 'price', discount: 'discount' }),
  layout: {
    title: 'Discount Calculator',
    statusBar: false,
    fields: [
      { name: 'price', caption: 'Price Before Discount', placeholder: 'eg. 100000', unit: '₹' },
      { name: 'discount', caption: 'Discount', placeholder: 'eg. 8', unit: '%' },
    ],
    results: [
      { label: 'Price Before Discount', value: 'price' },
      { label: 'Price After Discount', value: 'priceAfterDiscount' },
      { label: 'You Save Total', value: 'youSave' },
    ],
  },
  // Loaded on demand: the top of the file imports only types from discount, so registering the
  // route does not pull in the arithmetic.
  behaviour: () =>
    import('./discountDescription').then((module) => ({
      calculator: module.discountDescription,
      // DiscountResult has no price, so the field's text is added: 1000 at 10 % shows 1000, 900.00
      // and 100.00.
      shown: (results: DiscountResult, fields: DiscountTexts) => ({
        ...results,
        price: fields.price,
      }),
    })),
  histories: [
    historyListRoute(
      'DiscountHistory',
      'history/discount',
      {
        title: 'Discount History',
        table: 'DiscountCalculator',
        readHandler: 'fetchData',
        detailsArrow: false,
        lines: [
          card.H`₹ ${'priceBeforeDiscount'} Apply Discount ${'discountPercent'}%`,
          card.H`After Discount Price ₹ ${'priceAfterDiscount'}`,
          card.A`You Save Total ₹ ${'youSave'}`,
        ],
      },
      'Discount Calculator',
    ),
  ],
});
