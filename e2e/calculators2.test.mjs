// The SIP, tip and discount calculators in Chromium: from the home screen
// through the hub to a calculation, and on to the row on each history list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { byLabel, launch, newApp, startAtHome, waitForTop } from './lib.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A visible element whose whole text is `text` (covered screens stay in the DOM). */
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Home screen → "Other Calculator" card → the hub card with this label. */
async function openFromHub(app, hubLabel, route) {
  await startAtHome(app);
  // The second card of the first row opens the hub of the other calculators.
  await byLabel(app.page, 'card').nth(1).click();
  await waitForTop(app, 'OtherCalculator');
  await byLabel(app.page, hubLabel).click();
  await waitForTop(app, route);
}

async function fill(page, fields) {
  for (const [label, text] of Object.entries(fields)) {
    await byLabel(page, label).fill(text);
  }
}

/** Waits for the app's alert dialog, checks its texts and closes it with OK. */
async function closeAlert(page, title, message) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

async function expectTexts(page, texts) {
  for (const text of texts) {
    await assert.doesNotReject(shownText(page, text).waitFor(), `"${text}" is shown`);
  }
}

function assertNoPageErrors(app) {
  const errors = app.consoleLines.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(errors, []);
}

test('SIP: an empty field is answered by "Error", then 1000 a month at 12 % for a year is stored and listed', async () => {
  const app = await newApp(browser);
  const { page } = app;
  await openFromHub(app, 'SIP Calculator', 'SipCalculator');
  assert.equal(await byLabel(page, 'Time Period Years').inputValue(), '1');
  assert.equal(await byLabel(page, 'Time Period Months').inputValue(), '0');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Error', 'Please fill empty fields');

  await fill(page, { 'Monthly Investment Amount': '1000', 'Expected Return Rate (p.a.)': '12' });
  await byLabel(page, 'Calculate').click();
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
  assert.deepEqual(await app.stack(), [
    'SplashScreen',
    'Dashboard',
    'OtherCalculator',
    'SipCalculator',
    'SipCalculatorHistory',
  ]);
  assertNoPageErrors(app);
  await app.close();
});

test('tip: red lines name the first empty field, then 1000 with 10 % among 2.5 people is stored and listed', async () => {
  const app = await newApp(browser);
  const { page } = app;
  await openFromHub(app, 'TIP Calculator', 'TipCalculator');

  await fill(page, { 'Tip Percentage': '10' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Bill Amount is required']);

  await fill(page, { 'Bill Amount': '1000' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Number of People is required']);
  assert.equal(await shownText(page, 'Bill Amount is required').count(), 0);

  await fill(page, { 'Number of People': '2.5' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 100.00', '₹ 550.00', '₹ 1000', '₹ 1100.00']);
  assert.equal(await shownText(page, 'Number of People is required').count(), 0);
  await page.waitForTimeout(800);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'TipHistory');
  await expectTexts(page, [
    'Bill ₹ 1000, Tip 10%, People 2.5,',
    'Per Person Bill ₹ 550',
    'Total Bill ₹ 1100',
  ]);
  // One row: the two stopped presses stored nothing.
  assert.equal(await byLabel(page, 'Delete record').count(), 1);
  assertNoPageErrors(app);
  await app.close();
});

test('discount: the three alerts come in order, then 1000 less 10 % is stored and listed', async () => {
  const app = await newApp(browser);
  const { page } = app;
  await openFromHub(app, 'Discount Calculator', 'DiscountCalculator');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Attention!', 'Please Enter The Price.');
  await fill(page, { 'Price Before Discount': '.' });
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Attention!', 'Please Enter The Discount.');
  await fill(page, { Discount: '10' });
  await byLabel(page, 'Calculate').click();
  await closeAlert(
    page,
    'Validation Error',
    'Please enter valid numeric values for price and discount percentage.',
  );

  await fill(page, { 'Price Before Discount': '1000' });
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
