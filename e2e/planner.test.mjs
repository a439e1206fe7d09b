// The repayment schedule in the browser: opened from the EMI details, the
// figures of a 25 lakh home loan with and without a yearly part-payment in
// both strategies, the CSV whose sums equal the summary, and the PDF, whose
// code is fetched only at the first PDF export.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  accessibilityFaults,
  assertNoPageErrors,
  browserPerFile,
  button,
  byLabel,
  calculateEmi,
  errorLines,
  expectTexts,
  fillFields,
  monthFromNow,
  monthNames as months,
  newApp,
  openRoute,
  pathOf,
  queryOf,
  shotPath,
  shownText,
  startAtHome,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

/**
 * Needs the EMI calculator on top. The loan is typed there and calculated, then the way leads
 * through the details screen, whose text is awaited before its button is pressed. The three values
 * are strings, as they go into the fields.
 */
async function openSchedule(page, amount, rate, years) {
  await calculateEmi(page, amount, rate, years);
  await byLabel(page, 'Details').click();
  await shownText(page, 'Loan Details').waitFor();
  await byLabel(page, 'Repayment Schedule').click();
  await shownText(page, 'Repayment Schedule').waitFor();
}

/** Presses an export button and reads the downloaded file. */
async function download(page, label) {
  // The wait for the download is set up before the click, as the array is evaluated from left to
  // right. Clicking first could let the event pass unheard.
  const [file] = await Promise.all([page.waitForEvent('download'), byLabel(page, label).click()]);
  // `path()` resolves only once the download is complete, so the bytes read next are the whole
  // file.
  const path = await file.path();
  return { name: file.suggestedFilename(), bytes: readFileSync(path) };
}

/**
 * Turns an amount in rupees into whole paise, so that sums over hundreds of rows compare exactly:
 * '1772362.58' becomes 177236258. It takes plain figures as the CSV has them; a grouped
 * '17,72,362.58' would give NaN.
 */
const paise = (text) => Math.round(Number(text) * 100);

/** The PDF's text as pdftotext reads it, in the layout of its pages. */
function pdfText(bytes) {
  // Each call gets a folder of its own, which the `finally` removes even when `pdftotext` fails.
  // The tool must be installed on the machine: `execFileSync` throws if it is missing or exits
  // with an error.
  const folder = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'planner-'));
  try {
    const path = join(folder, 'schedule.pdf');
    writeFileSync(path, bytes);
    // `-layout` keeps the cells of a table row on one text line, which the row patterns in the
    // tests rely on. The final `-` sends the text to standard output.
    return execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The PDF's words with their boxes (pdftotext -bbox), in reading order. */
function pdfWords(bytes) {
  const folder = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'planner-'));
  try {
    const path = join(folder, 'schedule.pdf');
    writeFileSync(path, bytes);
    // `-bbox` gives one word element per word with its coordinates. The pattern below expects the
    // attributes in the order xMin, yMin, xMax, yMax, and y grows down the page.
    const html = execFileSync('pdftotext', ['-bbox', path, '-'], { encoding: 'utf8' });
    return [
      ...html.matchAll(
        /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="[\d.]+">([^<]*)<\/word>/g,
      ),
    ].map(([, xMin, yMin, xMax, text]) => ({
      xMin: Number(xMin),
      y: Number(yMin),
      xMax: Number(xMax),
      text,
    }));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The right and left edges of the schedule table's last column (the balance),
 * over the month rows of the PDF's pages: a row is a line of words that
 * starts with a month number and a month name.
 */
function balanceEdges(words) {
  // pdftotext gives a line's words one after another.
  const lines = [];
  // A word joins the current line when its top is less than 1 unit from that of the line's first
  // word: 100.2 and 100.9 share a line, 112 opens a new one. Only the latest line is looked at, so
  // the words must come in reading order.
  for (const word of words) {
    const line = lines.at(-1);
    if (line && Math.abs(line[0].y - word.y) < 1) line.push(word);
    else lines.push([word]);
  }
  // A month row has at least eight words: the month number, the month name, the year and five
  // amounts. The limit and the two patterns keep out headings and summary lines.
  const rows = lines.filter(
    (line) =>
      line.length >= 8 && /^\d+$/.test(line[0].text) && /^[A-Z][a-z]{2}$/.test(line[1].text),
  );
  // The balance is the row's last word, so its box gives both edges. The two lists run in
  // parallel, one entry per month row.
  return { rights: rows.map((row) => row.at(-1).xMax), lefts: rows.map((row) => row.at(-1).xMin) };
}

test('the schedule shows the loan, the savings of a yearly part-payment and exports both files', async () => {
  const app = await newApp(browser());
  const { page } = app;
  const scripts = [];
  // Collects the address of each script requested from here on. The listener is in place before
  // the app goes home, so a PDF chunk loaded too early would be on the list.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await openSchedule(page, '2500000', '8.5', '20');

  // 240 EMIs of 21,695.58 make 52,06,939.20. The total payment checked below is 0.56 more, which
  // the last EMI carries so that the balance ends at zero.
  await byLabel(page, 'Monthly EMI ₹ 21,695.58').waitFor();
  assert.equal(await byLabel(page, 'Total Interest ₹ 27,06,939.76').count(), 1);
  assert.equal(await byLabel(page, 'Total Payment ₹ 52,06,939.76').count(), 1);
  // The first EMI falls in the month after the current one, so EMI 240 is 240 months from now. The
  // months are computed at run time, as the test has no fixed date.
  assert.equal(await byLabel(page, `First EMI ${await monthFromNow(page, 1)}`).count(), 1);
  assert.equal(await byLabel(page, `Last EMI ${await monthFromNow(page, 240)}`).count(), 1);

  // The first EMI month moves the whole schedule.
  await byLabel(page, 'Next year').click();
  await byLabel(page, `Last EMI ${await monthFromNow(page, 252)}`).waitFor();
  await byLabel(page, 'Previous year').click();

  // 1,00,000 every year from EMI 12, reduce tenure.
  await byLabel(page, 'Add part-payment').click();
  await byLabel(page, 'Part-payment amount').fill('100000');
  await byLabel(page, 'Every year').click();
  await byLabel(page, 'Starting with EMI number').fill('12');
  await shownText(
    page,
    'You save ₹ 13,50,279.20 in interest and finish 108 months sooner',
  ).waitFor();
  assert.equal(await byLabel(page, 'With part-payments Instalments 132').count(), 1);
  assert.equal(await byLabel(page, 'Without part-payments Instalments 240').count(), 1);
  assert.equal(await byLabel(page, 'Total Interest ₹ 13,56,660.56').count(), 1);

  // The same plan, reduce EMI.
  await byLabel(page, 'Reduce EMI').click();
  // The savings compare with the plain loan: 27,06,939.76 less 17,72,362.58 is 9,34,577.18, and
  // 240 less 204 instalments is 36 months.
  await shownText(page, 'You save ₹ 9,34,577.18 in interest and finish 36 months sooner').waitFor();
  assert.equal(await byLabel(page, 'With part-payments Instalments 204').count(), 1);
  assert.equal(await byLabel(page, 'Total Interest ₹ 17,72,362.58').count(), 1);

  await byLabel(page, 'Compare strategies').click();
  await byLabel(page, 'Reduce tenure Instalments 132').waitFor();
  assert.equal(await byLabel(page, 'Reduce EMI Instalments 204').count(), 1);

  // The CSV: one line per month, and its sums are the summary's.
  const csv = await download(page, 'Download CSV');
  assert.equal(csv.name, 'repayment-schedule.csv');
  assert.deepEqual([...csv.bytes.subarray(0, 3)], [0xef, 0xbb, 0xbf], 'a UTF-8 byte-order mark');
  // The byte-order mark decodes to one character, which `slice(1)` drops. `trimEnd` takes off the
  // last line break, which would otherwise give an empty row.
  const lines = csv.bytes.toString('utf8').slice(1).trimEnd().split('\r\n');
  assert.equal(lines[0], 'Month,Date,EMI,Principal,Interest,Part-payment,Balance');
  const rows = lines.slice(1).map((line) => line.split(','));
  assert.equal(rows.length, 204);
  // Adds up one column in paise, counted from 0: 2 is the EMI, 3 the principal, 4 the interest, 5
  // the part-payment and 6 the balance. Splitting at commas works because the CSV's amounts are
  // not grouped.
  const sum = (column) => rows.reduce((total, row) => total + paise(row[column]), 0);
  assert.equal(sum(4), paise('1772362.58'), 'interest');
  // Principal and part-payments together repay exactly the loan, and with the interest of
  // 17,72,362.58 they make the payments of 42,72,362.58 checked next.
  assert.equal(sum(3) + sum(5), paise('2500000'), 'principal and part-payments');
  assert.equal(sum(2) + sum(5), paise('4272362.58'), 'payments');
  assert.equal(await byLabel(page, 'Total Payment ₹ 42,72,362.58').count(), 1);
  assert.equal(rows.at(-1)[6], '0.00');

  // The PDF: its code is fetched by this press, not before.
  const pdfChunk = (url) => url.split('/').at(-1).startsWith('pdfDocument-');
  // The chunk is recognised by the start of its file name. Zero alone would also hold for a name
  // that matches nothing, so this check belongs with the count of 1 after the export.
  assert.equal(scripts.filter(pdfChunk).length, 0, 'no PDF code before the first export');
  const before = scripts.length;
  const pdf = await download(page, 'Download PDF');
  assert.equal(scripts.filter(pdfChunk).length, 1, 'the PDF code fetched by the export');
  assert.equal(pdf.name, 'repayment-schedule.pdf');
  assert.equal(pdf.bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  assert.ok(scripts.length > before, 'the PDF code was fetched at the export');
  const text = pdfText(pdf.bytes);
  // The figures are those of the plan on screen, with Reduce EMI chosen. The comparison line is
  // the difference of the two savings: 13,50,279.20 less 9,34,577.18 is 4,15,702.02.
  for (const figure of [
    '₹ 21,695.58',
    '₹ 17,72,362.58',
    '₹ 42,72,362.58',
    'You save ₹ 9,34,577.18 in interest and finish 36 months sooner',
    'Reduce tenure saves ₹ 4,15,702.02 more in interest',
    // The plan in words, its strategy and what it saves.
    '₹ 1,00,000.00 every year from EMI 12',
    'Reduce EMI',
    'Interest saved',
  ]) {
    assert.ok(text.includes(figure), `the PDF shows ${figure}`);
  }
  // The balances end at one right edge (right-aligned), though they start at several.
  const { rights, lefts } = balanceEdges(pdfWords(pdf.bytes));
  // The count comes first because the next check would hold for no rows at all: the maximum of an
  // empty list is -Infinity, and so is the difference.
  assert.ok(rights.length > 100, `month rows read back: ${rights.length}`);
  assert.ok(Math.max(...rights) - Math.min(...rights) < 1, 'the balances share a right edge');
  // Balances of equal width would share a right edge even in a left-aligned column. Left edges
  // more than 3 units apart show that the check above means something.
  assert.ok(Math.max(...lefts) - Math.min(...lefts) > 3, 'the balances differ in width');
  // Every month of the table, down to the last one that clears the balance.
  assert.match(text, /\n\s*204\s+\w{3} \d{4}\s/);

  // A second export draws from the chunk already loaded.
  const loaded = scripts.length;
  await download(page, 'Download PDF');
  // The whole list is compared, not just the PDF chunk, so the second export may not request any
  // script.
  assert.equal(scripts.length, loaded);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('a 1 lakh loan at 8 % for 5 years, its years opened to their months', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await openSchedule(page, '100000', '8', '5');
  // 60 EMIs of 2,027.64 make 1,21,658.40, which is the loan and this interest to the paisa.
  await byLabel(page, 'Total Interest ₹ 21,658.40').waitFor();
  assert.equal(await byLabel(page, 'Monthly EMI ₹ 2,027.64').count(), 1);
  assert.equal(await byLabel(page, `Last EMI ${await monthFromNow(page, 60)}`).count(), 1);

  const firstMonth = await monthFromNow(page, 1);
  // The comma after the number keeps EMI 10 to 19 out of the match.
  const monthRow = page.locator(`[aria-label^="EMI 1, ${firstMonth}:"]`);
  assert.equal(await monthRow.count(), 0, 'the years start closed');
  await page.locator('[aria-label^="Year "]').first().click();
  await monthRow.waitFor();
  // One month's interest at 8 % on 1,00,000 is 666.67. The rest of the EMI, 1,360.97, is principal
  // and leaves 98,639.03.
  assert.match(
    await monthRow.getAttribute('aria-label'),
    /EMI ₹ 2,027.64, principal ₹ 1,360.97, interest ₹ 666.67, part-payment ₹ 0.00, balance ₹ 98,639.03/,
  );

  await byLabel(page, 'Show every month').click();
  // EMI 20 cannot lie in the first year, the only one opened by hand so far, so its row shows that
  // the other years opened too.
  await page.locator('[aria-label^="EMI 20, "]').waitFor();
  // A plan that cannot run is answered, and the schedule stays whole.
  await byLabel(page, 'Add part-payment').click();
  await byLabel(page, 'Part-payment amount').fill('5000');
  // 61 is the first number past the loan's 60 EMIs. The refused plan must leave the interest at
  // the plain loan's 21,658.40.
  await byLabel(page, 'Starting with EMI number').fill('61');
  await shownText(page, 'The EMI number must be a whole number from 1 to 60.').waitFor();
  assert.equal(await byLabel(page, 'Total Interest ₹ 21,658.40').count(), 1);
  await byLabel(page, 'Remove part-payment').click();
  await shownText(page, 'The EMI number must be a whole number from 1 to 60.').waitFor({
    state: 'detached',
  });
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('a rate change: the schedule follows the new rate, in the table, the CSV and the PDF', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await openSchedule(page, '5000000', '8', '15');
  await byLabel(page, 'Monthly EMI ₹ 47,782.60').waitFor();
  assert.equal(await byLabel(page, 'EMIs 180').count(), 1);

  // 10 % from EMI 25, keeping the EMI: the loan runs 43 months longer.
  await byLabel(page, 'Add rate change').click();
  await byLabel(page, 'New rate (%)').fill('10');
  await byLabel(page, 'From EMI number').fill('25');
  await byLabel(page, 'EMIs 223').waitFor();
  // Less the 20,07,516.59 that the change adds, this is 36,00,869.49, the interest of the loan at
  // 8 % throughout.
  assert.equal(await byLabel(page, 'Total Interest ₹ 56,08,386.08').count(), 1);
  assert.equal(
    await byLabel(
      page,
      'Change from rate changes ₹ 20,07,516.59 more interest, 43 months longer',
    ).count(),
    1,
  );
  await byLabel(page, 'Show every month').click();
  // A locator is looked up again at each use, so the same helper reads the new rows after the
  // strategy has changed.
  const row = (month) => page.locator(`[aria-label^="EMI ${month}, "]`);
  await row(25).waitFor();
  // EMI 24 and EMI 25 stand on either side of the change: the new rate counts from the EMI typed,
  // that one included.
  assert.match(await row(24).getAttribute('aria-label'), /, rate 8 %$/);
  assert.match(
    await row(25).getAttribute('aria-label'),
    /^EMI 25, .*EMI ₹ 47,782.60, .*, rate 10 %$/,
  );

  // Keeping the tenure instead: a higher EMI from EMI 25, the same 180 EMIs.
  await byLabel(page, 'Keep tenure').click();
  await byLabel(page, 'EMIs 180').waitFor();
  assert.equal(await byLabel(page, 'Total Interest ₹ 44,29,015.44').count(), 1);
  assert.match(await row(25).getAttribute('aria-label'), /EMI ₹ 53,091.24, /);

  const csv = await download(page, 'Download CSV');
  const lines = csv.bytes.toString('utf8').slice(1).trimEnd().split('\r\n');
  assert.equal(lines[0], 'Month,Date,Rate,EMI,Principal,Interest,Part-payment,Balance');
  const rows = lines.slice(1).map((line) => line.split(','));
  assert.equal(rows.length, 180);
  // Rows count from 0, so `rows[23]` is EMI 24. The Rate column moves the EMI to cell 3 and the
  // balance to cell 7. The last EMI is 0.40 lower than the others, which brings the balance to
  // exactly 0.00.
  assert.deepEqual(
    [rows[23][2], rows[24][2], rows[24][3], rows[179][3], rows[179][7]],
    ['8', '10', '53091.24', '53090.84', '0.00'],
  );
  // The interest is in cell 5 here, one further than in a CSV without the Rate column.
  const sum = (column) => rows.reduce((total, cells) => total + paise(cells[column]), 0);
  assert.equal(sum(5), paise('4429015.44'), 'interest');

  const text = pdfText((await download(page, 'Download PDF')).bytes);
  for (const figure of ['Rate (%)', '₹ 44,29,015.44', '₹ 8,28,145.95 more interest, same end']) {
    assert.ok(text.includes(figure), `the PDF shows ${figure}`);
  }
  assert.match(text, /\n\s*25\s+\w{3} \d{4}\s+10\s+53,091\.24\s/);

  // A rate the EMI cannot carry stops the schedule; "Keep tenure instead" mends it.
  await byLabel(page, 'Keep EMI').click();
  // 30 % a year is 2.5 % a month. The 24 EMIs before the change total 11,46,782.40, so at least
  // 38,53,217.60 is still owed, and one month's interest on that is above 96,000, far more than
  // the EMI.
  await byLabel(page, 'New rate (%)').fill('30');
  const warning = page.getByText(/The loan would never be repaid\.$/).filter({ visible: true });
  await warning.waitFor();
  assert.match(
    await warning.textContent(),
    /^From EMI 25 the interest of ₹ [\d,]+\.\d\d is more than the EMI of ₹ 47,782\.60\. /,
  );
  // The figures of the earlier plan must be gone too, and not stand beside the warning.
  assert.equal(await byLabel(page, 'EMIs 223').count(), 0);
  await byLabel(page, 'Keep tenure instead').click();
  await byLabel(page, 'EMIs 180').waitFor();
  assert.equal(await warning.count(), 0);

  // Three changes at once, and axe finds nothing to fault on the screen.
  for (const [rate, from] of [
    ['9', '61'],
    ['8.5', '121'],
  ]) {
    // Each press adds a card at the end, so `last()` fills the new one. The change from EMI 25
    // stays as it is, which makes three with these two.
    await byLabel(page, 'Add rate change').click();
    await byLabel(page, 'New rate (%)').last().fill(rate);
    await byLabel(page, 'From EMI number').last().fill(from);
  }
  assert.equal(await byLabel(page, 'Remove rate change').count(), 3);
  assert.deepEqual(await accessibilityFaults(page), []);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('on a desktop window the schedule and Year by Year use its width; other screens keep the phone column', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 800 });
  await startAtHome(app);
  // The header's Back button stands at the column's left edge.
  const columnLeft = async () =>
    (await byLabel(page, 'Back').filter({ visible: true }).last().boundingBox()).x;
  for (const [address, route] of [
    ['/schedule?amount=2500000&rate=8.5&months=240', 'LoanSchedule'],
    ['/growth?plan=sip&amount=5000&rate=12&years=10&months=0', 'SavingsGrowth'],
  ]) {
    await page.goto(new URL(address, page.url()).href);
    // The stack function is missing until the app has started; the optional call and the empty
    // list make the poll go on instead of throwing. The route is passed in because the function
    // runs in the page.
    await page.waitForFunction((name) => (window.sumvaleStack?.() ?? []).at(-1) === name, route);
    assert.ok((await columnLeft()) < 200, `${route} spreads over the window`);
  }
  await page.goto(new URL('/currency', page.url()).href);
  await page.waitForFunction(() => (window.sumvaleStack?.() ?? []).at(-1) === 'ChangeCurrency');
  // A 480 px column in the middle of a 1280 px window starts at 400 px.
  assert.ok((await columnLeft()) >= 400, 'the currency converter keeps the phone column');
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('Repayment Schedule from each pre-payment mode, with that mode’s loan, kept by a reload', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openRoute(app, 'PrePayments');
  await fillFields(page, {
    'Outstanding Amount': '10,00,000',
    'Current Intrest Rate': '8.5',
    'Current EMI': '20000',
    'Pre-Payment Amount': '1,00,000',
  });
  await expectTexts(page, ['Ten lakh rupees', 'Twenty thousand rupees', 'One lakh rupees']);
  // The button belongs to a result: filled fields alone do not bring it, only Calculate does.
  assert.equal(await button(page, 'Repayment Schedule').count(), 0);
  await byLabel(page, 'Calculate').click();
  // 9,00,000 at 8.5 % with an EMI of 20,000 takes about 54.4 months, which counts as 55 because
  // the last EMI may be a partial one.
  await expectTexts(page, ['55 Months']);
  await button(page, 'Repayment Schedule').waitFor();
  await page.screenshot({ path: shotPath('prepayment-calculated.png') });

  await button(page, 'Repayment Schedule').click();
  await waitForTop(app, 'LoanSchedule');
  await byLabel(page, 'Loan Amount ₹ 9,00,000.00').waitFor();
  await byLabel(page, 'Tenure 55 months').waitFor();
  assert.equal(pathOf(page), '/schedule');
  // The screen adds its first EMI month and strategy to the loan it was given.
  await page.waitForFunction(() => new URLSearchParams(location.search).has('first'));
  // The first month depends on the day the test runs, so it is taken out and checked only for its
  // form. The remaining parameters are compared as a whole, so one too many fails as well.
  const { first, ...loan } = queryOf(page);
  assert.match(first, /^\d{4}-\d{2}$/);
  // The schedule runs at the EMI typed, over the tenure that EMI gives.
  assert.deepEqual(loan, {
    amount: '900000',
    rate: '8.5',
    months: '55',
    emi: '20000',
    strategy: 'tenure',
    source: 'prepayment',
  });
  await byLabel(page, 'Monthly EMI ₹ 20,000.00').waitFor();
  assert.equal(await page.title(), 'Repayment Schedule · Sumvale');
  await page.reload();
  await waitForTop(app, 'LoanSchedule');
  // The reload rebuilds the schedule from its address alone, directly above the home screen; the
  // pre-payment screen is no longer between them.
  assert.deepEqual(await app.stack(), ['Dashboard', 'LoanSchedule']);
  await byLabel(page, 'Loan Amount ₹ 9,00,000.00').waitFor();
  await byLabel(page, 'Tenure 55 months').waitFor();

  // The rate change: its own calculation, its own schedule.
  await startAtHome(app);
  await openRoute(app, 'PrePayments');
  await byLabel(page, 'ROI Change').click();
  await fillFields(page, {
    'Outstanding Amount': '10,00,000',
    'Current Intrest Rate': '8.5',
    'Current EMI': '20000',
    'Revised Interest Rate': '9',
  });
  assert.equal(await button(page, 'Repayment Schedule').count(), 0);
  await byLabel(page, 'Calculate').click();
  // 10,00,000 at 9 % with an EMI of 20,000 takes about 62.9 months, so 63. The schedule must
  // arrive at the same number by another route, from the 8.5 % loan with its rate change.
  await expectTexts(page, ['63 Months']);
  await button(page, 'Repayment Schedule').click();
  await waitForTop(app, 'LoanSchedule');
  // The loan as it runs (current rate and EMI), the revised rate a change from EMI 1.
  await byLabel(page, 'Loan Amount ₹ 10,00,000.00').waitFor();
  await byLabel(page, 'Interest Rate 8.5 %').waitFor();
  await byLabel(page, 'Current EMI ₹ 20,000.00').waitFor();
  await byLabel(page, 'EMIs 63').waitFor();
  await byLabel(page, 'Back').last().click();
  await waitForTop(app, 'PrePayments');
  // Reset clears the result, and the button has to go with it.
  await byLabel(page, 'Reset').click();
  await button(page, 'Repayment Schedule').waitFor({ state: 'detached' });
  assertNoPageErrors(app);
});

/** Opens the schedule at its address and waits until it has drawn. */
async function openAddress(app, address) {
  // The address is resolved against the page's current one, so the app must be open already. The
  // stack can name the screen before it has drawn, hence the second wait for a visible part of it.
  await app.page.goto(new URL(address, app.page.url()).href);
  await app.page.waitForFunction(() => (window.sumvaleStack?.() ?? []).at(-1) === 'LoanSchedule');
  await app.page.locator('[aria-label^="First EMI month "]:visible').first().waitFor();
}

/** The lines of a downloaded CSV, without its byte-order mark, split into the months and the rest. */
function csvParts(bytes) {
  // A blank line separates the tables of the file. Each part is a list of lines with its heading
  // first; a file with the months alone gives one part.
  return bytes
    .toString('utf8')
    .slice(1)
    .trimEnd()
    .split('\r\n\r\n')
    .map((part) => part.split('\r\n'));
}

test('a home loan by financial year, the 0.25 % line and what closing it costs, in the table, the CSV and the PDF', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // `first=2027-02` pins the first EMI, so the financial years and dates below are the same on
  // whichever day the test runs.
  await openAddress(app, '/schedule?amount=5000000&rate=8.5&years=20&first=2027-02');
  // The loan's own EMI is 43,391.16, and 794.38 more makes 44,185.54. Keeping the old EMI costs 13
  // EMIs beyond the 240 instead.
  await shownText(
    page,
    'If the rate rises by 0.25 %: EMI ₹ 44,185.54 (₹ 794.38 more), or 253 EMIs at the same EMI',
  ).waitFor();

  await byLabel(page, 'Financial year').click();
  const year = (label) => page.locator(`[aria-label^="${label}: "]`);
  await year('FY 2027-28').waitFor();
  // The financial year ends in March, so the first one holds just the EMIs of February and March
  // 2027: twice 43,391.16 is 86,782.32, which is this principal and interest together.
  assert.match(
    await year('FY 2026-27').getAttribute('aria-label'),
    /principal ₹ 16,005\.47, interest ₹ 70,776\.85, .*interest deductible ₹ 70,776\.85, principal deductible ₹ 16,005\.47$/,
  );
  // A full year of twelve EMIs. Its interest of 4,19,767.75 is above the limit, so 2,00,000 is
  // deductible, while the principal stays below its own limit and counts whole.
  assert.match(
    await year('FY 2027-28').getAttribute('aria-label'),
    /principal ₹ 1,00,926\.17, interest ₹ 4,19,767\.75, .*interest deductible ₹ 2,00,000\.00, principal deductible ₹ 1,00,926\.17$/,
  );
  await page
    .getByText(/old regime's limits for a self-occupied home/)
    .first()
    .waitFor();

  // The financial years follow the months as a second table. The 241 lines of the first are its
  // heading and 240 EMIs.
  const [months, years] = csvParts((await download(page, 'Download CSV')).bytes);
  assert.equal(months.length, 241);
  assert.deepEqual(years.slice(0, 3), [
    'Financial year,EMI,Principal,Interest,Part-payment,Balance,Interest deductible (24(b)),Principal deductible (80C)',
    'FY 2026-27,86782.32,16005.47,70776.85,0.00,4983994.53,70776.85,16005.47',
    'FY 2027-28,520693.92,100926.17,419767.75,0.00,4883068.36,200000.00,100926.17',
  ]);

  // Closed on the day of EMI 60, after paying it: a fixed-rate loan with a 2 % charge.
  await byLabel(page, 'Where my loan stands').click();
  // With EMI 1 in February 2027, EMI 60 falls in January 2032. An EMI due on the chosen day counts
  // as paid, which gives 60 paid and 180 left.
  await byLabel(page, 'Date').fill('05-01-2032');
  await byLabel(page, 'Principal owed ₹ 44,06,359.28').waitFor();
  assert.equal(await byLabel(page, 'EMIs paid 60').count(), 1);
  assert.equal(await byLabel(page, 'EMIs left 180').count(), 1);
  await shownText(page, 'No foreclosure charge on floating-rate loans to individuals').waitFor();
  // This press switches the floating rate off. The charge can be entered only for a fixed rate, so
  // it has to come before the percentage.
  await byLabel(page, 'Floating rate').click();
  await byLabel(page, 'Foreclosure charge (%)').fill('2');
  // 2 % of 44,06,359.28 is 88,127.19, and 18 % GST on that is 15,862.89. Added to the principal
  // owed they make 45,10,349.36.
  await byLabel(page, 'Foreclosure ₹ 45,10,349.36').waitFor();
  assert.equal(await byLabel(page, 'Foreclosure charge ₹ 88,127.19').count(), 1);
  assert.equal(await byLabel(page, 'GST on the charge (18 %) ₹ 15,862.89').count(), 1);

  const text = pdfText((await download(page, 'Download PDF')).bytes);
  for (const figure of [
    '₹ 44,185.54',
    'Financial years',
    '4,19,767.75',
    '2,00,000.00',
    '1,00,926.17',
    'Where my loan stands',
    '₹ 45,10,349.36',
    '₹ 15,862.89',
  ]) {
    assert.ok(text.includes(figure), `the PDF shows ${figure}`);
  }
  assert.match(text, /FY 2027-28\s+5,20,693\.92\s+1,00,926\.17\s+4,19,767\.75/);

  // A reload keeps every choice; a date the calendar does not have is answered.
  await page.reload();
  await byLabel(page, 'Foreclosure ₹ 45,10,349.36').waitFor();
  assert.equal(await page.getByRole('radio', { name: 'Financial year', checked: true }).count(), 1);
  await byLabel(page, 'Date').fill('31-02-2032');
  await shownText(page, 'The date does not exist: there is no 31-02-2032.').waitFor();
  // A refused date takes the earlier result away, so no amount stands beside the message that
  // belongs to another day.
  assert.equal(await byLabel(page, 'Foreclosure ₹ 45,10,349.36').count(), 0);
  // One day past the last EMI: 240 EMIs from February 2027 end in January 2047.
  await byLabel(page, 'Date').fill('06-01-2047');
  await shownText(page, 'The date must be on or before the last EMI, 05 Jan 2047.').waitFor();
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('interest by days and the EMI in advance, in the table, the CSV and the PDF', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await openSchedule(page, '1000000', '10', '5');
  await byLabel(page, 'Monthly EMI ₹ 21,247.04').waitFor();

  await byLabel(page, 'By days (actual days ÷ 365)').click();
  await byLabel(page, 'Disbursed on').fill('01-01-2027');
  await byLabel(page, 'EMI day of month').fill('1');
  // The first EMI in Feb 2027.
  const firstMonth = page.locator('[aria-label^="First EMI month "]').filter({ visible: true });
  // The screen opens on a month that depends on today, so the test steps to February 2027, reading
  // the label again before each step. The limit of 24 keeps it from running forever; if the month
  // is not reached, the wait after the loop fails.
  for (
    let step = 0;
    step < 24 && !(await firstMonth.getAttribute('aria-label')).endsWith('Feb 2027');
    step += 1
  ) {
    const shown = await firstMonth.getAttribute('aria-label');
    const [, month, yearText] = /(\w{3}) (\d{4})$/.exec(shown);
    // Months are counted on one scale, with January as 0, so February 2027 is 2027 × 12 + 1 =
    // 24325. December 2026 is 24323 and steps forward; March 2027 is 24326 and steps back.
    const later = Number(yearText) * 12 + months.indexOf(month) > 2027 * 12 + 1;
    await byLabel(page, later ? 'Previous month' : 'Next month').click();
  }
  await byLabel(page, 'Total Interest ₹ 2,74,795.07').waitFor();
  await byLabel(page, 'Show every month').click();
  const row = (month) => page.locator(`[aria-label^="EMI ${month}, "]`);
  await row(2).waitFor();
  // From 1 January to 1 February are 31 days: 10,00,000 × 10 % × 31 ÷ 365 is 8,493.15.
  assert.match(
    await row(1).getAttribute('aria-label'),
    /^EMI 1, 01 Feb 2027: EMI ₹ 21,247\.04, .*interest ₹ 8,493\.15, .*, 31 days$/,
  );
  // February has 28 days, so the interest falls by more than the smaller balance alone would
  // explain: 9,87,246.11 × 10 % × 28 ÷ 365 is 7,573.39.
  assert.match(await row(2).getAttribute('aria-label'), /interest ₹ 7,573\.39, .*, 28 days$/);

  const [lines] = csvParts((await download(page, 'Download CSV')).bytes);
  assert.equal(lines[0], 'Month,Date,Days,EMI,Principal,Interest,Part-payment,Balance');
  assert.equal(lines[1], '1,01 Feb 2027,31,21247.04,12753.89,8493.15,0.00,987246.11');
  assert.match(lines[2], /^2,01 Mar 2027,28,21247\.04,13673\.65,7573\.39,/);
  assert.match(lines[60], /^60,01 Jan 2032,31,21219\.71,/);
  const rows = lines.slice(1).map((line) => line.split(','));
  assert.equal(
    rows.reduce((total, cells) => total + paise(cells[5]), 0),
    paise('274795.07'),
  );

  const text = pdfText((await download(page, 'Download PDF')).bytes);
  assert.match(text, /\n\s*2\s+01 Mar 2027\s+28\s+21,247\.04\s/);
  assert.match(text, /\n\s*60\s+01 Jan 2032\s+31\s+21,219\.71\s/);

  // A disbursal after the first EMI: the line, and nothing drawn from it.
  await byLabel(page, 'Disbursed on').fill('02-02-2027');
  await shownText(page, 'The disbursal date must be on or before the first EMI, 01 Feb 2027.')
    .first()
    .waitFor();
  assert.equal(await byLabel(page, 'Total Interest ₹ 2,74,795.07').count(), 0);
  assert.equal(await byLabel(page, 'Download CSV').count(), 0);
  // A valid date again, since the steps below need a schedule to be drawn.
  await byLabel(page, 'Disbursed on').fill('01-01-2027');

  // In advance, monthly: the EMI of the advance formula.
  await byLabel(page, 'Monthly (rate ÷ 12)').click();
  await byLabel(page, 'In advance').click();
  // Paid at the start of each month, the EMI is lower by one month's interest: 21,247.04 ÷ (1 +
  // 0.10 ÷ 12) is about 21,071.45.
  await byLabel(page, 'Monthly EMI ₹ 21,071.45').waitFor();
  await byLabel(page, 'In arrears').click();
  await byLabel(page, 'Monthly EMI ₹ 21,247.04').waitFor();
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('a rate change that keeps the tenure: the EMI in force and from which EMI', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // The `rc` parameter holds one rate change as the rate, the EMI it starts with and what is kept.
  // EMI 37 is 36 months after February 2027, hence the February 2030 in the line below.
  await openAddress(
    app,
    '/schedule?amount=2500000&rate=8.5&years=20&first=2027-02&rc=9.25:37:tenure&strategy=tenure',
  );
  await shownText(page, 'EMI from EMI 37 (Feb 2030): ₹ 22,769.33').waitFor();
  // The loan's headline EMI stays the one it starts with; the EMI in force after the change has a
  // line of its own.
  assert.equal(await byLabel(page, 'Monthly EMI ₹ 21,695.58').count(), 1);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('a late part-payment after a rate change saves interest with either strategy, never a negative amount', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await byLabel(page, 'card').first().click();
  await openSchedule(page, '5000000', '8', '15');
  await byLabel(page, 'Monthly EMI ₹ 47,782.60').waitFor();

  // 6.5 % from EMI 25, keeping the EMI: the loan stands to end at EMI 162 with a short last EMI.
  await byLabel(page, 'Add rate change').click();
  await byLabel(page, 'New rate (%)').fill('6.5');
  await byLabel(page, 'From EMI number').fill('25');
  await byLabel(page, 'EMIs 162').waitFor();

  // No red line on the new card before anything is typed.
  await byLabel(page, 'Add part-payment').click();
  await byLabel(page, 'Part-payment amount').waitFor();
  // The count does not wait, so the new card's field is awaited first; otherwise the line could be
  // missing merely because the card was not there yet.
  assert.equal(await shownText(page, 'Enter an amount and an EMI number.').count(), 0);
  // Pasted with a rupee sign and grouping: ₹ 10,000 once after EMI 150.
  await byLabel(page, 'Part-payment amount').fill('₹ 10,000');
  await byLabel(page, 'Starting with EMI number').fill('150');
  // The loan ends 12 EMIs after the part-payment, and 10,000 at 6.5 % for 12 months comes to about
  // 670. The amount is the same for both strategies, so one text serves both waits.
  const saving = 'You save ₹ 669.73 in interest';
  await shownText(page, saving).waitFor();
  await byLabel(page, 'Reduce EMI').click();
  await shownText(page, saving).waitFor();
  assert.equal(await shownText(page, /You save ₹ -/).count(), 0);

  assert.deepEqual(errorLines(app), []);
  await app.close();
});

test('the schedule opened from a pre-payment runs at the EMI typed', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // The third card of the home screen leads to the pre-payments; the text awaited next confirms
  // it.
  await byLabel(page, 'card').nth(2).click();
  await shownText(page, 'Revised EMI & Tenure').waitFor();
  await byLabel(page, 'Outstanding Amount').fill('45,00,000');
  await byLabel(page, 'Current Intrest Rate').fill('8.5');
  await byLabel(page, 'Current EMI').fill('43,391');
  await byLabel(page, 'Pre-Payment Amount').fill('2,00,000');
  await byLabel(page, 'Calculate').click();
  await byLabel(page, 'Repayment Schedule').click();
  await shownText(page, 'Repayment Schedule').waitFor();
  // The EMI typed is kept as it is, although 43,00,000 over the 172 months it takes would work out
  // at 43,325.94. That figure must not appear, which the last count checks.
  await byLabel(page, 'Monthly EMI ₹ 43,391.00').waitFor();
  assert.equal(await byLabel(page, 'EMIs 172').count(), 1);
  assert.equal(await byLabel(page, 'Loan Amount ₹ 43,00,000.00').count(), 1);
  assert.equal(await byLabel(page, 'Monthly EMI ₹ 43,325.94').count(), 0);
  assert.deepEqual(errorLines(app), []);
  await app.close();
});
