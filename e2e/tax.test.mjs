// The Income Tax calculator in Chromium: from the home screen through the hub
// to its form, its refusals of bad fields, the cases of both regimes in their
// two columns with the lines under them, the HRA exemption, Enter, the Indian
// words under its rupee fields, Copy link, and on to its history list, also
// from the History hub; axe over the form, its results and its list in a light
// and a dark browser.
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
  shownText,
  waitForScreen,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

/** The figure of a row of the two columns, as its label reads it: "₹ 26,000". */
async function cell(page, row, column) {
  const start = `${row}, ${column}: `;
  const label = await page
    .locator(`[aria-label^=${JSON.stringify(start)}]:visible`)
    .first()
    .getAttribute('aria-label');
  return label.slice(start.length);
}

/** Waits for the two columns, then reads the figures asked for, by row and column. */
async function figures(page, asked) {
  await page.locator('[aria-label^="Total tax, New regime: "]:visible').waitFor();
  const read = [];
  for (const [row, column] of asked) read.push([row, column, await cell(page, row, column)]);
  return read;
}

/** Whether the two columns are drawn. */
const tableCount = (page) =>
  page.locator('[aria-label^="Total tax, New regime: "]:visible').count();

/** Presses Calculate and closes the alert it answers with. */
async function expectRefusal(page, message) {
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', message);
}

const chip = (page, name) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const toggle = (page, name) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

/** Starts a case afresh: Reset, then its chips, its switches and its amounts. */
async function enterCase(page, { year, age, metro, amounts }) {
  await byLabel(page, 'Reset').click();
  if (year) await chip(page, year).click();
  if (age) await chip(page, age).click();
  if (metro) await toggle(page, 'Metro city (Delhi, Mumbai, Kolkata, Chennai)').click();
  await fillFields(page, amounts);
}

/** The cases of the two regimes: what is typed, and the figures and lines it shows. */
const cases = [
  {
    amounts: { Salary: '12,75,000' },
    figures: [['Total tax', 'New regime', '₹ 0']],
  },
  {
    amounts: { Salary: '13,00,000' },
    figures: [
      ['Taxable income', 'New regime', '₹ 12,25,000'],
      ['Tax on income', 'New regime', '₹ 63,750.00'],
      ['Total tax', 'New regime', '₹ 26,000'],
    ],
  },
  {
    amounts: { Salary: '12,76,000' },
    figures: [['Total tax', 'New regime', '₹ 1,040']],
  },
  {
    amounts: { Salary: '0', 'Other income': '12,10,000' },
    figures: [
      ['Tax on income', 'New regime', '₹ 61,500.00'],
      // What is left after the marginal relief: 10,000.
      ['Rebate', 'New regime', '₹ 51,500.00'],
      ['Total tax', 'New regime', '₹ 10,400'],
    ],
  },
  {
    amounts: { 'Other income': '12,50,000' },
    figures: [['Total tax', 'New regime', '₹ 52,000']],
  },
  {
    amounts: { 'Other income': '24,00,000' },
    figures: [['Total tax', 'New regime', '₹ 3,12,000']],
  },
  {
    amounts: { 'Other income': '51,00,000' },
    figures: [
      ['Surcharge', 'New regime', '₹ 70,000.00'],
      ['Total tax', 'New regime', '₹ 12,27,200'],
      ['Total tax', 'Old regime', '₹ 14,69,000'],
    ],
  },
  {
    amounts: {
      Salary: '10,00,000',
      '80C': '1,50,000',
      '80D: self and family': '25,000',
      'Home-loan interest, self-occupied (24(b))': '2,00,000',
    },
    figures: [
      ['Taxable income', 'Old regime', '₹ 5,75,000'],
      ['Total tax', 'Old regime', '₹ 28,600'],
      ['Total tax', 'New regime', '₹ 0'],
    ],
    lines: ['The new regime saves ₹ 28,600'],
  },
  {
    amounts: { Salary: '24,75,000' },
    figures: [['Total tax', 'New regime', '₹ 3,12,000']],
    lines: ['The old regime would match it with ₹ 8,00,000 more deductions'],
  },
  {
    amounts: {
      Salary: '10,00,000',
      'Basic + DA': '1,80,000',
      'HRA received': '90,000',
      'Rent paid': '1,20,000',
    },
    figures: [['Taxable income', 'Old regime', '₹ 8,78,000']],
    lines: ['HRA exemption counted in the old regime: ₹ 72,000.00'],
  },
];

const lawOf2026 =
  'Rates of the Income-tax Act 2025 for the tax year 2026-27 (April 2026 – March 2027)';
const largest = '₹ 10,00,00,00,00,000';

/** No uncaught page error and no logged error line. */
async function closeClean(app) {
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
}

test('Income Tax: refuses bad fields, works the cases of both regimes, links them and lists them', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Income Tax', 'IncomeTax');
  await waitForScreen(app, 'IncomeTax');
  await expectTexts(page, ['Income Tax', 'Tax year', 'Age', 'Deductions (old regime only)']);
  // The tax year that holds today, below 60, both switches off.
  assert.equal(await chip(page, '2026-27').getAttribute('aria-checked'), 'true');
  assert.equal(await chip(page, 'Below 60').getAttribute('aria-checked'), 'true');
  assert.equal(await toggle(page, 'Parents 60 or over').getAttribute('aria-checked'), 'false');
  assert.equal(await tableCount(page), 0);
  await expectNoAxeFaults(page, 'IncomeTax');

  // Bad fields are named, and nothing is calculated or stored.
  await expectRefusal(page, 'Please enter the Salary (0 for none) or the Other income');
  for (const [fields, message] of [
    [{ Salary: 'abc' }, 'Salary: please enter a number'],
    [{ Salary: '-5' }, 'Salary cannot be negative'],
    [{ Salary: '10,00,00,00,00,001' }, `Salary cannot be above ${largest}`],
    [{ Salary: '10,00,000', '80C': '-1' }, '80C cannot be negative'],
    [
      { '80C': '', 'Rent paid': '1e13', 'NPS 80CCD(1B)': 'x' },
      `NPS 80CCD(1B): please enter a number\nRent paid cannot be above ${largest}`,
    ],
  ]) {
    await fillFields(page, fields);
    await expectRefusal(page, message);
  }
  assert.equal(await tableCount(page), 0);

  for (const { amounts, figures: expected, lines = [] } of cases) {
    await enterCase(page, { amounts });
    await byLabel(page, 'Calculate').click();
    const asked = expected.map(([row, column]) => [row, column]);
    assert.deepEqual(await figures(page, asked), expected, JSON.stringify(amounts));
    await expectTexts(page, [...lines, lawOf2026]);
  }
  await expectNoAxeFaults(page, 'IncomeTax with results');

  // Deductions typed above their limits count at them, and say so; Enter calculates.
  await enterCase(page, {
    year: '2025-26',
    age: '60 to 79',
    amounts: { Salary: '20,00,000', '80C': '2,00,000', '80D: self and family': '60,000' },
  });
  await expectTexts(page, ['Twenty lakh rupees', 'Two lakh rupees', 'Sixty thousand rupees']);
  await byLabel(page, '80C').press('Enter');
  await expectTexts(page, [
    '80C counted at its limit of ₹ 1,50,000',
    '80D: self and family counted at its limit of ₹ 50,000',
    'Rates of the Income-tax Act 1961 for the financial year 2025-26 (assessment year 2026-27)',
  ]);
  // 20,00,000 − 50,000 − 1,50,000 − 50,000
  assert.equal(await cell(page, 'Taxable income', 'Old regime'), '₹ 17,50,000');
  await expectNoAxeFaults(page, 'IncomeTax with notes');

  // Copy link: the address of the calculation on show opens the same fields.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl()).origin,
  });
  await byLabel(page, 'Copy link').click();
  await closeAlert(page, 'Copied', 'The link is on your clipboard.');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(
    new URL(link).pathname + new URL(link).search,
    '/other/income-tax?year=2025-26&age=60-to-79&salary=20,00,000&other=&c80=2,00,000&d80self=60,000&d80parents=&parents60=off&nps=&homeloan=&otherded=&basic=&hra=&rent=&metro=off',
  );

  // Every calculation stored its row, 500 ms after its results.
  await page.waitForTimeout(1000);
  const count = cases.length + 1;
  await byLabel(page, 'History').click();
  await waitForTop(app, 'IncomeTaxHistory');
  await expectTexts(page, [
    'Income Tax History',
    'Tax year 2025-26',
    'New regime ₹ 1,92,400, Old regime ₹ 3,48,400',
    'New regime ₹ 3,12,000, Old regime ₹ 5,61,600',
  ]);
  assert.equal(await byLabel(page, 'Delete record').count(), count);
  assert.equal(await shownText(page, 'Cheaper: New regime').count(), count);
  assert.deepEqual(await app.stack(), [
    'Dashboard',
    'OtherCalculator',
    'IncomeTax',
    'IncomeTaxHistory',
  ]);
  await expectNoAxeFaults(page, 'IncomeTaxHistory');

  // The History hub's entry opens the same list.
  await app.openByName('Dashboard');
  await waitForTop(app, 'Dashboard');
  await byLabel(page, 'card').nth(3).click();
  await waitForScreen(app, 'History');
  await byLabel(page, 'Income Tax Calculator').click();
  await waitForScreen(app, 'IncomeTaxHistory');
  assert.equal(await byLabel(page, 'Delete record').count(), count);
  assert.deepEqual(await app.stack(), ['Dashboard', 'History', 'IncomeTaxHistory']);
  await closeClean(app);
});

test('Income Tax: an address opens the calculator with its fields and their results', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await page.evaluate(() => localStorage.setItem('@onboarding_done', 'true'));
  await page.goto(
    new URL('/other/income-tax?year=2025-26&age=80-and-above&other=5,50,000&metro=on', baseUrl())
      .href,
  );
  await waitForScreen(app, 'IncomeTax');
  assert.equal(await chip(page, '2025-26').getAttribute('aria-checked'), 'true');
  assert.equal(await chip(page, '80 and above').getAttribute('aria-checked'), 'true');
  assert.equal(
    await toggle(page, 'Metro city (Delhi, Mumbai, Kolkata, Chennai)').getAttribute('aria-checked'),
    'true',
  );
  assert.equal(await byLabel(page, 'Other income').inputValue(), '5,50,000');
  // Texts its checks let through open with their results, as Calculate gives them.
  assert.deepEqual(await figures(page, [['Total tax', 'Old regime']]), [
    ['Total tax', 'Old regime', '₹ 10,400'],
  ]);
  await byLabel(page, 'Calculate').click();
  // The old regime's slabs start at 5 lakh at 80 and above: 20 % of 50,000 and the cess.
  assert.deepEqual(await figures(page, [['Total tax', 'Old regime']]), [
    ['Total tax', 'Old regime', '₹ 10,400'],
  ]);
  await closeClean(app);
});

for (const colorScheme of ['light', 'dark']) {
  test(`Income Tax passes axe in a ${colorScheme} browser: the form, its results and its list`, async () => {
    const app = await newApp(browser(), { colorScheme });
    const { page } = app;
    await openFromHub(app, 'Income Tax', 'IncomeTax');
    await waitForScreen(app, 'IncomeTax');
    const themes = await page.evaluate(() => [...document.documentElement.classList]);
    assert.ok(themes.includes(`theme-${colorScheme}`), themes.join(' '));
    await expectNoAxeFaults(page, `IncomeTax, ${colorScheme}`);
    await enterCase(page, {
      age: '60 to 79',
      metro: true,
      amounts: {
        Salary: '24,75,000',
        '80C': '2,00,000',
        'Basic + DA': '1,80,000',
        'HRA received': '90,000',
        'Rent paid': '1,20,000',
      },
    });
    await toggle(page, 'Parents 60 or over').click();
    await byLabel(page, 'Calculate').click();
    await figures(page, [['Total tax', 'New regime']]);
    await expectTexts(page, ['80C counted at its limit of ₹ 1,50,000']);
    await expectNoAxeFaults(page, `IncomeTax with results, ${colorScheme}`);
    await page.waitForTimeout(1000);
    await byLabel(page, 'History').click();
    await waitForTop(app, 'IncomeTaxHistory');
    await byLabel(page, 'Delete record').first().waitFor();
    await expectNoAxeFaults(page, `IncomeTaxHistory, ${colorScheme}`);
    await closeClean(app);
  });
}
