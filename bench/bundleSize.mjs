// The web export's JavaScript, gzip-compressed, file by file, and its largest
// modules. Usage: node bench/bundleSize.mjs [dir] (an export made with
// --source-maps, for the modules).
//
// Files: the scripts that index.html loads are what a start costs; the SQLite
// worker (opened once the home screen is drawn) and every other .js file are
// loaded after the start or on demand.
//
// Modules: each file's source map gives, for every stretch of generated code,
// the source it came from. The stretches are collected per module (a package
// under node_modules, by its innermost node_modules folder; one of the app's
// own files by its path) and each module's code is gzipped on its own: about
// what the module would weigh as a chunk of its own, and what leaving it out
// would save. Modules compressed apart share no dictionary, so their sizes add
// up to a little more than their file's. Code that maps to no source (Metro's
// module wrappers) is listed as "(unmapped)".
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const gzipLength = (text) => gzipSync(text, { level: 9 }).length;

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((c, i) => [c, i]));

/** Decodes one VLQ segment of a source map into its numbers. */
export function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit[char];
    if (bits === undefined) throw new Error(`Not a base64 digit in a source map: ${char}`);
    value += (bits & 31) * 2 ** shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

const unmapped = '(unmapped)';

/** A module's name: its package for node_modules, its path for the app's own files. */
export function moduleName(source) {
  if (source === undefined) return unmapped;
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(?!.*node_modules\/)/);
  if (inPackage) return inPackage[1];
  // Metro's own pieces: "__prelude__", "\0polyfill:…", "\0shim:react-native-web/…".
  const shim = source.match(/^\0shim:((?:@[^/]+\/)?[^/]+)/);
  if (shim) return shim[1];
  if (source.startsWith('\0') || source === '__prelude__') return '(Metro runtime)';
  return source.replace(/^.*?\/(src\/|index\.ts$)/, '$1');
}

/**
 * The generated code of one file, cut into stretches per module by its
 * source map: module name → the stretches' texts, joined.
 */
export function codePerModule(code, map) {
  const lines = code.split('\n');
  const pieces = new Map();
  const add = (name, text) => {
    if (!text) return;
    const list = pieces.get(name) ?? [];
    list.push(text);
    pieces.set(name, list);
  };
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    let column = 0;
    let from = 0;
    let current = unmapped;
    for (const segment of (mappingLines[line] ?? '').split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      add(current, text.slice(from, column));
      if (values.length > 1) source += values[1];
      current = values.length > 1 ? moduleName(map.sources[source]) : unmapped;
      from = column;
    }
    add(current, `${text.slice(from)}\n`);
  }
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}

/** The scripts that index.html loads, as paths inside the export. */
function entryScripts(distDir) {
  let html = '';
  try {
    html = readFileSync(join(distDir, 'index.html'), 'utf8');
  } catch {
    return new Set();
  }
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return new Set(sources.map((src) => src.replace(/^\//, '')));
}

export function measureBundle(distDir) {
  const entries = entryScripts(distDir);
  const files = [];
  const modules = new Map();
  let mappedFiles = 0;
  for (const path of walk(distDir).filter((p) => p.endsWith('.js'))) {
    const name = relative(distDir, path);
    const code = readFileSync(path, 'utf8');
    const gzip = gzipLength(code);
    const kind = entries.has(name)
      ? 'entry'
      : basename(name).startsWith('worker-')
        ? 'worker'
        : 'on demand';
    const file = { name, kind, raw: Buffer.byteLength(code), gzip, modules: [] };
    files.push(file);

    let map;
    try {
      map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    } catch {
      continue;
    }
    mappedFiles += 1;
    const where = kind === 'on demand' ? 'onDemand' : 'atStart';
    for (const [module, text] of codePerModule(code, map)) {
      const part = { name: module, raw: Buffer.byteLength(text), gzip: gzipLength(text) };
      file.modules.push(part);
      const entry = modules.get(module) ?? { name: module, atStart: 0, onDemand: 0, raw: 0 };
      entry[where] += part.gzip;
      entry.raw += part.raw;
      modules.set(module, entry);
    }
    file.modules.sort((a, b) => b.gzip - a.gzip);
  }
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  const atStart = files.filter((file) => file.kind === 'entry');
  const worker = files.filter((file) => file.kind === 'worker');
  const named = [...modules.values()].filter((module) => module.name !== unmapped);
  const largest = (key) =>
    named
      .filter((module) => module[key] > 0)
      .sort((a, b) => b[key] - a[key])
      .map((module) => ({ name: module.name, gzip: module[key] }));
  return {
    files: files.sort((a, b) => b.gzip - a.gzip),
    mappedFiles,
    startGzip: sum(atStart, 'gzip'),
    startRaw: sum(atStart, 'raw'),
    /** The SQLite worker, opened once the home screen is drawn. */
    workerGzip: sum(worker, 'gzip'),
    totalGzip: sum(files, 'gzip'),
    totalRaw: sum(files, 'raw'),
    unmappedGzip: (modules.get(unmapped)?.atStart ?? 0) + (modules.get(unmapped)?.onDemand ?? 0),
    /** Modules of the files loaded at start, largest first (gzipped on their own). */
    atStart: largest('atStart'),
    /** Modules of the chunks loaded on demand, largest first. */
    onDemand: largest('onDemand'),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const result = measureBundle(process.argv[2] ?? 'dist');
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  for (const file of result.files) {
    console.log(`${file.kind.padEnd(10)} ${kb(file.gzip).padStart(9)} gz  ${file.name}`);
    for (const part of file.modules.slice(0, 3))
      console.log(`${''.padEnd(24)}${kb(part.gzip).padStart(9)}  ${part.name}`);
  }
  console.log(`at start: ${kb(result.startGzip)} gz; every file: ${kb(result.totalGzip)} gz`);
  console.log('largest modules loaded at start (each gzipped on its own):');
  for (const module of result.atStart.slice(0, 10))
    console.log(`  ${kb(module.gzip).padStart(9)}  ${module.name}`);
  console.log('largest modules loaded on demand:');
  for (const module of result.onDemand.slice(0, 5))
    console.log(`  ${kb(module.gzip).padStart(9)}  ${module.name}`);
  console.log(`unmapped code: ${kb(result.unmappedGzip)}`);
}
