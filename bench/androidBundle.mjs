// The phone's bundle: `expo export -p android` into a folder of its own, and
// the size of what it wrote: the app is one Hermes bytecode bundle (.hbc), and
// any further bundle file would be a split the phone must not have.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Exports the Android bundle into `outDir`; exits the process when the export fails. */
export function buildAndroid(root, outDir) {
  const args = ['expo', 'export', '-p', 'android', '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The bundle files of an Android export: name, bytes and gzip bytes (as a download would be). */
export function measureAndroid(outDir) {
  const bundles = walk(outDir)
    .filter((path) => /\.(hbc|js|bundle)$/.test(path))
    .map((path) => {
      const bytes = readFileSync(path);
      return {
        name: relative(outDir, path),
        raw: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      };
    });
  return {
    bundles,
    raw: bundles.reduce((sum, file) => sum + file.raw, 0),
    gzip: bundles.reduce((sum, file) => sum + file.gzip, 0),
  };
}
