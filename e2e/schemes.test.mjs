// The savings-scheme calculators in Chromium: Sukanya Samriddhi, NSC, SCSS, EPF and NPS, each
// from the home screen through the hub: the rate from the notified rates with its line under
// the field, refusals of empty fields and of sums outside the scheme, the Indian words under
// its rupee fields, Enter, the case's figures and year table, Copy link, and on to its history
// list, also from the History hub; axe over each screen and list in a light and a dark browser.
// Sukanya Samriddhi's Year by Year after a calculation, ending on the panel's maturity.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  baseUrl,
  button,
  browserPerFile,
  byLabel,
  closeAlert,
  errorLines,
  expectNoAxeFaults,
  expectTexts,
  fillFields,
  lastYearLabel,
  newApp,
  openFromHub,
  openScreen,
  pathOf,
  queryOf,
  shownText,
  startAtHome,
  waitForScreen,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

const rateLine = 'Rate notified for January–March 2026';
const emptyFields = 'Please enter empty fields.';
const badNumbers = 'Please enter valid numbers.';

/** The SSY account opens in the year of the press and matures 21 years later. */
const maturesIn = `Matures in ${new Date().getFullYear() + 21}, when she is 25`;

/**
 * Each calculator: its hub tile, route and title; the fields as they open
 * (by caption) and the line under the rate; the refused texts, each typed
 * over what is there, with the alert's line; the case typed, its words, its
 * panel rows (and the figure that shows they are in), sentences and year
 * cells; more cases (typed over the first,
 * with rows they give); its link; its history list and card.
 */
const calculators = [
  {
    tile: 'Sukanya Samriddhi (SSY)',
    route: 'SsyCalculator',
    title: 'Sukanya Samriddhi (SSY)',
    opening: { 'Yearly deposit': '', "Girl's age": '', 'Interest rate (%)': '8.2' },
    notes: [rateLine],
    refused: [
      [{}, emptyFields],
      [
        { 'Yearly deposit': '200', "Girl's age": '4' },
        'Sukanya Samriddhi takes a yearly deposit from ₹ 250 to ₹ 1,50,000.',
      ],
      [
        { 'Yearly deposit': '1,50,000', "Girl's age": '11' },
        'Sukanya Samriddhi accounts are opened for girls of 0 to 10 years, in whole years.',
      ],
    ],
    typed: { 'Yearly deposit': '1,50,000', "Girl's age": '4' },
    words: ['One lakh fifty thousand rupees'],
    panel: {
      'Total deposited': '₹ 22,50,000',
      'Total interest': '₹ 49,32,119',
      'Maturity value': '₹ 71,82,119',
    },
    done: '₹ 71,82,119',
    sentences: [maturesIn],
    cells: [
      'Year 1, Deposit: 1,50,000',
      'Year 1, Balance: 1,62,300',
      'Year 16, Deposit: 0',
      'Year 21, Balance: 71,82,119',
    ],
    link: '/other/ssy?deposit=1,50,000&age=4&rate=8.2',
    list: 'SsyHistory',
    listTitle: 'SSY History',
    entry: 'Sukanya Samriddhi (SSY)',
    card: [
      "Yearly deposit ₹ 1,50,000, Girl's age 4",
      'Interest rate 8.2%',
      'Total interest ₹ 49,32,119',
      'Maturity value ₹ 71,82,119',
      maturesIn,
    ],
  },
  {
    tile: 'NSC Calculator',
    route: 'NscCalculator',
    title: 'NSC',
    opening: { Amount: '', 'Interest rate (%)': '7.7' },
    notes: [rateLine],
    refused: [
      [{}, emptyFields],
      [{ Amount: '1,050' }, 'NSC takes ₹ 1,000 or more, in multiples of ₹ 100.'],
      [{ Amount: '10,000', 'Interest rate (%)': 'abc' }, badNumbers],
    ],
    typed: { Amount: '10,000', 'Interest rate (%)': '7.7' },
    words: ['Ten thousand rupees'],
    panel: {
      'Amount invested': '₹ 10,000',
      'Total interest': '₹ 4,490',
      'Maturity value': '₹ 14,490',
      'Interest of years 1 to 4 (80C)': '₹ 3,454',
    },
    done: '₹ 14,490',
    sentences: [],
    cells: [
      'Year 1, Interest: 770',
      'Year 2, Interest: 829',
      'Year 3, Interest: 893',
      'Year 4, Interest: 962',
      'Year 5, Interest: 1,036',
      'Year 5, Value: 14,490',
    ],
    link: '/other/nsc?amount=10,000&rate=7.7',
    list: 'NscHistory',
    listTitle: 'NSC History',
    entry: 'NSC Calculator',
    card: [
      'Amount ₹ 10,000, Interest rate 7.7%',
      'Total interest ₹ 4,490',
      'Maturity value ₹ 14,490',
      'Interest of years 1 to 4 ₹ 3,454',
    ],
  },
  {
    tile: 'Senior Citizens Savings Scheme (SCSS)',
    route: 'ScssCalculator',
    title: 'Senior Citizens Savings Scheme (SCSS)',
    opening: { Deposit: '', 'Interest rate (%)': '8.2' },
    notes: [rateLine],
    refused: [
      [{}, emptyFields],
      [
        { Deposit: '30,01,000' },
        'SCSS takes a deposit from ₹ 1,000 to ₹ 30,00,000, in multiples of ₹ 1,000.',
      ],
    ],
    typed: { Deposit: '30,00,000' },
    words: ['Thirty lakh rupees'],
    panel: {
      'Interest each quarter': '₹ 61,500',
      'Interest each year': '₹ 2,46,000',
      'Interest in five years': '₹ 12,30,000',
      'Deposit and interest': '₹ 42,30,000',
    },
    done: '₹ 42,30,000',
    sentences: [],
    cells: [],
    link: '/other/scss?deposit=30,00,000&rate=8.2',
    list: 'ScssHistory',
    listTitle: 'SCSS History',
    entry: 'Senior Citizens Savings Scheme (SCSS)',
    card: [
      'Deposit ₹ 30,00,000, Interest rate 8.2%',
      'Interest each quarter ₹ 61,500',
      'Interest each year ₹ 2,46,000',
      'Interest in five years ₹ 12,30,000',
    ],
  },
  {
    tile: 'EPF Calculator',
    route: 'EpfCalculator',
    title: 'EPF',
    opening: {
      'Basic + DA': '',
      'Current balance': '',
      Age: '',
      'Retire at': '58',
      'Yearly rise in salary (%)': '0',
      'Interest rate (%)': '8.25',
    },
    notes: ['Rate declared for 2024-25'],
    refused: [
      [{}, emptyFields],
      [
        { 'Basic + DA': '50,000', Age: '58' },
        'EPF takes an age from 18 to 74 and a retirement age after it, up to 75, in whole years.',
      ],
    ],
    typed: { 'Basic + DA': '50,000', 'Current balance': '0', Age: '57' },
    words: ['Fifty thousand rupees'],
    panel: {
      'Opening balance': '₹ 0',
      'Your contributions': '₹ 72,000',
      "Employer's contributions": '₹ 57,000',
      'Total interest': '₹ 5,765',
      'Balance at retirement': '₹ 1,34,765',
      'Years to retirement': '1',
    },
    done: '₹ 1,34,765',
    sentences: [],
    cells: ['Year 1 (age 57), Interest: 5,765', 'Year 1 (age 57), Balance: 1,34,765'],
    others: [
      [
        { 'Basic + DA': '25,000', Age: '48' },
        { 'Balance at retirement': '₹ 8,72,943', 'Years to retirement': '10' },
      ],
      [
        { 'Basic + DA': '50,000', Age: '30', 'Yearly rise in salary (%)': '5' },
        { 'Balance at retirement': '₹ 2,29,00,261', 'Years to retirement': '28' },
      ],
    ],
    link: '/other/epf?basic=50,000&balance=0&age=57&retire=58&rise=0&rate=8.25',
    list: 'EpfHistory',
    listTitle: 'EPF History',
    entry: 'EPF Calculator',
    card: [
      'Basic + DA ₹ 50,000 a month, Age 57 to 58',
      'Your contributions ₹ 72,000',
      "Employer's contributions ₹ 57,000",
      'Total interest ₹ 5,765',
      'Balance at retirement ₹ 1,34,765',
      // The first two cards both read "Current balance ₹ 0, Rise 0%, …".
      'Current balance ₹ 0, Rise 5%, Rate 8.25%',
      'Balance at retirement ₹ 8,72,943',
      'Balance at retirement ₹ 2,29,00,261',
    ],
  },
  {
    tile: 'NPS Calculator',
    route: 'NpsCalculator',
    title: 'NPS',
    opening: {
      'Monthly contribution': '',
      Age: '',
      'Retire at': '60',
      'Expected return (%)': '',
      'Yearly step-up (%)': '0',
      'Annuity share': '40',
      'Annuity rate': '',
    },
    notes: [],
    refused: [
      [{}, emptyFields],
      [
        {
          'Monthly contribution': '10,000',
          Age: '30',
          'Expected return (%)': '10',
          'Annuity share': '30',
          'Annuity rate': '6',
        },
        'NPS puts at least 40 % of the corpus into an annuity.',
      ],
    ],
    typed: { 'Annuity share': '40' },
    words: ['Ten thousand rupees'],
    panel: {
      'Total contributed': '₹ 36,00,000',
      Returns: '₹ 1,91,93,253',
      'Corpus at retirement': '₹ 2,27,93,253',
      'Lump sum': '₹ 1,36,75,952',
      'Annuity purchase': '₹ 91,17,301',
      'Pension a month': '₹ 45,587',
    },
    done: '₹ 45,587',
    sentences: [],
    cells: ['Year 1 (age 30), Paid in: 1,20,000', 'Year 30 (age 59), Value: 2,27,93,253'],
    link: '/other/nps?monthly=10,000&age=30&retire=60&rate=10&stepup=0&annuity=40&annuityrate=6',
    list: 'NpsHistory',
    listTitle: 'NPS History',
    entry: 'NPS Calculator',
    card: [
      '₹ 10,000 a month, Age 30 to 60',
      'Expected return 10%, Step-up 0%',
      'Annuity share 40% at 6%',
      'Corpus ₹ 2,27,93,253',
      'Lump sum ₹ 1,36,75,952',
      'Pension ₹ 45,587 a month',
    ],
  },
];

/** What a result row shows after its label: "₹ 71,82,119", or "₹" before a calculation. */
async function rowValue(page, label) {
  const row = shownText(page, label).locator('xpath=..');
  return (await row.innerText()).slice(label.length).trim();
}

const rowValues = (page, labels) => Promise.all(labels.map((label) => rowValue(page, label)));

/** Presses Calculate and closes the alert it answers with. */
async function expectRefusal(page, message) {
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', message);
}

/** The cells of the year table that are shown. */
const yearCells = (page) => page.locator('[aria-label^="Year "]:visible');

/** Every field of the case: what is typed over what the screen opens with. */
const caseFields = (calculator) => {
  const refusedLast = calculator.refused.at(-1)[0];
  return { ...calculator.opening, ...refusedLast, ...calculator.typed };
};

/** A row is stored 500 ms after its results show; a list opened before then reads none. */
const letRowsStore = (page) => page.waitForTimeout(1000);

/** Presses "Copy link", closes the word that it is copied, and reads the clipboard. */
async function copyLink(app) {
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(baseUrl()).origin,
  });
  await byLabel(app.page, 'Copy link').click();
  await closeAlert(app.page, 'Copied', 'The link is on your clipboard.');
  return app.page.evaluate(() => navigator.clipboard.readText());
}

/** The home screen's "History" card, then the hub's entry for a list. */
async function openListFromHistoryHub(app, entry, list) {
  await app.openByName('Dashboard');
  await waitForTop(app, 'Dashboard');
  // The fourth card of the home screen opens the History hub.
  await byLabel(app.page, 'card').nth(3).click();
  await waitForScreen(app, 'History');
  await byLabel(app.page, entry).click();
  await waitForScreen(app, list);
}

/** No uncaught page error and no logged error line. */
async function closeClean(app) {
  assertNoPageErrors(app);
  assert.deepEqual(errorLines(app), []);
  await app.close();
}

for (const calculator of calculators) {
  const { route, title, panel } = calculator;
  const labels = Object.keys(panel);

  test(`${title}: opens on its first texts and the rate's line, refuses empty fields and sums outside the scheme, shows the case and its years, copies its link and lists it`, async () => {
    const app = await newApp(browser());
    const { page } = app;
    await openFromHub(app, calculator.tile, route);
    await shownText(page, title).first().waitFor();
    for (const [caption, text] of Object.entries(calculator.opening)) {
      assert.equal(await byLabel(page, caption).inputValue(), text, caption);
    }
    await expectTexts(page, calculator.notes);
    assert.ok(
      (await rowValues(page, labels)).every((value) => !/\d/.test(value)),
      'no figure before a calculation',
    );
    await expectNoAxeFaults(page, route);

    for (const [texts, message] of calculator.refused) {
      await fillFields(page, texts);
      await expectRefusal(page, message);
    }
    assert.ok((await rowValues(page, labels)).every((value) => !/\d/.test(value)));
    assert.equal(await yearCells(page).count(), 0);
    assert.equal(await byLabel(page, 'Copy link').count(), 0);

    await fillFields(page, calculator.typed);
    await expectTexts(page, calculator.words);
    // Enter in a field calculates.
    await byLabel(page, Object.keys(calculator.opening).at(-1)).press('Enter');
    await expectTexts(page, [calculator.done]);
    assert.deepEqual(await rowValues(page, labels), Object.values(panel));
    await expectTexts(page, calculator.sentences);
    for (const cell of calculator.cells) {
      await assert.doesNotReject(byLabel(page, cell).waitFor(), `the cell "${cell}"`);
    }
    await expectNoAxeFaults(page, `${route} with results`);

    const link = await copyLink(app);
    assert.equal(link, new URL(calculator.link, baseUrl()).href);

    for (const [texts, rows] of calculator.others ?? []) {
      await fillFields(page, texts);
      await byLabel(page, 'Calculate').click();
      const expected = Object.values(rows);
      await expectTexts(page, [expected[0]]);
      assert.deepEqual(await rowValues(page, Object.keys(rows)), expected);
    }

    await letRowsStore(page);
    const count = 1 + (calculator.others?.length ?? 0);
    await byLabel(page, 'History').click();
    await waitForScreen(app, calculator.list);
    await expectTexts(page, [calculator.listTitle, ...calculator.card]);
    assert.equal(await byLabel(page, 'Delete record').count(), count);
    assert.deepEqual(await app.stack(), ['Dashboard', 'OtherCalculator', route, calculator.list]);
    await expectNoAxeFaults(page, calculator.list);

    await openListFromHistoryHub(app, calculator.entry, calculator.list);
    await expectTexts(page, calculator.card);
    assert.equal(await byLabel(page, 'Delete record').count(), count);
    await closeClean(app);
  });

  test(`${title} in a dark browser: the screen, its results and its list pass axe`, async () => {
    const app = await newApp(browser(), { colorScheme: 'dark' });
    const { page } = app;
    await startAtHome(app);
    assert.equal(
      await page.evaluate(() => document.documentElement.classList.contains('theme-dark')),
      true,
    );
    await openScreen(app, route);
    await expectNoAxeFaults(page, `${route} in the dark theme`);
    await fillFields(page, caseFields(calculator));
    await byLabel(page, 'Calculate').click();
    await expectTexts(page, [calculator.done]);
    await expectNoAxeFaults(page, `${route} with results in the dark theme`);
    await letRowsStore(page);
    await byLabel(page, 'History').click();
    await waitForScreen(app, calculator.list);
    await expectTexts(page, calculator.card.slice(0, 1));
    await expectNoAxeFaults(page, `${calculator.list} in the dark theme`);
    await closeClean(app);
  });
}

test("Sukanya Samriddhi: Year by Year after a calculation ends on the panel's maturity", async () => {
  const app = await newApp(browser());
  const { page } = app;
  await openFromHub(app, 'Sukanya Samriddhi (SSY)', 'SsyCalculator');
  await fillFields(page, { 'Yearly deposit': '1,50,000', "Girl's age": '4' });
  assert.equal(await button(page, 'Year by Year').count(), 0);
  await byLabel(page, 'Calculate').click();
  await expectTexts(page, ['₹ 71,82,119']);
  await button(page, 'Year by Year').click();
  await waitForTop(app, 'SavingsGrowth');
  await expectTexts(page, ['Sukanya Samriddhi: ₹ 1,50,000 a year at 8.2 %, from the age of 4']);
  assert.equal(
    await lastYearLabel(page),
    'Year 21: invested ₹ 22,50,000, value ₹ 71,82,119, gain ₹ 49,32,119',
  );
  assert.equal(pathOf(page), '/growth');
  assert.deepEqual(queryOf(page), { plan: 'ssy', amount: '1,50,000', age: '4', rate: '8.2' });
  await expectNoAxeFaults(page, 'Year by Year of Sukanya Samriddhi');
  await closeClean(app);
});
