// The currency converter in Chromium against the rates stub: both directions,
// the request it sends, and the failure modes of the service.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  newApp,
  ratesUrl,
  shownText,
  startAtHome,
  testApiKey,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();
afterEach(async () => {
  await setMode('ok');
});

async function setMode(mode) {
  const response = await fetch(`${ratesUrl()}/__mode`, { method: 'POST', body: mode });
  assert.equal(response.status, 204);
}

async function ratesRequests() {
  const response = await fetch(`${ratesUrl()}/__requests`);
  return (await response.json()).filter((request) => request.path === '/v2.0/rates/latest');
}

/** The converter opened from its home screen card. */
async function openConverter(app) {
  await byLabel(app.page, 'card').nth(5).click();
  await waitForTop(app, 'ChangeCurrency');
  await byLabel(app.page, 'Convert').waitFor();
}

const field = (page) => page.locator('input[aria-label^="Enter Amount"]:visible');

/**
 * Presses Convert until the summary line reads `expected`: the screen gives
 * no sign of the rates' arrival, and pressing Convert again is harmless.
 */
async function convertUntil(page, expected) {
  const deadline = Date.now() + 10000;
  for (;;) {
    await byLabel(page, 'Convert').click();
    if ((await shownText(page, expected).count()) === 1) return;
    if (Date.now() > deadline) {
      const shown = await page.locator('text=/ = /').locator('visible=true').allInnerTexts();
      assert.fail(`the summary line never read ${expected}; it reads ${shown.join(' | ')}`);
    }
    await page.waitForTimeout(100);
  }
}

/** The failures the app logged (its log lines headed "error"). */
const loggedFailures = (app) => app.consoleLines.filter((line) => line.startsWith('log: error'));

/** A fresh page at the home screen, with the count of rates requests sent so far. */
async function homeWithRequestCount() {
  const app = await newApp(browser());
  await startAtHome(app);
  return { app, page: app.page, before: (await ratesRequests()).length };
}

test('converts $100 to rupees and, after a swap, ₹835 to dollars', async () => {
  const { app, page, before } = await homeWithRequestCount();
  await openConverter(app);

  await shownText(page, 'Enter Amount ($)').waitFor();
  assert.equal(await field(page).getAttribute('placeholder'), '$ 100');
  await shownText(page, '$  USD = ₹  INR').waitFor();
  await field(page).fill('100');
  await shownText(page, '$ 100 USD = ₹  INR').waitFor();
  await convertUntil(page, '$ 100 USD = ₹ 8350.00 INR');

  await byLabel(page, 'Swap currencies').click();
  await shownText(page, 'Enter Amount (₹)').waitFor();
  assert.equal(await field(page).inputValue(), '');
  assert.equal(await field(page).getAttribute('placeholder'), '₹ 1000');
  await shownText(page, '₹  INR = $  USD').waitFor();
  await field(page).fill('835');
  await convertUntil(page, '₹ 835 INR = $ 10.00 USD');

  // One request, on the documented path, with the key as its only query value.
  const sent = (await ratesRequests()).slice(before);
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].query, { apikey: testApiKey });
  assert.deepEqual(loggedFailures(app), []);
  await app.close();
});

/** Waits until the console has an "error" line from the app, or a few seconds pass. */
async function waitForErrorLine(app) {
  for (let tries = 0; loggedFailures(app).length === 0 && tries < 50; tries += 1) {
    await app.page.waitForTimeout(100);
  }
}

const unavailable = 'Rates unavailable. Press Convert to try again.';

/** The summary lines on show, in either direction. */
const resultLines = (page) => page.getByText(/ USD = ₹ | INR = \$ /).filter({ visible: true });

for (const [mode, logged] of [
  ['notjson', 'log: error the rates reply (HTTP 200) is not JSON'],
  ['reset', 'log: error the rates service could not be reached'],
  ['noinr', 'log: error the rates reply (HTTP 200) has no usable USD and INR rates'],
  ['negative', 'log: error the rates reply (HTTP 200) has no usable USD and INR rates'],
  ['zero', 'log: error the rates reply (HTTP 200) has no usable USD and INR rates'],
  ['text', 'log: error the rates reply (HTTP 200) has no usable USD and INR rates'],
  ['huge', 'log: error the rates reply (HTTP 200) has no usable USD and INR rates'],
  ['error500', 'log: error the rates service answered HTTP 500'],
  ['big', 'log: error the rates reply (HTTP 200) is over 1 MB'],
]) {
  test(`a ${mode} reply is a failure: the screen says so, and Convert asks again`, async () => {
    await setMode(mode);
    const { app, page, before } = await homeWithRequestCount();
    await openConverter(app);

    await shownText(page, unavailable).waitFor();
    await waitForErrorLine(app);
    assert.deepEqual(loggedFailures(app), [logged]);
    // No rates held: no result line, only the rates line.
    assert.equal(await resultLines(page).count(), 0);
    await field(page).fill('100');
    await byLabel(page, 'Convert').click();
    for (let tries = 0; loggedFailures(app).length < 2 && tries < 50; tries += 1) {
      await page.waitForTimeout(100);
    }
    await shownText(page, unavailable).waitFor();
    assert.equal(await resultLines(page).count(), 0);
    assert.equal((await ratesRequests()).length - before, 2, 'Convert sent the request again');
    assert.deepEqual(loggedFailures(app), [logged, logged]);

    // Still usable: the swap and the field answer.
    await byLabel(page, 'Swap currencies').click();
    await field(page).fill('835');
    assert.equal(await field(page).inputValue(), '835');
    await shownText(page, unavailable).waitFor();
    assert.equal(await resultLines(page).count(), 0);
    assertNoPageErrors(app);
    await app.close();
  });
}

test('after a failure, Convert fetches the rates again and converts with them', async () => {
  await setMode('reset');
  const { app, page, before } = await homeWithRequestCount();
  await openConverter(app);
  await shownText(page, unavailable).waitFor();

  await setMode('ok');
  await field(page).fill('100');
  await byLabel(page, 'Convert').click();
  await shownText(page, '$ 100 USD = ₹ 8350.00 INR').waitFor();
  assert.equal(await shownText(page, unavailable).count(), 0);
  assert.equal((await ratesRequests()).length - before, 2);

  // Rates held now: a further press converts without asking.
  await field(page).fill('2');
  await byLabel(page, 'Convert').click();
  await shownText(page, '$ 2 USD = ₹ 167.00 INR').waitFor();
  assert.equal((await ratesRequests()).length - before, 2);
  await app.close();
});

test('"Getting rates…" shows while the first request is out, and goes when the rates arrive', async () => {
  await setMode('slow');
  const { app, page } = await homeWithRequestCount();
  await openConverter(app);
  await shownText(page, 'Getting rates…').waitFor();
  await shownText(page, '$  USD = ₹  INR').waitFor();
  await shownText(page, 'Getting rates…').waitFor({ state: 'detached', timeout: 8000 });
  assert.equal(await page.getByText(/^Rates /).count(), 0);
  await field(page).fill('100');
  await byLabel(page, 'Convert').click();
  await shownText(page, '$ 100 USD = ₹ 8350.00 INR').waitFor();
  await app.close();
});

test('with the service down, the rates kept from the last visit convert, dated', async () => {
  const { app, page, before } = await homeWithRequestCount();
  await openConverter(app);
  await field(page).fill('1');
  await convertUntil(page, '$ 1 USD = ₹ 83.50 INR');
  assert.equal(await page.getByText(/^Rates /).count(), 0, 'no line with live rates');
  await byLabel(page, 'Back').click();
  await waitForTop(app, 'Dashboard');

  // A service that is down answers 500 (a reset of a reused socket is retried
  // by the browser itself, which would blur the count of requests).
  await setMode('error500');
  await openConverter(app);
  const dated = page.getByText(/^Rates as of \d\d-\d\d-\d{4} \d\d:\d\d$/).filter({ visible: true });
  await dated.waitFor();
  // The time the rates arrived, as the page's clock (Asia/Kolkata) shows it.
  const expected = await page.evaluate(() => {
    const arrived = new Date(JSON.parse(localStorage.getItem('lastRates')).receivedAt);
    const two = (part) => `${part}`.padStart(2, '0');
    const day = `${two(arrived.getDate())}-${two(arrived.getMonth() + 1)}-${arrived.getFullYear()}`;
    return `Rates as of ${day} ${two(arrived.getHours())}:${two(arrived.getMinutes())}`;
  });
  assert.equal(await dated.innerText(), expected);
  await field(page).fill('100');
  await byLabel(page, 'Convert').click();
  await shownText(page, '$ 100 USD = ₹ 8350.00 INR').waitFor();
  assert.equal(
    (await ratesRequests()).length - before,
    2,
    'kept rates: Convert does not ask again',
  );
  assert.equal(await shownText(page, unavailable).count(), 0);
  await app.close();
});

test('a reply slower than the screen is dropped; the next converter fetches afresh', async () => {
  await setMode('slow');
  const { app, page, before } = await homeWithRequestCount();
  await openConverter(app);
  await field(page).fill('100');
  await byLabel(page, 'Convert').click();
  // No rates yet: nothing is converted.
  await shownText(page, '$ 100 USD = ₹  INR').waitFor();

  await byLabel(page, 'Back').click();
  await waitForTop(app, 'Dashboard');
  // The stub answers after 4 s; the closed screen's request was cancelled.
  await page.waitForTimeout(4500);
  assert.deepEqual(loggedFailures(app), []);
  assertNoPageErrors(app);

  await setMode('ok');
  await openConverter(app);
  assert.equal(await field(page).inputValue(), '', 'a fresh converter starts empty');
  await field(page).fill('100');
  await convertUntil(page, '$ 100 USD = ₹ 8350.00 INR');
  assert.equal((await ratesRequests()).length - before, 2);
  await app.close();
});
