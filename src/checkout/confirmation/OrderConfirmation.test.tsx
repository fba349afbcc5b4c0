/*
 * Exercises the completed-order context and the confirmation page against a sandbox server. The
 * first group mounts a small probe that prints the context's values, the second mounts the whole
 * page. Both read their route from the mocked expo-router, so a test fills `mockParams.current`
 * before it renders. The sandbox's request log shows which lookups were sent, and its switches
 * make a named operation fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { Text } from '@/shell/Text';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { placedOrder } from '../../../test/checkoutFixtures';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import ConfirmationPage from '../ConfirmationPage';
import { CompletedOrderContextProvider, useCompletedOrder } from './CompletedOrderContext';
import { ORDER_LOOKUP_FAILED, ORDER_PLACED_TEXT } from './OrderConfirmation';
import { CHECKOUT_DRAFT_KEY } from '@/platform/personalDrafts';
import { secureStore } from '../../../test/secureStore';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The params sit in a holder object, so each test can swap
 * `current` and the hook reads the new value on the next render.
 */
const mockParams: { current: Record<string, string> } = { current: {} };
const mockReplace = jest.fn();
/**
 * Holds the newest effect given to `useFocusEffect`, so a test can call it to act out the screen
 * regaining focus.
 */
let mockFocus: (() => void) | undefined;
jest.mock('expo-router', () => {
  // The factory cannot use the file's imports, so React is required inside it.
  const { useEffect } = jest.requireActual('react');
  return {
    useLocalSearchParams: () => mockParams.current,
    useGlobalSearchParams: () => ({}),
    useRouter: () => ({
      replace: mockReplace,
      navigate: jest.fn(),
      back: jest.fn(),
      canGoBack: () => true,
    }),
    useFocusEffect: (effect: () => void) => {
      // The effect also runs on mount and whenever its identity changes, as it would on a focused
      // screen. A call through `mockFocus` runs it once more and ignores the cleanup it returns.
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});

withSandbox();

const RX = RESTAURANT.providence;

const placeOrder = () => placedOrder(RX);

/**
 * Counts the logged requests for the order lookup, so a test can prove that none was sent.
 */
const lookups = () => sandbox().log.filter((entry) => entry.operations === 'CompletedOrder').length;

/**
 * One entry per render of `Probe`, which catches a passing state that `findByText` would miss. The
 * array is shared by the tests and `beforeEach` leaves it alone, so a test that reads it must
 * empty it first.
 */
const seen: string[] = [];

/**
 * Prints the context as one line of text. With no error message the line ends in `error=`, which
 * is why tests matching the whole string also prove that there was no error.
 */
function Probe() {
  const { loadingCompletedOrder, completedOrder, completedOrderError } = useCompletedOrder();
  seen.push(`loading=${loadingCompletedOrder} order=${completedOrder?.guid ?? 'none'}`);
  return (
    <Text>{`loading=${loadingCompletedOrder} order=${completedOrder?.guid ?? 'none'} error=${completedOrderError}`}</Text>
  );
}

const withProbe = (isDemoUser = false) =>
  render(
    <SectionProviders restaurantGuid={RX} customer={{ isDemoUser }}>
      <CompletedOrderContextProvider>
        <Probe />
      </CompletedOrderContextProvider>
    </SectionProviders>,
  );

const page = (isDemoUser = false) =>
  render(
    <SectionProviders restaurantGuid={RX} customer={{ isDemoUser }}>
      <ConfirmationPage />
    </SectionProviders>,
  );

// The client's cache is emptied along with the storage: an order cached by an earlier test could
// otherwise answer a lookup that this test expects to see in the log.
beforeEach(async () => {
  secureStore().clear();
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
  mockReplace.mockReset();
  mockParams.current = {};
});

describe('the completed order', () => {
  it('of the demo customer is the built-in order, sent for nowhere', async () => {
    mockParams.current = { orderGuid: 'demo' };
    withProbe(true);
    expect(await screen.findByText('loading=false order=demo error=')).toBeTruthy();
    expect(lookups()).toBe(0);
  });

  it('is looked up once with both guids and loads until it is held', async () => {
    const placed = await placeOrder();
    mockParams.current = { orderGuid: placed.guid };
    // Emptied in place after the order is placed and before the first render, so the list holds
    // this probe's renders alone. The `Set` below then drops repeats but keeps the order of first
    // appearance, and a passing `loading=false order=none` would show up as an extra entry.
    seen.length = 0;
    withProbe();
    expect(await screen.findByText(`loading=false order=${placed.guid} error=`)).toBeTruthy();
    // Never a moment with neither the order nor loading.
    expect([...new Set(seen)]).toEqual([
      'loading=true order=none',
      `loading=false order=${placed.guid}`,
    ]);
    const sent = sandbox().log.filter((entry) => entry.operations === 'CompletedOrder');
    // Comparing the whole list checks two things at once: one request was sent, and it carried
    // both the order's and the restaurant's guid.
    expect(sent.map((entry) => entry.variables)).toEqual([
      [{ input: { orderGuid: placed.guid, restaurantGuid: RX } }],
    ]);
  });

  it('a failed lookup ends loading with no order and the message', async () => {
    await setSwitch({ operation: 'CompletedOrder', fail: 'graphql' });
    mockParams.current = { orderGuid: 'some-order' };
    withProbe();
    // The `.+` asks for some message without fixing its wording.
    expect(await screen.findByText(/^loading=false order=none error=.+/)).toBeTruthy();
  });

  it('without an order guid nothing is looked up', async () => {
    // The provider looks up `orderGuid` only. A past order is the page's own business, so here the
    // context must settle with nothing and stay off the network.
    mockParams.current = { pastOrderGuid: 'old' };
    withProbe();
    expect(await screen.findByText('loading=false order=none error=')).toBeTruthy();
    expect(lookups()).toBe(0);
  });

  it('outside its provider fails at once', () => {
    // React reports an error thrown while rendering through `console.error`; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useCompletedOrder must be used within a CompletedOrderContextProvider',
    );
  });
});

describe('the confirmation screen', () => {
  it('shows the placed order with its lines, total and status, fetched again on focus', async () => {
    const placed = await placeOrder();
    mockParams.current = { orderGuid: placed.guid };
    page();
    expect(await screen.findByText('Thanks for your order, Wren!')).toBeTruthy();
    expect(await screen.findByText('Order received')).toBeTruthy();
    expect(screen.getByText('Pickup Instructions')).toBeTruthy();
    expect(screen.getByText('An email receipt has been sent to wren@example.com')).toBeTruthy();
    for (const line of placed.selections ?? []) expect(screen.getByText(line.name!)).toBeTruthy();
    expect(
      screen.getByLabelText(new RegExp(`^Total, \\$${placed.totalV2!.toFixed(2)}`)),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Receipt' })).toBeTruthy();

    // Changes the status on the server alone. The page learns of it only by asking again, which
    // the call to `mockFocus` triggers.
    const moved = await fetch(sandboxUrl('/sandbox/orderStatus'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderGuid: placed.guid, status: 'READY_FOR_PICKUP' }),
    });
    expect(moved.ok).toBe(true);
    mockFocus?.();
    expect(await screen.findByText('Order ready')).toBeTruthy();
    expect(screen.getByLabelText('Step 3 of 3: Order ready')).toBeTruthy();
  });

  it.each([
    ['the e-mail this device sent it with', 'wren@example.com', 'wren@example.com'],
    ['no e-mail known here', null, 'the email address you gave'],
  ])(
    'an order placed whose record was never read says it was placed, its receipt going to %s',
    async (_name, email, where) => {
      // In the row without an e-mail nothing is stored, so the notice has to use its wording
      // without an address.
      if (email) {
        // The attempt's `cartGuid` equals the `placedCart` param below, and the draft's empty
        // `owner` equals what the notice uses when no customer is signed in.
        const attempt = { cartGuid: 'cart-7', restaurantGuid: RX, startedAt: 1, email };
        // Written before the page renders, because the notice reads the draft when it mounts and
        // does not watch it for changes.
        secureStore().set(
          CHECKOUT_DRAFT_KEY,
          JSON.stringify({ cartGuid: '', owner: '', attempt: { ...attempt, placed: true } }),
        );
      }
      mockParams.current = { placedCart: 'cart-7' };
      page();
      expect(await screen.findByText(ORDER_PLACED_TEXT)).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Thanks for your order!' })).toBeTruthy();
      expect(await screen.findByText(`An email receipt is on its way to ${where}.`)).toBeTruthy();
      // `placedCart` alone must hold back the redirect to the menu, although there is neither an
      // order nor an order guid.
      expect(mockReplace).not.toHaveBeenCalled();
      expect(lookups()).toBe(0);
    },
  );

  it('after a failed lookup of an order just placed offers a retry with its number', async () => {
    const placed = await placeOrder();
    // The switch is not cleared before "Try again" is pressed, so the success expected there
    // relies on the failure being used up by the first lookup.
    await setSwitch({ operation: 'CompletedOrder', fail: 'http' });
    mockParams.current = { orderGuid: placed.guid };
    page();
    // The `.*` bridges the ` (order ` that the screen puts between the sentence and the guid.
    expect(
      await screen.findByText(new RegExp(`${ORDER_LOOKUP_FAILED}.*${placed.guid}`)),
    ).toBeTruthy();
    expect(mockReplace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByText('Thanks for your order, Wren!')).toBeTruthy();
  });

  it('a past order not in the history is looked up by its guid before giving up', async () => {
    const placed = await placeOrder();
    mockParams.current = { pastOrderGuid: placed.guid };
    page();
    // Signed out: the history cannot be read, so the order is asked for by itself.
    expect(await screen.findByText('Thanks for your order, Wren!')).toBeTruthy();
    // The receipt button opens an order as a past order, and this page already is that view.
    expect(screen.queryByRole('button', { name: 'Receipt' })).toBeNull();
  });

  it('a past order found nowhere leaves for the restaurant menu', async () => {
    mockParams.current = { pastOrderGuid: 'no-such-order' };
    page();
    // The redirect comes from an effect that runs once both the history and the single lookup have
    // ended without the order, so the call has to be waited for.
    await waitFor(() =>
      expect(mockReplace).toHaveBeenCalledWith({
        pathname: '/[rxGuid]/menu',
        params: { rxGuid: RX },
      }),
    );
  });

  it('the demo customer sees the built-in order without a status card', async () => {
    mockParams.current = { orderGuid: 'demo' };
    // The flag matters as well as the guid: for a demo customer the page skips the history and the
    // lookup and takes the order from the context.
    page(true);
    expect(await screen.findByText('Demo Item')).toBeTruthy();
    expect(screen.queryByText('Order received')).toBeNull();
  });
});
