// Exports the web build into OUT_DIR (default dist), offline. PROJECT_DIR builds another
// project with the same settings (the bench's bare app); it uses this app's node_modules.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
process.exit(result.status ?? 1);
