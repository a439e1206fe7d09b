// The installed web app in Chromium: the manifest, the start without a
// network (the service worker's copy of the build), and the update of an open
// tab after a rebuild. Each test serves the build on a server of its own, so
// that it can take the network away.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from '../scripts/serve.mjs';
import { writeServiceWorker } from '../scripts/service-worker.mjs';
import {
  assertNoPageErrors,
  browserPerFile,
  byLabel,
  closeAlert,
  fillFields,
  newApp,
  shownText,
  startAtHome,
  waitForStoredRows,
  waitForTop,
} from './lib.mjs';

const browser = browserPerFile();
const buildDir = () =>
  process.env.E2E_BUILD_DIR ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'dist-e2e');

/** The build served on a port of its own, for the test `t`: stopped when the test ends. */
async function serve(t, root) {
  const server = await startStaticServer({ root, port: 0 });
  t.after(() => stop(server));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

function stop(server) {
  if (server.listening) server.close();
  server.closeAllConnections();
}

/** Waits for the service worker to be active, then reloads so that it controls the page. */
async function underServiceWorker(app) {
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await app.page.reload();
  assert.ok(await app.page.evaluate(() => navigator.serviceWorker.controller !== null));
  await byLabel(app.page, 'menu').waitFor();
}

/** The EMI calculator from its home card; one calculation, its row stored. */
async function emiFromHome(app, amount, stored) {
  await byLabel(app.page, 'card').first().click();
  await waitForTop(app, 'Emicalculator');
  await fillFields(app.page, {
    'Home Loan Amount': amount,
    'Intrest Rate': '8',
    'Loan Tenure': '5',
  });
  await byLabel(app.page, 'Calculate').click();
  await waitForStoredRows(app, stored);
}

test('the page links a manifest with the app’s name, colour, display and icons', async () => {
  const app = await newApp(browser());
  const { page } = app;
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(new URL(href, page.url()).href);
  assert.equal(response.headers()['content-type'], 'application/manifest+json');
  const manifest = await response.json();
  assert.equal(manifest.name, 'Sumvale');
  assert.equal(manifest.theme_color, '#879DFF');
  assert.equal(manifest.display, 'standalone');
  const icons = manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`);
  assert.deepEqual(icons, ['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) {
    const picture = await page.request.get(new URL(icon.src, page.url()).href);
    assert.equal(picture.headers()['content-type'], 'image/png');
    // A PNG's width and height, from its header.
    const body = await picture.body();
    const [width, height] = icon.sizes.split('x').map(Number);
    assert.deepEqual([body.readUInt32BE(16), body.readUInt32BE(20)], [width, height]);
  }
  await app.close();
});

test('the service worker holds every file of the build, each under its own address', async (t) => {
  const { url } = await serve(t, buildDir());
  const app = await newApp(browser(), { url });
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cached = await app.page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths.sort();
  });
  const files = readdirSync(buildDir(), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !['sw.js', '.serve.json'].includes(entry.name))
    .map((entry) => `/${relative(buildDir(), join(entry.parentPath, entry.name))}`)
    .sort();
  assert.deepEqual(cached, files);
  for (const kind of [/\/worker-[0-9a-f]{32}\.js$/, /\.wasm$/, /^\/index\.html$/]) {
    assert.ok(
      cached.some((path) => kind.test(path)),
      `a file matching ${kind} is cached`,
    );
  }
  // The on-demand chunks: every script of the build besides the one index.html starts.
  const started = readFileSync(join(buildDir(), 'index.html'), 'utf8').match(/_expo[^"]+\.js/g);
  assert.ok(cached.filter((path) => path.endsWith('.js')).length > started.length + 1);
  await app.close();
});

test('with the network gone, a reload starts the app isolated, with its rows, and it calculates and shares', async (t) => {
  const { server, url } = await serve(t, buildDir());
  const app = await newApp(browser(), { url });
  const { page } = app;
  await page.addInitScript(() => {
    window.__shared = [];
    navigator.canShare = (data) => Array.isArray(data?.files);
    navigator.share = async ({ files }) => {
      window.__shared.push(files.map((file) => [file.name, file.size > 0]));
    };
  });
  await startAtHome(app);
  await underServiceWorker(app);
  await emiFromHome(app, '100000', 1);

  stop(server);
  await app.context.setOffline(true);
  await page.reload();
  // A reload keeps the screen on show, with the home screen beneath it.
  await waitForTop(app, 'Emicalculator');
  assert.equal(await page.evaluate(() => self.crossOriginIsolated), true);
  await byLabel(page, 'Back').click();
  await byLabel(page, 'menu').waitFor();

  // The row stored before, and a new calculation stored offline.
  await emiFromHome(app, '200000', 2);
  await byLabel(page, 'EMI ₹ 4055.28').waitFor();
  await byLabel(page, 'History').click();
  await shownText(page, '₹ 100000 with 8% for 5 years').waitFor();
  await shownText(page, '₹ 200000 with 8% for 5 years').waitFor();

  // The picture share loads its library on demand, from the service worker's copy.
  await byLabel(page, 'Back').click();
  await waitForTop(app, 'Emicalculator');
  await byLabel(page, 'Details').click();
  await byLabel(page, 'Share').click();
  await page.waitForFunction(() => window.__shared.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__shared), [[['EMI-Details.jpg', true]]]);

  // An address of the app opened offline gets the app.
  await page.goto(`${url}/emi`);
  await page.waitForFunction(() => (window.sumvaleStack?.() ?? []).length > 0);
  assert.equal(await page.evaluate(() => self.crossOriginIsolated), true);
  assertNoPageErrors(app);
  await app.close();
});

test('after a rebuild an open tab offers "A new version is ready", and Reload switches to it', async (t) => {
  const copy = mkdtempSync(join(tmpdir(), 'sumvale-build-'));
  cpSync(buildDir(), copy, { recursive: true });
  t.after(() => rmSync(copy, { recursive: true, force: true }));
  const { url } = await serve(t, copy);
  const app = await newApp(browser(), { url });
  const { page } = app;
  await startAtHome(app);
  await underServiceWorker(app);
  assert.equal(await byLabel(page, 'Reload').count(), 0);

  // The rebuild: a changed page, and the build's own step writes its service worker.
  const index = join(copy, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'),
  );
  await writeServiceWorker(copy);

  // The tab is opened again: it runs the version it started with, and the new one waits.
  await page.reload();
  await shownText(page, 'A new version is ready').waitFor();
  assert.equal(await page.locator('meta[name="build"]').count(), 0);
  await byLabel(page, 'card').first().click();
  await waitForTop(app, 'Emicalculator');

  await byLabel(page, 'Reload').click();
  await page.locator('meta[name="build"]').waitFor({ state: 'attached' });
  await waitForTop(app, 'Emicalculator');
  assert.equal(await shownText(page, 'A new version is ready').count(), 0);
  assertNoPageErrors(app);
  await app.close();
});

test('after a rebuild, Reload works in every open tab, also after another tab has switched', async (t) => {
  const copy = mkdtempSync(join(tmpdir(), 'sumvale-build-'));
  cpSync(buildDir(), copy, { recursive: true });
  t.after(() => rmSync(copy, { recursive: true, force: true }));
  const { url } = await serve(t, copy);
  const app = await newApp(browser(), { url });
  const { page } = app;
  await startAtHome(app);
  await underServiceWorker(app);

  const index = join(copy, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next" /></head>'),
  );
  await writeServiceWorker(copy);
  await page.reload();
  await shownText(page, 'A new version is ready').waitFor();

  // A second tab of the same browser: it keeps no history, and offers the same update.
  const second = await app.context.newPage();
  await second.goto(url);
  await closeAlert(
    second,
    'History unavailable',
    'Sumvale is open in another tab. This tab calculates but keeps no history.',
  );
  await shownText(second, 'A new version is ready').waitFor();

  // The first tab switches; the second tab's Reload then loads the new version too.
  await byLabel(page, 'Reload').click();
  await page.locator('meta[name="build"]').waitFor({ state: 'attached' });
  // While the first tab reloads, the second may take the history over and say so.
  const regained = second.getByRole('alertdialog', { name: 'History available again' });
  if (
    await regained.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await closeAlert(second, 'History available again', 'This tab keeps its history from now on.');
  }
  await byLabel(second, 'Reload').click();
  await second.locator('meta[name="build"]').waitFor({ state: 'attached' });
  assertNoPageErrors(app);
  await app.close();
});
