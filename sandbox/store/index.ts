import {
  FLAG,
  LARGE_MENU_ID,
  largeItemGuid,
  loadFixtures,
  type Fixtures,
  type MenuFixture,
  type MenuGroupFixture,
  type MenuItemFixture,
  type PastOrderFixture,
  type PromoCodeFixture,
  type RestaurantFixture,
  type WeeklyHours,
} from '../fixtures';

import type { AppPromotionalCard } from '@/protocol/generated/sites';

import { Carts } from './carts';
import { GiftCardPurchases } from './giftCardPurchases';
import { Orders } from './orders';
import { DEFAULT_TEST_CODE, SignIn } from './signin';

// The sandbox's in-memory platform: the demo brand's records and the settings that tests
// change through the control endpoints. Rebuilt from the fixtures at start and on reset.

export type FlagValue = boolean | number | string;

export interface SiteSettings {
  /** What `shouldForceUpdate` answers, whatever the version asked about. */
  forceUpdate: boolean;
  appStatus: 'ACTIVE' | 'CHURNED';
  /** ISO 8601 date-time, or null. */
  churnedTime: string | null;
}

/** A control request that cannot be applied; the server answers it with HTTP 400. */
export class ControlError extends Error {}

const APP_STATUSES = ['ACTIVE', 'CHURNED'];

/** Flags that every restaurant answers, with their values until a test sets them. */
const FLAG_DEFAULTS: Record<string, FlagValue> = {
  [FLAG.timeBasedRules]: false,
  [FLAG.offers]: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const TARGET_TYPES = ['menuItem', 'page'];
const PAGE_TARGETS = ['externalPage', 'menuPage', 'rewardsPage'];
const CARD_TEXTS = ['header', 'description', 'backgroundColor', 'textColor', 'buttonColor'];
const TARGET_TEXTS = ['locationGuid', 'menuGroupGuid', 'menuItemGuid', 'externalUrl'];

function optionalText(record: Record<string, unknown>, key: string, where: string): void {
  const value = record[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new ControlError(`${where}.${key} must be a text or null`);
  }
}

/**
 * Promotional cards as the sites API serves them. Texts are taken as they come (a target may
 * name an address or a guid the app must refuse); only what the schema cannot carry is refused.
 */
function promotionalCardsOf(value: unknown): AppPromotionalCard[] | null {
  if (value === null) return null;
  if (!Array.isArray(value)) throw new ControlError('promotionalCards must be a list or null');
  return value.map((card: unknown, index) => {
    const where = `promotionalCards[${index}]`;
    if (!isRecord(card)) throw new ControlError(`${where} must be an object`);
    if (card.enabled !== undefined && card.enabled !== null && typeof card.enabled !== 'boolean') {
      throw new ControlError(`${where}.enabled must be true, false or null`);
    }
    for (const key of [...CARD_TEXTS, 'buttonText']) optionalText(card, key, where);
    const image = card.image;
    if (image !== undefined && image !== null) {
      if (!isRecord(image)) throw new ControlError(`${where}.image must be an object or null`);
      for (const key of ['src', 'displaySrc']) optionalText(image, key, `${where}.image`);
    }
    const target = card.targetConfig;
    if (target !== undefined && target !== null) {
      if (!isRecord(target)) throw new ControlError(`${where}.targetConfig must be an object`);
      for (const key of TARGET_TEXTS) optionalText(target, key, `${where}.targetConfig`);
      const { targetType, pageTarget } = target;
      if (targetType != null && !TARGET_TYPES.includes(targetType as string)) {
        throw new ControlError(`targetType must be one of ${TARGET_TYPES.join(', ')} or null`);
      }
      if (pageTarget != null && !PAGE_TARGETS.includes(pageTarget as string)) {
        throw new ControlError(`pageTarget must be one of ${PAGE_TARGETS.join(', ')} or null`);
      }
    }
    return card as AppPromotionalCard;
  });
}

export interface StoreOptions {
  /** The one-time code that every phone number accepts. */
  testCode?: string;
  /**
   * Every day a restaurant opens, it opens from midnight to midnight: for journeys on the
   * real clock, which would otherwise meet a closed restaurant at night.
   */
  openAroundTheClock?: boolean;
}

function aroundTheClock(hours: WeeklyHours): WeeklyHours {
  const days = Object.entries(hours).map(([day, periods]) => [
    day,
    periods.length > 0 ? [['00:00', '00:00'] as const] : [],
  ]);
  return Object.fromEntries(days) as WeeklyHours;
}

export class Store {
  fixtures!: Fixtures;
  settings!: SiteSettings;
  signIn!: SignIn;
  carts = new Carts();
  orders = new Orders();
  giftCardPurchases = new GiftCardPurchases();
  private flags = new Map<string, Record<string, FlagValue>>();
  private readonly testCode: string;
  private readonly openAroundTheClock: boolean;

  constructor(options: StoreOptions = {}) {
    this.testCode = options.testCode ?? DEFAULT_TEST_CODE;
    this.openAroundTheClock = options.openAroundTheClock ?? false;
    this.reset();
  }

  reset(): void {
    this.fixtures = loadFixtures();
    if (this.openAroundTheClock) {
      for (const r of this.fixtures.restaurants) {
        for (const behavior of Object.keys(r.hours) as (keyof typeof r.hours)[]) {
          r.hours[behavior] = aroundTheClock(r.hours[behavior]!);
        }
      }
    }
    const { appStatus, churnedTime } = this.fixtures.site.appConfig;
    this.settings = {
      forceUpdate: false,
      appStatus: appStatus ?? 'ACTIVE',
      churnedTime: churnedTime ?? null,
    };
    this.flags = new Map();
    this.signIn = new SignIn(this.fixtures.guests, this.fixtures.emailAccounts, this.testCode);
    this.carts.clear();
    this.orders.reset();
    this.giftCardPurchases.reset();
  }

  /** The site answers to the build's site guid and to its own record id. */
  isSite(siteGuid: string): boolean {
    const { site } = this.fixtures;
    return siteGuid === site.guid || siteGuid === site.site.id;
  }

  restaurant(guid: string): RestaurantFixture | undefined {
    return this.fixtures.restaurants.find((r) => r.guid === guid);
  }

  restaurantByShortUrl(shortUrl: string): RestaurantFixture | undefined {
    return this.fixtures.restaurants.find((r) => r.shortUrl === shortUrl);
  }

  menusOf(r: RestaurantFixture): MenuFixture[] {
    return r.menus.map((id) => this.fixtures.menus.find((menu) => menu.id === id)!);
  }

  /** An item as one of the restaurant's menu groups sells it. */
  findItem(
    r: RestaurantFixture,
    groupGuid: string,
    itemGuid: string,
  ): { group: MenuGroupFixture; item: MenuItemFixture } | undefined {
    for (const menu of this.menusOf(r)) {
      const group = menu.groups.find((g) => g.guid === groupGuid);
      const item = group?.items.find((i) => i.guid === itemGuid);
      if (group && item) return { group, item };
    }
    return undefined;
  }

  /** An item wherever the restaurant's menus list it first. */
  findItemAnywhere(
    r: RestaurantFixture,
    itemGuid: string,
  ): { group: MenuGroupFixture; item: MenuItemFixture } | undefined {
    for (const menu of this.menusOf(r)) {
      for (const group of menu.groups) {
        const item = group.items.find((i) => i.guid === itemGuid);
        if (item) return { group, item };
      }
    }
    return undefined;
  }

  /** A promo code as a guest may type it: any case, blanks around it. */
  promoCode(typed: string): PromoCodeFixture | undefined {
    const code = typed.trim().toUpperCase();
    return this.fixtures.promoCodes.find((promo) => promo.code.toUpperCase() === code);
  }

  pastOrder(guid: string): PastOrderFixture | undefined {
    return this.fixtures.pastOrders.find((order) => order.guid === guid);
  }

  /** A flag's value for a restaurant; undefined for a flag it does not know. */
  flag(restaurantGuid: string, key: string): FlagValue | undefined {
    return this.flags.get(restaurantGuid)?.[key] ?? FLAG_DEFAULTS[key];
  }

  /**
   * Applies `{ forceUpdate?, appStatus?, churnedTime?, promotionalCards? }`; the cards replace
   * the site's own (null: the site has no list).
   */
  updateSite(body: unknown): SiteSettings {
    if (!isRecord(body)) throw new ControlError('expected a JSON object');
    const next = { ...this.settings };
    let cards: AppPromotionalCard[] | null | undefined;
    for (const [key, value] of Object.entries(body)) {
      if (key === 'promotionalCards') {
        cards = promotionalCardsOf(value);
      } else if (key === 'forceUpdate') {
        if (typeof value !== 'boolean') throw new ControlError('forceUpdate must be true or false');
        next.forceUpdate = value;
      } else if (key === 'appStatus') {
        if (!APP_STATUSES.includes(value as string)) {
          throw new ControlError(`appStatus must be one of ${APP_STATUSES.join(', ')}`);
        }
        next.appStatus = value as SiteSettings['appStatus'];
      } else if (key === 'churnedTime') {
        if (value !== null && (typeof value !== 'string' || Number.isNaN(Date.parse(value)))) {
          throw new ControlError('churnedTime must be an ISO 8601 date-time or null');
        }
        next.churnedTime = value;
      } else {
        throw new ControlError(`unknown site setting ${key}`);
      }
    }
    this.settings = next;
    if (cards !== undefined) {
      // The schema lets the list be absent; the fixtures always hold one.
      this.fixtures.site.appDisplay.promotionalCards = cards as AppPromotionalCard[];
    }
    return { ...next };
  }

  /** Applies `{ restaurantGuid, flags: { key: value } }`; a null value goes back to the default. */
  setFlags(body: unknown): Record<string, FlagValue> {
    if (!isRecord(body) || typeof body.restaurantGuid !== 'string' || !isRecord(body.flags)) {
      throw new ControlError('expected { "restaurantGuid": "...", "flags": { "key": value } }');
    }
    const guid = body.restaurantGuid;
    if (!this.restaurant(guid)) throw new ControlError(`unknown restaurant ${guid}`);
    const flags = { ...this.flags.get(guid) };
    for (const [key, value] of Object.entries(body.flags)) {
      if (value === null) delete flags[key];
      else if (['boolean', 'number', 'string'].includes(typeof value)) {
        flags[key] = value as FlagValue;
      } else throw new ControlError(`flag ${key} must be a boolean, a number, a text or null`);
    }
    this.flags.set(guid, flags);
    return { ...FLAG_DEFAULTS, ...flags };
  }

  /**
   * Applies `{ restaurantGuid, redemptionAllowed, purchaseAllowed }` (either flag may be left
   * out): whether the restaurant takes gift cards and sells them.
   */
  setGiftCardConfig(body: unknown): { giftCardConfig: RestaurantFixture['giftCardConfig'] } {
    if (!isRecord(body) || typeof body.restaurantGuid !== 'string') {
      throw new ControlError(
        'expected { "restaurantGuid": "...", "redemptionAllowed": true, "purchaseAllowed": false }',
      );
    }
    const r = this.restaurant(body.restaurantGuid);
    if (!r) throw new ControlError(`unknown restaurant ${body.restaurantGuid}`);
    const next = { ...r.giftCardConfig };
    for (const [key, value] of Object.entries(body)) {
      if (key === 'restaurantGuid') continue;
      if (key !== 'redemptionAllowed' && key !== 'purchaseAllowed') {
        throw new ControlError(`unknown gift-card setting ${key}`);
      }
      if (typeof value !== 'boolean') throw new ControlError(`${key} must be true or false`);
      next[key] = value;
    }
    r.giftCardConfig = next;
    return { giftCardConfig: { ...next } };
  }

  /** Applies `{ expireAccessTokens: true }`. */
  updateAuth(body: unknown): void {
    if (!isRecord(body)) throw new ControlError('expected a JSON object');
    for (const [key, value] of Object.entries(body)) {
      if (key !== 'expireAccessTokens') throw new ControlError(`unknown sign-in setting ${key}`);
      if (typeof value !== 'boolean') {
        throw new ControlError('expireAccessTokens must be true or false');
      }
      if (value) this.signIn.expireAccessTokens();
    }
  }

  /**
   * Applies `{ restaurantGuid, large }`: true serves the long menu in place of the
   * restaurant's own (its first items as the popular ones), false gives its own back.
   */
  setLargeMenu(body: unknown): { menus: string[] } {
    if (
      !isRecord(body) ||
      typeof body.restaurantGuid !== 'string' ||
      typeof body.large !== 'boolean'
    ) {
      throw new ControlError('expected { "restaurantGuid": "...", "large": true or false }');
    }
    const r = this.restaurant(body.restaurantGuid);
    if (!r) throw new ControlError(`unknown restaurant ${body.restaurantGuid}`);
    if (body.large) {
      r.menus = [LARGE_MENU_ID];
      r.popularItems = [largeItemGuid(1, 1), largeItemGuid(2, 1), largeItemGuid(3, 1)];
    } else {
      const own = loadFixtures().restaurants.find((entry) => entry.guid === r.guid)!;
      r.menus = own.menus;
      r.popularItems = own.popularItems;
    }
    return { menus: [...r.menus] };
  }

  /**
   * Applies `{ itemGuid, leadTimeHours }`: the notice the item needs, in hours, in every menu
   * that holds it; null takes its lead time away. The item's other rules stay as they are.
   */
  setLeadTime(body: unknown): { itemGuid: string; leadTimeHours: number | null } {
    const hours = isRecord(body) ? body.leadTimeHours : undefined;
    if (
      !isRecord(body) ||
      typeof body.itemGuid !== 'string' ||
      !(hours === null || (typeof hours === 'number' && Number.isFinite(hours) && hours >= 0))
    ) {
      throw new ControlError('expected { "itemGuid": "...", "leadTimeHours": hours or null }');
    }
    const items = this.fixtures.menus
      .flatMap((menu) => menu.groups)
      .flatMap((group) => group.items)
      .filter((item) => item.guid === body.itemGuid);
    if (items.length === 0) throw new ControlError(`no menu holds an item ${body.itemGuid}`);
    for (const item of items) {
      if (hours === null) delete item.leadTimeHours;
      else item.leadTimeHours = hours;
    }
    return { itemGuid: body.itemGuid, leadTimeHours: hours };
  }

  /** Applies `{ restaurantGuid, itemGuid, outOfStock }` to an item the restaurant sells. */
  setStock(body: unknown): { outOfStock: string[] } {
    if (
      !isRecord(body) ||
      typeof body.restaurantGuid !== 'string' ||
      typeof body.itemGuid !== 'string' ||
      typeof body.outOfStock !== 'boolean'
    ) {
      throw new ControlError(
        'expected { "restaurantGuid": "...", "itemGuid": "...", "outOfStock": true or false }',
      );
    }
    const r = this.restaurant(body.restaurantGuid);
    if (!r) throw new ControlError(`unknown restaurant ${body.restaurantGuid}`);
    const { itemGuid } = body;
    if (!this.findItemAnywhere(r, itemGuid)) {
      throw new ControlError(`${r.name} sells no item ${itemGuid}`);
    }
    r.outOfStock = r.outOfStock.filter((guid) => guid !== itemGuid);
    if (body.outOfStock) r.outOfStock.push(itemGuid);
    return { outOfStock: [...r.outOfStock] };
  }
}
