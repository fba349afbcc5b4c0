/*
 * Describes a restaurant-site GraphQL schema in TypeScript and offers React hooks that run three
 * fixed queries against it through Apollo Client. Schema types come first, then the narrower
 * shapes that the queries select, then the query documents and their hooks. A call goes from a
 * hook, which merges the shared default options with the caller's, to Apollo together with a
 * prebuilt document, and comes back typed by the matching result type. Types and documents are
 * tied together by generic arguments and casts alone, so a changed selection has to be made in the
 * document, the fragment copies and the result types together.
 */
import type { DocumentNode } from 'graphql';
import { useLazyQuery, useQuery, type LazyQueryHookOptions, type QueryHookOptions, type QueryResult } from '@apollo/client';
/**
 * Adds null but not undefined. The schema fields below pair it with `?`, so a reader of such a
 * field has to cope with three cases: a value, an explicit null from the server, and a property
 * that is absent. A loose `== null` test covers the last two together.
 */
export type Maybe<T> = T | null;
/**
 * Resolves to the same `T | null` as the output wrapper. Because it is a separate alias,
 * nullability for input positions can be changed here without altering the result types.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies the keys of T one by one, keeping their optional and readonly modifiers, so the result is
 * structurally the same as T. The constraint limits T to object shapes with string keys. It
 * performs no runtime check; surplus keys are reported by TypeScript's usual check on object
 * literals, not by this mapping.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes the keys K out of T and adds them back as optional and nullable. With T = { id: string;
 * name: string } and K = 'name', the result is { id: string } & { name?: string | null }, so { id:
 * 'a' } is accepted.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in adding no `?` of its own: a key that is required in T must still be
 * written out, though null is now a legal value. With T = { id: string; name: string } and K =
 * 'name', { id: 'a', name: null } is accepted and { id: 'a' } is not.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps just the keys in K and types them as optional never, so they can be left out but can't
 * hold a real value. The other keys of T aren't carried over. This gives a way to say that a known
 * field has no data in a given variant.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Models data that may arrive in parts: either the complete T, or an object whose ordinary fields
 * are typed never and so can't be read as values. '__typename' and ' $fragmentName' keep their
 * types in the second form. The leading space in ' $fragmentName' is part of the key, and removing
 * it would stop the match.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Shared by the six hooks below. With errorPolicy 'all', Apollo hands back GraphQL errors together
 * with whatever data did resolve, whereas its own default 'none' discards the partial data. `as
 * const` keeps the value as the literal 'all'; widened to string, it would no longer fit Apollo's
 * option type when spread into the hook options.
 */
const defaultOptions = {"errorPolicy":"all"} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * IDs are strings in both directions, so a numeric identifier has to be converted before it is
   * used as a variable. TypeScript sees no difference between this and String, but GraphQL does: a
   * variable declared as ID! can't be supplied to an argument of type String!, or the other way
   * round.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float both become number, so the compiler won't object to 1.5 where an Int is
   * expected. GraphQL limits Int to signed 32-bit whole numbers, which makes it the caller's job
   * to pass a value such as 42 and not 1.5 or 3000000000.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * `any` switches off type checking for whatever is read from such a field, which here means the
   * `meta` values on Restaurant and SiteLocation. Code that reads them has to check the shape
   * itself, since a misspelled key compiles and simply yields undefined.
   */
  JSON: { input: any; output: any; }
};

/**
 * Holds the identity and listing texts of a site's app, fetched through the root field
 * `appConfig`. Of the three queries here, SiteConfigByGuid is the one that selects it. No field is
 * guaranteed, so a consumer that needs, say, the bundle identifier must handle its absence.
 */
export type AppConfig = {
  /**
   * The literal type lets `__typename` serve as a discriminant between object types. It is
   * optional because the documents below don't select it by name; Apollo Client normally adds it
   * to the outgoing query, but hand-built objects may leave it out and still type-check.
   */
  __typename?: 'AppConfig';
  appConnectTeamId?: Maybe<Scalars['String']['output']>;
  appName?: Maybe<Scalars['String']['output']>;
  appStatus?: Maybe<AppStatus>;
  bundleIdentifier?: Maybe<Scalars['String']['output']>;
  /**
   * Typed as a plain string, so no date format is promised here. Parse and validate it before
   * comparing times, and expect null independently of `appStatus`, because the type doesn't link
   * the two.
   */
  churnedTime?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * One string and not an array, so any splitting into separate keywords is left to the consumer.
   */
  keywords?: Maybe<Scalars['String']['output']>;
  marketingUrl?: Maybe<Scalars['String']['output']>;
  packageName?: Maybe<Scalars['String']['output']>;
  privacyPolicyUrl?: Maybe<Scalars['String']['output']>;
  promoText?: Maybe<Scalars['String']['output']>;
  subtitle?: Maybe<Scalars['String']['output']>;
  termsOfServiceUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Carries the visual settings of the app. The two queries that read it take different parts:
 * SiteByGuid selects the splash, logo, hero, background, update and card fields, while
 * SiteConfigByGuid selects just `appIcon` and `darkLogo`. A component typed with one query's
 * result therefore can't assume the other's fields.
 */
export type AppDisplay = {
  __typename?: 'AppDisplay';
  appIcon?: Maybe<SiteImage>;
  backgroundColor?: Maybe<Scalars['String']['output']>;
  backgroundEnabled?: Maybe<Scalars['Boolean']['output']>;
  darkLogo?: Maybe<SiteImage>;
  lightLogo?: Maybe<SiteImage>;
  menuHeroImage?: Maybe<SiteImage>;
  /**
   * The list itself can be null or absent, but its entries can't be null. One `?? []` is enough
   * before iterating; inside the loop the card's own fields still need null checks.
   */
  promotionalCards?: Maybe<Array<AppPromotionalCard>>;
  /**
   * The answer depends on the `version` argument described by AppDisplayShouldForceUpdateArgs.
   * Apollo's cache includes arguments in the stored field key, so results for version 10 and
   * version 11 are held apart. Null means no answer was given, which isn't the same as false;
   * decide on purpose how to treat it.
   */
  shouldForceUpdate?: Maybe<Scalars['Boolean']['output']>;
  splashImage?: Maybe<SiteImage>;
};


/**
 * The version is a required Int, so a dotted version string such as '1.2.3' can't be passed.
 * SiteByGuid fills this argument from its `$version` variable.
 */
export type AppDisplayShouldForceUpdateArgs = {
  version: Scalars['Int']['input'];
};

/**
 * A card combines its texts, colours and image with a `targetConfig` that describes where it
 * leads. `enabled` arrives as data next to the rest, so receiving a card in the list doesn't by
 * itself say that it is enabled.
 */
export type AppPromotionalCard = {
  __typename?: 'AppPromotionalCard';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  buttonColor?: Maybe<Scalars['String']['output']>;
  buttonText?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  enabled?: Maybe<Scalars['Boolean']['output']>;
  header?: Maybe<Scalars['String']['output']>;
  image?: Maybe<SiteImage>;
  targetConfig?: Maybe<AppPromotionalCardTargetConfig>;
  textColor?: Maybe<Scalars['String']['output']>;
};

/**
 * An object and a type share this name, which TypeScript allows because values and types live in
 * separate namespaces. The object gives named constants at run time, and `as const` preserves the
 * exact strings; without it the type derived from the object would collapse to string.
 */
export const AppPromotionalCardPageType = {
  ExternalPage: 'externalPage',
  MenuPage: 'menuPage',
  RewardsPage: 'rewardsPage'
} as const;

/**
 * `keyof typeof` yields the property names and the indexed access turns them into their values,
 * giving 'externalPage' | 'menuPage' | 'rewardsPage'. A new entry in the object widens this union
 * automatically. Unlike a TypeScript enum, the bare literal 'menuPage' can be assigned directly.
 */
export type AppPromotionalCardPageType = typeof AppPromotionalCardPageType[keyof typeof AppPromotionalCardPageType];
/**
 * Flattens the different kinds of destination into one object of nullable fields. `targetType`
 * separates 'menuItem' from 'page', and `pageTarget` names the kind of page, but the type doesn't
 * tie either value to the GUID or URL fields. Check the particular field you are about to use,
 * even after testing `targetType`.
 */
export type AppPromotionalCardTargetConfig = {
  __typename?: 'AppPromotionalCardTargetConfig';
  externalUrl?: Maybe<Scalars['String']['output']>;
  locationGuid?: Maybe<Scalars['String']['output']>;
  menuGroupGuid?: Maybe<Scalars['String']['output']>;
  menuItemGuid?: Maybe<Scalars['String']['output']>;
  pageTarget?: Maybe<AppPromotionalCardPageType>;
  targetType?: Maybe<AppPromotionalCardTargetType>;
};

/**
 * The property names are PascalCase while the strings sent over the wire are camelCase:
 * AppPromotionalCardTargetType.MenuItem is 'menuItem'. Compare against the constant or the wire
 * string, not against the property name.
 */
export const AppPromotionalCardTargetType = {
  MenuItem: 'menuItem',
  Page: 'page'
} as const;

/**
 * Evaluates to 'menuItem' | 'page'. The check exists at compile time alone, so a value added on
 * the server would still reach the client; a switch over this type benefits from a default branch.
 */
export type AppPromotionalCardTargetType = typeof AppPromotionalCardTargetType[keyof typeof AppPromotionalCardTargetType];
/**
 * Here the wire strings are upper case, unlike the card constants above. Data holds 'ACTIVE' or
 * 'CHURNED', so a comparison with 'Active' wouldn't match and is rejected by the compiler.
 */
export const AppStatus = {
  Active: 'ACTIVE',
  Churned: 'CHURNED'
} as const;

/**
 * Evaluates to 'ACTIVE' | 'CHURNED'. The `appStatus` field wraps it in Maybe, so a missing status
 * is a third case to handle and shouldn't be read as either of the two.
 */
export type AppStatus = typeof AppStatus[keyof typeof AppStatus];
/**
 * Has the same fields as ByPartySize, so the `__typename` literal is what tells the two apart.
 * Without that property an object with just an `id` fits both.
 */
export type ByBooking = {
  __typename?: 'ByBooking';
  id?: Maybe<Scalars['ID']['output']>;
};

export type ByPartySize = {
  __typename?: 'ByPartySize';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * One of the section types gathered in the SiteSection union. These types share the form of a
 * literal `__typename` plus a nullable `id`, so code that handles a mixed list has to branch on
 * `__typename` and not on which properties exist.
 */
export type CalendarSection = {
  __typename?: 'CalendarSection';
  id?: Maybe<Scalars['ID']['output']>;
};

export type CardSection = {
  __typename?: 'CardSection';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * One of the page types gathered in the RestaurantPageContent union, again told apart by its
 * `__typename` literal.
 */
export type CateringFormPage = {
  __typename?: 'CateringFormPage';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Testing `__typename === 'ByBooking'` narrows the value to ByBooking. The reverse doesn't hold:
 * because `__typename` is optional, a `!==` test leaves both members possible, so test positively
 * for the member you want.
 */
export type DepositStrategy = ByBooking | ByPartySize;

/**
 * Wire values are lower case, so DiningBehavior.Takeout is 'takeout'. The object can also be used
 * at run time, for example to list the choices with Object.values.
 */
export const DiningBehavior = {
  Delivery: 'delivery',
  Takeout: 'takeout'
} as const;

/**
 * Evaluates to 'delivery' | 'takeout' and types the `defaultDiningBehavior` setting in OoConfig,
 * where null is possible as well and leaves the consumer to pick a fallback.
 */
export type DiningBehavior = typeof DiningBehavior[keyof typeof DiningBehavior];
export type DynamicSection = {
  __typename?: 'DynamicSection';
  id?: Maybe<Scalars['ID']['output']>;
};

export type EmailMarketingPage = {
  __typename?: 'EmailMarketingPage';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Despite the word Section in its name, this belongs to the RestaurantPageContent union and isn't
 * a member of SiteSection. Code that walks sections doesn't need a case for it, while code that
 * renders page content does.
 */
export type EmptySection = {
  __typename?: 'EmptySection';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Set per location through SiteLocation.featuredItems. `enabled`, `useDefaults` and the id list
 * are independent values: the type allows `useDefaults` to be true while ids are also present, so
 * consumers have to settle which takes precedence.
 */
export type FeaturedItemsConfig = {
  __typename?: 'FeaturedItemsConfig';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Null or absent means no list was supplied, while an empty array is a supplied list with no
   * entries. Keep the two apart if they should lead to different behaviour; the strings inside
   * can't be null.
   */
  menuItemMasterIds?: Maybe<Array<Scalars['String']['output']>>;
  useDefaults?: Maybe<Scalars['Boolean']['output']>;
};

export type FilePage = {
  __typename?: 'FilePage';
  id?: Maybe<Scalars['ID']['output']>;
};

export type FormPage = {
  __typename?: 'FormPage';
  id?: Maybe<Scalars['ID']['output']>;
};

export type FullScreenSection = {
  __typename?: 'FullScreenSection';
  id?: Maybe<Scalars['ID']['output']>;
};

export type GallerySection = {
  __typename?: 'GallerySection';
  id?: Maybe<Scalars['ID']['output']>;
};

export type GiftCardPurchasePage = {
  __typename?: 'GiftCardPurchasePage';
  id?: Maybe<Scalars['ID']['output']>;
};

export type HeroSection = {
  __typename?: 'HeroSection';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Puts a list of days beside a list of intervals without linking single entries of one to the
 * other, so the intervals belong to the entry as a whole. For instance, two days and three
 * intervals are two separate lists, not pairs matched by index.
 */
export type LocationSchedule = {
  __typename?: 'LocationSchedule';
  days?: Maybe<Array<Scalars['String']['output']>>;
  intervals?: Maybe<Array<ScheduleInterval>>;
};

/**
 * The capital U in 'LoyaltySignUpPage' differs from 'LoyaltySignupSection' below. Since
 * `__typename` comparisons are case-sensitive, copy the spelling of each literal exactly.
 */
export type LoyaltySignUpPage = {
  __typename?: 'LoyaltySignUpPage';
  id?: Maybe<Scalars['ID']['output']>;
};

export type LoyaltySignupSection = {
  __typename?: 'LoyaltySignupSection';
  id?: Maybe<Scalars['ID']['output']>;
};

export type MapWithScheduleSection = {
  __typename?: 'MapWithScheduleSection';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Used by both MenuConfig and OoConfig, so a change here reaches the two configurations at once.
 * The colours are unconstrained strings; nothing in the type guarantees a particular notation.
 */
export type MenuColors = {
  __typename?: 'MenuColors';
  background?: Maybe<Scalars['String']['output']>;
  primaryText?: Maybe<Scalars['String']['output']>;
  secondaryText?: Maybe<Scalars['String']['output']>;
};

/**
 * Reached through Restaurant.config.menuConfig. It reuses the colour and format types of OoConfig,
 * which lets the same rendering code take its settings from either one, although the values are
 * fetched separately and can differ.
 */
export type MenuConfig = {
  __typename?: 'MenuConfig';
  colors?: Maybe<MenuColors>;
  format?: Maybe<MenuFormat>;
};

/**
 * Layout switches shared by the menu and OoConfig settings. The boolean ones are nullable, so a
 * plain truthiness test treats null like false; use an explicit null check where an unset option
 * should fall back to something else.
 */
export type MenuFormat = {
  __typename?: 'MenuFormat';
  /**
   * An Int that may be null, with no lower bound in the type. Check for null and zero before using
   * it as a divisor or a grid size.
   */
  columns?: Maybe<Scalars['Int']['output']>;
  condenseImagelessGroups?: Maybe<Scalars['Boolean']['output']>;
  expandableSections?: Maybe<Scalars['Boolean']['output']>;
  hideMenuNav?: Maybe<Scalars['Boolean']['output']>;
  hideSubMenuNav?: Maybe<Scalars['Boolean']['output']>;
  squareImages?: Maybe<Scalars['Boolean']['output']>;
  squaredCorners?: Maybe<Scalars['Boolean']['output']>;
  template?: Maybe<MenuTemplate>;
};

/**
 * Property names and wire strings are identical here, unlike in the other constant objects. The V2
 * entries are values in their own right: 'TopImage' and 'TopImageV2' don't match each other, so a
 * lookup table keyed by template needs an entry for both.
 */
export const MenuTemplate = {
  BigImage: 'BigImage',
  Classic: 'Classic',
  Condensed: 'Condensed',
  ExtraCondensed: 'ExtraCondensed',
  LeftImageV2: 'LeftImageV2',
  SideImage: 'SideImage',
  Stacked: 'Stacked',
  TopImage: 'TopImage',
  TopImageV2: 'TopImageV2'
} as const;

/**
 * The union of the nine template strings. Typing a lookup as Record<MenuTemplate, ...> makes the
 * compiler demand an entry for each one, which exposes forgotten cases when a template is added to
 * the object.
 */
export type MenuTemplate = typeof MenuTemplate[keyof typeof MenuTemplate];
/**
 * Sits at Restaurant.config.ooConfig and holds layout and behaviour settings. Restaurant also has
 * a direct `ooConfig` field, but that one has the type SiteOoConfig and carries promo code
 * styling, so the two paths can't be swapped.
 */
export type OoConfig = {
  __typename?: 'OoConfig';
  cardOrientation?: Maybe<Scalars['String']['output']>;
  colors?: Maybe<MenuColors>;
  defaultDiningBehavior?: Maybe<DiningBehavior>;
  format?: Maybe<MenuFormat>;
  heroImage?: Maybe<SiteImage>;
  hideMap?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Phrased as a negative, so a truthiness test on null takes the same path as false, meaning not
   * disabled. `promoBannersDisabled` in SiteConfig follows the same pattern.
   */
  popularItemsDisabled?: Maybe<Scalars['Boolean']['output']>;
};

export type PhotoSection = {
  __typename?: 'PhotoSection';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Styling for promo codes, reached through Restaurant.ooConfig.promoCodeConfig. Each step on that
 * path can be null, so read it with optional chaining.
 */
export type PromoCodeConfig = {
  __typename?: 'PromoCodeConfig';
  backgroundColor?: Maybe<Scalars['String']['output']>;
  font?: Maybe<SiteFont>;
};

/**
 * The root fields from which the three operations start. They are nullable one by one, so a
 * response may hold a site but no `appDisplay`, or the reverse. With the 'all' error policy such
 * partial results do reach the component.
 */
export type Query = {
  __typename?: 'Query';
  appConfig?: Maybe<AppConfig>;
  appDisplay?: Maybe<AppDisplay>;
  site?: Maybe<Restaurant>;
};


/**
 * This argument is an ID, as it is for `appDisplay`, whereas `site` takes a String under the same
 * argument name. GraphQL variables are declared with one type, which is why SiteByGuid and
 * SiteConfigByGuid declare both `$guid: String!` and `$id: ID!`.
 */
export type QueryAppConfigArgs = {
  siteGuid: Scalars['ID']['input'];
};


export type QueryAppDisplayArgs = {
  siteGuid: Scalars['ID']['input'];
};


/**
 * The String counterpart to the ID arguments above. In the documents it is filled from `$guid`, so
 * changing this type also means changing the variable declarations in the three operations.
 */
export type QuerySiteArgs = {
  siteGuid: Scalars['String']['input'];
};

export type ReservationSection = {
  __typename?: 'ReservationSection';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * The object behind the `site` root field and the type on which the three fragments are declared.
 * The fragments select different subsets of it, so prefer a fragment type over this full type in
 * component props: it states which fields were really fetched.
 */
export type Restaurant = {
  __typename?: 'Restaurant';
  config?: Maybe<SiteConfig>;
  domainsV2?: Maybe<Array<SiteDomain>>;
  externalId?: Maybe<Scalars['String']['output']>;
  externalRef?: Maybe<Scalars['String']['output']>;
  giftCardUrl?: Maybe<Scalars['String']['output']>;
  /**
   * The one output field in this schema typing that is neither optional nor nullable. The three
   * fragments select it, and under Apollo's default cache keying, which combines `__typename` with
   * `id`, results for the same restaurant from different queries share one cache entry.
   */
  id: Scalars['ID']['output'];
  locations?: Maybe<Array<SiteLocation>>;
  /**
   * Untyped JSON, separate from the `meta` of a single location. Apollo stores custom scalar
   * values as they come, so treat the object as read-only and copy it before making changes.
   */
  meta?: Maybe<Scalars['JSON']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  onlineOrderingUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Holds promo code styling in SiteOoConfig. The layout settings with the similar name are found
   * under `config.ooConfig`.
   */
  ooConfig?: Maybe<SiteOoConfig>;
  reservationsUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Page content is told apart by `__typename`, as the members otherwise have the same single `id`
 * field. A new page type has to be added to this union before a switch over it can be checked for
 * completeness.
 */
export type RestaurantPageContent = CateringFormPage | EmailMarketingPage | EmptySection | FilePage | FormPage | GiftCardPurchasePage | LoyaltySignUpPage | TemplatePage;

export type ReviewSection = {
  __typename?: 'ReviewSection';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Both times are plain strings without a stated format or time zone, and either can be null.
 * `overnight` is a value of its own and isn't derived from the times here, so read it from the
 * data when interpreting an end time.
 */
export type ScheduleInterval = {
  __typename?: 'ScheduleInterval';
  endTime?: Maybe<Scalars['String']['output']>;
  overnight?: Maybe<Scalars['Boolean']['output']>;
  startTime?: Maybe<Scalars['String']['output']>;
};

/**
 * Groups site-wide switches with the two layout configurations. The switches are independent as
 * far as the type goes: it permits `isOnlineOrderingOnly` to be true while
 * `isOnlineOrderingEnabled` is false or null, so code that depends on a combination must test
 * both.
 */
export type SiteConfig = {
  __typename?: 'SiteConfig';
  hasFullCustomization?: Maybe<Scalars['Boolean']['output']>;
  isAuthEnabled?: Maybe<Scalars['Boolean']['output']>;
  isMenuOnly?: Maybe<Scalars['Boolean']['output']>;
  isOnlineOrderingEnabled?: Maybe<Scalars['Boolean']['output']>;
  isOnlineOrderingOnly?: Maybe<Scalars['Boolean']['output']>;
  menuConfig?: Maybe<MenuConfig>;
  ooConfig?: Maybe<OoConfig>;
  promoBannersDisabled?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One domain entry together with its verification and origin flags. Because `domain` is nullable
 * and `pendingVerification` is delivered as data, pick an entry by looking at its fields and not
 * simply by taking the first in the list.
 */
export type SiteDomain = {
  __typename?: 'SiteDomain';
  domain?: Maybe<Scalars['String']['output']>;
  pendingVerification?: Maybe<Scalars['Boolean']['output']>;
  userCreated?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Name and URL are nullable separately. A consumer that loads the font needs both, so a name
 * without a URL has to be handled as its own case.
 */
export type SiteFont = {
  __typename?: 'SiteFont';
  name?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Offers two sources, either of which may be null. SiteByGuid requests both, while
 * SiteConfigByGuid requests `src` alone, so `displaySrc` doesn't exist on images typed by the
 * latter.
 */
export type SiteImage = {
  __typename?: 'SiteImage';
  displaySrc?: Maybe<Scalars['String']['output']>;
  src?: Maybe<Scalars['String']['output']>;
};

/**
 * Unlike Restaurant, a location has a nullable `id`. The Upsells query doesn't select it at all
 * and identifies its locations by `externalId`, so use `externalId` to match entries between that
 * result and the full site data, after checking it for null.
 */
export type SiteLocation = {
  __typename?: 'SiteLocation';
  address1?: Maybe<Scalars['String']['output']>;
  address2?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  externalId?: Maybe<Scalars['String']['output']>;
  featuredItems?: Maybe<FeaturedItemsConfig>;
  id?: Maybe<Scalars['ID']['output']>;
  /**
   * Latitude and longitude are nullable separately, and 0 is a valid coordinate. Test them with
   * `!= null`; a truthiness test would discard a location at latitude 0.
   */
  lat?: Maybe<Scalars['Float']['output']>;
  long?: Maybe<Scalars['Float']['output']>;
  meta?: Maybe<Scalars['JSON']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  onlineOrderingUrl?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  reservationsUrl?: Maybe<Scalars['String']['output']>;
  schedule?: Maybe<Array<LocationSchedule>>;
  shortUrl?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  upsells?: Maybe<UpsellConfig>;
  zipcode?: Maybe<Scalars['String']['output']>;
};

/**
 * The type of the direct `ooConfig` field on Restaurant. It shares no data field with OoConfig,
 * and the compiler will reject an attempt to read layout settings from it.
 */
export type SiteOoConfig = {
  __typename?: 'SiteOoConfig';
  promoCodeConfig?: Maybe<PromoCodeConfig>;
};

/**
 * Twelve section types separated by `__typename`. EmptySection isn't among them. Since the members
 * otherwise look alike, an object without `__typename` can't be assigned to one member with
 * certainty.
 */
export type SiteSection = CalendarSection | CardSection | DynamicSection | FullScreenSection | GallerySection | HeroSection | LoyaltySignupSection | MapWithScheduleSection | PhotoSection | ReservationSection | ReviewSection | TagSection;

export type TagSection = {
  __typename?: 'TagSection';
  id?: Maybe<Scalars['ID']['output']>;
};

export type TemplatePage = {
  __typename?: 'TemplatePage';
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * Mirrors FeaturedItemsConfig in its `enabled` and `useDefaults` switches, but carries mappings in
 * place of a flat id list. Like there, the type leaves the precedence between defaults and
 * explicit entries to the consumer.
 */
export type UpsellConfig = {
  __typename?: 'UpsellConfig';
  enabled?: Maybe<Scalars['Boolean']['output']>;
  upsellMappings?: Maybe<Array<UpsellMapping>>;
  useDefaults?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Links one menu item id with a list of menu group ids. One item can thus stand beside several
 * groups, for example one id with ['g1', 'g2']. Both sides can be null, so an entry has to be
 * checked before it is put into a lookup table.
 */
export type UpsellMapping = {
  __typename?: 'UpsellMapping';
  menuGroupGuids?: Maybe<Array<Scalars['String']['output']>>;
  menuItemMasterId?: Maybe<Scalars['String']['output']>;
};

/**
 * The exact result shape of the RestaurantData selection, with scalars already resolved to string,
 * number, boolean or any. Fields outside the selection are missing on purpose, so reading one is a
 * compile error. It has to match RestaurantDataFragmentDoc and the copy of that fragment inside
 * SiteByGuidDocument, because the compiler doesn't compare the type with the documents.
 */
export type RestaurantDataFragment = { __typename?: 'Restaurant', id: string, externalId?: string | null, externalRef?: string | null, name?: string | null, onlineOrderingUrl?: string | null, reservationsUrl?: string | null, giftCardUrl?: string | null, meta?: any | null, ooConfig?: { __typename?: 'SiteOoConfig', promoCodeConfig?: { __typename?: 'PromoCodeConfig', backgroundColor?: string | null, font?: { __typename?: 'SiteFont', name?: string | null, url?: string | null } | null } | null } | null, domainsV2?: Array<{ __typename?: 'SiteDomain', pendingVerification?: boolean | null, userCreated?: boolean | null, domain?: string | null }> | null, config?: { __typename?: 'SiteConfig', isMenuOnly?: boolean | null, isAuthEnabled?: boolean | null, isOnlineOrderingEnabled?: boolean | null, isOnlineOrderingOnly?: boolean | null, promoBannersDisabled?: boolean | null, hasFullCustomization?: boolean | null, ooConfig?: { __typename?: 'OoConfig', cardOrientation?: string | null, defaultDiningBehavior?: DiningBehavior | null, popularItemsDisabled?: boolean | null, hideMap?: boolean | null, heroImage?: { __typename?: 'SiteImage', displaySrc?: string | null, src?: string | null } | null, format?: { __typename?: 'MenuFormat', template?: MenuTemplate | null, expandableSections?: boolean | null, columns?: number | null, hideSubMenuNav?: boolean | null, hideMenuNav?: boolean | null, squareImages?: boolean | null, squaredCorners?: boolean | null, condenseImagelessGroups?: boolean | null } | null, colors?: { __typename?: 'MenuColors', background?: string | null, primaryText?: string | null, secondaryText?: string | null } | null } | null, menuConfig?: { __typename?: 'MenuConfig', format?: { __typename?: 'MenuFormat', template?: MenuTemplate | null, expandableSections?: boolean | null, columns?: number | null, hideSubMenuNav?: boolean | null, hideMenuNav?: boolean | null, squareImages?: boolean | null, squaredCorners?: boolean | null, condenseImagelessGroups?: boolean | null } | null, colors?: { __typename?: 'MenuColors', background?: string | null, primaryText?: string | null, secondaryText?: string | null } | null } | null } | null, locations?: Array<{ __typename?: 'SiteLocation', name?: string | null, externalId?: string | null, shortUrl?: string | null, id?: string | null, address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, country?: string | null, zipcode?: string | null, phoneNumber?: string | null, lat?: number | null, long?: number | null, meta?: any | null, onlineOrderingUrl?: string | null, reservationsUrl?: string | null, schedule?: Array<{ __typename?: 'LocationSchedule', days?: Array<string> | null, intervals?: Array<{ __typename?: 'ScheduleInterval', endTime?: string | null, startTime?: string | null, overnight?: boolean | null }> | null }> | null, upsells?: { __typename?: 'UpsellConfig', enabled?: boolean | null, useDefaults?: boolean | null, upsellMappings?: Array<{ __typename?: 'UpsellMapping', menuGroupGuids?: Array<string> | null, menuItemMasterId?: string | null }> | null } | null, featuredItems?: { __typename?: 'FeaturedItemsConfig', enabled?: boolean | null, useDefaults?: boolean | null, menuItemMasterIds?: Array<string> | null } | null }> | null };

/**
 * A smaller cut of the same Restaurant type: it leaves out `config`, `locations` and the ordering,
 * reservation and gift card URLs. A RestaurantDataFragment value fits where this type is expected,
 * but not the other way round, as code needing those fields would find them missing.
 */
export type SiteConfigDataFragment = { __typename?: 'Restaurant', id: string, externalId?: string | null, externalRef?: string | null, name?: string | null, meta?: any | null, ooConfig?: { __typename?: 'SiteOoConfig', promoCodeConfig?: { __typename?: 'PromoCodeConfig', backgroundColor?: string | null, font?: { __typename?: 'SiteFont', name?: string | null, url?: string | null } | null } | null } | null, domainsV2?: Array<{ __typename?: 'SiteDomain', pendingVerification?: boolean | null, userCreated?: boolean | null, domain?: string | null }> | null };

/**
 * Limited to the restaurant id and, for its locations, `externalId` plus the upsell and featured
 * item settings. The same parts also occur in RestaurantDataFragment, so helpers written against
 * this type accept that larger result too.
 */
export type UpsellDataFragment = { __typename?: 'Restaurant', id: string, locations?: Array<{ __typename?: 'SiteLocation', externalId?: string | null, upsells?: { __typename?: 'UpsellConfig', enabled?: boolean | null, useDefaults?: boolean | null, upsellMappings?: Array<{ __typename?: 'UpsellMapping', menuGroupGuids?: Array<string> | null, menuItemMasterId?: string | null }> | null } | null, featuredItems?: { __typename?: 'FeaturedItemsConfig', enabled?: boolean | null, useDefaults?: boolean | null, menuItemMasterIds?: Array<string> | null } | null }> | null };

/**
 * The three variables feed three different places in the document, and all are required. A caller
 * can't omit one because it already passed another: `guid` and `id` both go to arguments named
 * `siteGuid`, but on different root fields.
 */
export type SiteByGuidQueryVariables = Exact<{
  /**
   * Goes to `site(siteGuid:)`, which expects a String.
   */
  guid: Scalars['String']['input'];
  /**
   * Goes to `appDisplay(siteGuid:)`, which expects an ID. To load the site and its display
   * settings together, pass the same site's identifier in the form of both variables.
   */
  id: Scalars['ID']['input'];
  /**
   * Goes to the nested `shouldForceUpdate(version:)` field and influences nothing else in the
   * selection. It is nevertheless part of the query's variables, so changing it makes Apollo
   * evaluate the whole query again for the new set.
   */
  version: Scalars['Int']['input'];
}>;


/**
 * The fragment's fields are written out in place under `site`, so a component reads data.site.name
 * directly without an unwrapping step. `site` and `appDisplay` can be null independently.
 * `appDisplay` has no `appIcon` here because the document doesn't ask for it.
 */
export type SiteByGuidQuery = { __typename?: 'Query', site?: { __typename?: 'Restaurant', id: string, externalId?: string | null, externalRef?: string | null, name?: string | null, onlineOrderingUrl?: string | null, reservationsUrl?: string | null, giftCardUrl?: string | null, meta?: any | null, ooConfig?: { __typename?: 'SiteOoConfig', promoCodeConfig?: { __typename?: 'PromoCodeConfig', backgroundColor?: string | null, font?: { __typename?: 'SiteFont', name?: string | null, url?: string | null } | null } | null } | null, domainsV2?: Array<{ __typename?: 'SiteDomain', pendingVerification?: boolean | null, userCreated?: boolean | null, domain?: string | null }> | null, config?: { __typename?: 'SiteConfig', isMenuOnly?: boolean | null, isAuthEnabled?: boolean | null, isOnlineOrderingEnabled?: boolean | null, isOnlineOrderingOnly?: boolean | null, promoBannersDisabled?: boolean | null, hasFullCustomization?: boolean | null, ooConfig?: { __typename?: 'OoConfig', cardOrientation?: string | null, defaultDiningBehavior?: DiningBehavior | null, popularItemsDisabled?: boolean | null, hideMap?: boolean | null, heroImage?: { __typename?: 'SiteImage', displaySrc?: string | null, src?: string | null } | null, format?: { __typename?: 'MenuFormat', template?: MenuTemplate | null, expandableSections?: boolean | null, columns?: number | null, hideSubMenuNav?: boolean | null, hideMenuNav?: boolean | null, squareImages?: boolean | null, squaredCorners?: boolean | null, condenseImagelessGroups?: boolean | null } | null, colors?: { __typename?: 'MenuColors', background?: string | null, primaryText?: string | null, secondaryText?: string | null } | null } | null, menuConfig?: { __typename?: 'MenuConfig', format?: { __typename?: 'MenuFormat', template?: MenuTemplate | null, expandableSections?: boolean | null, columns?: number | null, hideSubMenuNav?: boolean | null, hideMenuNav?: boolean | null, squareImages?: boolean | null, squaredCorners?: boolean | null, condenseImagelessGroups?: boolean | null } | null, colors?: { __typename?: 'MenuColors', background?: string | null, primaryText?: string | null, secondaryText?: string | null } | null } | null } | null, locations?: Array<{ __typename?: 'SiteLocation', name?: string | null, externalId?: string | null, shortUrl?: string | null, id?: string | null, address1?: string | null, address2?: string | null, city?: string | null, state?: string | null, country?: string | null, zipcode?: string | null, phoneNumber?: string | null, lat?: number | null, long?: number | null, meta?: any | null, onlineOrderingUrl?: string | null, reservationsUrl?: string | null, schedule?: Array<{ __typename?: 'LocationSchedule', days?: Array<string> | null, intervals?: Array<{ __typename?: 'ScheduleInterval', endTime?: string | null, startTime?: string | null, overnight?: boolean | null }> | null }> | null, upsells?: { __typename?: 'UpsellConfig', enabled?: boolean | null, useDefaults?: boolean | null, upsellMappings?: Array<{ __typename?: 'UpsellMapping', menuGroupGuids?: Array<string> | null, menuItemMasterId?: string | null }> | null } | null, featuredItems?: { __typename?: 'FeaturedItemsConfig', enabled?: boolean | null, useDefaults?: boolean | null, menuItemMasterIds?: Array<string> | null } | null }> | null } | null, appDisplay?: { __typename?: 'AppDisplay', backgroundEnabled?: boolean | null, backgroundColor?: string | null, shouldForceUpdate?: boolean | null, splashImage?: { __typename?: 'SiteImage', displaySrc?: string | null, src?: string | null } | null, darkLogo?: { __typename?: 'SiteImage', displaySrc?: string | null, src?: string | null } | null, lightLogo?: { __typename?: 'SiteImage', displaySrc?: string | null, src?: string | null } | null, menuHeroImage?: { __typename?: 'SiteImage', displaySrc?: string | null, src?: string | null } | null, promotionalCards?: Array<{ __typename?: 'AppPromotionalCard', enabled?: boolean | null, header?: string | null, description?: string | null, backgroundColor?: string | null, textColor?: string | null, buttonColor?: string | null, buttonText?: string | null, image?: { __typename?: 'SiteImage', src?: string | null, displaySrc?: string | null } | null, targetConfig?: { __typename?: 'AppPromotionalCardTargetConfig', targetType?: AppPromotionalCardTargetType | null, locationGuid?: string | null, menuGroupGuid?: string | null, menuItemGuid?: string | null, externalUrl?: string | null, pageTarget?: AppPromotionalCardPageType | null } | null }> | null } | null };

/**
 * Needs no `version`, as this query doesn't select `shouldForceUpdate`. `guid` feeds `site`, while
 * `id` feeds both `appConfig` and `appDisplay`.
 */
export type SiteConfigByGuidQueryVariables = Exact<{
  guid: Scalars['String']['input'];
  id: Scalars['ID']['input'];
}>;


/**
 * Joins the slim site data with the app's listing details and two images. The images carry `src`
 * alone, so they can't be passed to code that requires `displaySrc` to be a string. The three root
 * objects are nullable separately; check the one you need and don't infer it from another.
 */
export type SiteConfigByGuidQuery = { __typename?: 'Query', site?: { __typename?: 'Restaurant', id: string, externalId?: string | null, externalRef?: string | null, name?: string | null, meta?: any | null, ooConfig?: { __typename?: 'SiteOoConfig', promoCodeConfig?: { __typename?: 'PromoCodeConfig', backgroundColor?: string | null, font?: { __typename?: 'SiteFont', name?: string | null, url?: string | null } | null } | null } | null, domainsV2?: Array<{ __typename?: 'SiteDomain', pendingVerification?: boolean | null, userCreated?: boolean | null, domain?: string | null }> | null } | null, appConfig?: { __typename?: 'AppConfig', bundleIdentifier?: string | null, appConnectTeamId?: string | null, packageName?: string | null, appName?: string | null, description?: string | null, subtitle?: string | null, promoText?: string | null, keywords?: string | null, marketingUrl?: string | null, termsOfServiceUrl?: string | null, privacyPolicyUrl?: string | null, churnedTime?: string | null, appStatus?: AppStatus | null } | null, appDisplay?: { __typename?: 'AppDisplay', appIcon?: { __typename?: 'SiteImage', src?: string | null } | null, darkLogo?: { __typename?: 'SiteImage', src?: string | null } | null } | null };

/**
 * A single String variable is enough because this query reads just the `site` root field.
 */
export type UpsellsQueryVariables = Exact<{
  guid: Scalars['String']['input'];
}>;


/**
 * Narrows `site` to upsell and featured item settings by location. A null `site`, a null
 * `locations` and an empty `locations` array are three different outcomes; `data?.site?.locations
 * ?? []` folds them together where the difference doesn't matter.
 */
export type UpsellsQuery = { __typename?: 'Query', site?: { __typename?: 'Restaurant', id: string, locations?: Array<{ __typename?: 'SiteLocation', externalId?: string | null, upsells?: { __typename?: 'UpsellConfig', enabled?: boolean | null, useDefaults?: boolean | null, upsellMappings?: Array<{ __typename?: 'UpsellMapping', menuGroupGuids?: Array<string> | null, menuItemMasterId?: string | null }> | null } | null, featuredItems?: { __typename?: 'FeaturedItemsConfig', enabled?: boolean | null, useDefaults?: boolean | null, menuItemMasterIds?: Array<string> | null } | null }> | null } | null };

/**
 * The fragment as an already parsed GraphQL syntax tree, so no query text has to be parsed in the
 * client. The cast goes through `unknown` because the literal's `kind` values widen to plain
 * strings, which don't line up with DocumentNode's types. As a result, the compiler won't notice a
 * mistake inside the tree.
 */
export const RestaurantDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"externalRef"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"onlineOrderingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reservationsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"giftCardUrl"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"ooConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCodeConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"font"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"domainsV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pendingVerification"}},{"kind":"Field","name":{"kind":"Name","value":"userCreated"}},{"kind":"Field","name":{"kind":"Name","value":"domain"}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isMenuOnly"}},{"kind":"Field","name":{"kind":"Name","value":"isAuthEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isOnlineOrderingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isOnlineOrderingOnly"}},{"kind":"Field","name":{"kind":"Name","value":"promoBannersDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"hasFullCustomization"}},{"kind":"Field","name":{"kind":"Name","value":"ooConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heroImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displaySrc"}},{"kind":"Field","name":{"kind":"Name","value":"src"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardOrientation"}},{"kind":"Field","name":{"kind":"Name","value":"defaultDiningBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"popularItemsDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"hideMap"}},{"kind":"Field","name":{"kind":"Name","value":"format"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"template"}},{"kind":"Field","name":{"kind":"Name","value":"expandableSections"}},{"kind":"Field","name":{"kind":"Name","value":"columns"}},{"kind":"Field","name":{"kind":"Name","value":"hideSubMenuNav"}},{"kind":"Field","name":{"kind":"Name","value":"hideMenuNav"}},{"kind":"Field","name":{"kind":"Name","value":"squareImages"}},{"kind":"Field","name":{"kind":"Name","value":"squaredCorners"}},{"kind":"Field","name":{"kind":"Name","value":"condenseImagelessGroups"}}]}},{"kind":"Field","name":{"kind":"Name","value":"colors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"background"}},{"kind":"Field","name":{"kind":"Name","value":"primaryText"}},{"kind":"Field","name":{"kind":"Name","value":"secondaryText"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"menuConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"format"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"template"}},{"kind":"Field","name":{"kind":"Name","value":"expandableSections"}},{"kind":"Field","name":{"kind":"Name","value":"columns"}},{"kind":"Field","name":{"kind":"Name","value":"hideSubMenuNav"}},{"kind":"Field","name":{"kind":"Name","value":"hideMenuNav"}},{"kind":"Field","name":{"kind":"Name","value":"squareImages"}},{"kind":"Field","name":{"kind":"Name","value":"squaredCorners"}},{"kind":"Field","name":{"kind":"Name","value":"condenseImagelessGroups"}}]}},{"kind":"Field","name":{"kind":"Name","value":"colors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"background"}},{"kind":"Field","name":{"kind":"Name","value":"primaryText"}},{"kind":"Field","name":{"kind":"Name","value":"secondaryText"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"shortUrl"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"long"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"onlineOrderingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reservationsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"days"}},{"kind":"Field","name":{"kind":"Name","value":"intervals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"overnight"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"upsells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"useDefaults"}},{"kind":"Field","name":{"kind":"Name","value":"upsellMappings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuGroupGuids"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemMasterId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"featuredItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"useDefaults"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemMasterIds"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Exported for use on its own, for example to read a cached restaurant with Apollo's fragment
 * functions. SiteConfigByGuidDocument holds its own copy of this definition and doesn't refer to
 * this constant, so an edit has to be made in both places.
 */
export const SiteConfigDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SiteConfigData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"externalRef"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"ooConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCodeConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"font"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"domainsV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pendingVerification"}},{"kind":"Field","name":{"kind":"Name","value":"userCreated"}},{"kind":"Field","name":{"kind":"Name","value":"domain"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Selects `externalId` but not `id` on locations, which is why UpsellDataFragment offers no
 * location id. UpsellsDocument carries a separate copy of the definition that has to stay equal to
 * this one.
 */
export const UpsellDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpsellData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"upsells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"useDefaults"}},{"kind":"Field","name":{"kind":"Name","value":"upsellMappings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuGroupGuids"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemMasterId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"featuredItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"useDefaults"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemMasterIds"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Contains the SiteByGuid operation followed by the RestaurantData definition it spreads, so it
 * can be sent without adding fragments. `$guid` supplies `site`, `$id` supplies `appDisplay`, and
 * `$version` supplies `shouldForceUpdate`. Were the fragment definition removed, the spread would
 * refer to an unknown fragment and the server would reject the operation. A field added here also
 * has to be added to SiteByGuidQuery to become visible in TypeScript.
 */
export const SiteByGuidDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SiteByGuid"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"guid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"version"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"site"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"guid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"RestaurantData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appDisplay"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"splashImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displaySrc"}},{"kind":"Field","name":{"kind":"Name","value":"src"}}]}},{"kind":"Field","name":{"kind":"Name","value":"darkLogo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displaySrc"}},{"kind":"Field","name":{"kind":"Name","value":"src"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lightLogo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displaySrc"}},{"kind":"Field","name":{"kind":"Name","value":"src"}}]}},{"kind":"Field","name":{"kind":"Name","value":"menuHeroImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displaySrc"}},{"kind":"Field","name":{"kind":"Name","value":"src"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"shouldForceUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"version"},"value":{"kind":"Variable","name":{"kind":"Name","value":"version"}}}]},{"kind":"Field","name":{"kind":"Name","value":"promotionalCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"src"}},{"kind":"Field","name":{"kind":"Name","value":"displaySrc"}}]}},{"kind":"Field","name":{"kind":"Name","value":"header"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"textColor"}},{"kind":"Field","name":{"kind":"Name","value":"buttonColor"}},{"kind":"Field","name":{"kind":"Name","value":"buttonText"}},{"kind":"Field","name":{"kind":"Name","value":"targetConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"targetType"}},{"kind":"Field","name":{"kind":"Name","value":"locationGuid"}},{"kind":"Field","name":{"kind":"Name","value":"menuGroupGuid"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemGuid"}},{"kind":"Field","name":{"kind":"Name","value":"externalUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pageTarget"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"externalRef"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"onlineOrderingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reservationsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"giftCardUrl"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"ooConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCodeConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"font"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"domainsV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pendingVerification"}},{"kind":"Field","name":{"kind":"Name","value":"userCreated"}},{"kind":"Field","name":{"kind":"Name","value":"domain"}}]}},{"kind":"Field","name":{"kind":"Name","value":"config"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isMenuOnly"}},{"kind":"Field","name":{"kind":"Name","value":"isAuthEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isOnlineOrderingEnabled"}},{"kind":"Field","name":{"kind":"Name","value":"isOnlineOrderingOnly"}},{"kind":"Field","name":{"kind":"Name","value":"promoBannersDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"hasFullCustomization"}},{"kind":"Field","name":{"kind":"Name","value":"ooConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"heroImage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displaySrc"}},{"kind":"Field","name":{"kind":"Name","value":"src"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cardOrientation"}},{"kind":"Field","name":{"kind":"Name","value":"defaultDiningBehavior"}},{"kind":"Field","name":{"kind":"Name","value":"popularItemsDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"hideMap"}},{"kind":"Field","name":{"kind":"Name","value":"format"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"template"}},{"kind":"Field","name":{"kind":"Name","value":"expandableSections"}},{"kind":"Field","name":{"kind":"Name","value":"columns"}},{"kind":"Field","name":{"kind":"Name","value":"hideSubMenuNav"}},{"kind":"Field","name":{"kind":"Name","value":"hideMenuNav"}},{"kind":"Field","name":{"kind":"Name","value":"squareImages"}},{"kind":"Field","name":{"kind":"Name","value":"squaredCorners"}},{"kind":"Field","name":{"kind":"Name","value":"condenseImagelessGroups"}}]}},{"kind":"Field","name":{"kind":"Name","value":"colors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"background"}},{"kind":"Field","name":{"kind":"Name","value":"primaryText"}},{"kind":"Field","name":{"kind":"Name","value":"secondaryText"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"menuConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"format"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"template"}},{"kind":"Field","name":{"kind":"Name","value":"expandableSections"}},{"kind":"Field","name":{"kind":"Name","value":"columns"}},{"kind":"Field","name":{"kind":"Name","value":"hideSubMenuNav"}},{"kind":"Field","name":{"kind":"Name","value":"hideMenuNav"}},{"kind":"Field","name":{"kind":"Name","value":"squareImages"}},{"kind":"Field","name":{"kind":"Name","value":"squaredCorners"}},{"kind":"Field","name":{"kind":"Name","value":"condenseImagelessGroups"}}]}},{"kind":"Field","name":{"kind":"Name","value":"colors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"background"}},{"kind":"Field","name":{"kind":"Name","value":"primaryText"}},{"kind":"Field","name":{"kind":"Name","value":"secondaryText"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"shortUrl"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"address1"}},{"kind":"Field","name":{"kind":"Name","value":"address2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"Field","name":{"kind":"Name","value":"zipcode"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"lat"}},{"kind":"Field","name":{"kind":"Name","value":"long"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"onlineOrderingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"reservationsUrl"}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"days"}},{"kind":"Field","name":{"kind":"Name","value":"intervals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"endTime"}},{"kind":"Field","name":{"kind":"Name","value":"startTime"}},{"kind":"Field","name":{"kind":"Name","value":"overnight"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"upsells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"useDefaults"}},{"kind":"Field","name":{"kind":"Name","value":"upsellMappings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuGroupGuids"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemMasterId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"featuredItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"useDefaults"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemMasterIds"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSiteByGuidQuery__
 *
 * To run a query within a React component, call `useSiteByGuidQuery` and pass it any options that fit your needs.
 * When your component renders, `useSiteByGuidQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSiteByGuidQuery({
 *   variables: {
 *      guid: // value for 'guid'
 *      id: // value for 'id'
 *      version: // value for 'version'
 *   },
 * });
 */
export function useSiteByGuidQuery(baseOptions: QueryHookOptions<SiteByGuidQuery, SiteByGuidQueryVariables> & ({ variables: SiteByGuidQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The caller's options are spread last and win over the default: { errorPolicy: 'none',
        // variables } ends up with 'none'. The merge is shallow and builds a new object, leaving
        // the shared default unchanged. The parameter type demands either `variables` or an
        // explicit `skip`, so an empty object doesn't compile, while { skip: true } does. A caller
        // using the skip form must supply the variables by the time `skip` turns false.
        const options = {...defaultOptions, ...baseOptions}
        // The generic arguments link the untyped document to its result and variable types, so
        // they must be the ones that belong to this document. `data` is undefined while the first
        // load is running, and under the 'all' policy `error` and partial `data` can be present
        // together; check both before rendering.
        return useQuery<SiteByGuidQuery, SiteByGuidQueryVariables>(SiteByGuidDocument, options);
      }
/**
 * Prepares the same query without sending it on render. Apollo returns a tuple whose first element
 * is the function that starts the request and whose second is the result state. This suits loads
 * started by an event, where the variables may not be known until then; they can be given here or
 * when calling the function.
 */
export function useSiteByGuidLazyQuery(baseOptions?: LazyQueryHookOptions<SiteByGuidQuery, SiteByGuidQueryVariables>) {
          // `baseOptions` may be omitted here, and spreading undefined adds nothing, so the
          // outcome is { errorPolicy: 'all' }. No union forces `variables` at this point, which
          // means the caller has to make sure `guid`, `id` and `version` are supplied by the time
          // the query is executed.
          const options = {...defaultOptions, ...baseOptions}
          // Uses the same document and types as the eager hook, so both produce the same data
          // shape and, for equal variables, address the same cached fields.
          return useLazyQuery<SiteByGuidQuery, SiteByGuidQueryVariables>(SiteByGuidDocument, options);
        }
/**
 * Derived from the hook itself, so it follows any change in the hook's return type. Use it for
 * props or helpers that receive the complete object returned by useSiteByGuidQuery.
 */
export type SiteByGuidQueryHookResult = ReturnType<typeof useSiteByGuidQuery>;
/**
 * Describes the whole tuple, the execute function included, and not just the query result. Index
 * it with [1] to get the type of the result part.
 */
export type SiteByGuidLazyQueryHookResult = ReturnType<typeof useSiteByGuidLazyQuery>;
/**
 * Built directly from Apollo's QueryResult and not from a hook, so it can type a result object
 * passed around without mentioning which hook made it.
 */
export type SiteByGuidQueryResult = QueryResult<SiteByGuidQuery, SiteByGuidQueryVariables>;
/**
 * `$id` is used twice, for `appConfig` and for `appDisplay`, while `$guid` goes to `site`. The
 * SiteConfigData definition at the end is needed by the spread under `site`. Compared with
 * SiteByGuid this leaves out locations and menu layout, so it fetches much less about the site but
 * adds the app's listing details.
 */
export const SiteConfigByGuidDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SiteConfigByGuid"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"guid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"site"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"guid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SiteConfigData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appConfig"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bundleIdentifier"}},{"kind":"Field","name":{"kind":"Name","value":"appConnectTeamId"}},{"kind":"Field","name":{"kind":"Name","value":"packageName"}},{"kind":"Field","name":{"kind":"Name","value":"appName"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"promoText"}},{"kind":"Field","name":{"kind":"Name","value":"keywords"}},{"kind":"Field","name":{"kind":"Name","value":"marketingUrl"}},{"kind":"Field","name":{"kind":"Name","value":"termsOfServiceUrl"}},{"kind":"Field","name":{"kind":"Name","value":"privacyPolicyUrl"}},{"kind":"Field","name":{"kind":"Name","value":"churnedTime"}},{"kind":"Field","name":{"kind":"Name","value":"appStatus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appDisplay"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appIcon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"src"}}]}},{"kind":"Field","name":{"kind":"Name","value":"darkLogo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"src"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SiteConfigData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"externalRef"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"ooConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promoCodeConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"font"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"domainsV2"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pendingVerification"}},{"kind":"Field","name":{"kind":"Name","value":"userCreated"}},{"kind":"Field","name":{"kind":"Name","value":"domain"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSiteConfigByGuidQuery__
 *
 * To run a query within a React component, call `useSiteConfigByGuidQuery` and pass it any options that fit your needs.
 * When your component renders, `useSiteConfigByGuidQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSiteConfigByGuidQuery({
 *   variables: {
 *      guid: // value for 'guid'
 *      id: // value for 'id'
 *   },
 * });
 */
export function useSiteConfigByGuidQuery(baseOptions: QueryHookOptions<SiteConfigByGuidQuery, SiteConfigByGuidQueryVariables> & ({ variables: SiteConfigByGuidQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Same merge order as in useSiteByGuidQuery: defaults first, then the caller. A key that
        // is present with the value undefined still overwrites the default, so { errorPolicy:
        // undefined } doesn't keep 'all'; leave the key out to retain it.
        const options = {...defaultOptions, ...baseOptions}
        // Call this unconditionally at the top level of a component, as React requires of hooks.
        // While `guid` or `id` isn't known yet, hold the request back with `skip: true` and don't
        // put the call inside a condition.
        return useQuery<SiteConfigByGuidQuery, SiteConfigByGuidQueryVariables>(SiteConfigByGuidDocument, options);
      }
/**
 * Deferred form of the site configuration query. Nothing is requested until the returned function
 * is called, and `guid` and `id` must both be available by then because the document declares them
 * non-null.
 */
export function useSiteConfigByGuidLazyQuery(baseOptions?: LazyQueryHookOptions<SiteConfigByGuidQuery, SiteConfigByGuidQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Options merged above act as the base for later executions. Options passed to the
          // execute function are applied on top of them, so a variable given at call time takes
          // precedence over the same one given here.
          return useLazyQuery<SiteConfigByGuidQuery, SiteConfigByGuidQueryVariables>(SiteConfigByGuidDocument, options);
        }
/**
 * Follows the eager hook's return type, including members such as `refetch` in addition to `data`,
 * `loading` and `error`.
 */
export type SiteConfigByGuidQueryHookResult = ReturnType<typeof useSiteConfigByGuidQuery>;
/**
 * A tuple type like its SiteByGuid counterpart, so destructure it as an array and not as an
 * object.
 */
export type SiteConfigByGuidLazyQueryHookResult = ReturnType<typeof useSiteConfigByGuidLazyQuery>;
/**
 * Pairs the SiteConfigByGuid data with its variables. It isn't interchangeable with
 * SiteByGuidQueryResult: the site part is smaller, and `appConfig` exists just here.
 */
export type SiteConfigByGuidQueryResult = QueryResult<SiteConfigByGuidQuery, SiteConfigByGuidQueryVariables>;
/**
 * The smallest of the three operations: one variable, one root field and the UpsellData spread
 * with its definition included. It lets upsell settings be loaded or refreshed without the menu,
 * domain and schedule data. Keep the embedded definition equal to UpsellDataFragmentDoc, and
 * adjust UpsellsQuery whenever the selection changes.
 */
export const UpsellsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Upsells"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"guid"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"site"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"siteGuid"},"value":{"kind":"Variable","name":{"kind":"Name","value":"guid"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"UpsellData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"UpsellData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Restaurant"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"externalId"}},{"kind":"Field","name":{"kind":"Name","value":"upsells"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"useDefaults"}},{"kind":"Field","name":{"kind":"Name","value":"upsellMappings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuGroupGuids"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemMasterId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"featuredItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}},{"kind":"Field","name":{"kind":"Name","value":"useDefaults"}},{"kind":"Field","name":{"kind":"Name","value":"menuItemMasterIds"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useUpsellsQuery__
 *
 * To run a query within a React component, call `useUpsellsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUpsellsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUpsellsQuery({
 *   variables: {
 *      guid: // value for 'guid'
 *   },
 * });
 */
export function useUpsellsQuery(baseOptions: QueryHookOptions<UpsellsQuery, UpsellsQueryVariables> & ({ variables: UpsellsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // As with the other eager hooks, `variables` or `skip` must be given. { variables: { guid:
        // 'abc' } } becomes { errorPolicy: 'all', variables: { guid: 'abc' } }, so location data
        // that did resolve is kept even if another part of the query reports an error.
        const options = {...defaultOptions, ...baseOptions}
        // A new `guid` on a later render makes Apollo switch to the result for that site. During
        // the switch `data` can be undefined again, so don't assume it stays filled after the
        // first load.
        return useQuery<UpsellsQuery, UpsellsQueryVariables>(UpsellsDocument, options);
      }
/**
 * Deferred form for upsells, useful when the settings are needed after a user action and not on
 * first render. The result state exists from the start, but it has no data until the returned
 * function has been called.
 */
export function useUpsellsLazyQuery(baseOptions?: LazyQueryHookOptions<UpsellsQuery, UpsellsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // The execute function returns a promise for the query result, so a handler can await it
          // directly and doesn't have to wait for the next render to see the outcome.
          return useLazyQuery<UpsellsQuery, UpsellsQueryVariables>(UpsellsDocument, options);
        }
/**
 * Tracks useUpsellsQuery, so a change to the hook's return value shows up as a type error wherever
 * this alias is used.
 */
export type UpsellsQueryHookResult = ReturnType<typeof useUpsellsQuery>;
/**
 * Covers the execute function and the result state together, as the lazy hook returns them.
 */
export type UpsellsLazyQueryHookResult = ReturnType<typeof useUpsellsLazyQuery>;
/**
 * Describes just the result object for Upsells, with `data` typed as UpsellsQuery and possibly
 * undefined. Choose it for code that reads results and doesn't need to start the query.
 */
export type UpsellsQueryResult = QueryResult<UpsellsQuery, UpsellsQueryVariables>;
