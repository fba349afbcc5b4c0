import Constants from 'expo-constants';

import { startSandbox, type Sandbox } from '../sandbox/server';

import type { BuildSettings } from '@/platform/appConfig';

// Each test file that talks to the platform starts its own sandbox, in-process on a free
// port, so files run side by side without sharing state, and a faked clock is the
// sandbox's clock too.

let current: Sandbox | undefined;

function settings(): BuildSettings {
  return Constants.expoConfig!.extra!.settings as BuildSettings;
}

/** Starts a sandbox for this test file and points the app's hosts at it. */
export function withSandbox(): void {
  let original: BuildSettings;
  beforeAll(async () => {
    current = await startSandbox({ port: 0 });
    original = { ...settings() };
    const from = original.webServicesHost;
    for (const [key, value] of Object.entries(original)) {
      if (typeof value === 'string' && value.startsWith(from)) {
        (settings() as unknown as Record<string, string>)[key] =
          current.url + value.slice(from.length);
      }
    }
  });
  afterAll(async () => {
    Object.assign(settings(), original);
    await current?.close();
    current = undefined;
  });
}

export function sandbox(): Sandbox {
  if (!current) throw new Error('call withSandbox() at the top of the test file');
  return current;
}

export function sandboxUrl(path = ''): string {
  return `${sandbox().url}${path}`;
}

export interface SandboxLogEntry {
  path: string;
  operations: string;
  status: number;
  refused?: string;
}

/** The sandbox's last log entry for an operation. */
export async function lastLogOf(operations: string): Promise<SandboxLogEntry | undefined> {
  return sandbox()
    .log.filter((entry) => entry.operations === operations)
    .at(-1);
}

export async function setSwitch(body: {
  operation: string;
  delayMs?: number;
  fail?: 'http' | 'graphql' | 'network' | 'lost' | 'notJson' | 'noCardDetails';
  times?: number;
  errorCode?: string;
}): Promise<void> {
  const response = await fetch(sandboxUrl('/sandbox/switches'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`switch refused: ${await response.text()}`);
}
