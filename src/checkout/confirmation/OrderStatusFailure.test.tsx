/*
 * Checks the confirmation page when the order itself loads but the request for its status fails.
 * The first group makes the status fail from the start and expects a message in the card's place.
 * The second lets one status through and then breaks the refresh, which must keep the old status
 * on screen. Both end by clearing the sandbox's switches and pressing "Try again".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { bffClient } from '@/protocol/clients';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { placedOrder } from '../../../test/checkoutFixtures';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { resetSandbox, SectionProviders } from '../../../test/sectionTestProviders';
import ConfirmationPage from '../ConfirmationPage';

// The confirmation when the order's status cannot be read.

const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useLocalSearchParams: () => mockParams.current,
    useGlobalSearchParams: () => ({}),
    useRouter: () => ({ replace: jest.fn(), navigate: jest.fn(), back: jest.fn() }),
    // Stands in for focus: the effect runs on mount and again when its identity changes, so the
    // page's status refetch happens here too.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

withSandbox();

const RX = RESTAURANT.providence;

/**
 * The order is really placed in the sandbox, so its lookup succeeds and only the status is
 * missing.
 */
const placeOrder = async () => (await placedOrder(RX)).guid!;

beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

describe('an order status that cannot be read', () => {
  it.each(['http', 'graphql', 'network'] as const)(
    '(%s) says so in the card’s place, and "Try again" brings the status',
    async (fail) => {
      mockParams.current = { orderGuid: await placeOrder() };
      // Twenty failures, because the page asks for the status more than once, by its query and
      // again on focus; a single failure could be healed by the next request.
      await setSwitch({ operation: 'OrderStatuses', fail, times: 20 });
      render(
        <SectionProviders restaurantGuid={RX}>
          <ConfirmationPage />
        </SectionProviders>,
      );
      // Only the opening sentence is matched, so the text after it is free to differ between the
      // kinds of failure.
      expect(await screen.findByText(/^We couldn't load your order's status\. /)).toBeTruthy();
      // The order itself stands beside the failure.
      expect(screen.getByText('Thanks for your order, Wren!')).toBeTruthy();
      expect(screen.getByText('An email receipt has been sent to wren@example.com')).toBeTruthy();

      // Drops the failures that are left over, then slows the next answer by 300 ms, so that the
      // "Trying again" state lasts long enough to be found.
      sandbox().switches.clear();
      await setSwitch({ operation: 'OrderStatuses', delayMs: 300 });
      await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
      // The page stays while the status is asked again; only the card's place waits.
      expect(await screen.findByLabelText('Trying again')).toBeTruthy();
      expect(screen.getByText('Thanks for your order, Wren!')).toBeTruthy();
      expect(await screen.findByText('Order received')).toBeTruthy();
      expect(screen.queryByText(/couldn't load your order's status/)).toBeNull();
      expect(screen.getByText('Thanks for your order, Wren!')).toBeTruthy();
    },
  );
});

describe('an order status that cannot be read again', () => {
  it.each(['http', 'network', 'lost'] as const)(
    '(%s) keeps the last status, says it could not be refreshed, and "Try again" reads it',
    async (fail) => {
      mockParams.current = { orderGuid: await placeOrder() };
      render(
        <SectionProviders restaurantGuid={RX}>
          <ConfirmationPage />
        </SectionProviders>,
      );
      // A status has to be on screen before the failures start. Otherwise the page would take the
      // path for a status never read, which has a different message.
      expect(await screen.findByText('Order received')).toBeTruthy();

      await setSwitch({ operation: 'OrderStatuses', fail, times: 20 });
      // The pull gesture is replaced by calling the control's handler directly. `act` lets the
      // state changes it starts settle before the next check.
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      // "Refresh" instead of "load" is what tells the guest that the status below is an old one.
      expect(await screen.findByText(/^We couldn't refresh your order's status\. /)).toBeTruthy();
      expect(screen.getByText('Order received')).toBeTruthy();

      sandbox().switches.clear();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Try again' }));
      // The message stays up while the retry runs, so its disappearance marks the end of a
      // successful read.
      await waitFor(() => expect(screen.queryByText(/couldn't refresh/)).toBeNull());
      expect(screen.getByText('Order received')).toBeTruthy();
    },
  );
});
