#!/usr/bin/env node
// Makes the small TrueType font that the web's PDF export embeds: the app's
// Poppins (regular) cut down to printable ASCII and the rupee sign ₹, which
// the standard PDF fonts lack. The Latin file of @fontsource/poppins has the
// ASCII glyphs and its Latin-extended file has ₹; the two subsets are merged
// and written as base64 into src/screens/planner/pdf/pdfFont.ts (committed,
// like the rendered pictures). Run it again after a Poppins update:
//   node scripts/subset-pdf-font.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { Font } = require('fonteditor-core');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const files = join(root, 'node_modules/@fontsource/poppins/files');
const output = join(root, 'src/screens/planner/pdf/pdfFont.ts');
const rupeeSign = 0x20b9;

const inflate = (data) => Array.from(inflateSync(Buffer.from(data)));
const read = (name, subset) =>
  Font.create(readFileSync(join(files, name)), { type: 'woff', subset, inflate });

const ascii = Array.from({ length: 0x7f - 0x20 }, (_, index) => 0x20 + index);
const font = read('poppins-latin-400-normal.woff', ascii);
font.merge(read('poppins-latin-ext-400-normal.woff', [rupeeSign]), { scale: 1 });

const glyphs = font.get().glyf;
const covered = new Set(glyphs.flatMap((glyph) => glyph.unicode ?? []));
const missing = [...ascii, rupeeSign].filter((code) => !covered.has(code));
if (missing.length > 0) {
  console.error(`The subset lacks ${missing.map((code) => code.toString(16)).join(', ')}`);
  process.exit(1);
}

const ttf = font.write({ type: 'ttf', toBuffer: true });
const base64 = Buffer.from(ttf).toString('base64');
const lines = base64.match(/.{1,90}/g).map((line) => `  '${line}',`);
writeFileSync(
  output,
  `// Made by scripts/subset-pdf-font.mjs: do not edit. Poppins Regular (SIL Open Font
// License 1.1, from @fontsource/poppins), printable ASCII and ₹ only, as a
// TrueType file in base64, for the PDF export.

export const pdfFontFileName = 'Poppins-Subset.ttf';
export const pdfFontName = 'Poppins';

export const pdfFontBase64 = [
${lines.join('\n')}
].join('');
`,
);
console.log(`${glyphs.length} glyphs, ${ttf.length} bytes → ${output}`);
