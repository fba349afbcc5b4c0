import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  defaultDataIdFromObject,
  type StoreObject,
} from '@apollo/client';

import { getBuildNumber, getSettings } from '@/platform/appConfig';

import { customFetch } from './customFetch';
import gatewayTypes from './generated/gatewayPossibleTypes';
import sitesTypes from './generated/sitesPossibleTypes';
import { createSentAheadLink } from './sentAhead';

export const SITES_API_PATH = '/sites-api/v1/api';
export const GATEWAY_PATH = '/do-federated-gateway/v1/graphql';
export const GATEWAY_CLIENT_NAME = 'kelvo-whitelabel-app';

/** The HTTP link of one endpoint; an address given as a function is read at each request. */
export function getLink(uri: string | (() => string)): HttpLink {
  return new HttpLink({ uri: typeof uri === 'string' ? uri : () => uri(), fetch: customFetch });
}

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
      Restaurant: { merge: true },
      OnlineOrderingQueries: { merge: true },
      OffersQueries: { merge: true },
      // The brand's locations share these ids, but each answer is one restaurant's (its
      // stock, its packaging, its offers): kept inside the answer, never one shared entry.
      Menu: { keyFields: false },
      PackagingItem: { keyFields: false },
      RankedPromoOfferDiscount: { keyFields: false },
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

// The host is read per request so that a test can point the clients at its own sandbox.
const endpoint = (path: string) => () => `${getSettings().webServicesHost}${path}`;

export const apiClient = new ApolloClient({
  // The site queries are sent as the app loads, before the screens that read them mount.
  link: ApolloLink.from([createSentAheadLink(), getLink(endpoint(SITES_API_PATH))]),
  cache: createSitesCache(),
});

export const bffClient = new ApolloClient({
  link: getLink(endpoint(GATEWAY_PATH)),
  cache: createGatewayCache(),
  clientAwareness: { name: GATEWAY_CLIENT_NAME, version: getBuildNumber() },
});
