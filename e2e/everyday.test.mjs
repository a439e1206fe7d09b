// The everyday sums in Chromium: the GST and Gratuity calculators, each from the
// home screen through the hub to its form, its refusals of bad fields, its
// cases (GST's CGST and SGST or IGST alone, gratuity's figures or the line
// that says when it falls due), Enter, the Indian words under its rupee
// field, Copy link, and on to its history list, also from the History hub;
// axe over the form, its results and its list in a light and a dark browser.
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
  openListFromHistoryHub,
  rowValue,
  shownText,
  stackTo,
  waitForScreen,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

/**
 * These two texts are the first line of a refusal. The alert's second line names the field at
 * fault and its range, and the tests append it.
 */
const emptyFields = 'Please enter empty fields.';
const badNumbers = 'Please enter valid numbers.';

/**
 * Without exact, names match by substring, so 5 % would also find a name like 25 %. The visible
 * filter drops matches that are in the document but not shown.
 */
const chip = (page, name) =>
  page.getByRole('radio', { name, exact: true }).filter({ visible: true });
const toggle = (page, name) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

/** Presses Calculate and closes the alert it answers with. */
async function expectRefusal(page, message) {
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', message);
}

/** The rows of `labels` drawn on the panel, by label, with their values. */
async function drawnRows(page, labels) {
  // A label that is not drawn gets no entry, so comparing the result with a full object also
  // proves that no other row of the list is there. The count does not wait, so callers first wait
  // for the panel to be ready.
  const drawn = {};
  for (const label of labels) {
    if ((await shownText(page, label).count()) > 0) drawn[label] = await rowValue(page, label);
  }
  return drawn;
}

/** Sets a switch to on or off (left alone when not asked). */
async function setSwitch(page, name, on) {
  // Undefined leaves the switch at whatever Reset gave it, which differs from asking for off. A
  // press only flips the state, so the current one is read first and the press skipped when it
  // already fits.
  if (on === undefined) return;
  const now = (await toggle(page, name).getAttribute('aria-checked')) === 'true';
  if (now !== on) await toggle(page, name).click();
}

/** Copy link: the path and query of the link put on the clipboard. */
async function copiedLink(app) {
  // Reading the clipboard back needs a permission, granted for the app's origin alone. Returning
  // the path and query without the host keeps the expected links independent of the address the
  // app is served from.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl()).origin,
  });
  await byLabel(app.page, 'Copy link').click();
  await closeAlert(app.page, 'Copied', 'The link is on your clipboard.');
  const link = new URL(await app.page.evaluate(() => navigator.clipboard.readText()));
  return link.pathname + link.search;
}

/** A calculation's row is stored 500 ms after its results show. */
const letRowsStore = (page) => page.waitForTimeout(1000);

/** No uncaught page error and no logged error line. */
async function closeClean(app) {
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
}

// GST

const gstRows = ['Amount before GST', 'GST', 'CGST', 'SGST', 'IGST', 'Total'];
const gstSource =
  'Rates from 22 September 2025: Notification No. 9/2025-Central Tax (Rate) of 17 September 2025, under the Central Goods and Services Tax Act, 2017 (56th GST Council meeting)';

/**
 * The sales within a state carry no IGST entry and those between states no CGST or SGST, so a
 * wrong split fails by its extra rows as well as by its values.
 */
const within = (before, gst, cgst, sgst, total) => ({
  'Amount before GST': `₹ ${before}`,
  GST: `₹ ${gst}`,
  CGST: `₹ ${cgst}`,
  SGST: `₹ ${sgst}`,
  Total: `₹ ${total}`,
});
const between = (before, gst, total) => ({
  'Amount before GST': `₹ ${before}`,
  GST: `₹ ${gst}`,
  IGST: `₹ ${gst}`,
  Total: `₹ ${total}`,
});

/**
 * Odd paise go to CGST. 5 % of 10001 is 500.05, half of it 250.025, so CGST is 250.03 and SGST the
 * remaining 250.02. Removing 5 % from 999 gives 999 / 1.05 = 951.43 and a GST of 47.57, split into
 * 23.79 and 23.78. Fields left out of a case rely on the defaults: 18 %, Add GST, within the
 * state.
 */
const gstCases = [
  {
    typed: { amount: '10,000' },
    rows: within('10,000.00', '1,800.00', '900.00', '900.00', '11,800.00'),
  },
  {
    typed: { amount: '10,000', interState: true },
    rows: between('10,000.00', '1,800.00', '11,800.00'),
  },
  {
    typed: { amount: '11,800', direction: 'Remove GST' },
    rows: within('10,000.00', '1,800.00', '900.00', '900.00', '11,800.00'),
  },
  {
    typed: { amount: '999', rate: '5 %', direction: 'Remove GST' },
    rows: within('951.43', '47.57', '23.79', '23.78', '999.00'),
  },
  {
    typed: { amount: '10001', rate: '5 %' },
    rows: within('10,001.00', '500.05', '250.03', '250.02', '10,501.05'),
  },
  {
    typed: { amount: '1,00,000', rate: '28 %' },
    rows: within('1,00,000.00', '28,000.00', '14,000.00', '14,000.00', '1,28,000.00'),
  },
];

/** Starts a GST case afresh: Reset, then its chips, switch and amount. */
async function enterGst(page, { amount, rate, otherRate, direction, interState }) {
  // Reset comes first because the cases name only what differs from the defaults. The rate chip
  // has to precede the other rate, as that field is not there until Other is chosen.
  await byLabel(page, 'Reset').click();
  if (rate) await chip(page, rate).click();
  if (otherRate !== undefined) await fillFields(page, { 'Other rate': otherRate });
  if (direction) await chip(page, direction).click();
  await setSwitch(page, 'Inter-state (IGST)', interState);
  await fillFields(page, { Amount: amount });
}

/** Waits for the panel to show a Total, then reads the rows drawn. */
async function gstPanel(page) {
  // Before a calculation the Total row already stands there with a bare ₹, so the wait asks for
  // digits after it. It cannot tell an old sum from a new one, which is why a case starts with
  // Reset.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some((element) =>
      /^Total\s*₹\s*[\d,.]+$/.test(element.innerText?.trim() ?? ''),
    ),
  );
  return drawnRows(page, gstRows);
}

test('GST: refuses bad fields, works the cases with CGST and SGST or IGST alone, links them and lists them', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'GST Calculator', 'GstCalculator');
  await waitForScreen(app, 'GstCalculator');
  await expectTexts(page, [
    'GST Calculator',
    'GST rate',
    'Earlier rates',
    '12 % and 28 % apply to invoices before 22 September 2025',
    gstSource,
  ]);
  // The cases further down lean on these defaults without naming them, so a changed default should
  // fail here first, where the cause is plain.
  assert.equal(await chip(page, '18 %').getAttribute('aria-checked'), 'true');
  assert.equal(await chip(page, 'Add GST').getAttribute('aria-checked'), 'true');
  assert.equal(await toggle(page, 'Inter-state (IGST)').getAttribute('aria-checked'), 'false');
  assert.equal(await byLabel(page, 'Other rate').count(), 0);
  // The empty panel draws three rows with a rupee sign and no figure, and none of the shares.
  assert.deepEqual(await drawnRows(page, gstRows), {
    'Amount before GST': '₹',
    GST: '₹',
    Total: '₹',
  });
  await expectNoAxeFaults(page, 'GstCalculator');

  const amountLine = 'Amount: from ₹ 0.01 to ₹ 10,00,00,00,00,000.';
  await expectRefusal(page, `${emptyFields}\n${amountLine}`);
  await fillFields(page, { Amount: 'abc' });
  await expectRefusal(page, `${badNumbers}\n${amountLine}`);
  await fillFields(page, { Amount: '100' });
  await chip(page, 'Other').click();
  // The amount is valid by now, so the refusal moves on to the rate. Emptiness and a wrong number
  // give different first lines but the same range line.
  await expectRefusal(page, `${emptyFields}\nGST rate: from 0 to 100 %.`);
  await fillFields(page, { 'Other rate': '101' });
  await expectRefusal(page, `${badNumbers}\nGST rate: from 0 to 100 %.`);
  // No share has been drawn after four refusals, so none of them let a calculation through.
  assert.equal(await shownText(page, 'CGST').count(), 0);

  for (const { typed, rows } of gstCases) {
    await enterGst(page, typed);
    await byLabel(page, 'Calculate').click();
    assert.deepEqual(await gstPanel(page), rows, JSON.stringify(typed));
  }
  await expectNoAxeFaults(page, 'GstCalculator with results');

  // A rate typed under Other, Enter in it, the words under the amount.
  await enterGst(page, {
    amount: '999',
    rate: 'Other',
    otherRate: '5',
    direction: 'Remove GST',
    interState: true,
  });
  await expectTexts(page, ['Nine hundred ninety-nine rupees']);
  // This is the earlier 999 at 5 % again, now typed by hand and between states: the 47.57 appears
  // whole as IGST where the case above split it.
  await byLabel(page, 'Other rate').press('Enter');
  assert.deepEqual(await gstPanel(page), between('951.43', '47.57', '999.00'));
  assert.equal(
    await copiedLink(app),
    '/other/gst?amount=999&rate=other&other=5&gst=remove&igst=on',
  );

  // Opening the history before the last row is stored would leave the count one short. The refused
  // presses add nothing, so the six cases and the Enter calculation make 7 rows.
  await letRowsStore(page);
  const count = gstCases.length + 1;
  const lines = [
    'GST History',
    'Amount ₹ 11,800, GST rate 18 %',
    'Amount ₹ 1,00,000, GST rate 28 %',
    'CGST ₹ 250.03, SGST ₹ 250.02',
    'IGST ₹ 47.57',
  ];
  await byLabel(page, 'History').click();
  await waitForTop(app, 'GstHistory');
  await expectTexts(page, lines);
  assert.equal(await byLabel(page, 'Delete record').count(), count);
  // The shares of each row, and no others: IGST only on the two rows between states.
  assert.equal(
    await page
      .getByText(/^CGST ₹/)
      .filter({ visible: true })
      .count(),
    count - 2,
  );
  // The two are the second case and the calculation started with Enter, which leaves 7 − 2 = 5
  // rows with CGST. The ^ ties each pattern to the start of its text.
  assert.equal(
    await page
      .getByText(/^IGST ₹/)
      .filter({ visible: true })
      .count(),
    2,
  );
  assert.deepEqual(await app.stack(), stackTo('GstCalculator', 'GstHistory'));
  await expectNoAxeFaults(page, 'GstHistory');

  // The same list is reached by a second way, and the stack proves it: the calculator is not under
  // it this time, the History hub is.
  await openListFromHistoryHub(app, 'GST Calculator', 'GstHistory');
  assert.equal(await byLabel(page, 'Delete record').count(), count);
  assert.deepEqual(await app.stack(), ['Dashboard', 'History', 'GstHistory']);
  await closeClean(app);
});

// Gratuity

const gratuityRows = ['Gratuity', 'Tax-free', 'Taxable'];
const coveredCaption = 'Last monthly salary (basic + DA)';
/**
 * The salary field is found by its caption, and the caption depends on the covered switch, so a
 * test has to know the switch's state before it can fill the field.
 */
const averageCaption = 'Last monthly salary (basic + DA), the average of the last 10 months';
const coveredSwitch = 'Covered by the Payment of Gratuity Act';
const fixedTermSwitch = 'Fixed-term employee';
const fiveYears = 'Gratuity is due after 5 years of service';

/**
 * By default the whole gratuity is tax-free and nothing is taxable, so only a case above the
 * tax-free limit gives all three figures.
 */
const due = (gratuity, taxFree = gratuity, taxable = '0') => ({
  Gratuity: `₹ ${gratuity}`,
  'Tax-free': `₹ ${taxFree}`,
  Taxable: `₹ ${taxable}`,
});

/**
 * Covered service counts 15/26 of a salary per year, and 7 months round up to a year: 6,000 × 15 /
 * 26 × 9 = 31,154. Not covered, it is half a salary and the 8 months are dropped: 40,000 / 2 × 10
 * = 2,00,000. At 34,61,538 the tax-free part stops at 20,00,000. Four years and 11 months give no
 * figures, unless the employee is on a fixed term.
 */
const gratuityCases = [
  { typed: { salary: '6,000', years: '8', months: '7' }, rows: due('31,154') },
  { typed: { salary: '50,000', years: '10' }, rows: due('2,88,462') },
  {
    typed: { salary: '1,50,000', years: '40' },
    rows: due('34,61,538', '20,00,000', '14,61,538'),
  },
  { typed: { salary: '40,000', years: '4', months: '11' }, rows: {}, line: fiveYears },
  {
    typed: { salary: '40,000', years: '4', months: '11', fixedTerm: true },
    rows: due('1,15,385'),
  },
  {
    typed: { salary: '40,000', years: '10', months: '8', covered: false },
    rows: due('2,00,000'),
  },
];

/** Starts a gratuity case afresh: Reset, then its switches and fields. */
async function enterGratuity(page, { salary, years, months = '', covered, fixedTerm }) {
  await byLabel(page, 'Reset').click();
  // The switch has to be set before the fields are filled, because it decides which caption the
  // salary field bears. An undefined value counts as covered, the state after Reset, and months
  // left out are filled with an empty text.
  await setSwitch(page, coveredSwitch, covered);
  await setSwitch(page, fixedTermSwitch, fixedTerm);
  await fillFields(page, {
    [covered === false ? averageCaption : coveredCaption]: salary,
    'Years of service': years,
    Months: months,
  });
}

/** Waits for the figure or the line, then reads the rows drawn. */
async function gratuityPanel(page) {
  // A calculation ends in one of two ways, the line or the figures, and waiting for either lets
  // one helper serve both. The Taxable label alone is proof of figures here, since no row is drawn
  // before a calculation.
  await page
    .locator('text=/^(Gratuity is due after .*|Taxable)$/')
    .filter({ visible: true })
    .first()
    .waitFor();
  return drawnRows(page, gratuityRows);
}

test('Gratuity: refuses bad fields, works the cases, the line when not due yet, links them and lists them', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Gratuity Calculator', 'GratuityCalculator');
  await waitForScreen(app, 'GratuityCalculator');
  await expectTexts(page, ['Gratuity Calculator', coveredCaption, 'Years of service']);
  assert.equal(await toggle(page, coveredSwitch).getAttribute('aria-checked'), 'true');
  assert.equal(await toggle(page, fixedTermSwitch).getAttribute('aria-checked'), 'false');
  // Unlike the GST panel, this one draws no rows at all until there is a result, so an empty
  // object is expected.
  assert.deepEqual(await drawnRows(page, gratuityRows), {});
  await expectNoAxeFaults(page, 'GratuityCalculator');

  // The alert names the field by its current caption, so the expected line is built from the same
  // constant and would differ with the covered switch off.
  const salaryLine = `${coveredCaption}: above ₹ 0, up to ₹ 10,00,00,00,00,000.`;
  await expectRefusal(page, `${emptyFields}\n${salaryLine}`);
  await fillFields(page, { [coveredCaption]: '-1', 'Years of service': '5' });
  await expectRefusal(page, `${badNumbers}\n${salaryLine}`);
  // Each attempt repairs the field refused before and spoils the next one: a negative salary, then
  // years that are not whole, then 12 months, one past the highest allowed.
  await fillFields(page, { [coveredCaption]: '40,000', 'Years of service': '4.5' });
  await expectRefusal(page, `${badNumbers}\nYears of service: a whole number from 0 to 100.`);
  await fillFields(page, { 'Years of service': '4', Months: '12' });
  await expectRefusal(page, `${badNumbers}\nMonths: a whole number from 0 to 11.`);
  assert.deepEqual(await drawnRows(page, gratuityRows), {});

  for (const { typed, rows, line } of gratuityCases) {
    await enterGratuity(page, typed);
    await byLabel(page, 'Calculate').click();
    assert.deepEqual(await gratuityPanel(page), rows, JSON.stringify(typed));
    // Cases without a line expect none, so the message must go away once a later case has figures,
    // and the case with it must show it once.
    assert.equal(await shownText(page, fiveYears).count(), line ? 1 : 0);
  }
  await expectNoAxeFaults(page, 'GratuityCalculator with results');

  // The caption follows the switch; Enter calculates; the words under the salary.
  await enterGratuity(page, { salary: '1,50,000', years: '40', fixedTerm: true });
  await expectTexts(page, ['One lakh fifty thousand rupees']);
  // Off and on again changes the caption twice without touching the amount: the figures expected
  // after Enter are those of the 1,50,000 typed before.
  await toggle(page, coveredSwitch).click();
  await expectTexts(page, [averageCaption]);
  await toggle(page, coveredSwitch).click();
  await byLabel(page, 'Years of service').press('Enter');
  assert.deepEqual(await gratuityPanel(page), due('34,61,538', '20,00,000', '14,61,538'));
  // The link keeps the commas as typed and names the months even when they are empty, so the
  // fields come back just as they stood.
  assert.equal(
    await copiedLink(app),
    '/other/gratuity?salary=1,50,000&years=40&months=&covered=on&fixedterm=on',
  );

  await letRowsStore(page);
  // A calculation that falls short of the five years is stored like the others, which makes six
  // cases and one more, 7 rows, though only 6 of them carry figures.
  const count = gratuityCases.length + 1;
  await byLabel(page, 'History').click();
  await waitForTop(app, 'GratuityHistory');
  // The list shows plain numbers where the panel groups them, 31154 here against 31,154 there, so
  // the two cannot share one expected text.
  await expectTexts(page, [
    'Gratuity History',
    'Salary ₹ 6,000, Years of service 8, Months 7',
    'Gratuity ₹ 31154',
    'Tax-free ₹ 115385, Taxable ₹ 0',
    fiveYears,
  ]);
  assert.equal(await byLabel(page, 'Delete record').count(), count);
  // Figures on every card but the one not due yet.
  assert.equal(
    await page
      .getByText(/^Tax-free ₹/)
      .filter({ visible: true })
      .count(),
    count - 1,
  );
  assert.deepEqual(await app.stack(), stackTo('GratuityCalculator', 'GratuityHistory'));
  await expectNoAxeFaults(page, 'GratuityHistory');

  await openListFromHistoryHub(app, 'Gratuity Calculator', 'GratuityHistory');
  assert.equal(await byLabel(page, 'Delete record').count(), count);
  assert.deepEqual(await app.stack(), ['Dashboard', 'History', 'GratuityHistory']);
  await closeClean(app);
});

test('Gratuity: an address opens the calculator with its fields and caption, worked at Calculate', async () => {
  const app = await newApp(browser());
  const { page } = app;
  // The flag goes into this origin's localStorage before the new address is loaded, and so is
  // still there when the app starts at the calculator's address.
  await page.evaluate(() => localStorage.setItem('@onboarding_done', 'true'));
  await page.goto(
    new URL('/other/gratuity?salary=40000&years=10&months=8&covered=off', baseUrl()).href,
  );
  await waitForScreen(app, 'GratuityCalculator');
  assert.equal(await toggle(page, coveredSwitch).getAttribute('aria-checked'), 'false');
  // Finding the field under the longer caption shows that covered=off in the address reached the
  // form as well as the switch. The address only fills in the fields; the figures come with the
  // press on Calculate.
  assert.equal(await byLabel(page, averageCaption).inputValue(), '40000');
  await byLabel(page, 'Calculate').click();
  assert.deepEqual(await gratuityPanel(page), due('2,00,000'));
  await closeClean(app);
});

for (const colorScheme of ['light', 'dark']) {
  test(`GST and Gratuity pass axe in a ${colorScheme} browser: the forms, their results and lists`, async () => {
    const app = await newApp(browser(), { colorScheme });
    const { page } = app;
    await openFromHub(app, 'GST Calculator', 'GstCalculator');
    await waitForScreen(app, 'GstCalculator');
    // The class on the root element shows which theme is in force. Without this check, a scheme
    // that was not taken up would have axe run over the same theme twice.
    const themes = await page.evaluate(() => [...document.documentElement.classList]);
    assert.ok(themes.includes(`theme-${colorScheme}`), themes.join(' '));
    // Choosing Other brings up the field for a typed rate, so the scan of the empty form covers
    // that field too.
    await chip(page, 'Other').click();
    await expectNoAxeFaults(page, `GstCalculator, ${colorScheme}`);
    await enterGst(page, { amount: '999', rate: '28 %', interState: true });
    await byLabel(page, 'Calculate').click();
    await gstPanel(page);
    await expectNoAxeFaults(page, `GstCalculator with results, ${colorScheme}`);
    await letRowsStore(page);
    await byLabel(page, 'History').click();
    await waitForTop(app, 'GstHistory');
    // A row has to be on screen before the scan, or axe might judge a list that is still empty.
    await byLabel(page, 'Delete record').first().waitFor();
    await expectNoAxeFaults(page, `GstHistory, ${colorScheme}`);

    await app.openByName('Dashboard');
    await waitForTop(app, 'Dashboard');
    // On the home screen the second card leads to the hub, from which the second calculator is
    // opened in the same app.
    await byLabel(page, 'card').nth(1).click();
    await waitForTop(app, 'OtherCalculator');
    await byLabel(page, 'Gratuity Calculator').click();
    await waitForScreen(app, 'GratuityCalculator');
    await expectNoAxeFaults(page, `GratuityCalculator, ${colorScheme}`);
    // The two outcomes look different, one a line and the other rows of figures, so each is
    // scanned by itself. The helper's result is not compared here; it serves only to wait until
    // the panel is drawn.
    await enterGratuity(page, { salary: '40,000', years: '4', months: '11' });
    await byLabel(page, 'Calculate').click();
    await gratuityPanel(page);
    await expectNoAxeFaults(page, `GratuityCalculator, not due, ${colorScheme}`);
    await enterGratuity(page, { salary: '1,50,000', years: '40', covered: false });
    await byLabel(page, 'Calculate').click();
    await gratuityPanel(page);
    await expectNoAxeFaults(page, `GratuityCalculator with results, ${colorScheme}`);
    await letRowsStore(page);
    await byLabel(page, 'History').click();
    await waitForTop(app, 'GratuityHistory');
    await byLabel(page, 'Delete record').first().waitFor();
    await expectNoAxeFaults(page, `GratuityHistory, ${colorScheme}`);
    await closeClean(app);
  });
}
