// The tip calculator in Chromium: from the home screen through the hub to a
// calculation, the red lines under its fields, and on to its history list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  assertNoPageErrors,
  byLabel,
  expectTexts,
  fillFields,
  newApp,
  openFromHub,
  shownText,
  waitForTop,
} from './lib.mjs';

/**
 * One form on one page goes through four presses of Calculate, each after one more field is typed
 * or corrected, so every step relies on what the earlier ones left in the form. A message that
 * must be gone is counted only after the press's new text is expected, since count() reads the
 * page at once without waiting. The history list then shows how many presses stored a record.
 */
const browser = browserPerFile();

test('tip: red lines name the first empty field and half a person, then 1000 with 10 % among 2 people is stored and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'TIP Calculator', 'TipCalculator');

  await fillFields(page, { 'Tip Percentage': '10' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Bill Amount is required']);

  await fillFields(page, { 'Bill Amount': '1000' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Number of People is required']);
  assert.equal(await shownText(page, 'Bill Amount is required').count(), 0);

  await fillFields(page, { 'Number of People': '2.5' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Please enter a valid number']);
  assert.equal(await shownText(page, 'Number of People is required').count(), 0);

  await fillFields(page, { 'Number of People': '2' });
  await byLabel(page, 'Calculate').click();
  // The tip is 10 % of 1000 = 100.00, the total 1000 + 100 = 1100.00 and each share 1100 / 2 =
  // 550.00.
  await expectTexts(page, ['₹ 100.00', '₹ 550.00', '₹ 1000', '₹ 1100.00']);
  assert.equal(await shownText(page, 'Please enter a valid number').count(), 0);
  assert.equal(await shownText(page, 'Number of People is required').count(), 0);
  await page.waitForTimeout(800);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'TipHistory');
  // The list writes the amounts without the two decimals: 550 for 550.00.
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
