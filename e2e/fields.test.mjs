// The calculators' fields in Chromium: a prefilled field is replaced by what
// is typed, by mouse or by keyboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, byLabel, newApp, openScreen, startAtHome } from './lib.mjs';

const browser = browserPerFile();

test('a prefilled years field is replaced by what is typed, by mouse or by keyboard', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  for (const [route, label] of [
    ['CompareLoan', 'Loan 1 Years'],
    ['CompareLoan', 'Loan 2 Years'],
    ['SipCalculator', 'Time Period Years'],
    ['FdCalculator', 'Time Period Years'],
    ['RdCalculator', 'Time Period Years'],
    ['InterestCalculator', 'Time Period Years'],
  ]) {
    await openScreen(app, route);
    const field = byLabel(page, label);
    assert.equal(await field.inputValue(), '1', `${route}: ${label} starts at "1"`);
    await field.click();
    await page.waitForTimeout(50);
    await page.keyboard.type('20');
    assert.equal(await field.inputValue(), '20', `${route}: ${label} after a click`);
    // From the field before it, with Tab.
    await field.fill('1');
    await field.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await page.waitForTimeout(50);
    await page.keyboard.type('7');
    assert.equal(await field.inputValue(), '7', `${route}: ${label} after Tab`);
  }
  // A field that starts empty keeps what is typed into it, as before.
  await openScreen(app, 'FdCalculator');
  const amount = byLabel(page, 'Amount');
  await amount.click();
  await page.keyboard.type('12');
  await amount.click();
  await page.keyboard.type('3');
  assert.equal(await amount.inputValue(), '123');
  await app.close();
});
