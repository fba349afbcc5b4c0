/*
 * Plays out a reload around an upsell add and checks what the next page does with the note left
 * behind. reloadedWith builds a cart, unmounts it, writes a note into a stand-alone session store
 * and renders a new tree in which Resume runs the hook. The outcome is read from the sandbox's
 * request log, the remaining notes, the cart and the notices. The store and the cart holder are
 * shared by the cases, so both are emptied before reuse.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useCart, type CartContextValue } from '@/ordering/cart/CartContext';
import * as notices from '@/shell/notices';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { freshCartState, renderWithCart } from '../../../test/cartFixture';
import { sandbox, withSandbox } from '../../../test/sandbox';
import { SectionProviders } from '../../../test/sectionTestProviders';
import {
  readUpsellNotes,
  UNSURE_UPSELL_TITLE,
  unsureUpsellText,
  useResumedUpsellAdds,
} from './upsellResume';

// An upsell add cut short by a reload: after it, the cart read says whether it landed.

withSandbox();

const RX = RESTAURANT.providence;
const TENDERS = { itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken };
const FRIES = { itemGuid: ITEM.fries, itemGroupGuid: MENU_GROUP.sides };
/**
 * Counts over the whole sandbox log, so the cases compare with a count taken just before the
 * resumed render, not with zero.
 */
const adds = () => sandbox().log.filter((entry) => entry.operations === 'AddToCart').length;

/** The tab's session store, which a reload keeps. */
const session = new Map<string, string>();
// The code that reads notes looks up sessionStorage on each call, so installing it here, after the
// imports have run, is early enough.
beforeAll(() => {
  (globalThis as { sessionStorage?: unknown }).sessionStorage = {
    getItem: (key: string) => session.get(key) ?? null,
    setItem: (key: string, value: string) => void session.set(key, value),
    removeItem: (key: string) => void session.delete(key),
  };
});
afterAll(() => {
  delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
});

const cart: { current?: CartContextValue } = {};
function Resume() {
  const value = useCart();
  // With no dependency list this runs after every render, so the holder follows the latest cart
  // value.
  useEffect(() => {
    cart.current = value;
  });
  useResumedUpsellAdds();
  return null;
}

/** A cart made before the reload, with the note the cut-short add left. */
async function reloadedWith(items: (typeof FRIES)[], kind: 'waiting' | 'out') {
  // Emptied so that the wait for a cart below cannot be met by the previous case's value.
  cart.current = undefined;
  const before = await renderWithCart(RX, items, <></>);
  // The note must carry this cart's guid: the hook drops notes that belong to another cart.
  const cartGuid = before.cart.current.cartGuid!;
  before.unmount();
  // Written after the first tree is gone. With had 0 and quantity 1, the cart must hold at least 0
  // + 1 Fries for the add to count as landed.
  session.set(
    `upsell-add|${RX}`,
    JSON.stringify([{ kind, name: 'Fries', cartGuid, ...FRIES, quantity: 1, had: 0 }]),
  );
  const sentBefore = adds();
  render(
    <SectionProviders restaurantGuid={RX}>
      <Resume />
    </SectionProviders>,
  );
  await waitFor(() => expect(cart.current?.cart).toBeTruthy());
  return { cart: cart as { current: CartContextValue }, sentBefore };
}

beforeEach(async () => {
  session.clear();
  await freshCartState();
});

describe('an upsell add cut short by a reload', () => {
  it('still waiting to be sent is sent once the cart is read', async () => {
    const { cart, sentBefore } = await reloadedWith([TENDERS], 'waiting');
    await waitFor(() => expect(adds()).toBe(sentBefore + 1));
    await waitFor(() =>
      expect(cart.current.cart?.order?.selections?.map((line) => line?.itemGuid)).toContain(
        ITEM.fries,
      ),
    );
    // The hook takes the notes out of the store before it sends, so another reload finds nothing
    // to send again.
    expect(readUpsellNotes(RX)).toEqual([]);
  });

  it.each([
    ['landed', [TENDERS, FRIES], false],
    ['is not in the cart', [TENDERS], true],
  ])('already out, that %s, is never sent again', async (_name, items, unsure) => {
    const notice = jest.spyOn(notices, 'showNotice').mockImplementation(() => undefined);
    const { cart, sentBefore } = await reloadedWith(items, 'out');
    // An emptied store shows that the hook has handled the note; checking for no new add before
    // that would prove nothing.
    await waitFor(() => expect(readUpsellNotes(RX)).toEqual([]));
    await waitFor(() => expect(cart.current.loadingCart).toBe(false));
    expect(adds()).toBe(sentBefore);
    expect(cart.current.cart?.order?.selections).toHaveLength(items.length);
    // Without Fries the count is 0, below 1, so the guest is told to check the cart; with Fries it
    // reaches 1 and nothing is said.
    if (unsure) {
      expect(notice).toHaveBeenCalledWith('error', UNSURE_UPSELL_TITLE, unsureUpsellText('Fries'));
    } else {
      expect(notice).not.toHaveBeenCalled();
    }
    notice.mockRestore();
  });
});
