/*
 * Renders the delivery provider through its hook and drives it against the sandbox gateway,
 * reading outcomes from the hook's state, the sandbox's request log and the device storage. Most
 * tests mount without a selected location, wait for `hasCheckedStoredLocation`, and only then
 * start checks, so the check at mount cannot mix with theirs. Delay switches hold an answer back
 * long enough for a second request or a clear to arrive while the first is under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';

import { RESTAURANT } from '../../../sandbox/fixtures';
import { AppProviders } from '../../../test/providers';
import { sandbox, sandboxUrl, setSwitch, withSandbox } from '../../../test/sandbox';
import {
  DELIVERY_INFO_KEY,
  DeliveryContextProvider,
  OUT_OF_RANGE_MESSAGE,
  VERIFY_FAILED_MESSAGE,
  parseStoredAddress,
  useDelivery,
  type SavedAddress,
} from './DeliveryContext';
import { BOSTON, HOME } from '../../../test/sectionTestProviders';

withSandbox();

/**
 * The guid doubles as the name. Both levels carry a `__typename`, as cached records do, so a test
 * can tell whether the provider strips it before keeping the address.
 */
const saved = (guid: string, deliveryInfo: typeof HOME): SavedAddress => ({
  __typename: 'SavedAddress',
  guid,
  name: guid,
  deliveryInfo: { __typename: 'DeliveryInfo', ...deliveryInfo },
});

/**
 * Tests compare this count before and after a step, so requests already in the log do not matter.
 */
const checks = () =>
  sandbox().log.filter((e) => e.operations === 'ValidateDeliveryDistance').length;

/**
 * Without a guid the provider reads the storage but sends no check, which leaves the test to start
 * each one itself.
 */
function renderDelivery(selectedLocationGuid?: string) {
  // A plain variable, not state: setting it renders nothing again, so a change shows up only when
  // the wrapper next renders for another reason.
  let used = false;
  return renderHook(() => useDelivery(), {
    wrapper: ({ children }) => (
      <AppProviders
        site={{ selectedLocationGuid }}
        customer={{ savedAddressUsed: used, setSavedAddressUsed: (value) => (used = value) }}
      >
        <DeliveryContextProvider>{children}</DeliveryContextProvider>
      </AppProviders>
    ),
  });
}

// The storage has to be empty before a test renders, because the provider reads it on mount and
// would check an address left by an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await fetch(sandboxUrl('/sandbox/reset'), { method: 'POST' });
});

describe('the remembered address', () => {
  // All three cases take the branch that sets the flag directly: no stored text, no guid to check
  // against, or text whose parse error is caught and read as no address.
  it.each([
    ['nothing is stored', null, RESTAURANT.providence],
    ['no location is selected', JSON.stringify(HOME), undefined],
    ['what is stored is no address', '{not json', RESTAURANT.providence],
  ])('is dealt with at once, without a check, when %s', async (_case, stored, selected) => {
    if (stored) await AsyncStorage.setItem(DELIVERY_INFO_KEY, stored);
    const before = checks();
    const { result } = renderDelivery(selected);
    await waitFor(() => expect(result.current.hasCheckedStoredLocation).toBe(true));
    expect(checks()).toBe(before);
    // Undefined means no outcome was ever set; a refused check or a clear would leave null here.
    expect(result.current.validDeliveryAddress).toBeUndefined();
  });

  it('is checked against the selected location and kept when it passes', async () => {
    await AsyncStorage.setItem(DELIVERY_INFO_KEY, JSON.stringify(HOME));
    const { result } = renderDelivery(RESTAURANT.providence);
    await waitFor(() => expect(result.current.validDeliveryAddress).toMatchObject(HOME));
    expect(result.current.deliveryValidationError).toBe('');
    // A passing check writes the address again after it sets the state. The same address was
    // stored beforehand, so this read holds whether or not that write has finished.
    expect(parseStoredAddress(await AsyncStorage.getItem(DELIVERY_INFO_KEY))).toEqual(HOME);
  });
});

describe('checking an address', () => {
  // The direct call starts first with ticket 1. The storage read then queues the same address and
  // raises the counter to 2, so the first answer is set aside and only the second sets the
  // address. Raising the flag after the first answer would show "checked" with no address, which
  // callers would take for a final result.
  it('counts the stored address as checked only once the last check of it has answered', async () => {
    await AsyncStorage.setItem(DELIVERY_INFO_KEY, JSON.stringify(HOME));
    await setSwitch({ operation: 'ValidateDeliveryDistance', delayMs: 200, times: 2 });
    const { result } = renderDelivery(RESTAURANT.providence);
    const seen: [boolean, unknown][] = [];
    // Another part of the section asks for the same address while the first check runs.
    act(() => result.current.validateDeliveryAddress(HOME, RESTAURANT.providence));
    await waitFor(() => {
      // Recorded inside the polled callback, so states between the two answers are captured as
      // well as the final one.
      seen.push([result.current.hasCheckedStoredLocation, result.current.validDeliveryAddress]);
      expect(result.current.isValidating).toBe(false);
      expect(result.current.hasCheckedStoredLocation).toBe(true);
    });
    expect(seen.filter(([checked, valid]) => checked && !valid)).toEqual([]);
    expect(result.current.validDeliveryAddress).toMatchObject(HOME);
  });

  it('reports an address out of range and leaves the stored one as it was', async () => {
    await AsyncStorage.setItem(DELIVERY_INFO_KEY, JSON.stringify(HOME));
    // Mounting without a location leaves the stored address unchecked, so the out-of-range answer
    // below can only come from the second address.
    const { result } = renderDelivery(undefined);
    await waitFor(() => expect(result.current.hasCheckedStoredLocation).toBe(true));
    act(() => result.current.validateDeliveryAddress(BOSTON, RESTAURANT.providence));
    await waitFor(() => expect(result.current.deliveryValidationError).toBe(OUT_OF_RANGE_MESSAGE));
    expect(result.current.validDeliveryAddress).toBeNull();
    // Only a passing check writes to storage, so a refusal clears the address in use but not the
    // remembered one.
    expect(parseStoredAddress(await AsyncStorage.getItem(DELIVERY_INFO_KEY))).toEqual(HOME);
  });

  it('checks an address picked during a check next, and lets only the last one decide', async () => {
    const { result } = renderDelivery(undefined);
    await waitFor(() => expect(result.current.hasCheckedStoredLocation).toBe(true));
    await setSwitch({ operation: 'ValidateDeliveryDistance', delayMs: 300 });
    // Both calls share one `act`, so the second finds a check running and waits in the queue. The
    // counter is then 2 while the first check holds ticket 1, and its out-of-range answer is
    // ignored.
    act(() => {
      result.current.validateDeliveryAddress(BOSTON, RESTAURANT.providence);
      result.current.validateDeliveryAddress(HOME, RESTAURANT.providence);
    });
    // `act` has already applied `isValidating` as true, so this cannot pass before the queue is
    // empty.
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    expect(result.current.validDeliveryAddress).toMatchObject(HOME);
    expect(result.current.deliveryValidationError).toBe('');
  });

  it('says when the check itself failed, and checks normally the next time', async () => {
    const { result } = renderDelivery(undefined);
    await waitFor(() => expect(result.current.hasCheckedStoredLocation).toBe(true));
    await setSwitch({ operation: 'ValidateDeliveryDistance', fail: 'http' });
    act(() => result.current.validateDeliveryAddress(HOME, RESTAURANT.providence));
    await waitFor(() => expect(result.current.deliveryValidationError).toBe(VERIFY_FAILED_MESSAGE));
    // Sent without setting a switch again: the failure must have left nothing running, or this
    // address would be queued and never checked.
    act(() => result.current.validateDeliveryAddress(HOME, RESTAURANT.providence));
    await waitFor(() => expect(result.current.validDeliveryAddress).toMatchObject(HOME));
  });

  it('finds the first deliverable saved address without storing it', async () => {
    const { result } = renderDelivery(undefined);
    await waitFor(() => expect(result.current.hasCheckedStoredLocation).toBe(true));
    const before = checks();
    await act(async () => {
      await result.current.validateAllDeliveryAddresses(
        [saved('far', BOSTON), saved('near', HOME), saved('also-near', HOME)],
        RESTAURANT.providence,
      );
    });
    // Three addresses but two requests: "far" is refused, "near" passes, and the search returns
    // before it asks about "also-near".
    expect(checks() - before).toBe(2);
    expect(result.current.validDeliveryAddress).toEqual(HOME);
    // The search only sets state; storing is left to `validateDeliveryAddress`.
    expect(await AsyncStorage.getItem(DELIVERY_INFO_KEY)).toBeNull();
  });

  it('checks an address picked during the saved-address search after it, and lets it win', async () => {
    const { result } = renderDelivery(undefined);
    await waitFor(() => expect(result.current.hasCheckedStoredLocation).toBe(true));
    await setSwitch({ operation: 'ValidateDeliveryDistance', delayMs: 300 });
    let search: Promise<void> | undefined;
    act(() => {
      search = result.current.validateAllDeliveryAddresses(
        [saved('near', HOME)],
        RESTAURANT.providence,
      );
      // Raises the counter past the search's ticket, so the passing answer for "near" is dropped
      // and the queued address is checked once the search ends.
      result.current.validateDeliveryAddress(BOSTON, RESTAURANT.providence);
    });
    // The search's promise does not wait for the queued check it starts, hence the two waits that
    // follow.
    await act(() => search!);
    await waitFor(() => expect(result.current.deliveryValidationError).toBe(OUT_OF_RANGE_MESSAGE));
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    expect(result.current.validDeliveryAddress).toBeNull();
  });

  it('keeps a cleared address cleared when a check answers afterwards', async () => {
    const { result } = renderDelivery(undefined);
    await waitFor(() => expect(result.current.hasCheckedStoredLocation).toBe(true));
    await setSwitch({ operation: 'ValidateDeliveryDistance', delayMs: 300 });
    act(() => {
      result.current.validateDeliveryAddress(HOME, RESTAURANT.providence);
      // Clearing raises the counter but queues nothing. The running check would have passed, so
      // null at the end shows that its answer was dropped.
      result.current.clearDeliveryAddress();
    });
    await waitFor(() => expect(result.current.isValidating).toBe(false));
    expect(result.current.validDeliveryAddress).toBeNull();
  });
});
