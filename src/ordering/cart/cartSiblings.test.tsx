/*
 * Checks that tabs sharing a cart tell one another of changes, at two levels. The first suite
 * renders the real cart against the sandbox with the phone's silent siblings module swapped for a
 * live channel, while a second channel of the same name plays the other tab. The second suite
 * drives the channel logic alone, with a plain object as channel and an event target as page, so a
 * test can set visibility and look at each note sent or handed on.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BroadcastChannel as NodeChannel } from 'worker_threads';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { freshCartState, renderWithCart } from '../../../test/cartFixture';
import { itemFrame } from '../../../test/sectionTestProviders';
import { sandbox, withSandbox } from '../../../test/sandbox';
import type { CartNote } from './cartSiblings';
import { createCartSiblings } from './cartSiblingsChannel';

// Tabs of one browser on one cart: a change in one is read again in the others. Here the
// browser's channel is Node's, which carries messages between channels of one name too.

jest.mock('./cartSiblings', () => {
  // Jest lifts this mock above the imports, so its factory loads what it needs itself instead of
  // using NodeChannel.
  const { BroadcastChannel } = jest.requireActual('worker_threads');
  const channel = new BroadcastChannel('cart');
  // With no page given, the tab never counts as hidden, so notes reach the cart at once instead of
  // waiting for a visibility change.
  const siblings = jest
    .requireActual('./cartSiblingsChannel')
    .createCartSiblings(channel, undefined);
  // Listening holds the process open; the tests' end must not wait for it.
  channel.unref();
  return siblings;
});

withSandbox();

const RX = RESTAURANT.providence;
const TENDERS = { itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken };

/** Another tab of the browser, as the channel sees it. */
function otherTab() {
  const channel = new NodeChannel('cart');
  const heard: CartNote[] = [];
  // A channel does not receive its own posts, so what tell sends never shows up in heard.
  channel.onmessage = (event) => heard.push((event as { data: CartNote }).data);
  channel.unref();
  return {
    heard,
    tell: (note: CartNote) => channel.postMessage(note),
    close: () => channel.close(),
  };
}

beforeEach(freshCartState);

describe('tabs of one browser', () => {
  it('a tab reads the cart again when another tells it of a change', async () => {
    const tab = otherTab();
    const { cart } = await renderWithCart(RX, [TENDERS], <></>);
    const guid = cart.current.cartGuid!;
    // The other tab removed the line: the platform holds an empty cart.
    sandbox().store.carts.get(guid)!.lines = [];
    tab.tell({ restaurantGuid: RX, cartGuid: guid });
    await waitFor(() => expect(cart.current.cart?.order?.selections).toHaveLength(0));
    tab.close();
  });

  it('tells the other tabs of its own change, and of a cart let go', async () => {
    const tab = otherTab();
    const { cart } = await renderWithCart(RX, [TENDERS], <></>);
    const guid = cart.current.cartGuid!;
    await waitFor(() => expect(tab.heard).toContainEqual({ restaurantGuid: RX, cartGuid: guid }));
    // Emptied in place, because the channel's handler keeps pushing to this same array. The exact
    // comparison below then sees just the note of the edit.
    tab.heard.length = 0;
    const frame = await itemFrame(RX, ITEM.tenders, MENU_GROUP.chicken);
    await act(async () => {
      await cart.current.editCartItem(frame, 2, cart.current.cart!.order!.selections![0]!.guid!);
    });
    await waitFor(() => expect(tab.heard).toEqual([{ restaurantGuid: RX, cartGuid: guid }]));
    await act(() => cart.current.clearCart());
    await waitFor(() => expect(tab.heard).toContainEqual({ restaurantGuid: RX, cartGuid: null }));
    tab.close();
  });
});

describe('the channel between tabs', () => {
  function pair() {
    const sent: unknown[] = [];
    const channel = { postMessage: (m: unknown) => sent.push(m), onmessage: null } as {
      postMessage: (m: unknown) => void;
      onmessage: ((event: MessageEvent) => void) | null;
    };
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const siblings = createCartSiblings(channel, page);
    const heard: CartNote[] = [];
    siblings.listenToSiblings((note) => heard.push(note));
    const hear = (data: unknown) => channel.onmessage?.({ data } as MessageEvent);
    const show = (state: 'visible' | 'hidden') => {
      // The state must change before the event goes out: the listener reads it to decide whether
      // to release the waiting notes.
      page.visibilityState = state;
      page.dispatchEvent(new Event('visibilitychange'));
    };
    return { siblings, sent, heard, hear, show };
  }
  const A = { restaurantGuid: 'r1', cartGuid: 'c1' };

  it('hands a note on at once while the tab shows, and ignores what is no note', () => {
    const { heard, hear } = pair();
    hear(A);
    // The missing cartGuid is undefined, neither null nor a string, so this is no note.
    hear({ restaurantGuid: 'r1' });
    hear('cart');
    expect(heard).toEqual([A]);
  });

  it('keeps the notes heard out of sight, the last per restaurant, until the tab shows', () => {
    const { heard, hear, show } = pair();
    show('hidden');
    hear(A);
    hear({ restaurantGuid: 'r1', cartGuid: null });
    hear({ restaurantGuid: 'r2', cartGuid: 'c2' });
    expect(heard).toEqual([]);
    show('visible');
    expect(heard).toEqual([
      { restaurantGuid: 'r1', cartGuid: null },
      { restaurantGuid: 'r2', cartGuid: 'c2' },
    ]);
    // Showing the tab emptied the waiting notes, so hiding and showing it again hands on nothing
    // twice.
    show('hidden');
    show('visible');
    expect(heard).toHaveLength(2);
  });

  it('sends its own notes to the others', () => {
    const { siblings, sent } = pair();
    siblings.tellSiblings(A);
    expect(sent).toEqual([A]);
  });
});
