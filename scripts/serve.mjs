#!/usr/bin/env node
// Serves the exported web build: sirv on node:http, with the cross-origin
// isolation headers and the app's security headers.
//
//   node scripts/serve.mjs [dir] [--port N]     (dir defaults to dist)
//
// PORT sets the port too (default 8081), HOST the interface (default localhost);
// SERVE_NO_ISOLATION=1 leaves the isolation headers out (the page is then not
// cross-origin isolated; the app still keeps its history).
//
// What it answers:
// - GET and HEAD only (405 otherwise); a malformed address gets 400 and the
//   server keeps serving; a request or its headers that take too long end the
//   connection (408), and idle sockets are closed.
// - A file of the build by its path. Hashed file names (name-<md5>.js,
//   name.<md5>.png, name.<md5>@2x.png) are immutable for a year; everything else (index.html, the
//   service worker, the manifest) is revalidated every time (ETag).
// - A missing file under one of the build's folders (/_expo/..., /assets/...)
//   or with a file extension is a 404; any other path is an address of the
//   app and gets index.html.
// - Nothing outside the build folder: a symbolic link that leads out of it is
//   a 404, and so are dot files (the build's own .serve.json).
// - The Content-Security-Policy lets the page reach only its own origin and the
//   rates service. The rates origin comes from the build: scripts/build-web.mjs
//   writes the EXPO_PUBLIC_RATES_BASE_URL it built with into <dir>/.serve.json.
//   A build made without that script falls back to the same setting in this
//   process's environment, then to the app's default.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, STATUS_CODES } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

/** The app's default rates service (src/lib/settings.ts). */
export const defaultRatesBaseUrl = 'https://api.currencyfreaks.com';

/** The file the build writes beside index.html for this server (never served). */
export const buildSettingsFile = '.serve.json';

const defaultTimeouts = {
  /** the whole request, from its first byte */
  request: 30_000,
  /** the request line and headers */
  headers: 10_000,
  /** a socket on which nothing moves (a stalled download, an idle connection) */
  idle: 60_000,
  /** a kept-alive connection between two requests */
  keepAlive: 5_000,
};

// Metro names its bundles name-<md5>.js and its assets name.<md5>.ext.
// A picture's density suffix (name.<md5>@2x.png) follows the hash.
const hashedName = /[.-][0-9a-f]{32}(@[1-9]x)?\.[a-z0-9]+$/i;
// Types sirv's table lacks.
const extraTypes = { '.ico': 'image/x-icon' };
// The last segment of a file's address: a name with a file extension.
const fileName = /\.[a-z][a-z0-9]{0,15}$/i;

/**
 * The policy for the app's pages: scripts, workers and requests from its own
 * origin and the rates service only, plus blob: workers, WebAssembly and
 * data: addresses (the EMI picture is a data: JPEG the share reads back).
 */
export function contentSecurityPolicy(ratesOrigin) {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    `connect-src 'self' data: ${ratesOrigin}`,
    "img-src 'self' data: blob:",
    // react-native-web writes the app's styles into <style> elements as it renders.
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The origin of a rates base address, or of the default when it is empty or not an address. */
export function ratesOriginOf(baseUrl) {
  try {
    return new URL(baseUrl || defaultRatesBaseUrl).origin;
  } catch {
    return new URL(defaultRatesBaseUrl).origin;
  }
}

function ratesOriginForBuild(base) {
  try {
    const recorded = JSON.parse(readFileSync(join(base, buildSettingsFile), 'utf8'));
    if (typeof recorded.ratesOrigin === 'string') return ratesOriginOf(recorded.ratesOrigin);
  } catch {
    // a build made without scripts/build-web.mjs
  }
  return ratesOriginOf(process.env.EXPO_PUBLIC_RATES_BASE_URL);
}

/**
 * The path segments of a request target, decoded, or null when the target is
 * malformed: not a path, bad percent-encoding, a NUL, an encoded slash, or a
 * "." / ".." segment.
 */
export function pathSegments(target) {
  if (typeof target !== 'string' || !target.startsWith('/')) return null;
  const end = target.search(/[?#]/);
  const raw = (end === -1 ? target : target.slice(0, end)).split('/').slice(1);
  const segments = [];
  for (const part of raw) {
    let segment;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

// A Range header sirv can serve: one range, start before end. Anything else is
// dropped and the whole file is sent (a server may ignore Range).
function keepRangeIfSound(req) {
  const range = req.headers.range;
  if (range === undefined) return;
  const match = /^bytes=(\d+)-(\d*)$/.exec(range.trim());
  if (!match || (match[2] !== '' && Number(match[2]) < Number(match[1]))) {
    delete req.headers.range;
  }
}

export function startStaticServer({
  root,
  port = 8081,
  host = '127.0.0.1',
  isolation = true,
  ratesOrigin,
  timeouts = {},
}) {
  const base = resolve(root);
  const realBase = existsSync(base) ? realpathSync(base) : base;
  const limits = { ...defaultTimeouts, ...timeouts };
  const policy = contentSecurityPolicy(ratesOrigin ?? ratesOriginForBuild(base));

  // sirv's per-request look-up (its dev mode): a rebuild is served without a
  // restart. The path it is handed has been checked here first.
  const files = sirv(base, {
    dev: true,
    etag: true,
    extensions: [],
    setHeaders(res, pathname) {
      const type = extraTypes[extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
      res.setHeader(
        'Cache-Control',
        hashedName.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
    },
    onNoMatch: (req, res) => answer(res, 404),
  });

  /** The file at these segments when it is a file inside the build, else why not. */
  function lookUp(segments) {
    try {
      const real = realpathSync(join(base, ...segments));
      if (real !== realBase && !real.startsWith(realBase + sep)) return 'outside';
      return statSync(real).isFile() ? 'file' : 'folder';
    } catch {
      return 'missing';
    }
  }

  /** A path that names a file: under one of the build's folders, or with an extension. */
  function isFileAddress(segments) {
    const [first] = segments;
    const last = segments.at(-1) ?? '';
    if (fileName.test(last)) return true;
    if (segments.length < 2 || !first) return false;
    try {
      return statSync(join(base, first)).isDirectory();
    } catch {
      return false;
    }
  }

  function handle(req, res) {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.setHeader('Content-Security-Policy', policy);
    if (isolation) {
      res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
      res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
      res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return answer(res, 405);
    }
    const segments = pathSegments(req.url);
    if (segments === null) return answer(res, 400);
    // Dot files stay private, and sirv is only handed names it reads as they are.
    if (segments.some((segment) => segment.startsWith('.') || /[%?#]/.test(segment))) {
      return answer(res, 404);
    }

    const found = lookUp(segments);
    if (found === 'file') {
      req.url = `/${segments.join('/')}`;
    } else if (found === 'outside' || isFileAddress(segments)) {
      return answer(res, 404);
    } else {
      req.url = '/index.html';
    }
    keepRangeIfSound(req);
    // An aborted download closes the file at once; a file that cannot be read ends the response.
    res.once('pipe', (source) => {
      res.once('close', () => source.destroy());
      source.once('error', () => res.destroy());
    });
    files(req, res);
  }

  const server = createServer(
    {
      requestTimeout: limits.request,
      headersTimeout: limits.headers,
      keepAliveTimeout: limits.keepAlive,
      // How often the request and header limits are checked.
      connectionsCheckingInterval: Math.max(50, Math.min(limits.request, limits.headers) / 4),
    },
    (req, res) => {
      try {
        handle(req, res);
      } catch (error) {
        console.error(`serve: ${req.method} ${req.url}: ${error?.message ?? error}`);
        if (!res.headersSent) answer(res, 500);
        else res.destroy();
      }
    },
  );
  server.setTimeout(limits.idle);
  // A request node's parser rejects (a bad request line, bad headers) or one
  // that took too long: answer it and close that connection only.
  server.on('clientError', (error, socket) => {
    if (!socket.writable || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? 408
        : error.code === 'HPE_HEADER_OVERFLOW'
          ? 431
          : 400;
    socket.end(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
    );
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

function answer(res, status) {
  const body = `${status} ${STATUS_CODES[status]}\n`;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const portFlag = args.indexOf('--port');
  const port = Number(portFlag >= 0 ? args[portFlag + 1] : (process.env.PORT ?? 8081));
  const root = args.find((arg, i) => !arg.startsWith('--') && args[i - 1] !== '--port') ?? 'dist';
  const server = await startStaticServer({
    root,
    port,
    host: process.env.HOST ?? 'localhost',
    isolation: process.env.SERVE_NO_ISOLATION !== '1',
  });
  const { port: bound } = server.address();
  console.log(`Sumvale is served at http://localhost:${bound}`);
}
