// Exports the web build against a sandbox of its own, serves both, and runs every
// browser journey in e2e/ with Node's test runner.
//
// E2E_SHARDS=N splits the journey files across N shards that run side by side, each with a
// sandbox and an app server of its own (ports counted up from the first shard's). The build
// is exported once; every further shard serves a copy in which only the sandbox's origin is
// changed to its own sandbox's, so all shards test the same code.
import { spawn, spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';
import zlib from 'node:zlib';

import { serveStatic } from '../scripts/serve-static.mjs';

const sandboxPort = Number(process.env.E2E_SANDBOX_PORT || 4100);
const appPort = Number(process.env.E2E_APP_PORT || 8090);
const buildDir = path.join('e2e', '.build');
const only = process.argv.slice(2);
const sandboxUrl = (port) => `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  SANDBOX_PORT: String(sandboxPort),
  EXPO_PUBLIC_WS_HOST: sandboxUrl(sandboxPort),
};

const files = fs
  .readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  // `npm run e2e -- menu checkout` runs only the journeys whose file names hold a word given.
  .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
  .map((f) => path.join('e2e', f));
const shardCount = Math.max(1, Math.min(Number(process.env.E2E_SHARDS || 1), files.length));

if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(buildDir, 'index.html'))) {
  const exported = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: 'inherit',
    env: { ...env, OUT_DIR: buildDir },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const shards = planShards(files, shardCount).map((shardFiles, index) => ({
  index,
  files: shardFiles,
  sandboxPort: sandboxPort + index,
  appPort: appPort + index,
  buildDir: index === 0 ? buildDir : `${buildDir}-${index}`,
}));
for (const shard of shards.slice(1)) copyBuildFor(shard.buildDir, shard.sandboxPort);

const started = [];
let code = 1;
try {
  const results = await Promise.all(shards.map((shard) => runShard(shard)));
  code = results.every((status) => status === 0) ? 0 : 1;
  if (shards.length > 1) {
    results.forEach((status, i) =>
      console.log(
        `shard ${i}: ${status === 0 ? 'passed' : 'FAILED'} (${shards[i].files.length} files)`,
      ),
    );
  }
} catch (error) {
  console.error(error.message);
} finally {
  for (const { sandbox, app } of started) {
    stopGroup(sandbox);
    await app?.close();
  }
}
process.exit(code);

async function runShard(shard) {
  const url = sandboxUrl(shard.sandboxPort);
  const shardEnv = { ...env, SANDBOX_PORT: String(shard.sandboxPort), EXPO_PUBLIC_WS_HOST: url };
  // In a process group of its own, so that stopping it also stops what tsx started.
  const sandbox = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // Journeys run on the real clock: the restaurants open around the clock, so that a run at
    // night does not meet them closed.
    env: { ...shardEnv, SANDBOX_QUIET: '1', SANDBOX_OPEN_AROUND_THE_CLOCK: '1' },
    detached: true,
  });
  const entry = { sandbox, app: undefined };
  started.push(entry);
  await waitFor(`${url}/sandbox/switches`);
  entry.app = await serveStatic(shard.buildDir, shard.appPort);
  // Not spawnSync: this process serves the app while the tests run.
  const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...shard.files], {
    stdio: shards.length > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...shardEnv, E2E_APP_URL: entry.app.url, E2E_SANDBOX_URL: url },
  });
  if (shards.length > 1) {
    for (const stream of [tests.stdout, tests.stderr]) {
      readline
        .createInterface({ input: stream })
        .on('line', (line) => console.log(`[${shard.index}] ${line}`));
    }
  }
  return new Promise((resolve) => tests.on('exit', (status) => resolve(status ?? 1)));
}

// Largest files first, each to the shard with the least so far: file size stands in for
// running time well enough to even the shards out.
function planShards(all, count) {
  const plan = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
  const sized = all.map((f) => ({ f, size: fs.statSync(f).size })).sort((a, b) => b.size - a.size);
  for (const { f, size } of sized) {
    const lightest = plan.reduce((a, b) => (b.weight < a.weight ? b : a));
    lightest.files.push(f);
    lightest.weight += size;
  }
  return plan.map((p) => p.files.sort());
}

// The build with the sandbox's origin changed. Ports of the same number of digits keep every
// offset in the files as it was; precompressed siblings are written again from the new text.
function copyBuildFor(dir, port) {
  const from = sandboxUrl(sandboxPort);
  const to = sandboxUrl(port);
  if (from.length !== to.length) throw new Error(`shard port ${port} must have as many digits`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.cpSync(buildDir, dir, { recursive: true });
  for (const file of walk(dir)) {
    if (!/\.(html|js|css|json)$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(from)) continue;
    const changed = Buffer.from(text.split(from).join(to));
    fs.writeFileSync(file, changed);
    if (fs.existsSync(`${file}.gz`)) fs.writeFileSync(`${file}.gz`, zlib.gzipSync(changed));
    if (fs.existsSync(`${file}.br`))
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(changed));
  }
}

function* walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(full);
    else yield full;
  }
}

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

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
