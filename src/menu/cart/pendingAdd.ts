import { useCallback, useEffect, useRef } from 'react';

/** A card's quantity is sent this long after its last change. */
export const UPSELL_ADD_DELAY_MS = 2000;

/**
 * The card's pending add: each change of the quantity replaces it, 0 drops it. When the card
 * goes (the sheet closes) a pending add is sent at once, so it never lands later in a cart
 * the guest has moved on from.
 */
export function usePendingAdd(send: (quantity: number) => void): (quantity: number) => void {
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
