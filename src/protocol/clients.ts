import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { getBuildNumber, getSettings } from '@/platform/appConfig';

import { createGatewayCache, createSitesCache, gatewayDataId } from './caches';
import { customFetch } from './customFetch';
import { GATEWAY_CLIENT_NAME, GATEWAY_PATH, SITES_API_PATH } from './endpoints';
import { createSentAheadLink } from './sentAhead';

export { GATEWAY_CLIENT_NAME, GATEWAY_PATH, SITES_API_PATH };
export { createGatewayCache, createSitesCache, gatewayDataId };

/** The HTTP link of one endpoint; an address given as a function is read at each request. */
export function getLink(uri: string | (() => string)): HttpLink {
  return new HttpLink({ uri: typeof uri === 'string' ? uri : () => uri(), fetch: customFetch });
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
