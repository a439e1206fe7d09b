// The Year by Year screen in Chromium: a SIP and an FD calculated on their own
// screens, then laid out year by year, the SIP's step-up and goal, Indian
// grouping under another locale, and the screen's chunk fetched on demand.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  baseUrl,
  browserPerFile,
  button,
  byLabel,
  expectTexts,
  expectYearValues,
  fillFields,
  lastYearLabel,
  newApp,
  openFromHub,
  pathOf,
  phone,
  queryOf,
  shotPath,
  shownText,
  startAtHome,
  waitForTop,
  yearRow,
} from './lib.mjs';

const browser = browserPerFile();

/**
 * Parameters are strings, as typed in the fields or carried in an address. Tests spread this
 * object and override single values, so a change here moves the figures expected in several of
 * them.
 */
const sip = { plan: 'sip', amount: '5000', rate: '12', years: '10', months: '0' };

/** Opens "SavingsGrowth" with these parameters through the test hook and waits for its rows. */
async function openGrowth(app, params) {
  // The function runs in the page and cannot see this module's variables, so route and parameters
  // travel as its one argument. Without the hook the optional call gives undefined, which fails
  // the check for true below.
  const opened = await app.page.evaluate(
    ([route, given]) => window.sumvaleOpenByName?.(route, given),
    ['SavingsGrowth', params],
  );
  assert.equal(opened, true);
  await waitForTop(app, 'SavingsGrowth');
  await shownText(app.page, 'Year by Year').waitFor();
}

test('SIP: the table ends on the calculator’s total, and follows a step-up', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'SIP Calculator', 'SipCalculator');
  await fillFields(page, {
    'Monthly Investment Amount': '5000',
    'Expected Return Rate (p.a.)': '12',
    'Time Period Years': '10',
  });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 6,00,000', '₹ 5,61,695', '₹ 11,61,695']);
  // Lets script requests still under way finish before the listener below is attached; a late one
  // would be counted as the growth screen's chunk.
  await page.waitForTimeout(1200);

  // The screen's code is not part of the page's start: it is fetched now.
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openGrowth(app, sip);
  assert.ok(scripts.length > 0, 'the growth screen came as a chunk of its own');

  await expectTexts(page, ['SIP of ₹ 5000 a month at 12 % a year']);
  // Each payment earns from the start of its month at 1 % a month: 5000 × 1.01 × (1.01^12 − 1) /
  // 0.01 gives 64,047 after year 1. Year 10 must equal the total the calculator showed.
  await expectYearValues(page, {
    1: '₹ 64,047',
    2: '₹ 1,36,216',
    3: '₹ 2,17,538',
    10: '₹ 11,61,695',
  });
  assert.equal(
    await yearRow(page, 10).getAttribute('aria-label'),
    'Year 10: invested ₹ 6,00,000, value ₹ 11,61,695, gain ₹ 5,61,695',
  );
  await byLabel(
    page,
    "Chart of invested and value at each year's end: after year 10 invested ₹ 6,00,000, value ₹ 11,61,695",
  ).waitFor();
  // One line for the invested sums and one for the values; hidden screens are left out by the
  // visible filter.
  assert.equal(await page.locator('svg polyline:visible').count(), 2);

  // The payment grows by a tenth each year, 5000, then 5500, then 6050, so the sum invested is
  // 60,000 × (1.1^10 − 1) / 0.1 = 9,56,245.
  await fillFields(page, { 'Step-up every year (%)': '10' });
  await expectYearValues(page, { 10: '₹ 16,87,163' });
  assert.equal(
    await yearRow(page, 10).getAttribute('aria-label'),
    'Year 10: invested ₹ 9,56,245, value ₹ 16,87,163, gain ₹ 7,30,918',
  );
  // Text that is no number brings the message, and the table falls back to the figures without a
  // step-up instead of keeping the last ones.
  await fillFields(page, { 'Step-up every year (%)': 'ten' });
  await expectTexts(page, ['Enter a step-up from 0 to 100 %.']);
  await expectYearValues(page, { 10: '₹ 11,61,695' });

  // Back to the calculator, its panel as it was.
  await byLabel(page, 'Back').last().click();
  await waitForTop(app, 'SipCalculator');
  // The total is there without pressing Calculate again, so the calculator kept its state under
  // the growth screen.
  await expectTexts(page, ['₹ 11,61,695']);
  assertNoPageErrors(app);
  await app.close();
});

test('SIP goal: 1,00,00,000 in 15 years at 12 % needs 19,819 a month; the goal reads in words', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openGrowth(app, { ...sip, years: '15' });
  // Over 180 months, 1 rupee a month grows to about 504.576, and 1,00,00,000 / 504.576 = 19,818.6,
  // shown as 19,819. The second goal gives 24,773.3, shown as 24,773, so the two together pin
  // rounding to the nearest rupee.
  await fillFields(page, { 'Goal amount': '1,00,00,000' });
  await expectTexts(page, [
    'Invest ₹ 19,819 a month to reach ₹ 1,00,00,000 in 15 years',
    'One crore rupees',
  ]);
  await byLabel(page, 'One crore rupees').waitFor();
  // Typed without separators this time: the field reads both forms, and the sentence groups the
  // figure itself.
  await fillFields(page, { 'Goal amount': '12500000' });
  await expectTexts(page, [
    'Invest ₹ 24,773 a month to reach ₹ 1,25,00,000 in 15 years',
    'One crore twenty-five lakh rupees',
  ]);
  await fillFields(page, { 'Goal amount': '' });
  assert.equal(await shownText(page, 'One crore twenty-five lakh rupees').count(), 0);
  assertNoPageErrors(app);
  await app.close();
});

test('FD: 1,00,000 at 7 % for 5 years reaches 1,40,255 in year 5, as the calculator says', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'FD Calculator', 'FdCalculator');
  await fillFields(page, { Amount: '100000', 'Interest Rate': '7', 'Time Period Years': '5' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 1,40,255']);
  await openGrowth(app, {
    plan: 'fd',
    amount: '100000',
    rate: '7',
    years: '5',
    months: '0',
    days: '0',
  });
  await expectTexts(page, ['Fixed deposit of ₹ 100000 at 7 % a year']);
  // Interest is added once a year: 1,00,000 × 1.07 = 1,07,000 after year 1, and 1,00,000 × 1.07^5
  // = 1,40,255 after year 5.
  await expectYearValues(page, { 1: '₹ 1,07,000', 5: '₹ 1,40,255' });
  assert.equal(
    await yearRow(page, 5).getAttribute('aria-label'),
    'Year 5: invested ₹ 1,00,000, value ₹ 1,40,255, gain ₹ 40,255',
  );
  // A deposit is paid in once, so there is no yearly raise to ask for.
  assert.equal(await byLabel(page, 'Step-up every year (%)').count(), 0);
  assertNoPageErrors(app);
  await app.close();
});

test('Indian grouping whatever the locale, and a bad plan answered in words', async () => {
  // This test makes its own context because it needs a German locale, under which default number
  // formatting would write 1.161.695 instead of 11,61,695.
  const context = await browser().newContext({
    viewport: { width: 412, height: 915 },
    locale: 'de-DE',
  });
  const page = await context.newPage();
  const consoleLines = [];
  // Attached before the page loads, so that errors thrown during start-up are collected too.
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(baseUrl());
  const app = { page, consoleLines };
  await startAtHome(app);

  // The hook must answer false for a plan the growth screen does not know, rather than open it.
  assert.equal(
    await page.evaluate(() => window.sumvaleOpenByName?.('SavingsGrowth', { plan: 'emi' })),
    false,
  );
  // Eighteen months make two rows: a full first year with the same value as in the ten-year plan,
  // and a second one marked as a part year.
  await openGrowth(app, { ...sip, years: '1', months: '6' });
  await expectYearValues(page, { 1: '₹ 64,047', 2: '2 (part)' });
  await openGrowth(app, sip);
  await expectYearValues(page, { 10: '₹ 11,61,695' });
  await fillFields(page, { 'Step-up every year (%)': '10', 'Goal amount': '1,00,00,000' });
  // The goal leaves the table alone: year 10 is the figure a 10 % step-up gives without one.
  await expectYearValues(page, { 10: '₹ 16,87,163' });
  await page
    .getByText(
      // A sentence keeps each "₹" with its figure by a no-break space.
      /^Start with ₹\s[0-9,]+ a month, raised 10 % every year, to reach ₹\s1,00,00,000 in 10 years$/,
    )
    .filter({ visible: true })
    .waitFor();
  const shot = join(process.env.TMPDIR ?? tmpdir(), 'growth-412x915.png');
  // The picture is saved for looking at; nothing compares it.
  await page.screenshot({ path: shot });

  // A term the SIP calculator refuses gets its own message, no table.
  await openGrowth(app, { ...sip, years: '0', months: '0' });
  await expectTexts(page, ['Please enter valid numbers.']);
  assertNoPageErrors(app);
  // The app object here is a plain one without a close method, so the context is closed directly.
  await context.close();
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
  // The amount in words shows that the form has taken the input; the count below does not wait, so
  // it would prove little if run earlier.
  await expectTexts(page, ['Five thousand rupees']);
  assert.equal(await button(page, 'Year by Year').count(), 0);
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 11,61,695']);
  await button(page, 'Year by Year').waitFor();
  await page.screenshot({ path: shotPath('sip-calculated-412x915.png') });

  await button(page, 'Year by Year').click();
  await waitForTop(app, 'SavingsGrowth');
  // The amount keeps the comma it was typed with, here and in the address below, whereas the plan
  // opened with 5000 reads "₹ 5000".
  await expectTexts(page, ['SIP of ₹ 5,000 a month at 12 % a year']);
  assert.match(await lastYearLabel(page), /^Year 10: .*, value ₹ 11,61,695, /);
  assert.equal(pathOf(page), '/growth');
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
  // The address alone rebuilds the screen with its figures. The stack then holds the home screen
  // beneath it, not the calculator it was first opened from.
  assert.deepEqual(await app.stack(), ['Dashboard', 'SavingsGrowth']);
  assert.match(await lastYearLabel(page), /^Year 10: .*, value ₹ 11,61,695, /);
  assert.equal(await page.title(), 'Year by Year · Sumvale');
  assertNoPageErrors(app);
  await app.close();
});
