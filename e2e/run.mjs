#!/usr/bin/env node
// The browser suite: builds the web app for the tests (export, service worker,
// manifest: scripts/build-web.mjs), serves it on loopback with the server the
// README's command starts, starts the rates stub, then runs the suites with
// node's test runner against Debian's Chromium: every e2e/*.test.mjs file
// (one a feature), or only those whose names hold one of the words given
// (`npm run test:e2e -- savings loans`).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { startStaticServer } from '../scripts/serve.mjs';
import { findChromium, testApiKey } from './lib.mjs';
import { startRatesStub } from './ratesStub.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'dist-e2e');

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found on PATH or in CHROMIUM_PATH. On Debian/Ubuntu: sudo apt-get install -y chromium',
  );
  process.exit(1);
}

// A fixed port, so the address inlined into the build stays the same from run to run.
const stub = await startRatesStub(Number(process.env.E2E_RATES_PORT ?? 47613));
const ratesUrl = `http://127.0.0.1:${stub.address().port}`;

if (process.env.E2E_SKIP_BUILD !== '1') {
  try {
    await buildWeb({
      outDir,
      env: {
        ...process.env,
        EXPO_PUBLIC_TEST_HOOKS: '1',
        EXPO_PUBLIC_RATES_BASE_URL: ratesUrl,
        EXPO_PUBLIC_RATES_API_KEY: testApiKey,
        EXPO_PUBLIC_STORE_LISTING_URL:
          'https://play.google.com/store/apps/details?id=com.sumvale.app',
        EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://sumvale.app/privacy',
        EXPO_PUBLIC_MAPS_SEARCH_URL: 'https://www.google.com',
      },
    });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

const app = await startStaticServer({ root: outDir, port: 0, host: '127.0.0.1' });
const plain = await startStaticServer({
  root: outDir,
  port: 0,
  host: '127.0.0.1',
  isolation: false,
});

const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => join('e2e', name));

const runner = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BUILD_DIR: outDir,
    E2E_BASE_URL: `http://127.0.0.1:${app.address().port}`,
    E2E_PLAIN_URL: `http://127.0.0.1:${plain.address().port}`,
    E2E_RATES_URL: ratesUrl,
    E2E_CHROMIUM: chromium,
  },
});
runner.on('exit', (code) => {
  app.close();
  plain.close();
  stub.close();
  process.exit(code ?? 1);
});
