// One sandbox for the whole run, on a free port; the app config's hosts point at it.
import { startSandbox } from '../sandbox/server';

export default async function globalSetup(): Promise<void> {
  const sandbox = await startSandbox({ port: 0 });
  process.env.SANDBOX_PORT = String(sandbox.port);
  (globalThis as unknown as { __sandbox: typeof sandbox }).__sandbox = sandbox;
}
