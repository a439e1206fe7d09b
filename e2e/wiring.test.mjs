// The calculators' links to the newer screens, in Chromium: the amount in
// words under an amount field, "Year by Year" under a savings panel and
// "Repayment Schedule" from each pre-payment mode, and reloads of the
// addresses those screens carry their values in (bad ones answered in words).
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  expectTexts,
  fillFields,
  newApp,
  openFromHub,
  openRoute,
  shownText,
  startAtHome,
  waitForTop,
} from './lib.mjs';

/**
 * Each test drives its own app through a form and checks that the result on one screen reaches the
 * next through the page's address. The link buttons are expected to be absent before Calculate and
 * present after it. Once a linked screen is open, its path and query are compared with the values
 * typed, and a reload must rebuild the same figures from that address. The last test skips the
 * calculators and opens addresses directly.
 */
const browser = browserPerFile();

const phone = { width: 412, height: 915 };
/**
 * TMPDIR wins over the system's temporary directory when it is set. The screenshots are only
 * written there; no test compares them.
 */
const shotPath = (name) => join(process.env.TMPDIR ?? tmpdir(), name);

/** The query of the page's address as a plain object. */
const queryOf = (page) => Object.fromEntries(new URL(page.url()).searchParams);
const pathOf = (page) => new URL(page.url()).pathname;

/** A visible button with this accessible name. */
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The last year's row of the growth table on show. */
const lastYearLabel = async (page) => {
  // The last match in document order is read, so the label belongs to the final year only while
  // the rows stand in ascending order.
  const rows = page.locator('[aria-label^="Year "]:visible');
  await rows.first().waitFor();
  return rows.last().getAttribute('aria-label');
};

test('the EMI amount reads in words as typed, the field keeps its text', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await page.setViewportSize(phone);
  await startAtHome(app);
  await openRoute(app, 'Emicalculator');
  await fillFields(page, { 'Home Loan Amount': '25,00,000' });
  await expectTexts(page, ['Twenty-five lakh rupees']);
  await byLabel(page, 'Twenty-five lakh rupees').waitFor();
  // The words are derived from the number, but the commas typed must stay in the input.
  assert.equal(await byLabel(page, 'Home Loan Amount').inputValue(), '25,00,000');
  await page.screenshot({ path: shotPath('emi-words-412x915.png') });

  // Text that is not a plain number has no reading in words, so the earlier line must leave the
  // DOM and not linger with the old amount.
  await fillFields(page, { 'Home Loan Amount': '25 lakh' });
  await shownText(page, 'Twenty-five lakh rupees').waitFor({ state: 'detached' });
  // 12500000 is one crore (10000000) plus twenty-five lakh (2500000). The rate gets 100000, which
  // would read "One lakh rupees" if that field showed words too.
  await fillFields(page, { 'Home Loan Amount': '12500000', 'Intrest Rate': '100000' });
  await expectTexts(page, ['One crore twenty-five lakh rupees']);
  assert.equal(await shownText(page, 'One lakh rupees').count(), 0);
  assertNoPageErrors(app);
  await app.close();
});

test('SIP: Year by Year after a calculation ends on the panel, and its address survives a reload', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await page.setViewportSize(phone);
  await openFromHub(app, 'SIP Calculator', 'SipCalculator');
  await fillFields(page, {
    'Monthly Investment Amount': '5,000',
    'Expected Return Rate (p.a.)': '12',
    'Time Period Years': '10',
    'Time Period Months': '0',
  });
  await expectTexts(page, ['Five thousand rupees']);
  assert.equal(await button(page, 'Year by Year').count(), 0);
  await byLabel(page, 'Calculate').click();
  // 5,000 a month at 1 % a month for 120 months, each paid at the month's start: 5,000 × (1.01^120
  // − 1) / 0.01 × 1.01 = 11,61,695.
  await expectTexts(page, ['₹ 11,61,695']);
  await button(page, 'Year by Year').waitFor();
  await page.screenshot({ path: shotPath('sip-calculated-412x915.png') });

  await button(page, 'Year by Year').click();
  await waitForTop(app, 'SavingsGrowth');
  await expectTexts(page, ['SIP of ₹ 5,000 a month at 12 % a year']);
  // The tenth year must end on the very figure of the panel; the comma and space after it keep a
  // longer number from matching.
  assert.match(await lastYearLabel(page), /^Year 10: .*, value ₹ 11,61,695, /);
  assert.equal(pathOf(page), '/growth');
  // The comparison is strict both ways: the amount travels as typed, comma included, and an extra
  // parameter would fail it.
  assert.deepEqual(queryOf(page), {
    plan: 'sip',
    amount: '5,000',
    rate: '12',
    years: '10',
    months: '0',
  });
  assert.equal(await page.title(), 'Year by Year · Sumvale');

  await page.reload();
  await waitForTop(app, 'SavingsGrowth');
  // The hub and the calculator are gone from the stack after the reload, so the figures below
  // can't come from the SIP form.
  assert.deepEqual(await app.stack(), ['Dashboard', 'SavingsGrowth']);
  assert.match(await lastYearLabel(page), /^Year 10: .*, value ₹ 11,61,695, /);
  assert.equal(await page.title(), 'Year by Year · Sumvale');
  assertNoPageErrors(app);
  await app.close();
});

test('Repayment Schedule from each pre-payment mode, with that mode’s loan, kept by a reload', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openRoute(app, 'PrePayments');
  await fillFields(page, {
    'Outstanding Amount': '10,00,000',
    'Current Intrest Rate': '8.5',
    'Current EMI': '20000',
    'Pre-Payment Amount': '1,00,000',
  });
  await expectTexts(page, ['Ten lakh rupees', 'Twenty thousand rupees', 'One lakh rupees']);
  assert.equal(await button(page, 'Repayment Schedule').count(), 0);
  await byLabel(page, 'Calculate').click();
  // The pre-payment leaves 10,00,000 − 1,00,000 = 9,00,000. At 8.5 / 12 % a month and 20,000 an
  // EMI that takes about 54.4 months, counted as 55.
  await expectTexts(page, ['55 Months']);
  await button(page, 'Repayment Schedule').waitFor();
  await page.screenshot({ path: shotPath('prepayment-calculated.png') });

  await button(page, 'Repayment Schedule').click();
  await waitForTop(app, 'LoanSchedule');
  await byLabel(page, 'Loan Amount ₹ 9,00,000.00').waitFor();
  await byLabel(page, 'Tenure 55 months').waitFor();
  assert.equal(pathOf(page), '/schedule');
  // The screen adds its first EMI month and strategy to the loan it was given.
  await page.waitForFunction(() => new URLSearchParams(location.search).has('first'));
  // The first month is taken out and checked for its YYYY-MM shape alone, so the exact comparison
  // of the rest does not depend on which month it is.
  const { first, ...loan } = queryOf(page);
  assert.match(first, /^\d{4}-\d{2}$/);
  // The schedule runs at the EMI typed, over the tenure that EMI gives.
  assert.deepEqual(loan, {
    amount: '900000',
    rate: '8.5',
    months: '55',
    emi: '20000',
    strategy: 'tenure',
    source: 'prepayment',
  });
  // An EMI worked out afresh from 9,00,000 over 55 months would be about 19,815, so 20,000.00
  // shows that the emi parameter is used.
  await byLabel(page, 'Monthly EMI ₹ 20,000.00').waitFor();
  assert.equal(await page.title(), 'Repayment Schedule · Sumvale');
  await page.reload();
  await waitForTop(app, 'LoanSchedule');
  assert.deepEqual(await app.stack(), ['Dashboard', 'LoanSchedule']);
  await byLabel(page, 'Loan Amount ₹ 9,00,000.00').waitFor();
  await byLabel(page, 'Tenure 55 months').waitFor();

  // The rate change: its own calculation, its own schedule.
  await startAtHome(app);
  await openRoute(app, 'PrePayments');
  await byLabel(page, 'ROI Change').click();
  await fillFields(page, {
    'Outstanding Amount': '10,00,000',
    'Current Intrest Rate': '8.5',
    'Current EMI': '20000',
    'Revised Interest Rate': '9',
  });
  // Choosing the mode and filling its fields must not bring the button; it waits for this mode's
  // own calculation.
  assert.equal(await button(page, 'Repayment Schedule').count(), 0);
  await byLabel(page, 'Calculate').click();
  // At the revised 9 % the loan takes about 62.9 months, so 63; at the old 8.5 % it would be about
  // 61.9, so 62. The count therefore tells which rate was used.
  await expectTexts(page, ['63 Months']);
  await button(page, 'Repayment Schedule').click();
  await waitForTop(app, 'LoanSchedule');
  // The loan as it runs (current rate and EMI), the revised rate a change from EMI 1.
  await byLabel(page, 'Loan Amount ₹ 10,00,000.00').waitFor();
  await byLabel(page, 'Interest Rate 8.5 %').waitFor();
  await byLabel(page, 'Current EMI ₹ 20,000.00').waitFor();
  await byLabel(page, 'EMIs 63').waitFor();
  // A click needs exactly one match, and more than one Back can be present with screens stacked,
  // so the last in the document is taken.
  await byLabel(page, 'Back').last().click();
  await waitForTop(app, 'PrePayments');
  await byLabel(page, 'Reset').click();
  // Reset must take the link away with the result it was built from.
  await button(page, 'Repayment Schedule').waitFor({ state: 'detached' });
  assertNoPageErrors(app);
  await app.close();
});

test('a growth or schedule address without a proper plan or loan is answered in words', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // Each case holds an address, the screen it must still reach and the message expected there.
  // They cover an empty query, a plan with fields left out, and values that are present but not
  // usable, such as years=x or 1.5 months.
  const cases = [
    [
      '/growth',
      'SavingsGrowth',
      'Nothing to show yet: open Year by Year from a calculator after a calculation.',
    ],
    [
      '/growth?plan=sip&amount=5000',
      'SavingsGrowth',
      'Nothing to show yet: open Year by Year from a calculator after a calculation.',
    ],
    [
      '/growth?plan=fd&amount=1000&rate=7&years=x&months=&days=',
      'SavingsGrowth',
      // The FD calculator's own check message.
      'Please enter valid numbers.',
    ],
    ['/schedule', 'LoanSchedule', 'The loan amount must be a number above 0.'],
    [
      '/schedule?amount=abc&rate=8&months=12',
      'LoanSchedule',
      'The loan amount must be a number above 0.',
    ],
    [
      '/schedule?amount=100000&rate=8&months=1.5',
      'LoanSchedule',
      'The tenure must be a whole number of months from 1 to',
    ],
  ];
  for (const [address, route, message] of cases) {
    // The leading slash makes the address replace the path and query of the page now open while
    // its origin stays.
    await page.goto(new URL(address, page.url()).href);
    await waitForTop(app, route);
    // getByText matches part of a text here, which lets the tenure message stop at "from 1 to"
    // without naming the upper limit.
    await page.getByText(message).filter({ visible: true }).waitFor();
    await page.reload();
    await waitForTop(app, route);
    await page.getByText(message).filter({ visible: true }).waitFor();
  }
  // A good address opened fresh: the plan it names, home beneath.
  await page.goto(
    new URL('/growth?plan=fd&amount=1,00,000&rate=7&years=5&months=0&days=0', page.url()).href,
  );
  await waitForTop(app, 'SavingsGrowth');
  // 1,00,000 at 7 % compounded yearly for 5 years is 1,00,000 × 1.07^5, about 1,40,255.
  assert.match(await lastYearLabel(page), /^Year 5: .*, value ₹ 1,40,255, /);
  assertNoPageErrors(app);
  await app.close();
});
