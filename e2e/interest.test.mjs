// The interest calculator in Chromium: its Period and Date modes from the
// home screen through the hub to a calculation, its refusals, and on to the
// rows on its two history lists.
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
  shownText,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

async function chooseInterval(page, label) {
  await byLabel(page, 'Compound Interval').click();
  await byLabel(page, label).click();
  await shownText(page, label).waitFor();
}

/** Picks a day, given as yyyy-mm-dd, in the date dialog of the button with this label. */
async function pickDate(page, buttonLabel, day) {
  await byLabel(page, buttonLabel).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a date' });
  await dialog.waitFor();
  await dialog.locator('input[type="date"]').fill(day);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** The calendar day `days` after a date text dd-mm-yyyy, as the input's yyyy-mm-dd and as a date text. */
function daysAfter(dateText, days) {
  const [day, month, year] = dateText.split('-').map((part) => Number(part));
  const later = new Date(Date.UTC(year, month - 1, day) + days * 86400000);
  const two = (n) => String(n).padStart(2, '0');
  const [y, m, d] = [later.getUTCFullYear(), two(later.getUTCMonth() + 1), two(later.getUTCDate())];
  return { input: `${y}-${m}-${d}`, text: `${d}-${m}-${y}` };
}

test('Interest, Period: Quartly over 2 years 6 months is shown, logged, stored and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Interest Calculator', 'InterestCalculator');
  await shownText(page, 'Monthly').waitFor();

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter empty fields.');

  await chooseInterval(page, 'Quartly');
  await fillFields(page, {
    Amount: '100000',
    'Interest Rate': '8',
    'Time Period Years': '2',
    'Time Period Months': '6',
  });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 1,00,000', '₹ 21,899', '₹ 1,21,899']);
  assert.ok(app.consoleLines.includes('log: 100000 0.08 3 2.5'), app.consoleLines.join('\n'));
  assert.ok(app.consoleLines.includes('log: 100000'));

  await byLabel(page, 'History').click();
  await waitForTop(app, 'InterestCalculatorHistoryPeriod');
  await expectTexts(page, [
    'Amount ₹ 100000, Interest Rate 8%,',
    'Compound Interval 3,',
    'Time Period Years2, Months 6',
    'Principle Amount ₹ 1,00,000',
    'Total Inerest ₹ 21,899',
    'Total Amount ₹ 1,21,899',
  ]);

  // Back on the calculator the Period set is as it was.
  await byLabel(page, 'Back').click();
  await waitForTop(app, 'InterestCalculator');
  assert.equal(await byLabel(page, 'Amount').inputValue(), '100000');
  assertNoPageErrors(app);
  await app.close();
});

test('Interest, Date: equal dates are refused, a picked day keeps the time, 364 days are listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Interest Calculator', 'InterestCalculator');
  await page.getByRole('tab', { name: 'Date' }).filter({ visible: true }).click();

  const fromText = await byLabel(page, 'From Date').inputValue();
  assert.match(fromText, /^\d\d-\d\d-\d{4}$/);
  assert.equal(await byLabel(page, 'To Date').inputValue(), fromText);
  // A date typed into the field is read (DD/MM/YYYY or DD-MM-YYYY); typing the
  // opening day back makes both dates the same point in time again.
  await byLabel(page, 'From Date').fill('01/01/2000');
  assert.equal(await byLabel(page, 'From Date').inputValue(), '01-01-2000');
  await byLabel(page, 'From Date').fill(fromText);
  assert.equal(await byLabel(page, 'From Date').inputValue(), fromText);

  await chooseInterval(page, 'Yearly');
  await fillFields(page, { Amount: '100000', 'Interest Rate': '8' });
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'From Date, To Date are Same. Please Change it.');

  // Picking the same day again keeps the time of day, so the dates are still the same.
  await pickDate(page, 'Pick To Date', daysAfter(fromText, 0).input);
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'From Date, To Date are Same. Please Change it.');

  const later = daysAfter(fromText, 364);
  await pickDate(page, 'Pick To Date', later.input);
  assert.equal(await byLabel(page, 'To Date').inputValue(), later.text);
  await byLabel(page, 'Calculate').click();
  // 364 days are 364/365 of a year: 1.08 ^ (364 / 365).
  await expectTexts(page, ['₹ 1,00,000', '₹ 7,977', '₹ 1,07,977']);
  assert.ok(app.consoleLines.includes('log: 1,00,000'), app.consoleLines.join('\n'));

  await byLabel(page, 'History').click();
  await waitForTop(app, 'InterestCalculatorHistoryDate');
  await expectTexts(page, [
    'Amount ₹ 100000, Interest Rate 8%,',
    'Compound Interval 12,',
    'Years0, Months 12, Day: 4,',
    'Principle Amount ₹ 1,00,000',
    'Total Inerest ₹ 7,977',
    'Total Amount ₹ 1,07,977',
  ]);
  assertNoPageErrors(app);
  await app.close();
});

test('Interest, Date: Monthly over 364 and 365 days with a grouped amount and Enter; a reversed span is refused', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Interest Calculator', 'InterestCalculator');
  await page.getByRole('tab', { name: 'Date' }).filter({ visible: true }).click();
  const fromText = await byLabel(page, 'From Date').inputValue();

  await fillFields(page, { Amount: '1,00,000', 'Interest Rate': '8' });
  await pickDate(page, 'Pick To Date', daysAfter(fromText, 364).input);
  await byLabel(page, 'Interest Rate').press('Enter');
  await expectTexts(page, ['₹ 1,00,000', '₹ 8,276', '₹ 1,08,276']);

  await pickDate(page, 'Pick To Date', daysAfter(fromText, 365).input);
  await byLabel(page, 'Amount').press('Enter');
  await expectTexts(page, ['₹ 8,300', '₹ 1,08,300']);

  await pickDate(page, 'Pick From Date', daysAfter(fromText, 366).input);
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'To Date must be after From Date.');
  await expectTexts(page, ['₹ 8,300', '₹ 1,08,300']);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'InterestCalculatorHistoryDate');
  // The list screen is fetched and reads its rows after it is on the stack.
  await expectTexts(page, ['Total Inerest ₹ 8,276', 'Total Inerest ₹ 8,300']);
  assert.equal(await shownText(page, 'Amount ₹ 1,00,000, Interest Rate 8%,').count(), 2);
  await expectTexts(page, ['Total Inerest ₹ 8,276', 'Total Inerest ₹ 8,300']);
  assertNoPageErrors(app);
  await app.close();
});
