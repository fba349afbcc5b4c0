import { getSettings } from '@/shell/appConfig';

// Helpers for tests that drive the sandbox started by the global set-up.

export function sandboxUrl(path = ''): string {
  return `${getSettings().webServicesHost}${path}`;
}

export interface SandboxLogEntry {
  path: string;
  operations: string;
  status: number;
  refused?: string;
}

export async function sandboxLog(): Promise<SandboxLogEntry[]> {
  const response = await fetch(sandboxUrl('/sandbox/log'));
  return (await response.json()) as SandboxLogEntry[];
}

/** The sandbox's last log entry for an operation; test files run side by side on one sandbox. */
export async function lastLogOf(operations: string): Promise<SandboxLogEntry | undefined> {
  return (await sandboxLog()).filter((entry) => entry.operations === operations).at(-1);
}

export async function setSwitch(body: {
  operation: string;
  delayMs?: number;
  fail?: 'http' | 'graphql' | 'network';
  times?: number;
}): Promise<void> {
  const response = await fetch(sandboxUrl('/sandbox/switches'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`switch refused: ${await response.text()}`);
}
