#!/usr/bin/env node
// Builds the web app as it ships (npm run build:web's steps, no test hooks)
// into dist-check and fails when any file of it holds the name of a test hook
// or the rates key of the browser suite. CI runs it after the browser suite, so
// a build that picked up the test build's settings (from Metro's cache, say)
// is caught.
//
//   node scripts/check-production-build.mjs      (npm run check:web-build)
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { testApiKey } from '../e2e/lib.mjs';
import { buildWeb } from './build-web.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The names test builds install on window: every `sumvale…` name in the app's source. */
function testHookNames() {
  const names = new Set();
  for (const file of filesUnder(join(root, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const [name] of readFileSync(file, 'utf8').matchAll(/\bsumvale[A-Z]\w*/g)) names.add(name);
  }
  return [...names].sort();
}

/** The files of a build that hold a test hook's name or the test key, as "file: what" lines. */
export function testTraces(buildDir, hooks = testHookNames()) {
  const findings = [];
  for (const file of filesUnder(buildDir)) {
    if (!/\.(js|html|json|css|webmanifest|map)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const word of [...hooks, testApiKey]) {
      if (text.includes(word)) {
        findings.push(
          `${relative(root, file)}: ${word === testApiKey ? 'the test rates key' : word}`,
        );
      }
    }
  }
  return findings;
}

async function main() {
  const hooks = testHookNames();
  if (hooks.length === 0) {
    throw new Error('No test hook names found in src/: the check would prove nothing.');
  }
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  const buildDir = await buildWeb({ outDir: 'dist-check', env });
  const findings = testTraces(buildDir, hooks);
  if (findings.length > 0) {
    throw new Error(`The production build holds test settings:\n  ${findings.join('\n  ')}`);
  }
  console.log(
    `Production build checked: none of its files holds ${hooks.join(', ')} or the test key.`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
