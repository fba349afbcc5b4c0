/*
 * Sends GraphQL queries through the app's Apollo client to a sandbox server and compares the
 * answers with shared fixtures. The queries go through one helper, and thin wrappers around it
 * unwrap the part a test needs; some of them throw on an error member, while others hand the whole
 * union back so that error answers can be tested too. Flags and lead times are changed over plain
 * HTTP on control paths, and since those changes live in the sandbox and outlast a test, the
 * blocks that make them reset it after each one. The schedule block also fixes the clock and the
 * machine's time zone, because its expected dates depend on both; the other blocks run on real
 * time.
 */
import vm from 'vm';

import type { DocumentNode, FetchPolicy, OperationVariables } from '@apollo/client';
import { formatInTimeZone } from 'date-fns-tz';

import { sandboxUrl, withSandbox } from '../../test/sandbox';
import {
  FLAG,
  ITEM,
  MENU_GROUP,
  MODIFIER,
  MODIFIER_GROUP,
  RESTAURANT,
  RESTAURANT_GUIDS,
  UNKNOWN_GUID,
} from '../fixtures';

import { bffClient } from '@/protocol/clients';
import {
  DoMenuItemDocument,
  GetFlagsValueDocument,
  MenuItemDetailsDocument,
  MenusDocument,
  PopularItemsDocument,
  PromoBannersDocument,
  RankedPromoOfferDocument,
  RestaurantByShortUrlDocument,
  RestaurantDocument,
  RestaurantLocationsDocument,
  RestaurantProfileDocument,
  RestaurantPromoBannersDocument,
  RestaurantSchedulesDocument,
  type DoMenuItemQuery,
  type DoMenuItemQueryVariables,
  type GetFlagsValueQuery,
  type GetFlagsValueQueryVariables,
  type MenuItemDetailsQuery,
  type MenuItemDetailsQueryVariables,
  type MenusInput,
  type MenusQuery,
  type MenusQueryVariables,
  type PopularItemsQuery,
  type PopularItemsQueryVariables,
  type PromoBannersQuery,
  type PromoBannersQueryVariables,
  type RankedPromoOfferQuery,
  type RankedPromoOfferQueryVariables,
  type RestaurantByShortUrlQuery,
  type RestaurantByShortUrlQueryVariables,
  type RestaurantLocationsQuery,
  type RestaurantLocationsQueryVariables,
  type RestaurantProfileQuery,
  type RestaurantProfileQueryVariables,
  type RestaurantPromoBannersQuery,
  type RestaurantPromoBannersQueryVariables,
  type RestaurantQuery,
  type RestaurantQueryVariables,
  type RestaurantSchedulesQuery,
  type RestaurantSchedulesQueryVariables,
} from '@/protocol/generated/gateway';

withSandbox();

// The generated documents are untyped; each call names its answer and variables.
async function ask<Q, V extends OperationVariables>(
  query: DocumentNode,
  variables: V,
  fetchPolicy: FetchPolicy = 'network-only',
) {
  // With 'network-only' the client skips reading its cache but still writes the answer into it, so
  // a test that changes a flag and repeats the same query sees the new value. The policy 'all'
  // puts GraphQL errors in the result's errors field beside any data instead of rejecting the
  // promise, which the tests of failing lookups rely on.
  return bffClient.query<Q, V>({ query, variables, fetchPolicy, errorPolicy: 'all' });
}

/**
 * Shared by the menu, popular item and profile queries, so they ask for the same menu API and
 * visibility. A change here moves the expectations of all three.
 */
const menusInput = (restaurantGuid: string): MenusInput => ({
  shortUrl: '',
  restaurantGuid,
  menuApi: 'DO',
  visibility: 'KELVO_ONLINE_ORDERING',
  respectAvailability: true,
});

/**
 * One query answers both the restaurant and its dining options. The data is returned without
 * narrowing, because callers also pass an unknown guid and look at the error member; those that
 * need restaurant fields must check __typename first.
 */
async function restaurant(restaurantGuid: string) {
  const { data } = await ask<RestaurantQuery, RestaurantQueryVariables>(RestaurantDocument, {
    restaurantGuid,
  });
  return data;
}

async function schedules(restaurantGuids: string[]) {
  const { data } = await ask<RestaurantSchedulesQuery, RestaurantSchedulesQueryVariables>(
    RestaurantSchedulesDocument,
    { restaurantGuids },
  );
  // The list holds one entry for each guid asked for, in the order asked, and an entry may be an
  // error member. Callers match entries by position, so the list must not be filtered here.
  return data.restaurants!;
}

async function menus(restaurantGuid: string) {
  const { data } = await ask<MenusQuery, MenusQueryVariables>(MenusDocument, {
    input: menusInput(restaurantGuid),
  });
  // Throwing narrows the union for the compiler and stops a test at the cause, rather than later
  // with a property missing on an error member. Tests that expect the error member therefore send
  // MenusDocument through ask directly.
  if (data.menusV3?.__typename !== 'MenusResponse') throw new Error('no menus');
  return data.menusV3.menus!;
}

/**
 * Flattens menus, then groups, then items, and keeps the menu order. Nothing is removed on the
 * way, so an item listed in two groups would appear twice.
 */
async function menuItems(restaurantGuid: string) {
  return (await menus(restaurantGuid)).flatMap((menu) => menu.groups!).flatMap((g) => g.items!);
}

/**
 * The nesting level of 10 leaves ample room for the deepest option tree checked here, which has
 * three levels. The final assertion only quiets the compiler: a lookup that finds no item gives
 * null at run time, so the test of that case calls ask itself.
 */
async function itemDetails(restaurantGuid: string, itemGroupGuid: string, itemGuid: string) {
  const { data } = await ask<MenuItemDetailsQuery, MenuItemDetailsQueryVariables>(
    MenuItemDetailsDocument,
    { input: { restaurantGuid, itemGroupGuid, itemGuid }, nestingLevel: 10 },
  );
  return data.menuItemDetails!;
}

/**
 * Gives the modifier groups of an item as a flat list, whereas itemDetails gives them as a nested
 * tree. The two are compared with each other further down. An error member throws, as in menus.
 */
async function groupReferences(
  restaurantGuid: string,
  menuGroupGuid: string,
  menuItemGuid: string,
) {
  const { data } = await ask<DoMenuItemQuery, DoMenuItemQueryVariables>(DoMenuItemDocument, {
    input: { restaurantGuid, menuGroupGuid, menuItemGuid, visibility: 'KELVO_ONLINE_ORDERING' },
  });
  const answer = data.doMenus_findMenuItem;
  if (answer?.__typename !== 'DoMenus_FindMenuItemResponse') throw new Error('no item');
  return answer.menuResponse!.modifierGroupReferences!;
}

// The app asks for offers without the cache, as here.
async function offers(restaurantGuid: string) {
  const { data } = await ask<RankedPromoOfferQuery, RankedPromoOfferQueryVariables>(
    RankedPromoOfferDocument,
    { input: { restaurantGuid, requestSource: 'BRANDED_APP' } },
    'no-cache',
  );
  // Returned as the union it is, since one caller expects an error member and another the ranked
  // list. The policy 'no-cache' passed above neither reads nor writes the cache, unlike the
  // default of ask.
  return data.offers!.rankedPromoOffers;
}

async function promoBanners(restaurantGuid: string) {
  const { data } = await ask<PromoBannersQuery, PromoBannersQueryVariables>(PromoBannersDocument, {
    restaurantGuid,
  });
  return data.promoBanners;
}

async function popularItems(restaurantGuid: string) {
  const { data } = await ask<PopularItemsQuery, PopularItemsQueryVariables>(PopularItemsDocument, {
    input: { menusInput: menusInput(restaurantGuid), restaurantGuid },
  });
  // Left as a union for the same reason as the offers: callers check __typename, and the test with
  // an unknown guid compares the error member whole.
  return data.popularItems;
}

/**
 * Uses plain fetch, as the control paths are not GraphQL. fetch resolves on HTTP 400 as well, so
 * callers get the raw response and a refused change does not throw; a test that cares has to look
 * at the status.
 */
function control(path: string, body: unknown) {
  return fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('Restaurant', () => {
  // The last column is compared in order, so pickup must come before delivery. Milwaukee has no
  // delivery at all, which the banner test further down also depends on.
  it.each([
    ['providence', RESTAURANT.providence, 'America/New_York', ['TAKE_OUT', 'DELIVERY']],
    ['milwaukee', RESTAURANT.milwaukee, 'America/Chicago', ['TAKE_OUT']],
    ['portland', RESTAURANT.portland, 'America/Los_Angeles', ['TAKE_OUT', 'DELIVERY']],
  ])(
    'answers %s with the restaurant and its dining options',
    async (_name, guid, zone, behaviors) => {
      const { restaurantV2, diningOptions } = await restaurant(guid);

      expect(restaurantV2?.__typename).toBe('Restaurant');
      // The expectation above has already thrown if the type is wrong, so this return is there to
      // narrow the union for the compiler and does not let a failing case pass.
      if (restaurantV2?.__typename !== 'Restaurant') return;
      expect(restaurantV2).toMatchObject({ guid, timeZoneId: zone, onlineOrderingEnabled: true });
      expect(restaurantV2.shortUrl).toMatch(/^dravik-chicken-/);
      expect(restaurantV2.loyaltyConfig).toMatchObject({
        loyaltySignupEnabled: true,
        loyaltyRedemptionEnabled: true,
      });
      expect(diningOptions!.map((option) => option.behavior)).toEqual(behaviors);
      for (const option of diningOptions!) {
        // This block runs on the real clock, and whether a restaurant is open depends on the hour,
        // so just the type is checked. The exact values are tested in the block with a fixed
        // moment.
        expect(option.asapSchedule?.availableNow).toEqual(expect.any(Boolean));
        expect(option.futureSchedule?.dates?.length).toBeGreaterThan(0);
      }
    },
  );

  it('answers a guid that names no restaurant with the error member and no dining options', async () => {
    const { restaurantV2, diningOptions } = await restaurant(UNKNOWN_GUID);
    expect(restaurantV2?.__typename).toBe('GeneralError');
    expect(diningOptions).toEqual([]);
  });
});

describe('what names nothing known', () => {
  // Rows hold functions instead of promises because Jest builds the table while it collects tests,
  // before any beforeAll hook has run. The request is sent when the test calls the function.
  it.each([
    [
      'RestaurantByShortUrl',
      async () =>
        (
          await ask<RestaurantByShortUrlQuery, RestaurantByShortUrlQueryVariables>(
            RestaurantByShortUrlDocument,
            { shortUrl: 'nowhere' },
          )
        ).data.restaurantV2ByShortUrl,
      { __typename: 'GeneralError', code: 'INVALID_INPUT', message: expect.any(String) },
    ],
    [
      'Menus',
      async () =>
        (
          await ask<MenusQuery, MenusQueryVariables>(MenusDocument, {
            input: menusInput(UNKNOWN_GUID),
          })
        ).data.menusV3,
      { __typename: 'GeneralError', code: 'INVALID_INPUT', message: expect.any(String) },
    ],
    [
      'PopularItems',
      () => popularItems(UNKNOWN_GUID),
      { __typename: 'PopularItemsError', message: expect.any(String) },
    ],
    ['PromoBanners', () => promoBanners(UNKNOWN_GUID), { __typename: 'GeneralError' }],
    [
      'doMenuItem for an item the restaurant does not sell',
      async () =>
        (
          await ask<DoMenuItemQuery, DoMenuItemQueryVariables>(DoMenuItemDocument, {
            input: {
              restaurantGuid: RESTAURANT.providence,
              menuGroupGuid: MENU_GROUP.chicken,
              menuItemGuid: UNKNOWN_GUID,
            },
          })
        ).data.doMenus_findMenuItem,
      { __typename: 'DoMenus_FindMenuItemError', message: expect.any(String) },
    ],
    [
      'RankedPromoOffer',
      () => offers(UNKNOWN_GUID),
      { __typename: 'RankedPromoOffersError', message: expect.any(String) },
    ],
  ])('%s answers with its error member', async (_name, run, expected) => {
    // toEqual rejects extra defined fields, so a row such as { __typename: 'GeneralError' } also
    // demands that no code or message comes back for that query.
    expect(await run()).toEqual(expected);
  });

  it('RestaurantSchedules answers an error member in the place of the unknown guid only', async () => {
    // The unknown guid stands between two known ones, so the test shows both that the good entries
    // survive a bad neighbour and that their positions do not shift.
    const answer = await schedules([RESTAURANT.milwaukee, UNKNOWN_GUID, RESTAURANT.portland]);
    expect(answer.map((r) => r.__typename)).toEqual(['Restaurant', 'GeneralError', 'Restaurant']);
  });

  it('MenuItemDetails answers an item that is not in the named group with an error and no record', async () => {
    // The sandwich is real but belongs to the chicken group, and the request names the drinks
    // group. That proves the lookup checks the pair of guids and not the item alone.
    const result = await ask<MenuItemDetailsQuery, MenuItemDetailsQueryVariables>(
      MenuItemDetailsDocument,
      {
        input: {
          restaurantGuid: RESTAURANT.providence,
          itemGroupGuid: MENU_GROUP.drinks,
          itemGuid: ITEM.hotHoneySandwich,
        },
      },
    );
    // Depending on how the error travels, data itself or the field inside it may be missing or
    // null; the optional chain and the fallback accept these as the same outcome. The message can
    // be read on the next line because ask uses the error policy 'all'.
    expect(result.data?.menuItemDetails ?? null).toBeNull();
    expect(result.errors?.[0].message).toMatch(/no menu item/);
  });
});

// Jest hands each test file a copy of process.env, so TZ has to be set on the real process
// for the machine's zone to move. Restored after the file.
function pinTimeZone(zone: string) {
  // runInThisContext evaluates the name in Node's main context, outside the one Jest made for this
  // test file, and so yields the process object whose TZ setting Date follows.
  const real = vm.runInThisContext('process') as NodeJS.Process;
  let before: string | undefined;
  // The old value is read in the hook, right before it is replaced, and not while tests are
  // collected. Both hooks belong to the describe that calls this function, so it has to be called
  // in a describe body and not inside a test.
  beforeAll(() => {
    before = real.env.TZ;
    real.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was not set before has to be deleted.
    if (before === undefined) delete real.env.TZ;
    else real.env.TZ = before;
  });
}

describe('schedules at a fixed moment', () => {
  // Friday 16 January 2026, evening in America; already Saturday in UTC and in Tokyo.
  const NOW = new Date('2026-01-17T03:30:00Z');
  // Tokyo is far from both UTC and the American zones, so code that reads the machine's local hour
  // or date gives a visibly wrong answer. On a machine that happens to run in UTC or New York
  // time, such a mistake could go unnoticed.
  pinTimeZone('Asia/Tokyo');

  beforeEach(() => {
    // The expected times hold only if the sandbox reads this faked Date too. nextTick and
    // setImmediate stay real because Node's network and stream code needs them to make progress;
    // faked, they would wait for the test to advance them and an awaited request would hang.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs where the machine is in neither the UTC nor the restaurants’ zone', () => {
    // Guards the setup itself: 03:30 UTC plus nine hours is 12:30 in Tokyo. If the zone had not
    // moved, the tests below could pass without proving anything about time zones.
    expect(new Date(NOW).getHours()).toBe(12);
  });

  // After the name, guid and behavior, the columns are whether ASAP is open now, the date of the
  // first day on offer, and that day's first and last time. In the first row the day is the 16th
  // while its last time falls at 02:00 on the 17th: times belong to the day on which the service
  // began, not to their own calendar date.
  it.each([
    // Providence, 22:30 on Friday: open late, past midnight.
    [
      'providence pickup',
      RESTAURANT.providence,
      'TAKE_OUT',
      true,
      '2026-01-16',
      '2026-01-16T22:45:00.000-05:00',
      '2026-01-17T02:00:00.000-05:00',
    ],
    // Delivery there stopped at 21:30: tomorrow's first time is opening plus 45 minutes.
    [
      'providence delivery',
      RESTAURANT.providence,
      'DELIVERY',
      false,
      '2026-01-17',
      '2026-01-17T12:15:00.000-05:00',
      '2026-01-17T21:30:00.000-05:00',
    ],
    // Milwaukee, 21:30: dinner has ended; two periods tomorrow.
    [
      'milwaukee pickup',
      RESTAURANT.milwaukee,
      'TAKE_OUT',
      false,
      '2026-01-17',
      '2026-01-17T11:00:00.000-06:00',
      '2026-01-17T21:00:00.000-06:00',
    ],
    // Portland, 19:30: closed all day today although its hours run to 21:00.
    [
      'portland pickup',
      RESTAURANT.portland,
      'TAKE_OUT',
      false,
      '2026-01-17',
      '2026-01-17T10:15:00.000-08:00',
      '2026-01-17T21:00:00.000-08:00',
    ],
    [
      'portland delivery',
      RESTAURANT.portland,
      'DELIVERY',
      false,
      '2026-01-17',
      '2026-01-17T11:45:00.000-08:00',
      '2026-01-17T20:30:00.000-08:00',
    ],
  ])(
    '%s: ASAP and the first day of times follow the restaurant’s own clock',
    async (_name, guid, behavior, availableNow, firstDate, firstTime, lastTime) => {
      const { diningOptions } = await restaurant(guid);
      const option = diningOptions!.find((o) => o.behavior === behavior)!;
      // Takes the first day that is on offer, which need not be today. For Portland it is the
      // 17th, as the closed 16th has no times to give.
      const [first] = option.futureSchedule!.dates!;

      expect(option.asapSchedule!.availableNow).toBe(availableNow);
      expect(first.date).toBe(firstDate);
      expect(first.times![0].time).toBe(firstTime);
      expect(first.times!.at(-1)!.time).toBe(lastTime);
    },
  );

  it('writes every time in the restaurant’s offset, a quarter hour apart, after now plus the quote', async () => {
    for (const guid of RESTAURANT_GUIDS) {
      const { restaurantV2, diningOptions } = await restaurant(guid);
      if (restaurantV2?.__typename !== 'Restaurant') throw new Error('no restaurant');
      const zone = restaurantV2.timeZoneId!;
      for (const option of diningOptions!) {
        // The quote is in minutes and differs between delivery and pickup; it is turned into
        // milliseconds below. Providence pickup shows the effect: at 22:30 the first time is
        // 22:45, so its quote can be 15 minutes at most.
        const quote =
          option.behavior === 'DELIVERY'
            ? restaurantV2.minimumDeliveryTime!
            : restaurantV2.minimumTakeoutTime!;
        const times = option.futureSchedule!.dates!.flatMap((d) => d.times!.map((t) => t.time!));
        for (const time of times) {
          const instant = new Date(time);
          // Parsing loses the offset, so writing the instant again in the restaurant's zone must
          // rebuild the very same text. For example, 22:45 at -05:00 is 03:45 UTC and formats back
          // to 22:45-05:00; a time written in UTC or with another offset would name the same
          // instant yet fail here.
          expect(formatInTimeZone(instant, zone, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx")).toBe(time);
          expect(instant.getTime()).toBeGreaterThanOrEqual(NOW.getTime() + quote * 60_000);
          // UTC minutes will do because the three zones are whole hours away from UTC, so the
          // quarter hours coincide. A restaurant in a zone with an offset of, say, 20 minutes
          // would need local minutes.
          expect(instant.getUTCMinutes() % 15).toBe(0);
        }
        // sort works in place, so a copy is sorted; otherwise the list would be compared with
        // itself and pass in any order. Comparing parsed instants also checks the order across the
        // joins between days, where one day's late times run past midnight.
        expect(times).toEqual([...times].sort((a, b) => Date.parse(a) - Date.parse(b)));
      }
    }
  });

  it('dates the opening hours by the restaurant’s calendar, a closed day included', async () => {
    const answer = await schedules([RESTAURANT.providence, RESTAURANT.portland]);
    // Entries come back in the order of the guids, which is what lets the result be destructured
    // by name. An error member becomes undefined and makes the assertions below fail.
    const [providence, portland] = answer.map((r) =>
      r.__typename === 'Restaurant' ? r.schedule! : undefined,
    );

    expect(providence!.asapAvailableForTakeout).toBe(true);
    expect(providence!.asapAvailableForDelivery).toBe(false);
    const pickup = providence!.upcomingSchedules!.find((s) => s.behavior === 'TAKE_OUT')!;
    // An end earlier than the start means that the period runs past midnight: 11:00 to 02:00 is
    // fifteen hours, ending on the 17th but filed under the 16th. Index 0 is the restaurant's
    // today, so index 2 is Sunday the 18th with its shorter hours.
    expect(pickup.dailySchedules![0]).toMatchObject({
      date: '2026-01-16',
      servicePeriods: [{ startTime: '11:00:00.000', endTime: '02:00:00.000' }],
    });
    expect(pickup.dailySchedules![2]).toMatchObject({
      date: '2026-01-18',
      servicePeriods: [{ startTime: '12:00:00.000', endTime: '21:00:00.000' }],
    });

    expect(portland!.asapAvailableForTakeout).toBe(false);
    expect(portland!.todaysHoursForTakeout).toBeNull();
    // A closed day keeps its place in this list with no service periods and a description, whereas
    // the future times of the dining options skip it. Code that takes index 0 as today depends on
    // that. Checking that the next day has periods shows that the closure covers one day.
    for (const schedule of portland!.upcomingSchedules!) {
      expect(schedule.dailySchedules![0]).toEqual({
        __typename: 'DailySchedule',
        date: '2026-01-16',
        overrideDescription: expect.stringMatching(/closed/i),
        servicePeriods: [],
      });
      expect(schedule.dailySchedules![1].servicePeriods).not.toEqual([]);
    }
  });

  it('keeps last night’s late hours on offer after midnight, under the day they began', async () => {
    // 00:30 on Saturday in Providence: Friday's evening runs until 02:00.
    jest.setSystemTime(new Date('2026-01-17T05:30:00Z'));
    // The clock must be moved before this request, as the answer is worked out from the moment of
    // asking. At 00:30 the first quarter hour on offer is 00:45, and closing time itself, 02:00,
    // is still included, which makes six times.
    const { diningOptions } = await restaurant(RESTAURANT.providence);
    const pickup = diningOptions!.find((o) => o.behavior === 'TAKE_OUT')!;
    // Two dates follow each other although the clock already reads Saturday: the rest of Friday's
    // service comes first, then Saturday's own. Grouping times by their calendar date would merge
    // the two.
    const [friday, saturday] = pickup.futureSchedule!.dates!;

    expect(pickup.asapSchedule!.availableNow).toBe(true);
    expect(friday.date).toBe('2026-01-16');
    expect(friday.times!.map((t) => t.time)).toEqual([
      '2026-01-17T00:45:00.000-05:00',
      '2026-01-17T01:00:00.000-05:00',
      '2026-01-17T01:15:00.000-05:00',
      '2026-01-17T01:30:00.000-05:00',
      '2026-01-17T01:45:00.000-05:00',
      '2026-01-17T02:00:00.000-05:00',
    ]);
    expect(saturday.date).toBe('2026-01-17');
  });

  it('gives time-based rules to the items that have them, windows counted from the restaurant’s midnight', async () => {
    const items = (await menus(RESTAURANT.providence))
      .flatMap((menu) => menu.groups!)
      .flatMap((group) => group.items!);
    // Keyed by guid so that the order of the menus does not matter for the checks below. If an
    // item were listed twice, the later entry would win.
    const rules = Object.fromEntries(items.map((item) => [item.guid, item.timeBasedRules]));

    expect(rules[ITEM.familyFeast]).toMatchObject({
      leadTimeRule: { leadTime: 24 },
      preorderRule: null,
    });
    // Both windows start and end at midnight in Providence, that is at 05:00 UTC. Midnight in UTC
    // or Tokyo would give other instants, and the day counted from would be the 17th there instead
    // of the 16th.
    expect(rules[ITEM.holidayBox]).toMatchObject({
      leadTimeRule: null,
      preorderRule: {
        fulfillmentDateRange: {
          start: '2026-01-19T00:00:00.000-05:00',
          end: '2026-01-26T00:00:00.000-05:00',
        },
        orderDateRange: {
          start: '2026-01-14T00:00:00.000-05:00',
          end: '2026-01-24T00:00:00.000-05:00',
        },
      },
    });
    expect(rules[ITEM.gameDayBucket]).toMatchObject({
      leadTimeRule: { leadTime: 4 },
      preorderRule: { fulfillmentDateRange: { start: '2026-01-17T00:00:00.000-05:00', end: null } },
    });
    // Any record at all would keep an item out of an order for as soon as possible.
    const withRules = items.filter((item) => item.timeBasedRules).map((item) => item.guid);
    expect(withRules).toEqual([ITEM.familyFeast, ITEM.holidayBox, ITEM.gameDayBucket]);
  });
});

// An option tree as the item details give it; the document spells each level out.
interface TreeGroup {
  guid: string;
  modifiers?: { itemGuid: string; modifierGroups?: TreeGroup[] | null }[] | null;
}

/**
 * Counts levels of groups, not of modifiers. An empty or missing list is 0, and a group adds 1 to
 * the deepest list under its modifiers. The 0 given to Math.max matters for a group without
 * modifiers, since Math.max of nothing is -Infinity. For the sandwich, fries seasoning gives 1,
 * the combo side above it 2, and the combo group 3.
 */
function groupDepth(groups: readonly TreeGroup[] | null | undefined): number {
  if (!groups?.length) return 0;
  const below = groups.flatMap((g) => (g.modifiers ?? []).map((m) => groupDepth(m.modifierGroups)));
  return 1 + Math.max(0, ...below);
}

/**
 * Walks the tree with a group before those nested in it. A group that can be reached by two paths
 * is listed twice, and the comparison with doMenuItem counts on these repeats being kept.
 */
function groupGuids(groups: readonly TreeGroup[] | null | undefined): string[] {
  return (groups ?? []).flatMap((g) => [
    g.guid,
    ...(g.modifiers ?? []).flatMap((m) => groupGuids(m.modifierGroups)),
  ]);
}

/**
 * The result is typed as present, but a guid that is not in the list gives undefined at run time,
 * and the caller then fails on its next access. With duplicates, the first entry is returned.
 */
const byGuid = <T extends { guid: string }>(list: readonly T[], guid: string) =>
  list.find((entry) => entry.guid === guid)!;

describe('Menus and item details', () => {
  it('lists the menus a restaurant serves, with whole image URLs on the sandbox', async () => {
    const list = await menus(RESTAURANT.providence);
    expect(list.map((menu) => menu.name)).toEqual(['Lunch & Dinner', 'Catering', 'Desserts']);
    const items = await menuItems(RESTAURANT.providence);
    const sandwich = byGuid(items, ITEM.hotHoneySandwich);

    expect(sandwich).toMatchObject({
      itemGroupGuid: MENU_GROUP.chicken,
      prices: [9.49],
      outOfStock: false,
    });
    expect(sandwich.imageUrls!.small).toMatch(new RegExp(`^${sandboxUrl('/images/items/')}`));
    expect(byGuid(items, ITEM.macAndCheese).imageUrls).toBeNull();
  });

  it('marks what a restaurant has run out of, there only', async () => {
    const outOfStock = async (guid: string) =>
      (await menuItems(guid)).filter((item) => item.outOfStock).map((item) => item.guid);
    // Both restaurants are asked so that a stock mark kept on the shared menu, rather than for one
    // restaurant, would show up as a second failure in Providence.
    expect(await outOfStock(RESTAURANT.milwaukee)).toEqual([ITEM.chickenBowl]);
    expect(await outOfStock(RESTAURANT.providence)).toEqual([]);
  });

  it('gives the sandwich three levels of options, with a default chosen in advance', async () => {
    const details = await itemDetails(
      RESTAURANT.providence,
      MENU_GROUP.chicken,
      ITEM.hotHoneySandwich,
    );
    const groups = details.modifierGroups!;

    expect(groupDepth(groups)).toBe(3);
    const heat = byGuid(groups, MODIFIER_GROUP.heatLevel);
    expect(heat.modifiers!.filter((m) => m.isDefault).map((m) => m.itemGuid)).toEqual([
      MODIFIER.medium,
    ]);

    // Follows one path down the tree: combo group, its first modifier, the side group, the fries,
    // and their seasoning. The combo is taken by position, so putting another modifier before it
    // in the fixture breaks this test.
    const combo = byGuid(groups, MODIFIER_GROUP.combo).modifiers![0];
    const side = byGuid(combo.modifierGroups!, MODIFIER_GROUP.comboSide);
    const fries = side.modifiers!.find((m) => m.itemGuid === MODIFIER.comboFries)!;
    const seasoning = byGuid(fries.modifierGroups!, MODIFIER_GROUP.friesSeasoning);
    expect(seasoning.modifiers!.map((m) => [m.name, m.itemGroupGuid])).toEqual([
      ['Cajun', MODIFIER_GROUP.friesSeasoning],
      ['Hot honey dust', MODIFIER_GROUP.friesSeasoning],
      ['Plain', null],
    ]);
    expect(details).toMatchObject({ usesFractionalQuantity: false, unitOfMeasure: 'NONE' });
  });

  it('sells the smoked chicken by the pound', async () => {
    const details = await itemDetails(
      RESTAURANT.providence,
      MENU_GROUP.chicken,
      ITEM.smokedChicken,
    );
    expect(details).toMatchObject({
      usesFractionalQuantity: true,
      unitOfMeasure: 'LB',
      modifierGroups: [],
    });
  });

  it('prices every option group of every item through doMenuItem', async () => {
    for (const group of (await menus(RESTAURANT.providence)).flatMap((menu) => menu.groups!)) {
      for (const item of group.items!) {
        const details = await itemDetails(RESTAURANT.providence, group.guid, item.guid);
        const references = await groupReferences(RESTAURANT.providence, group.guid, item.guid);
        // Sorting drops the order but keeps repeats, so a group reachable by two paths must also
        // be referenced twice. Both sides are fresh arrays, so sorting in place does not touch an
        // answer. The test sends two requests per item, one after the other, and gets slower as
        // the menu grows.
        expect(references.map((r) => r.guid).sort()).toEqual(
          groupGuids(details.modifierGroups).sort(),
        );
      }
    }
  });

  // Expected values are partial for objects but not for arrays: toMatchObject requires the same
  // array length. The toppings row thus demands exactly one pricing rule with three sequence
  // prices, and the wings row exactly two sizes in this order.
  it.each([
    [
      'credits substituted sauces',
      ITEM.tenders,
      MODIFIER_GROUP.dippingSauces,
      { defaultOptionsSubstitutionPricing: 'YES', defaultOptionsChargePrice: 'YES' },
    ],
    [
      'includes the combo fries free',
      ITEM.hotHoneySandwich,
      MODIFIER_GROUP.comboSide,
      { defaultOptionsSubstitutionPricing: 'NO', defaultOptionsChargePrice: 'NO' },
    ],
    [
      'prices toppings by their place',
      ITEM.hotHoneySandwich,
      MODIFIER_GROUP.extraToppings,
      {
        pricingRules: {
          sizeSpecificPricingGuid: null,
          sizeSequencePricingRules: [
            expect.objectContaining({
              sequencePrices: [
                expect.objectContaining({ sequence: 1, price: 0.75 }),
                expect.objectContaining({ sequence: 2, price: 0.5 }),
                expect.objectContaining({ sequence: 3, price: 0.5 }),
              ],
            }),
          ],
        },
      },
    ],
    [
      'prices wing flavours by the chosen size',
      ITEM.wings,
      MODIFIER_GROUP.wingFlavors,
      {
        pricingRules: expect.objectContaining({
          sizeSpecificPricingGuid: MODIFIER_GROUP.wingSize,
          sizeSequencePricingRules: [
            expect.objectContaining({ sizeGuid: MODIFIER.sixWings }),
            expect.objectContaining({ sizeGuid: MODIFIER.twelveWings }),
          ],
        }),
      },
    ],
  ])('doMenuItem %s', async (_name, itemGuid, groupGuid, expected) => {
    const references = await groupReferences(RESTAURANT.providence, MENU_GROUP.chicken, itemGuid);
    expect(byGuid(references, groupGuid)).toMatchObject(expected);
  });

  it('adds the price of the options chosen in advance to the menu item', async () => {
    const items = await menuItems(RESTAURANT.providence);
    // Two included sauces at 0.60 are charged; a free default honey butter is not.
    expect(byGuid(items, ITEM.tenders).defaultModifiersPrice).toBe(1.2);
    expect(byGuid(items, ITEM.biscuit).defaultModifiersPrice).toBe(0);
    expect(byGuid(items, ITEM.fries).defaultModifiersPrice).toBe(0);
  });

  it('lists popular items most popular first, also one that is out of stock', async () => {
    const guids = async (restaurantGuid: string) => {
      const answer = await popularItems(restaurantGuid);
      if (answer?.__typename !== 'PopularItemsResponse') throw new Error('no popular items');
      return answer.items!.map((item) => item.guid);
    };
    expect(await guids(RESTAURANT.providence)).toEqual([
      ITEM.hotHoneySandwich,
      ITEM.tenders,
      ITEM.wings,
      ITEM.fries,
    ]);
    // The bowl is the item that Milwaukee reports as out of stock in the test above, so finding it
    // here shows that popularity is not filtered by stock.
    expect(await guids(RESTAURANT.milwaukee)).toContain(ITEM.chickenBowl);
  });

  it('ranks offers, one of them without a discount', async () => {
    const answer = await offers(RESTAURANT.providence);
    if (answer?.__typename !== 'RankedPromoOffersResponse') throw new Error('no offers');
    const discounts = answer.rankedDiscounts!;

    expect(answer).toMatchObject({ restaurantGuid: RESTAURANT.providence, cartGuid: null });
    // Putting the type names in a set checks all entries at once, and an empty list fails too,
    // since its set would be empty. The next check fixes the number of offers at three, with the
    // one that has no discount last.
    expect(new Set(discounts.map((d) => d.__typename))).toEqual(
      new Set(['RankedPromoOfferDiscount']),
    );
    expect(discounts.map((d) => Boolean(d.discount))).toEqual([true, true, false]);
  });

  it('gives delivery banners only where the restaurant delivers', async () => {
    const providence = await promoBanners(RESTAURANT.providence);
    const milwaukee = await promoBanners(RESTAURANT.milwaukee);
    if (providence?.__typename !== 'PromoBannerResponse') throw new Error('no banners');
    if (milwaukee?.__typename !== 'PromoBannerResponse') throw new Error('no banners');

    expect(providence.deliveryBanners).toEqual([
      expect.objectContaining({ __typename: 'DeliveryBanner', bannerText: expect.any(String) }),
    ]);
    expect(providence.promoCodeBanners![0].promoCode).toBe('WELCOME20');
    // Milwaukee offers pickup only. The answer is still a normal response with an empty list, not
    // null and not an error member.
    expect(milwaukee.deliveryBanners).toEqual([]);
  });
});

describe('the queries no screen calls yet', () => {
  it('RestaurantByShortUrl finds a restaurant by its short name', async () => {
    const { data } = await ask<RestaurantByShortUrlQuery, RestaurantByShortUrlQueryVariables>(
      RestaurantByShortUrlDocument,
      { shortUrl: 'dravik-chicken-portland' },
    );
    expect(data.restaurantV2ByShortUrl).toMatchObject({
      __typename: 'Restaurant',
      guid: RESTAURANT.portland,
    });
  });

  it('RestaurantLocations and RestaurantPromoBanners answer each guid in its place', async () => {
    const restaurantGuids = [RESTAURANT.milwaukee, UNKNOWN_GUID];
    const { data: locations } = await ask<
      RestaurantLocationsQuery,
      RestaurantLocationsQueryVariables
    >(RestaurantLocationsDocument, { restaurantGuids });
    // The unknown guid gives an error member in second place, and toEqual allows it no further
    // field, while the Milwaukee entry may hold more than is named here.
    expect(locations.restaurants).toEqual([
      expect.objectContaining({
        guid: RESTAURANT.milwaukee,
        location: expect.objectContaining({ city: 'Milwaukee' }),
      }),
      { __typename: 'GeneralError' },
    ]);

    const { data: banners } = await ask<
      RestaurantPromoBannersQuery,
      RestaurantPromoBannersQueryVariables
    >(RestaurantPromoBannersDocument, { restaurantGuids: [RESTAURANT.providence] });
    expect(banners.restaurants![0]).toMatchObject({
      promoBanners: { __typename: 'PromoBannerResponse', promoCodeBanners: [expect.anything()] },
    });
  });

  it('RestaurantProfile gives the restaurant beside its menus', async () => {
    const { data } = await ask<RestaurantProfileQuery, RestaurantProfileQueryVariables>(
      RestaurantProfileDocument,
      { restaurantGuid: RESTAURANT.milwaukee, menusInput: menusInput(RESTAURANT.milwaukee) },
      // Its narrower restaurant record would replace the full one in the shared cache.
      'no-cache',
    );
    expect(data.restaurantV2).toMatchObject({
      __typename: 'Restaurant',
      name: 'Dravik Chicken Milwaukee',
    });
    // Arrays are matched by length as well, so this also says that Milwaukee has no Catering menu,
    // which Providence does have.
    expect(data.menusV3).toMatchObject({
      __typename: 'MenusResponse',
      menus: [
        expect.objectContaining({ name: 'Lunch & Dinner' }),
        expect.objectContaining({ name: 'Desserts' }),
      ],
    });
  });
});

// Without a second argument it asks for the two keys that the sandbox knows. Answers come back in
// the order of the keys, and the tests compare whole lists on that basis.
describe('feature flags', () => {
  async function flags(
    restaurantGuid: string,
    keys: string[] = [FLAG.timeBasedRules, FLAG.offers],
  ) {
    const { data } = await ask<GetFlagsValueQuery, GetFlagsValueQueryVariables>(
      GetFlagsValueDocument,
      { flags: keys, restaurantGuid },
    );
    return data.opt_retrieveFlags;
  }

  const setFlags = (restaurantGuid: string, values: Record<string, unknown>) =>
    control('/sandbox/flags', { restaurantGuid, flags: values });

  // Overrides stay in the sandbox until they are reset, and a hook runs even when a test fails
  // halfway, so one failure does not spread to the tests after it.
  afterEach(async () => {
    await control('/sandbox/reset', {});
  });

  it('answers both keys off for every restaurant, and nothing for a key it does not know', async () => {
    for (const guid of RESTAURANT_GUIDS) {
      // Three keys are asked and two answers expected: an unknown key is left out, without an
      // error or a placeholder. Callers should therefore find an answer by its flag name and not
      // by its position.
      expect(await flags(guid, [FLAG.timeBasedRules, FLAG.offers, 'another-flag'])).toEqual([
        {
          __typename: 'OPT_BooleanFeatureFlagResult',
          flag: FLAG.timeBasedRules,
          booleanValue: false,
        },
        { __typename: 'OPT_BooleanFeatureFlagResult', flag: FLAG.offers, booleanValue: false },
      ]);
    }
  });

  it('turns a flag on for one restaurant only, until a reset', async () => {
    expect((await setFlags(RESTAURANT.milwaukee, { [FLAG.timeBasedRules]: true })).status).toBe(
      200,
    );

    expect(await flags(RESTAURANT.milwaukee)).toEqual([
      expect.objectContaining({ flag: FLAG.timeBasedRules, booleanValue: true }),
      expect.objectContaining({ flag: FLAG.offers, booleanValue: false }),
    ]);
    // A second restaurant is asked while the override is in force; without this, a flag switched
    // on for all of them would pass. The reset that follows is part of what is tested, not just
    // tidying up.
    expect(await flags(RESTAURANT.providence)).toContainEqual(
      expect.objectContaining({ flag: FLAG.timeBasedRules, booleanValue: false }),
    );

    await control('/sandbox/reset', {});
    expect(await flags(RESTAURANT.milwaukee)).toContainEqual(
      expect.objectContaining({ flag: FLAG.timeBasedRules, booleanValue: false }),
    );
  });

  // The kind of the stored value picks the result type: the text 'on' gives a string result and
  // the number 1 a numeric one. The number is not read as true, and exact equality rules out a
  // booleanValue beside it.
  it.each([
    ['a text', 'on', { __typename: 'OPT_StringFeatureFlagResult', stringValue: 'on' }],
    ['a number', 1, { __typename: 'OPT_NumericFeatureFlagResult', numericValue: 1 }],
  ])('answers a flag set to %s with the matching result member', async (_name, value, expected) => {
    await setFlags(RESTAURANT.portland, { [FLAG.offers]: value });
    expect(await flags(RESTAURANT.portland, [FLAG.offers])).toEqual([
      { flag: FLAG.offers, ...expected },
    ]);
  });

  it('puts a flag set to null back to its default', async () => {
    await setFlags(RESTAURANT.portland, { [FLAG.offers]: true });
    // Setting it to true first matters: the default is false, so null on an untouched flag would
    // pass even if it did nothing.
    await setFlags(RESTAURANT.portland, { [FLAG.offers]: null });
    expect(await flags(RESTAURANT.portland, [FLAG.offers])).toEqual([
      expect.objectContaining({ booleanValue: false }),
    ]);
  });

  it.each([
    [
      'an unknown restaurant',
      { restaurantGuid: UNKNOWN_GUID, flags: { [FLAG.offers]: true } },
      /unknown restaurant/,
    ],
    ['no flags', { restaurantGuid: RESTAURANT.portland }, /expected/],
    [
      'a value that is a list',
      { restaurantGuid: RESTAURANT.portland, flags: { [FLAG.offers]: [true] } },
      /must be/,
    ],
  ])('refuses %s with HTTP 400', async (_name, body, message) => {
    // Each body has one thing wrong and the message is matched as well as the status, so a request
    // refused for another reason does not count as a pass.
    const response = await control('/sandbox/flags', body);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(message);
  });
});

describe("an item's lead time set through the control", () => {
  const set = (body: unknown) => control('/sandbox/leadTime', body);
  // Queries the menus anew on each call, so it sees a change made just before. The item must be on
  // a Providence menu; otherwise the lookup gives undefined and reading its rules throws.
  const rulesOf = async (itemGuid: string) =>
    (await menuItems(RESTAURANT.providence)).find((item) => item.guid === itemGuid)!.timeBasedRules;

  afterEach(async () => {
    await control('/sandbox/reset', {});
  });

  it('changes only the lead time, is taken away with null, and goes with a reset', async () => {
    // The bucket starts with a lead time of 4 hours and a preorder rule with an open end. After
    // the change the lead time is 288, which is twelve days, and the preorder rule must still be
    // there.
    expect((await set({ itemGuid: ITEM.gameDayBucket, leadTimeHours: 288 })).status).toBe(200);
    expect(await rulesOf(ITEM.gameDayBucket)).toMatchObject({
      leadTimeRule: { leadTime: 288 },
      preorderRule: { fulfillmentDateRange: { end: null } },
    });
    // Here null removes the rule altogether and does not bring back the 4 hours from the fixture.
    // That differs from flags, where null restores the default; for a lead time it is the reset
    // that does so, as the family feast shows by going from 288 back to 24.
    await set({ itemGuid: ITEM.gameDayBucket, leadTimeHours: null });
    expect(await rulesOf(ITEM.gameDayBucket)).toMatchObject({ leadTimeRule: null });

    await set({ itemGuid: ITEM.familyFeast, leadTimeHours: 288 });
    await control('/sandbox/reset', {});
    expect(await rulesOf(ITEM.familyFeast)).toMatchObject({ leadTimeRule: { leadTime: 24 } });
  });

  // Each body is wrong in one respect, with the rest valid. The text '4' is refused, not converted
  // to a number, so a caller has to send a real number or null.
  it.each([
    ['an item no menu holds', { itemGuid: UNKNOWN_GUID, leadTimeHours: 4 }],
    ['a negative lead time', { itemGuid: ITEM.familyFeast, leadTimeHours: -1 }],
    ['a lead time that is not a number', { itemGuid: ITEM.familyFeast, leadTimeHours: '4' }],
    ['no item', { leadTimeHours: 4 }],
  ])('refuses %s with HTTP 400', async (_name, body) => {
    expect((await set(body)).status).toBe(400);
  });
});
