import type { Cart } from '@/ordering/cart/CartContext';
import type { FlatItem, PopularItem } from '@/ordering/restaurant/menus';
import type { UpsellsQuery } from '@/protocol/generated/sites';
import { formatPrice } from '@/shell/formatters';

// Which further items the cart sheet offers: the location's own mappings first, then the
// gateway's candidates for the cart, filtered and ordered by fixed rules.

export const UPSELL_LIMIT = 3;

export interface UpsellItem {
  guid: string;
  itemGroupGuid?: string | null;
  masterId?: string | null;
  name?: string | null;
  description?: string | null;
  outOfStock?: boolean | null;
  imageUrls?: FlatItem['imageUrls'];
  prices?: readonly (number | null)[] | null;
  price?: number | null;
}

type CartLines = Pick<NonNullable<Cart>, 'order'> | null | undefined;

export interface RuleInput {
  cart: CartLines;
  popularItems: readonly Pick<PopularItem, 'guid'>[];
}

type Filter = (input: RuleInput, item: UpsellItem) => boolean;
type Order = (a: UpsellItem, b: UpsellItem) => number;

type Location = NonNullable<NonNullable<NonNullable<UpsellsQuery['site']>['locations']>[number]>;
export type LocationUpsells = Location['upsells'];
type Mapping = NonNullable<NonNullable<NonNullable<LocationUpsells>['upsellMappings']>[number]>;

const BANNED_WORDS = ['alcohol', 'beer', 'wine', 'cocktail', 'abv'];
const PRIORITY_WORDS = ['fries', 'shake', 'beverage', 'dessert', 'soda', 'soup', 'salad'];

const wordsOf = (item: UpsellItem) => `${item.name ?? ''} ${item.description ?? ''}`.toLowerCase();
const linesOf = (cart: CartLines) => (cart?.order?.selections ?? []).filter(Boolean);

export function isNotBannedWordsFilter(words: readonly string[]): Filter {
  return (_input, item) => !words.some((word) => wordsOf(item).includes(word));
}

export const notInCartFilter: Filter = ({ cart }, item) =>
  !cart || !linesOf(cart).some((line) => line?.itemGuid === item.guid);

export function menuGroupsInCartFilter({ cart }: RuleInput, mapping: Mapping): boolean {
  if (!cart) return false;
  const groups = new Set(linesOf(cart).map((line) => line?.itemGroupGuid));
  return (mapping.menuGroupGuids ?? []).some((guid) => groups.has(guid));
}

export const isInStockFilter: Filter = (_input, item) => !item.outOfStock;

export const isNotPopularItems: Filter = ({ popularItems }, item) =>
  !popularItems.some((popular) => popular.guid === item.guid);

export function prioritizeWordsSort(words: readonly string[]): Order {
  const named = (item: UpsellItem) => words.some((word) => wordsOf(item).includes(word));
  return (a, b) => Number(named(b)) - Number(named(a));
}

const hasImage = (item: UpsellItem) =>
  Boolean(
    item.imageUrls && Object.values(item.imageUrls).some((url) => typeof url === 'string' && url),
  );

export const prioritizeHasImage: Order = (a, b) => Number(hasImage(b)) - Number(hasImage(a));

export const intelligentUpsellFilterRules: Filter[] = [
  isNotBannedWordsFilter(BANNED_WORDS),
  notInCartFilter,
  isInStockFilter,
  isNotPopularItems,
];

export const upsellSortRules: Order[] = [prioritizeWordsSort(PRIORITY_WORDS), prioritizeHasImage];

export interface UpsellChoiceInput {
  cart: (Pick<NonNullable<Cart>, 'order' | 'cartUpsellInfo'> & object) | null | undefined;
  /** The menu's in-stock items in menu order. */
  candidates: readonly UpsellItem[];
  popularItems: readonly Pick<PopularItem, 'guid'>[];
  /** The location's settings; nothing when the site has none for it or has not answered. */
  settings: LocationUpsells | undefined;
}

/** Up to three items to offer: the mapped ones, then the rule-based ones not mapped already. */
export function chooseUpsells({
  cart,
  candidates,
  popularItems,
  settings,
}: UpsellChoiceInput): UpsellItem[] {
  if (settings && !settings.enabled) return [];
  // The rules read a copy, so nothing they do reaches the cart or the menus.
  const input: RuleInput = structuredCopy({ cart, popularItems });

  const mappedIds =
    settings?.enabled && !settings.useDefaults
      ? (settings.upsellMappings ?? [])
          .filter((mapping): mapping is Mapping => Boolean(mapping))
          .filter((mapping) => menuGroupsInCartFilter(input, mapping))
          .map((mapping) => mapping.menuItemMasterId)
      : [];
  const rank = (item: UpsellItem) => mappedIds.indexOf(item.masterId ?? '');
  const mapped = candidates
    .filter((item) => rank(item) >= 0 && notInCartFilter(input, item))
    .map((item, index) => ({ item, index }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.index - b.index)
    .map(({ item }) => item);

  const upsellSet = new Set(cart?.cartUpsellInfo?.upsellItems ?? []);
  let ruled = candidates.filter((item) => upsellSet.has(item.masterId ?? ''));
  for (const rule of intelligentUpsellFilterRules)
    ruled = ruled.filter((item) => rule(input, item));
  // Array sorts are stable: each later rule decides first, earlier ones break its ties.
  for (const order of upsellSortRules) ruled = [...ruled].sort(order);

  const mappedSet = new Set(mappedIds);
  return [...mapped, ...ruled.filter((item) => !mappedSet.has(item.masterId ?? ''))].slice(
    0,
    UPSELL_LIMIT,
  );
}

function structuredCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value ?? null)) ?? value;
}

/** The card's price: the item's own when it has one, else its lowest; never "$NaN". */
export function upsellPriceText(item: Pick<UpsellItem, 'price' | 'prices'>): string {
  if (typeof item.price === 'number' && Number.isFinite(item.price) && item.price !== 0) {
    return formatPrice(item.price);
  }
  const prices = (item.prices ?? []).filter(
    (price): price is number => typeof price === 'number' && Number.isFinite(price),
  );
  return prices.length ? formatPrice(Math.min(...prices)) : '';
}
