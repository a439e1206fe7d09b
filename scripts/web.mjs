#!/usr/bin/env node
// Builds the web app and serves it on http://localhost:8081 (PORT overrides).
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env },
});
if (build.status !== 0) process.exit(build.status ?? 1);

await import('./serve.mjs').then(async ({ startStaticServer }) => {
  const port = Number(process.env.PORT ?? 8081);
  await startStaticServer({ root: 'dist', port, host: process.env.HOST ?? 'localhost' });
  console.log(`Sumvale is served at http://localhost:${port}`);
});
