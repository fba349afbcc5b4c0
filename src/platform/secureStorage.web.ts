// On the web the secure store is the tab's session storage: gone with the tab, never
// written to local storage, so a reload keeps the sign-in and a closed tab forgets it.
//
// A tab opened from another starts with a copy of its session storage, so both hold one
// sign-in; its refresh token is good for one use, and each tab that renews it would sign the
// others out. Every change is told to the sibling tabs, and a tab that still holds the value
// changed takes the new one; a tab holding anything else (another sign-in, none) keeps its own.

interface Change {
  key: string;
  value: string;
  previous: string;
}

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

function isChange(data: unknown): data is Change {
  const change = data as Change | null;
  return (
    typeof change === 'object' &&
    change !== null &&
    typeof change.key === 'string' &&
    typeof change.value === 'string' &&
    typeof change.previous === 'string'
  );
}

function takeChange({ key, value, previous }: Change): void {
  const store = storage();
  if (!store || previous === '') return;
  if ((store.getItem(key) ?? '') === previous) store.setItem(key, value);
}

// Open from the start, so that this tab hears its siblings before it first reads a token.
const siblings: BroadcastChannel | undefined = (() => {
  try {
    const channel = new BroadcastChannel('secure-store');
    channel.onmessage = (event: MessageEvent) => {
      if (isChange(event.data)) takeChange(event.data);
    };
    return channel;
  } catch {
    return undefined;
  }
})();

export async function readSecure(key: string): Promise<string> {
  return storage()?.getItem(key) ?? '';
}

export async function writeSecure(key: string, value: string): Promise<void> {
  const store = storage();
  if (!store) return;
  const previous = store.getItem(key) ?? '';
  store.setItem(key, value);
  if (previous !== value) siblings?.postMessage({ key, value, previous } satisfies Change);
}
