/*
 * Renders the status card on its own, with status entries passed in as props, and checks its
 * spinner, step bar, texts and receipt button. No server is involved: the router is a mock, the
 * site context is a fixture, and crash reports land in a shared array. `shown` builds the card
 * from defaults that each test overrides. A last test covers the branded button by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CompletedOrderFieldsFragment } from '@/protocol/generated/gateway';

import { crashReports } from '../../../test/crashReportingRecorder';
import { siteContext, WithSite } from '../../../test/siteFixture';
import { BrandedButtonWithIcon } from './BrandedButtonWithIcon';
import { OrderStatusTracker } from './OrderStatusTracker';
import type { OrderStatusEntry } from './statusTables';

/**
 * Stands for the router's `push`, despite its name.
 */
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockNavigate }) }));

/**
 * The cast allows an order with just these fields; a component that reads any other one gets
 * undefined.
 */
const ORDER = {
  guid: 'order-1',
  diningOptionBehavior: 'TAKE_OUT',
  restaurant: { guid: 'rx-1', name: 'Harbor Deli' },
} as CompletedOrderFieldsFragment;

/**
 * Both the options object and each option have defaults, so a test names only what matters to it.
 * Without options the card has no receipt button and is not loading.
 */
const shown = (
  statuses: OrderStatusEntry[],
  { order = ORDER, receipt = false, loading = false, site = siteContext() } = {},
) =>
  render(
    <WithSite value={site}>
      <OrderStatusTracker
        orderStatuses={statuses}
        completedOrder={order}
        showReceiptButton={receipt}
        loadingOrderStatuses={loading}
        brandColor="#123456"
      />
    </WithSite>,
  );

/**
 * Counts the pills by their fill colour. The style may be a nested array, so it is flattened
 * first. `getAllByTestId` throws when no pill exists, which makes this unfit for a card whose bar
 * is hidden.
 */
const currentPills = () =>
  screen
    .getAllByTestId('order-status-pill')
    .filter((pill) => StyleSheet.flatten(pill.props.style).backgroundColor === '#252525').length;

beforeEach(() => {
  mockNavigate.mockReset();
  // Emptied in place, since the recorder and this file share the one array.
  crashReports.length = 0;
});

describe('the status card', () => {
  it.each([
    ['while loading', [{ orderGuid: 'order-1', guestOrderStatus: 'RECEIVED' }], true],
    [
      'when only other orders have entries',
      [{ orderGuid: 'other', guestOrderStatus: 'RECEIVED' }],
      false,
    ],
  ] as const)('shows its spinner %s', (_name, statuses, loading) => {
    // The spread turns the read-only tuple made by `as const` into the mutable array that the prop
    // expects. In the second row the entry's guid is "other" while the order is "order-1", so the
    // card has nothing to show and keeps its spinner.
    shown([...statuses], { loading });
    expect(screen.getByLabelText('Loading order status')).toBeTruthy();
    expect(screen.queryByText('Order received')).toBeNull();
  });

  // Take-out has three steps and delivery four, so the same kind of progress lands on different
  // numbers. The last row shows the delivery status deciding over the order status: the order is
  // just APPROVED, but a driver at the drop-off makes it step 4 of 4. The spoken step and the
  // number of filled pills must agree.
  it.each([
    ['TAKE_OUT', 'READY_FOR_PICKUP', undefined, 'Step 3 of 3: Order ready', 3],
    ['TAKE_OUT', 'PREPARING', undefined, 'Step 2 of 3: Preparing order', 2],
    ['DELIVERY', 'ALMOST_READY', undefined, 'Step 3 of 4: Preparing order', 3],
    ['DELIVERY', 'APPROVED', 'DRIVER_AT_DROPOFF', 'Step 4 of 4: Order out for delivery', 4],
  ] as const)(
    '%s at %s %s: speaks %s with that many pills filled',
    (behavior, status, delivery, spoken, filled) => {
      shown([{ orderGuid: 'order-1', guestOrderStatus: status, deliveryStatus: delivery }], {
        order: { ...ORDER, diningOptionBehavior: behavior },
      });
      expect(screen.getByLabelText(spoken)).toBeTruthy();
      expect(currentPills()).toBe(filled);
    },
  );

  it('hides the bar while a driver is assigned and names the provider', () => {
    // The entry carries no `guestOrderStatus` at all, so the delivery status alone has to choose
    // this view.
    shown(
      [
        {
          orderGuid: 'order-1',
          deliveryStatus: 'DRIVER_ASSIGNED',
          trackingDetails: {
            deliveryProviderName: 'Swift Couriers',
            deliveryDriver: { name: 'Sam' },
          },
        },
      ],
      { order: { ...ORDER, diningOptionBehavior: 'DELIVERY' } },
    );
    expect(screen.queryByTestId('order-status-bar')).toBeNull();
    expect(screen.getByText('Sam will be delivering your order.')).toBeTruthy();
    expect(screen.getByText('Delivered with Swift Couriers')).toBeTruthy();
  });

  it('the header is a polite live region, so a new status is announced', () => {
    shown([{ orderGuid: 'order-1', guestOrderStatus: 'RECEIVED' }]);
    // A polite region is read out when its text changes, without cutting off what the screen
    // reader is saying.
    expect(screen.getByText('Order received').props['aria-live']).toBe('polite');
  });

  it('the receipt button selects the restaurant and opens the order as a past order', () => {
    const setSelectedLocationGuid = jest.fn();
    shown([{ orderGuid: 'order-1', guestOrderStatus: 'RECEIVED' }], {
      receipt: true,
      site: { ...siteContext(), setSelectedLocationGuid },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));
    // The restaurant is taken from the order and not from the site's current selection, so the
    // receipt opens under the right one.
    expect(setSelectedLocationGuid).toHaveBeenCalledWith('rx-1');
    expect(mockNavigate).toHaveBeenCalledWith({
      pathname: '/[rxGuid]/confirmation',
      params: { rxGuid: 'rx-1', pastOrderGuid: 'order-1' },
    });
  });

  it('a failed navigation from the receipt button goes to crash reporting only', () => {
    // The error is thrown synchronously inside the press handler. If the handler let it through,
    // it would surface in `fireEvent.press` and the test would fail before reaching the check of
    // the reports.
    mockNavigate.mockImplementation(() => {
      throw new Error('no route');
    });
    shown([{ orderGuid: 'order-1', guestOrderStatus: 'RECEIVED' }], { receipt: true });
    fireEvent.press(screen.getByRole('button', { name: 'Receipt' }));
    expect(crashReports).toEqual([{ kind: 'exception', value: new Error('no route') }]);
  });

  it('without the receipt flag there is no receipt button', () => {
    // The status is known here, so the button's absence comes from the flag and not from a card
    // that is still loading.
    shown([{ orderGuid: 'order-1', guestOrderStatus: 'RECEIVED' }]);
    expect(screen.queryByRole('button', { name: 'Receipt' })).toBeNull();
  });
});

describe('the branded button', () => {
  it('ignores presses while disabled and says so', () => {
    const onPress = jest.fn();
    render(
      <WithSite>
        <BrandedButtonWithIcon text="Reorder" Icon={() => null} disabled onPress={onPress} />
      </WithSite>,
    );
    const button = screen.getByRole('button', { name: 'Reorder' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Ignoring the press is not enough: the disabled state must also be exposed, so that assistive
    // technology can announce it.
    expect(button).toBeDisabled();
  });
});
