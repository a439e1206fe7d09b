// The calculator hub in Chromium: its tiles under their headings, the search
// typed with the keyboard, a tile opened with Tab and Enter, the grid of a
// wide window, and axe at a phone's and two desktops' sizes in both themes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  errorLines,
  expectNoAxeFaults,
  newApp,
  shownText,
  startAtHome,
  textLayoutFaults,
  waitForScreen,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

const headings = ['Loans', 'Savings and investments', 'Government schemes', 'Tax', 'Everyday'];
const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

/** A fresh app at this window size and colour scheme, on the hub opened from its home card. */
async function openHub({ width, height } = sizes[0], colorScheme = 'light') {
  const app = await newApp(browser(), { colorScheme });
  await app.page.setViewportSize({ width, height });
  await startAtHome(app);
  // The second card of the first row opens the hub.
  await byLabel(app.page, 'card').nth(1).click();
  await waitForScreen(app, 'OtherCalculator');
  await searchField(app.page).waitFor();
  return app;
}

const searchField = (page) => byLabel(page, 'Search calculators');

/** The visible headings of the screen, top to bottom (the header bar's title first). */
const shownHeadings = (page) => page.getByRole('heading').filter({ visible: true }).allInnerTexts();

/** The visible tiles' labels, in the order of the page. */
const shownTiles = (page) =>
  page
    .locator('[role="button"][aria-label]:visible')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label')).filter((name) => name !== 'Back'),
    );

/** Presses Tab until the element with this label has the focus (at most `limit` times). */
async function tabTo(page, label, limit = 10) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === label) return;
  }
  assert.fail(`Tab did not reach "${label}"`);
}

async function closeClean(app) {
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
}

test('the hub shows the search field, then its tiles under five headings in order', async () => {
  const app = await openHub();
  const { page } = app;
  assert.deepEqual(await shownHeadings(page), ['Other Calculator', ...headings]);
  const tiles = await shownTiles(page);
  assert.equal(tiles.length, 28);
  assert.deepEqual(tiles.slice(0, 3), ['EMI Calculator', 'Compare Loan', 'Pre Payment']);
  // Each heading stands above its first tile and below the tiles before it.
  const tops = async (labels) =>
    Promise.all(labels.map(async (label) => (await byLabel(page, label).boundingBox()).y));
  const [loans, savings, schemes, tax, everyday] = await Promise.all(
    headings.map(async (name) => (await shownText(page, name).boundingBox()).y),
  );
  const [search] = await tops(['Search calculators']);
  const [emi, fd, ssy, gst, tip] = await tops([
    'EMI Calculator',
    'FD Calculator',
    'Sukanya Samriddhi (SSY)',
    'GST Calculator',
    'TIP Calculator',
  ]);
  assert.ok(search < loans && loans < emi && emi < savings && savings < fd && fd < schemes);
  assert.ok(schemes < ssy && ssy < tax && tax < gst && gst < everyday && everyday < tip);
  assert.deepEqual(await textLayoutFaults(page), []);
  await closeClean(app);
});

test('"ssy" typed with the keyboard leaves the SSY tile, and Tab then Enter opens it', async () => {
  const app = await openHub();
  const { page } = app;
  await tabTo(page, 'Search calculators');
  await page.keyboard.type('ssy');
  assert.equal(await searchField(page).inputValue(), 'ssy');
  assert.deepEqual(await shownTiles(page), ['Sukanya Samriddhi (SSY)']);
  assert.deepEqual(await shownHeadings(page), ['Other Calculator', 'Government schemes']);
  await tabTo(page, 'Sukanya Samriddhi (SSY)', 1);
  await page.keyboard.press('Enter');
  await waitForScreen(app, 'SsyCalculator');
  assert.deepEqual(await app.stack(), ['Dashboard', 'OtherCalculator', 'SsyCalculator']);
  await closeClean(app);
});

test('a search that finds nothing says so, and clearing it shows every tile again', async () => {
  const app = await openHub();
  const { page } = app;
  await searchField(page).click();
  await page.keyboard.type('Sukanya x');
  await shownText(page, 'No calculator matches "Sukanya x".').waitFor();
  assert.deepEqual(await shownTiles(page), []);
  assert.deepEqual(await shownHeadings(page), ['Other Calculator']);
  await expectNoAxeFaults(page, 'the hub with no match');
  for (let step = 0; step < 'Sukanya x'.length; step += 1) await page.keyboard.press('Backspace');
  assert.equal((await shownTiles(page)).length, 28);
  assert.equal(await shownText(page, 'No calculator matches "Sukanya x".').count(), 0);
  // Words people use find their calculators, whatever the case.
  for (const [search, first] of [
    ['EMI', 'EMI Calculator'],
    ['hra', 'Income Tax'],
    ['gst', 'GST Calculator'],
    ['sukanya', 'Sukanya Samriddhi (SSY)'],
    ['fd', 'FD Calculator'],
    ['retirement', 'SWP Calculator'],
  ]) {
    await searchField(page).fill(search);
    assert.equal((await shownTiles(page))[0], first, search);
  }
  await closeClean(app);
});

test('at 1280 × 800 the tiles stand side by side in a grid across the width', async () => {
  const app = await openHub(sizes[1]);
  const { page } = app;
  const boxes = await Promise.all(
    ['EMI Calculator', 'Compare Loan', 'Pre Payment', 'Loan Cost & APR'].map((label) =>
      byLabel(page, label).boundingBox(),
    ),
  );
  const [first, second, third, fourth] = boxes;
  // Three in the first row, one top, one height; the fourth starts the next row under the first.
  assert.equal(second.y, first.y);
  assert.equal(third.y, first.y);
  assert.ok(second.x >= first.x + first.width && third.x >= second.x + second.width);
  assert.equal(fourth.x, first.x);
  assert.ok(fourth.y >= first.y + first.height);
  // The grid uses the width: more than a phone's column, inside the window.
  assert.ok(
    third.x + third.width - first.x > 900,
    `the grid is ${third.x + third.width - first.x} px wide`,
  );
  assert.ok(third.x + third.width <= 1280);
  // The search field spans the grid.
  const field = await searchField(page).boundingBox();
  assert.ok(field.width >= third.x + third.width - first.x - 40);
  assert.deepEqual(await shownHeadings(page), ['Other Calculator', ...headings]);
  assert.deepEqual(await textLayoutFaults(page), []);
  await closeClean(app);
});

describe('axe finds nothing on the hub', () => {
  for (const colorScheme of ['light', 'dark']) {
    for (const size of sizes) {
      test(`at ${size.width} × ${size.height}, ${colorScheme}, whole and searched`, async () => {
        const app = await openHub(size, colorScheme);
        const { page } = app;
        const where = `the hub at ${size.width} × ${size.height}, ${colorScheme}`;
        await expectNoAxeFaults(page, where);
        await searchField(page).fill('emi');
        await byLabel(page, 'Balance Transfer').waitFor();
        assert.deepEqual(await shownHeadings(page), ['Other Calculator', 'Loans']);
        await expectNoAxeFaults(page, `${where}, "emi" searched`);
        await waitForTop(app, 'OtherCalculator');
        await closeClean(app);
      });
    }
  }
});
