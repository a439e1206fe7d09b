// Odd input read safely in Chromium: invisible characters in an address or a
// pasted text, addresses that would name another host, details figures no
// calculation gives, a term of next to nothing; and an old tab after an update,
// whose "Try again" on a screen whose file is gone loads the new version.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoPageErrors,
  baseUrl,
  browserPerFile,
  byLabel,
  closeAlert,
  fillFields,
  newApp,
  shownText,
  startAtHome,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();

const at = (path) => `${baseUrl()}${path}`;
const addressOf = (page) => {
  const { pathname, search } = new URL(page.url());
  return `${pathname}${search}`;
};

test('an address value with an invisible character fills the field with exactly what is calculated', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  for (const amount of ['100%E2%80%8B000', '100%00000', '%EF%BB%BF100000']) {
    await page.goto(at(`/emi?amount=${amount}&rate=8&years=5`));
    await waitForTop(app, 'Emicalculator');
    await byLabel(page, 'Home Loan Amount').waitFor();
    assert.equal(await byLabel(page, 'Home Loan Amount').inputValue(), '100000', amount);
    await byLabel(page, 'Calculate').click();
    await byLabel(page, 'EMI ₹ 2027.64').waitFor();
  }

  // Typed or pasted, such characters are left out as well.
  await fillFields(page, { 'Home Loan Amount': '200\u200B000\u0000' });
  assert.equal(await byLabel(page, 'Home Loan Amount').inputValue(), '200000');
  assertNoPageErrors(app);
  await app.close();
});

test('an address that would name another host opens "Page not found", or the screen it names, on this origin', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  for (const [path, route, shown] of [
    ['//x', 'NotFound', '/x'],
    ['//127.0.0.2/emi', 'NotFound', '/127.0.0.2/emi'],
    ['///emi', 'Emicalculator', '/emi'],
  ]) {
    await page.goto(at(path));
    await waitForTop(app, route);
    if (route === 'NotFound') await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    else await byLabel(page, 'Home Loan Amount').waitFor();
    assert.equal(new URL(page.url()).origin, new URL(baseUrl()).origin);
    assert.equal(addressOf(page), shown, path);
  }
  assertNoPageErrors(app);
  await app.close();
});

test('the EMI details opened from an address with figures no calculation gives show the check’s message', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await page.goto(at('/emi/details?emi=NaN&total=Infinity&amount=1e308'));
  await waitForTop(app, 'Detilsshowemi');
  await shownText(page, 'Please enter valid numbers.').waitFor();
  const text = await page.evaluate(() => document.body.innerText);
  assert.ok(!/NaN|Infinity/.test(text), 'no "₹ NaN" or "₹ Infinity" on the page');
  await byLabel(page, 'EMI Calculator').click();
  await waitForTop(app, 'Emicalculator');
  assertNoPageErrors(app);
  await app.close();
});

test('a term of less than a month is refused, from an address as from the fields', async () => {
  const app = await newApp(browser());
  const { page } = app;
  await startAtHome(app);
  await page.goto(at('/emi?amount=100000&rate=8&years=0.0001'));
  await waitForTop(app, 'Emicalculator');
  await byLabel(page, 'Calculate').click();
  await closeAlert(page, 'Validation Error', 'Please enter valid numbers.');
  assert.equal(await byLabel(page, 'EMI ₹ 2027.64').count(), 0);
  assertNoPageErrors(app);
  await app.close();
});

test('in an old tab after an update, "Try again" on a screen whose file is gone loads the new version at the same address', async () => {
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-IN',
  });
  const page = await context.newPage();
  const lines = [];
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  const app = { page, consoleLines: lines };

  // No service worker (its file is not there): the test itself plays the server that has moved on.
  await context.route(/\/sw\.js$/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
  let updated = false;
  let reloaded = false;
  // The new version's page names its script by another name (here: with a query).
  await context.route(
    (url) => url.origin === new URL(baseUrl()).origin && !/\.[a-z0-9]+$/i.test(url.pathname),
    async (route) => {
      if (!updated) return route.continue();
      if (route.request().isNavigationRequest()) reloaded = true;
      const response = await route.fetch({ url: new URL('/index.html', baseUrl()).href });
      const body = (await response.text()).replace(/(\/index-[^"']*\.js)/g, '$1?next');
      return route.fulfill({ response, body });
    },
  );
  await context.route(/\/index\.html$/, async (route) => {
    if (!updated) return route.continue();
    const response = await route.fetch();
    const body = (await response.text()).replace(/(\/index-[^"']*\.js)/g, '$1?next');
    return route.fulfill({ response, body });
  });
  // The old version's screen files are gone from the server.
  await context.route(/\/Emicalculator-[^/]*\.js$/, (route) =>
    updated && !reloaded ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
  );

  await page.goto(baseUrl());
  await startAtHome(app);
  const scripts = () =>
    page.evaluate(() => [...document.scripts].map((script) => script.getAttribute('src') ?? ''));
  assert.ok(
    (await scripts()).some((src) => /\/index-[^?]*\.js$/.test(src)),
    'the app’s script',
  );

  updated = true;
  await byLabel(page, 'card').first().click();
  await waitForTop(app, 'Emicalculator');
  await shownText(page, 'This screen could not be loaded.').waitFor();
  await byLabel(page, 'Try again').click();

  // The page loads again, in the new version, at the screen's address.
  await page.waitForFunction(() =>
    [...document.scripts].some((script) => /\?next$/.test(script.getAttribute('src') ?? '')),
  );
  await waitForTop(app, 'Emicalculator');
  await byLabel(page, 'Home Loan Amount').waitFor();
  assert.equal(addressOf(page), '/emi');
  assert.ok(reloaded);
  assert.deepEqual(
    lines.filter((line) => line.startsWith('pageerror')),
    [],
  );
  await context.close();
});
