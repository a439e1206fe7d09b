// Wide windows in Chromium: the Repayment Schedule and Year by Year with one
// value to a cell, the summary beside the plans and a chart at a readable
// aspect; the EMI history with a row's details beside the list (and opened as
// a screen of their own on a phone); the home screen's cards side by side;
// axe over them at a desktop's sizes in both themes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserPerFile,
  byLabel,
  expectNoAxeFaults,
  growthAddress,
  newApp,
  openAddress,
  openRoute,
  shownText,
  startAtHome,
  storeCalculations,
  waitForScreen,
  waitForTop,
  yearRow,
} from './lib.mjs';

const browser = browserPerFile();

const desktop = { width: 1280, height: 800 };
const largeDesktop = { width: 1920, height: 1080 };
const phoneWindow = { width: 390, height: 844 };

/** 25 lakh at 8.5 % for 20 years from Jan 2027, 1 lakh every year from EMI 12, 9.25 % from EMI 37. */
const scheduleAddress =
  '/schedule?amount=2500000&rate=8.5&years=20&first=2027-01&pp=100000:yearly:12&rc=9.25:37:tenure&strategy=tenure';
const growthPlan = growthAddress({
  plan: 'sip',
  amount: '5000',
  rate: '12',
  years: '10',
  months: '0',
  stepup: '10',
});

async function wideApp(size = desktop, colorScheme = 'light') {
  const app = await newApp(browser(), { colorScheme });
  await app.page.setViewportSize(size);
  await startAtHome(app);
  return app;
}

/** The texts of an element's cells: its child elements, in order. */
const cellTexts = (locator) =>
  locator.evaluate((element) => [...element.children].map((child) => child.innerText));

const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};

/**
 * Whether `left` stands wholly left of `right`; `level`, the two beginning
 * near the same height too.
 */
async function assertSideBySide(left, right, what, level = true) {
  const [a, b] = [await box(left), await box(right)];
  assert.ok(a.x + a.width <= b.x, `${what}: ${JSON.stringify({ a, b })}`);
  if (level) assert.ok(Math.abs(a.y - b.y) < 120, `${what} begin near the same height`);
}

/** The width of the chart's drawing over its height. */
async function chartAspect(page, labelStart) {
  const drawing = await box(page.locator(`[aria-label^="${labelStart}"]:visible svg`).first());
  return drawing.width / drawing.height;
}

test('the schedule on a desktop: one value to a cell, the summary beside the plans, a chart that is not squashed', async () => {
  const app = await wideApp();
  const { page } = app;
  await openAddress(app, scheduleAddress, 'LoanSchedule');

  const head = shownText(page, 'Repaid').locator('xpath=..');
  assert.deepEqual(await cellTexts(head), [
    'Date',
    'Rate',
    'EMI',
    'Principal',
    'Interest',
    'Part-payment',
    'Balance',
    'Repaid',
  ]);
  const firstYear = page.locator('[aria-label^="Year 2027: "]:visible');
  assert.deepEqual(await cellTexts(firstYear), [
    '▸ 2027',
    '8.5 %',
    '2,60,346.96',
    '49,755.72',
    '2,10,591.24',
    '1,00,000.00',
    '23,50,244.28',
    '5.99 %',
  ]);
  // The year of the rate change, opened: its months have a cell to each value too.
  await page.locator('[aria-label^="Year 2030: "]:visible').click();
  const rateChanged = page.locator('[aria-label^="EMI 37, Jan 2030: "]:visible');
  const monthCells = await cellTexts(rateChanged);
  assert.equal(monthCells.length, 8);
  assert.deepEqual(monthCells.slice(0, 2), ['Jan 2030', '9.25 %']);
  for (const cell of monthCells) assert.ok(!cell.includes('\n'), `"${cell}" is one value`);

  await assertSideBySide(
    shownText(page, 'Part-payments'),
    byLabel(page, 'Monthly EMI ₹ 21,695.58'),
    'the plans and the summary',
  );
  await assertSideBySide(
    shownText(page, 'Rate changes'),
    page.locator('[aria-label^="Chart of "]:visible'),
    'the rate changes and the chart',
    false,
  );
  const aspect = await chartAspect(page, 'Chart of ');
  assert.ok(aspect >= 1.5 && aspect <= 3.5, `the chart's aspect is ${aspect}`);
  await app.close();
});

test('Year by Year on a desktop: one value to a cell, the summary beside the options, a chart that is not squashed', async () => {
  const app = await wideApp();
  const { page } = app;
  await openAddress(app, growthPlan, 'SavingsGrowth');
  await yearRow(page, 1).waitFor();
  assert.deepEqual(await cellTexts(yearRow(page, 1)), ['1', '₹ 60,000', '₹ 64,047', '₹ 4,047']);
  assert.deepEqual(await cellTexts(yearRow(page, 10)), [
    '10',
    '₹ 9,56,245',
    '₹ 16,87,163',
    '₹ 7,30,918',
  ]);
  await assertSideBySide(
    shownText(page, 'Step-up every year (%)'),
    shownText(page, 'SIP of ₹ 5000 a month at 12 % a year'),
    'the options and the summary',
  );
  await assertSideBySide(
    byLabel(page, "In today's money"),
    page.locator('[aria-label^="Chart of "]:visible'),
    "today's money and the chart",
    false,
  );
  const aspect = await chartAspect(page, 'Chart of ');
  assert.ok(aspect >= 1.5 && aspect <= 3.5, `the chart's aspect is ${aspect}`);
  // The table of years under both, across the whole width.
  const table = await box(yearRow(page, 1));
  const options = await box(shownText(page, 'Step-up every year (%)'));
  assert.ok(table.width > 2 * options.width * 0.9, 'the table takes the whole width');
  await app.close();
});

test("the EMI history opens a row's details beside the list on a desktop, and as a screen on a phone", async () => {
  const app = await wideApp();
  const { page } = app;
  await storeCalculations(app, ['500000', '2500000']);
  await openRoute(app, 'EmiHistory');
  await shownText(page, "Press a card's arrow to see its details here.").waitFor();
  await byLabel(page, 'Show details').nth(1).click();
  await shownText(page, 'Loan Details').waitFor();
  assert.equal((await app.stack()).at(-1), 'EmiHistory');
  await assert.doesNotReject(shownText(page, '₹ 2500000').waitFor());
  await assertSideBySide(
    page.getByText('₹ 2500000 with 8% for 5 years', { exact: true }),
    shownText(page, 'Loan Details'),
    'the list and the details',
  );
  // Another row's details take their place.
  await byLabel(page, 'Show details').first().click();
  await shownText(page, '₹ 500000').waitFor();
  assert.equal(await shownText(page, '₹ 2500000').count(), 0);
  // The details' own button opens the schedule of that row's loan.
  await byLabel(page, 'Repayment Schedule').click();
  await waitForScreen(app, 'LoanSchedule');

  await page.setViewportSize(phoneWindow);
  await openRoute(app, 'EmiHistory');
  await byLabel(page, 'Show details').first().click();
  await waitForTop(app, 'EmiDetails');
  await shownText(page, 'Loan Details').waitFor();
  await app.close();
});

test('the home screen on a desktop has its cards side by side, four to a row', async () => {
  const app = await wideApp();
  const cards = byLabel(app.page, 'card');
  const boxes = [];
  for (let index = 0; index < 8; index += 1) boxes.push(await box(cards.nth(index)));
  for (const row of [boxes.slice(0, 4), boxes.slice(4)]) {
    for (let index = 1; index < 4; index += 1) {
      assert.equal(row[index].y, row[0].y, 'a row of cards stands on one line');
      assert.ok(row[index].x >= row[index - 1].x + row[index - 1].width, 'left to right');
    }
  }
  assert.ok(boxes[4].y > boxes[0].y + boxes[0].height, 'the second row under the first');
  await app.close();
});

for (const colorScheme of ['light', 'dark']) {
  for (const size of [desktop, largeDesktop]) {
    test(`axe finds nothing on the wide screens at ${size.width} × ${size.height} (${colorScheme})`, async () => {
      const app = await wideApp(size, colorScheme);
      const { page } = app;
      await expectNoAxeFaults(page, 'the home screen');
      await openAddress(app, scheduleAddress, 'LoanSchedule');
      await page.locator('[aria-label^="Year 2027: "]:visible').waitFor();
      await expectNoAxeFaults(page, 'the schedule with a plan and a rate change');
      await openAddress(app, growthPlan, 'SavingsGrowth');
      await yearRow(page, 1).waitFor();
      await expectNoAxeFaults(page, 'Year by Year');
      await startAtHome(app);
      await storeCalculations(app, ['500000']);
      await openRoute(app, 'EmiHistory');
      await byLabel(page, 'Show details').click();
      await shownText(page, 'Loan Details').waitFor();
      await expectNoAxeFaults(page, 'the EMI history with its details');
      await app.close();
    });
  }
}
