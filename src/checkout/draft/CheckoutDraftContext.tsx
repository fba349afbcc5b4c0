import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { CHECKOUT_DRAFT_KEY } from '@/platform/personalDrafts';
import { readSecure, writeSecure } from '@/platform/secureStorage';
import { useCart } from '@/ordering/cart/CartContext';
import { useCustomer } from '@/signin/CustomerContext';

import { draftRecord, keptForAnother, readDraft, type CheckoutDraft } from './checkoutDraft';

export interface CheckoutDraftValue {
  /** The draft as it was read when the checkout opened. */
  restored: CheckoutDraft;
  save: (patch: Partial<Omit<CheckoutDraft, 'cartGuid' | 'owner'>>) => void;
  /** Forgets the draft for good: the order is placed. */
  clear: () => Promise<void>;
}

// The phone's secure store is slow to write: a pause in typing writes once. The tab's session
// storage is cheap, and written at once so that a reload right after a keystroke keeps it.
export const PHONE_WRITE_DELAY_MS = 700;
const writeDelay = () => (Platform.OS === 'web' ? 0 : PHONE_WRITE_DELAY_MS);

const CheckoutDraftContext = createContext<CheckoutDraftValue | null>(null);

/** The checkout's draft; none outside the checkout screen. */
export function useCheckoutDraft(): CheckoutDraftValue | null {
  return useContext(CheckoutDraftContext);
}

/**
 * Reads the draft of this cart once the cart and the customer are known, shows `fallback`
 * until then so that the forms start with it, and writes every change back.
 */
export function CheckoutDraftProvider({
  fallback,
  children,
}: {
  fallback: ReactNode;
  children: ReactNode;
}) {
  const { cartGuid, cartKeyRead } = useCart();
  const { customer, loadingCustomer } = useCustomer();
  const owner = customer?.id ?? '';
  const [restored, setRestored] = useState<CheckoutDraft>();

  const latest = useRef({ cartGuid, owner });
  useLayoutEffect(() => {
    latest.current = { cartGuid, owner };
  });
  const current = useRef<CheckoutDraft | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef(false);
  const reading = useRef(false);

  useEffect(() => {
    if (!cartKeyRead || loadingCustomer || reading.current) return;
    reading.current = true;
    readSecure(CHECKOUT_DRAFT_KEY)
      .catch(() => '')
      .then((text) => {
        const { cartGuid: guid, owner: who } = latest.current;
        const draft = readDraft(text, guid, who);
        current.current = draft;
        // Nothing of the one before stays on the device for longer than it takes to read it.
        if (keptForAnother(text, who)) {
          void writeSecure(
            CHECKOUT_DRAFT_KEY,
            guid ? JSON.stringify(draftRecord(draft)) : '',
          ).catch(() => undefined);
        }
        setRestored(draft);
      });
  }, [cartKeyRead, loadingCustomer]);

  const write = useCallback(() => {
    timer.current = undefined;
    const draft = current.current;
    if (closed.current || !draft?.cartGuid) return;
    void writeSecure(CHECKOUT_DRAFT_KEY, JSON.stringify(draftRecord(draft))).catch(() => undefined);
  }, []);

  const schedule = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    const delay = writeDelay();
    if (delay === 0) write();
    else timer.current = setTimeout(write, delay);
  }, [write]);

  const save = useCallback<CheckoutDraftValue['save']>(
    (patch) => {
      if (closed.current || !current.current) return;
      const { cartGuid: guid, owner: who } = latest.current;
      current.current = { ...current.current, ...patch, cartGuid: guid ?? '', owner: who };
      schedule();
    },
    [schedule],
  );

  // Someone signs out or another customer signs in: nothing of the last one's is kept.
  // A guest who signs in keeps what they typed.
  const lastOwner = useRef(owner);
  useEffect(() => {
    const previous = lastOwner.current;
    lastOwner.current = owner;
    const draft = current.current;
    if (previous === owner || !draft) return;
    current.current = previous
      ? readDraft(JSON.stringify(draft), draft.cartGuid, owner)
      : { ...draft, owner };
    schedule();
  }, [owner, schedule]);

  const clear = useCallback(async () => {
    closed.current = true;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    await writeSecure(CHECKOUT_DRAFT_KEY, '').catch(() => undefined);
  }, []);

  // Leaving the checkout writes what is still waiting.
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
        write();
      }
    },
    [write],
  );

  const value = useMemo(
    () => (restored ? { restored, save, clear } : null),
    [restored, save, clear],
  );
  if (!restored) return <>{fallback}</>;
  return <CheckoutDraftContext.Provider value={value}>{children}</CheckoutDraftContext.Provider>;
}
