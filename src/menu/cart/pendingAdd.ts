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

/** What becomes of a waiting add when the page is left: kept for the page that comes next. */
export interface LeftBehind {
  keep: (quantity: number) => void;
  /** The page stayed (only hidden): the kept add is sent here after all. */
  forget: () => void;
}

/**
 * The card's pending add: each change of the quantity replaces it, 0 drops it. When the card
 * goes (the sheet closes) or the page goes out of sight, a pending add is sent at once, so it
 * is never lost and never lands later in a cart the guest has moved on from. A page that is
 * left (a reload) cannot be trusted to get a request out: the add is kept instead, for the
 * page after it to send.
 */
export function usePendingAdd(
  send: (quantity: number) => void,
  page: PageEvents = thisPage(),
  leftBehind?: LeftBehind,
): (quantity: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hiding = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(0);
  const latest = useRef({ send, leftBehind });
  useEffect(() => {
    latest.current = { send, leftBehind };
  });

  const fire = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const quantity = pending.current;
    pending.current = 0;
    if (quantity > 0) latest.current.send(quantity);
  }, []);

  useEffect(() => fire, [fire]);

  const { document, window } = page;
  useEffect(() => {
    // Out of sight: kept at once, sent a moment later unless the page is being left, whose
    // "pagehide" follows in the same turn.
    const hidden = () => {
      if (document?.visibilityState !== 'hidden' || pending.current <= 0 || hiding.current) return;
      latest.current.leftBehind?.keep(pending.current);
      hiding.current = setTimeout(() => {
        hiding.current = null;
        latest.current.leftBehind?.forget();
        fire();
      }, 0);
    };
    const left = () => {
      if (hiding.current) clearTimeout(hiding.current);
      else if (pending.current > 0) latest.current.leftBehind?.keep(pending.current);
      hiding.current = null;
      if (!latest.current.leftBehind) {
        fire();
        return;
      }
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      pending.current = 0;
    };
    document?.addEventListener('visibilitychange', hidden);
    window?.addEventListener('pagehide', left);
    return () => {
      document?.removeEventListener('visibilitychange', hidden);
      window?.removeEventListener('pagehide', left);
      // The card goes while the add waits to be sent: it is sent now, so no longer kept.
      if (hiding.current) {
        clearTimeout(hiding.current);
        hiding.current = null;
        latest.current.leftBehind?.forget();
      }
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
