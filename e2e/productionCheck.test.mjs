// The production-build check of CI (scripts/check-production-build.mjs): what
// it finds in a build's files.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { test } from 'node:test';

import { testTraces } from '../scripts/check-production-build.mjs';
import { testApiKey } from './lib.mjs';

test('a build holding a test hook or the test key is named file by file; a clean one passes', () => {
  const build = mkdtempSync(join(tmpdir(), 'check-build-'));
  try {
    mkdirSync(join(build, '_expo'));
    writeFileSync(join(build, '_expo/index.js'), 'window.sumvaleStack = () => [];');
    writeFileSync(join(build, 'index.html'), `<script>const key = "${testApiKey}";</script>`);
    // The picture holds a hook name too, yet the expected list leaves it out: a match in a .png is
    // not reported.
    writeFileSync(join(build, 'picture.png'), 'sumvaleStack');
    writeFileSync(join(build, 'clean.js'), 'console.log("Sumvale");');
    // The reported paths start from the working directory, so cutting off the temporary folder
    // leaves lines such as "_expo/index.js: sumvaleStack".
    const found = testTraces(build, ['sumvaleStack', 'sumvaleOpenByName']).map((line) =>
      line.replace(`${relative(process.cwd(), build)}/`, ''),
    );
    assert.deepEqual(found.sort(), [
      '_expo/index.js: sumvaleStack',
      'index.html: the test rates key',
    ]);

    // With both reported files gone, the picture and the clean script remain, and the result must
    // be empty.
    rmSync(join(build, '_expo'), { recursive: true });
    rmSync(join(build, 'index.html'));
    assert.deepEqual(testTraces(build, ['sumvaleStack']), []);
  } finally {
    rmSync(build, { recursive: true, force: true });
  }
});

test('the hook names come from the app’s source', () => {
  const empty = mkdtempSync(join(tmpdir(), 'check-build-'));
  writeFileSync(join(empty, 'a.js'), 'sumvaleOpenByName sumvaleStack');
  // No names are passed here, so testTraces has to find them itself. The one file holds two hooks
  // and gives two lines; the part after the colon is the name.
  const found = testTraces(empty).map((line) => line.split(': ')[1]);
  rmSync(empty, { recursive: true, force: true });
  assert.deepEqual(found.sort(), ['sumvaleOpenByName', 'sumvaleStack']);
});
