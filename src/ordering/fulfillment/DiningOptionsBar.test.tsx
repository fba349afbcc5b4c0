import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  DiningOptionBehavior,
  FulfillmentType,
  type CartFulfillmentInput,
} from '@/protocol/generated/gateway';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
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
  useLayoutEffect(() => {
    seen.current = now;
  });
  return null;
}

function Section({ bar }: { bar: boolean }) {
  return (
    <SectionProviders restaurantGuid={RESTAURANT.providence}>
      <Probe />
      {bar ? <DiningOptions /> : null}
    </SectionProviders>
  );
}

async function renderBar() {
  render(<Section bar />);
  await screen.findByTestId('pickup-toggle');
}

/** The section first, so that a cart can be made before the bar shows. */
async function renderSection() {
  const rendered = render(<Section bar={false} />);
  await waitFor(() => expect(seen.current?.cart).toBeTruthy());
  return {
    showBar: async () => {
      rendered.rerender(<Section bar />);
      await screen.findByTestId('pickup-toggle');
    },
  };
}

async function addTenders(fulfillment: CartFulfillmentInput = ASAP_PICKUP) {
  const frame = await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken);
  await act(async () => {
    expect(await seen.current.cart.addToCart(frame, 1, fulfillment)).toEqual({ ok: true });
  });
  await waitFor(() => expect(seen.current.cart.cart?.order?.selections).toHaveLength(1));
}

async function validateHome() {
  act(() => seen.current.delivery.validateDeliveryAddress(HOME, RESTAURANT.providence));
  await waitFor(() => expect(seen.current.delivery.validDeliveryAddress).toBeTruthy());
}

const cartBehavior = () => seen.current.cart.cart?.diningOptionBehavior;
const updates = fulfillmentUpdates;

/** Waits until every update the toggle queued has been answered and read back. */
async function settled(count: number) {
  // A spring from one end to the other takes over a second.
  await waitFor(() => expect(updates()).toBe(count), { timeout: 4000 });
  await waitFor(() => expect(seen.current.fulfillment.updatingFulfillment).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await waitFor(() => expect(seen.current.fulfillment.updatingFulfillment).toBe(false));
}

/** Long enough for a spring from one end to the other, and anything it applies, to end. */
const springsEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 2000)));

beforeEach(async () => {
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

  it('shows the scheduled time on both buttons and the day alone on the details button', async () => {
    await renderBar();
    // 16:30 in Providence.
    const later = '2026-01-14T21:30:00.000Z';
    await addTenders({
      ...ASAP_PICKUP,
      fulfillmentType: FulfillmentType.Future,
      fulfillmentDateTime: later,
    });
    await waitFor(() => expect(screen.getAllByText('9:30 PM UTC')).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Order details, Today' })).toBeTruthy();
  });

  it('sends nothing when it shows over a pickup cart', async () => {
    const section = await renderSection();
    await addTenders();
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
    await waitFor(() => expect(seen.current.fulfillment.deliveryAddressNeeded).toBe(true), {
      timeout: 4000,
    });
    expect(seen.current.fulfillment.selectedDiningOptionBehavior).toBe('DELIVERY');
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
    expect(seen.current.fulfillment.deliveryAddressNeeded).toBe(true);
  });

  const DELIVERY_TO_HOME = {
    ...ASAP_PICKUP,
    diningOptionBehavior: DiningOptionBehavior.Delivery,
    deliveryInfo: HOME,
  };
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
      const before = updates() + onShow;
      await section.showBar();
      await springsEnd();
      await settled(before);
      await setSwitch({ operation: 'UpdateFulfillment', delayMs: 400, times: slow });
      fireEvent.press(screen.getByTestId(firstId));
      fireEvent.press(screen.getByTestId(lastId));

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
    await screen.findByRole('button', { name: /^Order details, / });
    expect(screen.queryByTestId('pickup-toggle')).toBeNull();
  });
});
