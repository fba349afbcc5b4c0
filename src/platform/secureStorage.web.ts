// On the web the secure store is the tab's session storage: gone with the tab, never
// written to local storage, so a reload keeps the sign-in and a closed tab forgets it.
//
// A tab opened from another starts with a copy of its session storage, so both hold one
// sign-in; its refresh token is good for one use, and each tab that renews it would sign the
// others out. Every change is told to the sibling tabs, and a tab that still holds the value
// changed takes the new one; a tab holding anything else (another sign-in, none) keeps its own.
// A tab that was reloading when a change was told missed it: before it spends a value that
// may be stale (a refresh token), it asks its siblings what replaced it (`catchUp`).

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

/** A tab's question: what replaced the value it holds for a key. */
interface Ask {
  ask: string;
  value: string;
}

function isAsk(data: unknown): data is Ask {
  const ask = data as Ask | null;
  return (
    typeof ask === 'object' &&
    ask !== null &&
    typeof ask.ask === 'string' &&
    typeof ask.value === 'string'
  );
}

// The values this tab has seen replaced, by key: each one's successor.
const replaced = new Map<string, Map<string, string>>();

function noteReplaced(key: string, previous: string, value: string): void {
  if (previous === '' || previous === value) return;
  const successors = replaced.get(key) ?? new Map<string, string>();
  successors.set(previous, value);
  replaced.set(key, successors);
}

/** Answers a sibling holding a value this tab has seen replaced with what this tab holds now. */
function answer({ ask, value }: Ask): void {
  const current = storage()?.getItem(ask) ?? '';
  if (value === '' || value === current || !replaced.get(ask)?.has(value)) return;
  siblings?.postMessage({ key: ask, value: current, previous: value } satisfies Change);
}

const heard = new Set<() => void>();

// Open from the start, so that this tab hears its siblings before it first reads a token.
const siblings: BroadcastChannel | undefined = (() => {
  try {
    const channel = new BroadcastChannel('secure-store');
    channel.onmessage = (event: MessageEvent) => {
      if (isChange(event.data)) {
        const before = storage()?.getItem(event.data.key) ?? '';
        takeChange(event.data);
        const after = storage()?.getItem(event.data.key) ?? '';
        if (after !== before) noteReplaced(event.data.key, before, after);
        heard.forEach((listener) => listener());
      } else if (isAsk(event.data)) {
        answer(event.data);
      }
    };
    return channel;
  } catch {
    return undefined;
  }
})();

/** How long a tab waits for a sibling to say its value was replaced; alone, it hears nothing. */
const CATCH_UP_MS = 150;

/**
 * Asks the sibling tabs whether the value held for this key was replaced while this tab was
 * not listening (a reload), and takes the answer. Resolves once it changed, or after a moment.
 */
export function catchUp(key: string): Promise<void> {
  const held = storage()?.getItem(key) ?? '';
  if (!siblings || held === '') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      heard.delete(listener);
      resolve();
    };
    const listener = () => {
      if ((storage()?.getItem(key) ?? '') !== held) done();
    };
    const timer = setTimeout(done, CATCH_UP_MS);
    heard.add(listener);
    siblings.postMessage({ ask: key, value: held } satisfies Ask);
  });
}

export async function readSecure(key: string): Promise<string> {
  return storage()?.getItem(key) ?? '';
}

export async function writeSecure(key: string, value: string): Promise<void> {
  if (storage()) writeSecureNow(key, value);
}

/** Reads a key at once; throws when the tab's storage cannot be read. */
export function readSecureNow(key: string): string {
  return storage()?.getItem(key) ?? '';
}

/** Writes a key at once and tells the sibling tabs; throws when the tab's storage refuses it. */
export function writeSecureNow(key: string, value: string): void {
  const store = storage();
  if (!store) throw new Error('This tab has no session storage');
  const previous = store.getItem(key) ?? '';
  store.setItem(key, value);
  if (previous === value) return;
  noteReplaced(key, previous, value);
  siblings?.postMessage({ key, value, previous } satisfies Change);
}
