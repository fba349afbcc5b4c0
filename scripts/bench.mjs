// Prints the gzip size of the JavaScript the web build loads for "/" and the median time of
// five loads, from navigation to the Home screen, in headless Chromium against the sandbox.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import zlib from 'node:zlib';

import { launch } from '../e2e/browser.mjs';
import { serveStatic } from './serve-static.mjs';

const sandboxPort = process.env.BENCH_SANDBOX_PORT || '4200';
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const buildDir = path.join('e2e', '.build-bench');
const env = { ...process.env, SANDBOX_PORT: sandboxPort, EXPO_PUBLIC_WS_HOST: sandboxUrl };
const LOADS = 5;

const exported = spawnSync('node', ['scripts/export-web.mjs'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...env, OUT_DIR: buildDir },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const sandbox = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], {
  stdio: 'ignore',
  env: { ...env, SANDBOX_QUIET: '1' },
  detached: true,
});
const app = await serveStatic(buildDir, 0);
const browser = await launch();

async function waitForSandbox() {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${sandboxUrl}/sandbox/switches`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('sandbox did not come up');
}

try {
  await waitForSandbox();
  const times = [];
  let scripts = new Map();
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const loaded = new Map();
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      loaded.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
    });
    const start = Date.now();
    await page.goto(app.url + '/');
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    times.push(Date.now() - start);
    if (i === 0) scripts = loaded;
    await context.close();
  }
  let raw = 0;
  let gzipped = 0;
  for (const body of scripts.values()) {
    const bytes = await body;
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  times.sort((a, b) => a - b);
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(
    `JavaScript for "/": ${scripts.size} file(s), ${kib(raw)} raw, ${kib(gzipped)} gzipped`,
  );
  console.log(
    `Navigation to Home: median ${times[Math.floor(LOADS / 2)]} ms over ${LOADS} loads (${times.join(', ')} ms)`,
  );
} finally {
  await browser.close();
  await app.close();
  stopGroup(sandbox);
}

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
