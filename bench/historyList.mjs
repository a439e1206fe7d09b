// A history list over a growing table, in Chromium on the benchmark build: at
// each size (1,000, 50,000 and 500,000 rows), how long from the press that
// opens the list until its first cards are drawn and how long a delete-one
// takes to show the list read again, beside the bare reads of the list's first
// page on the same connection; at 50,000 rows, the page's memory after opening
// and after scrolling down the list.
import { launch, newApp, startAtHome } from '../e2e/lib.mjs';
import { summary } from './stats.mjs';

/** The row a card draws, from its first line: the first amount is 100000 + the row's id. */
function rowNumberOf(line) {
  const amount = /₹ (\d+)/.exec(line);
  if (!amount) throw new Error(`Not a card of the benchmark's rows: ${line}`);
  return Number(amount[1]) - 100_000;
}

/** The lists measured: the EMI history and the widest table's. */
export const benchLists = [
  {
    route: 'EmiHistory',
    hubEntry: 'EMI Calculator',
    table: 'LoanData',
    // Row n of the benchmark's rows (see historyBenchHook.web.ts).
    firstLine: (n) => `₹ ${100_000 + n} with 8% for 5 years`,
  },
  {
    route: 'CompareLoanHistory',
    hubEntry: 'Compare Loan Calculator',
    table: 'CompareLoanHistory',
    firstLine: (n) => `Amount A: ₹ ${100_000 + n}, Amount B: ₹ 200000`,
  },
];

/**
 * Arms a stopwatch in the page: it starts at the next pointer press and stops
 * at the first frame after one in which the top card of the list, on screen,
 * starts with `firstLine`.
 */
function armStopwatch(page, firstLine) {
  return page.evaluate((wanted) => {
    window.__benchLap = new Promise((resolve) => {
      let pressedAt;
      window.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      const topCard = () => {
        for (const button of document.querySelectorAll('[aria-label="Delete record"]')) {
          const box = button.getBoundingClientRect();
          if (box.width > 0 && box.bottom > 0 && box.top < window.innerHeight) {
            return button.parentElement?.innerText.split('\n')[0] ?? '';
          }
        }
        return undefined;
      };
      const look = () => {
        if (pressedAt !== undefined && topCard() === wanted) {
          // The next frame comes after the one that painted the card.
          requestAnimationFrame(() => resolve(performance.now() - pressedAt));
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }, firstLine);
}

const lap = (page) => page.evaluate(() => window.__benchLap);

/**
 * Scrolls the list on screen down as a user would, screen after screen, for
 * at most `forMs`: the list only lets the scroll go as far as the cards it has
 * drawn, and draws the next ones as the scroll nears them, so each step
 * scrolls to the current end and waits for the list to grow. Stops early at
 * the end of the list: the card drawing `lastLine` is in the window and the
 * list grows no further. Resolves with the first line of the lowest card on
 * screen and whether the end was reached.
 */
function scrollDown(page, forMs, lastLine) {
  return page.evaluate(
    async ([limit, wanted]) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const linesOnScreen = () =>
        [...document.querySelectorAll('[aria-label="Delete record"]')]
          .filter((button) => {
            const box = button.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .map((button) => button.parentElement.innerText.split('\n')[0]);
      const firstCard = [...document.querySelectorAll('[aria-label="Delete record"]')].find(
        (button) => button.getBoundingClientRect().width > 0,
      );
      let scroller = firstCard?.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('No scrolling list on screen.');
      const start = performance.now();
      while (performance.now() - start < limit) {
        const height = scroller.scrollHeight;
        scroller.scrollTop = height;
        for (let wait = 0; wait < 30 && scroller.scrollHeight === height; wait += 1) await frame();
        if (scroller.scrollHeight === height && linesOnScreen().includes(wanted)) {
          return { lowest: wanted, atEnd: true };
        }
      }
      return { lowest: linesOnScreen().at(-1) ?? '', atEnd: false };
    },
    [forMs, lastLine],
  );
}

/**
 * The page's JavaScript heap in use after a full garbage collection, in bytes,
 * once the page has been idle for a moment (a read's result is still being
 * handed along for a few frames after its first cards are drawn).
 */
async function heapUsed(page, cdp) {
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** Opens a page for a list, on the history hub, its table not yet filled. */
async function openHub(browser, list) {
  const app = await newApp(browser);
  const { page, context } = app;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await startAtHome(app);
  await page.locator('[aria-label="card"]:visible').nth(3).click();
  await page.locator(`[aria-label="${list.hubEntry}"]:visible`).waitFor();
  return { app, cdp };
}

/** Fills the list's table up to `rows` rows; resolves with the count and the time it took. */
async function fillTo({ app }, list, rows) {
  const have = await app.page.evaluate(
    (table) => window.sumvaleHistoryBench.count(table),
    list.table,
  );
  const seedStart = Date.now();
  const stored = await app.page.evaluate(
    ([table, count]) => window.sumvaleHistoryBench.seed(table, count),
    [list.table, rows - have],
  );
  return { stored, seedMs: Date.now() - seedStart };
}

/**
 * The timed runs: the bare first-page reads, the list's opening and a
 * delete-one's refresh. Each run deletes the top row, so the top card of the
 * next one is the row after it; `firstRow` is the top row at the first run.
 */
async function timedRuns({ app, cdp }, list, runs, firstRow) {
  const { page } = app;
  const labelled = (label) => page.locator(`[aria-label="${label}"]:visible`);
  const open = [];
  const refresh = [];
  const select = [];
  const heapOpen = [];
  let rowsRead = 0;
  for (let run = 0; run < runs; run += 1) {
    const { ms, rows: read } = await page.evaluate(
      ([table, limit]) => window.sumvaleHistoryBench.timeFirstPage(table, limit),
      [list.table, pageRows],
    );
    select.push(ms);
    rowsRead = read;

    await armStopwatch(page, list.firstLine(firstRow + run));
    await labelled(list.hubEntry).click();
    open.push(await lap(page));
    heapOpen.push(await heapUsed(page, cdp));

    await armStopwatch(page, list.firstLine(firstRow + run + 1));
    await labelled('Delete record').first().click();
    refresh.push(await lap(page));
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await labelled('Back').click();
    await labelled(list.hubEntry).waitFor();
  }
  return {
    rowsRead,
    open: summary(open),
    refresh: summary(refresh),
    select: summary(select),
    heapOpen: summary(heapOpen),
  };
}

/** The slope of the least-squares line through the points [x, y]. */
function slope(points) {
  const mean = (values) => values.reduce((a, b) => a + b, 0) / values.length;
  const mx = mean(points.map(([x]) => x));
  const my = mean(points.map(([, y]) => y));
  const sxy = points.reduce((sum, [x, y]) => sum + (x - mx) * (y - my), 0);
  const sxx = points.reduce((sum, [x]) => sum + (x - mx) ** 2, 0);
  return sxx > 0 ? sxy / sxx : 0;
}

/**
 * Opens the list once more and scrolls down through it, noting the heap (after
 * a full collection) at the opening and after each stretch of scrolling. With
 * `full`, scrolls on to the end of the list; otherwise the heap at the end is
 * worked out from the heap's growth per row scrolled through: a straight line
 * through the points noted after the stretches, as each card passed leaves
 * only its measurements behind. (The growth from the opening to the first
 * stretch, the drawing of the list's window of cards, happens once.)
 */
async function scrollRun({ app, cdp }, list, rows, { stretchMs, stretches, full }) {
  const { page } = app;
  const labelled = (label) => page.locator(`[aria-label="${label}"]:visible`);
  await labelled(list.hubEntry).click();
  await labelled('Delete record').first().waitFor();
  const opened = await heapUsed(page, cdp);
  const points = [[0, opened]];
  const lastLine = list.firstLine(rows);
  const started = Date.now();
  let reached = { lowest: '', atEnd: false };
  for (let stretch = 0; (full || stretch < stretches) && !reached.atEnd; stretch += 1) {
    reached = await scrollDown(page, stretchMs, lastLine);
    if (!full || reached.atEnd)
      points.push([rowNumberOf(reached.lowest), await heapUsed(page, cdp)]);
  }
  const scrolledMs = Date.now() - started;
  await labelled('Back').click();
  const [lastRow, lastHeap] = points.at(-1);
  // The first stretch also draws the list's window of cards (a one-off cost),
  // so the growth per row is taken from the stretches after the opening.
  const perRow = slope(points.slice(1));
  const atEnd = reached.atEnd ? lastHeap : lastHeap + Math.max(0, perRow) * (rows - lastRow);
  return {
    reachedEnd: reached.atEnd,
    rowsScrolled: lastRow,
    scrolledMs,
    points,
    perRow,
    heapOpened: opened,
    heapAtEnd: atEnd,
    ratio: atEnd / opened,
  };
}

/** The rows of a list's first page (src/screens/history/useHistoryPages.ts). */
export const pageRows = 60;

/**
 * Both lists, one after the other, each on one page whose table grows through
 * `sizes`: at each size the timed runs, and at `scrollAt` rows the scroll as
 * well. A scroll through all 50,000 cards takes minutes (the list draws the
 * cards ten at a time, as the scroll nears them), so by default each list is
 * scrolled through `stretches` stretches of `stretchMs` and the heap at the
 * end is worked out from its growth per row; BENCH_FULL_SCROLL=1 scrolls to
 * the very end.
 */
export async function benchHistoryLists({
  sizes = [1_000, 50_000, 500_000],
  scrollAt = 50_000,
  runs = 5,
  stretchMs = 3000,
  stretches = 4,
  full = process.env.BENCH_FULL_SCROLL === '1',
} = {}) {
  const browser = await launch();
  try {
    const results = [];
    for (const list of benchLists) {
      const opened = await openHub(browser, list);
      const bySize = [];
      let firstRow = 1;
      let scroll;
      for (const rows of sizes) {
        const { stored, seedMs } = await fillTo(opened, list, rows);
        const timed = await timedRuns(opened, list, runs, firstRow);
        firstRow += runs;
        bySize.push({ rows: stored, seedMs, ...timed });
        if (rows === scrollAt) {
          scroll = await scrollRun(opened, list, stored + firstRow - 1, {
            stretchMs,
            stretches,
            full,
          });
        }
      }
      await opened.app.close();
      results.push({ route: list.route, table: list.table, sizes: bySize, scroll });
    }
    return results;
  } finally {
    await browser.close();
  }
}
