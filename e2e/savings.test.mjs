// The savings calculators in Chromium: Lumpsum, SWP, PPF, Inflation and CAGR,
// each from the home screen through the hub to its figures, its refusals of
// empty and bad fields, Enter, the Indian words under its rupee fields, its
// Year by Year where it has one, axe, and on to its history list, also from
// the History hub; then a SIP's Year by Year in today's money.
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
  expectYearValues,
  fillFields,
  newApp,
  openFromHub,
  openListFromHistoryHub,
  rowValues,
  shownText,
  stackTo,
  startAtHome,
  waitForScreen,
  waitForTop,
  yearRow,
} from './lib.mjs';

const browser = browserPerFile();

/** Presses Calculate and closes the alert it answers with. */
async function expectRefusal(page, message) {
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', message);
}

const emptyFields = 'Please enter empty fields.';
const badNumbers = 'Please enter valid numbers.';

/**
 * A calculation's row is stored 500 ms after its results show; a list opened
 * before then reads its table without it, so the tests let that time pass.
 */
const letRowsStore = (page) => page.waitForTimeout(1000);

const yearLabel = (page, year) => yearRow(page, year).getAttribute('aria-label');

/**
 * The chart of the Year by Year on top: its label names the last year's
 * figures, and its two lines are drawn through the start and each of `years`
 * year ends (a flat line has no height, so the lines are not waited for as
 * visible). Returns the lines' points.
 */
async function expectChart(page, label, years) {
  const chart = byLabel(page, label);
  await assert.doesNotReject(chart.waitFor(), `the chart reads "${label}"`);
  const lines = chart.locator('svg polyline');
  // The drawing library comes on demand.
  await lines.nth(1).waitFor({ state: 'attached' });
  const points = await lines.evaluateAll((polylines) =>
    polylines.map((polyline) => polyline.getAttribute('points') ?? ''),
  );
  assert.equal(points.length, 2);
  for (const line of points) {
    const pairs = line.trim().split(/\s+/);
    assert.equal(pairs.length, years + 1, `points of a line: ${line}`);
    assert.ok(
      pairs.every((pair) => /^-?[\d.]+,-?[\d.]+$/.test(pair)),
      `points of a line: ${line}`,
    );
  }
  return points;
}

/** The calculator's "Year by Year" button: opens the growth screen over the calculator. */
async function openYearByYear(app, calculator) {
  await byLabel(app.page, 'Year by Year').click();
  await waitForScreen(app, 'SavingsGrowth');
  assert.deepEqual(await app.stack(), stackTo(calculator, 'SavingsGrowth'));
}

/** Back from Year by Year to the calculator, its panel as it was. */
async function backTo(app, calculator, labels, values) {
  await byLabel(app.page, 'Back').last().click();
  await waitForTop(app, calculator);
  assert.deepEqual(await rowValues(app.page, labels), values);
}

/**
 * The calculator's History button, then the History hub's entry: both show
 * the list with exactly `count` cards holding `lines` (the refused presses
 * stored nothing); axe over the list.
 */
async function expectHistory(app, { calculator, list, title, entry, lines, count = 1 }) {
  const { page } = app;
  const expectCards = async () => {
    await expectTexts(page, lines);
    assert.equal(await byLabel(page, 'Delete record').count(), count);
  };
  await byLabel(page, 'History').click();
  await waitForTop(app, list);
  await expectTexts(page, [title]);
  await expectCards();
  assert.deepEqual(await app.stack(), stackTo(calculator, list));
  await expectNoAxeFaults(page, list);

  await openListFromHistoryHub(app, entry, list);
  await expectCards();
  assert.deepEqual(await app.stack(), ['Dashboard', 'History', list]);
}

/** No uncaught page error and no logged error line. */
async function closeClean(app) {
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
}

test('Lumpsum: refuses empty and bad fields, grows 1,00,000 at 12 % for 10 years to 3,10,585, year by year, and lists it', async () => {
  const app = await newApp(browser());
  const { page } = app;
  // The hub with its five savings tiles, whole, then its Lumpsum tile.
  await startAtHome(app);
  await byLabel(page, 'card').nth(1).click();
  await waitForScreen(app, 'OtherCalculator');
  await expectNoAxeFaults(page, 'OtherCalculator');
  await byLabel(page, 'Lumpsum Calculator').click();
  await waitForScreen(app, 'LumpsumCalculator');
  await shownText(page, 'Lumpsum Calculator').waitFor();
  const results = ['Invested Amount', 'Estimated Returns', 'Total Value'];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹']);
  assert.equal(await byLabel(page, 'Year by Year').count(), 0);
  await expectNoAxeFaults(page, 'LumpsumCalculator');

  await expectRefusal(page, emptyFields);
  await fillFields(page, {
    'Investment Amount': 'abc',
    'Expected Return': '12',
    'Time Period': '10',
  });
  await expectRefusal(page, badNumbers);
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹']);
  assert.equal(await byLabel(page, 'Year by Year').count(), 0);

  // Indian words under the rupee field, as typed.
  assert.equal(await shownText(page, 'One lakh rupees').count(), 0);
  await fillFields(page, { 'Investment Amount': '1,00,000' });
  await expectTexts(page, ['One lakh rupees']);

  // Enter in a field calculates.
  await byLabel(page, 'Time Period').press('Enter');
  await expectTexts(page, ['₹ 3,10,585']);
  const figures = ['₹ 1,00,000', '₹ 2,10,585', '₹ 3,10,585'];
  assert.deepEqual(await rowValues(page, results), figures);
  await expectNoAxeFaults(page, 'LumpsumCalculator with results');

  await openYearByYear(app, 'LumpsumCalculator');
  await expectTexts(page, ['Lumpsum of ₹ 1,00,000 at 12 % a year']);
  await expectYearValues(page, { 1: '₹ 1,12,000', 10: '₹ 3,10,585' });
  assert.equal(
    await yearLabel(page, 10),
    'Year 10: invested ₹ 1,00,000, value ₹ 3,10,585, gain ₹ 2,10,585',
  );
  await expectChart(
    page,
    "Chart of invested and value at each year's end: after year 10 invested ₹ 1,00,000, value ₹ 3,10,585",
    10,
  );
  await expectNoAxeFaults(page, 'SavingsGrowth of a lumpsum');
  await backTo(app, 'LumpsumCalculator', results, figures);

  await letRowsStore(page);
  await expectHistory(app, {
    calculator: 'LumpsumCalculator',
    list: 'LumpsumHistory',
    title: 'Lumpsum History',
    entry: 'Lumpsum Calculator',
    lines: [
      'Amount ₹ 1,00,000, Expected Return 12%',
      'Time Period Years 10',
      'Estimated Returns ₹ 2,10,585',
      'Total Value ₹ 3,10,585',
    ],
  });
  await closeClean(app);
});

test('SWP: refuses empty and bad fields, leaves 39,643 of 5,00,000, runs out after 87 months of 15,000 from 10,00,000, and lists both', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'SWP Calculator', 'SwpCalculator');
  await shownText(page, 'SWP Calculator').waitFor();
  const results = ['Total Withdrawal', 'Final Value'];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹']);
  await expectNoAxeFaults(page, 'SwpCalculator');

  await expectRefusal(page, emptyFields);
  await fillFields(page, {
    'Total Investment': '5,00,000',
    'Withdrawal per Month': '-5',
    'Expected Return': '10',
    'Time Period': '5',
  });
  await expectRefusal(page, badNumbers);
  assert.deepEqual(await rowValues(page, results), ['₹', '₹']);

  await fillFields(page, { 'Withdrawal per Month': '10,000' });
  await expectTexts(page, ['Five lakh rupees', 'Ten thousand rupees']);
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 39,643']);
  assert.deepEqual(await rowValues(page, results), ['₹ 6,00,000', '₹ 39,643']);
  assert.equal(
    await page
      .getByText(/^The money/)
      .filter({ visible: true })
      .count(),
    0,
  );
  await expectNoAxeFaults(page, 'SwpCalculator with results');

  await openYearByYear(app, 'SwpCalculator');
  await expectTexts(page, ['Withdrawal of ₹ 10,000 a month from ₹ 5,00,000 at 10 % a year']);
  await expectYearValues(page, { 5: '₹ 39,643' });
  assert.equal(
    await yearLabel(page, 5),
    'Year 5: withdrawn ₹ 6,00,000, balance ₹ 39,643, gain ₹ 1,39,643',
  );
  await expectChart(
    page,
    "Chart of withdrawn and balance at each year's end: after year 5 withdrawn ₹ 6,00,000, balance ₹ 39,643",
    5,
  );
  await expectNoAxeFaults(page, 'SavingsGrowth of a withdrawal plan');
  await backTo(app, 'SwpCalculator', results, ['₹ 6,00,000', '₹ 39,643']);

  // A corpus that runs out first: Enter in a field calculates.
  await fillFields(page, {
    'Total Investment': '10,00,000',
    'Withdrawal per Month': '15,000',
    'Expected Return': '8',
    'Time Period': '10',
  });
  await expectTexts(page, ['Ten lakh rupees', 'Fifteen thousand rupees']);
  await byLabel(page, 'Expected Return').press('Enter');
  const runsOut = 'The money lasts 87 months (7 years 3 months).';
  await expectTexts(page, [runsOut]);
  const [withdrawn, finalValue] = await rowValues(page, results);
  assert.equal(finalValue, '₹ 0');
  // 87 full withdrawals and what was left for the 88th.
  const rupees = Number(withdrawn.replace(/[₹\s,]/g, ''));
  assert.ok(rupees > 87 * 15000 && rupees < 88 * 15000, `total withdrawal ${withdrawn}`);
  await expectNoAxeFaults(page, 'SwpCalculator run out');

  await openYearByYear(app, 'SwpCalculator');
  await expectTexts(page, [runsOut]);
  await expectYearValues(page, { 8: '₹ 0', 10: '₹ 0' });
  await backTo(app, 'SwpCalculator', results, [withdrawn, '₹ 0']);

  await letRowsStore(page);
  await expectHistory(app, {
    calculator: 'SwpCalculator',
    list: 'SwpHistory',
    title: 'SWP History',
    entry: 'SWP Calculator',
    count: 2,
    lines: [
      'Total Investment ₹ 5,00,000, Withdrawal ₹ 10,000 a month',
      'Expected Return 10%, Time Period Years 5',
      'Total Withdrawal ₹ 6,00,000',
      'Final Value ₹ 39,643',
      'Withdrawals in full: 60 months',
      'Total Investment ₹ 10,00,000, Withdrawal ₹ 15,000 a month',
      'Expected Return 8%, Time Period Years 10',
      `Total Withdrawal ${withdrawn}`,
      'Final Value ₹ 0',
      'Withdrawals in full: 87 months',
    ],
  });
  await closeClean(app);
});

test('PPF: refuses empty and bad fields and sums outside the scheme, matures 1,50,000 a year at 7.1 % to 40,68,209, year by year, and lists it', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'PPF Calculator', 'PpfCalculator');
  await shownText(page, 'PPF Calculator').waitFor();
  assert.equal(await byLabel(page, 'Interest Rate').inputValue(), '7.1');
  assert.equal(await byLabel(page, 'Time Period').inputValue(), '15');
  const results = ['Invested Amount', 'Total Interest', 'Maturity Value'];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹']);
  await expectNoAxeFaults(page, 'PpfCalculator');

  await expectRefusal(page, emptyFields);
  await fillFields(page, { 'Yearly Investment': 'abc' });
  await expectRefusal(page, badNumbers);

  // Outside the scheme's limits: the alert names them.
  const yearlyLimits = 'PPF takes a yearly investment from ₹ 500 to ₹ 1,50,000.';
  const termLimits = 'PPF runs for 15 years, or 20, 25 … 50 years with extensions of 5 years.';
  for (const [fields, message] of [
    [{ 'Yearly Investment': '400' }, yearlyLimits],
    [{ 'Yearly Investment': '1,50,001' }, yearlyLimits],
    [{ 'Yearly Investment': '1,50,000', 'Time Period': '17' }, termLimits],
    [{ 'Time Period': '10' }, termLimits],
    [{ 'Time Period': '55' }, termLimits],
  ]) {
    await fillFields(page, fields);
    await expectRefusal(page, message);
  }
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹']);

  await fillFields(page, { 'Time Period': '15' });
  await expectTexts(page, ['One lakh fifty thousand rupees']);
  // Enter in a field calculates.
  await byLabel(page, 'Yearly Investment').press('Enter');
  await expectTexts(page, ['₹ 40,68,209']);
  const figures = ['₹ 22,50,000', '₹ 18,18,209', '₹ 40,68,209'];
  assert.deepEqual(await rowValues(page, results), figures);
  await expectNoAxeFaults(page, 'PpfCalculator with results');

  await openYearByYear(app, 'PpfCalculator');
  await expectTexts(page, ['PPF of ₹ 1,50,000 a year at 7.1 % a year']);
  await expectYearValues(page, { 1: '₹ 1,60,650', 15: '₹ 40,68,209' });
  assert.equal(
    await yearLabel(page, 1),
    'Year 1: invested ₹ 1,50,000, value ₹ 1,60,650, gain ₹ 10,650',
  );
  assert.equal(
    await yearLabel(page, 15),
    'Year 15: invested ₹ 22,50,000, value ₹ 40,68,209, gain ₹ 18,18,209',
  );
  await expectChart(
    page,
    "Chart of invested and value at each year's end: after year 15 invested ₹ 22,50,000, value ₹ 40,68,209",
    15,
  );
  await expectNoAxeFaults(page, 'SavingsGrowth of a PPF');
  await backTo(app, 'PpfCalculator', results, figures);

  await letRowsStore(page);
  await expectHistory(app, {
    calculator: 'PpfCalculator',
    list: 'PpfHistory',
    title: 'PPF History',
    entry: 'PPF Calculator',
    lines: [
      'Yearly Investment ₹ 1,50,000, Interest Rate 7.1%',
      'Time Period Years 15',
      'Total Interest ₹ 18,18,209',
      'Maturity Value ₹ 40,68,209',
    ],
  });
  await closeClean(app);
});

test('Inflation: refuses empty and bad fields, finds 1,00,000 costs 1,79,085 in 10 years at 6 % and buys 55,839 then, and lists it', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Inflation Calculator', 'InflationCalculator');
  await shownText(page, 'Inflation Calculator').waitFor();
  assert.equal(await byLabel(page, 'Inflation Rate').inputValue(), '6');
  const results = ['Future Cost', 'Value Then'];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹']);
  await expectNoAxeFaults(page, 'InflationCalculator');

  await expectRefusal(page, emptyFields);
  await fillFields(page, {
    'Amount Today': '1,00,000',
    'Inflation Rate': '-5',
    'Time Period': '10',
  });
  await expectRefusal(page, badNumbers);
  await fillFields(page, { 'Inflation Rate': '6', 'Time Period': 'abc' });
  await expectRefusal(page, badNumbers);
  assert.deepEqual(await rowValues(page, results), ['₹', '₹']);

  await expectTexts(page, ['One lakh rupees']);
  await fillFields(page, { 'Time Period': '10' });
  // Enter in a field calculates.
  await byLabel(page, 'Amount Today').press('Enter');
  await expectTexts(page, ['₹ 55,839']);
  assert.deepEqual(await rowValues(page, results), ['₹ 1,79,085', '₹ 55,839']);
  // Inflation has no growth of its own to lay out year by year.
  assert.equal(await byLabel(page, 'Year by Year').count(), 0);
  await expectNoAxeFaults(page, 'InflationCalculator with results');

  await letRowsStore(page);
  await expectHistory(app, {
    calculator: 'InflationCalculator',
    list: 'InflationHistory',
    title: 'Inflation History',
    entry: 'Inflation Calculator',
    lines: [
      'Amount Today ₹ 1,00,000, Inflation Rate 6%',
      'Time Period Years 10',
      'Future Cost ₹ 1,79,085',
      'Value Then ₹ 55,839',
    ],
  });
  await closeClean(app);
});

test('CAGR: refuses empty and bad fields, finds 14.87 % a year from 1,00,000 to 2,00,000 in 5 years, year by year, and lists it', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'CAGR Calculator', 'CagrCalculator');
  await shownText(page, 'CAGR Calculator').waitFor();
  const results = ['CAGR', 'Absolute Return'];
  assert.deepEqual(await rowValues(page, results), ['', '']);
  await expectNoAxeFaults(page, 'CagrCalculator');

  await expectRefusal(page, emptyFields);
  await fillFields(page, { 'Initial Value': '1,00,000', 'Final Value': 'abc', Duration: '5' });
  await expectRefusal(page, badNumbers);
  await fillFields(page, { 'Final Value': '2,00,000', Duration: '-5' });
  await expectRefusal(page, badNumbers);
  assert.deepEqual(await rowValues(page, results), ['', '']);

  await expectTexts(page, ['One lakh rupees', 'Two lakh rupees']);
  await fillFields(page, { Duration: '5' });
  // Enter in a field calculates.
  await byLabel(page, 'Duration').press('Enter');
  await expectTexts(page, ['14.87 %']);
  const figures = ['14.87 %', '100.00 %'];
  assert.deepEqual(await rowValues(page, results), figures);
  await expectNoAxeFaults(page, 'CagrCalculator with results');

  // The steady path at that rate from the initial value ends on the final value.
  await openYearByYear(app, 'CagrCalculator');
  await expectTexts(page, ['₹ 1,00,000 growing to ₹ 2,00,000 in 5 years']);
  await expectYearValues(page, { 1: '₹ 1,14,870', 5: '₹ 2,00,000' });
  assert.equal(
    await yearLabel(page, 5),
    'Year 5: invested ₹ 1,00,000, value ₹ 2,00,000, gain ₹ 1,00,000',
  );
  await expectChart(
    page,
    "Chart of invested and value at each year's end: after year 5 invested ₹ 1,00,000, value ₹ 2,00,000",
    5,
  );
  await expectNoAxeFaults(page, 'SavingsGrowth of a CAGR');
  await backTo(app, 'CagrCalculator', results, figures);

  await letRowsStore(page);
  await expectHistory(app, {
    calculator: 'CagrCalculator',
    list: 'CagrHistory',
    title: 'CAGR History',
    entry: 'CAGR Calculator',
    lines: [
      'Initial Value ₹ 1,00,000, Final Value ₹ 2,00,000',
      'Duration Years 5',
      'CAGR 14.87 %',
      'Absolute Return 100 %',
    ],
  });
  await closeClean(app);
});

test("SIP Year by Year in today's money: 5,000 a month at 12 % for 10 years is worth 6,48,685 at 6 % inflation, 4,55,830 paid in, and the chart follows", async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'SIP Calculator', 'SipCalculator');
  await fillFields(page, {
    'Monthly Investment Amount': '5000',
    'Expected Return Rate (p.a.)': '12',
    'Time Period Years': '10',
  });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 11,61,695']);
  await openYearByYear(app, 'SipCalculator');
  await expectYearValues(page, { 10: '₹ 11,61,695' });
  const nominalChart =
    "Chart of invested and value at each year's end: after year 10 invested ₹ 6,00,000, value ₹ 11,61,695";
  const nominalLines = await expectChart(page, nominalChart, 10);

  const toggle = page.getByRole('switch', { name: "In today's money" });
  assert.equal(await byLabel(page, 'Inflation (%)').count(), 0);
  await toggle.click();
  assert.equal(await byLabel(page, 'Inflation (%)').inputValue(), '6');
  await expectTexts(page, [
    "At the end: ₹ 6,48,685 in today's money, a real gain of ₹ 1,92,855.",
    "Paid in, in today's money: ₹ 4,55,830.",
    'Real gain',
  ]);
  // The table's heading and the chart's legend.
  assert.equal(await shownText(page, 'Real value').count(), 2);
  await expectYearValues(page, { 10: '₹ 6,48,685' });
  assert.equal(
    await yearLabel(page, 10),
    'Year 10: invested ₹ 4,55,830, real value ₹ 6,48,685, real gain ₹ 1,92,855',
  );
  const realLines = await expectChart(
    page,
    "Chart of invested and real value at each year's end: after year 10 invested ₹ 4,55,830, real value ₹ 6,48,685",
    10,
  );
  assert.notDeepEqual(realLines, nominalLines, 'the chart is drawn anew in today’s money');
  await expectNoAxeFaults(page, "SavingsGrowth in today's money");

  // No inflation: today's money is the money of the day.
  await fillFields(page, { 'Inflation (%)': '0' });
  await expectYearValues(page, { 10: '₹ 11,61,695' });
  // An inflation it cannot use is answered, and the table goes back to the money of the day.
  await fillFields(page, { 'Inflation (%)': 'abc' });
  await expectTexts(page, ['Enter an inflation rate from 0 to 100 %.']);
  await expectYearValues(page, { 10: '₹ 11,61,695' });
  assert.equal(
    await yearLabel(page, 10),
    'Year 10: invested ₹ 6,00,000, value ₹ 11,61,695, gain ₹ 5,61,695',
  );
  await fillFields(page, { 'Inflation (%)': '6' });
  await expectYearValues(page, { 10: '₹ 6,48,685' });

  // Off again: the money of the day, and no inflation field.
  await toggle.click();
  await expectYearValues(page, { 10: '₹ 11,61,695' });
  assert.equal(await byLabel(page, 'Inflation (%)').count(), 0);
  assert.equal(await shownText(page, 'Real value').count(), 0);
  assert.deepEqual(await expectChart(page, nominalChart, 10), nominalLines);
  await closeClean(app);
});

test("Year by Year: the In today's money switch says whether it is on, and the screen passes axe", async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  const opened = await page.evaluate(
    ([route, params]) => window.sumvaleOpenByName?.(route, params),
    ['SavingsGrowth', { plan: 'lumpsum', amount: '100000', rate: '12', years: '10' }],
  );
  assert.equal(opened, true);
  try {
    await waitForScreen(app, 'SavingsGrowth');
    const toggle = page.getByRole('switch', { name: "In today's money" });
    await toggle.waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), 'false');
    await expectNoAxeFaults(page, 'SavingsGrowth');
    await toggle.click();
    await byLabel(page, 'Inflation (%)').waitFor();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await expectNoAxeFaults(page, "SavingsGrowth in today's money");
  } finally {
    await app.close();
  }
});

test('FD: returns follow the amount field; 100000 at 8 % for a year is stored unrounded and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'FD Calculator', 'FdCalculator');
  // Both rows show "0" before the first calculation.
  await shownText(page, '₹ 0').first().waitFor();
  assert.equal(await shownText(page, '₹ 0').count(), 2);

  // No returns before a calculation, whatever the amount.
  await fillFields(page, { Amount: '100000' });
  assert.equal(await shownText(page, '₹ 0').count(), 2);
  await fillFields(page, { 'Interest Rate': '8' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 8,000', '₹ 1,08,000']);
  // The row goes in 500 ms after the results show.
  await page.waitForTimeout(800);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'FdCalculatorHistory');
  await expectTexts(page, [
    'Amount ₹ 100000, Interest Rate 8%',
    'Time Period Years1, Months 0, Days 0',
    'Est. Returns ₹ 8000',
    'Maturity Amount ₹ 108000',
  ]);

  // After Reset, empty months and days count as 0: two years give 1,16,640.
  await byLabel(page, 'Back').click();
  await waitForTop(app, 'FdCalculator');
  await byLabel(page, 'Reset').click();
  await fillFields(page, { Amount: '100000', 'Interest Rate': '8', 'Time Period Years': '2' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 16,640', '₹ 1,16,640']);
  assertNoPageErrors(app);
  await app.close();
});

test('RD: 1000 a month at 8 % for 1 month is shown at once, stored and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'RD Calculator', 'RdCalculator');
  assert.equal(await byLabel(page, 'Time Period Years').inputValue(), '1');

  await fillFields(page, {
    'Monthly Amount': '1000',
    'Interest Rate': '8',
    'Time Period Years': '0',
    'Time Period Months': '1',
  });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 1,000', '₹ 7', '₹ 1,007']);

  await byLabel(page, 'History').click();
  await waitForTop(app, 'RdCalculatorHistory');
  await expectTexts(page, [
    'Amount: ₹ 1000',
    'Interest Rate: % 8',
    'Time Period: Months 1',
    'Maturity Amount: ₹ 1,007',
    'Total Investment: ₹ 1,000',
  ]);
  assertNoPageErrors(app);
  await app.close();
});

test('SIP: an empty field is answered by "Error", then 1000 a month at 12 % for a year is stored and listed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'SIP Calculator', 'SipCalculator');
  assert.equal(await byLabel(page, 'Time Period Years').inputValue(), '1');
  assert.equal(await byLabel(page, 'Time Period Months').inputValue(), '0');

  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Error', 'Please fill empty fields');

  await fillFields(page, {
    'Monthly Investment Amount': '1000',
    'Expected Return Rate (p.a.)': '12',
  });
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
    'Dashboard',
    'OtherCalculator',
    'SipCalculator',
    'SipCalculatorHistory',
  ]);
  assertNoPageErrors(app);
  await app.close();
});
