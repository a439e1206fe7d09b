// The repayment schedule's budgets: a 30-year loan with a monthly
// part-payment plan. In Node, the arithmetic alone: everything the screen
// computes for one edit (the schedule with the plan, the plain one it is
// compared with, the other strategy, and the row model), from the app's own
// TypeScript modules. In Chromium on the benchmark build: from the press that
// makes the plan monthly to the frame after the one that shows the new saving,
// and from the "Repayment Schedule" press to the frame after the one that
// draws the schedule's summary.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';

import { byLabel, launch, newApp, shownText, startAtHome } from '../e2e/lib.mjs';
import { summary } from './stats.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

export const plannerLoan = { amount: '5000000', rate: '8.5', years: '30', partPayment: '10000' };
const runsOf = 5;

/** The planner's pure modules, compiled to CommonJS, and loaded. */
function plannerModules() {
  const ts = require('typescript');
  // A cache folder that the linters and git leave alone.
  const out = join(root, 'node_modules', '.cache', 'bench-planner');
  // The planner's module and every module it imports, found from its imports.
  const sources = [];
  const pending = ['src/screens/planner/planner.ts'];
  while (pending.length > 0) {
    const source = pending.pop();
    if (sources.includes(source)) continue;
    sources.push(source);
    const { importedFiles } = ts.preProcessFile(readFileSync(join(root, source), 'utf8'));
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const imported = join(dirname(source), `${fileName}.ts`);
      if (existsSync(join(root, imported))) pending.push(imported);
    }
  }
  for (const source of sources) {
    const { outputText } = ts.transpileModule(readFileSync(join(root, source), 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    const target = join(out, source.replace(/\.ts$/, '.js'));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, outputText);
  }
  writeFileSync(join(out, 'package.json'), '{ "type": "commonjs" }');
  return require(join(out, 'src/screens/planner/planner.js'));
}

/** Three rate changes of a floating loan: one of each kind. */
export const plannerRateChanges = [
  { id: 2, rate: '9.25', from: '37', mode: 'keepEmi', emi: '' },
  { id: 3, rate: '10', from: '61', mode: 'keepTenure', emi: '' },
  { id: 4, rate: '9', from: '121', mode: 'newEmi', emi: '45000' },
];

/** Interest by the actual days ÷ 365, the disbursal a month before the first EMI, EMIs on the 5th. */
export const plannerByDays = {
  paid: 'arrears',
  interest: 'days',
  disbursed: '',
  emiDay: '5',
  yearView: 'calendar',
};

/** The arithmetic of one edit, median of 5 runs, each the mean of 50 edits after a warm-up. */
function benchArithmetic(rateChanges = [], lender = undefined) {
  const { planLoan } = plannerModules();
  const input = {
    terms: { principalPaise: 5_000_000_00, yearlyRate: 8.5, months: 360 },
    first: { year: 2027, month: 0 },
    drafts: [{ id: 1, amount: plannerLoan.partPayment, frequency: 'monthly', start: '1' }],
    rateChanges,
    strategy: 'reduceEmi',
    compareStrategies: true,
    lender,
  };
  let view;
  for (let i = 0; i < 50; i += 1) view = planLoan(input);
  const runs = [];
  for (let run = 0; run < runsOf; run += 1) {
    const started = performance.now();
    for (let i = 0; i < 50; i += 1) view = planLoan(input);
    runs.push((performance.now() - started) / 50);
  }
  return {
    ...summary(runs),
    months: view.schedule.rows.length,
    sentence: view.comparison.sentence,
    effect: view.summary.find((item) => item.label === 'Change from rate changes')?.value,
  };
}

/** The arithmetic of one edit with and without the three rate changes, and with them by days. */
function benchBothArithmetics() {
  return {
    arithmetic: benchArithmetic(),
    floating: benchArithmetic(plannerRateChanges),
    byDays: benchArithmetic(plannerRateChanges, plannerByDays),
  };
}

/** The schedule's address with the three rate changes, by days, and a single part-payment. */
function byDaysAddress() {
  const modes = { keepEmi: 'emi', keepTenure: 'tenure', newEmi: 'new' };
  const changes = plannerRateChanges.map((change) =>
    [change.rate, change.from, modes[change.mode], ...(change.emi ? [change.emi] : [])].join(':'),
  );
  const query = [
    `amount=${plannerLoan.amount}`,
    `rate=${plannerLoan.rate}`,
    `years=${plannerLoan.years}`,
    'first=2027-01',
    `pp=${plannerLoan.partPayment}:once:1`,
    ...changes.map((change) => `rc=${change}`),
    'strategy=emi',
    'interest=days',
  ];
  return `/schedule?${query.join('&')}`;
}

/**
 * By days, with the three rate changes: from the press that makes the plan
 * monthly to the frame after the one that shows its saving; the schedule
 * opened afresh from its address for each run.
 */
async function benchByDaysScreen(saving) {
  const browser = await launch();
  const monthly = [];
  try {
    const app = await newApp(browser);
    const { page } = app;
    await startAtHome(app);
    for (let run = 0; run <= runsOf; run += 1) {
      await page.goto(new URL(byDaysAddress(), page.url()).href);
      await shownText(page, 'Without part-payments').waitFor();
      await armStopwatch(page, saving);
      await byLabel(page, 'Every month').click();
      const pressed = await lap(page);
      if (run > 0) monthly.push(pressed);
    }
    await app.close();
  } finally {
    await browser.close();
  }
  return summary(monthly);
}

/** A stopwatch from the next pointer press to the frame after the one that shows `text`. */
function armStopwatch(page, text) {
  return page.evaluate((wanted) => {
    window.__plannerLap = new Promise((resolve) => {
      let pressedAt;
      window.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      const shown = () => document.body.innerText.includes(wanted);
      const look = () => {
        if (pressedAt !== undefined && shown()) {
          requestAnimationFrame(() => resolve(performance.now() - pressedAt));
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }, text);
}

const lap = (page) => page.evaluate(() => window.__plannerLap);

async function benchScreen(saving) {
  const browser = await launch();
  const open = [];
  const monthly = [];
  let chromium = '';
  try {
    chromium = browser.version();
    const app = await newApp(browser);
    const { page } = app;
    await startAtHome(app);
    await byLabel(page, 'card').first().click();
    await byLabel(page, 'Home Loan Amount').fill(plannerLoan.amount);
    await byLabel(page, 'Intrest Rate').fill(plannerLoan.rate);
    await byLabel(page, 'Loan Tenure').fill(plannerLoan.years);
    await byLabel(page, 'Calculate').click();
    await byLabel(page, 'Details').click();
    await shownText(page, 'Loan Details').waitFor();
    for (let run = 0; run <= runsOf; run += 1) {
      // A text of the schedule's own (the details screen beneath has a "Monthly EMI" too).
      await armStopwatch(page, 'First EMI month');
      await byLabel(page, 'Repayment Schedule').click();
      const opened = await lap(page);
      await byLabel(page, 'Add part-payment').click();
      await byLabel(page, 'Part-payment amount').fill(plannerLoan.partPayment);
      await byLabel(page, 'Starting with EMI number').fill('1');
      await byLabel(page, 'Reduce EMI').click();
      await shownText(page, 'Without part-payments').waitFor();
      await armStopwatch(page, saving);
      await byLabel(page, 'Every month').click();
      const pressed = await lap(page);
      // The first opening also loads the planner's chunk: a warm-up, not counted.
      if (run > 0) {
        open.push(opened);
        monthly.push(pressed);
      }
      await byLabel(page, 'Back').click();
      await shownText(page, 'Loan Details').waitFor();
    }
    await app.close();
  } finally {
    await browser.close();
  }
  return { open: summary(open), monthly: summary(monthly), chromium };
}

export async function benchPlanner() {
  const arithmetics = benchBothArithmetics();
  // The press is timed to the frame that shows the saving of the monthly plan.
  return {
    ...arithmetics,
    ...(await benchScreen(arithmetics.arithmetic.sentence)),
    byDaysMonthly: await benchByDaysScreen(arithmetics.byDays.sentence),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(JSON.stringify(benchBothArithmetics(), null, 2));
}

export const plannerBudgets = { drawnMs: 100, arithmeticMs: 5 };

/** The rows of the figures table, in the shape bench/run.mjs gives them. */
export function plannerRows(result, { ms, verdict }) {
  const { drawnMs, arithmeticMs } = plannerBudgets;
  const floor = `${ms(result.arithmetic.median)} (arithmetic of one edit)`;
  const ratio = (value) => `${(value / result.arithmetic.median).toFixed(2)} ×`;
  return [
    {
      measure: `Repayment Schedule, 30 years: "Every month" press → schedule drawn`,
      figure: ms(result.monthly.median),
      budget: `≤ ${drawnMs} ms`,
      floor,
      ratio: ratio(result.monthly.median),
      result: verdict(result.monthly.median, drawnMs),
    },
    {
      measure: `Repayment Schedule, 30 years: "Repayment Schedule" press → screen drawn`,
      figure: ms(result.open.median),
      budget: `≤ ${drawnMs} ms`,
      floor,
      ratio: ratio(result.open.median),
      result: verdict(result.open.median, drawnMs),
    },
    {
      measure: 'Repayment Schedule, 30 years with a monthly part-payment: arithmetic of one edit',
      figure: ms(result.arithmetic.median),
      budget: `≤ ${arithmeticMs} ms`,
      floor: '—',
      ratio: '—',
      result: verdict(result.arithmetic.median, arithmeticMs),
    },
    {
      measure:
        'Repayment Schedule, 30 years with a monthly part-payment and three rate changes: arithmetic of one edit',
      figure: ms(result.floating.median),
      budget: `≤ ${arithmeticMs} ms`,
      floor: '—',
      ratio: '—',
      result: verdict(result.floating.median, arithmeticMs),
    },
    {
      measure:
        'Repayment Schedule, 30 years by days with three rate changes: "Every month" press → schedule drawn',
      figure: ms(result.byDaysMonthly.median),
      budget: `≤ ${drawnMs} ms`,
      floor: `${ms(result.byDays.median)} (arithmetic of one edit)`,
      ratio: `${(result.byDaysMonthly.median / result.byDays.median).toFixed(2)} ×`,
      result: verdict(result.byDaysMonthly.median, drawnMs),
    },
    {
      measure:
        'Repayment Schedule, 30 years by days with a monthly part-payment and three rate changes: arithmetic of one edit',
      figure: ms(result.byDays.median),
      budget: `≤ ${arithmeticMs} ms`,
      floor: '—',
      ratio: '—',
      result: verdict(result.byDays.median, arithmeticMs),
    },
  ];
}

/** The section of docs/benchmarks.md. */
export function plannerSection(result, { runs }) {
  const { amount, rate, years, partPayment } = plannerLoan;
  return `## Repayment schedule

A loan of ₹ ${amount} at ${rate} % for ${years} years, opened from the EMI details, with one
part-payment plan of ₹ ${partPayment} from EMI 1, "Reduce EMI", made monthly by the timed press
(${result.arithmetic.months} instalments; "${result.arithmetic.sentence}").

- "Every month" press → the frame after the one that shows the monthly plan's saving (ms): ${runs(result.monthly)}
- "Repayment Schedule" press on the EMI details → the frame after the one that draws the schedule's screen (ms): ${runs(result.open)}
  (the first opening, which also loads the planner's chunk, is a warm-up and not counted)
- Arithmetic of one edit in Node (ms, each run the mean of 50 edits): ${runs(result.arithmetic, (value) => value.toFixed(3))};
  that is everything the screen computes for an edit: the schedule with the plan, the plain schedule
  it is compared with, the other strategy, and the row model of years and months.
- The same with three rate changes (${plannerRateChanges.map((change) => `${change.rate} % from EMI ${change.from}, ${change.mode}`).join('; ')}),
  which adds the schedule of the plan without them ("${result.floating.effect}") (ms): ${runs(result.floating, (value) => value.toFixed(3))}
- The same by days (interest on the actual days ÷ 365, EMIs on the 5th), in Node (ms): ${runs(result.byDays, (value) => value.toFixed(3))};
  and in Chromium, the schedule opened from its address with a single part-payment from EMI 1, the
  "Every month" press → the frame after the one that shows the saving (ms): ${runs(result.byDaysMonthly)}
- The PDF code (jsPDF, jspdf-autotable and the font) is its own on-demand chunk, fetched by the first
  PDF export only; the planner's own code is another, fetched when the schedule is first opened.
`;
}
