import { useCallback, useEffect, useRef } from 'react';

/** A card's quantity is sent this long after its last change. */
export const UPSELL_ADD_DELAY_MS = 2000;

/** Where the page says it goes out of sight or away: the web's document and window. */
export interface PageEvents {
  document?: { visibilityState?: string; addEventListener: EventTarget['addEventListener'] } & {
    removeEventListener: EventTarget['removeEventListener'];
  };
  window?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

function thisPage(): PageEvents {
  const page = globalThis as unknown as {
    document?: PageEvents['document'];
    addEventListener?: unknown;
  };
  return {
    document: typeof page.document?.addEventListener === 'function' ? page.document : undefined,
    window:
      typeof page.addEventListener === 'function'
        ? (globalThis as unknown as PageEvents['window'])
        : undefined,
  };
}

/**
 * The card's pending add: each change of the quantity replaces it, 0 drops it. When the card
 * goes (the sheet closes), or the page goes out of sight or is left (a reload), a pending add
 * is sent at once, so it is never lost and never lands later in a cart the guest has moved on
 * from.
 */
export function usePendingAdd(
  send: (quantity: number) => void,
  page: PageEvents = thisPage(),
): (quantity: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(0);
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });

  const fire = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const quantity = pending.current;
    pending.current = 0;
    if (quantity > 0) latestSend.current(quantity);
  }, []);

  useEffect(() => fire, [fire]);

  const { document, window } = page;
  useEffect(() => {
    const hidden = () => {
      if (document?.visibilityState === 'hidden') fire();
    };
    document?.addEventListener('visibilitychange', hidden);
    window?.addEventListener('pagehide', fire);
    return () => {
      document?.removeEventListener('visibilitychange', hidden);
      window?.removeEventListener('pagehide', fire);
    };
  }, [document, window, fire]);

  return useCallback(
    (quantity: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      pending.current = quantity > 0 ? quantity : 0;
      if (pending.current > 0) timer.current = setTimeout(fire, UPSELL_ADD_DELAY_MS);
    },
    [fire],
  );
}
