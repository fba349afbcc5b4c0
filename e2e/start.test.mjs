// `npm start` twice, on two other pairs of ports: each start serves the settings it was
// started with, whatever the dev server's cache holds from the start before.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { test } from 'node:test';

import { withBrowser } from './browser.mjs';

const browser = withBrowser();

function isFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freePort(from, taken = []) {
  for (let port = from; port < from + 100; port += 1) {
    if (!taken.includes(port) && (await isFree(port))) return port;
  }
  throw new Error(`no free port from ${from}`);
}

async function waitForUp(url, child, ms = 150_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`npm start ended with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} did not come up`);
}

/** Runs `npm start` on the ports, opens Home in the browser, and stops everything it started. */
async function startAndOpenHome(port, sandboxPort) {
  const env = { ...process.env, PORT: String(port), SANDBOX_PORT: String(sandboxPort), CI: '1' };
  // The journeys' own build points at their sandbox; this start uses its defaults.
  delete env.EXPO_PUBLIC_WS_HOST;
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let errors = '';
  child.stderr.on('data', (chunk) => {
    errors += chunk;
  });
  const ended = new Promise((resolve) => child.once('exit', resolve));
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  try {
    await waitForUp(`http://127.0.0.1:${sandboxPort}/sandbox/switches`, child);
    await waitForUp(`http://127.0.0.1:${port}/`, child);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 120_000 });
    assert.equal(await page.getByText("We couldn't load the restaurant").count(), 0);
  } catch (error) {
    error.message += `\n${errors.slice(-2000)}`;
    throw error;
  } finally {
    await context.close();
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await ended;
  }
}

test(
  'npm start serves the settings it was started with, twice on other ports',
  { timeout: 400_000 },
  async () => {
    const first = [await freePort(8400), await freePort(4400)];
    await startAndOpenHome(...first);
    const second = [await freePort(8400, first), await freePort(4400, first)];
    await startAndOpenHome(...second);
  },
);
