// Exports the web build into OUT_DIR (default dist), offline.
import { spawnSync } from 'node:child_process';

const outDir = process.env.OUT_DIR || 'dist';
const result = spawnSync(
  'npx',
  // --clear: the app config's settings are baked into cached transforms, so a build for
  // other hosts must not reuse them.
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    outDir,
    ...process.argv.slice(2),
  ],
  {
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
