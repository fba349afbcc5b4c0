/*
 * Runs each cart change against a sandbox platform while a chosen request fails, then compares
 * three things: what the platform holds, what the app shows and what the caller was told. A table
 * of operations is crossed with a table of faults, and each operation carries its own expected
 * cart and answers. Later tests make the cart read fail as well, press a removal twice, and add to
 * a cart that could not be read. Switches are set after the starting cart is in place, except
 * where loading that cart is itself what must fail.
 */
import { act, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';

import { ITEM, MENU_GROUP, PROMO_CODE, RESTAURANT } from '../../../sandbox/fixtures';
import {
  ASAP_PICKUP,
  freshCartState,
  renderWithCart,
  type CartProbe,
} from '../../../test/cartFixture';
import { itemFrame } from '../../../test/sectionTestProviders';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import type { CartChange } from './CartContext';

// Every change of the cart, failed in each way a request can fail: what the platform holds
// afterwards is what the app shows, and the caller hears "made" exactly when it was made.

withSandbox();

const TENDERS = { itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken };
type Fault = 'lost' | 'http' | 'graphql' | 'network';

/** The sandbox's own cart: its lines (item and quantity) and its promo code. */
function platformCart(guid: string) {
  // Reads the sandbox's store directly, so no request is sent and neither the switches nor the
  // request log are touched.
  const held = sandbox().store.carts.get(guid)!;
  return {
    lines: held.lines.map((line) => `${line.itemGuid}x${line.quantity}`),
    promoCode: held.promoCode,
  };
}

/** The app's cart as shown, in the same words. */
function shownCart(probe: CartProbe) {
  const order = probe.current.cart?.order;
  // A cart without an order becomes no lines and a null code, the same shape that an emptied
  // platform cart gives.
  return {
    lines: (order?.selections ?? []).map((line) => `${line?.itemGuid}x${line?.quantity}`),
    promoCode: order?.discounts?.restaurantDiscount?.promoCode ?? null,
  };
}

interface Operation {
  name: string;
  operation: string;
  /** What is done before the fault, through the platform itself. */
  setUp?: (guid: string) => void;
  /**
   * Line changes answer with a CartChange; promo changes answer null on success and an error name
   * otherwise.
   */
  run: (probe: CartProbe) => Promise<CartChange | string | null>;
  /** What the platform holds once the change is made. */
  made: (before: ReturnType<typeof platformCart>) => ReturnType<typeof platformCart>;
  /** The caller's answer for a change made, and for one not made. */
  ok: CartChange | string | null;
  notMade: CartChange | string | null;
}

const tenders = `${ITEM.tenders}x1`;

const OPERATIONS: Operation[] = [
  {
    name: 'an add into the cart',
    operation: 'AddToCart',
    run: async (probe) =>
      probe.current.addToCart(
        await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken),
        1,
        ASAP_PICKUP,
      ),
    // Adding the same item again makes a second line of one, not one line of two.
    made: (before) => ({ ...before, lines: [tenders, tenders] }),
    ok: { ok: true },
    notMade: { ok: false, reason: 'NoAnswer' },
  },
  {
    name: 'an edit of the quantity',
    operation: 'EditCartItem',
    run: async (probe) =>
      probe.current.editCartItem(
        await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken),
        3,
        probe.current.cart!.order!.selections![0]!.guid!,
      ),
    made: (before) => ({ ...before, lines: [`${ITEM.tenders}x3`] }),
    ok: { ok: true },
    notMade: { ok: false, reason: 'NoAnswer' },
  },
  {
    name: 'a removal',
    operation: 'DeleteFromCart',
    run: (probe) => probe.current.deleteFromCart(probe.current.cart!.order!.selections![0]!.guid!),
    made: (before) => ({ ...before, lines: [] }),
    ok: { ok: true },
    notMade: { ok: false, reason: 'NoAnswer' },
  },
  {
    name: 'a promo code applied',
    operation: 'ApplyPromoCode',
    run: (probe) => probe.current.applyPromoCode(PROMO_CODE.dravik10),
    made: (before) => ({ ...before, promoCode: PROMO_CODE.dravik10 }),
    ok: null,
    notMade: 'ApplyPromoCodeError',
  },
  {
    name: 'a promo code removed',
    operation: 'RemovePromoCode',
    // Writes the code straight into the store, which the app can't notice, so the tests refetch
    // the cart before going on.
    setUp: (guid) => {
      sandbox().store.carts.get(guid)!.promoCode = PROMO_CODE.dravik10;
    },
    run: (probe) => probe.current.removePromoCode(),
    made: (before) => ({ ...before, promoCode: null }),
    ok: null,
    notMade: 'CartModificationError',
  },
];

// "lost": the platform acts and the answer is dropped; the others fail before it acts.
const FAULTS: [Fault, boolean][] = [
  ['lost', true],
  ['http', false],
  ['graphql', false],
  ['network', false],
];

/**
 * Five operations by four faults give twenty cases, each carrying the operation's name for the
 * test title.
 */
const CASES = OPERATIONS.flatMap((op) =>
  FAULTS.map(([fault, acts]) => [op.name, fault, acts, op] as const),
);

beforeEach(freshCartState);

describe('a cart change that fails', () => {
  it.each(CASES)('%s, %s: one change or none, shown as the platform holds it', async (...args) => {
    const [, fault, acts, op] = args;
    // Starts with one line of tenders, which the platform received as an AddToCart request of its
    // own.
    const { cart } = await renderWithCart(RESTAURANT.providence, [TENDERS], <></>);
    const guid = cart.current.cartGuid!;
    if (op.setUp) {
      op.setUp(guid);
      await act(async () => {
        await cart.current.refetchCart();
      });
    }
    const before = platformCart(guid);
    // Set after the setup refetch and aimed at this one operation, so the cart read that follows
    // the failure still works.
    await setSwitch({ operation: op.operation, fail: fault });

    let answer: unknown;
    await act(async () => {
      answer = await op.run(cart);
    });

    const after = platformCart(guid);
    // For the edit, a lost answer must leave the line at x3, while the other three faults must
    // leave it at x1.
    expect(after).toEqual(acts ? op.made(before) : before);
    expect(answer).toEqual(acts ? op.ok : op.notMade);
    // Sent once: the app read the cart back instead of sending again.
    expect(sandbox().log.filter((entry) => entry.operations === op.operation)).toHaveLength(
      op.operation === 'AddToCart' ? 2 : 1,
    );
    // What is shown may settle after the answer has come, hence the wait.
    await waitFor(() => expect(shownCart(cart)).toEqual(after));
    // A failed change is reported through the answer; the cart's own error stays empty because the
    // cart itself could be read.
    expect(cart.current.error).toBeNull();
  });

  it.each(OPERATIONS.map((op) => [op.name, op] as const))(
    '%s answered, with the cart read after it failing: a change made, and the cart’s own failure',
    async (_name, op) => {
      const { cart } = await renderWithCart(RESTAURANT.providence, [TENDERS], <></>);
      const guid = cart.current.cartGuid!;
      if (op.setUp) {
        op.setUp(guid);
        await act(async () => {
          await cart.current.refetchCart();
        });
      }
      const before = platformCart(guid);
      // This time the change is answered normally and only the cart query fails.
      await setSwitch({ operation: 'Cart', fail: 'http' });
      let answer: unknown;
      await act(async () => {
        answer = await op.run(cart);
      });
      // The failed read must not turn a confirmed change into a failure; it appears as the cart's
      // error instead.
      expect(answer).toEqual(op.ok);
      expect(platformCart(guid)).toEqual(op.made(before));
      await waitFor(() => expect(cart.current.error?.kind).toBe('CartQueryFailed'));
    },
  );

  it('lost, with every read after it failing too: "may have been made", never "failed"', async () => {
    const { cart } = await renderWithCart(RESTAURANT.providence, [TENDERS], <></>);
    const line = cart.current.cart!.order!.selections![0]!.guid!;
    await setSwitch({ operation: 'DeleteFromCart', fail: 'lost' });
    // The fault has to last for two reads, or a second try would succeed and settle the question.
    await setSwitch({ operation: 'Cart', fail: 'http', times: 2 });
    let answer: unknown;
    await act(async () => {
      answer = await cart.current.deleteFromCart(line);
    });
    // With the answer lost and the cart unread, neither success nor NoAnswer can be claimed, so
    // the reason is Unknown.
    expect(answer).toEqual({ ok: false, reason: 'Unknown' });
    // Until the cart is read, nothing more goes into it.
    expect(cart.current.cartUnread).toBe(true);
    expect(cart.current.error?.kind).toBe('CartQueryFailed');
  });

  it('a second press while a removal is read back joins it and sends nothing more', async () => {
    const { cart } = await renderWithCart(RESTAURANT.providence, [TENDERS], <></>);
    const line = cart.current.cart!.order!.selections![0]!.guid!;
    await setSwitch({ operation: 'DeleteFromCart', fail: 'lost' });
    // Slows the read-back by 200 ms, so the first removal stays unsettled for longer.
    await setSwitch({ operation: 'Cart', delayMs: 200 });
    let answers: unknown[] = [];
    await act(async () => {
      // Neither call is awaited before the other starts, so the second finds the first still in
      // progress.
      const first = cart.current.deleteFromCart(line);
      const second = cart.current.deleteFromCart(line);
      answers = await Promise.all([first, second]);
    });
    // Both callers get the shared result, although a single request was sent.
    expect(answers).toEqual([{ ok: true }, { ok: true }]);
    expect(sandbox().log.filter((entry) => entry.operations === 'DeleteFromCart')).toHaveLength(1);
  });

  it('an add into a stored cart that cannot be read sends nothing, and waits for a read', async () => {
    const first = await renderWithCart(RESTAURANT.providence, [TENDERS], <></>);
    first.unmount();
    // Empties the client's cache, so the next mount has to read the stored cart from the platform
    // instead of finding it in memory.
    await bffClient.clearStore();
    const frame = await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken);
    await setSwitch({ operation: 'Cart', fail: 'http', times: 2 });
    // No starting lines are given, so this mount adds nothing and depends on the cart left by the
    // first one.
    const { cart } = await renderWithCart(RESTAURANT.providence, [], <></>);
    await waitFor(() => expect(cart.current.cartUnread).toBe(true));
    let answer: unknown;
    await act(async () => {
      answer = await cart.current.addToCart(frame, 1, ASAP_PICKUP);
    });
    expect(answer).toEqual({ ok: false, reason: 'CartUnread' });
    // The one entry is the add that built the starting cart; the refused add never reached the
    // platform.
    expect(sandbox().log.filter((entry) => entry.operations === 'AddToCart')).toHaveLength(1);
    // Both failures are used up by now, so this read succeeds and lifts the block.
    await act(async () => {
      await cart.current.refetchCart();
    });
    await waitFor(() => expect(cart.current.cartUnread).toBe(false));
    // Still one line: the refused add is not sent later on its own, so the caller has to ask
    // again.
    expect(cart.current.cart?.order?.selections).toHaveLength(1);
  });
});
