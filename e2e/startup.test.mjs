// The start in Chromium when things go wrong: a settings store (localStorage)
// that throws before the app loads, the splash picture on a desktop window,
// and a second tab of the app, which cannot keep history and says so once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  alertDialog,
  assertNoPageErrors,
  baseUrl,
  browserPerFile,
  byLabel,
  closeAlert,
  newApp,
  startAtHome,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

const storeErrors = (app) =>
  app.consoleLines.filter((line) => line.startsWith('error: Settings store error:'));

/** Makes the page's localStorage fail in the given ways before any script of the app runs. */
async function breakLocalStorage(app, how) {
  await app.page.addInitScript((mode) => {
    const failure = () => {
      throw new DOMException('The storage is not available', 'SecurityError');
    };
    if (mode === 'access') {
      Object.defineProperty(window, 'localStorage', { configurable: true, get: failure });
      return;
    }
    // Whatever an earlier load stored is gone: this start is a first one.
    localStorage.removeItem('@onboarding_done');
    if (mode === 'read' || mode === 'both') Storage.prototype.getItem = failure;
    if (mode === 'write' || mode === 'both') {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }
  }, how);
  await app.page.reload();
}

for (const [how, route] of [
  ['access', 'Dashboard'],
  ['read', 'Dashboard'],
  ['both', 'Dashboard'],
  ['write', 'OnboardScreen1'],
]) {
  test(`a settings store that throws on ${how} still opens ${route} after the splash`, async () => {
    const app = await newApp(browser());
    await breakLocalStorage(app, how);
    await waitForTop(app, route);
    assert.deepEqual(
      await app.stack(),
      route === 'Dashboard' ? ['Dashboard'] : ['Dashboard', route],
    );
    // One line for each read or write that failed: the first-run flag and, where
    // reads fail, the theme chosen in the menu.
    assert.equal(
      storeErrors(app).length,
      how === 'write' ? 1 : 2,
      'a line names the settings store for each failed use',
    );
    if (route === 'Dashboard') await byLabel(app.page, 'menu').waitFor();
    else await byLabel(app.page, 'Next').waitFor();
    assertNoPageErrors(app);
    await app.close();
  });
}

test('the splash picture keeps its proportions on a desktop window', async () => {
  const app = await newApp(browser());
  await app.page.setViewportSize({ width: 1280, height: 640 });
  const picture = byLabel(app.page, 'Sumvale').first();
  await picture.waitFor();
  // react-native-web draws the picture as a background of the labelled box.
  const drawn = await picture.evaluate((node) => {
    const layers = [node, ...node.querySelectorAll('*')].map((each) => getComputedStyle(each));
    const layer = layers.find((style) => style.backgroundImage.startsWith('url('));
    const box = node.getBoundingClientRect();
    return { size: layer?.backgroundSize, width: box.width, height: box.height };
  });
  assert.equal(drawn.size, 'cover');
  assert.equal(drawn.width, 480, 'the phone-wide column');
  assert.equal(drawn.height, 640);
  await app.close();
});

const noHistory = 'Sumvale is open in another tab. This tab calculates but keeps no history.';

test('a second tab says once that it keeps no history; the first tab says nothing', async () => {
  const app = await newApp(browser());
  await startAtHome(app);

  const second = await app.context.newPage();
  const lines = [];
  second.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  await second.goto(baseUrl());
  await closeAlert(second, 'History unavailable', noHistory);
  await byLabel(second, 'menu').waitFor();

  // Once per tab: a reload of the second tab does not say it again.
  await second.reload();
  await byLabel(second, 'menu').waitFor();
  await second.waitForTimeout(500);
  assert.equal(await alertDialog(second).count(), 0);

  // The first tab keeps its history and shows no alert, also after a reload. (With the
  // second tab still open, a reload of the first would hand the history to the second,
  // which waits in line for it: the handover has tests of its own.)
  await second.close();
  await app.page.reload();
  await waitForTop(app, 'Dashboard');
  await app.page.waitForTimeout(500);
  assert.equal(await alertDialog(app.page).count(), 0);
  assert.deepEqual(lines, []);
  await app.close();
});

test('a start fetches the home pictures during the splash, and the history file once they are in', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  const { page } = app;
  const homePicture =
    /\/(menu|BankAccountCard[1-4]|compareLoan|changeCurrency|findBank|findAtm)\.[0-9a-f]+\.png$/;
  const historyFile = /\/historyFile-[0-9a-f]+\.js$/;
  await page.waitForFunction(
    (source) =>
      performance.getEntriesByType('resource').some((entry) => new RegExp(source).test(entry.name)),
    historyFile.source,
  );
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  );
  const pictures = entries.filter((entry) => homePicture.test(new URL(entry.name).pathname));
  assert.equal(new Set(pictures.map((entry) => entry.name)).size, 9, 'the nine home pictures');
  for (const picture of pictures) {
    assert.ok(picture.startTime < 1500, `${picture.name} is fetched during the splash`);
  }
  const opened = entries.find((entry) => historyFile.test(new URL(entry.name).pathname));
  const lastPicture = Math.max(...pictures.map((entry) => entry.responseEnd));
  assert.ok(opened.startTime > lastPicture, 'the history file comes after the pictures');
  assertNoPageErrors(app);
  await app.close();
});
