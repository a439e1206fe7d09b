// The largest amounts in Chromium, at a phone's and a desktop's window and at
// 200 % zoom: the figures of the EMI, the comparison, the savings calculators,
// Year by Year and the pre-payment stay whole, each on one line with its "₹".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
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
} from './lib.mjs';

const browser = browserPerFile();

/**
 * Every text on the page that holds a figure ("₹ 2027.64", "29700000000000.00",
 * "Difference : ₹ 0.00"), the number of lines it takes and whether its box
 * cuts it; a figure is whole on one line, with its "₹".
 */
function figureLines(page) {
  return page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (!/^(₹ ?)?[\d,.]{4,}$|₹ [\d,.]+/.test(text)) continue;
      if (!node.parentElement.checkVisibility()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
      );
      // Drawn unclipped for the measure: the text's own width against its box's.
      const element = node.parentElement;
      const ellipsis = element.style.textOverflow;
      element.style.textOverflow = 'clip';
      const cut = range.getBoundingClientRect().width > element.getBoundingClientRect().width + 0.5;
      element.style.textOverflow = ellipsis;
      found.push({ text, lines: tops.size, cut });
    }
    return found;
  });
}

async function expectWholeFigures(page, where, count) {
  const figures = await figureLines(page);
  assert.ok(figures.length >= count, `${where}: ${figures.length} figures shown, ${count} wanted`);
  const broken = figures.filter((figure) => figure.lines !== 1 || figure.cut);
  assert.deepEqual(broken, [], `${where}: figures broken over lines or cut off`);
  assert.deepEqual(await textLayoutFaults(page), [], `${where}: text cut off or overlapping`);
}

/** The largest amount the app's amount fields are tried with: ₹ 10,00,00,00,00,000. */
const largestAmount = '1000000000000';

/** A phone, a desktop window, and the phone at 200 % zoom (half its width in CSS pixels). */
const numberWindows = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
  { width: 206, height: 458 },
];

for (const size of numberWindows) {
  test(`at ${size.width} × ${size.height} the largest amounts stay whole with their "₹"`, async () => {
    const app = await newApp(browser());
    const { page } = app;
    await page.setViewportSize(size);
    await startAtHome(app);

    await openScreen(app, 'Emicalculator');
    await calculateEmi(page, '10,00,00,00,00,000', '99', '30');
    await byLabel(page, 'EMI ₹ 82500000000.03').waitFor();
    await expectWholeFigures(page, 'the EMI panel', 4);
    await byLabel(page, 'Details').click();
    await waitForScreen(app, 'Detilsshowemi');
    await expectWholeFigures(page, 'the EMI details', 4);

    await openScreen(app, 'CompareLoan');
    for (const loan of [1, 2]) {
      await byLabel(page, `Loan ${loan} Principal Amount`).fill(largestAmount);
      await byLabel(page, `Loan ${loan} Interest`).fill(loan === 1 ? '99' : '1');
      await byLabel(page, `Loan ${loan} Years`).fill('30');
    }
    await byLabel(page, 'Calculate').click();
    await page
      .getByText(/^Difference : ₹ \d/)
      .first()
      .waitFor();
    await expectWholeFigures(page, 'the loan comparison', 9);

    for (const [route, fields, results] of [
      [
        'FdCalculator',
        { Amount: largestAmount, 'Interest Rate': '99', 'Time Period Years': '30' },
        2,
      ],
      [
        'RdCalculator',
        { 'Monthly Amount': largestAmount, 'Interest Rate': '20', 'Time Period Years': '30' },
        3,
      ],
      [
        'SipCalculator',
        {
          'Monthly Investment Amount': largestAmount,
          'Expected Return Rate (p.a.)': '20',
          'Time Period Years': '30',
        },
        3,
      ],
      [
        'InterestCalculator',
        { Amount: largestAmount, 'Interest Rate': '50', 'Time Period Years': '30' },
        3,
      ],
    ]) {
      await openScreen(app, route);
      for (const [label, text] of Object.entries(fields)) await byLabel(page, label).fill(text);
      await byLabel(page, 'Calculate').click();
      // The slowest timed calculation (SIP) shows its results after 400 ms.
      await page.waitForTimeout(700);
      await expectWholeFigures(page, route, results);
    }
    await app.close();
  });
}

/**
 * The rupee amounts of the sentences on the page ("Invest ₹ 19,819 a month to
 * reach ₹ 1,00,00,000"), which wrap between their words: how many are shown,
 * and each that lies on more than one line or runs out of its sentence's box.
 */
function sentenceAmounts(page) {
  return page.evaluate(() => {
    const broken = [];
    let checked = 0;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement.checkVisibility()) continue;
      const box = node.parentElement.getBoundingClientRect();
      for (const amount of node.textContent.matchAll(/₹\u00A0-?[\d,.]+/g)) {
        const range = document.createRange();
        range.setStart(node, amount.index);
        range.setEnd(node, amount.index + amount[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const lines = new Set(rects.map((rect) => Math.round(rect.top))).size;
        const outside = rects.some(
          (rect) => rect.right > box.right + 0.5 || rect.left < box.left - 0.5,
        );
        checked += 1;
        if (lines !== 1 || outside) broken.push({ amount: amount[0], lines, outside });
      }
    }
    return { checked, broken };
  });
}

/** Every figure of the page whole, and at least `sentences` amounts in its sentences, each whole. */
async function expectWholeAmounts(page, where, figures, sentences) {
  await expectWholeFigures(page, where, figures);
  const { checked, broken } = await sentenceAmounts(page);
  assert.ok(checked >= sentences, `${where}: ${checked} amounts in sentences, ${sentences} wanted`);
  assert.deepEqual(broken, [], `${where}: amounts broken in a sentence`);
}

/** The largest monthly amount and rate a SIP takes, and a deposit whose figures reach 20 digits. */
const largestPlans = [
  { plan: 'sip', amount: largestAmount, rate: '100', years: '10', months: '0' },
  { plan: 'fd', amount: largestAmount, rate: '100', years: '20', months: '0', days: '0' },
];

for (const size of numberWindows) {
  test(`at ${size.width} × ${size.height} Year by Year and the pre-payment results keep the largest amounts whole`, async () => {
    const app = await newApp(browser());
    const { page } = app;
    await page.setViewportSize(size);
    await startAtHome(app);

    for (const plan of largestPlans) {
      await openAddress(app, growthAddress(plan), 'SavingsGrowth');
      const lastYear = plan.years;
      await page.locator(`[aria-label^="Year ${lastYear}: "]:visible`).waitFor();
      // Three figures a year (and the chart's scale); the plan's amount in its line.
      const figures = 3 * Number(lastYear);
      await expectWholeAmounts(page, `Year by Year of ${plan.plan}`, figures, 1);
      if (plan.plan !== 'sip') continue;
      await byLabel(page, 'Goal amount').fill('10,00,00,00,00,000');
      await byLabel(page, 'Step-up every year (%)').fill('10');
      await page.getByText(/^Start with ₹\s[\d,]+ a month/).waitFor();
      await byLabel(page, "In today's money").click();
      await page.getByText(/^At the end: ₹\s[\d,]+ in today's money/).waitFor();
      await expectWholeAmounts(page, 'Year by Year with a goal, in today’s money', figures, 5);
    }

    await openScreen(app, 'PrePayments');
    await fillFields(page, {
      'Outstanding Amount': largestAmount,
      'Current Intrest Rate': '99',
      'Current EMI': largestAmount,
      'Pre-Payment Amount': '1',
    });
    await byLabel(page, 'Calculate').click();
    await shownText(page, '₹ 1000000000000.00').waitFor();
    await expectWholeFigures(page, 'the pre-payment results', 3);
    await app.close();
  });
}
