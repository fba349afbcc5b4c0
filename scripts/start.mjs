// Starts the sandbox and the Expo dev server together; stops both when either ends.
import { spawn } from 'node:child_process';

const port = process.env.PORT || '8081';
const sandboxPort = process.env.SANDBOX_PORT || '4000';
const env = { ...process.env, SANDBOX_PORT: sandboxPort, EXPO_OFFLINE: '1' };
const children = [];

function stopAll() {
  for (const child of children) {
    try {
      if (child.detached) process.kill(-child.pid, 'SIGTERM');
      else child.kill('SIGTERM');
    } catch {
      // already gone
    }
  }
}

function run(args, detached) {
  const child = spawn(process.execPath, args, {
    stdio: [detached ? 'ignore' : 'inherit', 'inherit', 'inherit'],
    env,
    detached,
  });
  child.detached = detached;
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
}

// The sandbox in a process group of its own, so that stopping it stops what tsx started;
// the dev server stays in the terminal's group, where it reads its keys.
run(['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], true);
run(
  ['node_modules/expo/bin/cli', 'start', '--web', '--port', port, ...process.argv.slice(2)],
  false,
);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exit(0);
  });
}
