import { useEffect, useRef } from 'react';

import { useCart, type Cart } from '@/ordering/cart/CartContext';
import type { WrappedModifier } from '@/ordering/cart/menuRecords';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';
import { showNotice } from '@/shell/notices';

// An upsell add that a reload would cut short is kept for the tab: one still waiting to be
// sent is sent by the page after the reload; one already out is read back there, by how many
// of the item the cart held before it, and never sent again (it may still be on its way).
// The phone keeps no such note.

export interface UpsellNote {
  /** Kept before it was sent, or sent and without an outcome yet. */
  kind: 'waiting' | 'out';
  name: string;
  cartGuid: string;
  itemGuid: string;
  itemGroupGuid: string;
  quantity: number;
  /** How many of the item the cart held as the add was sent. */
  had: number;
}

const keyOf = (restaurantGuid: string) => `upsell-add|${restaurantGuid}`;
const sameNote = (a: UpsellNote, b: UpsellNote) =>
  a.kind === b.kind && a.itemGuid === b.itemGuid && a.cartGuid === b.cartGuid;

// The adds this page has out: a note of one of them is no add cut short.
const out: UpsellNote[] = [];

function store(): Storage | undefined {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    return undefined;
  }
}

function isNote(value: unknown): value is UpsellNote {
  const note = value as Partial<UpsellNote> | null;
  return (
    (note?.kind === 'waiting' || note?.kind === 'out') &&
    typeof note.name === 'string' &&
    typeof note.cartGuid === 'string' &&
    typeof note.itemGuid === 'string' &&
    typeof note.itemGroupGuid === 'string' &&
    typeof note.quantity === 'number' &&
    typeof note.had === 'number'
  );
}

export function readUpsellNotes(restaurantGuid: string): UpsellNote[] {
  try {
    const parsed: unknown = JSON.parse(store()?.getItem(keyOf(restaurantGuid)) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isNote) : [];
  } catch {
    return [];
  }
}

function writeNotes(restaurantGuid: string, notes: UpsellNote[]) {
  try {
    if (notes.length) store()?.setItem(keyOf(restaurantGuid), JSON.stringify(notes));
    else store()?.removeItem(keyOf(restaurantGuid));
  } catch {
    // A full or closed store: the add still goes; only a reload in its middle is not covered.
  }
}

/** Notes an add as it goes out; the returned function drops the note once it has an outcome. */
export function noteUpsellAdd(restaurantGuid: string, note: UpsellNote): () => void {
  writeNotes(restaurantGuid, [...readUpsellNotes(restaurantGuid), note]);
  out.push(note);
  return () => {
    out.splice(out.indexOf(note), 1);
    writeNotes(
      restaurantGuid,
      readUpsellNotes(restaurantGuid).filter((n) => !sameNote(n, note)),
    );
  };
}

/** Keeps an add not yet sent, for the page after a reload; the function forgets it again. */
export function keepWaitingAdd(restaurantGuid: string, note: UpsellNote): () => void {
  writeNotes(restaurantGuid, [...readUpsellNotes(restaurantGuid), note]);
  return () =>
    writeNotes(
      restaurantGuid,
      readUpsellNotes(restaurantGuid).filter((n) => !sameNote(n, note)),
    );
}

/** How many of an item the cart holds, across its lines. */
export function itemCount(cart: Cart | null | undefined, itemGuid: string): number {
  return (cart?.order?.selections ?? [])
    .filter((line) => line?.itemGuid === itemGuid)
    .reduce((sum, line) => sum + (line?.quantity ?? 0), 0);
}

export function upsellFrame(itemGuid: string, itemGroupGuid: string, quantity: number) {
  return {
    groupGuid: itemGroupGuid,
    modifierGroups: new Map(),
    quantity,
    modifier: { itemGuid },
    action: 'replace',
    isRoot: true,
  } satisfies WrappedModifier;
}

export const UNSURE_UPSELL_TITLE = "We couldn't tell whether your item went into your cart.";
export const unsureUpsellText = (name: string) =>
  `${name} was on its way when the page reloaded. Please check your cart before you add it again.`;

/** Once the cart is read: sends the kept adds that were never sent, and reads back the rest. */
export function useResumedUpsellAdds() {
  const { cart, cartGuid, loadingCart, restaurantGuid, addToCart } = useCart();
  const { cartFulfillmentData } = useFulfillment();
  const done = useRef(false);
  useEffect(() => {
    if (done.current || loadingCart || !cart || !cartGuid) return;
    const mine = (n: UpsellNote) => out.some((o) => sameNote(o, n));
    const notes = readUpsellNotes(restaurantGuid).filter((n) => !mine(n));
    if (!notes.length) return;
    done.current = true;
    writeNotes(restaurantGuid, readUpsellNotes(restaurantGuid).filter(mine));
    for (const note of notes) {
      // Another cart now: the add belonged to a cart the guest has left.
      if (note.cartGuid !== cartGuid) continue;
      if (note.kind === 'out') {
        if (itemCount(cart, note.itemGuid) < note.had + note.quantity) {
          showNotice('error', UNSURE_UPSELL_TITLE, unsureUpsellText(note.name));
        }
        continue;
      }
      const frame = upsellFrame(note.itemGuid, note.itemGroupGuid, note.quantity);
      const failed = () => showNotice('error', UPSELL_RESUME_FAILED, resumeFailedText(note.name));
      void addToCart(frame, note.quantity, cartFulfillmentData).then(
        (change) => (change.ok ? undefined : failed()),
        failed,
      );
    }
  }, [cart, cartGuid, loadingCart, restaurantGuid, addToCart, cartFulfillmentData]);
}

export const UPSELL_RESUME_FAILED = 'Something went wrong adding to your cart.';
const resumeFailedText = (name: string) =>
  `${name} could not be added when the page reloaded. Please add it again.`;
