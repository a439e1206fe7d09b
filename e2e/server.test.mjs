// The static server (scripts/serve.mjs): its answers, headers and limits over
// a small build of its own, then the real build under its Content-Security-Policy
// in Chromium.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { contentSecurityPolicy, startStaticServer } from '../scripts/serve.mjs';
import {
  browserPerFile,
  byLabel,
  fillFields,
  newApp,
  ratesUrl,
  shownText,
  startAtHome,
  waitForStoredRows,
  waitForTop,
} from './lib.mjs';

/**
 * Any 32 hex digits will do. The 404 row further down swaps the first 0 for f, which gives a name
 * of the same hashed form that the build does not hold.
 */
const hash = '0123456789abcdef0123456789abcdef';
const bundle = `/_expo/static/js/web/index-${hash}.js`;
const picture = `/assets/src/assets/images/menu.${hash}.png`;
// React Navigation's pictures carry their density after the hash.
const densePicture = `/assets/node_modules/@react-navigation/elements/close-icon.${hash}@3x.png`;
/**
 * The build's record stores this origin with /v2 behind it, while the policy is expected to name
 * the origin alone.
 */
const ratesOrigin = 'https://rates.example';
// Larger than what the sockets' buffers hold.
const bigSize = 32 * 1024 * 1024;

/** A build folder with the kinds of file an export holds, and links that lead out of it. */
function makeBuild() {
  // build and outside lie side by side under one temporary folder, so the links below lead to real
  // files beyond the served root, and removing top clears both.
  const top = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const build = join(top, 'build');
  const outside = join(top, 'outside');
  mkdirSync(join(build, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(build, 'assets/src/assets/images'), { recursive: true });
  mkdirSync(join(build, 'assets/node_modules/@react-navigation/elements'), { recursive: true });
  mkdirSync(outside);
  writeFileSync(join(build, 'index.html'), '<!doctype html><title>Sumvale</title>');
  // These 22 bytes are counted on later: HEAD expects Content-Length 22, and the range 0-6 must
  // give the first seven, "console".
  writeFileSync(join(build, bundle), 'console.log("bundle");');
  writeFileSync(join(build, picture), 'png');
  writeFileSync(join(build, densePicture), 'png');
  writeFileSync(join(build, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(build, 'manifest.webmanifest'), '{"name":"Sumvale"}');
  writeFileSync(join(build, 'favicon.ico'), 'ico');
  writeFileSync(join(build, 'big.bin'), Buffer.alloc(bigSize, 7));
  writeFileSync(join(build, '.serve.json'), JSON.stringify({ ratesOrigin: `${ratesOrigin}/v2` }));
  writeFileSync(join(outside, 'secret.txt'), 'secret');
  symlinkSync(join(outside, 'secret.txt'), join(build, 'secret.txt'));
  symlinkSync(outside, join(build, 'linked'));
  // Unlike the two links above, this one ends inside the build, so the table expects 200 for
  // /home.html and 404 for /secret.txt and /linked/secret.txt.
  symlinkSync(join(build, 'index.html'), join(build, 'home.html'));
  return { top, build };
}

/**
 * Sends raw bytes on a fresh connection and resolves with everything the
 * server wrote back until it closed the connection, or after `wait` ms.
 */
function rawRequest(port, bytes, wait = 2000) {
  // A plain socket sends the bytes exactly as given, where fetch would resolve ".." in a path and
  // could not send a broken request line or header at all. The closed flag tells whether the
  // connection ended before the wait ran out.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let reply = '';
    const timer = setTimeout(() => {
      // destroy() also leads to a 'close' event, but by then the promise is settled with closed:
      // false and the second resolve changes nothing.
      socket.destroy();
      resolve({ reply, closed: false });
    }, wait);
    // latin1 turns each byte into one character, so a chunk that ends in the middle of a UTF-8
    // sequence does no harm.
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    socket.on('error', reject);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ reply, closed: true });
    });
    socket.write(bytes);
  });
}

/** Runs `attempt` until it resolves, for at most 10 s (the converter shows no sign of the rates' arrival). */
async function expect(attempt) {
  // The deadline is looked at only after a failed try, so there is at least one try and the last
  // may end after the 10 s. There is no pause between tries: the attempt has to do its own
  // waiting, or this loop spins.
  const deadline = Date.now() + 10000;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * An empty or foreign reply gives NaN, which equals no status, so the assertion fails with a clear
 * difference rather than a TypeError.
 */
const statusOf = (reply) => Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1]);
/**
 * Counts the descriptors of this process, which includes the server's because it runs in the same
 * process. It needs Linux's /proc. Reading the folder takes a descriptor itself, but in both
 * counts alike.
 */
const openFiles = () => readdirSync('/proc/self/fd').length;

describe('the static server', () => {
  let fixture;
  let server;
  let origin;
  let port;

  before(async () => {
    fixture = makeBuild();
    // Port 0 lets the system pick a free one, read back from address() below. The limits are short
    // so that the timeout tests see the server act well within their 5000 ms waits.
    server = await startStaticServer({
      root: fixture.build,
      port: 0,
      timeouts: { headers: 400, request: 800, idle: 1500, keepAlive: 300 },
    });
    port = server.address().port;
    origin = `http://127.0.0.1:${port}`;
  });
  after(() => {
    server.close();
    // close() only stops new connections from coming in; those still open are ended here, before
    // the folder they are served from is removed.
    server.closeAllConnections();
    rmSync(fixture.top, { recursive: true, force: true });
  });

  // One year in seconds (365 × 24 × 3600). Only paths with a hash in the name get it: their
  // content cannot change under the same name, while index.html and sw.js must be asked for again.
  const immutable = 'public, max-age=31536000, immutable';
  // Path, status, type and cache rule; rows with 404 leave the last two out. Paths such as
  // /emi/details name no file and get index.html, so that the app can route them. A path without
  // an extension under /assets/ or /_expo/ still gets 404.
  const files = [
    ['/', 200, 'text/html;charset=utf-8', 'no-cache'],
    ['/index.html', 200, 'text/html;charset=utf-8', 'no-cache'],
    ['/emi/details', 200, 'text/html;charset=utf-8', 'no-cache'],
    ['/history/emi/12?from=list', 200, 'text/html;charset=utf-8', 'no-cache'],
    [bundle, 200, 'text/javascript', immutable],
    [picture, 200, 'image/png', immutable],
    [densePicture, 200, 'image/png', immutable],
    ['/sw.js', 200, 'text/javascript', 'no-cache'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', 'no-cache'],
    ['/favicon.ico', 200, 'image/x-icon', 'no-cache'],
    ['/home.html', 200, 'text/html;charset=utf-8', 'no-cache'],
    [`/_expo/static/js/web/index-${hash.replace('0', 'f')}.js`, 404],
    ['/_expo/static/js/web/', 404],
    ['/assets/src/assets/images/gone', 404],
    ['/missing.js', 404],
    ['/secret.txt', 404],
    ['/linked/secret.txt', 404],
    ['/.serve.json', 404],
  ];
  for (const [path, status, type, cache] of files) {
    test(`GET ${path} → ${status}${type ? ` ${type}, ${cache}` : ''}`, async () => {
      const response = await fetch(origin + path);
      assert.equal(response.status, status);
      const body = await response.text();
      if (status !== 200) {
        // If index.html came back here, a missing script or picture would look like a found one;
        // the page's title gives it away.
        assert.ok(!body.includes('Sumvale'), 'no index.html for a missing file');
        return;
      }
      assert.equal(response.headers.get('content-type'), type);
      assert.equal(response.headers.get('cache-control'), cache);
      // A weak tag made of two numbers joined by a dash. The 304 test below sends such a tag back.
      assert.match(response.headers.get('etag') ?? '', /^W\/"\d+-\d+"$/);
    });
  }

  test('every answer carries the isolation and security headers', async () => {
    const expected = {
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'cross-origin-resource-policy': 'same-origin',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'content-security-policy': contentSecurityPolicy(ratesOrigin),
    };
    // One request for each kind of answer: the page, a hashed file, a 404, a 400 for the bad
    // encoding and a 405. Error answers must carry the same headers as good ones.
    for (const [path, init] of [
      ['/', {}],
      [bundle, {}],
      ['/missing.js', {}],
      ['/%ff', {}],
      ['/', { method: 'POST' }],
    ]) {
      const response = await fetch(origin + path, init);
      // The body is read though not used, so that fetch can let go of the connection.
      await response.arrayBuffer();
      for (const [name, value] of Object.entries(expected)) {
        assert.equal(
          response.headers.get(name),
          value,
          `${name} on ${init.method ?? 'GET'} ${path}`,
        );
      }
    }
    // The rates origin comes from the build's record, its path left out.
    assert.match(
      expected['content-security-policy'],
      /connect-src 'self' data: https:\/\/rates\.example;/,
    );
  });

  test('an unchanged file is answered 304 to its ETag', async () => {
    const first = await fetch(origin + bundle);
    await first.text();
    const again = await fetch(origin + bundle, {
      headers: { 'If-None-Match': first.headers.get('etag') },
    });
    assert.equal(again.status, 304);
  });

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    test(`${method} → 405 with Allow: GET, HEAD`, async () => {
      const response = await fetch(`${origin}/`, {
        method,
        body: method === 'OPTIONS' ? undefined : 'x',
      });
      assert.equal(response.status, 405);
      assert.equal(response.headers.get('allow'), 'GET, HEAD');
    });
  }

  test('HEAD answers the headers of GET without a body', async () => {
    // Connection: close makes the server end the socket after its answer, so rawRequest resolves
    // at once instead of waiting out its 2000 ms. The length is that of the bundle even though no
    // body follows.
    const { reply } = await rawRequest(
      port,
      `HEAD ${bundle} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
    );
    assert.equal(statusOf(reply), 200);
    assert.match(reply, /Content-Length: 22\r\n/);
    assert.ok(reply.endsWith('\r\n\r\n'), 'nothing after the headers');
  });

  // What is wrong, the bytes to send and the status expected. The 20000 letters of the last row go
  // beyond Node's default limit of 16 KiB for a request's headers, hence 431 and not 400.
  const malformed = [
    ['a bad percent-encoding', 'GET /%ff HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['a truncated percent-encoding', 'GET /_expo/%e2%82 HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['an encoded NUL', 'GET /index.html%00.js HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['a climb out of the folder', 'GET /../../etc/passwd HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['an encoded climb', 'GET /%2e%2e/%2e%2e/etc/passwd HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['an encoded slash', 'GET /assets%2f..%2f..%2fx HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['a target that is not a path', 'GET * HTTP/1.1\r\nHost: x\r\n\r\n', 400],
    ['an invalid request line', 'GARBAGE\r\n\r\n', 400],
    ['a broken header', 'GET / HTTP/1.1\r\nHost x\r\n\r\n', 400],
    [
      'an oversized header',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20000)}\r\n\r\n`,
      431,
    ],
  ];
  for (const [what, bytes, status] of malformed) {
    test(`${what} gets ${status} and the server keeps serving`, async () => {
      const { reply } = await rawRequest(port, bytes);
      assert.equal(statusOf(reply), status, reply.slice(0, 200));
      // A second, ordinary request shows that the bad one did not bring down the process or its
      // listener.
      const response = await fetch(`${origin}/`);
      assert.equal(response.status, 200);
      await response.text();
    });
  }

  test('a range is served; an unsound range gets the whole file instead of a crash', async () => {
    // Both ends of a byte range are included, so 0-6 is seven bytes.
    const part = await fetch(origin + bundle, { headers: { Range: 'bytes=0-6' } });
    assert.equal(part.status, 206);
    assert.equal(await part.text(), 'console');
    // In turn: an end before its start, no numbers, a suffix range and a unit other than bytes.
    // Each is answered as if no Range had been sent.
    for (const range of ['bytes=9-2', 'bytes=x-y', 'bytes=-3', 'pages=1-2']) {
      const whole = await fetch(origin + bundle, { headers: { Range: range } });
      assert.equal(whole.status, 200, range);
      assert.equal(await whole.text(), 'console.log("bundle");');
    }
  });

  test('aborted downloads close their files', async () => {
    const before = openFiles();
    for (let i = 0; i < 25; i += 1) {
      await new Promise((resolve, reject) => {
        const socket = connect(port, '127.0.0.1');
        // The first data shows that the server has opened the file and is sending it. The client
        // leaves at that point, with most of the 32 MiB still to go.
        socket.once('data', () => {
          socket.destroy();
          resolve();
        });
        socket.on('error', reject);
        socket.write('GET /big.bin HTTP/1.1\r\nHost: x\r\n\r\n');
      });
    }
    await sleep(300);
    // The sockets of both sides count as well, hence the pause before counting and the slack of 2.
    // With 25 aborted downloads, one file left open by each would go far beyond it.
    assert.ok(openFiles() <= before + 2, `open files: ${before} before, ${openFiles()} after`);
    const response = await fetch(`${origin}/big.bin`);
    assert.equal((await response.arrayBuffer()).byteLength, bigSize);
  });

  test('a request whose headers never end gets 408 and its connection closes', async () => {
    const started = Date.now();
    // The blank line that ends the headers is left out, so the server goes on waiting for more.
    // The wait of 5000 ms is far above the server's limits, so closed can only be true if the
    // server ended the connection.
    const { reply, closed } = await rawRequest(port, 'GET / HTTP/1.1\r\nHost: x\r\n', 5000);
    assert.equal(statusOf(reply), 408);
    assert.ok(closed, 'the connection is closed');
    assert.ok(Date.now() - started < 5000);
  });

  test('a socket that sends nothing is closed', async () => {
    // Nothing is written, so the server may close silently or answer with an error first; the test
    // takes either and rules out only a 200.
    const { reply, closed } = await rawRequest(port, '', 5000);
    assert.ok(closed, 'the idle socket is closed');
    assert.ok(!reply.startsWith('HTTP/1.1 200'), reply.slice(0, 100));
  });

  test('a download the client stops reading is ended', async () => {
    const connections = () => new Promise((resolve) => server.getConnections((_, n) => resolve(n)));
    const socket = connect(port, '127.0.0.1');
    // The server may reset the connection when it cuts the download off; an 'error' event without
    // a listener would throw and end the test run.
    socket.on('error', () => {});
    // With nobody reading, the buffers of both sockets fill up and the server's sending stalls
    // partway through the file.
    socket.pause();
    socket.write('GET /big.bin HTTP/1.1\r\nHost: x\r\n\r\n');
    const deadline = Date.now() + 5000;
    // Waits for the server to count the connection first; otherwise the loop after it could find 0
    // at once and pass without a download. Exactly one is then expected, so connections from
    // earlier tests must be gone by now. Both loops share the one deadline.
    while ((await connections()) === 0 && Date.now() < deadline) await sleep(20);
    assert.equal(await connections(), 1);
    while ((await connections()) > 0 && Date.now() < deadline) await sleep(50);
    // Counted before the client destroys its own socket, so a 0 can only come from the server's
    // side.
    const left = await connections();
    socket.destroy();
    assert.equal(left, 0, 'the stalled download is cut off');
  });
});

describe('the app under the server’s Content-Security-Policy', () => {
  const browser = browserPerFile();

  test('the built app runs with no policy violation, isolated, and foreign addresses are refused', async () => {
    const app = await newApp(browser());
    const { page } = app;
    // Runs at the start of each later page load, before the app's scripts, so it takes the reload
    // below to come into force. Both lists start empty again with every load.
    await page.addInitScript(() => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`);
      });
      window.__shared = [];
      navigator.canShare = (data) => Array.isArray(data?.files);
      // Stands in for the system's share dialog and notes for each file only whether it has
      // content. One share of one filled picture therefore reads [[true]].
      navigator.share = async ({ files }) => {
        window.__shared.push(files.map((file) => file.size > 0));
      };
    });
    const response = await page.reload();
    const policy = response.headers()['content-security-policy'];
    assert.match(policy, new RegExp(`connect-src 'self' data: ${new URL(ratesUrl()).origin}(;|$)`));
    await startAtHome(app);
    // The browser reports true only if the opener and embedder headers took effect on the page
    // itself.
    assert.equal(await page.evaluate(() => self.crossOriginIsolated), true);

    // An EMI, its chart, its shared picture and its history row (the SQLite worker and its WebAssembly).
    await byLabel(page, 'card').first().click();
    await waitForTop(app, 'Emicalculator');
    await fillFields(page, {
      'Home Loan Amount': '100000',
      'Intrest Rate': '8',
      'Loan Tenure': '5',
    });
    await byLabel(page, 'Calculate').click();
    // The row has to be in the store before the History screen is opened for it further down.
    await waitForStoredRows(app, 1);
    await byLabel(page, 'Details').click();
    await byLabel(page, 'Share').click();
    await page.waitForFunction(() => window.__shared.length > 0);
    assert.deepEqual(await page.evaluate(() => window.__shared), [[true]]);
    await byLabel(page, 'Back').click();
    await waitForTop(app, 'Emicalculator');
    await byLabel(page, 'History').click();
    await shownText(page, '₹ 100000 with 8% for 5 years').waitFor();

    // The converter's live rates.
    await startAtHome(app);
    await byLabel(page, 'card').nth(5).click();
    await waitForTop(app, 'ChangeCurrency');
    await page.locator('input[aria-label^="Enter Amount"]:visible').fill('100');
    // Convert is pressed again on each try, since a press before the rates have arrived does not
    // show the result. The expected line means a rate of 83.5: 100 × 83.5 = 8350.00.
    await expect(async () => {
      await byLabel(page, 'Convert').click();
      await shownText(page, '$ 100 USD = ₹ 8350.00 INR').waitFor({ timeout: 500 });
    });

    // The rates service is reachable, any other origin is not.
    const reach = await page.evaluate(
      async ([rates, other]) => {
        // fetch rejects alike for an address the policy blocks and for one where nothing answers,
        // so "refused" alone does not prove the policy at work; the violation list below does.
        const attempt = (url) =>
          fetch(url).then(
            () => 'reached',
            () => 'refused',
          );
        return [await attempt(rates), await attempt(other)];
      },
      [`${ratesUrl()}/v2.0/rates/latest`, 'http://localhost:9/'],
    );
    assert.deepEqual(reach, ['reached', 'refused']);
    const violations = await page.evaluate(() => window.__violations);
    // The one entry is the foreign address just tried on purpose. Anything more would be a
    // violation by the app.
    assert.deepEqual(violations, ['connect-src http://localhost:9/']);
    await app.close();
  });
});
