// The Post Office calculators in Chromium: Time Deposit, Monthly Income Scheme
// and Kisan Vikas Patra, each from the home screen through the hub to its case
// to the rupee, its rate from the notified rates with their source line, its
// refusals, Enter, the Indian words under its rupee field, Copy link, axe, and
// on to its history list, also from the History hub; then axe over the three
// screens, before and after a calculation, in a dark browser. The PPF
// calculator's rate shows the same source line.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  baseUrl,
  browserPerFile,
  byLabel,
  closeAlert,
  errorLines,
  expectNoAxeFaults,
  expectTexts,
  fillFields,
  newApp,
  openFromHub,
  openScreen,
  shownText,
  startAtHome,
  waitForScreen,
  waitForTop,
  rowValues,
} from './lib.mjs';

const browser = browserPerFile();

const rateLine = 'Rate notified for January–March 2026';
const emptyFields = 'Please enter empty fields.';
const badNumbers = 'Please enter valid numbers.';
const rate = 'Interest rate (%)';

/** Presses Calculate and closes the alert it answers with. */
async function expectRefusal(page, message) {
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', message);
}

/** A calculation's row is stored 500 ms after its results show. */
const letRowsStore = (page) => page.waitForTimeout(1000);

/** Presses "Copy link", closes the word that it is copied, and reads the clipboard. */
async function copyLink(app) {
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl()).origin,
  });
  await byLabel(app.page, 'Copy link').click();
  await closeAlert(app.page, 'Copied', 'The link is on your clipboard.');
  const link = await app.page.evaluate(() => navigator.clipboard.readText());
  const url = new URL(link);
  return `${url.pathname}${url.search}`;
}

/** Whether the chip (a radio of its group) with this name is the one chosen. */
const chipChosen = (page, name) =>
  page
    .getByRole('radio', { name, exact: true })
    .filter({ visible: true })
    .getAttribute('aria-checked');

/**
 * The calculator's History button, then the History hub's entry: both show
 * the list with exactly `count` cards holding `lines`; axe over the list.
 */
async function expectHistory(app, { calculator, list, title, entry, lines, count }) {
  const { page } = app;
  const expectCards = async () => {
    await expectTexts(page, lines);
    assert.equal(await byLabel(page, 'Delete record').count(), count);
  };
  await byLabel(page, 'History').click();
  await waitForTop(app, list);
  await expectTexts(page, [title]);
  await expectCards();
  assert.deepEqual(await app.stack(), ['Dashboard', 'OtherCalculator', calculator, list]);
  await expectNoAxeFaults(page, list);

  await app.openByName('Dashboard');
  await waitForTop(app, 'Dashboard');
  // The fourth card of the home screen opens the History hub.
  await byLabel(page, 'card').nth(3).click();
  await waitForScreen(app, 'History');
  await byLabel(page, entry).click();
  await waitForScreen(app, list);
  await expectCards();
  assert.deepEqual(await app.stack(), ['Dashboard', 'History', list]);
}

/** No uncaught page error and no logged error line. */
async function closeClean(app) {
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
}

test('Time Deposit: the rate follows the term, 10,000 for 5 years at 7.5 % pays 771 a year (771.36), and lists it', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Post Office Time Deposit', 'TimeDepositCalculator');
  await shownText(page, 'Post Office Time Deposit').first().waitFor();
  assert.equal(await chipChosen(page, '5 years'), 'true');
  assert.equal(await byLabel(page, rate).inputValue(), '7.5');
  await expectTexts(page, [rateLine]);
  const results = ['Interest a Year', 'Interest over the Term', 'Total Value'];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹']);
  await expectNoAxeFaults(page, 'TimeDepositCalculator');

  await expectRefusal(page, emptyFields);
  await fillFields(page, { Amount: 'abc' });
  await expectRefusal(page, badNumbers);
  await fillFields(page, { Amount: '10,000', [rate]: '101' });
  await expectRefusal(page, badNumbers);
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹']);

  await fillFields(page, { [rate]: '7.5' });
  await expectTexts(page, ['Ten thousand rupees']);
  // Enter in a field calculates.
  await byLabel(page, 'Amount').press('Enter');
  await expectTexts(page, ['₹ 771 a year (₹ 771.36)']);
  assert.deepEqual(await rowValues(page, results), ['₹ 771.36', '₹ 3,856.80', '₹ 13,856.80']);
  await expectNoAxeFaults(page, 'TimeDepositCalculator with results');
  assert.equal(
    await copyLink(app),
    '/other/time-deposit?amount=10,000&years=5&rate1=6.9&rate2=7&rate3=7.1&rate5=7.5',
  );

  // Each term brings its own notified rate.
  for (const [chip, notified] of [
    ['1 year', '6.9'],
    ['2 years', '7'],
    ['3 years', '7.1'],
  ]) {
    await page.getByRole('radio', { name: chip, exact: true }).click();
    assert.equal(await chipChosen(page, chip), 'true');
    assert.equal(await byLabel(page, rate).inputValue(), notified);
    assert.equal(await byLabel(page, rate).count(), 1);
  }
  await page.getByRole('radio', { name: '1 year', exact: true }).click();
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 708 a year (₹ 708.06)']);
  assert.deepEqual(await rowValues(page, results), ['₹ 708.06', '₹ 708.06', '₹ 10,708.06']);

  await letRowsStore(page);
  await expectHistory(app, {
    calculator: 'TimeDepositCalculator',
    list: 'TimeDepositHistory',
    title: 'Post Office Time Deposit History',
    entry: 'Post Office Time Deposit',
    count: 2,
    lines: [
      'Amount ₹ 10,000, Interest Rate 7.5%',
      'Term Years 5',
      'Interest a Year ₹ 771.36',
      'Total Value ₹ 13,856.80',
      'Amount ₹ 10,000, Interest Rate 6.9%',
      'Term Years 1',
      'Interest a Year ₹ 708.06',
      'Total Value ₹ 10,708.06',
    ],
  });
  await closeClean(app);
});

test('Monthly Income Scheme: 9,00,000 at 7.4 % pays 5,550 a month and 3,33,000 in five years, a joint account takes 15 lakh, and lists both', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Post Office Monthly Income Scheme', 'MisCalculator');
  await shownText(page, 'Post Office Monthly Income Scheme').first().waitFor();
  assert.equal(await byLabel(page, rate).inputValue(), '7.4');
  const single = 'A single account takes from ₹ 1,000 to ₹ 9,00,000.';
  await expectTexts(page, [rateLine, single]);
  const results = ['Monthly Income', 'Yearly Income', 'Interest in 5 Years', 'Total Value'];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹', '₹']);
  await expectNoAxeFaults(page, 'MisCalculator');

  await expectRefusal(page, emptyFields);
  await fillFields(page, { Deposit: '9,00,001' });
  await expectRefusal(
    page,
    'The Monthly Income Scheme takes a deposit from ₹ 1,000 to ₹ 9,00,000 in a single account.',
  );
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '₹', '₹']);

  await fillFields(page, { Deposit: '9,00,000' });
  await expectTexts(page, ['Nine lakh rupees']);
  await byLabel(page, rate).press('Enter');
  await expectTexts(page, ['₹ 5,550']);
  assert.deepEqual(await rowValues(page, results), [
    '₹ 5,550',
    '₹ 66,600',
    '₹ 3,33,000',
    '₹ 12,33,000',
  ]);
  await expectNoAxeFaults(page, 'MisCalculator with results');
  assert.equal(await copyLink(app), '/other/mis?deposit=9,00,000&joint=off&rate=7.4');

  const joint = page.getByRole('switch', { name: 'Joint account' });
  assert.equal(await joint.getAttribute('aria-checked'), 'false');
  await joint.click();
  assert.equal(await joint.getAttribute('aria-checked'), 'true');
  await expectTexts(page, ['A joint account takes from ₹ 1,000 to ₹ 15,00,000.']);
  await fillFields(page, { Deposit: '15,00,001' });
  await expectRefusal(
    page,
    'The Monthly Income Scheme takes a deposit from ₹ 1,000 to ₹ 15,00,000 in a joint account.',
  );
  await fillFields(page, { Deposit: '15,00,000' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 9,250']);
  assert.deepEqual(await rowValues(page, results), [
    '₹ 9,250',
    '₹ 1,11,000',
    '₹ 5,55,000',
    '₹ 20,55,000',
  ]);
  await expectNoAxeFaults(page, 'MisCalculator joint');

  await letRowsStore(page);
  await expectHistory(app, {
    calculator: 'MisCalculator',
    list: 'MisHistory',
    title: 'Post Office Monthly Income Scheme History',
    entry: 'Post Office Monthly Income Scheme',
    count: 2,
    lines: [
      'Deposit ₹ 9,00,000, Single account',
      'Monthly Income ₹ 5,550',
      'Interest in 5 Years ₹ 3,33,000',
      'Deposit ₹ 15,00,000, Joint account',
      'Monthly Income ₹ 9,250',
      'Interest in 5 Years ₹ 5,55,000',
    ],
  });
  await closeClean(app);
});

test('KVP: 10,000 doubles to 20,000 in 115 months (9 years 7 months), bought this month, and lists it', async () => {
  const app = await newApp(browser());
  const { page } = app;
  // Bought in the month of the calculation: the page's clock stands in January 2026.
  await page.clock.setFixedTime(new Date('2026-01-15T10:00:00+05:30'));
  await openFromHub(app, 'Kisan Vikas Patra (KVP)', 'KvpCalculator');
  await shownText(page, 'Kisan Vikas Patra (KVP)').first().waitFor();
  assert.equal(await byLabel(page, rate).inputValue(), '7.5');
  await expectTexts(page, [rateLine]);
  const results = ['Amount Invested', 'Maturity Value', 'Bought In'];
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '']);
  await expectNoAxeFaults(page, 'KvpCalculator');

  await expectRefusal(page, emptyFields);
  await fillFields(page, { Amount: '1,050' });
  await expectRefusal(page, 'KVP takes ₹ 1,000 or more, in multiples of ₹ 100.');
  await fillFields(page, { Amount: '10,000', [rate]: '0' });
  await expectRefusal(page, badNumbers);
  assert.deepEqual(await rowValues(page, results), ['₹', '₹', '']);

  await fillFields(page, { [rate]: '7.5' });
  await expectTexts(page, ['Ten thousand rupees']);
  await byLabel(page, 'Amount').press('Enter');
  const doubles = 'Your money doubles in 115 months (9 years 7 months)';
  await expectTexts(page, [doubles, 'Matures in August 2035']);
  assert.deepEqual(await rowValues(page, results), ['₹ 10,000', '₹ 20,000', 'January 2026']);
  await expectNoAxeFaults(page, 'KvpCalculator with results');
  assert.equal(await copyLink(app), '/other/kvp?amount=10,000&rate=7.5');

  // A rate of one's own: the nearest whole month to ln 2 ÷ ln 1.08 years.
  await fillFields(page, { [rate]: '8' });
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, [
    'Your money doubles in 108 months (9 years)',
    'Matures in January 2035',
  ]);

  await letRowsStore(page);
  await expectHistory(app, {
    calculator: 'KvpCalculator',
    list: 'KvpHistory',
    title: 'Kisan Vikas Patra (KVP) History',
    entry: 'Kisan Vikas Patra (KVP)',
    count: 2,
    lines: [
      'Amount ₹ 10,000, Interest Rate 7.5%',
      doubles,
      'Matures in August 2035',
      'Amount ₹ 10,000, Interest Rate 8%',
      'Your money doubles in 108 months (9 years)',
      'Matures in January 2035',
    ],
  });
  // Both cards say when the certificate was bought and what it pays.
  assert.equal(await shownText(page, 'Bought in January 2026').count(), 2);
  assert.equal(await shownText(page, 'Maturity Value ₹ 20,000').count(), 2);
  await closeClean(app);
});

test('PPF: the rate starts from the notified rates and shows their source line', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'PPF Calculator', 'PpfCalculator');
  assert.equal(await byLabel(page, 'Interest Rate').inputValue(), '7.1');
  await expectTexts(page, [rateLine]);
  await closeClean(app);
});

test('the three Post Office screens pass axe in a dark browser, before and after a calculation', async () => {
  const app = await newApp(browser(), { colorScheme: 'dark' });
  const { page } = app;
  await startAtHome(app);
  assert.equal(
    await page.evaluate(() => document.documentElement.classList.contains('theme-dark')),
    true,
  );
  for (const [route, field, amount, shown] of [
    ['TimeDepositCalculator', 'Amount', '10000', '₹ 771 a year (₹ 771.36)'],
    ['MisCalculator', 'Deposit', '900000', '₹ 5,550'],
    ['KvpCalculator', 'Amount', '10000', '₹ 20,000'],
  ]) {
    await openScreen(app, route);
    await expectTexts(page, [rateLine]);
    await expectNoAxeFaults(page, `${route} in the dark theme`);
    await fillFields(page, { [field]: amount });
    await byLabel(page, 'Calculate').click();
    await expectTexts(page, [shown]);
    await expectNoAxeFaults(page, `${route} with results in the dark theme`);
    await app.openByName('Dashboard');
    await waitForTop(app, 'Dashboard');
  }
  await closeClean(app);
});
