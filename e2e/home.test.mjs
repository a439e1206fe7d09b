// The home screen in Chromium: its cards and menu button, the maps links of
// the bank and ATM cards, and the home screen opened by name from above.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, byLabel, newApp, startAtHome, waitForTop } from './lib.mjs';

/**
 * This holds a getter, not the browser: it gives undefined until the before hook has launched
 * Chromium, so it is called only inside tests.
 */
const browser = browserPerFile();

test('the home screen shows its eight cards and the menu button', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  // count() does not wait, so the first card must be visible before the cards are counted.
  await byLabel(app.page, 'card').first().waitFor();
  assert.equal(await byLabel(app.page, 'card').count(), 8);
  await assert.doesNotReject(app.page.getByText('Value of Your money').waitFor());
  await app.close();
});

test('the bank and ATM cards hand the maps search over with %20 for every blank', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  // nth counts from zero: 6 and 7 are the last two of the eight cards.
  await byLabel(app.page, 'card').nth(6).click();
  await byLabel(app.page, 'card').nth(7).click();
  // newApp replaces window.open with a recorder, so no tab opens and the addresses come back in
  // click order.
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
  await app.openByName('Dashboard');
  await waitForTop(app, 'Dashboard');
  // The wait above would also pass with a second Dashboard pushed on top of the calculators; only
  // the whole stack shows that both were closed.
  assert.deepEqual(await app.stack(), ['Dashboard']);
  await app.close();
});

test('every paramless route opens by name on top of the home screen', async () => {
  const app = await newApp(browser());
  await startAtHome(app);
  for (const route of ['FindBank', 'FindAtm', 'MyComponent']) {
    await app.openByName(route);
    await waitForTop(app, route);
    // Going home each round makes the next route open from Dashboard, not from the previous route.
    await app.openByName('Dashboard');
    await waitForTop(app, 'Dashboard');
  }
  await app.openByName('FindBank');
  // The loop checks only route names on the stack; this waits for text actually drawn.
  await app.page.locator('text=FindBank >> visible=true').waitFor();
  await app.close();
});
