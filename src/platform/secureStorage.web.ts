// On the web the secure store is the tab's session storage: gone with the tab, never
// written to local storage, so a reload keeps the sign-in and a closed tab forgets it.

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export async function readSecure(key: string): Promise<string> {
  return storage()?.getItem(key) ?? '';
}

export async function writeSecure(key: string, value: string): Promise<void> {
  storage()?.setItem(key, value);
}
