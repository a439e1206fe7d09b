// The borrowing calculators in Chromium: Loan Cost & APR, Balance Transfer and
// How Much Can I Borrow, each from the home screen through the hub to its
// figures, its refusals of empty and bad fields, Enter, the Indian words under
// its rupee fields, axe, and on to its history list, also from the History hub.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  closeAlert,
  errorLines,
  expectNoAxeFaults,
  expectTexts,
  fillFields,
  monthFromNow,
  newApp,
  openFromHub,
  openListFromHistoryHub,
  rowValue,
  rowValues,
  shownText,
  stackTo,
  waitForScreen,
  waitForTop,
} from './lib.mjs';

/**
 * Each test opens and closes its own app through this function, and the counts of cards below rely
 * on no rows being left over from another test.
 */
const browser = browserPerFile();

// The rows stored here come from two good calculations that differ only in the GST. The two
// refused presses before them must leave the results blank and add nothing to the list.
test('Loan Cost & APR: refuses empty and bad fields, shows the APR with and without GST, and lists both', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Loan Cost & APR', 'LoanCost');
  await shownText(page, 'Loan Cost & APR').waitFor();
  // The GST field starts filled in, so the empty-field refusal below is caused by the other
  // fields.
  assert.equal(await byLabel(page, 'GST on Fee').inputValue(), '18');
  const results = ['Monthly EMI', 'Amount You Receive', 'Total Interest', 'Total Cost', 'APR'];
  // Before a calculation the rupee rows show just their sign, and the APR row, being a percentage,
  // shows nothing.
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹', '₹', '']);
  await expectNoAxeFaults(page, 'LoanCost');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter empty fields.');

  // Only the amount is bad. The other values are good and stay in place, so correcting the amount
  // later is enough to calculate.
  await fillFields(page, {
    'Loan Amount': 'abc',
    'Interest Rate': '12',
    'Loan Tenure': '1',
    'Processing Fee': '3,000',
    'GST on Fee': '0',
  });
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter valid numbers.');
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹', '₹', '']);

  // Indian words under the rupee fields, as typed.
  assert.equal(await shownText(page, 'One lakh rupees').count(), 0);
  // The fee's words are expected too, although only the amount is refilled: `3,000` is still in
  // its field from the refused attempt.
  await fillFields(page, { 'Loan Amount': '1,00,000' });
  await expectTexts(page, ['One lakh rupees', 'Three thousand rupees']);

  await byLabel(page, 'Calculate').click();
  // The APR line is awaited before the rows are read, so they belong to this calculation. With no
  // GST the borrower receives 1,00,000 - 3,000 = 97,000, and the total cost is 6,618.53 + 3,000 =
  // 9,618.53.
  await expectTexts(page, ['APR 17.82 % against the rate of 12 %']);
  assert.deepEqual(await rowValues(page, results), [
    '₹ 8,884.88',
    '₹ 97,000.00',
    '₹ 6,618.53',
    '₹ 9,618.53',
    '17.82 %',
  ]);

  // Enter in a field calculates.
  await byLabel(page, 'GST on Fee').fill('18');
  await byLabel(page, 'GST on Fee').press('Enter');
  // GST at 18% turns the fee into 3,000 + 540 = 3,540. The amount received drops to 96,460 and the
  // cost rises to 10,158.53, while the EMI and the interest stay as they were. Waiting for the new
  // APR keeps the earlier results from being read.
  await expectTexts(page, ['APR 18.90 % against the rate of 12 %']);
  assert.deepEqual(await rowValues(page, results), [
    '₹ 8,884.88',
    '₹ 96,460.00',
    '₹ 6,618.53',
    '₹ 10,158.53',
    '18.90 %',
  ]);
  await expectNoAxeFaults(page, 'LoanCost with results');

  // Cards show the fee as it was typed, with its comma, but computed figures without grouping or a
  // padded zero: the screen's `18.90 %` is `18.9%` here.
  const cards = [
    'Processing Fee ₹ 3,000, GST 0%',
    'Monthly EMI ₹ 8884.88, You Receive ₹ 97000',
    'Total Cost ₹ 9618.53, APR 17.82%',
    'Processing Fee ₹ 3,000, GST 18%',
    'Monthly EMI ₹ 8884.88, You Receive ₹ 96460',
    'Total Cost ₹ 10158.53, APR 18.9%',
  ];
  /** Two cards, one per calculation: the refused presses stored nothing. */
  const expectTwoCards = async () => {
    await expectTexts(page, cards);
    // Both calculations share amount, rate and tenure, so this line has to appear exactly twice.
    assert.equal(await shownText(page, '₹ 1,00,000 at 12% for 1 years').count(), 2);
    // Other charges and insurance were never filled in; the calculation accepts that, and the
    // cards show them blank.
    assert.equal(await shownText(page, 'Other Charges ₹ , Insurance ₹').count(), 2);
    assert.equal(await byLabel(page, 'Delete record').count(), 2);
  };

  await byLabel(page, 'History').click();
  await waitForTop(app, 'LoanCostHistory');
  await expectTexts(page, ['Loan Cost History']);
  await expectTwoCards();
  assert.deepEqual(await app.stack(), stackTo('LoanCost', 'LoanCostHistory'));
  await expectNoAxeFaults(page, 'LoanCostHistory');

  // The same list is reached a second way. The cards must match, but the stack beneath must be the
  // History hub's, not the calculator's.
  await openListFromHistoryHub(app, 'Loan Cost Calculator', 'LoanCostHistory');
  await expectTwoCards();
  assert.deepEqual(await app.stack(), ['Dashboard', 'History', 'LoanCostHistory']);
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('Balance Transfer: refuses empty and bad fields, shows what moving 30 lakh saves, and lists it', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Balance Transfer', 'BalanceTransfer');
  await shownText(page, 'Balance Transfer').waitFor();
  const results = [
    'Current EMI',
    'New EMI',
    'Interest Left Now',
    'Interest After Transfer',
    'Net Saving',
    'Costs Recovered By',
  ];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹', '₹', '₹', '']);
  await expectNoAxeFaults(page, 'BalanceTransfer');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter empty fields.');

  // The negative rate is the only bad value, so the second attempt needs to change just that
  // field.
  await fillFields(page, {
    'Outstanding Amount': '30,00,000',
    'Current Rate': '-5',
    'EMIs Left': '240',
    'New Rate': '7.7',
    'New Tenure': '240',
    'Transfer Costs': '30,000',
  });
  await expectTexts(page, ['Thirty lakh rupees', 'Thirty thousand rupees']);
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter valid numbers.');
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹', '₹', '₹', '']);

  // Enter in a field calculates.
  await byLabel(page, 'Current Rate').fill('8.7');
  // Enter is pressed in a different field from the one just corrected, so the key has to work
  // beyond the field last edited.
  await byLabel(page, 'Transfer Costs').press('Enter');
  // The saving is ₹ 4,21,126.06 by exact arithmetic; the paisa schedules
  // give .05 for now, so the verdict is matched on both.
  const verdict = shownText(page, /^Moving saves ₹ 4,21,126\.0[56] after costs\.$/);
  // `waitFor` rejects on timeout, and this wrapper gives that failure a readable message.
  await assert.doesNotReject(verdict.waitFor(), 'the verdict line is shown');
  // The gaps in the pattern skip the two interest rows. The EMI falls by 26,415.69 - 24,536.00 =
  // 1,879.69 a month; fifteen EMIs recover 28,195.35 of the 30,000 costs and the sixteenth passes
  // it, hence `EMI 16`.
  const [currentEmi, newEmi, , , netSaving, recoveredBy] = await rowValues(page, results);
  assert.deepEqual([currentEmi, newEmi, recoveredBy], ['₹ 26,415.69', '₹ 24,536.00', 'EMI 16']);
  assert.match(netSaving, /^₹ 4,21,126\.0[56]$/);
  // `slice(2)` drops the rupee sign and the space after it. Each pattern alone would accept either
  // paisa value, so this check makes the sentence and the row agree on the same one.
  assert.ok(
    (await verdict.innerText()).endsWith(`${netSaving.slice(2)} after costs.`),
    'the verdict names the net saving shown',
  );
  await expectNoAxeFaults(page, 'BalanceTransfer with results');

  /** One card: the refused presses stored nothing. */
  const expectOneCard = async () => {
    await expectTexts(page, [
      '₹ 30,00,000 at 8.7%, 240 EMIs left',
      'New Rate 7.7% for 240 months, Costs ₹ 30,000',
      'Current EMI ₹ 26415.69, New EMI ₹ 24536',
    ]);
    // The card's saving is ungrouped and may end in either paisa value, so it needs its own
    // pattern and can't join the fixed texts above.
    const last = shownText(page, /^Net Saving ₹ 421126\.0[56], Costs Recovered By EMI 16$/);
    assert.equal(await last.count(), 1);
    assert.equal(await byLabel(page, 'Delete record').count(), 1);
  };

  await byLabel(page, 'History').click();
  await waitForTop(app, 'BalanceTransferHistory');
  await expectTexts(page, ['Balance Transfer History']);
  await expectOneCard();
  assert.deepEqual(await app.stack(), stackTo('BalanceTransfer', 'BalanceTransferHistory'));
  await expectNoAxeFaults(page, 'BalanceTransferHistory');

  // Opening the list from the History hub must show the same single card, so visiting it twice
  // adds no row.
  await openListFromHistoryHub(app, 'Balance Transfer Calculator', 'BalanceTransferHistory');
  await expectOneCard();
  assert.deepEqual(await app.stack(), ['Dashboard', 'History', 'BalanceTransferHistory']);
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('How Much Can I Borrow: refuses empty and bad fields, shows the loan an income carries and its schedule, and lists it', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'How Much Can I Borrow', 'LoanEligibility');
  await shownText(page, 'How Much Can I Borrow').waitFor();
  // The share of income starts at 50, and the figures below depend on it: no step in this test
  // fills that field.
  assert.equal(await byLabel(page, 'EMI Share of Income').inputValue(), '50');
  const results = ['EMI You Can Afford', 'Loan You Can Get'];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹']);
  // The schedule button is absent until there is a loan to draw a schedule for.
  assert.equal(await byLabel(page, 'Repayment Schedule').count(), 0);
  await expectNoAxeFaults(page, 'LoanEligibility');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter empty fields.');

  // A negative existing EMI is refused as an invalid number; it is not treated as extra income.
  await fillFields(page, {
    'Monthly Income': '1,00,000',
    'Existing EMIs': '-5',
    'Interest Rate': '8.5',
    'Loan Tenure': '20',
  });
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter valid numbers.');
  assert.deepEqual(await rowValues(page, results), ['₹', '₹']);

  // Existing EMIs that take the whole share leave no loan, and nothing is stored.
  await fillFields(page, { 'Existing EMIs': '50,000' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['Existing EMIs already use the share of income set.']);
  // The result rows disappear in this case, so no zero or earlier figure is left on show.
  assert.equal(await shownText(page, 'EMI You Can Afford').count(), 0);

  await fillFields(page, { 'Existing EMIs': '10000' });
  await expectTexts(page, ['One lakh rupees', 'Ten thousand rupees']);
  // Enter in a field calculates.
  await byLabel(page, 'Loan Tenure').press('Enter');
  // The loan in words appears only with a result, so it marks the end of the calculation. The
  // message from the previous attempt must be gone by then.
  await expectTexts(page, ['Forty-six lakh nine thousand two hundred thirty-three rupees']);
  assert.equal(
    await shownText(page, 'Existing EMIs already use the share of income set.').count(),
    0,
  );
  // The affordable EMI is 50,000 - 10,000 = 40,000. The loan is shown in whole rupees, while the
  // EMI keeps its paise.
  assert.deepEqual(await rowValues(page, results), ['₹ 40,000.00', '₹ 46,09,233']);
  await expectNoAxeFaults(page, 'LoanEligibility with results');

  // The schedule of that loan: 46,09,233 over 240 months.
  await byLabel(page, 'Repayment Schedule').click();
  await waitForScreen(app, 'LoanSchedule');
  await expectTexts(page, ['Repayment Schedule']);
  // The label is matched by a part of it, since the text around the opening balance is not under
  // test. The balance must start at the loan just shown, which proves that the figure was handed
  // to the schedule.
  await page.locator('[aria-label*="balance from ₹ 46,09,233.00 down to"]:visible').waitFor();
  // The last EMI's month depends on the day the test runs, so it is worked out from the page: 20
  // years × 12 = 240 months ahead.
  await byLabel(page, `Last EMI ${await monthFromNow(page, 240)}`).waitFor();
  assert.deepEqual(await app.stack(), stackTo('LoanEligibility', 'LoanSchedule'));
  await byLabel(page, 'Back').click();
  await waitForTop(app, 'LoanEligibility');
  // Returning from the schedule keeps the calculator's results, so the History button below is
  // pressed on the same calculation.
  assert.deepEqual(await rowValues(page, results), ['₹ 40,000.00', '₹ 46,09,233']);

  /** One card: the refused presses and the one with no share left stored nothing. */
  const expectOneCard = async () => {
    await expectTexts(page, [
      'Income ₹ 1,00,000, Existing EMIs ₹ 10000',
      'EMI Share 50%, 8.5% for 20 years',
      'EMI You Can Afford ₹ 40000',
      'Loan You Can Get ₹ 4609233',
    ]);
    assert.equal(await byLabel(page, 'Delete record').count(), 1);
  };

  await byLabel(page, 'History').click();
  await waitForTop(app, 'LoanEligibilityHistory');
  await expectTexts(page, ['Loan Eligibility History']);
  await expectOneCard();
  assert.deepEqual(await app.stack(), stackTo('LoanEligibility', 'LoanEligibilityHistory'));
  await expectNoAxeFaults(page, 'LoanEligibilityHistory');

  await openListFromHistoryHub(app, 'Loan Eligibility Calculator', 'LoanEligibilityHistory');
  await expectOneCard();
  assert.deepEqual(await app.stack(), ['Dashboard', 'History', 'LoanEligibilityHistory']);
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

// The lower EMI alone would look like a gain here, since it hides the extra months. The test holds
// the screen to the full cost of the move.
test('Balance Transfer: a move made dearer by a longer tenure tells what the longer tenure costs, never a break-even EMI', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Balance Transfer', 'BalanceTransfer');
  await shownText(page, 'Balance Transfer').first().waitFor();

  // The rate is the only value out of range. The amounts carry a rupee sign, `Rs.`, commas and
  // paise, and they are never retyped, so the later calculation shows that these forms are
  // accepted.
  await fillFields(page, {
    'Outstanding Amount': '₹ 30,00,000.00',
    'Current Rate': '108',
    'EMIs Left': '120',
    'New Rate': '7.7',
    'New Tenure': '180',
    'Transfer Costs': 'Rs. 30,000',
  });
  // A refusal names the field and what it accepts under the message.
  await byLabel(page, 'Calculate').click();
  const dialog = page.getByRole('alertdialog', { name: 'Validation Error' });
  // The dialog has to be inspected while it is open, before `closeAlert` dismisses it.
  await dialog.getByText('Current Rate: from 0 to 100 %.', { exact: true }).waitFor();
  await closeAlert(page, 'Validation Error', 'Please enter valid numbers.');

  await byLabel(page, 'Current Rate').fill('8.7');
  await byLabel(page, 'Calculate').click();
  // The tenure goes from 120 to 180 months, hence the 60 in the sentence.
  await expectTexts(page, [
    'Moving costs ₹ 5,95,351.24 more than staying. The tenure grows by 60 months.',
  ]);
  assert.equal(await rowValue(page, 'Net Saving'), '₹ -5,95,351.24');
  // This is the sum of the 60 added EMIs, about 28,152.42 each.
  assert.equal(await rowValue(page, 'Longer Tenure Costs'), '₹ 16,89,145.25');
  assert.equal(await shownText(page, 'Costs Recovered By').count(), 0);
  // The EMI drops by about 9,365, so dividing the 30,000 costs by it would suggest recovery at the
  // fourth EMI. That would mislead when the move loses money overall, so neither the row nor that
  // figure may appear.
  assert.equal(await shownText(page, 'EMI 4').count(), 0);
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});
