// The SIP, tip and discount calculators in Chromium: from the home screen
// through the hub to a calculation, and on to the row on each history list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  closeAlert,
  expectTexts,
  fillFields,
  newApp,
  openFromHub,
  shownText,
  waitForTop,
} from './lib.mjs';

/**
 * Each test works in its own new app, so the checks below for exactly one record are not disturbed
 * by rows from another test.
 */
const browser = browserPerFile();

test('SIP: an empty field is answered by "Error", then 1000 a month at 12 % for a year is stored and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'SIP Calculator', 'SipCalculator');
  // The period is already filled with 1 year and 0 months, so the refusal that follows is caused
  // by the empty amount and return rate.
  assert.equal(await byLabel(page, 'Time Period Years').inputValue(), '1');
  assert.equal(await byLabel(page, 'Time Period Months').inputValue(), '0');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Error', 'Please fill empty fields');

  await fillFields(page, {
    'Monthly Investment Amount': '1000',
    'Expected Return Rate (p.a.)': '12',
  });
  await byLabel(page, 'Calculate').click();
  // Each instalment earns 1 % a month from the start of its month: 1000 × (1.01^12 − 1) / 0.01 ×
  // 1.01 is about 12,809, against 12,000 paid in.
  await expectTexts(page, ['₹ 12,000', '₹ 809', '₹ 12,809']);
  // The row goes in 900 ms after the results show.
  await page.waitForTimeout(1200);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'SipCalculatorHistory');
  await expectTexts(page, [
    'Invested Amount: ₹ 12000',
    'Expected Return: % 12',
    'Time Period: Years 1',
    'Time Period: Months 0',
    'Total Profit: ₹ 809',
    'Total Return: ₹ 12,809',
  ]);
  // The list must sit on top of the calculator, the hub and the home screen, so that going back
  // retraces the way in.
  assert.deepEqual(await app.stack(), [
    'Dashboard',
    'OtherCalculator',
    'SipCalculator',
    'SipCalculatorHistory',
  ]);
  assertNoPageErrors(app);
  await app.close();
});

test('tip: red lines name the first empty field and half a person, then 1000 with 10 % among 2 people is stored and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'TIP Calculator', 'TipCalculator');

  // Two fields are still empty, but just the first one is named. Filling the fields one at a time
  // brings out the messages in their order.
  await fillFields(page, { 'Tip Percentage': '10' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Bill Amount is required']);

  await fillFields(page, { 'Bill Amount': '1000' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Number of People is required']);
  // Each press must clear the message of the one before, so an old line never stands beside the
  // new one.
  assert.equal(await shownText(page, 'Bill Amount is required').count(), 0);

  // 2.5 is a number, but people are counted whole, so it gets a message of its own and not the one
  // for an empty field.
  await fillFields(page, { 'Number of People': '2.5' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Please enter a valid number']);
  assert.equal(await shownText(page, 'Number of People is required').count(), 0);

  await fillFields(page, { 'Number of People': '2' });
  await byLabel(page, 'Calculate').click();
  // The tip is 10 % of 1000 = 100, the total 1100, and half of that, 550, falls to each of the two
  // people.
  await expectTexts(page, ['₹ 100.00', '₹ 550.00', '₹ 1000', '₹ 1100.00']);
  assert.equal(await shownText(page, 'Please enter a valid number').count(), 0);
  assert.equal(await shownText(page, 'Number of People is required').count(), 0);
  // The pause gives the row time to be stored before the list reads its rows.
  await page.waitForTimeout(800);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'TipHistory');
  await expectTexts(page, [
    'Bill ₹ 1000, Tip 10%, People 2,',
    'Per Person Bill ₹ 550',
    'Total Bill ₹ 1100',
  ]);
  // One row: the three stopped presses stored nothing.
  assert.equal(await byLabel(page, 'Delete record').count(), 1);
  assertNoPageErrors(app);
  await app.close();
});

test('discount: the three alerts come in order, then 1000 less 10 % is stored and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Discount Calculator', 'DiscountCalculator');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Attention!', 'Please Enter The Price.');
  // A lone "." is not empty, so it passes the check for a missing price and the press stops at the
  // missing discount. Once the discount is filled, the same "." fails as a number and brings the
  // third alert.
  await fillFields(page, { 'Price Before Discount': '.' });
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Attention!', 'Please Enter The Discount.');
  await fillFields(page, { Discount: '10' });
  await byLabel(page, 'Calculate').click();
  await closeAlert(
    page,
    'Validation Error',
    'Please enter valid numeric values for price and discount percentage.',
  );

  // The discount of 10 is still in its field, so replacing the price is enough: 1000 − 100 = 900.
  await fillFields(page, { 'Price Before Discount': '1000' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 1000', '₹ 900.00', '₹ 100.00']);
  await page.waitForTimeout(800);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'DiscountHistory');
  // The list shows the stored results without the two decimals of the calculator, 900 for 900.00.
  await expectTexts(page, [
    '₹ 1000 Apply Discount 10%',
    'After Discount Price ₹ 900',
    'You Save Total ₹ 100',
  ]);
  // One row: the three stopped presses stored nothing.
  assert.equal(await byLabel(page, 'Delete record').count(), 1);
  assertNoPageErrors(app);
  await app.close();
});
