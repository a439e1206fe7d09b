// Addresses in Chromium: the address and the tab title follow the screen, the
// browser's back and forward buttons move through the stack like the app's
// own back arrow, a reload keeps the screen (with the home screen beneath it
// and the values its address carries), and a first visit at a deep address
// shows the onboarding and then that address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addressOf,
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  fillFields,
  newApp,
  shownText,
  startAtHome,
  waitForStoredRows,
  waitForTop,
} from './lib.mjs';

/**
 * `browser` is a function, so each test calls `browser()` for itself when it opens its app instead
 * of reading a value at load time.
 */
const browser = browserPerFile();

/** Waits until the page's address has this path (query aside). */
async function waitForPath(page, path) {
  // The callback runs inside the page and can't see this function's variables, which is why `path`
  // is passed as an argument. Only `location.pathname` is compared, so `/emi/details` matches
  // whatever values follow it in the query. The wait rejects on timeout, which fails the test.
  await page.waitForFunction((expected) => location.pathname === expected, path);
}

/** Each route that opens without values, its address and its tab title. */
const addresses = [
  ['Emicalculator', '/emi', 'EMI Calculator'],
  ['OtherCalculator', '/other', 'Other Calculator'],
  ['PrePayments', '/prepayment', 'Revised EMI & Tenure'],
  ['History', '/history', 'History'],
  ['EmiHistory', '/history/emi', 'EMI History'],
  ['CompareLoan', '/compare', 'Compare Loan'],
  ['ChangeCurrency', '/currency', 'Currency Converter'],
  ['FindBank', '/find/bank', 'Find Bank'],
  ['FindAtm', '/find/atm', 'Find ATM'],
  ['MenuBar', '/menu', 'Menu'],
  ['MyComponent', '/scratch-pad', 'Loan Scratch Pad'],
  ['TipCalculator', '/other/tip', 'TIP Calculator'],
  ['InterestCalculator', '/other/interest', 'Interest Calculator'],
  ['DiscountCalculator', '/other/discount', 'Discount Calculator'],
  ['FdCalculator', '/other/fd', 'FD Calculator'],
  ['SipCalculator', '/other/sip', 'SIP Calculator'],
  ['RdCalculator', '/other/rd', 'RD Calculator'],
  ['TipHistory', '/history/tip', 'Tip History'],
  ['DiscountHistory', '/history/discount', 'Discount History'],
  ['FdCalculatorHistory', '/history/fd', 'FD History'],
  ['CompareLoanHistory', '/history/compare', 'Compare Loan History'],
  ['InterestCalculatorHistoryPeriod', '/history/interest', 'Interest History'],
  ['InterestCalculatorHistoryDate', '/history/interest/dates', 'Interest History'],
  ['SipCalculatorHistory', '/history/sip', 'SIP History'],
  ['RdCalculatorHistory', '/history/rd', 'RD History'],
  ['PrePaymentsHistoryPre', '/history/prepayment', 'Pre Payment History'],
  ['PrePaymentsHistoryRoi', '/history/prepayment/rate', 'Revised EMI History'],
  ['OnboardScreen1', '/welcome/1', 'Welcome'],
  ['OnboardScreen2', '/welcome/2', 'Welcome'],
  ['OnboardScreen3', '/welcome/3', 'Welcome'],
];

// One app serves the whole table, so a route that breaks stops the loop there. The route name is
// the assertion message because the loop would otherwise hide which row failed.
test('every screen has its own address and tab title, kept by a reload, with home beneath', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // Home is the one title without a prefix: plain `Sumvale`, where the table's screens read
  // `<title> · Sumvale`.
  assert.equal(addressOf(page), '/');
  assert.equal(await page.title(), 'Sumvale');

  // For `EmiHistory` the pass expects `/history/emi`, the title `EMI History · Sumvale` and, after
  // the reload, the stack `['Dashboard', 'EmiHistory']`. The `History` hub is not put between
  // them, although the path looks nested under it.
  for (const [route, path, title] of addresses) {
    await app.openByName(route);
    await waitForTop(app, route);
    // Being on top of the stack doesn't prove that the address has changed yet, so the path is
    // awaited before the title is read.
    await waitForPath(page, path);
    assert.equal(await page.title(), `${title} · Sumvale`, route);

    // The reload throws away the page's in-memory state, so the stack checked below has to be
    // rebuilt from the address alone.
    await page.reload();
    await waitForTop(app, route);
    assert.equal(addressOf(page), path, `${route} keeps its address`);
    assert.deepEqual(await app.stack(), ['Dashboard', route], `${route}: home beneath`);
    assert.equal(await page.title(), `${title} · Sumvale`, route);
    // Going home makes each pass start from `/`, so the path awaited for the next route can't
    // already be there from the one before.
    await app.openByName('Dashboard');
    await waitForTop(app, 'Dashboard');
    await waitForPath(page, '/');
  }
  assertNoPageErrors(app);
  await app.close();
});

test('back and forward move through the stack like the back arrow, and never leave a screen for outside', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // `nth` counts from zero, so this is the second card on the home screen; reordering the cards
  // there breaks this step.
  await byLabel(page, 'card').nth(1).click();
  await waitForTop(app, 'OtherCalculator');
  await byLabel(page, 'FD Calculator').click();
  await waitForTop(app, 'FdCalculator');
  assert.equal(addressOf(page), '/other/fd');

  await page.goBack();
  await waitForTop(app, 'OtherCalculator');
  // The whole stack is compared, not just its top: going back has to remove `FdCalculator`, not
  // push a second `OtherCalculator` over it.
  assert.deepEqual(await app.stack(), ['Dashboard', 'OtherCalculator']);
  assert.equal(addressOf(page), '/other');
  assert.equal(await page.title(), 'Other Calculator · Sumvale');

  await page.goForward();
  await waitForTop(app, 'FdCalculator');
  // Forward puts the removed screen back above the same two screens, so the stack is three deep
  // again.
  assert.deepEqual(await app.stack(), ['Dashboard', 'OtherCalculator', 'FdCalculator']);

  // The app's own back arrow, then the browser's: the same steps.
  await byLabel(page, 'Back').click();
  await waitForTop(app, 'OtherCalculator');
  await waitForPath(page, '/other');
  await page.goBack();
  await waitForTop(app, 'Dashboard');
  assert.deepEqual(await app.stack(), ['Dashboard']);
  assert.equal(addressOf(page), '/');
  assert.equal(await page.title(), 'Sumvale');

  // A fresh visit at a deep address: back goes home, not out of the app.
  const fresh = await newApp(browser(), { url: 'about:blank' });
  // Local storage belongs to an origin, so the page must first load something from the app's
  // origin before the flag can be set. The origin is taken from the first app's page.
  await fresh.page.goto(new URL('/', page.url()).href);
  // With this flag stored, the deep address below opens its screen without the onboarding on top.
  await fresh.page.evaluate(() => localStorage.setItem('@onboarding_done', 'true'));
  await fresh.page.goto(new URL('/other/sip', page.url()).href);
  await waitForTop(fresh, 'SipCalculator');
  assert.deepEqual(await fresh.stack(), ['Dashboard', 'SipCalculator']);
  await fresh.page.goBack();
  await waitForTop(fresh, 'Dashboard');
  assert.equal(addressOf(fresh.page), '/');
  assert.deepEqual(await fresh.stack(), ['Dashboard']);
  // Forward after that step home must reopen the deep screen, so its history entry has to survive
  // going back.
  await fresh.page.goForward();
  await waitForTop(fresh, 'SipCalculator');
  assertNoPageErrors(fresh);
  await fresh.close();
  assertNoPageErrors(app);
  await app.close();
});

test('a reload of a stored row’s details reads the row again by the id in the address', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await waitForTop(app, 'Emicalculator');
  await fillFields(page, { 'Home Loan Amount': '100000', 'Intrest Rate': '8', 'Loan Tenure': '5' });
  await byLabel(page, 'Calculate').click();
  // The row has to be stored before the list opens, since the details opened from it are addressed
  // by that row's id.
  await waitForStoredRows(app, 1);
  await byLabel(page, 'History').click();
  await waitForTop(app, 'EmiHistory');
  await byLabel(page, 'Show details').click();
  await waitForTop(app, 'EmiDetails');
  // The pattern is anchored at both ends: `/history/emi/1` passes, while a query or a further
  // segment after the id fails.
  assert.match(addressOf(page), /^\/history\/emi\/\d+$/, 'only the id is in the address');
  assert.equal(await page.title(), 'EMI Details · Sumvale');

  await page.reload();
  await waitForTop(app, 'EmiDetails');
  // The figures must agree with each other: 100000 + 21658.37 interest = 121658.37. None of them
  // is in the address, so they show that the row was read again.
  for (const cell of ['₹ 2027.64', '₹ 21658.37', '₹ 100000', '5', '8%', '₹ 121658.37']) {
    await shownText(page, cell).waitFor();
  }
  // The list the details were opened from is not rebuilt by the reload, so the app's back arrow
  // leads home and not to `EmiHistory`.
  assert.deepEqual(await app.stack(), ['Dashboard', 'EmiDetails']);
  await byLabel(page, 'Back').click();
  await waitForTop(app, 'Dashboard');
  await waitForPath(page, '/');

  // An id that is not a row's opens the list instead of an empty page.
  await page.goto(new URL('/history/emi/not-an-id', page.url()).href);
  await waitForTop(app, 'EmiHistory');
  assertNoPageErrors(app);
  await app.close();
});

test('a reload of the calculator’s details keeps the texts its address carries', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await waitForTop(app, 'Emicalculator');
  await fillFields(page, { 'Home Loan Amount': '100000', 'Intrest Rate': '8', 'Loan Tenure': '5' });
  await byLabel(page, 'Calculate').click();
  // The result is awaited before Details is pressed, so that the details screen has an EMI to
  // carry.
  await byLabel(page, 'EMI ₹ 2027.64').waitFor();
  await byLabel(page, 'Details').click();
  await waitForTop(app, 'Detilsshowemi');
  // Only the path is awaited here, because this address also carries the calculator's texts.
  await waitForPath(page, '/emi/details');

  await page.reload();
  await waitForTop(app, 'Detilsshowemi');
  // The rate reads `8 %` with a space on this screen, while a stored row's details show `8%`.
  for (const cell of ['₹ 2027.64', '₹ 21658.37', '₹ 100000', '5', '8 %', '₹ 121658.37']) {
    await shownText(page, cell).waitFor();
  }
  // The rebuilt stack has no calculator in it, yet the browser's own history still holds the
  // calculator's entry from before the reload. That is why `goBack` below reaches `Emicalculator`
  // and not home.
  assert.deepEqual(await app.stack(), ['Dashboard', 'Detilsshowemi']);
  // A calculator's fields come back empty.
  await page.goBack();
  await waitForTop(app, 'Emicalculator');
  assert.equal(await byLabel(page, 'Home Loan Amount').inputValue(), '');
  assertNoPageErrors(app);
  await app.close();
});

test('a first visit at a deep address shows the onboarding, stores the flag, then opens that address', async () => {
  const app = await newApp(browser(), { url: 'about:blank' });
  const { page } = app;
  // The page is still blank, so its own address can't serve as the base; it comes from the
  // environment, with a local default when the variable is unset. The same `start` is used for
  // both visits.
  const start = new URL('/other/fd', process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081').href;
  await page.goto(start);
  await waitForTop(app, 'OnboardScreen1');
  // The deep screen already lies under the onboarding, so Skip only has to uncover it.
  assert.deepEqual(await app.stack(), ['Dashboard', 'FdCalculator', 'OnboardScreen1']);
  // The flag is read before Skip is pressed: showing the first onboarding screen is enough to
  // store it, and leaving halfway would not bring the onboarding back.
  assert.equal(await page.evaluate(() => localStorage.getItem('@onboarding_done')), 'true');
  await byLabel(page, 'Skip').click();
  await waitForTop(app, 'FdCalculator');
  assert.deepEqual(await app.stack(), ['Dashboard', 'FdCalculator']);
  assert.equal(addressOf(page), '/other/fd');

  // The next visit at that address goes straight to the screen.
  await page.goto(start);
  await waitForTop(app, 'FdCalculator');
  assert.deepEqual(await app.stack(), ['Dashboard', 'FdCalculator']);
  assertNoPageErrors(app);
  await app.close();
});
