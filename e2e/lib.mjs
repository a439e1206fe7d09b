// Shared helpers of the browser tests: Chromium, a fresh page per test, and
// the watch for the rates API key in console lines, requests and screen text.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import assert from 'node:assert/strict';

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
 * Indian English locale, a recorder of console lines and of the addresses
 * opened through window.open (the link opener), and the secret watch.
 */
export async function newApp(browser, { url = baseUrl(), isolated = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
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
 * the start goes straight home after the splash wait.
 */
export async function startAtHome(app) {
  await app.page.evaluate(() => localStorage.setItem('@onboarding_done', 'true'));
  await app.page.reload();
  await waitForTop(app, 'Dashboard');
  await byLabel(app.page, 'menu').waitFor();
}
