/*
 * Drives the delivery and pickup bar inside its section's providers, on a faked clock, and checks
 * what the guest sees, what the cart holds and how many fulfillment updates were sent. Probe
 * copies the three contexts into seen, which the helpers use to prepare a cart or an address and
 * to wait for answers. A typical test renders the section without the bar, fills the cart, shows
 * the bar, lets the springs end and then presses. The order matters: a press is applied only when
 * its spring ends, so the clock must move before its effects can be checked.
 */
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { bffClient } from '@/protocol/clients';
import {
  CartDocument,
  DiningOptionBehavior,
  FulfillmentType,
  type CartFulfillmentInput,
} from '@/protocol/generated/gateway';
import { NoticeHost } from '@/shell/notices';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { testSite } from '../../../test/providers';
import { setSwitch, withSandbox } from '../../../test/sandbox';
import { useCart } from '../cart/CartContext';
import { useDelivery } from '../delivery/DeliveryContext';
import { DiningOptions } from './DiningOptionsBar';
import { useFulfillment } from './FulfillmentContext';
import {
  freshStartOnWednesday,
  fulfillmentUpdates,
  itemFrame,
  SectionProviders,
  ASAP_PICKUP,
  HOME,
} from '../../../test/sectionTestProviders';

// Jest hoists this above the imports, so the components get these hooks when they load. The
// factory therefore cannot lean on the file's own variables. The hooks answer with fixed values: a
// focused screen with no search params.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useGlobalSearchParams: () => ({}),
  useIsFocused: () => true,
}));

withSandbox();

type Seen = {
  fulfillment: ReturnType<typeof useFulfillment>;
  cart: ReturnType<typeof useCart>;
  delivery: ReturnType<typeof useDelivery>;
};
// What the section's contexts held at the last render; emptied before each test.
const seen = {} as { current: Seen };

function Probe() {
  const now = { fulfillment: useFulfillment(), cart: useCart(), delivery: useDelivery() };
  // No dependency list, so it runs after every commit of Probe. A layout effect runs synchronously
  // with the commit, so seen is up to date by the time act returns.
  useLayoutEffect(() => {
    seen.current = now;
  });
  return null;
}

/** A site whose configuration prefers pickup. */
const PREFERS_PICKUP = {
  site: { ...testSite, config: { ooConfig: { defaultDiningBehavior: 'takeout' } } },
} as { site: typeof testSite };

function Section({ bar, site }: { bar: boolean; site?: typeof PREFERS_PICKUP }) {
  // Probe and NoticeHost stay mounted whether or not the bar shows, and null holds the bar's place
  // among the children. Switching bar on by a rerender therefore mounts only the bar, and the
  // providers keep the cart made before it.
  return (
    <SectionProviders restaurantGuid={RESTAURANT.providence} site={site}>
      <Probe />
      {bar ? <DiningOptions /> : null}
      <NoticeHost />
    </SectionProviders>
  );
}

async function renderBar() {
  const rendered = render(<Section bar />);
  // The toggle is drawn only once the context says that delivery can be ordered, so its appearance
  // also tells that the restaurant's data has arrived.
  await screen.findByTestId('pickup-toggle');
  return rendered;
}

/** The section first, so that a cart can be made before the bar shows. */
async function renderSection(site?: typeof PREFERS_PICKUP) {
  const rendered = render(<Section bar={false} site={site} />);
  // The optional chaining is needed: current is absent from the start of each test until Probe
  // first commits.
  await waitFor(() => expect(seen.current?.cart).toBeTruthy());
  return {
    showBar: async () => {
      rendered.rerender(<Section bar site={site} />);
      await screen.findByTestId('pickup-toggle');
    },
  };
}

async function addTenders(fulfillment: CartFulfillmentInput = ASAP_PICKUP) {
  await act(async () => {
    // Inside act: the pill may still be sliding while the item is read.
    const frame = await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken);
    expect(await seen.current.cart.addToCart(frame, 1, fulfillment)).toEqual({ ok: true });
  });
  // The call's own answer may come before the context holds the new cart, so this waits for the
  // cart itself. It expects one selection, so the helper suits an empty cart and cannot be called
  // twice in a test.
  await waitFor(() => expect(seen.current.cart.cart?.order?.selections).toHaveLength(1));
}

/**
 * The toggle reads the valid address when a press is applied. Tests that move a cart to delivery
 * call this first; without it the press stops at asking for an address and sends nothing.
 */
async function validateHome() {
  act(() => seen.current.delivery.validateDeliveryAddress(HOME, RESTAURANT.providence));
  await waitFor(() => expect(seen.current.delivery.validDeliveryAddress).toBeTruthy());
}

const cartBehavior = () => seen.current.cart.cart?.diningOptionBehavior;
/**
 * A running total. Tests take it beforehand and compare the difference, so what was sent while
 * preparing the cart does not count.
 */
const updates = fulfillmentUpdates;

/**
 * Runs every spring to its end, and waits for anything an end applies to be answered. The
 * springs' frames follow the faked clock, so it is moved on past the longest spring (one end
 * to the other takes over a second) rather than waited out.
 */
async function springsEnd() {
  // The clock moves first and the waits follow. The other way round, both flags could still be
  // false because no spring had ended and nothing had been sent yet.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await waitFor(() => expect(seen.current.fulfillment.updatingFulfillment).toBe(false));
  await waitFor(() => expect(seen.current.cart.loadingCart).toBe(false));
}

/** Waits until every update the toggle queued has been answered and read back. */
async function settled(count: number) {
  // The count is the total expected, not the number of new updates. It is awaited before the flag,
  // since the flag is also false before the first update starts. The longer timeout leaves room
  // for answers slowed by 400 ms each.
  await waitFor(() => expect(updates()).toBe(count), { timeout: 4000 });
  await waitFor(() => expect(seen.current.fulfillment.updatingFulfillment).toBe(false));
  await springsEnd();
}

beforeEach(async () => {
  // Without this, the wait in renderSection would be met at once by the contexts of the test
  // before, and helpers would act on an unmounted tree.
  delete (seen as Partial<typeof seen>).current;
  await freshStartOnWednesday();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the dining-options bar', () => {
  it('shows each behaviour with its quote, and the order details button opens the dialog', async () => {
    await renderBar();
    expect(screen.getByRole('radio', { name: 'Delivery, 45 min' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Pickup, 15 min' })).toBeTruthy();
    const details = screen.getByRole('button', { name: /^Order details, / });
    fireEvent.press(details);
    expect(await screen.findByRole('header', { name: 'Order details' })).toBeTruthy();
  });

  // Providence is five hours behind UTC in January, so 02:30 UTC on the 15th is still 21:30 on
  // Wednesday the 14th there. The clock text is in the phone's zone, while the day follows the
  // restaurant.
  it.each([
    ['16:30 in Providence', '2026-01-14T21:30:00.000Z', '9:30 PM UTC'],
    // Already Thursday on the phone, yet listed under Wednesday: both say what the list says.
    ['21:30 in Providence', '2026-01-15T02:30:00.000Z', '2:30 AM UTC'],
  ])(
    'shows a time today at %s on both buttons, and its day as the date list does',
    async (_name, later, clock) => {
      await renderBar();
      await addTenders({
        ...ASAP_PICKUP,
        fulfillmentType: FulfillmentType.Future,
        fulfillmentDateTime: later,
      });
      // Two matches, because a cart with a set time shows that time on both sides in place of each
      // side's own quote.
      await waitFor(() => expect(screen.getAllByText(clock)).toHaveLength(2));
      fireEvent.press(screen.getByRole('button', { name: 'Order details, Today' }));
      // The sheet is up at once; the form follows the restaurant's fetch.
      expect((await screen.findByTestId('fulfillment-date')).props.accessibilityLabel).toBe(
        'Date: Today',
      );
    },
  );

  it('puts the pill on the side it shows at once, and springs only when it is moved', async () => {
    // The spy calls through, so the springs still run; it only records them. It is restored in
    // finally so that a failed expectation does not leave it in place for later tests.
    const spring = jest.spyOn(Animated, 'spring');
    // The pill's springs: the sheets' own run on the native driver.
    const pillSprings = () => spring.mock.calls.filter(([, config]) => !config.useNativeDriver);
    try {
      const section = await renderSection();
      await addTenders();
      await section.showBar();
      expect(screen.getByTestId('pickup-toggle').props.accessibilityState.checked).toBe(true);
      // The toggle's first position is set directly with setValue, so showing it over a pickup
      // cart starts no spring although the pill sits on the right.
      expect(pillSprings()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('delivery-toggle'));
      // Checked straight after the press with no wait: the spring starts within the press handler,
      // long before the choice is applied.
      expect(pillSprings()).toHaveLength(1);
    } finally {
      spring.mockRestore();
    }
  });

  it('sends nothing when it shows over a pickup cart', async () => {
    const section = await renderSection();
    await addTenders();
    // Taken before the bar shows, so an update sent merely by mounting it would be counted.
    const before = updates();
    await section.showBar();
    await springsEnd();
    expect(updates()).toBe(before);
    expect(cartBehavior()).toBe('TAKE_OUT');
    expect(screen.getByTestId('pickup-toggle').props.accessibilityState.checked).toBe(true);
  });

  it('asks for an address when delivery is pressed without one, sending nothing', async () => {
    const section = await renderSection();
    await addTenders();
    const before = updates();
    await section.showBar();
    await springsEnd();
    fireEvent.press(screen.getByTestId('delivery-toggle'));
    // The flag is set when the spring ends, not at the press, hence the wait. With no valid
    // address, apply selects delivery, raises the flag and returns before anything is queued.
    await waitFor(() => expect(seen.current.fulfillment.deliveryAddressNeeded).toBe(true), {
      timeout: 4000,
    });
    expect(seen.current.fulfillment.selectedDiningOptionBehavior).toBe('DELIVERY');
    // The same count as before, checked after everything has come to rest: the selection reads
    // delivery while the cart stays on pickup.
    await settled(before);
    expect(cartBehavior()).toBe('TAKE_OUT');
  });

  it('moves the cart to delivery with the address, then asks to confirm it', async () => {
    const section = await renderSection();
    await validateHome();
    await addTenders();
    const before = updates();
    await section.showBar();
    await springsEnd();
    fireEvent.press(screen.getByTestId('delivery-toggle'));
    await waitFor(() => expect(cartBehavior()).toBe('DELIVERY'), { timeout: 4000 });
    await settled(before + 1);
    expect(seen.current.cart.cart?.order?.deliveryInfo).toEqual(expect.objectContaining(HOME));
    // The update clears this flag as it starts, and the toggle raises it again right after the
    // call. Swapping those two steps in the toggle would leave it false here.
    expect(seen.current.fulfillment.deliveryAddressNeeded).toBe(true);
  });

  it.each([
    ['delivery, over a pickup cart', ASAP_PICKUP, 'delivery-toggle', DiningOptionBehavior.Delivery],
    [
      'pickup, over a delivery cart',
      { ...ASAP_PICKUP, diningOptionBehavior: DiningOptionBehavior.Delivery, deliveryInfo: HOME },
      'pickup-toggle',
      DiningOptionBehavior.TakeOut,
    ],
  ] as const)(
    'one side pressed five times over moves the cart once: %s',
    async (_name, start, id, end) => {
      const section = await renderSection();
      await validateHome();
      await addTenders(start);
      await section.showBar();
      await springsEnd();
      // Counted once the bar is at rest. The loop then fires ten events, a press-in and a press
      // five times over; the first sets the pill's heading and the other nine find it already set,
      // so one update goes out.
      const before = updates();
      // As a browser sends a tap: the press-in, then the press.
      for (let i = 0; i < 5; i += 1) {
        fireEvent(screen.getByTestId(id), 'pressIn');
        fireEvent.press(screen.getByTestId(id));
      }
      await waitFor(() => expect(cartBehavior()).toBe(end), { timeout: 4000 });
      await springsEnd();
      expect(updates()).toBe(before + 1);
      expect(seen.current.fulfillment.selectedDiningOptionBehavior).toBe(end);
    },
  );

  const DELIVERY_TO_HOME = {
    ...ASAP_PICKUP,
    diningOptionBehavior: DiningOptionBehavior.Delivery,
    deliveryInfo: HOME,
  };
  // Each tuple is spread into a row below: the starting cart, the updates sent on showing, then
  // the first and last toggle. The first toggle is the side the cart is not on, so that press
  // really moves it.
  const PICKUP_THEN_DELIVERY = [DELIVERY_TO_HOME, 0, 'pickup-toggle', 'delivery-toggle'] as const;
  const DELIVERY_THEN_PICKUP = [ASAP_PICKUP, 0, 'delivery-toggle', 'pickup-toggle'] as const;
  // Cart, updates sent on showing, first and last toggle, the end, how many answers come slowly.
  it.each<[string, CartFulfillmentInput, number, string, string, DiningOptionBehavior, number]>([
    ['delivery, then pickup', ...DELIVERY_THEN_PICKUP, DiningOptionBehavior.TakeOut, 1],
    ['pickup, then delivery', ...PICKUP_THEN_DELIVERY, DiningOptionBehavior.Delivery, 1],
    // The first answer is read back while the last is still on its way.
    ['both slow: delivery, then pickup', ...DELIVERY_THEN_PICKUP, DiningOptionBehavior.TakeOut, 2],
    ['both slow: pickup, then delivery', ...PICKUP_THEN_DELIVERY, DiningOptionBehavior.Delivery, 2],
  ])(
    'two quick presses, the first answered slowly, end on the last: %s',
    async (_name, start, onShow, firstId, lastId, last, slow) => {
      const section = await renderSection();
      await validateHome();
      await addTenders(start);
      // The updates expected from showing the bar are added in, so before means the total at rest.
      // They are 0 in all the rows, and settled(before) below checks that.
      const before = updates() + onShow;
      await section.showBar();
      await springsEnd();
      await settled(before);
      // Set only after the bar has settled, so that the slow answers are spent on the two presses
      // and not on the preparation.
      await setSwitch({ operation: 'UpdateFulfillment', delayMs: 400, times: slow });
      fireEvent.press(screen.getByTestId(firstId));
      // This press starts a new spring, which cuts the first one short. The first spring's
      // callback still runs, so both choices are applied and queued in the order pressed.
      fireEvent.press(screen.getByTestId(lastId));

      // Two updates, not one: the first press is not dropped but sent and then overtaken. An
      // answer for it that arrives late must not pull the selection back, which the checks below
      // confirm.
      await settled(before + 2);
      expect(cartBehavior()).toBe(last);
      expect(seen.current.fulfillment.selectedDiningOptionBehavior).toBe(last);
      expect(screen.getByTestId(lastId).props.accessibilityState.checked).toBe(true);
    },
  );

  it('leaves out the toggle where delivery cannot be ordered', async () => {
    render(
      <SectionProviders restaurantGuid={RESTAURANT.milwaukee}>
        <DiningOptions />
      </SectionProviders>,
    );
    // The order details button shows with or without the toggle, so waiting for it proves that the
    // bar has rendered before the toggle's absence is checked.
    await screen.findByRole('button', { name: /^Order details, / });
    expect(screen.queryByTestId('pickup-toggle')).toBeNull();
  });
});

describe('what the bar leaves alone', () => {
  const laterPickup = () => {
    const dates =
      seen.current.fulfillment.selectedDiningOptionBehaviorSchedules.futureScheduleDates;
    // The third time on the second date listed, which the expected labels call Tomorrow. It is far
    // enough from the first choices that a fallback to a default time would show.
    return dates[1].times![2].time!;
  };

  // Each row gives the fault set for reading the cart and the button's label afterwards. Only the
  // slow read ends with a cart, so only that row names a day.
  it.each<[string, Parameters<typeof setSwitch>[0], string]>([
    ['read slowly', { operation: 'Cart', delayMs: 2500 }, 'Order details, Tomorrow'],
    ['refused over HTTP', { operation: 'Cart', fail: 'http' }, 'Order details'],
    ['answered with errors', { operation: 'Cart', fail: 'graphql' }, 'Order details'],
    ['cut off', { operation: 'Cart', fail: 'network' }, 'Order details'],
  ])('a stored cart’s later time, after a reload with the cart %s', async (_name, fault, shown) => {
    const first = await renderBar();
    const later = laterPickup();
    await addTenders({
      ...ASAP_PICKUP,
      fulfillmentType: FulfillmentType.Future,
      fulfillmentDateTime: later,
    });
    const guid = seen.current.cart.cartGuid!;
    // Everything must be answered before the unmount, so that no late update reaches the gateway
    // and blurs the count taken after the reload.
    await springsEnd();
    first.unmount();
    // A reload: the cache is gone, the stored cart key stays.
    await bffClient.clearStore();
    const before = updates();
    // Set before the second render, because the cart is read as the section mounts.
    await setSwitch(fault);
    await renderBar();
    // The slow read's delay runs on the faked clock; once the cart is read, the pill follows it.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    await waitFor(() => expect(seen.current.cart.loadingCart).toBe(false));
    await springsEnd();

    expect(updates()).toBe(before);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    // The pill claims pickup only once the cart says so.
    const read = shown !== 'Order details';
    // True only for the slow read, whose label carries a day. In the three failed reads neither
    // side is checked, since the toggle claims none while it has a cart key but no cart.
    expect(screen.getByTestId('pickup-toggle').props.accessibilityState.checked).toBe(read);
    expect(screen.getByTestId('delivery-toggle').props.accessibilityState.checked).toBe(false);
    if (!read) {
      // Nor can a cart that could not be read be moved.
      fireEvent.press(screen.getByTestId('pickup-toggle'));
      // A press over an unread cart ends in the toggle's undo, which tells the guest and queues no
      // update; hence the unchanged count below.
      expect(
        await screen.findByText("We couldn't load your cart. Please try again.", undefined, {
          timeout: 4000,
        }),
      ).toBeTruthy();
      expect(updates()).toBe(before);
      // The order details read it again, and open on the guest's time.
      fireEvent.press(screen.getByRole('button', { name: 'Order details' }));
      expect((await screen.findByTestId('fulfillment-date')).props.accessibilityLabel).toBe(
        'Date: Tomorrow',
      );
    }
    // Asks past the client's cache, so the check is on the time the gateway holds and not on a
    // local copy.
    const { data } = await bffClient.query({
      query: CartDocument,
      variables: { guid },
      fetchPolicy: 'network-only',
    });
    const answer = data.cartV2;
    expect(answer?.__typename).toBe('CartResponse');
    // The expectation above does not narrow the union for TypeScript, so the type name is tested
    // again to reach the cart.
    const cart = answer?.__typename === 'CartResponse' ? answer.cart : undefined;
    // Compared as instants, because one moment can be written in two ways: 16:30 at -05:00 equals
    // 21:30 UTC.
    expect(Date.parse(cart!.fulfillmentDateTime!)).toBe(Date.parse(later));
  });

  it('a delivery cart, when the order details fetch the restaurant after its times moved on', async () => {
    // The site prefers pickup while the cart is for delivery, so a fall back to the site's default
    // would show up as a change of side.
    const section = await renderSection(PREFERS_PICKUP);
    await validateHome();
    await addTenders({
      ...ASAP_PICKUP,
      diningOptionBehavior: DiningOptionBehavior.Delivery,
      deliveryInfo: HOME,
    });
    await section.showBar();
    await springsEnd();
    const before = updates();
    // A quarter hour on, the restaurant lists other times.
    jest.setSystemTime(Date.now() + 16 * 60_000);
    // The clock has just been set 16 minutes on, enough to cross a quarter hour wherever it stood.
    // Opening the order details then fetches times that differ from those the cart was made with.
    fireEvent.press(screen.getByRole('button', { name: /^Order details, / }));
    await screen.findByRole('header', { name: 'Order details' });
    await springsEnd();

    expect(updates()).toBe(before);
    expect(cartBehavior()).toBe('DELIVERY');
    expect(seen.current.fulfillment.selectedDiningOptionBehavior).toBe('DELIVERY');
    expect(screen.getByTestId('delivery-toggle').props.accessibilityState.checked).toBe(true);
  });

  it('delivery the toggle saved, when the order details that confirm it are closed', async () => {
    const section = await renderSection();
    await validateHome();
    await addTenders();
    await section.showBar();
    await springsEnd();
    const before = updates();
    fireEvent.press(screen.getByTestId('delivery-toggle'));
    await waitFor(() => expect(cartBehavior()).toBe('DELIVERY'), { timeout: 4000 });
    // The toggle opens this dialog itself, by raising the address flag once its update has
    // started. The text shows that the form is up before it is closed.
    await screen.findByText('Deliver to');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet slides away on the faked clock.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // By its text: a role query over the open form on every poll is slow.
    await waitFor(() => expect(screen.queryByText('Order details')).toBeNull());
    await springsEnd();

    // One more, the toggle's own. Closing the dialog without confirming neither sends another
    // update nor takes the saved delivery back.
    expect(updates()).toBe(before + 1);
    expect(cartBehavior()).toBe('DELIVERY');
    expect(seen.current.fulfillment.selectedDiningOptionBehavior).toBe('DELIVERY');
    expect(screen.getByTestId('delivery-toggle').props.accessibilityState.checked).toBe(true);
  });
});

describe('a move the gateway does not take', () => {
  const lastPickupToday = () => {
    const dates =
      seen.current.fulfillment.selectedDiningOptionBehaviorSchedules.futureScheduleDates;
    // The last time on the first date listed. It has to be read while pickup is selected, because
    // the schedules follow the selected behaviour.
    return dates[0].times!.at(-1)!.time!;
  };

  // With undefined no fault is set, and the gateway itself refuses the time. Its own wording then
  // reaches the guest, while the other three rows get the app's general text.
  it.each<[string, 'http' | 'graphql' | 'network' | undefined, RegExp]>([
    // Pickup runs later than delivery: the last pickup time is no delivery time.
    ['refused', undefined, /^That delivery time is not available/],
    ['failing over HTTP', 'http', /^Please try again\.$/],
    ['answered with errors', 'graphql', /^Please try again\.$/],
    ['cut off', 'network', /^Please try again\.$/],
  ])('puts the pill back on the cart’s side, with a notice, when %s', async (_name, fail, why) => {
    const section = await renderSection();
    await validateHome();
    await addTenders({
      ...ASAP_PICKUP,
      fulfillmentType: FulfillmentType.Future,
      fulfillmentDateTime: lastPickupToday(),
    });
    await section.showBar();
    await springsEnd();
    const before = updates();
    // Set after the cart is made and the bar is at rest, so that the fault meets the toggle's
    // update and not the preparation.
    if (fail) await setSwitch({ operation: 'UpdateFulfillment', fail });
    fireEvent.press(screen.getByTestId('delivery-toggle'));

    expect(
      await screen.findByText("We couldn't switch your order to Delivery.", undefined, {
        timeout: 4000,
      }),
    ).toBeTruthy();
    expect(screen.getByText(why)).toBeTruthy();
    // The notice can be on screen before the selection has gone back, so the pickup side is
    // awaited and not read at once.
    await waitFor(() =>
      expect(screen.getByTestId('pickup-toggle').props.accessibilityState.checked).toBe(true),
    );
    await springsEnd();
    // The failed attempt counts as sent. Exactly one more shows that putting the pill back only
    // changes the selection and sends no second update.
    expect(updates()).toBe(before + 1);
    expect(cartBehavior()).toBe('TAKE_OUT');
    expect(seen.current.fulfillment.selectedDiningOptionBehavior).toBe('TAKE_OUT');
    // The toggle raised this flag when it sent the update, to have the address confirmed. Undo
    // lowers it again, so the dialog does not ask about a delivery that did not happen.
    expect(seen.current.fulfillment.deliveryAddressNeeded).toBe(false);
  });
});
