/*
 * Drives the discount screen inside the rendered app, from typed fields through the results panel
 * to the rows in the database. Fake timers split a calculation in two: the results or an alert
 * come 100 ms after the press, the stored row 500 ms after that. The tests therefore move the
 * clock by hand and settle the database before they read rows. Navigation is covered too, since a
 * calculation can outlive its screen.
 */
import { act } from '@testing-library/react-native';

import { openByNameFromRoot } from '../../navigation/navigation';
import { pressBackKey, renderApp, settle, stackRoutes } from '../../testSupport/renderApp';
import {
  advance,
  advanceAndSettle,
  expectTexts,
  fieldValue,
  labelledFields,
  pressLabelled,
  rowsOf,
  rupeeRows,
  setUpEachTest,
  type RawDb,
} from '../../testSupport/screenTest';

const spies = setUpEachTest({ fakeTimers: true, alert: true, keyboard: true });

const { fill } = labelledFields({ price: 'Price Before Discount', discount: 'Discount' });

/**
 * `panel` gives the three rows in this order, so the expected arrays below read price, price after
 * discount, saving.
 */
const { panel, shown } = rupeeRows([
  'Price Before Discount',
  'Price After Discount',
  'You Save Total',
]);

/**
 * `typeof` is SQLite's own and tells how a value is stored, which shows whether a typed price went
 * in as a number or stayed text. Ordering by id keeps the rows in the order they were inserted.
 */
const storedRows = (raw: RawDb) =>
  rowsOf(
    raw,
    `SELECT priceBeforeDiscount, discountPercent, priceAfterDiscount, youSave,
            typeof(priceBeforeDiscount) AS priceKind, typeof(youSave) AS saveKind
       FROM DiscountCalculator ORDER BY id`,
  );

/**
 * The alert spy records four arguments, so the two trailing `undefined` entries are needed for the
 * arrays to match in length.
 */
const priceAlert = ['Attention!', 'Please Enter The Price.', undefined, undefined];
const discountAlert = ['Attention!', 'Please Enter The Discount.', undefined, undefined];
const numericAlert = [
  'Validation Error',
  'Please enter valid numeric values for price and discount percentage.',
  undefined,
  undefined,
];

describe('DiscountCalculator', () => {
  it('shows the price after discount 100 ms after the press and stores the row 500 ms later', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    await settle(db);
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
    fill({ price: '1000', discount: '10' });
    // The price row repeats the field as it is typed, so it is filled before Calculate and has no
    // decimals added.
    expect(shown('Price Before Discount')).toBe('₹ 1000');

    pressLabelled('Calculate');
    // One millisecond short of the delay nothing has happened yet, not even the keyboard's
    // dismissal; the next millisecond brings both.
    await advance(99);
    expect(shown('Price After Discount')).toBe('₹ ');
    expect(spies.dismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(panel()).toEqual(['₹ 1000', '₹ 900.00', '₹ 100.00']);

    // The clock stands at 100 ms here, so 499 more stops just before the row is written at 600 ms.
    await advanceAndSettle(499, db);
    expect(storedRows(raw)).toEqual([]);
    await advanceAndSettle(1, db);
    expect(storedRows(raw)).toEqual([
      {
        priceBeforeDiscount: 1000,
        discountPercent: 10,
        priceAfterDiscount: 900,
        youSave: 100,
        priceKind: 'real',
        saveKind: 'real',
      },
    ]);
    expect(spies.alert).not.toHaveBeenCalled();
  });

  it('tests the price, then the discount, then the numbers, with one alert each', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    const calculate = async () => {
      pressLabelled('Calculate');
      await advance(600);
    };

    // The three presses walk down the order of checks. With both fields empty the price alert
    // alone appears; with a price the discount is missed; "." is not empty but has no number in
    // it, so it gets as far as the numeric check.
    await calculate();
    fill({ price: '1000' });
    await calculate();
    fill({ price: '.', discount: '10' });
    await calculate();

    expect(spies.alert.mock.calls).toEqual([priceAlert, discountAlert, numericAlert]);
    await settle(db);
    expect(panel()).toEqual(['₹ .', '₹ ', '₹ ']);
    expect(storedRows(raw)).toEqual([]);
  });

  // "12.5.3" counts as 12.5, so 10 % off gives 11.25 and a saving of 1.25. The database keeps the
  // whole typed text, which is why its kind is "text" where a price of 1000 is "real".
  it('reads a price by its leading number and shows it as typed', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    fill({ price: '12.5.3', discount: '10' });
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    expect(panel()).toEqual(['₹ 12.5.3', '₹ 11.25', '₹ 1.25']);
    expect(storedRows(raw)).toMatchObject([{ priceBeforeDiscount: '12.5.3', priceKind: 'text' }]);
  });

  // Half of 0.25 is 0.125, and both results round up to 0.13. Together they make 0.26, a paisa
  // more than the price, so neither may be derived from the other's rounded value.
  it('rounds the two results each on its own', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    fill({ price: '0.25', discount: '50' });
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    expect(panel()).toEqual(['₹ 0.25', '₹ 0.13', '₹ 0.13']);
    expect(storedRows(raw)).toMatchObject([{ priceAfterDiscount: 0.13, youSave: 0.13 }]);
  });

  // No time passes between the presses, so the first calculation is still waiting when the fields
  // change. It must keep the texts of its own press, or both rows would hold 2000 and 25.
  it('gives two quick presses two rows, each with its own texts and results', async () => {
    const { db, raw } = renderApp({ route: 'DiscountCalculator' });
    fill({ price: '1000', discount: '10' });
    pressLabelled('Calculate');
    fill({ price: '2000', discount: '25' });
    pressLabelled('Calculate');
    await advance(100);
    // Both calculations have finished by now, and the panel shows the later one.
    expect(panel()).toEqual(['₹ 2000', '₹ 1500.00', '₹ 500.00']);
    await advanceAndSettle(500, db);
    expect(storedRows(raw)).toMatchObject([
      { priceBeforeDiscount: 1000, discountPercent: 10, priceAfterDiscount: 900, youSave: 100 },
      { priceBeforeDiscount: 2000, discountPercent: 25, priceAfterDiscount: 1500, youSave: 500 },
    ]);
  });

  it('Reset empties both fields and both results', async () => {
    renderApp({ route: 'DiscountCalculator' });
    fill({ price: '1000', discount: '10' });
    pressLabelled('Calculate');
    // Waits for the results to appear, so that Reset has something to clear besides the fields.
    await advance(100);
    pressLabelled('Reset');
    expect(fieldValue('Price Before Discount')).toBe('');
    expect(fieldValue('Discount')).toBe('');
    expect(panel()).toEqual(['₹ ', '₹ ', '₹ ']);
  });

  // The app starts on the Dashboard so that Back has a screen to return to. Leaving happens before
  // the first 100 ms are over, so both the calculation and the storing run after the screen is
  // gone.
  it('goes back to the screen beneath, and a started calculation still stores its row', async () => {
    const { db, raw } = renderApp({ route: 'Dashboard' });
    act(() => openByNameFromRoot('DiscountCalculator'));
    fill({ price: '1000', discount: '10' });
    pressLabelled('Calculate');
    pressLabelled('Back');
    expect(stackRoutes()).toEqual(['Dashboard']);
    await advanceAndSettle(600, db);
    expect(storedRows(raw)).toMatchObject([{ priceAfterDiscount: 900, youSave: 100 }]);
  });

  it('lists its row on its history list and keeps its values for the way back', async () => {
    const { db } = renderApp({ route: 'DiscountCalculator' });
    fill({ price: '1000', discount: '10' });
    pressLabelled('Calculate');
    await advanceAndSettle(600, db);
    pressLabelled('History');
    await settle(db);
    expect(stackRoutes()).toEqual(['DiscountCalculator', 'DiscountHistory']);
    // The list is filled from the stored numbers, so 900 appears without the two decimals the
    // panel gives it.
    expectTexts([
      '₹ 1000 Apply Discount 10%',
      'After Discount Price ₹ 900',
      'You Save Total ₹ 100',
    ]);
    pressBackKey();
    expect(fieldValue('Price Before Discount')).toBe('1000');
  });
});
