// The discount calculator in Chromium: from the home screen through the hub
// to a calculation, its alerts in order, and on to its history list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  assertNoPageErrors,
  byLabel,
  closeAlert,
  expectTexts,
  fillFields,
  newApp,
  openFromHub,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

test('discount: the three alerts come in order, then 1000 less 10 % is stored and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Discount Calculator', 'DiscountCalculator');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Attention!', 'Please Enter The Price.');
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

  await fillFields(page, { 'Price Before Discount': '1000' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 1000', '₹ 900.00', '₹ 100.00']);
  await page.waitForTimeout(800);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'DiscountHistory');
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
