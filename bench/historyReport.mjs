// The history lists' figures for the report (bench/run.mjs): the table rows
// and the section of docs/benchmarks.md.

const ms = (value) => `${value.toFixed(1)} ms`;
/**
 * Decimal megabytes (1e6, not 2^20): 12,345,678 bytes gives "12.3 MB".
 */
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const times = (value) => `${value.toFixed(2)} ×`;
/**
 * The locale is pinned so that the report groups digits the same way on any machine: 50000 gives
 * "50,000".
 */
const count = (value) => value.toLocaleString('en-US');
/**
 * Every run of a summary in its order, not the median: [12.34, 15] gives "12.3, 15.0". The default
 * format adds no unit, so the caller's text supplies it; `mb` brings its own.
 */
const runs = (summary, format = (value) => value.toFixed(1)) => summary.runs.map(format).join(', ');

/** The rows of the figures table, with `verdict(figure, budget)` for the result column. */
export function historyRows(lists, budgets, verdict) {
  const rows = [];
  for (const list of lists) {
    // The baseline is whichever size was measured first, so `sizes` must be non-empty and
    // ascending for it to be the smallest.
    const first = list.sizes[0];
    // The first run at the smallest size is the list's first opening on the page.
    rows.push({
      measure: `"${list.route}", ${count(first.rows)} rows: first opening on the page, press → first cards`,
      figure: ms(first.open.runs[0]),
      budget: `≤ ${budgets.listMs} ms`,
      floor: `${ms(first.select.runs[0])} (bare first-page read)`,
      ratio: times(first.open.runs[0] / first.select.runs[0]),
      result: verdict(first.open.runs[0], budgets.listMs),
    });
    // The first size comes round again here, now by its medians, so three sizes give a list seven
    // rows, or eight with a scroll.
    for (const size of list.sizes) {
      const floor = `${ms(size.select.median)} (bare first-page read)`;
      rows.push({
        measure: `"${list.route}", ${count(size.rows)} rows: press → first cards`,
        figure: ms(size.open.median),
        budget: `≤ ${budgets.listMs} ms`,
        floor,
        ratio: times(size.open.median / size.select.median),
        result: verdict(size.open.median, budgets.listMs),
      });
      // The read after a delete must not grow with the table: at most
      // `budgets.flatRatio` times its figure at the smallest size.
      const smallest = list.sizes[0].refresh.median;
      // The verdict compares a ratio here, not milliseconds: 30 ms at the smallest size and 36 ms
      // at this one are judged as 1.2. The ratio column still divides by the bare read.
      rows.push({
        measure: `"${list.route}", ${count(size.rows)} rows: "Delete record" → list read again`,
        figure: ms(size.refresh.median),
        budget: `≤ ${budgets.flatRatio} × ${ms(smallest)}`,
        floor,
        ratio: times(size.refresh.median / size.select.median),
        result: verdict(size.refresh.median / smallest, budgets.flatRatio),
      });
    }
    // Undefined when none of the measured sizes was the one chosen for scrolling; the list then
    // gets no heap row.
    const { scroll } = list;
    if (scroll) {
      rows.push({
        measure: `"${list.route}": heap at the list's end${scroll.reachedEnd ? '' : ' (estimated)'}`,
        figure: mb(scroll.heapAtEnd),
        budget: '—',
        floor: `${mb(scroll.heapOpened)} (after opening)`,
        ratio: times(scroll.ratio),
        result: '—',
      });
    }
  }
  return rows;
}

/** The "History lists" section. */
export function historySection(lists, budgets) {
  // The first list speaks for all of them, since benchHistoryLists takes each list through the
  // same sizes.
  const sizes = lists[0].sizes.map((size) => count(size.rows)).join(', ');
  const parts = lists.map((list) => {
    const bySize = list.sizes
      .map(
        (size) =>
          `- ${count(size.rows)} rows (filled in ${size.seedMs} ms): press → first cards ${runs(size.open)} ms; "Delete record" → read again ${runs(size.refresh)} ms; bare first-page read ${runs(size.select)} ms (${size.rowsRead} rows); heap after opening ${runs(size.heapOpen, mb)}`,
      )
      .join('\n');
    const { scroll } = list;
    let scrollText = '';
    if (scroll) {
      // The first point is row 0, the heap just after opening.
      const points = scroll.points
        .map(([row, heap]) => `${count(row)} rows: ${mb(heap)}`)
        .join('; ');
      // The growth per row is printed only for an estimate: a full scroll notes a single point
      // after the opening, which gives a slope of 0. As an example of the estimate, 20 MB at row
      // 1,000 and 500 bytes per row come to 20 + 0.0005 × 49,000 = 44.5 MB at row 50,000.
      scrollText = scroll.reachedEnd
        ? `\n- Scrolled to the end in ${(scroll.scrolledMs / 1000).toFixed(0)} s; heap ${mb(scroll.heapOpened)} after opening, ${mb(scroll.heapAtEnd)} at the end.`
        : `\n- Scrolled down for ${(scroll.scrolledMs / 1000).toFixed(0)} s, through ${count(scroll.rowsScrolled)} rows (\`BENCH_FULL_SCROLL=1\` scrolls to the end, which takes minutes). Heap ${mb(scroll.heapOpened)} after opening; it grows by ${scroll.perRow.toFixed(0)} bytes per row scrolled through (the pages read and the cards' measurements; a straight line through the points after the first stretch), so at the end of the list it would be about ${mb(scroll.heapAtEnd)}.`;
      // Each piece starts with a newline, so it continues the bullet list of the sizes without a
      // gap.
      scrollText += `\n- Heap points: ${points}`;
    }
    return `### "${list.route}" (table \`${list.table}\`)

${bySize}${scrollText}`;
  });
  // Only the sizes and the flat ratio are filled in. The 60 rows, 5 runs and 50,000 rows are plain
  // text that repeats `pageRows` and the defaults of benchHistoryLists, so a change there has to
  // be made here too.
  return `## History lists

A list reads its table a page at a time (60 rows by \`id\`, the next page as the user
scrolls), so its opening and its read after a delete should cost the same at any size:
the read after a delete is held to at most ${budgets.flatRatio} × its figure at the smallest size. It
also runs the delete itself (a write to the browser's file system) and opens the "Success" alert.
Each list's table grows on one page through ${sizes} rows, filled through the app's
own SQLite connection. At each size, each of the 5 runs times the bare reads of the
first page (the table's highest \`id\`, then the page), opens the list from the history
hub, deletes the top card and goes back, so the table loses one row per run. Times are
from the press (pointer down) to the frame after the one that drew the expected top card;
the lists' script comes with the hub's, fetched before the first run, and the first run at
the smallest size is the list's first opening on the page (its own row in the table). Where
the opening's time goes (seen in a DevTools trace): the hub asks for the first page at the
press, and expo-sqlite answers through its worker in three round trips; the list is opened
when the page is in, and draws its first cards in one pass; the rest is waiting for the
display's next frames.
Heap: the page's JavaScript heap in use
(Chrome DevTools \`Performance.getMetrics\`, JSHeapUsedSize) after a full garbage collection;
the scroll is made at 50,000 rows.

${parts.join('\n\n')}
`;
}
