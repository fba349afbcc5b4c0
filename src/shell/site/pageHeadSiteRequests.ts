import { ApolloClient, HttpLink } from '@apollo/client';

import { createSitesCache } from '@/protocol/caches';
import { SITES_API_PATH } from '@/protocol/endpoints';
import { SiteByGuidDocument, SiteConfigByGuidDocument } from '@/protocol/generated/sites';
import type { PageHeadRequest } from '@/protocol/pageHeadRequests';

import { siteQueryVariables } from './siteVariables';

/**
 * The two site queries as the app's sites client puts them on the wire, for the web page
 * to send before the app has loaded. Made by the same client code (cache transforms and
 * HTTP link), so that the app's own requests find these answers by their bodies.
 * Run when the web build is exported.
 */
export async function pageHeadSiteRequests(build: {
  webServicesHost: string;
  guid: string;
  buildNumber: string;
}): Promise<PageHeadRequest[]> {
  const requests: PageHeadRequest[] = [];
  const variables = siteQueryVariables(build.guid, build.buildNumber);
  const queries = [
    { query: SiteByGuidDocument, variables: variables.site },
    { query: SiteConfigByGuidDocument, variables: variables.config },
  ];
  let captured: () => void = () => undefined;
  const allCaptured = new Promise<void>((resolve) => (captured = resolve));
  const client = new ApolloClient({
    cache: createSitesCache(),
    link: new HttpLink({
      uri: `${build.webServicesHost}${SITES_API_PATH}`,
      fetch: (url, init = {}) => {
        requests.push({
          url: String(url),
          method: init.method ?? 'GET',
          headers: { ...(init.headers as Record<string, string>) },
          body: String(init.body),
        });
        if (requests.length === queries.length) captured();
        // Never answered: only the request is wanted.
        return new Promise<Response>(() => undefined);
      },
    }),
  });
  const pending = queries.map((options) => client.query(options));
  await allCaptured;
  client.stop();
  void Promise.allSettled(pending);
  return requests;
}
