// Exports the web build into OUT_DIR (default dist), offline, cuts its start-up script
// into parts (scripts/startupScript.mjs) and gives the app's page its start-up requests
// (scripts/pageHeadScript.ts), moves the lazy chunks' common chunk out of the page's start
// (scripts/commonChunk.mjs), then writes brotli and gzip copies beside its files
// (scripts/precompress.mjs). PROJECT_DIR builds another project with the same
// settings (the bench's bare app); it uses this app's node_modules.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { deferCommonChunk } from './commonChunk.mjs';
import { precompress } from './precompress.mjs';
import { splitStartupScript } from './startupScript.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const projectDir = path.resolve(process.env.PROJECT_DIR || '.');
const outDir = path.resolve(process.env.OUT_DIR || 'dist');
const result = spawnSync(
  process.execPath,
  // --clear: the app config's settings are baked into cached transforms, so a build for
  // other hosts must not reuse them.
  [
    path.join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    outDir,
    ...process.argv.slice(2),
  ],
  {
    cwd: projectDir,
    stdio: 'inherit',
    env: {
      // Metro drops unused exports only when asked; the web build is much smaller for it.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
// Every build alike, the bench's bare app too: the start-up script in parts compiled side by side.
const parts = splitStartupScript(outDir);
if (parts.length > 0) console.error(`start-up script in ${parts.length} parts`);
// What the lazily loaded chunks share comes with the first of them, not with Home's scripts;
// the menu's part, the guest's next step from Home, is fetched after Home but runs only when opened.
const common = deferCommonChunk(outDir, ['deferredMenu']);
if (common) console.error(`common chunk ${path.basename(common)} loaded with the lazy chunks`);
// The app's page sends the first screen's requests itself, while the scripts load.
if (projectDir === root) {
  const head = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/tsx/dist/cli.mjs'),
      path.join(root, 'scripts/pageHeadScript.ts'),
      outDir,
    ],
    { cwd: root, stdio: 'inherit', env: process.env },
  );
  if (head.status !== 0) process.exit(head.status ?? 1);
}
// Last, once every file is final: the copies a host sends compressed.
precompress(outDir);
