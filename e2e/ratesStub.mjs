// A stand-in for the exchange-rate service on loopback. Its behaviour for the
// next requests is set through POST /__mode with one of: ok, notjson, noinr,
// slow, reset, and the hostile replies negative, zero, text, huge (1e309),
// error500 (rates under an HTTP 500) and big (a 2 MB body). Every request it
// receives is recorded (GET /__requests).
import { createServer } from 'node:http';

export function startRatesStub(port = 0) {
  let mode = 'ok';
  const requests = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Cross-Origin-Resource-Policy': 'cross-origin',
    };
    if (url.pathname === '/__mode' && req.method === 'POST') {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        mode = body.trim() || 'ok';
        res.writeHead(204).end();
      });
      return;
    }
    if (url.pathname === '/__requests') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(requests));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Access-Control-Allow-Headers': '*' }).end();
      return;
    }
    requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), mode });
    const json = { 'Content-Type': 'application/json', ...cors };
    const reply = {
      date: '2026-12-23 00:00:00+00',
      base: 'USD',
      rates: { USD: '1.0', INR: '83.5', EUR: '0.92' },
    };
    switch (mode) {
      case 'notjson':
        res.writeHead(200, { 'Content-Type': 'text/html', ...cors }).end('<html>oops</html>');
        return;
      case 'noinr':
        res.writeHead(200, json).end(JSON.stringify({ rates: { USD: '1.0' } }));
        return;
      case 'slow':
        setTimeout(() => res.writeHead(200, json).end(JSON.stringify(reply)), 4000);
        return;
      case 'reset':
        req.socket.destroy();
        return;
      case 'negative':
        res.writeHead(200, json).end('{"rates":{"USD":"1.0","INR":"-83.5"}}');
        return;
      case 'zero':
        res.writeHead(200, json).end('{"rates":{"USD":"1.0","INR":"0"}}');
        return;
      case 'text':
        res.writeHead(200, json).end('{"rates":{"USD":"1.0","INR":"eighty-three"}}');
        return;
      case 'huge':
        res.writeHead(200, json).end('{"rates":{"USD":1,"INR":1e309}}');
        return;
      case 'error500':
        res.writeHead(500, json).end(JSON.stringify(reply));
        return;
      case 'big': {
        // Usable rates, then two megabytes of padding, sent without a length.
        const padding = 'x'.repeat(2 * 1024 * 1024);
        res.writeHead(200, json);
        res.write(`{"rates":{"USD":"1.0","INR":"83.5"},"padding":"`);
        res.end(`${padding}"}`);
        return;
      }
      default:
        res.writeHead(200, json).end(JSON.stringify(reply));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
