// Links that carry the inputs, in Chromium: "Copy link" puts the address of
// what a screen shows on the clipboard, and that address opens the same
// figures in a fresh browser after its onboarding; a reload keeps the
// schedule's part-payments and rate changes and Year by Year's options; an
// address that names no screen says "Page not found" and leads home.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  accessibilityFaults,
  addressOf,
  assertNoPageErrors,
  baseUrl,
  browserPerFile,
  byLabel,
  closeAlert,
  fillFields,
  lastYearLabel,
  newApp,
  shownText,
  startAtHome,
  waitForTop,
} from './lib.mjs';

/**
 * A function to be called rather than a browser: each test calls `browser()` once it is running
 * and gets its own app from it through `newApp`.
 */
const browser = browserPerFile();

/** The whole label of the one visible element whose label starts so. */
const labelStarting = (page, start) =>
  page
    .locator(`[aria-label^=${JSON.stringify(start)}]:visible`)
    .first()
    .getAttribute('aria-label');

/** Presses "Copy link", closes the word that it is copied, and reads the clipboard. */
async function copyLink(app) {
  // Chromium lets a page read the clipboard without a prompt only where permission is granted, so
  // this comes before the click. The grant is tied to the origin alone, without path or query, and
  // to this app's own context.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl()).origin,
  });
  // The alert is dealt with before the clipboard is read. A read straight after the click could
  // come before the app has written the link, and return whatever was there earlier.
  await byLabel(app.page, 'Copy link').click();
  await closeAlert(app.page, 'Copied', 'The link is on your clipboard.');
  return app.page.evaluate(() => navigator.clipboard.readText());
}

/** A browser that has never seen the app opens `link`, and ends the onboarding with Skip. */
async function openInFreshBrowser(link, route) {
  // Starting on `about:blank` makes `link` the first address of the app that this browser loads,
  // so the onboarding has to hold on to it until Skip. `route` is the screen expected afterwards,
  // with the Dashboard beneath it in the stack. The caller closes the app that is returned.
  const fresh = await newApp(browser(), { url: 'about:blank' });
  await fresh.page.goto(link);
  await waitForTop(fresh, 'OnboardScreen1');
  await byLabel(fresh.page, 'Skip').click();
  await waitForTop(fresh, route);
  assert.deepEqual(await fresh.stack(), ['Dashboard', route]);
  return fresh;
}

/**
 * The part-payment `pp` reads amount:frequency:starting EMI, here 100000, yearly, from EMI 12. The
 * rate change `rc` reads rate:EMI number:mode, here 9.25 % from EMI 37, keeping the tenure. The
 * test compares this string character for character, so its parameters must stand in the order in
 * which the app writes them.
 */
const schedule =
  '/schedule?amount=2500000&rate=8.5&years=20&first=2027-01&pp=100000:yearly:12&rc=9.25:37:tenure&strategy=tenure';

test('a copied schedule link opens the same figures in a fresh browser, after its onboarding', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // The path is resolved against the page's present address, which keeps the origin and replaces
  // the path and query.
  await page.goto(new URL(schedule, page.url()).href);
  await waitForTop(app, 'LoanSchedule');
  // Waiting for a label that depends on the query makes sure the address has been read before the
  // fields are checked.
  await byLabel(page, 'First EMI month Jan 2027').waitFor();
  assert.equal(await byLabel(page, 'Part-payment amount').inputValue(), '100000');
  assert.equal(await byLabel(page, 'New rate (%)').inputValue(), '9.25');
  // The two labels are kept whole as the reference for the fresh browser. No amounts are written
  // out here, so the test proves that both browsers agree, not what the figures should be.
  const interest = await labelStarting(page, 'Total Interest ₹');
  const ends = await labelStarting(page, 'Loan ends');
  assert.equal(addressOf(page), schedule, 'opened as it stands, the address is kept');

  // The clipboard must hold an absolute URL, whereas `addressOf` is compared with a path and query
  // alone.
  const link = await copyLink(app);
  assert.equal(link, new URL(schedule, baseUrl()).href);

  const fresh = await openInFreshBrowser(link, 'LoanSchedule');
  await byLabel(fresh.page, 'First EMI month Jan 2027').waitFor();
  assert.equal(await byLabel(fresh.page, 'Part-payment amount').inputValue(), '100000');
  // 12 is the last part of `pp` and 37 the middle part of `rc`, so these two lines show that the
  // EMI numbers travel along with the amounts.
  assert.equal(await byLabel(fresh.page, 'Starting with EMI number').inputValue(), '12');
  assert.equal(await byLabel(fresh.page, 'From EMI number').inputValue(), '37');
  assert.equal(await labelStarting(fresh.page, 'Total Interest ₹'), interest);
  assert.equal(await labelStarting(fresh.page, 'Loan ends'), ends);
  assert.equal(addressOf(fresh.page), schedule);
  assertNoPageErrors(fresh);
  await fresh.close();
  assertNoPageErrors(app);
  await app.close();
});

test('a copied calculator link fills the fields in a fresh browser and shows its figures', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await waitForTop(app, 'Emicalculator');
  // `count()` does not wait, so this check stands after `waitForTop`, when the calculator is
  // already on top.
  assert.equal(await byLabel(page, 'Copy link').count(), 0, 'no link before a calculation');
  await fillFields(page, {
    'Home Loan Amount': '25,00,000',
    'Intrest Rate': '8.5',
    'Loan Tenure': '20',
  });
  await byLabel(page, 'Calculate').click();
  // 25,00,000 at 8.5 % over 240 months gives 21695.58 a month. Waiting for it also ensures there
  // is a result before "Copy link" is looked for.
  await byLabel(page, 'EMI ₹ 21695.58').waitFor();
  const link = await copyLink(app);
  // The link carries the texts as typed: the amount keeps its Indian grouping, and the commas stay
  // unescaped in the query.
  assert.equal(link, new URL('/emi?amount=25,00,000&rate=8.5&years=20', baseUrl()).href);

  const fresh = await openInFreshBrowser(link, 'Emicalculator');
  assert.equal(await byLabel(fresh.page, 'Home Loan Amount').inputValue(), '25,00,000');
  assert.equal(await byLabel(fresh.page, 'Intrest Rate').inputValue(), '8.5');
  assert.equal(await byLabel(fresh.page, 'Loan Tenure').inputValue(), '20');
  // Opening a link shows its figures (stored only at Calculate).
  await byLabel(fresh.page, 'EMI ₹ 21695.58').waitFor();
  // Calculating from the restored texts must leave the same EMI on show as opening the link did.
  await byLabel(fresh.page, 'Calculate').click();
  await byLabel(fresh.page, 'EMI ₹ 21695.58').waitFor();
  assertNoPageErrors(fresh);
  await fresh.close();
  assertNoPageErrors(app);
  await app.close();
});

test('a reload keeps the part-payments and rate changes typed on the schedule', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // This address has a loan but no part-payment, rate change or strategy, so whatever of these is
  // found after the reload came from the edits below. 15 years make the 180 EMIs waited for next.
  await page.goto(new URL('/schedule?amount=5000000&rate=8&years=15', page.url()).href);
  await waitForTop(app, 'LoanSchedule');
  await byLabel(page, 'EMIs 180').waitFor();

  await byLabel(page, 'Add part-payment').click();
  await fillFields(page, { 'Part-payment amount': '200000', 'Starting with EMI number': '24' });
  await byLabel(page, 'Once').click();
  await byLabel(page, 'Add rate change').click();
  await fillFields(page, { 'New rate (%)': '10', 'From EMI number': '25' });
  await byLabel(page, 'Keep tenure').click();
  await page.getByRole('tab', { name: 'Reduce EMI' }).click();
  // Moving the first month off its opening value lets the reload show that the month is kept too.
  // The labels are read after this last edit, because each edit can change them.
  await byLabel(page, 'Next month').click();
  const interest = await labelStarting(page, 'Total Interest ₹');
  const first = await labelStarting(page, 'First EMI month');
  // The address may lag behind the fields, so it is read only once the rate change has reached it.
  await page.waitForFunction(() => location.search.includes('rc='));
  const address = addressOf(page);
  // Only the end of the address is matched here: 200000 once at EMI 24, 10 % from EMI 25 keeping
  // the tenure, and the strategy `emi` from the "Reduce EMI" tab. The whole address is compared
  // after the reload.
  assert.match(address, /&pp=200000:once:24&rc=10:25:tenure&strategy=emi$/);

  await page.reload();
  await waitForTop(app, 'LoanSchedule');
  await byLabel(page, first).waitFor();
  assert.equal(await byLabel(page, 'Part-payment amount').inputValue(), '200000');
  assert.equal(await byLabel(page, 'Starting with EMI number').inputValue(), '24');
  assert.equal(await byLabel(page, 'New rate (%)').inputValue(), '10');
  assert.equal(await byLabel(page, 'From EMI number').inputValue(), '25');
  await page.getByRole('radio', { name: 'Keep tenure', checked: true }).waitFor();
  // "Reduce EMI" is the strategy again: its line is in the summary.
  await page.locator('[aria-label^="EMI after part-payments ₹"]:visible').waitFor();
  assert.equal(await labelStarting(page, 'Total Interest ₹'), interest);
  assert.equal(addressOf(page), address);
  assert.deepEqual(await app.stack(), ['Dashboard', 'LoanSchedule']);
  // The edits replaced the address: one step back is the home screen.
  await page.goBack();
  await waitForTop(app, 'Dashboard');
  assertNoPageErrors(app);
  await app.close();
});

test('a reload keeps Year by Year’s step-up, goal and today’s money', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await page.goto(
    new URL('/growth?plan=sip&amount=5000&rate=12&years=10&stepup=10&goal=5000000', page.url())
      .href,
  );
  // The goal and step-up come from the address, while the inflation setting is made by hand, so
  // the reload has to keep values of both origins.
  await waitForTop(app, 'SavingsGrowth');
  assert.equal(await byLabel(page, 'Step-up every year (%)').inputValue(), '10');
  await page.getByRole('switch', { name: "In today's money" }).click();
  await byLabel(page, 'Inflation (%)').fill('5');
  // The wait ends when the typed 5 is in the address. Reloading sooner could lose it, and the
  // label of year 10, the last year of this plan, is read after it for the same reason.
  await page.waitForFunction(() => location.search.endsWith('&today=1&inflation=5'));
  const lastYear = await labelStarting(page, 'Year 10: ');

  await page.reload();
  await waitForTop(app, 'SavingsGrowth');
  // Today's money is on again: its inflation field and the real values show.
  assert.equal(await byLabel(page, 'Inflation (%)').inputValue(), '5');
  await shownText(page, 'Real value').first().waitFor();
  assert.equal(await byLabel(page, 'Goal amount').inputValue(), '5000000');
  assert.equal(await labelStarting(page, 'Year 10: '), lastYear);
  assertNoPageErrors(app);
  await app.close();
});

test('an address that names no screen says "Page not found", and its button leads home', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // `/emi` is a real screen, so this address also shows that a known first part is not enough: the
  // extra segment must lead to NotFound, not to the calculator.
  await page.goto(new URL('/emi/nowhere?amount=5', page.url()).href);
  await waitForTop(app, 'NotFound');
  await page.getByRole('heading', { name: 'Page not found' }).waitFor();
  assert.equal(addressOf(page), '/emi/nowhere?amount=5', 'the address stays as typed');
  assert.equal(await page.title(), 'Page not found · Sumvale');
  assert.deepEqual(await app.stack(), ['Dashboard', 'NotFound']);
  assert.deepEqual(await accessibilityFaults(page), []);

  // NotFound must survive a reload with its address. Only then is the button pressed, which must
  // drop both path and query and leave `/`.
  await page.reload();
  await waitForTop(app, 'NotFound');
  await byLabel(page, 'Go to the home screen').click();
  await waitForTop(app, 'Dashboard');
  assert.equal(addressOf(page), '/');
  await shownText(page, 'Sumvale').first().waitFor();
  assertNoPageErrors(app);
  await app.close();
});

test('a growth or schedule address without a proper plan or loan is answered in words', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // Each case holds an address, the screen it must open and the text to find there. They run from
  // no query at all, through missing fields, to values that cannot be used: `x` years, `abc` as
  // amount, 1.5 months. The last text stops before the upper limit, which works because
  // `getByText` matches part of a text.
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
  // Every address is tried twice, opened and then reloaded, and must give the same message both
  // times. The visible filter leaves out matching text that is in the page but not on show.
  for (const [address, route, message] of cases) {
    await page.goto(new URL(address, page.url()).href);
    await waitForTop(app, route);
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
  // 1,00,000 × 1.07^5 is 1,40,255 when rounded, so the deposit grows by 7 % once a year here, and
  // the grouped amount in the address was read as 100000.
  assert.match(await lastYearLabel(page), /^Year 5: .*, value ₹ 1,40,255, /);
  assertNoPageErrors(app);
  await app.close();
});
