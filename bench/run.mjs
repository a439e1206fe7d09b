#!/usr/bin/env node
// The benchmarks (`npm run bench`): exports the web build once, with the test
// hooks and source maps, into dist-bench, and the phone's bundle into
// dist-bench-android; measures their JavaScript; serves the web build
// on loopback with the isolation headers; runs the start, typing and history
// benchmarks in Chromium; prints the figures and writes docs/benchmarks.md.
// Every timed figure is the median of 5 runs, beside its floor measured in
// the same run. BENCH_SKIP_BUILD=1 reuses the last dist-bench;
// BENCH_FULL_SCROLL=1 scrolls the history lists to their very end (minutes);
// BENCH_ONLY=typing (or history) builds the web export only, runs the typing
// (or history lists) benchmark alone, prints its figures and writes nothing;
// BENCH_SIZES=1000,50000 picks the history lists' table sizes.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, release, totalmem } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../scripts/serve.mjs';
import { deferSharedCode } from '../scripts/shared-code.mjs';
import { findChromium, testApiKey } from '../e2e/lib.mjs';
import { buildAndroid, measureAndroid } from './androidBundle.mjs';
import { measureBundle } from './bundleSize.mjs';
import { writeFloorPage } from './floorPage.mjs';
import { benchHistoryLists } from './historyList.mjs';
import { historyRows, historySection } from './historyReport.mjs';
import { benchPlanner, plannerRows, plannerSection } from './planner.mjs';
import { benchStart } from './startUp.mjs';
import { benchTyping, digits } from './typing.mjs';

/**
 * Every path below hangs off the checkout's own folder, found from this module's location, so the
 * script gives the same result from whatever directory it is started.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const buildDir = join(root, 'dist-bench');
const androidDir = join(root, 'dist-bench-android');
/**
 * Taken before any build or wait, so the duration in the report includes both.
 */
const runStarted = Date.now();

/**
 * The limits are compared in the units of their names: bundleKb in units of 1000 bytes and
 * androidMb in units of 10⁶ bytes, so raw byte counts are divided before the comparison. The
 * ratios are plain factors. The same values are printed into the report's budget column, so a
 * change here moves both the verdict and the text.
 */
const budgets = {
  bundleKb: 190,
  startMs: 300,
  /** Splash end → home drawn, at most this many times the empty page's first paint. */
  startRatio: 1.5,
  /** The phone's one bundle. */
  androidMb: 3.0,
  /** A key's handling in the EMI amount field, at most this many times the plain field's. */
  keyScriptRatio: 1.5,
  listMs: 80,
  /** A list's read after a delete, at most this many times its figure at 1,000 rows. */
  flatRatio: 1.5,
};

// Checked before the exports, so that a machine without the browser fails at once and not after a
// long build.
if (!findChromium()) {
  console.error('Chromium was not found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}

/** Waits while another process writes a build of this checkout (they share Metro's cache). */
function waitForOtherBuilds() {
  // Polls every 5 seconds and blocks the whole process meanwhile, as nothing else may start before
  // the other export ends. If pgrep cannot be run, its stdout is null and the loop counts that as
  // no other build.
  for (;;) {
    const running = spawnSync('pgrep', ['-af', 'expo export'], { encoding: 'utf8' });
    // pgrep -af prints full command lines, so an export belongs to this checkout when its line
    // contains the root path. The absolute --output-dir that build() passes is what makes its own
    // export recognisable to a second run; a relative path would hide it.
    const here = (running.stdout ?? '').split('\n').filter((line) => line.includes(root));
    if (here.length === 0) return;
    console.log('Another web build is being written; waiting…');
    spawnSync('sleep', ['5']);
  }
}

/**
 * Exports synchronously, then changes the written files in place. The order matters:
 * deferSharedCode needs the finished export, and a failed export ends the process before anything
 * is measured from an incomplete folder.
 */
function build() {
  waitForOtherBuilds();
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    buildDir,
    '--source-maps',
    '--clear',
  ];
  // The values after the spread of process.env win over the caller's. Expo writes EXPO_PUBLIC_
  // variables into the bundle while it builds, so they must be set here; setting them when the
  // files are served would have no effect. Stdin is ignored, so the export cannot stop to wait for
  // an answer.
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_TEST_HOOKS: '1',
      // No rates are fetched here; the address only has to be loopback.
      EXPO_PUBLIC_RATES_BASE_URL: 'http://127.0.0.1:9',
      EXPO_PUBLIC_RATES_API_KEY: testApiKey,
    },
  });
  // The status is null when the command could not be started or was ended by a signal; that also
  // counts as a failure, with exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  // As the shipped build: the screens' shared code comes with the first on-demand screen.
  deferSharedCode(buildDir);
}

function machine() {
  const cpuInfo = existsSync('/proc/cpuinfo') ? readFileSync('/proc/cpuinfo', 'utf8') : '';
  // Takes the first processor's name only. Where /proc/cpuinfo is absent or has no such line,
  // Node's own list is asked, and an empty list gives "unknown".
  const model = /^model name\s*:\s*(.+)$/m.exec(cpuInfo)?.[1] ?? cpus()[0]?.model ?? 'unknown';
  // The || also catches an empty string, which ?? would let through. nproc counts the processors
  // this process may use, which can be fewer than the machine has.
  const nproc = spawnSync('nproc', { encoding: 'utf8' }).stdout?.trim() || String(cpus().length);
  const osRelease = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '';
  // The pattern drops the optional quotes: PRETTY_NAME="Example 1" gives Example 1. Without the
  // file or the line, the platform's short name stands in.
  const system = /^PRETTY_NAME="?([^"\n]+)"?$/m.exec(osRelease)?.[1] ?? process.platform;
  return {
    nproc,
    model,
    memory: `${(totalmem() / 2 ** 30).toFixed(1)} GiB`,
    system: `${system}, kernel ${release()}`,
    node: process.version,
  };
}

const typingOnly = process.env.BENCH_ONLY === 'typing';
const historyOnly = process.env.BENCH_ONLY === 'history';
/**
 * Stays undefined when the variable is unset; "1000,50000" becomes [1000, 50000].
 */
const sizes = process.env.BENCH_SIZES?.split(',').map(Number);
// A request to skip the build is honoured only if an earlier export left its index.html; otherwise
// the build runs anyway.
if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(buildDir, 'index.html'))) build();
if (typingOnly) {
  // The floor page has to be in the served folder before the benchmark starts, because benchTyping
  // opens it from the same server as the app.
  writeFloorPage(buildDir);
  // Port 0 lets the system choose a free port, so the real one is read back from the server before
  // the address is put in the environment, ahead of any page being opened.
  const server = await startStaticServer({ root: buildDir, port: 0, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  try {
    const { app, floor, handledRatio } = await benchTyping();
    // The handling figure is a plain number, pooled over all counted keys, while frame95 is a
    // summary with its runs and their median; hence the two ways of reading them.
    const line = (name, figures) =>
      `${name}: handling ${figures.handled.toFixed(2)} ms, key → frame p95 ${figures.frame95.median.toFixed(1)} ms, followed ${figures.followed}`;
    console.log(line('EMI amount field', app));
    console.log(line('Plain field', floor));
    console.log(
      `Handling ÷ floor, per pair of runs: ${handledRatio.runs.map((r) => r.toFixed(2)).join(', ')}; median ${handledRatio.median.toFixed(2)} ×`,
    );
  } finally {
    // Runs on failure too; the error then still ends the script, before the successful exit below.
    server.close();
  }
  // Without this exit, control would go on to the Android export and the full report.
  process.exit(0);
}
if (historyOnly) {
  const server = await startStaticServer({ root: buildDir, port: 0, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  try {
    for (const list of await benchHistoryLists({ sizes, scrollAt: -1 })) {
      for (const size of list.sizes) {
        const figures = (summary) => summary.runs.map((run) => run.toFixed(1)).join(', ');
        console.log(
          `${list.route}, ${size.rows} rows: press → first cards ${figures(size.open)} (median ${size.open.median.toFixed(1)} ms); delete → read again median ${size.refresh.median.toFixed(1)} ms; bare read median ${size.select.median.toFixed(1)} ms`,
        );
      }
    }
  } finally {
    server.close();
  }
  process.exit(0);
}
// Only a full run gets here, so the single-benchmark modes never pay for the phone's bundle. The
// wait is repeated because another export may have started since the web build.
if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(androidDir)) {
  waitForOtherBuilds();
  buildAndroid(root, androidDir);
}
writeFloorPage(buildDir);
const bundle = measureBundle(buildDir);
const android = measureAndroid(androidDir);

const server = await startStaticServer({ root: buildDir, port: 0, host: '127.0.0.1' });
process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
/**
 * Declared outside the try block because the report reads them after the server is closed. If a
 * benchmark throws, nothing below runs and docs/benchmarks.md keeps its previous contents. The
 * benchmarks are awaited one by one, so they do not compete for the processor.
 */
let start;
let typing;
let lists;
let planner;
try {
  console.log('Start…');
  start = await benchStart();
  console.log('Typing…');
  typing = await benchTyping();
  console.log('History lists…');
  lists = await benchHistoryLists(sizes ? { sizes } : {});
  console.log('Repayment schedule…');
  planner = await benchPlanner();
} finally {
  server.close();
}

// Figures and their texts.
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const times = (value) => `${value.toFixed(2)} ×`;
const runs = (summary, format = (value) => value.toFixed(1)) => summary.runs.map(format).join(', ');
/**
 * The limit itself passes: 190 against 190 is a pass, 209 gives "miss (+10 %)". The excess is
 * rounded to whole percents, so 190.5 reads "miss (+0 %)". A NaN figure fails the comparison and
 * counts as a miss. A miss is only reported; it does not change the exit code.
 */
const verdict = (figure, budget) =>
  figure <= budget ? 'pass' : `miss (+${(((figure - budget) / budget) * 100).toFixed(0)} %)`;

/**
 * The order in which rows are added is their order in both the report's table and the console.
 */
const rows = [];
const row = (figure) => rows.push(figure);

row({
  measure:
    "JavaScript loaded at start, gzip (index.html's scripts; the SQLite worker follows the home screen)",
  figure: kb(bundle.startGzip),
  budget: `≤ ${budgets.bundleKb} kB`,
  floor: '—',
  ratio: '—',
  result: verdict(bundle.startGzip / 1000, budgets.bundleKb),
});
// The number of files is judged before the size: two small bundles miss even if together they stay
// under the limit.
row({
  measure: "The phone's bundle (Android export), one file",
  figure: `${(android.raw / 1e6).toFixed(2)} MB`,
  budget: `1 file, ≤ ${budgets.androidMb} MB`,
  floor: '—',
  ratio: '—',
  result:
    android.bundles.length === 1
      ? verdict(android.raw / 1e6, budgets.androidMb)
      : `miss (${android.bundles.length} files)`,
});
// Two limits share one result, the ratio first. Cards at 240 ms over a floor of 120 ms give 2.00 ×
// and "miss (+33 %)", although 240 is under 300. At 330 ms over 250 ms the ratio, 1.32, holds, so
// the time is judged: "miss (+10 %)". When both are exceeded, only the ratio's excess is shown.
row({
  measure: 'Start: splash wait ends → home cards drawn',
  figure: ms(start.cards.median),
  budget: `≤ ${budgets.startMs} ms and ≤ ${budgets.startRatio} × floor`,
  floor: `${ms(start.floor.median)} (empty page's first paint)`,
  ratio: times(start.cards.median / start.floor.median),
  result:
    start.cards.median / start.floor.median > budgets.startRatio
      ? verdict(start.cards.median / start.floor.median, budgets.startRatio)
      : verdict(start.cards.median, budgets.startMs),
});
// Each run contributes one value, its slowest key, since the nearest rank for 95 % of 10 is the
// 10th; the figure is the median of those values.
row({
  measure: 'Typing: key → next frame, 95th percentile of 10 keys',
  figure: ms(typing.app.frame95.median),
  // Bound to the display's frames: no budget (see the typing section).
  budget: '—',
  floor: `${ms(typing.floor.frame95.median)} (plain field)`,
  ratio: times(typing.app.frame95.median / typing.floor.frame95.median),
  result: '—',
});
// Keys without an entry enter as 0, so a run in which no key reached 16 ms contributes 0, meaning
// "under 16 ms" and not "instant".
row({
  measure: 'Typing: Event Timing duration, 95th percentile of 10 keys',
  figure: ms(typing.app.event95.median),
  // Bound to the display's frames: no budget (see the typing section).
  budget: '—',
  floor: `${ms(typing.floor.event95.median)} (plain field)`,
  ratio: times(typing.app.event95.median / typing.floor.event95.median),
  result: '—',
});
// The printed ratio need not equal the two times beside it divided by each other: those pool the
// keys of all runs, while the ratio is formed within each pair first. With run medians of 2, 4 and
// 6 ms against 1, 4 and 3 ms, the ratios are 2, 1 and 2, and their median is 2.
row({
  measure: 'Typing: handling of one key (key event → end of its input event), median',
  figure: ms(typing.app.handled),
  budget: `≤ ${budgets.keyScriptRatio} × floor`,
  floor: `${ms(typing.floor.handled)} (plain field)`,
  // The median over the pairs of runs, each run's beside the plain field's run after it.
  ratio: times(typing.handledRatio.median),
  result: verdict(typing.handledRatio.median, budgets.keyScriptRatio),
});
// The verdict function is handed over so that these rows are judged and worded like the ones
// above.
historyRows(lists, budgets, verdict).forEach(row);

rows.push(...plannerRows(planner, { ms, verdict }));

const { nproc, model, memory, system, node } = machine();
const runSeconds = Math.round((Date.now() - runStarted) / 1000);
const keysText = `"${digits}"`;

/**
 * Rows from the other modules need the same six fields as those built here; a missing one would
 * print as "undefined".
 */
const table = [
  '| Figure | Median of 5 | Budget | Floor (same run) | Figure ÷ floor | Result |',
  '|---|---|---|---|---|---|',
  ...rows.map(
    (r) => `| ${r.measure} | ${r.figure} | ${r.budget} | ${r.floor} | ${r.ratio} | ${r.result} |`,
  ),
].join('\n');

/**
 * Takes the first three modules as they come, so the "largest" in the column's heading rests on
 * the order in which measureBundle lists them. The same holds for the five start modules below.
 */
const fileRows = bundle.files
  .map(
    (file) =>
      `| \`${file.name.replace(/^_expo\/static\/js\/web\//, '')}\` | ${file.kind} | ${kb(file.raw)} | ${kb(file.gzip)} | ${file.modules
        .slice(0, 3)
        .map((part) => `${part.name} ${kb(part.gzip)}`)
        .join(', ')} |`,
  )
  .join('\n');
const moduleRows = bundle.atStart
  .slice(0, 5)
  .map((module, index) => `| ${index + 1} | ${module.name} | ${kb(module.gzip)} |`)
  .join('\n');
/**
 * Adds up modules gzipped one by one, which is not their exact share of the start total:
 * compressed together, modules share repeated text. The hooks' folder lies inside src/, so the
 * next sum is part of this one, as the report's "of which" says.
 */
const ownCode = bundle.atStart
  .filter((module) => module.name.startsWith('src/') || module.name === 'index.ts')
  .reduce((sum, module) => sum + module.gzip, 0);
const testHooks = bundle.atStart
  .filter((module) => module.name.startsWith('src/testSupport/browserHooks/'))
  .reduce((sum, module) => sum + module.gzip, 0);
/**
 * These paths come from the last counted start only, as benchStart replaces the set on each run.
 * Just the file name is shown.
 */
const fetchedAtStart = start.scriptsAtStart.map((path) => `\`${path.split('/').at(-1)}\``);
const onDemand = bundle.files.filter((file) => file.kind === 'on demand');
// The test hooks come as a file of their own, which a test build fetches at start.
const isHooksFile = (file) =>
  file.modules.some((part) => part.name.startsWith('src/testSupport/browserHooks/'));
/**
 * The names can be compared directly because benchStart strips the leading slash from each
 * requested path. Any match turns the report's sentence into a warning, but does not stop the run.
 */
const onDemandFetched = onDemand.filter(
  (file) => start.scriptsAtStart.includes(file.name) && !isHooksFile(file),
);
const largestOnDemand = onDemand.slice(0, 4).map((file) => {
  const screen = file.modules.find((part) => part.name.startsWith('src/screens/'));
  return `${kb(file.gzip)} (${file.modules[0]?.name}${screen ? `, ${screen.name}` : ''})`;
});

/**
 * The whole page is produced from this template, so an edit made in docs/benchmarks.md is lost at
 * the next full run. Several numbers in the prose are fixed text, among them the 5 runs, the 1500
 * ms wait and the ten keys; they must be changed by hand along with splashWaitMs, digits or the
 * benchmarks' default run count.
 */
const report = `# Benchmarks

Written by \`npm run bench\` (bench/run.mjs); the figures below are those of its last run.
Timed figures are medians of 5 runs, each beside its floor measured in the same
run. 1 kB = 1000 bytes, 1 MB = 10⁶ bytes.

## Machine

- Processors (\`nproc\`): ${nproc}
- Model: ${model}
- Memory: ${memory}
- System: ${system}; Node ${node}
- Browser: Chromium ${start.chromium}, headless, 390 × 844 window
- Run: ${new Date().toISOString()}, ${runSeconds} s in all (build included)

## Figures

${table}

## Bundle

The web export (\`expo export -p web --source-maps\`, made with the test hooks) in dist-bench.
What a start loads: the scripts of index.html. The SQLite worker
(${kb(bundle.workerGzip)}) and the code that opens the history come once the home screen is
drawn; a calculation or a list opened before they are there waits for them. Every screen but the splash and home screens is a file
of its own, fetched when it is first opened; Metro puts the modules that several of them
share into \`__common\`, which index.html names but does not load: it comes with the first
of them (the history file, once the home screen is drawn). In this run's start the browser fetched
${fetchedAtStart.join(', ')}${onDemandFetched.length > 0 ? ' — an on-demand chunk was fetched at start!' : ": no on-demand chunk (the test hooks' file comes only with test builds)"}.

| File | Loaded | Size | Gzip | Largest modules in it (each gzipped on its own) |
|---|---|---|---|---|
${fileRows}

At start: ${kb(bundle.startGzip)} gzip (${kb(bundle.startRaw)} raw); every file: ${kb(bundle.totalGzip)}.
The ${onDemand.length} files loaded on demand hold ${kb(onDemand.reduce((sum, file) => sum + file.gzip, 0))}; the largest: ${largestOnDemand.join('; ')}.

The phone's bundle (\`expo export -p android\`, in dist-bench-android): ${android.bundles.map((file) => `\`${file.name.split('/').at(-1)}\` ${(file.raw / 1e6).toFixed(2)} MB (${kb(file.gzip)} gzip)`).join(', ')}: ${android.bundles.length === 1 ? 'one bundle, as the phone needs' : 'MORE THAN ONE BUNDLE'}.

The five largest modules loaded at start, each gzipped on its own (about what leaving it out
would save):

| # | Module | Gzip |
|---|---|---|
${moduleRows}

The app's own code (src/): ${kb(ownCode)}, of which the test-only hooks ${kb(testHooks)}; Metro's module
wrappers (code that maps to no source): ${kb(bundle.unmappedGzip)}.

## Start

A second start: the flag "@onboarding_done" is "true", so after the 1500 ms splash
wait the app opens the home screen. From the moment the splash timer fires to the
frame after the one in which every home-screen card inside the window has its picture loaded.

- Splash end → cards (ms): ${runs(start.cards)}
- Navigation start → cards (ms): ${runs(start.fromNavigation)} (script load, the 1500 ms wait, then the above)
- Floor, first paint of an almost empty page (one word) on the same server (ms): ${runs(start.floor)}

## Typing

Ten digits, ${keysText}, typed one key at a time into the EMI amount field
("Home Loan Amount"). Key → next frame: from the key's event time to the first
task after the next frame (a rAF callback, then a message). Event Timing: the
browser's own duration of the key's events (keydown to the paint after them), which
Chromium rounds to 8 ms and reports from 16 ms up; a key with none counts as under 16 ms.
One run of ten keys first warms the page up and is not counted. With 10 keys, the 95th
percentile is the slowest key of a run. Where a key lands within the 16.7 ms between
two frames decides much of its figure, in the app and in the plain field alike.
The "Principal" value of the result panel followed the field after every key: ${typing.app.followed ? 'yes' : 'NO'}.

- Key → next frame, 95th percentile per run (ms): ${runs(typing.app.frame95)}; plain field: ${runs(typing.floor.frame95)}
- Event Timing, 95th percentile per run (ms): ${runs(typing.app.event95)}; plain field: ${runs(typing.floor.event95)}
- All ${typing.app.keys} counted keys together, 95th percentile: key → next frame ${ms(typing.app.pooledFrame95)}
  (plain field ${ms(typing.floor.pooledFrame95)}), Event Timing ${ms(typing.app.pooledEvent95)} (plain field ${ms(typing.floor.pooledEvent95)})
- Handling of one key, key event to the end of the field's input event (median of all keys):
  ${ms(typing.app.handled)}; plain field: ${ms(typing.floor.handled)}. The two fields are
  typed into in turns, a run of ten keys in the app, then ten in the plain field; per pair
  of runs, the app's median ÷ the plain field's: ${runs(typing.handledRatio, (value) => value.toFixed(2))}.
  The budget holds that ratio's median to ${budgets.keyScriptRatio} ×.
- The two frame figures have no budget: a key lands anywhere within the display's 16.7 ms
  frame, so the plain field itself takes ${ms(typing.floor.frame95.median)} (key → next frame) on this machine.
  They are shown beside the plain field's for comparison.

${historySection(lists, budgets)}

${plannerSection(planner, { runs })}`;

// Replaces the file in one go once every figure is in. The docs folder must already exist, as
// writing a file does not create it.
writeFileSync(join(root, 'docs', 'benchmarks.md'), report);
/**
 * Only the first column is sized to its content. The others have fixed minimum widths, and padding
 * never cuts, so a longer text just shifts the rest of its line.
 */
const width = Math.max(...rows.map((r) => r.measure.length));
console.log('');
for (const r of rows) {
  console.log(
    `${r.measure.padEnd(width)}  ${r.figure.padStart(9)}  ${r.budget.padEnd(9)}  ${r.result.padEnd(12)}  floor ${r.floor}`,
  );
}
console.log(`\nWritten to docs/benchmarks.md (${runSeconds} s).`);
