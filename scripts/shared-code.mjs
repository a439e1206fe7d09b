// The code that several on-demand screens share (Metro's `__common` file) is
// not needed to draw the home screen, so index.html does not load it at
// start: its <script> becomes a <meta name="shared-code"> naming the file,
// and the app fetches it together with the first on-demand file
// (src/platform/sharedCode.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const sharedScript =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites index.html in the export; returns the shared file's address, or null when there is none. */
export function deferSharedCode(distDir) {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = sharedScript.exec(html);
  if (found === null) return /<meta name="shared-code" content="([^"]+)">/.exec(html)?.[1] ?? null;
  writeFileSync(page, html.replace(found[0], `<meta name="shared-code" content="${found[1]}">`));
  return found[1];
}
