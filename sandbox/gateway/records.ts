/*
 * Turns restaurant, menu and item fixtures into the records the gateway answers with. Callers pass
 * a Moment, whose time drives opening hours and ordering rules and whose base prefixes picture
 * addresses. Menu listings carry short item records with a price for the default options, while
 * item details add the full tree of option groups. Pricing settings are given separately as a flat
 * list, tied to the tree by group guid.
 */
import {
  fixtureGuid,
  type Behavior,
  type MenuGroupFixture,
  type MenuItemFixture,
  type ModifierGroupFixture,
  type RestaurantFixture,
} from '../fixtures';
import type { Store } from '../store';
import {
  DEFAULT_DAYS_AHEAD,
  dayRange,
  futureDates,
  isOpenNow,
  todaysHours,
  upcomingSchedules,
} from '../store/schedules';

// The gateway's answers, built from the store at the moment they are asked for.

export interface Moment {
  /**
   * Taken once per answer and handed down, so that the schedule fields and item rules in one
   * answer agree on the time.
   */
  now: Date;
  /** Scheme and host the request came to; pictures are served from there. */
  base: string;
}

const IMAGE_SIZES = ['xxl', 'xl', 'large', 'medium', 'small', 'xs', 'raw'] as const;

/** One picture at every size, as whole URLs on the sandbox. */
export function imageSet(base: string, folder: string, name: string) {
  // The size is the file name and the picture's name is a folder: an item image called soup gives
  // paths such as /images/items/soup/xl.png.
  return Object.fromEntries(
    IMAGE_SIZES.map((size) => [size, `${base}/images/${folder}/${name}/${size}.png`]),
  );
}

export function generalError(message: string) {
  return { __typename: 'GeneralError', code: 'INVALID_INPUT', message };
}

export function promoBanners(r: RestaurantFixture) {
  // The order of the spread matters: deliveryBanners comes after it, so the mapped banners with
  // their type names replace the plain ones from the fixture.
  return {
    __typename: 'PromoBannerResponse',
    ...r.promoBanners,
    deliveryBanners: r.promoBanners.deliveryBanners.map((banner) => ({
      __typename: 'DeliveryBanner',
      ...banner,
    })),
  };
}

export function restaurantRecord(r: RestaurantFixture, { now, base }: Moment) {
  return {
    __typename: 'Restaurant',
    guid: r.guid,
    name: r.name,
    whiteLabelName: r.whiteLabelName,
    location: r.location,
    minimumTakeoutTime: r.minimumTakeoutTime,
    minimumDeliveryTime: r.minimumDeliveryTime,
    timeZoneId: r.timeZoneId,
    onlineOrderingEnabled: r.onlineOrderingEnabled,
    consumerCTAEnabled: true,
    shortUrl: r.shortUrl,
    specialRequestsConfig: r.specialRequestsConfig,
    creditCardConfig: r.creditCardConfig,
    giftCardConfig: r.giftCardConfig,
    curbsidePickupConfig: r.curbsidePickupConfig,
    i18n: { currency: 'USD', locale: 'en-US', country: 'US' },
    loyaltyConfig: r.loyaltyConfig,
    giftCardLinks: {
      purchaseLink: `https://order.dravikchicken.example/${r.shortUrl}/giftcards`,
    },
    socialMediaLinks: { facebookLink: null, twitterLink: null, instagramLink: null },
    schedule: {
      asapAvailableForDelivery: isOpenNow(r, 'DELIVERY', now),
      asapAvailableForTakeout: isOpenNow(r, 'TAKE_OUT', now),
      todaysHoursForTakeout: todaysHours(r, 'TAKE_OUT', now),
      todaysHoursForDelivery: todaysHours(r, 'DELIVERY', now),
      upcomingSchedules: upcomingSchedules(r, now),
    },
    deliveryProviders: r.deliveryProviders,
    logoUrls: imageSet(base, 'restaurants/logos', r.logo),
    bannerUrls: imageSet(base, 'restaurants/banners', r.banner),
    spotlightConfig: r.spotlightConfig,
    fundraisingConfig: r.fundraisingConfig,
    packagingConfig: r.packagingConfig,
    promoBanners: promoBanners(r),
  };
}

const BEHAVIOR_NAMES: Record<Behavior, string> = { TAKE_OUT: 'Pickup', DELIVERY: 'Delivery' };

export function diningOptions(
  r: RestaurantFixture,
  { now }: Moment,
  include: readonly string[],
  daysAhead = DEFAULT_DAYS_AHEAD,
) {
  // The keys of the hours decide what a restaurant offers, so a behavior without an entry there
  // gives no option. An empty include list means no filter, not an empty answer.
  return (Object.keys(r.hours) as Behavior[])
    .filter((behavior) => include.length === 0 || include.includes(behavior))
    .map((behavior) => ({
      guid: fixtureGuid(`dining-option/${r.guid}/${behavior}`),
      behavior,
      description: BEHAVIOR_NAMES[behavior],
      asapSchedule: { availableNow: isOpenNow(r, behavior, now) },
      futureSchedule: { dates: futureDates(r, behavior, now, daysAhead) },
    }));
}

// Items without any rule carry none at all: a present record, even an empty one, keeps an
// item out of an order for as soon as possible.
function timeBasedRules(item: MenuItemFixture, r: RestaurantFixture, now: Date) {
  const { leadTimeHours, preorder, pickupWindows } = item;
  // The lead time is compared with undefined, so a lead time of 0 still counts as a rule. An empty
  // pickupWindows array counts too, being truthy. Past this line at least one of the three rules
  // is not null.
  if (leadTimeHours === undefined && !preorder && !pickupWindows) return null;
  return {
    leadTimeRule: leadTimeHours === undefined ? null : { leadTime: leadTimeHours },
    pickupWindowRule: pickupWindows
      ? {
          days: pickupWindows.map(({ dayOfWeek, durations }) => ({
            dayOfWeek,
            pickupWindows: durations.map((duration) => ({ duration })),
          })),
        }
      : null,
    preorderRule: preorder
      ? {
          fulfillmentDateRange: dayRange(r, preorder.fulfillment, now),
          orderDateRange: dayRange(r, preorder.order, now),
        }
      : null,
  };
}

/** Sequence prices of a group by the first size rule, which applies until a size is chosen. */
function firstSequencePrices(group: ModifierGroupFixture): number[] {
  // A group without sequence prices gives an empty list, which defaultsPrice reads as a price of
  // 0.
  return group.pricing?.sequencePrices?.[0]?.prices ?? [];
}

/** What the options chosen in advance add to an item's price. */
function defaultsPrice(groups: ModifierGroupFixture[] = []): number {
  let total = 0;
  for (const group of groups) {
    const sequence = firstSequencePrices(group);
    // The filter runs before the positions are counted, so a default's place is its rank among the
    // defaults, not among all options. If the second and fourth options are defaults, they take
    // places 0 and 1.
    group.options
      .filter((option) => option.isDefault)
      .forEach((option, position) => {
        const free = group.pricing?.chargeDefaults === 'NO';
        // An own price wins over the sequence; a price of 0 or none falls through to it. With
        // prices 1 and 0.5, three defaults cost 1, 0.5 and 0.5, as the last price repeats. For an
        // empty sequence the index is -1, which finds nothing and gives 0.
        const own = option.price
          ? option.price
          : (sequence[Math.min(position, sequence.length - 1)] ?? 0);
        // Only the option's own price is waived. Defaults nested below a free option are still
        // added, judged by their own group's setting.
        total += (free ? 0 : own) + defaultsPrice(option.groups);
      });
  }
  // Clears the residue of floating-point sums, such as 0.1 + 0.2. Nested calls return through here
  // too, so each level adds amounts already rounded.
  return Math.round(total * 100) / 100;
}

export function menuItemRecord(
  r: RestaurantFixture,
  group: MenuGroupFixture,
  item: MenuItemFixture,
  { now, base }: Moment,
) {
  // Stock is read from the restaurant's list of item guids, not from the item.
  // defaultModifiersPrice stands apart from prices, which stay as the fixture has them.
  return {
    __typename: 'MenuItem',
    guid: item.guid,
    itemGroupGuid: group.guid,
    name: item.name,
    description: item.description,
    prices: item.prices,
    defaultModifiersPrice: defaultsPrice(item.groups),
    masterId: item.masterId,
    outOfStock: r.outOfStock.includes(item.guid),
    imageUrls: item.image ? imageSet(base, 'items', item.image) : null,
    timeBasedRules: timeBasedRules(item, r, now),
  };
}

export function menusResponse(store: Store, r: RestaurantFixture, moment: Moment) {
  return {
    __typename: 'MenusResponse',
    menus: store.menusOf(r).map((menu) => ({
      id: menu.id,
      name: menu.name,
      groups: menu.groups.map((group) => ({
        guid: group.guid,
        name: group.name,
        description: group.description,
        items: group.items.map((item) => menuItemRecord(r, group, item, moment)),
      })),
    })),
  };
}

export function modifierGroups(groups: ModifierGroupFixture[] = []): unknown[] {
  // An itemGroupGuid of null in the fixture is kept and only a missing one takes the group's guid,
  // which is why the test is for undefined and not done with ??. The recursion ends at options
  // without groups, which get an empty list.
  return groups.map((group) => ({
    guid: group.guid,
    name: group.name,
    minSelections: group.minSelections,
    maxSelections: group.maxSelections,
    pricingMode: group.pricingMode,
    modifiers: group.options.map((option) => ({
      itemGuid: option.guid,
      itemGroupGuid: option.itemGroupGuid === undefined ? group.guid : option.itemGroupGuid,
      selected: false,
      name: option.name,
      price: option.price ?? 0,
      allowsDuplicates: option.allowsDuplicates ?? false,
      outOfStock: option.outOfStock ?? false,
      isDefault: option.isDefault ?? false,
      modifierGroups: modifierGroups(option.groups),
    })),
  }));
}

export function menuItemDetails(
  r: RestaurantFixture,
  item: MenuItemFixture,
  { now, base }: Moment,
) {
  // soldBy drives both measure fields, so they cannot disagree: an item without it has
  // usesFractionalQuantity false and the unit NONE.
  return {
    name: item.name,
    description: item.description,
    prices: item.prices,
    masterId: item.masterId,
    imageUrls: item.image ? imageSet(base, 'items', item.image) : null,
    timeBasedRules: timeBasedRules(item, r, now),
    usesFractionalQuantity: item.soldBy !== undefined,
    unitOfMeasure: item.soldBy ?? 'NONE',
    modifierGroups: modifierGroups(item.groups),
  };
}

function allGroups(groups: ModifierGroupFixture[] = []): ModifierGroupFixture[] {
  // Depth first, each group ahead of those nested in its options. Group A whose option holds B,
  // followed by group C, comes out as A, B, C.
  return groups.flatMap((group) => [
    group,
    ...group.options.flatMap((option) => allGroups(option.groups)),
  ]);
}

/** The pricing settings of every option group in an item's tree. */
export function modifierGroupReferences(item: MenuItemFixture) {
  // The fallbacks spell out what priceGroups does with absent settings: no credit for left-out
  // defaults, and defaults charged. Sequence numbers start at 1, so prices 1 and 0.5 become
  // sequences 1 and 2. Groups without sequencePrices get null rules, while an empty list still
  // gives a record.
  return allGroups(item.groups).map(({ guid, pricing }) => ({
    guid,
    defaultOptionsSubstitutionPricing: pricing?.substitution ?? 'NO',
    defaultOptionsChargePrice: pricing?.chargeDefaults ?? 'YES',
    pricingStrategy: pricing?.strategy ?? 'BASE_PRICE',
    pricingRules: pricing?.sequencePrices
      ? {
          sizeSpecificPricingGuid: pricing.sizeGroupGuid ?? null,
          sizeSequencePricingRules: pricing.sequencePrices.map((rule) => ({
            sizeName: rule.sizeName ?? null,
            sizeGuid: rule.sizeGuid ?? null,
            sequencePrices: rule.prices.map((price, index) => ({ sequence: index + 1, price })),
          })),
        }
      : null,
  }));
}
