#!/usr/bin/env node
// Builds the web app for serving:
//
//   node scripts/build-web.mjs [--output-dir dist]      (npm run build:web)
//
// 1. `expo export -p web --clear`: always --clear, because the EXPO_PUBLIC_*
//    settings are inlined into the bundle and Metro's cache would otherwise
//    keep those of an earlier build (a production build after a test build
//    would carry the test hooks, the test key and the stub's address).
//    public/ (index.html template, manifest, icons, page.css) is copied in.
// 2. index.html leaves the screens' shared code to the first on-demand screen
//    (scripts/shared-code.mjs).
// 3. The service worker over the export (scripts/service-worker.mjs).
// 4. <dir>/.serve.json: the origin of the rates service this build talks to,
//    for the server's Content-Security-Policy (scripts/serve.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

import { buildSettingsFile, ratesOriginOf } from './serve.mjs';
import { deferSharedCode } from './shared-code.mjs';
import { writeServiceWorker } from './service-worker.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');

/**
 * A setting as `expo export` sees it: the environment first, then the project's
 * .env files in Expo's order for a production build.
 */
function buildSetting(name, env) {
  if (env[name] !== undefined) return env[name];
  if (env.EXPO_NO_DOTENV) return undefined;
  for (const file of ['.env.production.local', '.env.local', '.env.production', '.env']) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    const value = parseEnv(readFileSync(path, 'utf8'))[name];
    if (value !== undefined) return value;
  }
  return undefined;
}

/** Exports the web build into outDir with its service worker; the environment gives the settings. */
export async function buildWeb({ outDir = 'dist', env = process.env } = {}) {
  const target = resolve(root, outDir);
  const ratesBaseUrl = buildSetting('EXPO_PUBLIC_RATES_BASE_URL', env);
  const exported = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', target],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        EXPO_OFFLINE: '1',
        ...env,
        ...(ratesBaseUrl ? { EXPO_PUBLIC_RATES_BASE_URL: ratesBaseUrl } : {}),
      },
    },
  );
  if (exported.status !== 0) throw new Error(`expo export failed (${exported.status})`);

  deferSharedCode(target);
  const { count, size } = await writeServiceWorker(target);
  console.log(`Service worker: ${count} files precached (${(size / 1048576).toFixed(1)} MB)`);
  writeFileSync(
    join(target, buildSettingsFile),
    `${JSON.stringify({ ratesOrigin: ratesOriginOf(ratesBaseUrl) })}\n`,
  );
  return target;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const flag = args.indexOf('--output-dir');
  try {
    await buildWeb({ outDir: flag >= 0 ? args[flag + 1] : 'dist' });
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
