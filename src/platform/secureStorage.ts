import * as SecureStore from 'expo-secure-store';

// The phone's secure store. A missing key reads as "".

export async function readSecure(key: string): Promise<string> {
  return (await SecureStore.getItemAsync(key)) ?? '';
}

export async function writeSecure(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

/**
 * Reads a key at once, for state that must be there before a screen first draws. Throws when
 * the store cannot be read.
 */
export function readSecureNow(key: string): string {
  return SecureStore.getItem(key) ?? '';
}

/** Writes a key at once: done when this returns, so a restart right after finds it. Throws on failure. */
export function writeSecureNow(key: string, value: string): void {
  SecureStore.setItem(key, value);
}

/** One app holds the phone's store: nothing can have changed it unheard. */
export async function catchUp(_key: string): Promise<void> {}
