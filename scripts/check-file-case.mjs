#!/usr/bin/env node
// Fails when two tracked files (or folders) in one folder have names that
// differ only by letter case, a module's name counted without its ending
// (`BalanceTransfer.tsx` and `balanceTransfer.ts` are both `./BalanceTransfer`
// to an import). On a case-insensitive disk, the default on macOS and
// Windows, such names are one: an import of one finds the other, and a
// checkout of two files of one name keeps only one of them.
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The endings an import may leave out. */
const moduleEndings = /\.(?:tsx?|jsx?|mjs|cjs|json)$/;

/** The name an import uses for an entry: a module's without its ending, anything else whole. */
const importName = (name) => name.replace(moduleEndings, '');

/**
 * The groups of paths, among `paths` (slash-separated, as git lists them),
 * whose names (a module's without its ending) differ only by letter case
 * within the same folder; each group sorted, the groups in path order. Names
 * alike to the letter (`Foo.ts` beside `Foo.tsx`) are no clash of case.
 */
export function caseClashes(paths) {
  const entries = new Set();
  for (const path of paths) {
    const parts = path.split('/');
    // Every folder on the way counts as an entry of its own parent.
    for (let end = 1; end <= parts.length; end += 1) entries.add(parts.slice(0, end).join('/'));
  }
  const byFoldedPath = new Map();
  for (const entry of entries) {
    const slash = entry.lastIndexOf('/');
    const folder = entry.slice(0, slash + 1);
    const key = `${folder}\0${importName(entry.slice(slash + 1)).toLowerCase()}`;
    const group = byFoldedPath.get(key) ?? [];
    group.push(entry);
    byFoldedPath.set(key, group);
  }
  return [...byFoldedPath.values()]
    .filter((group) => new Set(group.map((entry) => importName(entry))).size > 1)
    .map((group) => group.sort())
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

/** The files git tracks in the repository at `root`, with their paths as git writes them. */
export function trackedFiles(root) {
  const listed = execFileSync('git', ['ls-files', '-z'], { cwd: root, maxBuffer: 64 << 20 });
  return listed.toString('utf8').split('\0').filter(Boolean);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const clashes = caseClashes(trackedFiles(root));
  if (clashes.length > 0) {
    console.error(
      'Names in one folder that differ only by letter case (a module counted without its ending):',
    );
    for (const group of clashes) console.error(`  ${group.join('  ')}`);
    console.error(
      `${clashes.length} clash(es). On a case-insensitive disk each pair is one file: rename one of each.`,
    );
    process.exit(1);
  }
  console.log('No two names in one folder differ only by letter case.');
}
