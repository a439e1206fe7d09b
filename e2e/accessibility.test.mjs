// Accessibility in Chromium: axe over every route at a phone's and a desktop's
// window size, in a light and a dark browser (the theme "System" follows it),
// before and after a calculation and with dialogs open, and with "Dark" chosen
// in the menu of a light browser; names of the home cards and the onboarding
// button; the keyboard in the dialogs; text that is neither cut off nor
// overlapping at 200 % zoom.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';
import { inflateSync } from 'node:zlib';

import {
  alertDialog,
  browserPerFile,
  byLabel,
  calculateEmi,
  fillFields,
  growthAddress,
  newApp,
  openAddress,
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
    // A wide window shows the details beside the list; a phone opens their screen.
    if (size.width >= 840) await shownText(page, 'Loan Details').waitFor();
    else await waitForScreen(app, 'EmiDetails');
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

  // The calculator opens with the focus on its first field; before it come
  // the loan-type tiles and Back, then the three fields with their sliders and Calculate, in order.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Home Loan Amount',
  );
  for (const label of ['Gold', 'Business', 'Personal', 'Car', 'Home', 'Back']) {
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedLabel(page), label);
  }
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
    // Each field's slider stands under it, next in the order.
    await page.keyboard.press('Tab');
    assert.equal(await focusedLabel(page), `${label} slider`);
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

/** The smallest width and height of a press area at phone size. */
const tapTarget = 44;

/** What the user can press or focus on the page as it is now, with each box. */
function pressableBoxes(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], button, a[href], input, select, textarea, [tabindex="0"]',
      ),
    ]
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
      // A box of no size is not drawn (the dialog's focus guards).
      .filter((element) => element.getClientRects()[0]?.height > 0)
      .map((element) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 30);
        return { name, width: Math.round(box.width), height: Math.round(box.height) };
      }),
  );
}

async function expectPressAreas(page, where) {
  const boxes = await pressableBoxes(page);
  assert.ok(boxes.length > 0, `${where} has something to press`);
  const small = boxes.filter((box) => box.width < tapTarget || box.height < tapTarget);
  assert.deepEqual(
    small.map((box) => `${box.name} ${box.width} × ${box.height}`),
    [],
    `${where}: press areas under ${tapTarget} × ${tapTarget}`,
  );
}

/** The main routes that open by name, each checked as it opens. */
const mainRoutes = [
  'Dashboard',
  'MenuBar',
  'Emicalculator',
  'OtherCalculator',
  'PrePayments',
  'History',
  'EmiHistory',
  'CompareLoan',
  'ChangeCurrency',
  'TipCalculator',
  'InterestCalculator',
  'DiscountCalculator',
  'FdCalculator',
  'SipCalculator',
  'RdCalculator',
  'OnboardScreen1',
  'OnboardScreen2',
  'OnboardScreen3',
];

describe('press areas at phone size', () => {
  test('every pressable control of the main routes is at least 44 × 44', async () => {
    const app = await newApp(browser());
    const { page } = app;
    await startAtHome(app);
    for (const route of mainRoutes) {
      if (route !== 'Dashboard') await openScreen(app, route);
      await expectPressAreas(page, route);
    }
    // The pre-payment's and the interest calculator's second modes.
    await openScreen(app, 'PrePayments');
    await page.getByRole('tab', { name: 'ROI Change' }).filter({ visible: true }).click();
    await expectPressAreas(page, 'PrePayments, ROI Change');
    await openScreen(app, 'InterestCalculator');
    await page.getByRole('tab', { name: 'Date' }).filter({ visible: true }).click();
    await expectPressAreas(page, 'InterestCalculator, Date');
    await byLabel(page, 'Pick From Date').click();
    await page.getByRole('dialog', { name: 'Pick a date' }).waitFor();
    await expectPressAreas(page, 'the date dialog');
    await page.keyboard.press('Escape');
    await app.close();
  });

  test('a history card, both details screens and an alert are at least 44 × 44', async () => {
    const app = await newApp(browser());
    const { page } = app;
    await startAtHome(app);
    await openScreen(app, 'Emicalculator');
    await calculateEmi(page, '100000', '8', '5');
    await waitForStoredRows(app, 1);
    await byLabel(page, 'Details').click();
    await waitForScreen(app, 'Detilsshowemi');
    await expectPressAreas(page, 'Detilsshowemi');
    await openScreen(app, 'EmiHistory');
    await byLabel(page, 'Delete record').waitFor();
    await expectPressAreas(page, 'EmiHistory with a card');
    await byLabel(page, 'Show details').click();
    await waitForScreen(app, 'EmiDetails');
    await expectPressAreas(page, 'EmiDetails');
    await openScreen(app, 'Emicalculator');
    await byLabel(page, 'Reset').click();
    await byLabel(page, 'Calculate').click();
    await alertDialog(page).waitFor();
    await expectPressAreas(page, 'the "Validation Error" alert');
    await app.close();
  });
});

const scheduleAddress = '/schedule?amount=2500000&rate=8.5&months=240';

test('the Repayment Schedule being edited, Year by Year and the scratch pad are at least 44 × 44', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);

  await openAddress(app, scheduleAddress, 'LoanSchedule');
  await byLabel(page, 'Add part-payment').waitFor();
  await expectPressAreas(page, 'LoanSchedule');
  // A part-payment plan and a rate change being edited: their fields, chips and remove buttons.
  await byLabel(page, 'Add part-payment').click();
  await byLabel(page, 'Add rate change').click();
  await byLabel(page, 'Every year').waitFor();
  await byLabel(page, 'New EMI').click();
  await byLabel(page, 'EMI amount').waitFor();
  await expectPressAreas(page, 'LoanSchedule with a plan and a rate change');
  // A rate the EMI cannot carry: the warning's two ways out; both switches on, the months shown.
  await byLabel(page, 'Keep EMI').click();
  await byLabel(page, 'New rate (%)').fill('40');
  await byLabel(page, 'From EMI number').fill('2');
  await byLabel(page, 'Keep tenure instead').waitFor();
  await byLabel(page, 'Compare strategies').click();
  await byLabel(page, 'Show every month').click();
  await expectPressAreas(page, 'LoanSchedule with its warning, compared, every month');

  await openAddress(
    app,
    growthAddress({ plan: 'sip', amount: '5000', rate: '12', years: '10', months: '0' }),
    'SavingsGrowth',
  );
  await byLabel(page, 'Goal amount').waitFor();
  await expectPressAreas(page, 'SavingsGrowth');
  await byLabel(page, "In today's money").click();
  await byLabel(page, 'Inflation (%)').waitFor();
  await expectPressAreas(page, "SavingsGrowth in today's money");
  // A switch toggles with the space bar, as the browser's own does, and the page stays put.
  const switchRow = page.getByRole('switch', { name: "In today's money" });
  await switchRow.focus();
  const scrolled = () => page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  const before = await scrolled();
  await page.keyboard.press(' ');
  await byLabel(page, 'Inflation (%)').waitFor({ state: 'detached' });
  assert.equal(await switchRow.getAttribute('aria-checked'), 'false');
  await page.keyboard.press(' ');
  await byLabel(page, 'Inflation (%)').waitFor();
  assert.equal(await switchRow.getAttribute('aria-checked'), 'true');
  assert.equal(await scrolled(), before, 'the space bar does not scroll the page');

  await openScreen(app, 'MyComponent');
  await expectPressAreas(page, 'MyComponent');
  await app.close();
});

test('Escape closes a one-button alert; "Confirm Deletion" closes only by its buttons', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'Emicalculator');
  await byLabel(page, 'Calculate').focus();
  await page.keyboard.press('Enter');
  const dialog = alertDialog(page);
  await dialog.getByText('Please enter empty fields.').waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedLabel(page), 'Calculate', 'focus goes back to the opener');

  await openScreen(app, 'EmiHistory');
  await byLabel(page, 'Delete all history').click();
  await dialog.getByText('Are you sure you want to delete the all History?').waitFor();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await dialog.count(), 1, 'Escape leaves the confirmation open');
  await dialog.getByRole('button', { name: 'No' }).click();
  await dialog.waitFor({ state: 'detached' });
  await app.close();
});

/** The pixels of a PNG screenshot (8-bit RGB or RGBA, not interlaced), as rows of [r, g, b]. */
function pngPixels(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = { 2: 3, 6: 4 }[png[25]];
  assert.ok(png[24] === 8 && channels !== undefined && png[28] === 0, 'an 8-bit, plain PNG');
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    at += length + 12;
  }
  const data = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = [];
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = data[y * (stride + 1)];
    const line = Uint8Array.from(data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? line[x - channels] : 0;
      const up = previous[x];
      const corner = x >= channels ? previous[x - channels] : 0;
      const guess = left + up - corner;
      const nearest =
        Math.abs(guess - left) <= Math.abs(guess - up) &&
        Math.abs(guess - left) <= Math.abs(guess - corner)
          ? left
          : Math.abs(guess - up) <= Math.abs(guess - corner)
            ? up
            : corner;
      const add = [0, left, up, (left + up) >> 1, nearest][filter];
      line[x] = (line[x] + add) & 0xff;
    }
    const pixels = [];
    for (let x = 0; x < width; x += 1)
      pixels.push([...line.subarray(x * channels, x * channels + 3)]);
    rows.push(pixels);
    previous = line;
  }
  return rows;
}

/** WCAG's contrast ratio of two sRGB colours. */
function contrast(first, second) {
  const luminance = (rgb) => {
    const [r, g, b] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const sameColour = (a, b) => a.every((channel, index) => Math.abs(channel - b[index]) <= 2);
const hex = (rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * The focus ring of the focused control, read from the screen along a line
 * through the middle of its left edge, from its surroundings inwards: the
 * ring is the run of pixels most unlike what lies around the control, and it
 * is compared with the colours on its two sides.
 */
async function focusRingOnTheLeft(page, label) {
  const control = byLabel(page, label).first();
  const box = await control.boundingBox();
  const clip = { x: Math.max(0, box.x - 14), y: box.y + box.height / 2, width: 20, height: 1 };
  const before = pngPixels(await page.screenshot({ clip }))[0];
  await control.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.equal(await focusedLabel(page), label, `${label} has the keyboard's focus`);
  const line = pngPixels(await page.screenshot({ clip }))[0];
  const outside = line[0];
  const changed = line.map((pixel, index) => !sameColour(pixel, before[index]));
  assert.ok(changed.some(Boolean), `${label}: a ring is drawn`);
  // The ring: the pixel of the line that contrasts most with the surroundings, and its run.
  let ring = 0;
  for (let x = 1; x < line.length; x += 1) {
    if (contrast(line[x], outside) > contrast(line[ring], outside)) ring = x;
  }
  let start = ring;
  let end = ring;
  while (start > 0 && sameColour(line[start - 1], line[ring])) start -= 1;
  while (end < line.length - 1 && sameColour(line[end + 1], line[ring])) end += 1;
  return {
    ring: line[ring],
    width: end - start + 1,
    sides: [line[start - 1], line[end + 1]],
    surroundings: outside,
  };
}

test('the focus ring stands out at least 3:1 from both its sides, on the header, a button and a tile', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await openScreen(app, 'Emicalculator');
  const headerColour = [0x87, 0x9d, 0xff];
  for (const [label, surroundings] of [
    ['Back', headerColour],
    ['Calculate', [0xff, 0xff, 0xff]],
    ['Home', [0xff, 0xff, 0xff]],
  ]) {
    const found = await focusRingOnTheLeft(page, label);
    assert.ok(
      sameColour(found.surroundings, surroundings),
      `${label} stands on ${hex(surroundings)}, not ${hex(found.surroundings)}`,
    );
    assert.ok(found.width >= 2, `${label}: the ring is ${found.width} px wide`);
    for (const side of found.sides) {
      const ratio = contrast(found.ring, side);
      assert.ok(
        ratio >= 3,
        `${label}: the ring ${hex(found.ring)} against ${hex(side)} is ${ratio.toFixed(2)}:1`,
      );
    }
    // And the ring against the header itself, or the page around the button.
    assert.ok(contrast(found.ring, surroundings) >= 3, `${label}: ring against its surroundings`);
  }
  await app.close();
});
