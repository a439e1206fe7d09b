// The letter-case check of CI (scripts/check-file-case.mjs): which names in
// one folder it finds alike but for their case.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { caseClashes, trackedFiles } from '../scripts/check-file-case.mjs';

/**
 * Each entry holds a title, the paths handed to caseClashes and the groups it must return.
 * Loan.tsx and loan.ts clash although their endings differ, while README.md and readme.txt do not;
 * a clash between folders is reported by the folder names, without the files in them.
 */
const cases = [
  [
    'a screen and its arithmetic, as one import names both',
    ['a/Loan.tsx', 'a/loan.ts'],
    [['a/Loan.tsx', 'a/loan.ts']],
  ],
  ['two files of one ending', ['a/Notes.md', 'a/notes.md'], [['a/Notes.md', 'a/notes.md']]],
  [
    'a folder and a module beside it',
    ['src/Growth/x.ts', 'src/growth.ts'],
    [['src/Growth', 'src/growth.ts']],
  ],
  ['two folders, whatever they hold', ['Docs/a.md', 'docs/b.md'], [['Docs', 'docs']]],
  ['one name in two folders', ['a/Loan.tsx', 'b/loan.ts'], []],
  [
    'a module beside its web variant and its test',
    ['a/loan.ts', 'a/loan.web.ts', 'a/loan.test.ts'],
    [],
  ],
  ['one name to the letter with two endings', ['a/Loan.ts', 'a/Loan.tsx'], []],
  ['names that differ in more than case', ['a/Loan.tsx', 'a/loanMath.ts'], []],
  ['prose whose endings differ', ['a/README.md', 'a/readme.txt'], []],
];

for (const [what, paths, clashes] of cases) {
  test(`case check: ${what}`, () => {
    assert.deepEqual(caseClashes(paths), clashes);
  });
}

test('case check: the files it reads are those git tracks', () => {
  const repo = mkdtempSync(join(tmpdir(), 'case-check-'));
  try {
    // Runs git inside the temporary folder; a failing command throws and so fails the test.
    const git = (...args) => execFileSync('git', args, { cwd: repo, stdio: 'pipe' });
    git('init', '-q');
    // The three names differ in more than case, by ending or by prefix, so they can lie side by
    // side even on a disk that ignores case.
    writeFileSync(join(repo, 'Tracked.ts'), '');
    writeFileSync(join(repo, 'tracked.tsx'), '');
    writeFileSync(join(repo, 'untracked.ts'), '');
    // Staging is enough to make a file tracked, so no commit or git identity is needed.
    git('add', 'Tracked.ts', 'tracked.tsx');
    // The sort puts capitals before small letters, which fixes the order expected here.
    assert.deepEqual(trackedFiles(repo).sort(), ['Tracked.ts', 'tracked.tsx']);
    assert.deepEqual(caseClashes(trackedFiles(repo)), [['Tracked.ts', 'tracked.tsx']]);
  } finally {
    rmSync(repo, { recursive: true, force: true });
  }
});
