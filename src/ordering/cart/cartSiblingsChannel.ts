import type { CartNote } from './cartSiblings';

// Tabs of one browser share the stored cart keys: each tells the others of a change it made,
// and a tab out of sight reads its cart when it shows again, not while nobody looks at it.

interface Channel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

interface Page {
  visibilityState?: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

function isNote(data: unknown): data is CartNote {
  if (!data || typeof data !== 'object') return false;
  const note = data as Record<string, unknown>;
  return (
    typeof note.restaurantGuid === 'string' &&
    (note.cartGuid === null || typeof note.cartGuid === 'string')
  );
}

export function createCartSiblings(channel: Channel | undefined, page: Page | undefined) {
  const listeners = new Set<(note: CartNote) => void>();
  // Notes heard while hidden, the last per restaurant: what the cart is now is all that counts.
  const waiting = new Map<string, CartNote>();
  const hidden = () => page?.visibilityState === 'hidden';
  const hand = (note: CartNote) => listeners.forEach((listener) => listener(note));

  if (channel) {
    channel.onmessage = (event) => {
      if (!isNote(event.data)) return;
      if (hidden()) waiting.set(event.data.restaurantGuid, event.data);
      else hand(event.data);
    };
  }
  page?.addEventListener('visibilitychange', () => {
    if (hidden()) return;
    const notes = [...waiting.values()];
    waiting.clear();
    notes.forEach(hand);
  });

  return {
    tellSiblings(note: CartNote) {
      channel?.postMessage(note);
    },
    listenToSiblings(listener: (note: CartNote) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
