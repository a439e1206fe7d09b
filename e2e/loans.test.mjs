// The pre-payment calculator and the loan comparison in the browser, from the
// home screen through to their history lists, and the loan scratch pad, which
// only the test build's hook opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  byLabel,
  errorLines,
  fillFields,
  newApp,
  shownText,
  startAtHome,
} from './lib.mjs';

const browser = browserPerFile();

/** Asserts that each line is shown once, character for character. */
async function assertLines(page, lines) {
  // Neither `count()` nor a failed assertion is retried, so callers first wait for one line of the
  // same result. The count comes before `textContent()`, which would throw if several elements
  // matched, and the text is then compared strictly, spaces included.
  for (const line of lines) {
    const shown = shownText(page, line);
    assert.equal(await shown.count(), 1, line);
    assert.equal(await shown.textContent(), line);
  }
}

test('a pre-payment and a rate change show their results and their rows in the two histories', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // `nth` counts from 0, so this is the third card on the home screen.
  await byLabel(page, 'card').nth(2).click();
  await shownText(page, 'Revised EMI & Tenure').waitFor();

  // Nothing typed yet: the validation alert, and nothing is calculated.
  await byLabel(page, 'Calculate').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Validation Error', { exact: true }).waitFor();
  assert.equal(await dialog.getByText('Please enter empty fields.', { exact: true }).count(), 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next fields are filled only after the dialog has left the page, so that it cannot be in
  // their way.
  await dialog.waitFor({ state: 'detached' });

  await fillFields(page, {
    'Outstanding Amount': '1000000',
    'Current Intrest Rate': '8.5',
    'Current EMI': '20000',
    'Pre-Payment Amount': '100000',
  });
  await byLabel(page, 'Calculate').click();
  // The new EMI shrinks with the balance: 20000 × 900000 / 1000000 = 18000. The tenures are those
  // at the old EMI of 20000, rounded up to whole months: about 61.9 becomes 62 before the
  // pre-payment, and about 54.4 becomes 55 after it.
  await shownText(page, '₹ 18000.00').waitFor();
  await assertLines(page, ['₹ 20000.00', '₹ 2000.00', '55 Months', '62 Months', '7 Months']);

  await byLabel(page, 'History').click();
  await shownText(page, 'Pre Payment History').waitFor();
  // The row is waited for by its first line, since the heading can appear before the list. Amounts
  // stand here without the two decimals of the calculator, 18000 rather than 18000.00.
  await shownText(page, 'Outsatandind Amount: ₹ 1000000').waitFor();
  await assertLines(page, [
    'Current Interest Rate: % 8.5',
    'Current EMI: ₹ 20000',
    'Pre Payment Amount: ₹ 100000',
    'New EMI: ₹ 18000, Old EMI: ₹ 20000',
    'EMI Difference: ₹ 2000',
    'New Tenure: ₹ 55, Old Tenure: ₹ 62',
    'Tenure Difference: ₹ 7',
  ]);

  // Back on the calculator the texts and results are still there; the rate change keeps the
  // texts but shows only results of its own (none yet).
  await byLabel(page, 'Back').click();
  await shownText(page, 'Revised EMI & Tenure').waitFor();
  assert.equal(await shownText(page, '₹ 18000.00').count(), 1);
  await byLabel(page, 'ROI Change').click();
  await byLabel(page, 'Revised Interest Rate').waitFor();
  assert.equal(await byLabel(page, 'Outstanding Amount').inputValue(), '1000000');
  // The field for the revised rate is already showing, so a count of 0 means that the
  // pre-payment's result has gone, not that the screen is still changing.
  assert.equal(await shownText(page, '₹ 18000.00').count(), 0);

  await fillFields(page, { 'Revised Interest Rate': '9' });
  await byLabel(page, 'Calculate').click();
  // 20243 is the EMI at 9 % over the unrounded old tenure of about 61.94 months; a full 62 months
  // would give about 20228. Keeping the EMI at 20000 instead takes about 62.9 months, shown as 63.
  await shownText(page, '₹ 20243').waitFor();
  await assertLines(page, ['₹ 20000', '₹ 243', '63 Months', '62 Months', '1 Months']);

  await byLabel(page, 'History').click();
  await shownText(page, 'Revised EMI History').waitFor();
  await shownText(page, 'Outsatandind Amount: ₹ 1000000').waitFor();
  await assertLines(page, [
    'Current Interest Rate: 8.5 %',
    'Current EMI: ₹ 20000',
    'Revised Interest Rate: 9 %',
    'New EMI: ₹ 20243, Old EMI: ₹ 20000',
    'EMI Difference: ₹ 243',
    'New Tenure: ₹ 63, Old Tenure: ₹ 62',
    'Tenure Difference: ₹ 1',
  ]);
  // One record only: the pre-payment made earlier in this test must not be listed among the rate
  // changes.
  assert.equal(await byLabel(page, 'Delete record').count(), 1);

  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('a loan comparison shows both loans and their differences, and its row in the history', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').nth(4).click();
  await shownText(page, 'Compare Loan').waitFor();
  // The opening texts of 1 year and 0 months are left alone below, so both loans run for 12
  // months.
  assert.equal(await byLabel(page, 'Loan 1 Years').inputValue(), '1');
  assert.equal(await byLabel(page, 'Loan 2 Months').inputValue(), '0');

  await fillFields(page, {
    'Loan 1 Principal Amount': '100000',
    'Loan 1 Interest': '8',
    'Loan 2 Principal Amount': '100000',
    'Loan 2 Interest': '0',
  });
  await byLabel(page, 'Calculate').click();
  // Loan 2 covers a rate of 0, where the usual EMI formula would divide 0 by 0: its EMI is 100000
  // / 12 = 8333.33. Loan 1's total of 104386.11 comes from the unrounded EMI, as 12 × 8698.84
  // would be 104386.08.
  await shownText(page, 'Difference : ₹ 365.51').waitFor();
  await assertLines(page, [
    '₹ 8698.84',
    '₹ 8333.33',
    '₹ 4386.11',
    '₹ 0.00',
    '₹ 104386.11',
    '₹ 100000.00',
  ]);
  // With equal principals, the interest and the total payment differ by the same 4386.11, so the
  // line appears twice and `assertLines`, which expects one of each, cannot check it.
  assert.equal(await shownText(page, 'Difference : ₹ 4386.11').count(), 2);

  // The row is stored 500 ms after the results appear; open the list once it is there.
  await page.waitForTimeout(700);
  await byLabel(page, 'History').click();
  await shownText(page, 'Compare Loan History').waitFor();
  // The history writes whole numbers without decimals, 0 and 100000, and the line of totals has
  // two spaces after its comma, which the strict comparison in `assertLines` depends on.
  await shownText(page, 'Amount A: ₹ 100000, Amount B: ₹ 100000').waitFor();
  await assertLines(page, [
    'Interest A: 8, Interest B: 0',
    'Years A: 1, Years B: 1',
    'Months A: 0, Months B: 0,',
    'EMI A: ₹ 8698.84, EMI B: ₹ 8333.33',
    'Interest Pay A:4386.11, Interest Pay B:0',
    'Total Pay A: 104386.11,  Total Pay B:100000',
  ]);

  // Back to the comparison: Reset restores the opening texts.
  await byLabel(page, 'Back').click();
  await shownText(page, 'Compare Loan').waitFor();
  await byLabel(page, 'Reset').click();
  assert.equal(await byLabel(page, 'Loan 1 Principal Amount').inputValue(), '');
  assert.equal(await byLabel(page, 'Loan 1 Years').inputValue(), '1');
  assert.equal(await shownText(page, 'Difference : ₹ 365.51').count(), 0);

  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('the loan scratch pad calculates, saves, gets and clears its loan', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await app.openByName('MyComponent');
  await byLabel(page, 'Loan Amount').waitFor();
  // The exact name keeps a title from matching a longer one that contains it, and the filter
  // leaves out buttons that are not on show.
  const button = (title) =>
    page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
  // Both helpers read afresh at every call, so they can be used for polling and after each step.
  const logLines = () => app.consoleLines.filter((line) => line.startsWith('log:'));
  const stored = () => page.evaluate(() => localStorage.getItem('loanData'));

  await fillFields(page, { 'Loan Amount': '100000', 'Interest Rate': '8', 'Loan Tenure': '5' });
  await button('Calculate Loan').click();
  // The percentages are shares of the total payment: 100000 / 121658.37 is 82.20 %, and the
  // interest makes up the remaining 17.80 %.
  await shownText(page, 'Monthly EMI: 2027.64').waitFor();
  await assertLines(page, [
    'Total Interest: 21658.37',
    'Total Payment: 121658.37',
    'Loan Amount (%): 82.20',
    'Total Interest (%): 17.80',
  ]);

  await button('Save Data').click();
  // Storage may be written some time after the click, so the key is awaited before its text is
  // compared. The fields are stored as strings, just as typed, not as numbers.
  await page.waitForFunction(() => localStorage.getItem('loanData') !== null);
  assert.equal(await stored(), '{"amount":"100000","interest":"8","tenure":"5"}');

  // The amount is changed first, so that the return of 100000 can only come from the stored loan.
  await fillFields(page, { 'Loan Amount': '5' });
  await button('Get Data').click();
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Loan Amount"]')?.value === '100000',
  );

  await button('Clear Data').click();
  await page.waitForFunction(() => localStorage.getItem('loanData') === null);
  // Clearing reaches beyond storage: the results lose their figures and the fields are emptied.
  await shownText(page, 'Monthly EMI:').waitFor();
  assert.equal(await byLabel(page, 'Loan Amount').inputValue(), '');

  // A stored value that is not JSON: an error line, and the fields stay as they are.
  await page.evaluate(() => localStorage.setItem('loanData', 'not json'));
  // 7 differs from the 5 saved earlier, so finding it after the failed read shows that nothing was
  // put into the field.
  await fillFields(page, { 'Loan Tenure': '7' });
  await button('Get Data').click();
  // The console lines are gathered in the test's own process, where `waitForFunction`, which runs
  // in the page, cannot see them. Hence this loop, with short pauses that let new lines arrive.
  while (!logLines().some((line) => line.startsWith('log: Error retrieving data:'))) {
    await page.waitForTimeout(50);
  }
  assert.equal(await byLabel(page, 'Loan Tenure').inputValue(), '7');
  // Only the first two lines are compared whole. The error line that follows carries the parser's
  // own wording, so it is recognised by its beginning alone.
  assert.deepEqual(logLines().slice(0, 2), [
    'log: Data saved successfully!',
    'log: Data cleared successfully!',
  ]);

  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('a loan comparison’s differences are those of the figures shown, and a pasted amount reads', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').nth(4).click();
  await shownText(page, 'Compare Loan').waitFor();
  // Both principals are 5000000 written in different ways: a rupee sign with Indian grouping and
  // decimals, and `Rs.` with grouping by thousands. The dot in `Rs.` must not be taken for a
  // decimal point. The months keep their opening 0, so each loan runs for 240 months.
  await fillFields(page, {
    'Loan 1 Principal Amount': '₹ 50,00,000.00',
    'Loan 1 Interest': '8.75',
    'Loan 1 Years': '20',
    'Loan 2 Principal Amount': 'Rs. 5,000,000',
    'Loan 2 Interest': '8.5',
    'Loan 2 Years': '20',
  });
  await byLabel(page, 'Calculate').click();
  // 44,185.54 less 43,391.16 as shown: 794.38, not the 794.37 of the unrounded EMIs.
  await shownText(page, 'Difference : ₹ 794.38').waitFor();
  await assertLines(page, ['₹ 44185.54', '₹ 43391.16']);
  // This count does not wait, so it comes after the expected difference has appeared and the
  // result is complete.
  assert.equal(await shownText(page, 'Difference : ₹ 794.37').count(), 0);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});
