// Calculators on wide windows and the answer in view, in Chromium: the form
// and the results side by side from 840 px (the EMI calculator whole at
// 1280 × 800, a described calculator), the results scrolled into sight after
// Calculate on a phone, the first field focused when a calculator opens,
// Enter leaving the focus where it was, the focus ring of a table's rows
// drawn where the table cannot cut it, and axe on the wide layouts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  calculateEmi,
  expectNoAxeFaults,
  fillFields,
  newApp,
  openAddress,
  startAtHome,
} from './lib.mjs';

const browser = browserPerFile();

/** A fresh app at home in a window of this size. */
async function appAt(size, colorScheme = 'light') {
  const app = await newApp(browser(), { colorScheme });
  await app.page.setViewportSize(size);
  await startAtHome(app);
  return app;
}

/** The element's box, which must lie wholly inside the window. */
async function boxInWindow(page, locator, name) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  assert.ok(box, `${name} is drawn`);
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= size.width &&
      box.y + box.height <= size.height,
    `${name} lies in the ${size.width} × ${size.height} window: ${JSON.stringify(box)}`,
  );
  return box;
}

/** Whether the element lies wholly inside the window. */
const inWindow = (locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });

/**
 * Waits until the element lies wholly inside the window and stays still there
 * for ten frames (the scroll is animated): true, or false when it has not
 * after 600 frames.
 */
const waitInWindow = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let still = 0;
        let frames = 0;
        let last;
        const look = () => {
          const box = element.getBoundingClientRect();
          const inside = box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
          still = inside && box.top === last ? still + 1 : 0;
          last = box.top;
          frames += 1;
          if (still >= 10) resolve(true);
          else if (frames > 600) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );

/** The accessible name of the focused element. */
const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Waits until the focused element is the one with this accessible name. */
const waitForFocus = (page, label) =>
  page.waitForFunction(
    (name) => document.activeElement?.getAttribute('aria-label') === name,
    label,
  );

const emiAddress = '/emi';
const lumpsumAddress = '/other/lumpsum';
const lumpsumFields = {
  'Investment Amount': '1,00,000',
  'Expected Return': '12',
  'Time Period': '10',
};

/** The EMI calculator's parts that must all be in sight at once with a result. */
const emiParts = (page) => [
  ['the amount', byLabel(page, 'Home Loan Amount')],
  ['the rate', byLabel(page, 'Intrest Rate')],
  ['the tenure', byLabel(page, 'Loan Tenure')],
  ['Calculate', byLabel(page, 'Calculate')],
  ['the EMI', byLabel(page, 'EMI ₹ 43391.16')],
  ['the interest', byLabel(page, 'Interest Payable 5413878.80')],
  ['the total', byLabel(page, 'Total Payment Payment 10413878.80')],
  ['the chart', byLabel(page, 'Principal and interest chart')],
];

test('at 1280 × 800 the EMI calculator shows its fields, Calculate, the EMI, the totals and the chart at once', async () => {
  const app = await appAt({ width: 1280, height: 800 });
  const { page } = app;
  await openAddress(app, emiAddress, 'Emicalculator');
  await calculateEmi(page, '5000000', '8.5', '20');
  await byLabel(page, 'EMI ₹ 43391.16').waitFor();
  const boxes = {};
  for (const [name, part] of emiParts(page)) boxes[name] = await boxInWindow(page, part, name);
  // The results stand beside the form, not under it.
  assert.ok(boxes['the EMI'].x >= boxes['the amount'].x + boxes['the amount'].width);
  assert.ok(boxes['the EMI'].y < boxes['Calculate'].y);
  assertNoPageErrors(app);
  await app.close();
});

test('a described calculator stands side by side from 840 px and in one column below it', async () => {
  for (const [width, sideBySide] of [
    [840, true],
    [1920, true],
    [839, false],
    [390, false],
  ]) {
    const app = await appAt({ width, height: 800 });
    const { page } = app;
    await openAddress(app, lumpsumAddress, 'LumpsumCalculator');
    await fillFields(page, lumpsumFields);
    await byLabel(page, 'Calculate').click();
    await page.getByText('₹ 3,10,585', { exact: true }).filter({ visible: true }).waitFor();
    const field = await byLabel(page, 'Investment Amount').boundingBox();
    const total = await page.getByText('Total Value', { exact: true }).boundingBox();
    if (sideBySide) {
      assert.ok(total.x >= field.x + field.width, `${width}: the results beside the form`);
      assert.ok(total.y < field.y + field.height + 200, `${width}: the results at the top`);
    } else {
      assert.ok(total.y > field.y + field.height, `${width}: the results under the form`);
      assert.ok(total.x < field.x + field.width, `${width}: the results in the same column`);
    }
    await app.close();
  }
});

test('on a phone, Enter in Loan Cost scrolls its first result line into sight and keeps the focus in the field', async () => {
  const app = await appAt({ width: 390, height: 844 });
  const { page } = app;
  await openAddress(app, '/other/loan-cost', 'LoanCost');
  // The calculator opens with the focus on its first field.
  await waitForFocus(page, 'Loan Amount');
  await fillFields(page, {
    'Interest Rate': '12',
    'Loan Tenure': '1',
    'Processing Fee': '3,000',
    'Loan Amount': '1,00,000',
  });
  const firstLine = page.getByText('Monthly EMI', { exact: true }).filter({ visible: true });
  assert.equal(await inWindow(firstLine), false, 'the results start below the window');
  await byLabel(page, 'Loan Amount').press('Enter');
  await page.getByText('₹ 8,884.88', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await waitInWindow(firstLine), true, 'the first result line comes into sight');
  assert.equal(await focusedLabel(page), 'Loan Amount');
  // A second calculation with the line already in sight leaves the page where it is.
  const scrolled = () =>
    firstLine.evaluate((element) => Math.round(element.getBoundingClientRect().top));
  const before = await scrolled();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  assert.equal(await scrolled(), before);
  assertNoPageErrors(app);
  await app.close();
});

test('on a computer a calculator opens on its first field, and Enter there calculates and keeps the focus', async () => {
  const app = await appAt({ width: 1280, height: 800 });
  const { page } = app;
  await openAddress(app, emiAddress, 'Emicalculator');
  await waitForFocus(page, 'Home Loan Amount');
  await page.keyboard.type('100000');
  // Each field's slider comes next in the order, then the next field.
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'Home Loan Amount slider');
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'Intrest Rate');
  await page.keyboard.type('8');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'Loan Tenure');
  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  await byLabel(page, 'EMI ₹ 2027.64').waitFor();
  assert.equal(await focusedLabel(page), 'Loan Tenure');

  await openAddress(app, lumpsumAddress, 'LumpsumCalculator');
  await waitForFocus(page, 'Investment Amount');
  await fillFields(page, lumpsumFields);
  await byLabel(page, 'Expected Return').press('Enter');
  await page.getByText('₹ 3,10,585', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await focusedLabel(page), 'Expected Return');
  await app.close();
});

test('the focus ring of a schedule row is drawn inside it, where the table cannot cut it off', async () => {
  const app = await appAt({ width: 390, height: 844 });
  const { page } = app;
  await openAddress(
    app,
    '/schedule?amount=5000000&rate=8.5&years=20&first=2027-02',
    'LoanSchedule',
  );
  const row = page.locator('[aria-label^="Year 2028"]').filter({ visible: true });
  await row.scrollIntoViewIfNeeded();
  await row.focus();
  // From the keyboard, as a ring is drawn only then.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ring = await row.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      focused: document.activeElement === element,
      offset: style.outlineOffset,
      width: style.outlineWidth,
      fillsWindow: box.left <= 0 && box.right >= window.innerWidth,
    };
  });
  assert.deepEqual(ring, { focused: true, offset: '-5px', width: '3px', fillsWindow: true });
  await app.close();
});

test('the wide calculators pass axe at 1280 × 800 and 1920 × 1080 in both themes', async () => {
  for (const colorScheme of ['light', 'dark']) {
    for (const size of [
      { width: 1280, height: 800 },
      { width: 1920, height: 1080 },
    ]) {
      const where = `${size.width} × ${size.height}, ${colorScheme}`;
      const app = await appAt(size, colorScheme);
      const { page } = app;
      await openAddress(app, emiAddress, 'Emicalculator');
      await calculateEmi(page, '5000000', '8.5', '20');
      await byLabel(page, 'EMI ₹ 43391.16').waitFor();
      await expectNoAxeFaults(page, `Emicalculator with results, ${where}`);
      await openAddress(app, lumpsumAddress, 'LumpsumCalculator');
      await expectNoAxeFaults(page, `LumpsumCalculator, ${where}`);
      await fillFields(page, lumpsumFields);
      await byLabel(page, 'Calculate').click();
      await page.getByText('₹ 3,10,585', { exact: true }).filter({ visible: true }).waitFor();
      await expectNoAxeFaults(page, `LumpsumCalculator with results, ${where}`);
      assertNoPageErrors(app);
      await app.close();
    }
  }
});
