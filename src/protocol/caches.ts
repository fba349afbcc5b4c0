import { InMemoryCache, defaultDataIdFromObject, type StoreObject } from '@apollo/client';

import gatewayTypes from './generated/gatewayPossibleTypes';
import { orderHistoryPolicy } from './orderHistoryPages';
import sitesTypes from './generated/sitesPossibleTypes';

// Saved records share guids with the plain records they were made from, so the
// type name is part of their identity.
const GUID_IDENTIFIED = new Set(['Address', 'SavedAddress', 'SavedCreditCard']);

export function gatewayDataId(record: Readonly<StoreObject>): string | undefined {
  const typename = record.__typename;
  if (typename && GUID_IDENTIFIED.has(typename)) {
    return record.guid == null ? undefined : `${typename}:${String(record.guid)}`;
  }
  return defaultDataIdFromObject(record);
}

export function createGatewayCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: gatewayTypes.possibleTypes,
    dataIdFromObject: gatewayDataId,
    // Records without an id that several queries select in part, under the same field:
    // each answer adds its fields instead of dropping the others'.
    typePolicies: {
      Query: { fields: { orderHistory: orderHistoryPolicy } },
      Restaurant: { merge: true },
      OnlineOrderingQueries: { merge: true },
      OffersQueries: { merge: true },
      // The brand's locations share these ids, but each answer is one restaurant's (its
      // stock, its packaging, its offers): kept inside the answer, never one shared entry.
      Menu: { keyFields: false },
      PackagingItem: { keyFields: false },
      RankedPromoOfferDiscount: { keyFields: false },
      // The account's lists come whole in every answer: a shorter list replaces the longer.
      Customer: {
        fields: { addresses: { merge: false }, creditCards: { merge: false } },
      },
    },
  });
}

export function createSitesCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: sitesTypes.possibleTypes,
    typePolicies: {
      // The two site queries select different fields of the one app-display record, and
      // of the images inside it (one asks a logo's src, the other its src and displaySrc).
      AppDisplay: { merge: true },
      SiteImage: { merge: true },
      // The site and upsell queries select different fields of the same locations; one
      // entry per location keeps the second answer from dropping the first one's fields.
      SiteLocation: {
        keyFields: (location) =>
          location.externalId ? `SiteLocation:${String(location.externalId)}` : false,
      },
    },
  });
}
