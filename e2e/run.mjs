// Exports the web build against a sandbox of its own, serves both, and runs every
// browser journey in e2e/ with Node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../scripts/serve-static.mjs';

const sandboxPort = process.env.E2E_SANDBOX_PORT || '4100';
const appPort = Number(process.env.E2E_APP_PORT || 8090);
const buildDir = path.join('e2e', '.build');
const only = process.argv.slice(2);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const env = { ...process.env, SANDBOX_PORT: sandboxPort, EXPO_PUBLIC_WS_HOST: sandboxUrl };

if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(buildDir, 'index.html'))) {
  const exported = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: 'inherit',
    env: { ...env, OUT_DIR: buildDir },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

// In a process group of its own, so that stopping it also stops what tsx started.
const sandbox = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  // Journeys run on the real clock: the restaurants open around the clock, so that a run at
  // night does not meet them closed.
  env: { ...env, SANDBOX_QUIET: '1', SANDBOX_OPEN_AROUND_THE_CLOCK: '1' },
  detached: true,
});

async function waitFor(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

let code = 1;
let app;
try {
  await waitFor(`${sandboxUrl}/sandbox/switches`);
  app = await serveStatic(buildDir, appPort);
  const files = fs
    .readdirSync('e2e')
    .filter((f) => f.endsWith('.test.mjs'))
    // `npm run e2e -- menu checkout` runs only the journeys whose file names hold a word given.
    .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
    .map((f) => path.join('e2e', f));
  // Not spawnSync: this process serves the app while the tests run.
  const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...env, E2E_APP_URL: app.url, E2E_SANDBOX_URL: sandboxUrl },
  });
  code = await new Promise((resolve) => tests.on('exit', (status) => resolve(status ?? 1)));
} catch (error) {
  console.error(error.message);
} finally {
  stopGroup(sandbox);
  await app?.close();
}
process.exit(code);

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
