/*
 * Writes hand-made answers into fresh caches and reads them back, with no request sent. Most cases
 * write twice and then look at what the first write left, because a wrong identity or merge rule
 * shows up as a field lost or overwritten by the later answer. Some look at the normalized entries
 * through `extract`, where a record with an identity has its own key and one without stays nested
 * in its holder.
 */
import { gql } from '@apollo/client';

import { createGatewayCache, createSitesCache } from './clients';
import { CartDocument, type CartQuery } from './generated/gateway';

// The caches as the clients build them: identity, type maps and merge rules.

describe('the gateway cache', () => {
  // All three records carry the guid `g-1` and no `id`. The type name in the key, as in
  // `SavedAddress:g-1`, is what stops the last one written from overwriting the others.
  it('keeps a saved address and an address with the same guid apart', () => {
    const cache = createGatewayCache();
    for (const [type, name] of [
      ['Address', 'plain'],
      ['SavedAddress', 'saved'],
      ['SavedCreditCard', 'card'],
    ]) {
      cache.writeFragment({
        // One name per type: a fragment name is global to the query parser.
        fragment: gql(`fragment ${type}Place on ${type} { guid name }`),
        data: { __typename: type, guid: 'g-1', name },
      });
    }
    // `extract` returns the flat store by entry key, so these lines check the keys themselves and
    // not just what a query would read.
    const stored = cache.extract();
    expect(stored['Address:g-1']).toMatchObject({ name: 'plain' });
    expect(stored['SavedAddress:g-1']).toMatchObject({ name: 'saved' });
    expect(stored['SavedCreditCard:g-1']).toMatchObject({ name: 'card' });
  });

  // The customer has an `id`, so the default rule makes `Customer:cust-1`. The saved card gets its
  // key from its guid, as one of the types listed for that. `Cart` has a guid too but is not on
  // that list, so it gets no entry.
  it('gives the customer one entry by its id, and keeps records without an id inside their holder', () => {
    const cache = createGatewayCache();
    cache.writeQuery({
      query: gql`
        query Who {
          customer {
            id
            firstName
            creditCards {
              guid
            }
          }
          cartV2(guid: "c-1") {
            ... on CartResponse {
              cart {
                guid
              }
            }
          }
        }
      `,
      data: {
        customer: {
          __typename: 'Customer',
          id: 'cust-1',
          firstName: 'Ada',
          creditCards: [{ __typename: 'SavedCreditCard', guid: 'card-1' }],
        },
        cartV2: { __typename: 'CartResponse', cart: { __typename: 'Cart', guid: 'c-1' } },
      },
    });
    const keys = Object.keys(cache.extract());
    expect(keys).toEqual(expect.arrayContaining(['Customer:cust-1', 'SavedCreditCard:card-1']));
    // The prefix covers both `Cart` and `CartResponse`; each stays nested under the query's
    // `cartV2` field.
    expect(keys.some((key) => key.startsWith('Cart'))).toBe(false);
  });

  // `Restaurant` has a guid but no `id`, so it is stored inside the `restaurantV2` field for
  // `rx-1`, which both queries write. Only the type's `merge: true` makes the second write add to
  // that object instead of replacing it.
  it('keeps the fields that two queries of one restaurant select apart', () => {
    const cache = createGatewayCache();
    const named = gql`
      query Named {
        restaurantV2(guid: "rx-1") {
          ... on Restaurant {
            guid
            name
          }
        }
      }
    `;
    const zoned = gql`
      query Zoned {
        restaurantV2(guid: "rx-1") {
          ... on Restaurant {
            guid
            timeZoneId
          }
        }
      }
    `;
    cache.writeQuery({
      query: named,
      data: { restaurantV2: { __typename: 'Restaurant', guid: 'rx-1', name: 'Main St' } },
    });
    cache.writeQuery({
      query: zoned,
      data: {
        restaurantV2: { __typename: 'Restaurant', guid: 'rx-1', timeZoneId: 'America/Chicago' },
      },
    });
    // The first query is the one at risk: had the second write dropped `name`, this read would
    // find a field missing and return null.
    expect(cache.readQuery({ query: named })).toMatchObject({ restaurantV2: { name: 'Main St' } });
  });

  // Locations of one brand share menu, packaging and offer ids; what one location
  // answers must not show in another's menus.
  it.each([
    [
      'menus',
      gql`
        query M($rx: ID!) {
          menusV3(input: { restaurantGuid: $rx, shortUrl: "" }) {
            ... on MenusResponse {
              menus {
                id
                name
              }
            }
          }
        }
      `,
      (name: string) => ({
        menusV3: { __typename: 'MenusResponse', menus: [{ __typename: 'Menu', id: 'm-1', name }] },
      }),
    ],
    [
      'packaging items',
      gql`
        query P($rx: ID!) {
          restaurantV2(guid: $rx) {
            ... on Restaurant {
              guid
              packagingConfig {
                items {
                  id
                  guestDisplayName
                }
              }
            }
          }
        }
      `,
      (name: string) => ({
        restaurantV2: {
          __typename: 'Restaurant',
          guid: name,
          packagingConfig: {
            __typename: 'PackagingConfig',
            items: [{ __typename: 'PackagingItem', id: 'p-1', guestDisplayName: name }],
          },
        },
      }),
    ],
    [
      'ranked offers',
      gql`
        query O($rx: ID!) {
          offers {
            rankedPromoOffers(input: { restaurantGuid: $rx }) {
              ... on RankedPromoOffersResponse {
                rankedDiscounts {
                  id
                  bannerText
                }
              }
            }
          }
        }
      `,
      (name: string) => ({
        offers: {
          __typename: 'OffersQueries',
          rankedPromoOffers: {
            __typename: 'RankedPromoOffersResponse',
            rankedDiscounts: [
              { __typename: 'RankedPromoOfferDiscount', id: 'd-1', bannerText: name },
            ],
          },
        },
      }),
    ],
  ])("keeps each restaurant's %s its own when two share an id", (_name, query, answer) => {
    // Both answers use the same record id with a different text. With the default identity they
    // would share one entry, such as `Menu:m-1`, and the first restaurant would read back `rx-2`.
    // `keyFields: false` keeps each record inside its own answer.
    const cache = createGatewayCache();
    cache.writeQuery({ query, variables: { rx: 'rx-1' }, data: answer('rx-1') });
    // The `rx` variable is part of the stored field's key, so the two answers sit side by side. In
    // the offers case the outer `offers` field takes no argument, so both writes land in one
    // `OffersQueries` object, and its `merge: true` is needed to keep the first restaurant's
    // offers.
    cache.writeQuery({ query, variables: { rx: 'rx-2' }, data: answer('rx-2') });
    // The first restaurant is read after the second was written, which is when a shared entry
    // would show the wrong text.
    expect(cache.readQuery({ query, variables: { rx: 'rx-1' } })).toEqual(answer('rx-1'));
    expect(cache.readQuery({ query, variables: { rx: 'rx-2' } })).toEqual(answer('rx-2'));
  });

  it('stores a union answer with only the fields of its member', () => {
    const cache = createGatewayCache();
    // Typed as the generated query result, so the compiler holds this hand-made answer to the
    // shape of the document.
    const data: CartQuery = {
      cartV2: { __typename: 'CartError', message: 'No such cart', code: 'CART_NOT_FOUND' },
    };
    cache.writeQuery({ query: CartDocument, variables: { guid: 'c-9' }, data });
    const read = cache.readQuery<CartQuery>({ query: CartDocument, variables: { guid: 'c-9' } });
    // Fragments on other members of the union must be skipped in the read as well: if one were
    // taken to match, its absent fields would count as missing and the read would give null.
    expect(read?.cartV2).toEqual({
      __typename: 'CartError',
      message: 'No such cart',
      code: 'CART_NOT_FOUND',
    });
  });

  // The type name in the answer equals only one of the three fragment conditions. `message` is
  // selected through `Error` alone, so it is stored and read back only if the possible-types map
  // lists this type under that interface.
  it('matches an error member both by its own type and by the Error interface', () => {
    const cache = createGatewayCache();
    const query = gql`
      query SignInAnswer {
        answer {
          ... on Error {
            message
          }
          ... on PasswordlessAuthenticationError {
            code
          }
          ... on PasswordlessTokenUnifiedResponse {
            accessToken
          }
        }
      }
    `;
    cache.writeQuery({
      query,
      data: {
        answer: {
          __typename: 'PasswordlessAuthenticationError',
          message: 'Wrong code',
          code: 'INCORRECT_CODE',
        },
      },
    });
    // An exact match also proves that the token fragment was passed over, as no `accessToken` was
    // ever written.
    expect(cache.readQuery({ query })).toEqual({
      answer: {
        __typename: 'PasswordlessAuthenticationError',
        message: 'Wrong code',
        code: 'INCORRECT_CODE',
      },
    });
  });
});

describe('the sites cache', () => {
  // The record has no `id`, so both queries write the same nested `appDisplay` object for `s-1`.
  // `darkLogo` and `appIcon` are separate fields of it, so keeping both rests on the merge rule of
  // `AppDisplay`.
  it("merges the two queries' fields of the one app-display record", () => {
    const cache = createSitesCache();
    const splash = gql`
      query A {
        appDisplay(siteGuid: "s-1") {
          backgroundColor
          darkLogo {
            displaySrc
          }
        }
      }
    `;
    const icon = gql`
      query B {
        appDisplay(siteGuid: "s-1") {
          appIcon {
            src
          }
        }
      }
    `;
    cache.writeQuery({
      query: splash,
      data: {
        appDisplay: {
          __typename: 'AppDisplay',
          backgroundColor: '#fff',
          darkLogo: { __typename: 'SiteImage', displaySrc: 'dark.png' },
        },
      },
    });
    cache.writeQuery({
      query: icon,
      data: {
        appDisplay: {
          __typename: 'AppDisplay',
          appIcon: { __typename: 'SiteImage', src: 'icon.png' },
        },
      },
    });
    // The splash fields were written first, so they are the ones a replacing write would lose.
    expect(cache.readQuery({ query: splash })).toMatchObject({
      appDisplay: { backgroundColor: '#fff', darkLogo: { displaySrc: 'dark.png' } },
    });
    expect(cache.readQuery({ query: icon })).toMatchObject({
      appDisplay: { appIcon: { src: 'icon.png' } },
    });
  });

  // The second answer replaces the `locations` list of `Restaurant:s-1`. That is harmless only
  // because the list holds references: both answers name the entry `SiteLocation:rx-1`, where
  // `name` and `upsells` gather.
  it('keeps the site query whole after the upsell query writes the same locations', () => {
    const cache = createSitesCache();
    const siteQuery = gql`
      query S {
        site(siteGuid: "s-1") {
          id
          locations {
            externalId
            name
          }
        }
      }
    `;
    const upsellQuery = gql`
      query U {
        site(siteGuid: "s-1") {
          id
          locations {
            externalId
            upsells {
              enabled
            }
          }
        }
      }
    `;
    // Shared by both answers, since the entry's key is built from `externalId`; without one a
    // location would stay nested in the list and be replaced with it.
    const location = { __typename: 'SiteLocation', externalId: 'rx-1' };
    cache.writeQuery({
      query: siteQuery,
      data: {
        site: {
          __typename: 'Restaurant',
          id: 's-1',
          locations: [{ ...location, name: 'Main St' }],
        },
      },
    });
    cache.writeQuery({
      query: upsellQuery,
      data: {
        site: {
          __typename: 'Restaurant',
          id: 's-1',
          locations: [{ ...location, upsells: { __typename: 'UpsellConfig', enabled: true } }],
        },
      },
    });
    // `name` was not in the upsell answer, so it can only come from the entry the first write
    // made.
    expect(cache.readQuery({ query: siteQuery })).toMatchObject({
      site: { locations: [{ externalId: 'rx-1', name: 'Main St' }] },
    });
  });
});
