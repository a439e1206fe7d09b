// Accessibility in Chromium: axe over every route at a phone's and a desktop's
// window size, in a light and a dark browser (the theme "System" follows it),
// before and after a calculation and with dialogs open, and with "Dark" chosen
// in the menu of a light browser; names of the home cards and the onboarding
// button; the keyboard in the dialogs; text that is neither cut off nor
// overlapping at 200 % zoom.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  alertDialog,
  browserPerFile,
  byLabel,
  fillFields,
  newApp,
  openScreen,
  shownText,
  startAtHome,
  textLayoutFaults,
  waitForScreen,
  waitForSplash,
  waitForStoredRows,
  waitForTop,
  wholeScreenFaults,
} from './lib.mjs';

const browser = browserPerFile();

const windowSizes = [
  { name: 'phone', width: 412, height: 915 },
  { name: 'desktop', width: 1280, height: 800 },
];

/**
 * Every route that opens by name (the two details screens and the repayment
 * schedule are reached through their buttons, Year by Year with its plan).
 */
const routes = [
  'Dashboard',
  'Emicalculator',
  'OtherCalculator',
  'PrePayments',
  'History',
  'EmiHistory',
  'CompareLoan',
  'ChangeCurrency',
  'FindBank',
  'FindAtm',
  'MenuBar',
  'MyComponent',
  'TipCalculator',
  'InterestCalculator',
  'DiscountCalculator',
  'FdCalculator',
  'SipCalculator',
  'RdCalculator',
  'TipHistory',
  'DiscountHistory',
  'FdCalculatorHistory',
  'CompareLoanHistory',
  'InterestCalculatorHistoryPeriod',
  'InterestCalculatorHistoryDate',
  'SipCalculatorHistory',
  'RdCalculatorHistory',
  'PrePaymentsHistoryPre',
  'PrePaymentsHistoryRoi',
  'LoanCost',
  'BalanceTransfer',
  'LoanEligibility',
  'LoanCostHistory',
  'BalanceTransferHistory',
  'LoanEligibilityHistory',
  'LumpsumCalculator',
  'SwpCalculator',
  'PpfCalculator',
  'InflationCalculator',
  'CagrCalculator',
  'LumpsumHistory',
  'SwpHistory',
  'PpfHistory',
  'InflationHistory',
  'CagrHistory',
  'OnboardScreen1',
  'OnboardScreen2',
  'OnboardScreen3',
];

/** The browser's colour scheme; the app's theme starts as "System", which follows it. */
const colourSchemes = ['light', 'dark'];

/** The button that runs a screen's calculation, when it has one. */
const calculateButton = (page) =>
  page.locator('[role="button"]:visible').filter({ hasText: /^(Calculate|Convert)$/ });

/** Types a small number into every field of the screen on top and runs its calculation. */
async function calculate(page) {
  const fields = page.locator('input:visible:not([readonly])');
  for (let index = 0; index < (await fields.count()); index += 1) {
    const field = fields.nth(index);
    if ((await field.getAttribute('type')) === 'date') continue;
    await field.fill('5');
  }
  await calculateButton(page).first().click();
  // The slowest timed calculation (SIP) shows its results after 400 ms.
  await page.waitForTimeout(600);
}

/**
 * Fails naming every serious or critical axe finding on the page as it is now,
 * over the whole of the screen on top (what its scrolling boxes hold below the
 * window included).
 */
async function expectNoFaults(page, where) {
  const faults = await wholeScreenFaults(page);
  assert.deepEqual(faults, [], `${where}: ${faults.join('\n')}`);
}

async function newAppAt(size, colorScheme = 'light') {
  const app = await newApp(browser(), { colorScheme });
  await app.page.setViewportSize({ width: size.width, height: size.height });
  return app;
}

/** The theme the page is drawn in, as the app marks its root element. */
const pageTheme = (page) =>
  page.evaluate(() =>
    ['theme-light', 'theme-dark'].filter((name) =>
      document.documentElement.classList.contains(name),
    ),
  );

/** Opens "SavingsGrowth" with a SIP's plan through the test hook and waits for its table. */
async function openGrowth(app) {
  const plan = { plan: 'sip', amount: '5000', rate: '12', years: '10', months: '0' };
  const opened = await app.page.evaluate(
    (given) => window.sumvaleOpenByName?.('SavingsGrowth', given),
    plan,
  );
  assert.equal(opened, true);
  await waitForScreen(app, 'SavingsGrowth');
  await shownText(app.page, 'Year by Year').waitFor();
}

for (const size of windowSizes) {
  for (const scheme of colourSchemes) {
    describe(`at ${size.width} × ${size.height} in a ${scheme} browser`, () => {
      themeTests(size, scheme);
    });
  }
  describe(`at ${size.width} × ${size.height}`, () => {
    layoutTests(size);
  });
}

/** axe over every screen and dialog, in the theme that follows the browser's scheme. */
function themeTests(size, scheme) {
  test('the splash and every route, before and after a calculation, pass axe', async () => {
    const app = await newAppAt(size, scheme);
    const { page } = app;
    // On the web the splash picture shows before the navigation stack.
    await waitForSplash(app);
    await expectNoFaults(page, 'the splash');
    await startAtHome(app);
    assert.deepEqual(await pageTheme(page), [`theme-${scheme}`]);
    for (const route of routes) {
      if (route !== 'Dashboard') await openScreen(app, route);
      await expectNoFaults(page, route);
      if ((await calculateButton(page).count()) > 0) {
        await calculate(page);
        await expectNoFaults(page, `${route} after a calculation`);
        // A calculator that refuses the small figures says so in an alert: answer it.
        const alert = alertDialog(page);
        if ((await alert.count()) > 0) {
          await alert.getByRole('button').first().click();
          await alert.waitFor({ state: 'detached' });
        }
      }
      await app.openByName('Dashboard');
      await waitForTop(app, 'Dashboard');
    }
    await openGrowth(app);
    await expectNoFaults(page, 'SavingsGrowth');
    await app.close();
  });

  test('the history lists with rows, both EMI details screens and the schedule pass axe', async () => {
    const app = await newAppAt(size, scheme);
    const { page } = app;
    await startAtHome(app);
    await openScreen(app, 'Emicalculator');
    await byLabel(page, 'Home Loan Amount').fill('100000');
    await byLabel(page, 'Intrest Rate').fill('8');
    await byLabel(page, 'Loan Tenure').fill('5');
    await byLabel(page, 'Calculate').click();
    await waitForStoredRows(app, 1);
    await byLabel(page, 'Details').click();
    await waitForScreen(app, 'Detilsshowemi');
    await expectNoFaults(page, 'Detilsshowemi');

    await openScreen(app, 'EmiHistory');
    await byLabel(page, 'Show details').first().waitFor();
    await expectNoFaults(page, 'EmiHistory with a row');
    await byLabel(page, 'Show details').first().click();
    await waitForScreen(app, 'EmiDetails');
    await expectNoFaults(page, 'EmiDetails');

    await openScreen(app, 'PrePayments');
    await fillFields(page, {
      'Outstanding Amount': '1000000',
      'Current Intrest Rate': '8.5',
      'Current EMI': '20000',
      'Pre-Payment Amount': '100000',
    });
    await byLabel(page, 'Calculate').click();
    await page
      .getByRole('button', { name: 'Repayment Schedule' })
      .filter({ visible: true })
      .click();
    await waitForScreen(app, 'LoanSchedule');
    await expectNoFaults(page, 'LoanSchedule');
    // Every choice of the schedule open: by days, in advance, financial years, a fixed-rate foreclosure.
    for (const label of [
      'By days (actual days ÷ 365)',
      'In advance',
      'Financial year',
      'Where my loan stands',
      'Floating rate',
      'Show every month',
    ]) {
      await byLabel(page, label).click();
    }
    await byLabel(page, 'Foreclosure charge (%)').fill('2');
    await byLabel(page, 'Disbursed on').fill('31-02-2027');
    await page
      .getByText('The disbursal date does not exist: there is no 31-02-2027.')
      .first()
      .waitFor();
    await expectNoFaults(
      page,
      'LoanSchedule with every choice open and a date that does not exist',
    );
    await byLabel(page, 'Disbursed on').fill('');
    await byLabel(page, 'Foreclosure charge (%)').waitFor();
    await expectNoFaults(page, 'LoanSchedule with every choice open');
    await app.close();
  });

  test('an open alert and the open date dialog pass axe', async () => {
    const app = await newAppAt(size, scheme);
    const { page } = app;
    await startAtHome(app);
    await openScreen(app, 'Emicalculator');
    await byLabel(page, 'Calculate').click();
    await alertDialog(page).waitFor();
    // The modal layer around it becomes a dialog one effect after it is drawn.
    await page.getByRole('dialog', { name: 'Validation Error' }).waitFor();
    await expectNoFaults(page, 'the "Validation Error" alert');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    await openScreen(app, 'InterestCalculator');
    await page.getByRole('tab', { name: 'Date' }).filter({ visible: true }).click();
    await byLabel(page, 'Pick From Date').click();
    await page.getByRole('dialog', { name: 'Pick a date' }).waitFor();
    await expectNoFaults(page, 'the date dialog');
    await app.close();
  });
}

/** Text layout at 200 % zoom (the same in either theme). */
function layoutTests(size) {
  test('at 200 % zoom no text is cut off or runs into other text', async () => {
    // A window zoomed to 200 % lays the page out in half its width and height.
    const app = await newAppAt({
      width: Math.round(size.width / 2),
      height: Math.round(size.height / 2),
    });
    const { page } = app;
    await startAtHome(app);
    for (const route of ['Dashboard', 'OtherCalculator', 'History', 'MenuBar', 'OnboardScreen3']) {
      if (route !== 'Dashboard') await openScreen(app, route);
      assert.deepEqual(await textLayoutFaults(page), [], route);
    }
    await openScreen(app, 'Emicalculator');
    await calculate(page);
    assert.deepEqual(await textLayoutFaults(page), [], 'Emicalculator with a result');
    await byLabel(page, 'Details').click();
    await waitForScreen(app, 'Detilsshowemi');
    assert.deepEqual(await textLayoutFaults(page), [], 'Detilsshowemi');
    await openScreen(app, 'Emicalculator');
    await byLabel(page, 'Reset').click();
    await byLabel(page, 'Calculate').click();
    await alertDialog(page).waitFor();
    assert.deepEqual(await textLayoutFaults(page), [], 'an alert');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();

    await openScreen(app, 'InterestCalculator');
    await page.getByRole('tab', { name: 'Date' }).filter({ visible: true }).click();
    await byLabel(page, 'Pick From Date').click();
    const dialog = page.getByRole('dialog', { name: 'Pick a date' });
    await dialog.waitFor();
    assert.deepEqual(await textLayoutFaults(page), [], 'the date dialog');
    const inputBox = await dialog.locator('input[type="date"]').boundingBox();
    assert.ok(inputBox.width >= 130, `the date input is ${inputBox.width} px wide, too narrow`);
    await app.close();
  });
}

test('"Dark" chosen in the menu of a light browser draws dark, passes axe and is kept', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  assert.deepEqual(await pageTheme(page), ['theme-light']);
  await openScreen(app, 'MenuBar');
  await page.getByRole('radio', { name: 'Dark' }).filter({ visible: true }).click();
  assert.deepEqual(await pageTheme(page), ['theme-dark']);
  assert.equal(
    await page
      .getByRole('radio', { name: 'Dark' })
      .filter({ visible: true })
      .getAttribute('aria-checked'),
    'true',
  );
  await expectNoFaults(page, 'MenuBar with "Dark" chosen');
  await openScreen(app, 'Emicalculator');
  await calculate(page);
  await expectNoFaults(page, 'Emicalculator in the dark theme of a light browser');
  // The choice is kept: a new start draws dark at once.
  await startAtHome(app);
  assert.deepEqual(await pageTheme(page), ['theme-dark']);
  assert.equal(await page.evaluate(() => localStorage.getItem('@theme')), 'dark');
  await app.close();
});

test('each home card is a button named by its caption, with its picture still a "card"', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  const captions = [
    'EMI Calculator',
    'Other Calculator',
    'Pre Payment',
    'History',
    'Compare Loan',
    'Currency Converter',
    'Find Bank',
    'Find ATM',
  ];
  for (const caption of captions) {
    const card = page.getByRole('button', { name: caption, exact: true }).filter({ visible: true });
    assert.equal(await card.count(), 1, caption);
    assert.equal(await card.locator('[aria-label="card"]').count(), 1, `${caption} holds a "card"`);
  }
  assert.equal(await byLabel(page, 'card').count(), 8);
  await app.close();
});

test('the last onboarding page announces "Get Started"; the others "Next"', async () => {
  const app = await newApp(browser());
  const { page } = app;
  for (const route of ['OnboardScreen1', 'OnboardScreen2']) {
    await waitForScreen(app, route);
    const next = page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true });
    assert.equal(await next.count(), 1, route);
    await next.click();
  }
  await waitForScreen(app, 'OnboardScreen3');
  const start = page.getByRole('button', { name: 'Get Started' }).filter({ visible: true });
  assert.equal(await start.count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).count(), 0);
  await start.press('Enter');
  await waitForTop(app, 'Dashboard');
  await app.close();
});

/** The accessible name of the focused element. */
const focusedLabel = (page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
  );

test('the keyboard alone opens a calculator from home, calculates and reads the alert', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  // Tab from the top of the page: the menu button, then the first card.
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'menu');
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'EMI Calculator');
  await page.keyboard.press('Enter');
  // The covered home screen is hidden, so the card loses the focus; the next
  // Tab goes on from where it was, into the calculator once it has drawn.
  await waitForScreen(app, 'Emicalculator');

  // The loan-type tiles, then the three fields and Calculate, in order.
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'Back');
  for (const label of ['Home', 'Car', 'Personal', 'Business', 'Gold']) {
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), label);
  }
  await page.keyboard.press(' ');
  await byLabel(page, 'Gold Loan Amount').waitFor();
  for (const [label, text] of [
    ['Gold Loan Amount', '100000'],
    ['Intrest Rate', '8'],
    ['Loan Tenure', '5'],
  ]) {
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), label);
    await page.keyboard.type(text);
  }
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), 'Calculate');
  await page.keyboard.press('Enter');
  await page.getByText('₹ 2027.64', { exact: true }).filter({ visible: true }).waitFor();
  await app.close();
});

test('the alert dialog takes focus, keeps Tab inside, closes with Escape and gives focus back', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'Emicalculator');
  await byLabel(page, 'Calculate').focus();
  await page.keyboard.press('Enter');
  const dialog = alertDialog(page);
  await dialog.waitFor();
  assert.equal(await focusedLabel(page), 'OK');
  // The one button keeps the focus however often Tab or Shift+Tab is pressed.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.equal(await focusedLabel(page), 'OK', key);
  }
  // A one-button alert has only to be acknowledged: Escape answers it as OK does.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Calculate');
  // Enter on its one button closes it too.
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Calculate');
  await app.close();
});

test('a confirmation goes round its two buttons with Tab and answers with Space', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'EmiHistory');
  await byLabel(page, 'Delete all history').focus();
  await page.keyboard.press('Enter');
  await alertDialog(page).waitFor();
  const order = [await focusedLabel(page)];
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedLabel(page));
  }
  assert.deepEqual(order, ['No', 'Yes', 'No', 'Yes']);
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedLabel(page), 'No');
  await page.keyboard.press(' ');
  await alertDialog(page).waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Delete all history');
  await app.close();
});

test('the date dialog starts on its input, closes with Escape and gives focus back', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'InterestCalculator');
  await page.getByRole('tab', { name: 'Date' }).filter({ visible: true }).click();
  const before = await byLabel(page, 'From Date').inputValue();
  await byLabel(page, 'Pick From Date').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Pick a date' });
  await dialog.waitFor();
  assert.equal(await focusedLabel(page), 'Date');
  const order = [];
  for (let step = 0; step < 3; step += 1) {
    await page.keyboard.press('Tab');
    order.push(await focusedLabel(page));
  }
  assert.deepEqual(order, ['Cancel', 'Confirm', 'Date']);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Pick From Date');
  assert.equal(await byLabel(page, 'From Date').inputValue(), before);
  await app.close();
});

test('the focus ring follows the rounded frame of a field, outside its text', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'Emicalculator');
  const field = byLabel(page, 'Home Loan Amount');
  await field.focus();
  const ring = await field.evaluate((input) => {
    const frame = input.parentElement;
    const frameStyle = getComputedStyle(frame);
    return {
      inputOutline: `${getComputedStyle(input).outlineStyle} ${getComputedStyle(input).outlineWidth}`,
      frameOutline: frameStyle.outlineStyle,
      frameOutlineWidth: frameStyle.outlineWidth,
      frameRadius: frameStyle.borderTopLeftRadius,
      offset: frameStyle.outlineOffset,
    };
  });
  assert.match(ring.inputOutline, /^(none|solid 0px)/, 'the input draws no ring of its own');
  assert.equal(ring.frameOutline, 'solid');
  assert.equal(ring.frameOutlineWidth, '2px');
  assert.notEqual(ring.frameRadius, '0px', 'the ring is drawn around the rounded frame');
  assert.ok(Number.parseFloat(ring.offset) >= 0, 'the ring stands outside the frame');
  await field.blur();
  assert.equal(
    await field.evaluate((input) => getComputedStyle(input.parentElement).outlineStyle),
    'none',
  );
  await app.close();
});

test('the chart legend and the dialogs use the app font, not a serif face', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'Emicalculator');
  await calculate(page);
  const fonts = await page.evaluate(() =>
    [...document.querySelectorAll('svg text')]
      .filter((text) => text.checkVisibility())
      .map((text) => getComputedStyle(text).fontFamily),
  );
  assert.ok(fonts.length >= 2, 'the legend names both slices');
  for (const font of fonts) assert.match(font, /sans-serif$/);

  await openScreen(app, 'InterestCalculator');
  await page.getByRole('tab', { name: 'Date' }).filter({ visible: true }).click();
  await byLabel(page, 'Pick From Date').click();
  const input = page.getByRole('dialog', { name: 'Pick a date' }).locator('input[type="date"]');
  assert.match(
    await input.evaluate((element) => getComputedStyle(element).fontFamily),
    /sans-serif$/,
  );
  await app.close();
});
