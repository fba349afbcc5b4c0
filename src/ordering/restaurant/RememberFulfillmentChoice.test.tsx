/*
 * Checks that a time the guest picked without a cart survives a reload, while the default made for
 * them is never stored. The section is mounted twice over the same AsyncStorage, and the unmount
 * between the two stands for the reload. The first mount has to finish writing before it is taken
 * down, or the second would find nothing to restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { DiningOptionBehavior, FulfillmentType } from '@/protocol/generated/gateway';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { withSandbox } from '../../../test/sandbox';
import {
  fixClock,
  resetSandbox,
  SectionProviders,
  WEDNESDAY_2PM,
} from '../../../test/sectionTestProviders';
import { useFulfillment } from '../fulfillment/fulfillmentContextValue';
import { RememberFulfillmentChoice, rememberedChoiceKey } from './rememberedChoice';

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useGlobalSearchParams: () => ({}),
}));

withSandbox();

/**
 * Built with the component's own key function, so the test looks at the very entry the component
 * writes.
 */
const KEY = rememberedChoiceKey(RESTAURANT.providence);

function renderSection() {
  // The hook runs beside `RememberFulfillmentChoice` under the same providers, so both see the
  // same fulfillment state.
  return renderHook(() => useFulfillment(), {
    wrapper: ({ children }) => (
      <SectionProviders restaurantGuid={RESTAURANT.providence}>
        <RememberFulfillmentChoice restaurantGuid={RESTAURANT.providence} />
        {children}
      </SectionProviders>
    ),
  });
}

// Storage is emptied because a choice left by an earlier run would come back as the guest's own
// and hide the default.
beforeEach(async () => {
  fixClock(WEDNESDAY_2PM);
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the remembered choice without a cart', () => {
  it('keeps the default out of storage and brings back only what the guest chose', async () => {
    const first = renderSection();
    await waitFor(() => expect(first.result.current.cartFulfillmentData).toBeTruthy());
    expect(first.result.current.cartFulfillmentData?.fulfillmentType).toBe(FulfillmentType.Asap);
    // Give the remembering effect its turns: the default made for the guest is not theirs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    // Takes the second time of the first future date; a schedule with fewer times makes the test
    // throw here.
    const [, later] =
      first.result.current.fulfillmentData!.scheduleData.futureScheduleDates[0].times!;
    const choice = {
      diningOptionBehavior: DiningOptionBehavior.TakeOut,
      fulfillmentType: FulfillmentType.Future,
      fulfillmentDateTime: later.time!,
    };
    await act(async () => {
      expect(await first.result.current.updateCartFulfillment(choice)).toBe(true);
    });
    // The write comes some time after the update. Until then `getItem` gives null, which
    // `JSON.parse` turns into null, so the comparison fails and is tried again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual(choice),
    );
    first.unmount();

    // A reload on the restaurant's address: the guest's time comes back as their choice.
    const second = renderSection();
    // Waits on the guest's choice rather than the cart data, which a default could fill as well.
    await waitFor(() => expect(second.result.current.guestFulfillmentChoice).toEqual(choice));
    expect(second.result.current.cartFulfillmentData).toEqual(choice);
  });
});
