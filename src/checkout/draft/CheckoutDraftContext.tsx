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

import {
  draftRecord,
  keptForAnother,
  readAttempt,
  readDraft,
  withoutPayment,
  type CheckoutDraft,
  type OrderAttempt,
} from './checkoutDraft';

export interface CheckoutDraftValue {
  /** The draft as it was read when the checkout opened, with the order attempt it found. */
  restored: CheckoutDraft;
  save: (patch: Partial<Omit<CheckoutDraft, 'cartGuid' | 'owner' | 'attempt'>>) => void;
  /** Notes (or, with none, forgets) an order being sent, written before it goes. */
  noteAttempt: (attempt?: OrderAttempt) => Promise<void>;
  /** The order is placed: the draft is forgotten, and only the placed attempt is kept. */
  settle: (attempt: OrderAttempt) => Promise<void>;
  /** The attempt as the device holds it now (another page of this tab may have settled it). */
  storedAttempt: () => Promise<OrderAttempt | undefined>;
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
        // An attempt on a cart now gone is still to be learnt; one on another cart is over.
        const attempt = readAttempt(text, who);
        if (attempt && (!guid || attempt.cartGuid === guid)) draft.attempt = attempt;
        else delete draft.attempt;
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

  const writeNow = useCallback(async (draft: CheckoutDraft | null) => {
    if (!draft?.cartGuid && !draft?.attempt) return;
    await writeSecure(CHECKOUT_DRAFT_KEY, JSON.stringify(draftRecord(draft))).catch(
      () => undefined,
    );
  }, []);

  const write = useCallback(() => {
    timer.current = undefined;
    if (closed.current) return;
    void writeNow(current.current);
  }, [writeNow]);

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

  const noteAttempt = useCallback<CheckoutDraftValue['noteAttempt']>(
    async (attempt) => {
      const draft = current.current;
      if (closed.current || !draft) return;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      current.current = { ...draft, attempt };
      if (!attempt) delete current.current.attempt;
      await writeNow(current.current);
    },
    [writeNow],
  );

  const settle = useCallback<CheckoutDraftValue['settle']>(
    async (attempt) => {
      closed.current = true;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      const { owner: who } = latest.current;
      current.current = { cartGuid: '', owner: who, attempt: { ...attempt, placed: true } };
      await writeNow(current.current);
    },
    [writeNow],
  );

  const storedAttempt = useCallback(
    async () =>
      readAttempt(await readSecure(CHECKOUT_DRAFT_KEY).catch(() => ''), latest.current.owner),
    [],
  );

  // Leaving the checkout writes what is still waiting, less the payment: a checkout opened
  // again starts its payment afresh. A reload never gets here, so it keeps the payment.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      const draft = current.current;
      if (closed.current || !draft) return;
      current.current = withoutPayment(draft);
      void writeNow(current.current);
    },
    [writeNow],
  );

  const value = useMemo(
    () => (restored ? { restored, save, noteAttempt, settle, storedAttempt } : null),
    [restored, save, noteAttempt, settle, storedAttempt],
  );
  if (!restored) return <>{fallback}</>;
  return <CheckoutDraftContext.Provider value={value}>{children}</CheckoutDraftContext.Provider>;
}
