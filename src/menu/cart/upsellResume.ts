import { useEffect, useRef } from 'react';

import { useCart, type Cart } from '@/ordering/cart/CartContext';
import type { WrappedModifier } from '@/ordering/cart/menuRecords';
import { useFulfillment } from '@/ordering/fulfillment/FulfillmentContext';

// An upsell add that was on its way when the page went away (a reload) is kept for the tab,
// with how many of the item the cart held before it. Back on the menu, the cart read then
// tells whether it landed; one that did not is sent then. The phone keeps no such note.

export interface UpsellNote {
  cartGuid: string;
  itemGuid: string;
  itemGroupGuid: string;
  quantity: number;
  /** How many of the item the cart held as the add was sent. */
  had: number;
}

const keyOf = (restaurantGuid: string) => `upsell-add|${restaurantGuid}`;
const sameNote = (a: UpsellNote, b: UpsellNote) =>
  a.itemGuid === b.itemGuid && a.cartGuid === b.cartGuid;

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
    typeof note?.cartGuid === 'string' &&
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

/** Sends, once the cart is read, the upsell adds a reload cut short that did not land. */
export function useResumedUpsellAdds() {
  const { cart, cartGuid, loadingCart, restaurantGuid, addToCart } = useCart();
  const { cartFulfillmentData } = useFulfillment();
  const done = useRef(false);
  useEffect(() => {
    if (done.current || loadingCart || !cart || !cartGuid) return;
    const notes = readUpsellNotes(restaurantGuid).filter((n) => !out.some((o) => sameNote(o, n)));
    if (!notes.length) return;
    done.current = true;
    writeNotes(
      restaurantGuid,
      readUpsellNotes(restaurantGuid).filter((n) => out.some((o) => sameNote(o, n))),
    );
    for (const note of notes) {
      // Another cart now, or the add landed: nothing to send.
      if (note.cartGuid !== cartGuid) continue;
      if (itemCount(cart, note.itemGuid) >= note.had + note.quantity) continue;
      const frame = upsellFrame(note.itemGuid, note.itemGroupGuid, note.quantity);
      void addToCart(frame, note.quantity, cartFulfillmentData).catch(() => undefined);
    }
  }, [cart, cartGuid, loadingCart, restaurantGuid, addToCart, cartFulfillmentData]);
}
