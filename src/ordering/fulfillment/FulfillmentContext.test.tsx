/*
 * Exercises the fulfillment provider, cart, delivery and time-based rules together in one rendered
 * section, against a sandbox gateway and a fixed clock. Before each test the route parameters,
 * client, clock, storage, query cache and sandbox are reset; a test then sets its preconditions,
 * renders the section and reads one combined hook result. Route parameters and the client live in
 * module variables that are read on render, so changing one takes effect at the next rerender.
 * Checks look both at the values the contexts show and at the sandbox log, which tells whether a
 * request was sent at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { bffClient } from '@/protocol/clients';
import { createSignedInClient } from '@/signin/signedInClient';
import {
  DiningOptionBehavior,
  FulfillmentType,
  type CartFulfillmentInput,
} from '@/protocol/generated/gateway';

import { FLAG, ITEM, MENU_GROUP, RESTAURANT } from '../../../sandbox/fixtures';
import { testSite } from '../../../test/providers';
import { sandbox, setSwitch, withSandbox } from '../../../test/sandbox';
import { useCart } from '../cart/CartContext';
import { DELIVERY_INFO_KEY, useDelivery, type SavedAddress } from '../delivery/DeliveryContext';
import {
  DELIVERY_ADDRESS_NEEDED,
  FULFILLMENT_UPDATE_FAILED,
  getDateTimeIndexes,
  useFulfillment,
  type ScheduleData,
} from './FulfillmentContext';
import { useOORestaurantContext } from '../restaurant/OORestaurantContext';
import {
  fixClock,
  fulfillmentUpdates,
  itemFrame,
  resetSandbox,
  SectionProviders,
  setFlag,
  setLeadTime,
  ASAP_PICKUP,
  HOME,
  WEDNESDAY_2PM,
} from '../../../test/sectionTestProviders';
import { useTimeBasedRules } from './TimeBasedRules';

/**
 * The mocked hook reads this on each call, not once, so assigning a new object and rerendering is
 * how a test navigates. The name must begin with "mock": Jest lifts jest.mock above the other
 * statements and refuses a factory that refers to outside variables without that prefix.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, navigate: jest.fn() }),
  useGlobalSearchParams: () => mockParams,
}));

withSandbox();

// The phone is in UTC for the whole run, the restaurants in US zones.
// Wednesday 14 January 2026, 14:00 in Providence, 13:00 in Milwaukee, 11:00 in Portland.
const NOW = Date.parse(WEDNESDAY_2PM);
/**
 * Milliseconds, to be added to NOW and compared with Date.parse results.
 */
const HOUR = 3_600_000;

/**
 * Replaces the whole config of the test site with the single setting the provider reads,
 * config.ooConfig.defaultDiningBehavior. The cast is needed because the rest of the config is left
 * out.
 */
const siteWithDefault = (defaultDiningBehavior: string) => ({
  site: { ...testSite, config: { ooConfig: { defaultDiningBehavior } } } as typeof testSite,
});

// The gateway client the section runs on; a test swaps it as the customer context rebuilds it.
let sectionClient: ApolloClient<object> | undefined;

/**
 * Collects all the contexts in one callback, so one result.current holds values from the same
 * render and they can be compared with each other. The wrapper looks up sectionClient when it
 * renders; assigning that variable and calling rerender swaps the client without unmounting the
 * providers, and their state survives.
 */
function renderSection(restaurantGuid: string, site?: ReturnType<typeof siteWithDefault>) {
  const hook = renderHook(
    () => ({
      fulfillment: useFulfillment(),
      cart: useCart(),
      delivery: useDelivery(),
      rules: useTimeBasedRules(),
      restaurant: useOORestaurantContext().restaurant,
    }),
    {
      wrapper: ({ children }) => (
        <SectionProviders restaurantGuid={restaurantGuid} site={site} client={sectionClient}>
          {children}
        </SectionProviders>
      ),
    },
  );
  return hook;
}

/**
 * The result is null until the callback has run inside the providers, hence the optional chaining
 * while waiting. Anything that must be there at the first render, such as route parameters, stored
 * addresses, flags or sandbox changes, has to be set before this call.
 */
async function readySection(restaurantGuid: string, site?: ReturnType<typeof siteWithDefault>) {
  const hook = renderSection(restaurantGuid, site);
  await waitFor(() => expect(hook.result.current?.fulfillment).toBeTruthy());
  return hook;
}

type Section = Awaited<ReturnType<typeof readySection>>;

/**
 * Adds one unit through the cart context and returns only when the cart on show has the new line.
 * Tests can therefore go on to read the cart's choice at once. Each call has to produce a line of
 * its own, or the wait runs out.
 */
async function addToCart(
  section: Section,
  itemGuid: string,
  itemGroupGuid: string,
  fulfillment: CartFulfillmentInput = ASAP_PICKUP,
) {
  const restaurantGuid = section.result.current.restaurant.guid;
  const frame = await itemFrame(restaurantGuid, itemGuid, itemGroupGuid);
  // Counted before adding, with 0 when there is no cart yet, so the same wait works for the first
  // item and for later ones.
  const lines = section.result.current.cart.cart?.order?.selections?.length ?? 0;
  await act(async () => {
    expect(await section.result.current.cart.addToCart(frame, 1, fulfillment)).toEqual({
      ok: true,
    });
  });
  await waitFor(() =>
    expect(section.result.current.cart.cart?.order?.selections).toHaveLength(lines + 1),
  );
}

/**
 * Flattens the days into one list of epoch milliseconds in the order offered, so index 0 is the
 * earliest listed entry. Parsing makes times with different offsets comparable as instants.
 */
const allTimes = (schedule: ScheduleData) =>
  schedule.futureScheduleDates.flatMap((date) => date.times!.map(({ time }) => Date.parse(time!)));

/**
 * Counts over the whole log, so a test takes the number before its action and compares afterwards
 * instead of expecting an absolute value.
 */
const updateCount = () => sandbox().log.filter((e) => e.operations === 'UpdateFulfillment').length;

beforeEach(async () => {
  mockParams = {};
  sectionClient = undefined;
  // The clock has to be set before a section is rendered, because the default choice is made from
  // the times on offer during the provider's first render.
  fixClock(WEDNESDAY_2PM);
  await AsyncStorage.clear();
  // Drops cached query results, so a test does not start from the restaurant or cart data an
  // earlier one fetched.
  await bffClient.clearStore();
  await resetSandbox();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the choice before there is a cart', () => {
  // The rows trace the order of preference: the route's behaviour comes before the site's, and a
  // behaviour that the restaurant does not offer gives way to one it does. In the fifth row, for
  // example, DELIVERY is asked for in Milwaukee and the choice becomes TAKE_OUT, with no address
  // asked for.
  it.each<
    [
      string,
      string,
      Record<string, string>,
      ReturnType<typeof siteWithDefault> | undefined,
      { type: string; behavior: string; addressNeeded: boolean; delivery: boolean },
    ]
  >([
    [
      'ASAP pickup when nothing is preferred',
      RESTAURANT.providence,
      {},
      undefined,
      { type: 'ASAP', behavior: 'TAKE_OUT', addressNeeded: false, delivery: true },
    ],
    [
      'ASAP delivery, asking for an address, when the location card says DELIVERY',
      RESTAURANT.providence,
      { diningOptionBehavior: 'DELIVERY' },
      undefined,
      { type: 'ASAP', behavior: 'DELIVERY', addressNeeded: true, delivery: true },
    ],
    [
      'ASAP delivery when the site prefers it',
      RESTAURANT.providence,
      {},
      siteWithDefault('delivery'),
      { type: 'ASAP', behavior: 'DELIVERY', addressNeeded: true, delivery: true },
    ],
    [
      'pickup when the route says TAKE_OUT over a site that prefers delivery',
      RESTAURANT.providence,
      { diningOptionBehavior: 'TAKE_OUT' },
      siteWithDefault('delivery'),
      { type: 'ASAP', behavior: 'TAKE_OUT', addressNeeded: false, delivery: true },
    ],
    [
      'ASAP pickup where delivery is asked for but not offered',
      RESTAURANT.milwaukee,
      { diningOptionBehavior: 'DELIVERY' },
      undefined,
      { type: 'ASAP', behavior: 'TAKE_OUT', addressNeeded: false, delivery: false },
    ],
    [
      'the first pickup time where the restaurant is closed today',
      RESTAURANT.portland,
      {},
      undefined,
      { type: 'FUTURE', behavior: 'TAKE_OUT', addressNeeded: false, delivery: true },
    ],
  ])('%s', async (_name, restaurantGuid, params, site, expected) => {
    mockParams = params;
    const { result } = await readySection(restaurantGuid, site);
    // The address flag turns true only after an effect has read the phone's storage, which is
    // asynchronous, so the delivery rows have to wait here. The rows expecting false pass at the
    // first look.
    await waitFor(() =>
      expect(result.current.fulfillment.deliveryAddressNeeded).toBe(expected.addressNeeded),
    );
    const f = result.current.fulfillment;
    const { cartFulfillmentData, scheduleData } = f.fulfillmentData!;
    expect(cartFulfillmentData.fulfillmentType).toBe(expected.type);
    expect(cartFulfillmentData.diningOptionBehavior).toBe(expected.behavior);
    // Storage was cleared beforehand, so even a delivery default carries no address; that gap is
    // what deliveryAddressNeeded reports.
    expect(cartFulfillmentData.deliveryInfo).toBeUndefined();
    expect(f.selectedDiningOptionBehavior).toBe(expected.behavior);
    expect(f.selectedFulfillmentType).toBe(expected.type);
    expect(f.canOrderTakeout).toBe(true);
    expect(f.canOrderDelivery).toBe(expected.delivery);
    expect(scheduleData.asapAvailableNow).toBe(expected.type === 'ASAP');
    if (expected.type === 'FUTURE') {
      // The chosen time is the first on offer, and not today's.
      const chosen = Date.parse(cartFulfillmentData.fulfillmentDateTime!);
      expect(chosen).toBe(allTimes(scheduleData)[0]);
      expect(scheduleData.futureScheduleDates[0].date).toBe('2026-01-15');
    }
  });

  it('checks the remembered address when delivery is preferred, and delivers there', async () => {
    // Stored before rendering, because the provider reads the remembered address once, when the
    // delivery preference is set. Writing it later would leave the guest being asked for an
    // address.
    await AsyncStorage.setItem(DELIVERY_INFO_KEY, JSON.stringify(HOME));
    mockParams = { diningOptionBehavior: 'delivery' };
    const { result } = await readySection(RESTAURANT.providence);
    // The address arrives in several steps: the preference triggers the storage read, the stored
    // address is validated, and the resulting valid address makes the provider rebuild its default
    // choice with deliveryInfo filled in.
    await waitFor(() =>
      expect(result.current.fulfillment.fulfillmentData?.cartFulfillmentData.deliveryInfo).toEqual(
        HOME,
      ),
    );
    expect(result.current.fulfillment.deliveryAddressNeeded).toBe(false);
    expect(result.current.fulfillment.selectedDiningOptionBehavior).toBe('DELIVERY');
  });

  it('keeps the behaviour the location card gave once the guest opens an item', async () => {
    mockParams = { diningOptionBehavior: 'DELIVERY' };
    const { result, rerender } = await readySection(
      RESTAURANT.providence,
      siteWithDefault('takeout'),
    );
    await waitFor(() =>
      expect(result.current.fulfillment.selectedDiningOptionBehavior).toBe('DELIVERY'),
    );
    // The item page's parameters are all the section's layout sees now.
    mockParams = { itemGuid: ITEM.tenders, itemGroupGuid: MENU_GROUP.chicken };
    // With no behaviour in the parameters, the route hook falls back on the last one it was given.
    // Without that memory the site's takeout default would take over here.
    rerender({});
    expect(result.current.fulfillment.selectedDiningOptionBehavior).toBe('DELIVERY');
    // A card that says otherwise is followed.
    mockParams = { diningOptionBehavior: 'TAKE_OUT' };
    // A new value in the parameters replaces the kept one. It still applies because there is
    // neither a cart nor a choice made by the guest; with either, the preference would be ignored.
    rerender({});
    expect(result.current.fulfillment.selectedDiningOptionBehavior).toBe('TAKE_OUT');
  });

  it('keeps the guest’s choice in memory and calls no gateway', async () => {
    const { result } = await readySection(RESTAURANT.providence);
    const later =
      result.current.fulfillment.selectedDiningOptionBehaviorSchedules.futureScheduleDates[0]
        .times![1].time!;
    const before = updateCount();
    let applied: boolean | undefined;
    await act(async () => {
      applied = await result.current.fulfillment.updateCartFulfillment({
        fulfillmentType: FulfillmentType.Future,
        fulfillmentDateTime: later,
        diningOptionBehavior: DiningOptionBehavior.TakeOut,
      });
    });
    expect(applied).toBe(true);
    // Without a cart guid the update stores the guest's choice and returns true before it reaches
    // the mutation, so the count must not move.
    expect(updateCount()).toBe(before);
    const f = result.current.fulfillment;
    expect(f.fulfillmentData?.cartFulfillmentData.fulfillmentDateTime).toBe(later);
    // Compared by identity: the schedule beside the choice and the one for the selected behaviour
    // are both looked up in the same filtered options, and both are for pickup here.
    expect(f.fulfillmentData?.scheduleData).toBe(f.selectedDiningOptionBehaviorSchedules);
    expect(f.selectedFulfillmentType).toBe('FUTURE');
  });

  it('orders nothing at a restaurant that offers neither pickup nor delivery', async () => {
    const store = sandbox().store;
    const portland = store.fixtures.restaurants.find((r) => r.guid === RESTAURANT.portland)!;
    // Changed in the sandbox's data before rendering, so that the section's first fetch already
    // finds ordering turned off.
    portland.onlineOrderingEnabled = false;
    const { result } = await readySection(RESTAURANT.portland);
    const f = result.current.fulfillment;
    expect(f.canOrderTakeout).toBe(false);
    expect(f.canOrderDelivery).toBe(false);
    // With no behaviour on offer no default can be made, and there is no cart or guest choice to
    // stand in for it. Readers of fulfillmentData must therefore cope with undefined even after
    // loading is over.
    expect(f.fulfillmentData).toBeUndefined();
    expect(f.canScheduleSelectedBehavior).toBe(false);
  });
});

describe('the times on offer with the cart’s rules', () => {
  it('drops ASAP and the next two hours of both behaviours for a 2-hour lead time', async () => {
    await setFlag(RESTAURANT.providence, FLAG.timeBasedRules, true);
    // Lead times are in hours, so the second item's 24 * 10 is ten days. Neither has an effect
    // until its item is in the cart, which is why the schedules can first be checked unrestricted.
    setLeadTime(ITEM.tenders, 2);
    setLeadTime(ITEM.familyFeast, 24 * 10);
    const section = await readySection(RESTAURANT.providence);
    const { result } = section;
    // Selecting a behaviour changes only which schedule is looked at, not the choice itself. The
    // result is read again after act, because each render replaces result.current.
    const schedulesOf = async (behavior: DiningOptionBehavior) => {
      act(() => result.current.fulfillment.setSelectedDiningOptionBehavior(behavior));
      return result.current.fulfillment.selectedDiningOptionBehaviorSchedules;
    };
    // Before: ASAP, and times within the next two hours, for both.
    for (const behavior of [DiningOptionBehavior.TakeOut, DiningOptionBehavior.Delivery]) {
      const schedule = await schedulesOf(behavior);
      expect(schedule.asapAvailableNow).toBe(true);
      expect(allTimes(schedule)[0]).toBeLessThan(NOW + 2 * HOUR);
    }

    await addToCart(section, ITEM.tenders, MENU_GROUP.chicken);
    // The rules follow the cart, and the schedules are filtered again from the rules, so reading
    // them before the lead time has arrived would give the old times.
    await waitFor(() => expect(result.current.rules.minLeadTime).toBe(2));

    expect(result.current.fulfillment.fulfillmentData?.scheduleData.asapAvailableNow).toBe(false);
    for (const [behavior, first] of [
      [DiningOptionBehavior.TakeOut, '2026-01-14T16:15:00.000-05:00'],
      [DiningOptionBehavior.Delivery, '2026-01-14T16:15:00.000-05:00'],
    ] as const) {
      const schedule = await schedulesOf(behavior);
      expect(schedule.asapAvailableNow).toBe(false);
      expect(allTimes(schedule)[0]).toBe(Date.parse(first));
      // The clock stands at 14:00, so two hours' notice ends at 16:00 and the first time expected
      // is 16:15. The comparison is strict: a time of exactly 16:00 would fail.
      expect(allTimes(schedule).every((time) => time > NOW + 2 * HOUR)).toBe(true);
      expect(result.current.fulfillment.canScheduleSelectedBehavior).toBe(true);
    }

    // Notice beyond every listed day leaves nothing to schedule.
    await addToCart(section, ITEM.familyFeast, MENU_GROUP.catering);
    // Both items are now in the cart, with 2 and 240 hours, and the longer notice is the one that
    // counts.
    await waitFor(() => expect(result.current.rules.minLeadTime).toBe(240));
    expect(result.current.fulfillment.selectedDiningOptionBehaviorSchedules).toEqual({
      asapAvailableNow: false,
      futureScheduleDates: [],
    });
    expect(result.current.fulfillment.canScheduleSelectedBehavior).toBe(false);
  });
});

describe('the choice with a cart', () => {
  it('is the cart’s, with the schedule of its behaviour even when pickup is selected', async () => {
    const section = await readySection(RESTAURANT.providence);
    const { result } = section;
    await addToCart(section, ITEM.tenders, MENU_GROUP.chicken, {
      fulfillmentType: FulfillmentType.Asap,
      diningOptionBehavior: DiningOptionBehavior.Delivery,
      deliveryInfo: HOME,
    });
    await waitFor(() =>
      expect(result.current.fulfillment.selectedDiningOptionBehavior).toBe('DELIVERY'),
    );
    // Kept from before the switch to pickup, as the object the cart's own schedule must still be
    // afterwards. The choice follows the behaviour held by the cart, while the selected schedules
    // follow the toggle.
    const deliverySchedule = result.current.fulfillment.selectedDiningOptionBehaviorSchedules;
    act(() => result.current.fulfillment.setSelectedDiningOptionBehavior('TAKE_OUT'));

    const { cartFulfillmentData, scheduleData } = result.current.fulfillment.fulfillmentData!;
    expect(scheduleData).toBe(deliverySchedule);
    expect(scheduleData).not.toBe(result.current.fulfillment.selectedDiningOptionBehaviorSchedules);
    // The address goes back to the gateway as an input, without its record type name.
    expect(cartFulfillmentData).toEqual({
      fulfillmentType: 'ASAP',
      fulfillmentDateTime: null,
      diningOptionBehavior: 'DELIVERY',
      deliveryInfo: expect.objectContaining(HOME),
    });
    // Needs its own check, because objectContaining accepts additional properties and would let
    // the type name through.
    expect(cartFulfillmentData.deliveryInfo).not.toHaveProperty('__typename');
  });

  it('applies an update the gateway takes, and reads the cart back', async () => {
    const section = await readySection(RESTAURANT.providence);
    const { result } = section;
    await addToCart(section, ITEM.tenders, MENU_GROUP.chicken);
    const later =
      result.current.fulfillment.fulfillmentData!.scheduleData.futureScheduleDates[0].times![2]
        .time!;
    let applied: boolean | undefined;
    await act(async () => {
      applied = await result.current.fulfillment.updateCartFulfillment({
        fulfillmentType: FulfillmentType.Future,
        fulfillmentDateTime: later,
        diningOptionBehavior: DiningOptionBehavior.TakeOut,
      });
    });
    // True is returned as soon as the gateway answers with a cart; the refetch is started but not
    // awaited. That is why the new type is waited for next.
    expect(applied).toBe(true);
    await waitFor(() =>
      expect(result.current.fulfillment.fulfillmentData?.cartFulfillmentData.fulfillmentType).toBe(
        'FUTURE',
      ),
    );
    const f = result.current.fulfillment;
    // Compared as instants, so the same moment written in another format or offset still matches.
    expect(Date.parse(f.fulfillmentData!.cartFulfillmentData.fulfillmentDateTime!)).toBe(
      Date.parse(later),
    );
    expect(f.selectedFulfillmentType).toBe('FUTURE');
    expect(f.fulfillmentError).toBeUndefined();
    expect(f.updatingFulfillment).toBe(false);
  });

  // Both rows must count as no address: an object being present is not enough when its members are
  // empty. The cast below lets the incomplete values past the type check.
  it.each([
    ['no address', undefined],
    ['an address with every member empty', { address1: '', city: null }],
  ])('never sends delivery with %s, and asks for an address', async (_name, deliveryInfo) => {
    const section = await readySection(RESTAURANT.providence);
    const { result } = section;
    await addToCart(section, ITEM.tenders, MENU_GROUP.chicken);
    const sent = fulfillmentUpdates();
    let applied: boolean | undefined;
    await act(async () => {
      applied = await result.current.fulfillment.updateCartFulfillment({
        fulfillmentType: FulfillmentType.Asap,
        diningOptionBehavior: DiningOptionBehavior.Delivery,
        deliveryInfo: deliveryInfo as never,
      });
    });
    expect(applied).toBe(false);
    // The missing address is caught before anything is sent, so the cart keeps its pickup choice
    // while the error and the address flag are set.
    expect(fulfillmentUpdates()).toBe(sent);
    const f = result.current.fulfillment;
    expect(f.fulfillmentError?.kind).toBe(DELIVERY_ADDRESS_NEEDED);
    expect(f.deliveryAddressNeeded).toBe(true);
    expect(f.fulfillmentData?.cartFulfillmentData.diningOptionBehavior).toBe('TAKE_OUT');
  });

  it('does not apply a refusal, and holds its kind and message', async () => {
    const section = await readySection(RESTAURANT.providence);
    const { result } = section;
    await addToCart(section, ITEM.tenders, MENU_GROUP.chicken);
    let applied: boolean | undefined;
    await act(async () => {
      // Two hours and seven minutes after 14:00 is 16:07, which falls between 16:00 and 16:15, so
      // the gateway answers with a modification error. An answered refusal gives false and sets
      // fulfillmentError; it does not throw.
      applied = await result.current.fulfillment.updateCartFulfillment({
        fulfillmentType: FulfillmentType.Future,
        // Between two listed quarter hours.
        fulfillmentDateTime: new Date(NOW + 2 * HOUR + 7 * 60_000).toISOString(),
        diningOptionBehavior: DiningOptionBehavior.TakeOut,
      });
    });
    expect(applied).toBe(false);
    expect(result.current.fulfillment.fulfillmentError).toEqual({
      kind: 'CartModificationError',
      message: expect.stringMatching(/not available/),
    });
    expect(result.current.fulfillment.fulfillmentData?.cartFulfillmentData.fulfillmentType).toBe(
      'ASAP',
    );
  });

  // The outcomes differ by what the provider learns. With errors but no data, errorPolicy "all"
  // lets the mutation resolve, and the empty answer becomes a general failure. When the mutation
  // itself rejects, the cart is read again: if it holds the requested choice the result is true,
  // otherwise the failure is thrown on.
  it.each<[string, 'graphql' | 'network' | 'http' | 'lost', 'refused' | 'thrown' | 'applied']>([
    ['errors and no data are not counted as applied', 'graphql', 'refused'],
    ['a dropped connection is thrown to the caller', 'network', 'thrown'],
    ['an HTTP failure is thrown to the caller', 'http', 'thrown'],
    ['an answer lost after the cart took it is read back as applied', 'lost', 'applied'],
  ])('%s, and the update flag is cleared', async (_name, fail, outcome) => {
    const section = await readySection(RESTAURANT.providence);
    const { result } = section;
    await addToCart(section, ITEM.tenders, MENU_GROUP.chicken);
    // Set only after the item has been added. The 300 ms delay leaves a stretch in which
    // updatingFulfillment can be seen as true before the answer comes.
    await setSwitch({ operation: 'UpdateFulfillment', fail, delayMs: 300 });

    let settled: Promise<boolean> | undefined;
    // The promise is kept and not awaited, so that the state during the update can be looked at
    // first.
    act(() => {
      settled = result.current.fulfillment.updateCartFulfillment({
        fulfillmentType: FulfillmentType.Asap,
        diningOptionBehavior: DiningOptionBehavior.Delivery,
        deliveryInfo: HOME,
      });
      // Marks a rejection as handled while the test is still waiting for the flag; otherwise it
      // could be reported as unhandled. The original promise still rejects for the assertion
      // further down.
      settled.catch(() => undefined);
    });
    await waitFor(() => expect(result.current.fulfillment.updatingFulfillment).toBe(true));
    await act(async () => {
      if (outcome === 'thrown') await expect(settled).rejects.toThrow();
      else expect(await settled).toBe(outcome === 'applied');
    });

    const f = result.current.fulfillment;
    // The counter behind this flag is lowered in a finally block, so it goes back for a return and
    // for a throw alike.
    expect(f.updatingFulfillment).toBe(false);
    if (outcome === 'refused') expect(f.fulfillmentError?.kind).toBe(FULFILLMENT_UPDATE_FAILED);
    expect(f.fulfillmentData?.cartFulfillmentData.diningOptionBehavior).toBe(
      outcome === 'applied' ? 'DELIVERY' : 'TAKE_OUT',
    );
  });
});

describe('a move whose answer is lost', () => {
  // After a lost answer, the cart read back is compared with the choice by behaviour, type, time
  // and address. In the second row the cart is already TAKE_OUT, as asked, but still ASAP where
  // FUTURE was wanted, so it does not match and the failure is thrown.
  it.each<[string, () => CartFulfillmentInput, 'applied' | 'thrown', string]>([
    [
      'made all the same: applied, as the cart read back shows',
      () => ({
        fulfillmentType: FulfillmentType.Asap,
        diningOptionBehavior: DiningOptionBehavior.Delivery,
        deliveryInfo: HOME,
      }),
      'applied',
      'DELIVERY',
    ],
    [
      'refused by the platform: still thrown, the cart as it was',
      () => ({
        fulfillmentType: FulfillmentType.Future,
        // Between two listed quarter hours.
        fulfillmentDateTime: new Date(NOW + 2 * HOUR + 7 * 60_000).toISOString(),
        diningOptionBehavior: DiningOptionBehavior.TakeOut,
      }),
      'thrown',
      'TAKE_OUT',
    ],
  ])('%s', async (_name, choice, outcome, behavior) => {
    const section = await readySection(RESTAURANT.providence);
    const { result } = section;
    await addToCart(section, ITEM.tenders, MENU_GROUP.chicken);
    const sent = updateCount();
    await setSwitch({ operation: 'UpdateFulfillment', fail: 'lost' });

    let settled: Promise<boolean> | undefined;
    await act(async () => {
      settled = result.current.fulfillment.updateCartFulfillment(choice());
      settled.catch(() => undefined);
      if (outcome === 'thrown') await expect(settled).rejects.toThrow();
      else expect(await settled).toBe(true);
    });

    await waitFor(() =>
      expect(
        result.current.fulfillment.fulfillmentData?.cartFulfillmentData.diningOptionBehavior,
      ).toBe(behavior),
    );
    // Exactly one more update: a lost answer is settled by reading the cart, not by sending the
    // move a second time.
    expect(updateCount()).toBe(sent + 1);
    expect(result.current.fulfillment.updatingFulfillment).toBe(false);
  });
});

describe('the outside delivery service', () => {
  // A restaurant counts as using an outside service when at least one of its delivery providers is
  // enabled and not pending.
  it.each([
    ['Portland delivers through one', RESTAURANT.portland, true],
    ['Providence delivers itself', RESTAURANT.providence, false],
  ])('%s', async (_name, restaurantGuid, uses3pd) => {
    const { result } = await readySection(restaurantGuid);
    await waitFor(() => expect(result.current.fulfillment.uses3pd).toBe(uses3pd));
    // False is also the value before the schedules have loaded, so the wait above proves nothing
    // for this row. It waits for the request to appear in the log, allows 100 ms for the answer to
    // be rendered, and looks again.
    if (!uses3pd) {
      await waitFor(() =>
        expect(sandbox().log.some((e) => e.operations === 'RestaurantSchedules')).toBe(true),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(result.current.fulfillment.uses3pd).toBe(false);
    }
  });
});

describe('times on the restaurant’s calendar, with the phone in another zone', () => {
  it('finds every listed time where it is listed, late evenings and past midnight too', async () => {
    // Saturday 17 January 2026, noon in Providence: the last listed day is a Friday, whose
    // evening is Saturday on this phone and whose late hours run into Saturday.
    fixClock('2026-01-17T17:00:00.000Z');
    const { result } = await readySection(RESTAURANT.providence);
    const zone = result.current.restaurant.timeZoneId;
    expect(zone).toBe('America/New_York');
    for (const behavior of [DiningOptionBehavior.TakeOut, DiningOptionBehavior.Delivery]) {
      act(() => result.current.fulfillment.setSelectedDiningOptionBehavior(behavior));
      const dates =
        result.current.fulfillment.selectedDiningOptionBehaviorSchedules.futureScheduleDates;
      expect(dates.at(-1)?.date).toBe('2026-01-23');
      // Looks each listed time up again and expects the day and position it came from. Friday
      // 19:30 in New York, for instance, is 00:30 on Saturday in UTC, so a lookup by the phone's
      // date would land on the wrong day. The time is included on both sides so that a failure
      // names it.
      dates.forEach((date, i) =>
        date.times!.forEach(({ time }, j) =>
          expect([time, getDateTimeIndexes(time, dates, zone)]).toEqual([time, [i, j]]),
        ),
      );
    }
  });
});

describe('a rebuild of the signed-in client', () => {
  // A different address from HOME, which stays in storage, so a rebuild that went back to the
  // remembered address would show.
  const QUILLAN = {
    address1: '412 Quillan Avenue',
    address2: '#3B',
    city: 'Providence',
    state: 'RI',
    zipCode: '02908',
    latitude: 41.8395,
    longitude: -71.441,
  };
  const checks = () =>
    sandbox().log.filter((entry) => entry.operations === 'ValidateDeliveryDistance').length;

  /** As on a return to the foreground, twice over: a new client on the same cache. */
  async function rebuildTwice(rerender: (props: object) => void) {
    // The client is assigned before the rerender, since the wrapper picks it up there. The 300 ms
    // pause gives effects and requests set off by the new client time to finish, so that later
    // checks would notice them.
    for (let i = 0; i < 2; i += 1) {
      sectionClient = createSignedInClient();
      rerender({});
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    }
  }

  it('keeps the saved address the guest picked and the time the guest chose', async () => {
    await AsyncStorage.setItem(DELIVERY_INFO_KEY, JSON.stringify(HOME));
    const { result, rerender } = await readySection(RESTAURANT.providence);
    await waitFor(() => expect(result.current.delivery.validDeliveryAddress).toEqual(HOME));
    await act(() =>
      result.current.delivery.validateAllDeliveryAddresses(
        [{ deliveryInfo: QUILLAN } as SavedAddress],
        RESTAURANT.providence,
      ),
    );
    expect(result.current.delivery.validDeliveryAddress).toEqual(QUILLAN);
    const later =
      result.current.fulfillment.selectedDiningOptionBehaviorSchedules.futureScheduleDates[0]
        .times![3].time!;
    await act(async () => {
      await result.current.fulfillment.updateCartFulfillment({
        fulfillmentType: FulfillmentType.Future,
        fulfillmentDateTime: later,
        diningOptionBehavior: DiningOptionBehavior.TakeOut,
      });
    });
    // Taken after the guest's own address check, so any increase during the rebuilds comes from
    // the provider validating again by itself.
    const checked = checks();

    await rebuildTwice(rerender);

    expect(checks()).toBe(checked);
    expect(result.current.delivery.validDeliveryAddress).toEqual(QUILLAN);
    const choice = result.current.fulfillment.fulfillmentData?.cartFulfillmentData;
    expect(choice?.fulfillmentType).toBe('FUTURE');
    expect(choice?.fulfillmentDateTime).toBe(later);
  });

  it('asks for no address again once the guest has turned from delivery to pickup', async () => {
    const { result, rerender } = await readySection(
      RESTAURANT.providence,
      siteWithDefault('delivery'),
    );
    await waitFor(() => expect(result.current.fulfillment.deliveryAddressNeeded).toBe(true));
    // As the order details do when closed without an address, and the toggle then applies.
    act(() =>
      result.current.fulfillment.setSelectedDiningOptionBehavior(DiningOptionBehavior.TakeOut),
    );
    // This stores pickup as the guest's own choice, which ends the state in which a preference
    // applies. The site's delivery default can then no longer select delivery or start another
    // search for an address, even if the provider is rendered with a new client.
    await act(async () => {
      await result.current.fulfillment.updateCartFulfillment(ASAP_PICKUP);
    });
    expect(result.current.fulfillment.deliveryAddressNeeded).toBe(false);

    await rebuildTwice(rerender);

    expect(result.current.fulfillment.deliveryAddressNeeded).toBe(false);
    expect(result.current.fulfillment.selectedDiningOptionBehavior).toBe('TAKE_OUT');
    // The choice stays equal to what the guest applied, which shows that the default made for
    // delivery has not come back in its place.
    expect(result.current.fulfillment.fulfillmentData?.cartFulfillmentData).toEqual(ASAP_PICKUP);
  });
});
