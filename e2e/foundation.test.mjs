// The app frame in Chromium: first-run decision, home screen, maps links and
// the navigation spine.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, byLabel, newApp, startAtHome, waitForTop } from './lib.mjs';

/**
 * Drives the app from a cold start and judges navigation by the route stack, read bottom first
 * through the page's test hook. Each test takes a page with its own storage from newApp, so no
 * onboarding flag carries over; all but the first set it through startAtHome. The browser comes
 * from a call inside the tests because a before hook launches it. The closing app.close() also
 * fails the test if the API key surfaced.
 */
const browser = browserPerFile();

test('a first start shows the splash for 1.5 s, then the first onboarding page over home, and stores the flag', async () => {
  const app = await newApp(browser());
  const started = Date.now();
  // On the web the splash picture shows before the stack: nothing is on it yet.
  await byLabel(app.page, 'Sumvale').first().waitFor();
  assert.deepEqual(await app.stack(), []);
  await waitForTop(app, 'OnboardScreen1');
  // The clock starts after newApp has loaded the page, when part of the wait may already have
  // passed, so the bound sits below 1500.
  assert.ok(Date.now() - started >= 1400, 'the splash wait is about 1500 ms');
  assert.equal(await app.page.evaluate(() => localStorage.getItem('@onboarding_done')), 'true');
  assert.deepEqual(await app.stack(), ['Dashboard', 'OnboardScreen1']);

  // A later start goes straight to the home screen.
  await app.page.goto(new URL('/', app.page.url()).href);
  await waitForTop(app, 'Dashboard');
  assert.deepEqual(await app.stack(), ['Dashboard']);
  await app.close();
});

test('the home screen shows its eight cards and the menu button', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  await byLabel(app.page, 'card').first().waitFor();
  // count() reads at once without waiting, so the first card has to be awaited before it.
  assert.equal(await byLabel(app.page, 'card').count(), 8);
  await assert.doesNotReject(app.page.getByText('Value of Your money').waitFor());
  await app.close();
});

test('the bank and ATM cards hand the maps search over with %20 for every blank', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  // nth counts from zero, so 6 and 7 are the last two of the eight cards.
  await byLabel(app.page, 'card').nth(6).click();
  await byLabel(app.page, 'card').nth(7).click();
  assert.deepEqual(await app.openedLinks(), [
    'https://www.google.com/maps/search/?api=1&query=Find%20near%20by%20me%20Bank',
    'https://www.google.com/maps/search/?api=1&query=Find%20near%20by%20me%20ATM',
  ]);
  assert.deepEqual(await app.stack(), ['Dashboard']);
  await app.close();
});

test('opening the home screen by name from two screens up closes both', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  await app.openByName('OtherCalculator');
  await waitForTop(app, 'OtherCalculator');
  await app.openByName('InterestCalculator');
  await waitForTop(app, 'InterestCalculator');
  // A push would also put Dashboard on top and satisfy waitForTop; only the one-entry stack shows
  // that both screens were closed.
  await app.openByName('Dashboard');
  await waitForTop(app, 'Dashboard');
  assert.deepEqual(await app.stack(), ['Dashboard']);
  await app.close();
});

test('every paramless route opens by name on top of the home screen', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  for (const route of ['FindBank', 'FindAtm', 'MyComponent']) {
    await app.openByName(route);
    await waitForTop(app, route);
    await app.openByName('Dashboard');
    await waitForTop(app, 'Dashboard');
  }
  // The loop looks at the stack alone; this checks that a screen's text is drawn too.
  await app.openByName('FindBank');
  await app.page.locator('text=FindBank >> visible=true').waitFor();
  await app.close();
});
