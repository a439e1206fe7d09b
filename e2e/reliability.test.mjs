// The history in the browser under load and faults: a thousand rows across
// the calculators survive a reload, a delete all leaves none and keys are
// never reused; the app copes without the isolation headers and without its
// SQLite engine or worker, and says that it keeps no history then; a second
// tab of the app leaves the first tab's rows alone, and keeps its own once the
// first tab has closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  alertDialog,
  assertNoPageErrors,
  baseUrl,
  browserPerFile,
  byLabel,
  closeAlert,
  confirmDeleteAll,
  fillFields,
  newApp,
  openRoute,
  plainUrl,
  shownText,
  startAtHome,
  testApiKey,
  waitForStoredRows,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

const databaseErrors = (lines) => lines.filter((line) => line.startsWith('error: Database error:'));

/** Fails when the page threw or the history database failed. */
function assertNoErrors(app) {
  assertNoPageErrors(app);
  assert.deepEqual(databaseErrors(app.consoleLines), []);
}

/**
 * The eleven history tables, each with its list's route, its count of
 * columns (`id` left out) and the column whose value every card shows.
 */
const tables = [
  { table: 'LoanData', route: 'EmiHistory', columns: 8, marker: 0 },
  { table: 'PrePaymentsHistoryP', route: 'PrePaymentsHistoryPre', columns: 10, marker: 0 },
  { table: 'PrePaymentsHistoryRoi', route: 'PrePaymentsHistoryRoi', columns: 10, marker: 0 },
  { table: 'CompareLoanHistory', route: 'CompareLoanHistory', columns: 17, marker: 0 },
  {
    table: 'InterestCalculatorHistoryPeriod',
    route: 'InterestCalculatorHistoryPeriod',
    columns: 8,
    marker: 0,
  },
  {
    table: 'InterestCalculatorHistoryDatewise',
    route: 'InterestCalculatorHistoryDate',
    columns: 9,
    marker: 0,
  },
  { table: 'FdCalculatorHistory', route: 'FdCalculatorHistory', columns: 6, marker: 0 },
  { table: 'RdCalculatorHistory2', route: 'RdCalculatorHistory', columns: 7, marker: 0 },
  // The SIP card shows the invested amount, not the monthly amount typed.
  { table: 'SipCalculatorHistory', route: 'SipCalculatorHistory', columns: 7, marker: 4 },
  { table: 'TipHistory', route: 'TipHistory', columns: 6, marker: 0 },
  { table: 'DiscountCalculator', route: 'DiscountHistory', columns: 4, marker: 0 },
];

/** A row of `table` told apart by its marker: seven digits, so no marker is part of another. */
function rowOf({ columns, marker }, markerText) {
  return Array.from({ length: columns }, (_, column) => (column === marker ? markerText : '5'));
}

/**
 * Stores rows through the test build's hook on the app's own connection,
 * bound as the app binds them; resolves with their ids.
 */
async function insertRows(page, table, rows) {
  const hooked = await page.evaluate(() => typeof window.sumvaleInsertRows === 'function');
  assert.ok(hooked, 'the test build offers window.sumvaleInsertRows(table, rows)');
  return page.evaluate(([name, values]) => window.sumvaleInsertRows(name, values), [table, rows]);
}

/** Types this amount, 8 % and 5 years into the EMI calculator's fields. */
const fillEmiFields = (page, amount) =>
  fillFields(page, { 'Home Loan Amount': amount, 'Intrest Rate': '8', 'Loan Tenure': '5' });

/** An EMI calculation through the calculator's own fields; resolves once its row is stored. */
async function calculateEmi(app, amount, stored) {
  await fillEmiFields(app.page, amount);
  await byLabel(app.page, 'Calculate').click();
  await waitForStoredRows(app, stored);
}

/** The EMI calculator opened from its home screen card, with its first calculation stored. */
async function firstEmiFromHome(app) {
  await byLabel(app.page, 'card').first().click();
  await waitForTop(app, 'Emicalculator');
  await calculateEmi(app, '100000', 1);
}

/**
 * The texts of every card of the list on top, scrolled from the top to the
 * end: the list draws only the cards near the visible part, and more of them
 * as it is scrolled, so the end is where scrolling on shows nothing new.
 */
async function allCardTexts(page) {
  const seen = new Set();
  for (let idle = 0; idle < 4;) {
    const { texts, atEnd } = await page.evaluate(() => {
      const buttons = [...document.querySelectorAll('[aria-label="Delete record"]')].filter(
        (button) => button.getClientRects().length > 0,
      );
      let scroller = buttons[0]?.parentElement ?? null;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      const drawn = buttons.map((button) => button.parentElement?.innerText ?? '');
      if (!scroller) return { texts: drawn, atEnd: true };
      scroller.scrollTop += scroller.clientHeight;
      const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return { texts: drawn, atEnd: end };
    });
    const before = seen.size;
    for (const text of texts) seen.add(text);
    idle = atEnd && seen.size === before ? idle + 1 : 0;
    await page.waitForTimeout(100);
  }
  return [...seen];
}

/** Opens a list by its route and waits until its read has drawn `count` cards (some, when many). */
async function openList(app, route, count) {
  await openRoute(app, route);
  if (count > 0) await byLabel(app.page, 'Delete record').first().waitFor();
}

async function deleteAll(page) {
  await confirmDeleteAll(page);
  await byLabel(page, 'Delete record').first().waitFor({ state: 'detached' });
}

test('a thousand rows across the calculators are all listed after a reload; delete all leaves none', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);

  // A few rows through the calculators themselves.
  const typed = { LoanData: ['9000001', '9000002'], TipHistory: ['9100001', '9100002'] };
  await openRoute(app, 'Emicalculator');
  await calculateEmi(app, typed.LoanData[0], 1);
  await calculateEmi(app, typed.LoanData[1], 2);
  await openRoute(app, 'TipCalculator');
  for (const bill of typed.TipHistory) {
    await fillFields(page, {
      'Bill Amount': bill,
      'Tip Percentage': '10',
      'Number of People': '4',
    });
    await byLabel(page, 'Calculate').click();
    await shownText(page, `₹ ${bill}`).waitFor();
    // The row goes in 500 ms after the results show.
    await page.waitForTimeout(800);
  }

  // The rest in bulk, spread over the eleven tables: a thousand in all.
  const bulk = 1000 - typed.LoanData.length - typed.TipHistory.length;
  const markers = new Map();
  const ids = new Map();
  for (const [index, entry] of tables.entries()) {
    const count = Math.floor(bulk / tables.length) + (index < bulk % tables.length ? 1 : 0);
    const own = Array.from({ length: count }, (_, i) => String(2_000_000 + index * 100_000 + i));
    ids.set(
      entry.table,
      await insertRows(
        page,
        entry.table,
        own.map((m) => rowOf(entry, m)),
      ),
    );
    markers.set(entry.table, [...(typed[entry.table] ?? []), ...own]);
  }
  assert.equal(
    [...markers.values()].reduce((sum, list) => sum + list.length, 0),
    1000,
    'a thousand rows',
  );

  await page.reload();
  await startAtHome(app);
  for (const entry of tables) {
    const expected = markers.get(entry.table);
    await openList(app, entry.route, expected.length);
    const cards = await allCardTexts(page);
    assert.equal(cards.length, expected.length, `${entry.route}: one card per row`);
    for (const marker of expected) {
      // The marker as a number of its own, not as a piece of a longer one (or of a difference).
      const shown = new RegExp(`(^|[^\\d-])${marker}(?!\\d)`);
      assert.ok(
        cards.some((card) => shown.test(card)),
        `${entry.route} lists the row ${marker}`,
      );
    }
    await deleteAll(page);
    assert.equal(await alertDialog(page).count(), 0, `${entry.route}: no message after delete all`);
  }

  // Nothing comes back with a reload; the next row of each table gets a key
  // above every key the table ever held, and is the only card of its list.
  await page.reload();
  await startAtHome(app);
  for (const entry of tables) {
    const [next] = await insertRows(page, entry.table, [rowOf(entry, '3999999')]);
    assert.ok(next > Math.max(...ids.get(entry.table)), `${entry.table}: key ${next} is new`);
  }
  for (const entry of tables) {
    await openList(app, entry.route, 1);
    assert.deepEqual(
      (await allCardTexts(page)).map((card) => card.includes('3999999')),
      [true],
      `${entry.route} holds only the new row`,
    );
  }
  assertNoErrors(app);
  await app.close();
});

test('served without the isolation headers, the app starts, calculates and keeps its history', async () => {
  const app = await newApp(browser(), { url: plainUrl() });
  const { page } = app;
  await startAtHome(app);
  assert.equal(await page.evaluate(() => self.crossOriginIsolated), false);

  await firstEmiFromHome(app);
  await byLabel(page, 'EMI ₹ 2027.64').waitFor();

  // This build's SQLite needs no shared memory: the row is kept across a reload.
  await page.reload();
  await startAtHome(app);
  await openList(app, 'EmiHistory', 1);
  await shownText(page, '₹ 100000 with 8% for 5 years').waitFor();
  assertNoErrors(app);
  await app.close();
});

/** The notice a tab gives once at its start when it keeps no history. */
const keepsNoHistory = (reason) => `${reason} This tab calculates but keeps no history.`;

/** The reasons the app gives, in its words. */
const reasons = {
  otherTab: 'Sumvale is open in another tab.',
  noAnswer: 'The history file did not answer in time.',
  notOpened: 'The history file could not be opened on this device.',
};

/**
 * The EMI list of a tab that keeps no history: it says so with the reason
 * instead of looking empty, and "Delete all" says it could not run.
 */
async function expectUnavailableList(page, reason) {
  await shownText(page, `History unavailable: ${reason}`).waitFor();
  assert.equal(await byLabel(page, 'Delete record').count(), 0);
  await byLabel(page, 'Delete all history').click();
  await closeAlert(page, 'History unavailable', `${reason} Nothing could be deleted.`);
}

for (const { name, block, reason } of [
  {
    name: 'the SQLite engine’s WebAssembly cannot be loaded',
    block: (app) => app.context.route(/\.wasm(\?.*)?$/, (route) => route.abort()),
    reason: reasons.notOpened,
  },
  {
    name: 'the SQLite worker never answers',
    // The worker's code is asked for and never comes: the worker never starts.
    block: (app) => app.context.route(/\/worker-[^/]*\.js(\?.*)?$/, () => undefined),
    reason: reasons.noAnswer,
  },
]) {
  test(`when ${name}, the app says once that it keeps no history, calculates, and its lists say why`, async () => {
    const app = await newApp(browser(), { url: plainUrl() });
    const { page } = app;
    await block(app);
    await startAtHome(app);
    // The file is opened once the home screen is drawn; the notice follows its failure.
    await closeAlert(page, 'History unavailable', keepsNoHistory(reason));
    assert.ok(databaseErrors(app.consoleLines).length > 0, 'the failed opening is logged');

    await firstEmiFromHome(app);
    await byLabel(page, 'EMI ₹ 2027.64').waitFor();
    assert.equal(await byLabel(page, 'Interest Payable 21658.37').count(), 1);

    await byLabel(page, 'History').click();
    await waitForTop(app, 'EmiHistory');
    await expectUnavailableList(page, reason);
    // Said once: a reload of the tab does not say it again, its lists still do.
    await page.reload();
    await waitForTop(app, 'EmiHistory');
    await shownText(page, `History unavailable: ${reason}`).waitFor();
    assert.equal(await alertDialog(page).count(), 0);
    assertNoPageErrors(app);
    await app.close();
  });
}

test('a second tab of the app leaves the first tab’s rows alone, says why it keeps none, and keeps them once the first tab closes', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await firstEmiFromHome(app);
  await calculateEmi(app, '200000', 2);

  // The same app in a second tab of the same browser.
  const second = await app.context.newPage();
  const secondLines = [];
  second.on('console', (message) => secondLines.push(`${message.type()}: ${message.text()}`));
  second.on('pageerror', (error) => secondLines.push(`pageerror: ${error.message}`));
  const secondApp = {
    page: second,
    consoleLines: secondLines,
    openByName: (route) => second.evaluate((name) => window.sumvaleOpenByName?.(name), route),
  };
  await second.goto(baseUrl());
  await closeAlert(second, 'History unavailable', keepsNoHistory(reasons.otherTab));
  await byLabel(second, 'menu').waitFor();

  // It calculates, but cannot reach the history the first tab holds: it says so
  // in the log and in its list, and deletes nothing.
  await byLabel(second, 'card').first().click();
  await fillEmiFields(second, '300000');
  await byLabel(second, 'Calculate').click();
  await second.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label^="EMI ₹ "]')].some((node) =>
      /^EMI ₹ \d/.test(node.getAttribute('aria-label') ?? ''),
    ),
  );
  await second.waitForTimeout(800);
  await byLabel(second, 'History').click();
  await shownText(second, 'EMI History').waitFor();
  await expectUnavailableList(second, reasons.otherTab);
  assert.ok(databaseErrors(secondLines).length > 0, 'the second tab logs that its history failed');

  // The first tab's rows are all there and its deletes still work.
  await byLabel(page, 'History').click();
  await waitForTop(app, 'EmiHistory');
  await shownText(page, '₹ 200000 with 8% for 5 years').waitFor();
  assert.equal(await shownText(page, '₹ 100000 with 8% for 5 years').count(), 1);
  assert.equal(await shownText(page, '₹ 300000 with 8% for 5 years').count(), 0);
  await byLabel(page, 'Delete record').first().click();
  await closeAlert(page, 'Success', 'Record deleted successfully!');
  assert.equal(await byLabel(page, 'Delete record').count(), 1);
  assertNoErrors(app);

  // The first tab closes: the second opens the history itself, says so, and
  // its list shows what the first tab kept, without a reload.
  await page.close();
  await closeAlert(second, 'History available again', 'This tab keeps its history from now on.');
  await shownText(second, '₹ 200000 with 8% for 5 years').waitFor();
  assert.equal(await shownText(second, '₹ 100000 with 8% for 5 years').count(), 0);
  assert.equal(await shownText(second, /^History unavailable/).count(), 0);

  // From now on it keeps its calculations.
  const before = secondLines.length;
  await openRoute(secondApp, 'Emicalculator');
  await fillEmiFields(second, '400000');
  await byLabel(second, 'Calculate').click();
  await second.waitForTimeout(1000);
  await openRoute(secondApp, 'EmiHistory');
  await shownText(second, '₹ 400000 with 8% for 5 years').waitFor();
  assert.deepEqual(databaseErrors(secondLines.slice(before)), []);

  assertNoPageErrors(secondApp);
  assert.ok(!secondLines.some((line) => line.includes(testApiKey)), 'no key in the second tab');
  await app.close();
});
