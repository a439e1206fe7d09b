#!/usr/bin/env node
// Builds the web app (scripts/build-web.mjs) and serves it on
// http://localhost:8081 (PORT overrides, HOST sets the interface).
import { buildWeb } from './build-web.mjs';
import { startStaticServer } from './serve.mjs';

try {
  await buildWeb({ outDir: 'dist' });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8081);
await startStaticServer({ root: 'dist', port, host: process.env.HOST ?? 'localhost' });
console.log(`Sumvale is served at http://localhost:${port}`);
