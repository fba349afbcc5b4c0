/*
 * Closes the sandbox kept on globalThis, or does nothing when none was stored.
 */
import type { Sandbox } from '../sandbox/server';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as unknown as { __sandbox?: Sandbox }).__sandbox?.close();
}
