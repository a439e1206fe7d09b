// Shared helpers of the browser tests: Chromium, a fresh page per test, and
// the watch for the rates API key in console lines, requests and screen text.
import { accessSync, constants } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

/** The rates API key the e2e build is made with; it must never surface. */
export const testApiKey = '5e2e0c0ffee5ec2e7ba5eba11deadbee';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, process.env.E2E_CHROMIUM].filter(Boolean);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      candidates.push(join(dir, name));
  }
  for (const path of candidates) {
    try {
      accessSync(path, constants.X_OK);
      return path;
    } catch {
      // not there
    }
  }
  return undefined;
}

export const baseUrl = () => process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const plainUrl = () => process.env.E2E_PLAIN_URL ?? baseUrl();
export const ratesUrl = () => process.env.E2E_RATES_URL ?? '';

export async function launch() {
  const asRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * A fresh browser context (its own storage) with a phone-sized window, the
 * Indian English locale, the browser's colour scheme (light unless asked), a
 * recorder of console lines and of the addresses opened through window.open
 * (the link opener), and the secret watch.
 */
export async function newApp(
  browser,
  { url = baseUrl(), isolated = true, colorScheme = 'light' } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    colorScheme,
  });
  const page = await context.newPage();
  const consoleLines = [];
  const foreignRequests = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  context.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (host !== '127.0.0.1' && host !== 'localhost') foreignRequests.push(request.url());
  });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  await page.addInitScript(() => {
    window.__openedLinks = [];
    window.open = (address) => {
      window.__openedLinks.push(String(address));
      return null;
    };
  });
  await page.goto(url ?? baseUrl());
  const app = {
    context,
    page,
    consoleLines,
    foreignRequests,
    openedLinks: () => page.evaluate(() => window.__openedLinks),
    /** Opens a route by name through the app's own navigation (test builds only). */
    openByName: (route) => page.evaluate((name) => window.sumvaleOpenByName?.(name), route),
    /** The route names on the navigation stack, bottom first (test builds only). */
    stack: () => page.evaluate(() => window.sumvaleStack?.() ?? []),
    /** Fails when the rates API key surfaced anywhere; then closes the context. */
    async close() {
      const text = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
      for (const line of [...consoleLines, ...foreignRequests, text]) {
        assert.ok(!line.includes(testApiKey), `the rates API key surfaced: ${line.slice(0, 200)}`);
      }
      await context.close();
    },
  };
  return app;
}

/** A locator for the visible elements with this accessibility label (covered screens stay in the DOM). */
export function byLabel(page, label) {
  return page.locator(`[aria-label=${JSON.stringify(label)}]:visible`);
}

/** Waits until the route on top of the stack is `route`. */
export async function waitForTop(app, route, timeout = 10000) {
  await app.page.waitForFunction((name) => (window.sumvaleStack?.() ?? []).at(-1) === name, route, {
    timeout,
  });
}

/**
 * Brings a fresh page to the home screen: marks the onboarding as done, so
 * the start goes straight home after the splash wait. It loads the home
 * address itself: a reload would come back to whatever screen the address
 * then names (the first onboarding page, once the splash wait is over).
 */
export async function startAtHome(app) {
  await app.page.evaluate(() => localStorage.setItem('@onboarding_done', 'true'));
  await app.page.goto(new URL('/', app.page.url()).href);
  await waitForTop(app, 'Dashboard');
  await byLabel(app.page, 'menu').waitFor();
}

/**
 * One Chromium for the tests of the calling file: launched before the first
 * and closed after the last. Call it at the top of a test file; the function
 * it returns gives the browser inside the tests.
 */
export function browserPerFile() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

/** A visible element whose whole text is `text` (covered screens stay in the DOM). */
export const shownText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Types each text into the visible field with its label, in order. */
export async function fillFields(page, fields) {
  for (const [label, text] of Object.entries(fields)) {
    await byLabel(page, label).fill(text);
  }
}

/** Waits for each text to be shown, and fails naming the first that is not. */
export async function expectTexts(page, texts) {
  for (const text of texts) {
    await assert.doesNotReject(shownText(page, text).waitFor(), `"${text}" is shown`);
  }
}

/**
 * Waits for the app's alert dialog, checks its texts and closes it with OK.
 * The dialog draws each line of a message as a paragraph of its own.
 */
export async function closeAlert(page, title, message) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  for (const line of message.split('\n')) {
    await dialog.getByText(line, { exact: true }).waitFor();
  }
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** Home screen → "Other Calculator" card → the hub card with this label. */
export async function openFromHub(app, hubLabel, route) {
  await startAtHome(app);
  // The second card of the first row opens the hub of the other calculators.
  await byLabel(app.page, 'card').nth(1).click();
  await waitForTop(app, 'OtherCalculator');
  await byLabel(app.page, hubLabel).click();
  await waitForTop(app, route);
}

/** The console lines of logged errors and uncaught page errors. */
export const errorLines = (app) =>
  app.consoleLines.filter((line) => line.startsWith('error') || line.startsWith('pageerror'));

/** Fails when the page threw an uncaught error. */
export function assertNoPageErrors(app) {
  const errors = app.consoleLines.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(errors, []);
}

/**
 * Waits until `count` timed calculations have run to their end, their row
 * stored (the last line each one logs).
 */
export async function waitForStoredRows(app, count) {
  while (app.consoleLines.filter((line) => line === 'log: All actions completed').length < count) {
    await app.page.waitForTimeout(50);
  }
}

/** The first lines of the EMI list's cards that are shown, in order. */
export const firstLines = (page) =>
  page
    .getByText(/^₹ .* with 8% for 5 years$/)
    .filter({ visible: true })
    .allInnerTexts();

/** Stores one EMI calculation per amount, each waited for until its row is stored. */
export async function storeCalculations(app, amounts) {
  const { page } = app;
  await byLabel(page, 'card').first().click();
  await byLabel(page, 'Intrest Rate').fill('8');
  await byLabel(page, 'Loan Tenure').fill('5');
  for (const [index, amount] of amounts.entries()) {
    await byLabel(page, 'Home Loan Amount').fill(amount);
    await byLabel(page, 'Calculate').click();
    await waitForStoredRows(app, index + 1);
  }
}

/** Opens a route by name through the app's own navigation and waits until it is on top. */
export async function openRoute(app, route) {
  await app.openByName(route);
  await waitForTop(app, route);
}

/**
 * Waits until `route` is on top and its screen has drawn. On the web a screen
 * module is fetched when the screen is first shown: the route is on the stack
 * at once, while the page stays empty until the module has come (covered
 * screens are hidden), so a test that reads or presses the screen waits here.
 */
export async function waitForScreen(app, route, timeout = 10000) {
  await waitForTop(app, route, timeout);
  await app.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[aria-label], input')].some(
        (element) => element.closest('[aria-hidden="true"]') === null && element.checkVisibility(),
      ) || document.body.innerText.trim() !== '',
    null,
    { timeout },
  );
}

/** Opens a route by name and waits until its screen has drawn. */
export async function openScreen(app, route) {
  await app.openByName(route);
  await waitForScreen(app, route);
}

/**
 * Waits for the splash picture that shows on the web before the navigation
 * stack, and checks that the stack is not there yet.
 */
export async function waitForSplash(app) {
  await byLabel(app.page, 'Sumvale').first().waitFor();
  assert.deepEqual(await app.stack(), [], 'the splash picture shows before the stack');
}

/** The app's alert dialog (what the phone's alert is on the web). */
export const alertDialog = (page) => page.getByRole('alertdialog');

/** Presses "Delete all history" on the list on top and answers Yes to its confirmation. */
export async function confirmDeleteAll(page) {
  await byLabel(page, 'Delete all history').click();
  await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
}

/**
 * Delete all on a list that holds nothing it can delete: the confirmation
 * closes, no message follows it and the list draws no card.
 */
export async function expectSilentDeleteAll(page, message) {
  await confirmDeleteAll(page);
  await alertDialog(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(await alertDialog(page).count(), 0, message);
  assert.equal(await byLabel(page, 'Delete record').count(), 0);
}

/**
 * Colour pairs the app's design fixes, which axe's contrast rule is allowed to
 * find (docs/accessibility.md lists them with their ratios): the white titles
 * on the header colour, and the white titles of the platform's plain buttons
 * on the scratch pad, which has no styling of its own.
 */
export const designContrastPairs = [
  { foreground: '#ffffff', background: '#879dff' },
  { foreground: '#ffffff', background: '#2196f3' },
];

const isDesignPair = (node) =>
  [...node.any, ...node.all, ...node.none].some(({ data }) =>
    designContrastPairs.some(
      ({ foreground, background }) =>
        data?.fgColor?.toLowerCase() === foreground && data?.bgColor?.toLowerCase() === background,
    ),
  );

/**
 * The serious and critical findings of axe on the page as it is now, one line
 * each; contrast findings of the design's own colour pairs are left out.
 */
export async function accessibilityFaults(page) {
  const results = await new AxeBuilder({ page }).analyze();
  const faults = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && isDesignPair(node)) continue;
      const summary = (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240);
      faults.push(
        `${violation.id} (${violation.impact}) at ${node.html.slice(0, 120)}: ${summary}`,
      );
    }
  }
  return faults;
}

/**
 * The serious and critical axe findings on the whole screen on top. Axe
 * leaves out what a scrolling box holds outside the window, so the window is
 * made as tall as the tallest scrolling content for the check.
 */
export async function wholeScreenFaults(page) {
  const size = page.viewportSize();
  const tallest = await page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('*')]
        .filter((element) => element.checkVisibility())
        .map((element) => element.scrollHeight),
    ),
  );
  await page.setViewportSize({ width: size.width, height: Math.max(size.height, tallest + 100) });
  try {
    return await accessibilityFaults(page);
  } finally {
    await page.setViewportSize(size);
  }
}

/** Fails naming every serious or critical axe finding on the whole screen on top. */
export async function expectNoAxeFaults(page, where) {
  const faults = await wholeScreenFaults(page);
  assert.deepEqual(faults, [], `${where}: ${faults.join('\n')}`);
}

/**
 * Text on the page that is cut off (by an ellipsis, or by a box that hides
 * its overflow, scrolling boxes aside), that runs out of its button or into
 * other text; one line per fault. With a dialog open only the dialog's text
 * is compared.
 */
export function textLayoutFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const pieces = [];
    const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((modal) =>
      modal.checkVisibility(),
    );
    const layer = modals.at(-1) ?? document.body;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (
        text === '' ||
        !element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      )
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      if (rects.length === 0) continue;
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1)
        faults.push(`"${text}" is cut short by an ellipsis`);
      // Up the ancestors, an axis is checked until a box scrolls along it; text
      // a scrolling box has moved out of its view is not shown, so not compared.
      let checkX = true;
      let checkY = true;
      let inView = true;
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const bounds = box.getBoundingClientRect();
        const outsideX = (rect) => rect.left < bounds.left - 1 || rect.right > bounds.right + 1;
        const outsideY = (rect) => rect.top < bounds.top - 1 || rect.bottom > bounds.bottom + 1;
        const scrollsX = /auto|scroll/.test(boxStyle.overflowX);
        const scrollsY = /auto|scroll/.test(boxStyle.overflowY);
        const clipsX = checkX && /hidden|clip/.test(boxStyle.overflowX);
        const clipsY = checkY && /hidden|clip/.test(boxStyle.overflowY);
        if (rects.some((rect) => (clipsX && outsideX(rect)) || (clipsY && outsideY(rect)))) {
          faults.push(`"${text}" is cut off by its box`);
          break;
        }
        if (rects.some((rect) => (scrollsX && outsideX(rect)) || (scrollsY && outsideY(rect))))
          inView = false;
        if (scrollsX) checkX = false;
        if (scrollsY) checkY = false;
      }
      // A button's label stays inside the button.
      const button = element.closest('[role="button"]');
      const bounds = button?.getBoundingClientRect();
      if (
        bounds &&
        rects.some((rect) => rect.left < bounds.left - 1 || rect.right > bounds.right + 1)
      )
        faults.push(`"${text}" runs out of its button`);
      if (inView && layer.contains(element)) pieces.push({ text, rects });
    }
    for (let first = 0; first < pieces.length; first += 1) {
      for (let second = first + 1; second < pieces.length; second += 1) {
        const meets = pieces[first].rects.some((a) =>
          pieces[second].rects.some(
            (b) =>
              Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2,
          ),
        );
        if (meets) faults.push(`"${pieces[first].text}" runs into "${pieces[second].text}"`);
      }
    }
    return faults;
  });
}

/** A phone's window, for the tests that draw a screen at phone size. */
export const phone = { width: 412, height: 915 };

/** Where a test keeps a screenshot: the temporary folder. */
export const shotPath = (name) => join(process.env.TMPDIR ?? tmpdir(), name);

/** The path and query of the page's address. */
export const addressOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The query of the page's address as a plain object. */
export const queryOf = (page) => Object.fromEntries(new URL(page.url()).searchParams);

/** The path of the page's address. */
export const pathOf = (page) => new URL(page.url()).pathname;

/** Opens an app address (a screen with its parameters) and waits until its screen has drawn. */
export async function openAddress(app, address, route) {
  await app.page.goto(new URL(address, app.page.url()).href);
  await waitForScreen(app, route);
}

/** The Year by Year address of a plan. */
export const growthAddress = (plan) => `/growth?${new URLSearchParams(plan)}`;

/** A visible button with this accessible name. */
export const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Types a loan into the EMI calculator's fields and presses Calculate. */
export async function calculateEmi(page, amount, rate, years) {
  await byLabel(page, 'Home Loan Amount').fill(amount);
  await byLabel(page, 'Intrest Rate').fill(rate);
  await byLabel(page, 'Loan Tenure').fill(years);
  await byLabel(page, 'Calculate').click();
}

/** What a result row shows after its label: "₹ 3,10,585", or "₹" before a calculation. */
export async function rowValue(page, label) {
  const row = shownText(page, label).locator('xpath=..');
  return (await row.innerText()).slice(label.length).trim();
}

export const rowValues = (page, labels) =>
  Promise.all(labels.map((label) => rowValue(page, label)));

/**
 * The home screen's "History" card, then the hub's entry for a list: the list
 * opens anew and shows the rows stored so far.
 */
export async function openListFromHistoryHub(app, entry, route) {
  await app.openByName('Dashboard');
  await waitForTop(app, 'Dashboard');
  // The fourth card of the home screen opens the History hub.
  await byLabel(app.page, 'card').nth(3).click();
  await waitForScreen(app, 'History');
  await byLabel(app.page, entry).click();
  await waitForScreen(app, route);
}

/** The stack of a screen opened from a calculator reached through the hub. */
export const stackTo = (calculator, next) => ['Dashboard', 'OtherCalculator', calculator, next];

export const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The label of the month `count` months after the page's current month ("Dec 2046"). */
export async function monthFromNow(page, count) {
  const [year, month] = await page.evaluate(() => [
    new Date().getFullYear(),
    new Date().getMonth(),
  ]);
  const index = year * 12 + month + count;
  return `${monthNames[index % 12]} ${Math.floor(index / 12)}`;
}

/** A year's row of the Year by Year table, found by the start of its accessibility label. */
export const yearRow = (page, year) =>
  page.locator(`[aria-label^="Year ${year}: "]:visible, [aria-label^="Year ${year}, "]:visible`);

/** Waits for each year's row to show its value (or balance) at the year's end. */
export async function expectYearValues(page, values) {
  for (const [year, value] of Object.entries(values)) {
    await assert.doesNotReject(
      yearRow(page, year).getByText(value, { exact: true }).waitFor(),
      `year ${year} shows ${value}`,
    );
  }
}

/** The last year's row of the growth table on show. */
export async function lastYearLabel(page) {
  const rows = page.locator('[aria-label^="Year "]:visible');
  await rows.first().waitFor();
  return rows.last().getAttribute('aria-label');
}
