// Addresses that open with their answer, in Chromium: a calculator's address
// with inputs its checks let through shows the results at once, stores no
// history row until Calculate, and its "Copy link" gives the address back;
// the EMI address names the loan type, and the EMI result panel opens the
// calculated loan's Repayment Schedule. Inputs the checks refuse open quietly,
// the check speaking at Calculate.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  addressOf,
  alertDialog,
  assertNoPageErrors,
  baseUrl,
  browserPerFile,
  byLabel,
  closeAlert,
  expectNoAxeFaults,
  newApp,
  rowValues,
  startAtHome,
  waitForStoredRows,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

const loan = '/emi?amount=5000000&rate=8.5&years=20';
const emi = 'EMI ₹ 43391.16';

/** Opens an app address in this page and waits for its screen. */
async function open(app, address, route) {
  await app.page.goto(new URL(address, baseUrl()).href);
  await waitForTop(app, route);
}

/** Presses "Copy link", closes the word that it is copied, and reads the address copied. */
async function copyLink(app) {
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl()).origin,
  });
  await byLabel(app.page, 'Copy link').click();
  await closeAlert(app.page, 'Copied', 'The link is on your clipboard.');
  const link = new URL(await app.page.evaluate(() => navigator.clipboard.readText()));
  return `${link.pathname}${link.search}`;
}

/** The loan types the screen is on: each whose amount field ("Car Loan Amount") is shown. */
async function chosenTypes(page) {
  const chosen = [];
  for (const type of ['Home', 'Car', 'Personal', 'Business', 'Gold']) {
    if ((await byLabel(page, `${type} Loan Amount`).count()) > 0) chosen.push(type);
  }
  return chosen;
}

test('an EMI address opens with its EMI, and stores nothing until Calculate', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await open(app, loan, 'Emicalculator');
  await byLabel(page, emi).waitFor();
  assert.equal(await byLabel(page, 'Home Loan Amount').inputValue(), '5000000');
  assert.deepEqual(await chosenTypes(page), ['Home']);
  assert.equal(await alertDialog(page).count(), 0);
  await expectNoAxeFaults(page, 'Emicalculator opened with its EMI');
  // Longer than a calculation takes to store its row.
  await page.waitForTimeout(1500);
  await byLabel(page, 'History').click();
  await waitForTop(app, 'EmiHistory');
  await page.getByText('EMI History').first().waitFor();
  assert.equal(await byLabel(page, 'Delete record').count(), 0, 'no row stored at opening');

  await byLabel(page, 'Back').click();
  await waitForTop(app, 'Emicalculator');
  await byLabel(page, 'Calculate').click();
  await waitForStoredRows(app, 1);
  await byLabel(page, emi).waitFor();
  await byLabel(page, 'History').click();
  await waitForTop(app, 'EmiHistory');
  await byLabel(page, 'Delete record').waitFor();
  assert.equal(await byLabel(page, 'Delete record').count(), 1, 'Calculate stores as before');
  assertNoPageErrors(app);
  await app.close();
});

test('type=car opens on the car loan; Copy link writes it and opens the same answer', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await open(app, `${loan}&type=car`, 'Emicalculator');
  await byLabel(page, emi).waitFor();
  assert.equal(await byLabel(page, 'Car Loan Amount').inputValue(), '5000000');
  assert.deepEqual(await chosenTypes(page), ['Car']);
  const link = await copyLink(app);
  assert.equal(link, `${loan}&type=car`);

  // The link, in another tab of the same browser: the same answer on the same type.
  const other = await app.context.newPage();
  await other.goto(new URL(link, baseUrl()).href);
  await other.waitForFunction(() => (window.sumvaleStack?.() ?? []).at(-1) === 'Emicalculator');
  await byLabel(other, emi).waitFor();
  assert.deepEqual(await chosenTypes(other), ['Car']);
  await other.close();

  // A type the calculator does not have opens on the first one; an old address has none.
  for (const address of [`${loan}&type=boat`, '/emi?loan=5000000&intrest=8.5&monts=20']) {
    await open(app, address, 'Emicalculator');
    await byLabel(page, emi).waitFor();
    assert.deepEqual(await chosenTypes(page), ['Home'], address);
  }
  assertNoPageErrors(app);
  await app.close();
});

test('Repayment Schedule on the EMI result opens the schedule of that loan', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await open(app, `${loan}&type=car`, 'Emicalculator');
  await byLabel(page, emi).waitFor();
  await page.getByRole('button', { name: 'Repayment Schedule', exact: true }).click();
  await waitForTop(app, 'LoanSchedule');
  await byLabel(page, 'EMIs 240').waitFor();
  assert.match(addressOf(page), /^\/schedule\?amount=5000000&rate=8\.5&months=240(&|$)/);
  assert.deepEqual(await app.stack(), ['Dashboard', 'Emicalculator', 'LoanSchedule']);
  assertNoPageErrors(app);
  await app.close();
});

test('a described calculator’s address opens with its results; its link opens the same', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // Each address, the rows compared, and the figures of the first row.
  const cases = [
    [
      '/other/gst?amount=11,800&gst=remove',
      'GstCalculator',
      ['Amount before GST', 'GST', 'Total'],
      '₹ 10,000.00',
    ],
    [
      '/other/sip?amount=5000&rate=12&years=10',
      'SipCalculator',
      ['Invested Amount', 'Total Profit', 'Total Return'],
      '₹ 6,00,000',
    ],
  ];
  for (const [address, route, labels, first] of cases) {
    await open(app, address, route);
    await page.getByText(first, { exact: true }).first().waitFor();
    const shown = await rowValues(page, labels);
    assert.equal(shown[0], first, address);
    const link = await copyLink(app);
    assert.ok(link.startsWith(`${address.split('?')[0]}?`), link);

    await open(app, '/', 'Dashboard');
    await open(app, link, route);
    await page.getByText(first, { exact: true }).first().waitFor();
    assert.deepEqual(await rowValues(page, labels), shown, `${link} opens the same`);
    await byLabel(page, 'Calculate').click();
    await page.waitForTimeout(1500);
    assert.deepEqual(await rowValues(page, labels), shown, 'Calculate gives the same figures');
  }
  assertNoPageErrors(app);
  await app.close();
});

test('an address its checks refuse opens quietly with the fields filled; Calculate says why', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await open(app, '/emi?amount=5000000&rate=abc&years=20', 'Emicalculator');
  await byLabel(page, 'Home Loan Amount').waitFor();
  assert.equal(await byLabel(page, 'Intrest Rate').inputValue(), 'abc');
  await page.waitForTimeout(500);
  assert.equal(await alertDialog(page).count(), 0, 'no alert at opening');
  assert.equal(await byLabel(page, 'EMI ₹ ').count(), 1);
  assert.equal(await byLabel(page, 'Copy link').count(), 0);
  assert.equal(
    await page.getByRole('button', { name: 'Repayment Schedule', exact: true }).count(),
    0,
  );
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter valid numbers.');
  assertNoPageErrors(app);
  await app.close();
});
