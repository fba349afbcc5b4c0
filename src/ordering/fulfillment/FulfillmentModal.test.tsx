/*
 * Tests the order-details dialog, and its form alone, by pressing the controls a guest would press
 * while a sandbox answers the requests. A probe rendered beside the dialog copies the live
 * fulfillment and cart contexts into `seen`, which lets a test set off a state directly and read
 * what was really saved. The clock is faked, so timers move when a test advances them. Focus, the
 * probe's copy and the recorded events are shared by all tests and are reset before each one.
 */
import { useLayoutEffect, useMemo } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DiningOptionBehavior } from '@/protocol/generated/gateway';
import { DISMISS_DURATION } from '@/shell/bottomSheetDrag';

import { ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { trackedEvents } from '../../../test/analyticsRecorder';
import { crashReports } from '../../../test/crashReportingRecorder';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { useCart } from '../cart/CartContext';
import { useFulfillment } from './FulfillmentContext';
import { FulfillmentForm } from './FulfillmentForm';
import { FulfillmentModal } from './FulfillmentModal';
import { OORestaurantContext, useOORestaurantContext } from '../restaurant/OORestaurantContext';
import {
  freshStartOnWednesday,
  fulfillmentUpdates,
  itemFrame,
  SectionProviders,
  ASAP_PICKUP,
  WEDNESDAY_2PM,
} from '../../../test/sectionTestProviders';
import { escapeOverlay } from '../../../test/overlay';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useGlobalSearchParams: () => ({}),
  // Read at each call, so a test can change the focus midway. A plain variable triggers no render,
  // which is why the tests follow a change with `rerender`.
  useIsFocused: () => mockFocused,
}));

withSandbox();

type Seen = { fulfillment: ReturnType<typeof useFulfillment>; cart: ReturnType<typeof useCart> };
/**
 * Empty until the probe first commits, hence the `seen.current?.` in the first waits.
 */
const seen = {} as { current: Seen };

function Probe() {
  const now = { fulfillment: useFulfillment(), cart: useCart() };
  // No dependency list, so the copy is renewed after each commit of the probe. As a layout effect
  // it is in place before the commit finishes, and a test does not read values from an earlier
  // render.
  useLayoutEffect(() => {
    seen.current = now;
  });
  return null;
}

/** The restaurant as loaded, with ordering switched off and its fetches counted. */
function OrderingOff({ children, refetch }: { children: React.ReactNode; refetch: jest.Mock }) {
  // Has to be rendered inside the section's providers, whose value it reads and overrides for its
  // children only. The probe is a sibling and does not see the override.
  const value = useOORestaurantContext();
  return (
    <OORestaurantContext.Provider
      value={{ ...value, orderingDisabled: true, refetchOORestaurant: refetch }}
    >
      {children}
    </OORestaurantContext.Provider>
  );
}

/** The restaurant as loaded, its fetch handed out anew each generation (as a rebuilt client does). */
function Refetched({ children, generation }: { children: React.ReactNode; generation: number }) {
  const value = useOORestaurantContext();
  const { refetchOORestaurant } = value;
  // `generation` is not used by the function, but a new number gives the function a new identity
  // while it still does the same fetch. Rendering again with the same number keeps the old one.
  const refetch = useMemo(
    () => () => refetchOORestaurant(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function each generation
    [refetchOORestaurant, generation],
  );
  return (
    <OORestaurantContext.Provider value={{ ...value, refetchOORestaurant: refetch }}>
      {children}
    </OORestaurantContext.Provider>
  );
}

/**
 * The probe stands next to the children under the same providers, so both see the same cart and
 * choice. Without children the dialog itself is rendered.
 */
function Section({ children }: { children?: React.ReactNode }) {
  return (
    <SectionProviders restaurantGuid={RESTAURANT.providence}>
      <Probe />
      {children ?? <FulfillmentModal />}
    </SectionProviders>
  );
}

/**
 * Counts the whole log, including the fetches of the first load, so a test compares it with a
 * count taken earlier.
 */
const restaurantFetches = () =>
  sandbox().log.filter((entry) => entry.operations === 'Restaurant').length;

async function renderModal(children?: React.ReactNode) {
  const rendered = render(<Section>{children}</Section>);
  // Pressing anything before the first choice has loaded would test the loading state instead.
  await waitFor(() => expect(seen.current?.fulfillment.fulfillmentData).toBeTruthy());
  return rendered;
}

async function addTenders() {
  const frame = await itemFrame(RESTAURANT.providence, ITEM.tenders, MENU_GROUP.chicken);
  await act(async () => {
    // Checked here so that a refused item fails at its cause and not later, in a save without a
    // cart.
    expect(await seen.current.cart.addToCart(frame, 1, ASAP_PICKUP)).toEqual({ ok: true });
  });
  await waitFor(() => expect(seen.current.cart.cart).toBeTruthy());
}

/**
 * A query, not a getter: it gives null when the dialog is absent, so it serves for both presence
 * and absence.
 */
const dialog = () => screen.queryByRole('header', { name: 'Order details' });

/** The dialog closes once its save is answered and the sheet has slid away on the faked clock. */
async function dialogGone() {
  // Polled cheaply: a role query over the open form on every poll is slow.
  await waitFor(() => expect(seen.current.fulfillment.updatingFulfillment).toBe(false));
  // The faked clock does not run through the slide by itself, so it is moved by the sheet's own
  // duration once no update is running.
  await act(() => jest.advanceTimersByTimeAsync(DISMISS_DURATION));
  await waitFor(() => expect(dialog()).toBeNull());
}

/** Picks an entry of one of the form's lists by its label. */
async function pick(testID: string, label: string | RegExp) {
  fireEvent.press(await screen.findByTestId(testID));
  // The entries exist only while the list is open, so the list is pressed first and the entry is
  // then waited for.
  fireEvent.press(await screen.findByRole('radio', { name: label }));
}

/** The labels of a list's entries, read by opening it and closing it again. */
async function entriesOf(testID: string): Promise<string[]> {
  // The form shows once the restaurant has been fetched again.
  fireEvent.press(await screen.findByTestId(testID));
  const labels = (await screen.findAllByRole('radio')).map(
    (entry) => entry.props.accessibilityLabel as string,
  );
  // Closes the list without choosing, so reading the labels leaves the form's choice as it was.
  escapeOverlay();
  return labels;
}

beforeEach(async () => {
  mockFocused = true;
  // Without this the wait in `renderModal` could pass at once on the data of the test before.
  delete (seen as Partial<typeof seen>).current;
  // Emptied in place, because the recorder holds the same array that is imported here.
  trackedEvents.length = 0;
  crashReports.length = 0;
  await freshStartOnWednesday();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the order details dialog', () => {
  it('fetches the restaurant again, then opens on the current choice', async () => {
    await renderModal();
    // Taken after the first load, so the one extra fetch expected below belongs to the press.
    const before = restaurantFetches();
    fireEvent.press(screen.getByRole('button', { name: 'Order details, ASAP' }));
    expect(await screen.findByRole('header', { name: 'Order details' })).toBeTruthy();
    expect(await screen.findByTestId('fulfillment-date')).toBeTruthy();
    expect(restaurantFetches()).toBe(before + 1);
    expect(screen.getByTestId('fulfillment-date').props.accessibilityLabel).toBe('Date: Today');
    expect(screen.getByTestId('fulfillment-time').props.accessibilityLabel).toBe('Time: ASAP');
  });

  it.each(['http', 'graphql'] as const)(
    'says it is loading, then that the restaurant could not be fetched (%s), and recovers on "Try again"',
    async (fail) => {
      await renderModal();
      // The delay keeps the request open long enough for the loading label to be found. The switch
      // is not cleared before "Try again", so the test relies on it failing a single request.
      await setSwitch({ operation: 'Restaurant', fail, delayMs: 200 });
      fireEvent.press(screen.getByRole('button', { name: 'Order details, ASAP' }));
      expect(await screen.findByLabelText('Loading order details')).toBeTruthy();
      expect(
        await screen.findByText("We couldn't load the order details. Please try again."),
      ).toBeTruthy();
      // The error takes the form's place; the lists must not be shown on top of old data.
      expect(screen.queryByTestId('fulfillment-time')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect((await entriesOf('fulfillment-time'))[0]).toBe('ASAP');
    },
  );

  it('schedules a later day at its first time, without ASAP, and saves it', async () => {
    await renderModal();
    await addTenders();
    fireEvent.press(screen.getByRole('button', { name: 'Order details, ASAP' }));
    await screen.findByRole('header', { name: 'Order details' });
    // Today's list starts with ASAP, which gives the later check on tomorrow's list something to
    // differ from.
    expect((await entriesOf('fulfillment-time'))[0]).toBe('ASAP');

    await pick('fulfillment-date', 'Tomorrow');
    const times = await entriesOf('fulfillment-time');
    expect(times).not.toContain('ASAP');
    const dates =
      seen.current.fulfillment.selectedDiningOptionBehaviorSchedules.futureScheduleDates;
    // Today is at index 0 in these schedules, so index 1 is tomorrow and its first time is the one
    // the form should select by itself.
    const firstTomorrow = dates[1].times![0].time!;
    expect(screen.getByTestId('fulfillment-time').props.accessibilityLabel).toBe(
      `Time: ${times[0]}`,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await dialogGone();
    const choice = seen.current.fulfillment.fulfillmentData!.cartFulfillmentData;
    expect(choice.fulfillmentType).toBe('FUTURE');
    // Compared as instants, since the same moment may be written in two ways.
    expect(Date.parse(choice.fulfillmentDateTime!)).toBe(Date.parse(firstTomorrow));
    // The exact list, so a second attempt or a missing success event fails too.
    expect(trackedEvents.map((event) => event.name)).toEqual([
      'Attempt Update fulfillment',
      'Update fulfillment success',
    ]);
    expect(trackedEvents[0].properties).toEqual({ minLeadTime: 0, hasPreorderItems: false });
  });

  // 02:50 UTC on the 15th is 21:50 on the 14th in Providence, five hours behind. Adding 15
  // minutes' notice gives 22:05, past the 22:00 end, so no scheduled time fits today.
  it('schedules the date shown first when chosen while ASAP is on and no time is left today', async () => {
    // 9:50 PM in Providence: pickup runs to 10 PM with 15 minutes' notice, so ASAP is still
    // on and the first date with a time is tomorrow.
    jest.setSystemTime(Date.parse('2026-01-15T02:50:00.000Z'));
    await renderModal();
    await addTenders();
    fireEvent.press(screen.getByRole('button', { name: 'Order details, ASAP' }));
    await screen.findByRole('header', { name: 'Order details' });
    expect((await screen.findByTestId('fulfillment-date')).props.accessibilityLabel).toBe(
      'Date: Tomorrow',
    );
    // The date list shows its first entry although nothing is scheduled yet, so choosing that same
    // entry must still count as a choice.
    expect(screen.getByTestId('fulfillment-time').props.accessibilityLabel).toBe('Time: ASAP');

    await pick('fulfillment-date', 'Tomorrow');
    // The first date's list may still offer ASAP, so it is filtered out to make `times[0]` the
    // first scheduled time.
    const times = (await entriesOf('fulfillment-time')).filter((label) => label !== 'ASAP');
    expect(screen.getByTestId('fulfillment-time').props.accessibilityLabel).toBe(
      `Time: ${times[0]}`,
    );
    // A later time, then the same day chosen again: the time stays.
    await pick('fulfillment-time', times[1]);
    await pick('fulfillment-date', 'Tomorrow');
    expect(screen.getByTestId('fulfillment-time').props.accessibilityLabel).toBe(
      `Time: ${times[1]}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await dialogGone();
    expect(seen.current.fulfillment.fulfillmentData!.cartFulfillmentData.fulfillmentType).toBe(
      'FUTURE',
    );
  });

  it('keeps the dialog, the choice and the request for a new time when a save fails', async () => {
    await renderModal();
    await addTenders();
    // Raises the request directly, which opens the dialog with its red message and without a
    // press.
    act(() => seen.current.fulfillment.setNewFulfillmentTimeNeeded(true));
    expect(
      await screen.findByText(
        'Your order time is no longer available. Please re-schedule your order.',
      ),
    ).toBeTruthy();
    await pick('fulfillment-date', 'Tomorrow');

    await setSwitch({ operation: 'UpdateFulfillment', fail: 'network' });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(dialog()).toBeTruthy();
    // The request is cleared only after a save that was applied, so it has to survive this one.
    expect(seen.current.fulfillment.newFulfillmentTimeNeeded).toBe(true);
    expect(seen.current.fulfillment.fulfillmentData!.cartFulfillmentData.fulfillmentType).toBe(
      'ASAP',
    );
    // The form keeps tomorrow while the saved choice above is still ASAP: a failed save touches
    // neither side.
    expect(screen.getByTestId('fulfillment-date').props.accessibilityLabel).toBe('Date: Tomorrow');
    expect(trackedEvents.map((event) => event.name)).toEqual(['Attempt Update fulfillment']);

    // A second press with nothing changed in between shows that the guard against double saving
    // was released.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await dialogGone();
    expect(seen.current.fulfillment.newFulfillmentTimeNeeded).toBe(false);
    expect(seen.current.fulfillment.fulfillmentData!.cartFulfillmentData.fulfillmentType).toBe(
      'FUTURE',
    );
  });

  it('shows the gateway’s words when it refuses the update', async () => {
    await renderModal();
    await addTenders();
    fireEvent.press(screen.getByRole('button', { name: 'Order details, ASAP' }));
    await screen.findByRole('header', { name: 'Order details' });
    await pick('fulfillment-date', 'Tomorrow');
    // Two days pass before the guest saves: the chosen time is gone.
    jest.setSystemTime(Date.parse(WEDNESDAY_2PM) + 2 * 24 * 3_600_000);
    // One more update than this shows that the refusal came as an answer to a request, not from a
    // check in the form.
    const sent = fulfillmentUpdates();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    const alert = await screen.findByRole('alert');
    expect(fulfillmentUpdates()).toBe(sent + 1);
    expect(seen.current.fulfillment.fulfillmentError?.kind).toBe('CartModificationError');
    // Compared with the context's message, so the form's general text would not pass in its place.
    expect(alert.props.children).toBe(seen.current.fulfillment.fulfillmentError?.message);
    expect(dialog()).toBeTruthy();
  });

  it('sends pickup back when closed while delivery still waits for an address', async () => {
    await renderModal();
    // Both changes go in one `act`, so the dialog first renders with delivery selected and the
    // address already asked for.
    act(() => {
      seen.current.fulfillment.setSelectedDiningOptionBehavior(DiningOptionBehavior.Delivery);
      seen.current.fulfillment.setDeliveryAddressNeeded(true);
    });
    expect(
      await screen.findByText(
        'Please confirm your delivery address or change your order to Pickup',
      ),
    ).toBeTruthy();
    // Delivery cannot be saved until there is an address.
    const update = screen.getByRole('button', { name: 'Update' });
    expect(update.props.accessibilityState.disabled).toBe(true);

    // This "Close" belongs to the dialog, as the form's own button reads "Update" here.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await dialogGone();
    // Leaving delivery selected without an address would keep an order that cannot be saved, so
    // the behaviour returns to pickup and the request for an address ends.
    expect(seen.current.fulfillment.selectedDiningOptionBehavior).toBe('TAKE_OUT');
    expect(seen.current.fulfillment.deliveryAddressNeeded).toBe(false);
  });

  it('opens by itself only on the screen in front', async () => {
    const rendered = await renderModal();
    mockFocused = false;
    rendered.rerender(<Section />);
    act(() => seen.current.fulfillment.setNewFulfillmentTimeNeeded(true));
    // An absence cannot be waited for, so the clock is given a fixed stretch in which the dialog
    // could have opened.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(dialog()).toBeNull();

    mockFocused = true;
    // The request was not lost while the screen was behind: regaining focus is enough to open the
    // dialog.
    rendered.rerender(<Section />);
    expect(
      await screen.findByText(
        'Your order time is no longer available. Please re-schedule your order.',
      ),
    ).toBeTruthy();
  });

  // Both ways of opening run through the same steps, because a leftover trace of either could open
  // the dialog again later. Each `open` ends by waiting for something shown in the opened dialog.
  it.each([
    [
      'pressed',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Order details, ASAP' }));
        await screen.findByTestId('fulfillment-date');
      },
    ],
    [
      'opened by the rules',
      async () => {
        act(() => seen.current.fulfillment.setNewFulfillmentTimeNeeded(true));
        await screen.findByText(
          'Your order time is no longer available. Please re-schedule your order.',
        );
      },
    ],
  ])(
    'stays shut, once %s and a time saved, when the restaurant is fetched anew (a sign-in)',
    async (_how, open) => {
      // Rebuilds the same tree with only the number changed, so `rerender` keeps all state and
      // replaces just the fetch function.
      const section = (generation: number) => (
        <Section>
          <Refetched generation={generation}>
            <FulfillmentModal />
          </Refetched>
        </Section>
      );
      const rendered = render(section(0));
      await waitFor(() => expect(seen.current?.fulfillment.fulfillmentData).toBeTruthy());
      await addTenders();
      await open();
      await pick('fulfillment-date', 'Tomorrow');
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      await dialogGone();

      // The guest goes to another tab and signs in there: the client, and so the fetch, is new.
      mockFocused = false;
      rendered.rerender(section(1));
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(dialog()).toBeNull();
      // Back in front, nothing asks for the dialog either.
      mockFocused = true;
      // The number changes again together with the focus, so the dialog meets a new fetch at the
      // moment it returns to the front.
      rendered.rerender(section(2));
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(dialog()).toBeNull();
    },
  );

  it('does nothing while ordering is off, not even by itself', async () => {
    // Stands in for the restaurant fetch, so the test can show that neither the press nor the
    // request set it off.
    const refetch = jest.fn(async () => ({}));
    await renderModal(
      <OrderingOff refetch={refetch}>
        <FulfillmentModal />
      </OrderingOff>,
    );
    const button = screen.getByTestId('fulfillment-button');
    expect(button.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(button);
    // The press covers the button; this covers the dialog opening by itself, which must be held
    // back as well.
    act(() => seen.current.fulfillment.setNewFulfillmentTimeNeeded(true));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(refetch).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});

describe('the form for one item', () => {
  it('asks for the item’s lead time and offers no ASAP', async () => {
    const onClose = jest.fn();
    // The form is rendered without its dialog, as the item's rules are passed straight to it. The
    // cart is empty, so the item's 24 hours exceed the cart's 0 and the notice appears. A day
    // after Wednesday is Thursday, which makes "Tomorrow" the first date.
    await renderModal(
      <FulfillmentForm onClose={onClose} timeBasedRules={{ leadTimeRule: { leadTime: 24 } }} />,
    );
    expect(await screen.findByText('Please give at least 24 hours for this order')).toBeTruthy();
    expect(screen.getByTestId('fulfillment-date').props.accessibilityLabel).toBe('Date: Tomorrow');
    const times = await entriesOf('fulfillment-time');
    expect(times).not.toContain('ASAP');
    // The cart's ASAP cannot serve this item: its first time is chosen instead.
    await waitFor(() => expect(seen.current.fulfillment.selectedFulfillmentType).toBe('FUTURE'));
    expect(screen.getByTestId('fulfillment-time').props.accessibilityLabel).toBe(
      `Time: ${times[0]}`,
    );
  });

  it('offers only a way back when no time is left for the item', async () => {
    const onClose = jest.fn();
    // The window closed before the test's present, so it leaves no dates and no ASAP, and the form
    // shows its unavailable message.
    const past = { start: '2025-01-01T00:00:00.000Z', end: '2025-01-02T00:00:00.000Z' };
    await renderModal(
      <FulfillmentForm
        onClose={onClose}
        timeBasedRules={{ preorderRule: { fulfillmentDateRange: past } }}
      />,
    );
    expect(await screen.findByText('Online ordering is currently unavailable.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Return to menu' }));
    // Exactly one call shows that the form did not close by itself before the press.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
