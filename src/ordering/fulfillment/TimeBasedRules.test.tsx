/*
 * Reads the time-based rules through the provider tree, with the cart filled and the menus fetched
 * from the sandbox, so that flag, cart and menus take part together. A test sets any flag or delay
 * first, then fills a cart and reads the rules from the same hook result. The case outside the
 * providers needs none of this.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { FulfillmentType } from '@/protocol/generated/gateway';

import { FLAG, ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { useCart } from '../cart/CartContext';
import {
  itemFrame,
  resetSandbox,
  SectionProviders,
  setFlag,
} from '../../../test/sectionTestProviders';
import { defaultState, useTimeBasedRules } from './TimeBasedRules';

// The mock offers just these two hooks, so a component rendered here that calls another export of
// the router, such as useIsFocused, would fail.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useGlobalSearchParams: () => ({}),
}));

withSandbox();

const ASAP_PICKUP = {
  fulfillmentType: FulfillmentType.Asap,
  diningOptionBehavior: 'TAKE_OUT' as const,
};
const RESTAURANT_GUID = RESTAURANT.providence;

/**
 * Both hooks run in one callback under one wrapper: the rules then come from the very cart the
 * test fills. Two separate renders would each have providers of their own.
 */
function renderRules() {
  return renderHook(() => ({ cart: useCart(), rules: useTimeBasedRules() }), {
    wrapper: ({ children }) => (
      <SectionProviders restaurantGuid={RESTAURANT_GUID}>{children}</SectionProviders>
    ),
  });
}

/** The section with the given catering items in its cart, once the cart has them all. */
async function withCartOf(...itemGuids: string[]) {
  const hook = renderRules();
  // The result stays null until the wrapper renders its children, and addToCart can't be reached
  // before that.
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  for (const itemGuid of itemGuids) {
    const frame = await itemFrame(RESTAURANT_GUID, itemGuid, MENU_GROUP.catering);
    // Adds run one at a time, and addToCart is read afresh from the latest render on each turn, so
    // a later add doesn't use a function from before the earlier one.
    await act(async () => {
      expect(await hook.result.current.cart.addToCart(frame, 1, ASAP_PICKUP)).toEqual({ ok: true });
    });
  }
  await waitFor(() =>
    expect(hook.result.current.cart.cart?.order?.selections).toHaveLength(itemGuids.length),
  );
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await bffClient.clearStore();
  await resetSandbox();
});

describe('the time-based rules of the cart', () => {
  it('are none for a screen outside every provider', () => {
    const { result } = renderHook(() => useTimeBasedRules());
    expect(result.current).toBe(defaultState);
  });

  it('are none with the flag off, whatever the cart holds', async () => {
    const { result } = await withCartOf(ITEM.familyFeast);
    // Empty rules prove nothing while the menus are still on their way. The test waits for the
    // request to be logged, then 100 ms more for the answer to reach the provider.
    await waitFor(() => expect(sandbox().log.some((e) => e.operations === 'Menus')).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.rules).toEqual(defaultState);
  });

  it('give the largest lead time and the preorder window of the lines with the flag on', async () => {
    await setFlag(RESTAURANT_GUID, FLAG.timeBasedRules, true);
    const { result } = await withCartOf(ITEM.familyFeast, ITEM.holidayBox, ITEM.gameDayBucket);
    await waitFor(() => expect(result.current.rules.minLeadTime).toBe(24));
    const lines = result.current.cart.cart!.order!.selections!;
    const lineOf = (itemGuid: string) => lines.find((line) => line?.itemGuid === itemGuid)!.guid;
    const { itemsWithMinleadTimeRules, itemsWithPreorderRules, fulfillmentRange } =
      result.current.rules;

    // The holiday box has no lead time and is missing here; the bucket carries both rules and so
    // appears in both lists.
    expect(itemsWithMinleadTimeRules.map((e) => [e.itemGuid, e.selectionGuid, e.name])).toEqual([
      [ITEM.familyFeast, lineOf(ITEM.familyFeast), 'Family Feast (12 pc)'],
      [ITEM.gameDayBucket, lineOf(ITEM.gameDayBucket), 'Game Day Bucket'],
    ]);
    expect(itemsWithPreorderRules.map((e) => e.itemGuid)).toEqual([
      ITEM.holidayBox,
      ITEM.gameDayBucket,
    ]);
    // The holiday box's window lies inside the bucket's open one.
    const box = itemsWithPreorderRules[0].preorderRule!.fulfillmentDateRange!;
    // The common window runs from the latest start to the earliest end, here both the box's.
    // Parsing compares instants, not the way the dates are written.
    expect(Date.parse(fulfillmentRange!.start!)).toBe(Date.parse(box.start!));
    expect(Date.parse(fulfillmentRange!.end!)).toBe(Date.parse(box.end!));
  });

  it('are none until the menus have loaded, even with the flag on', async () => {
    await setFlag(RESTAURANT_GUID, FLAG.timeBasedRules, true);
    // The delay has to outlast the filling of the cart, because the empty lists are checked
    // straight afterwards without waiting.
    await setSwitch({ operation: 'Menus', delayMs: 3000 });
    const { result } = await withCartOf(ITEM.familyFeast);
    expect(result.current.rules.itemsWithMinleadTimeRules).toEqual([]);
    expect(result.current.rules.minLeadTime).toBe(0);
    // The default wait of one second would end before the delayed menus arrive.
    await waitFor(() => expect(result.current.rules.minLeadTime).toBe(24), { timeout: 8000 });
  });
});
