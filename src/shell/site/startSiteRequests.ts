import { getBuildNumber, getSiteGuid } from '@/platform/appConfig';
import { apiClient } from '@/protocol/clients';
import {
  SiteByGuidDocument,
  SiteConfigByGuidDocument,
  type SiteByGuidQuery,
  type SiteByGuidQueryVariables,
  type SiteConfigByGuidQuery,
  type SiteConfigByGuidQueryVariables,
} from '@/protocol/generated/sites';
import { SENT_AHEAD } from '@/protocol/sentAhead';

import { loadFontsAhead, siteFontMap } from '../startup/loadFonts';
import { siteQueryVariables } from './siteVariables';

/**
 * Sends the two site queries as the app loads rather than when the site provider first
 * renders, and starts the site's fonts as soon as the site answers. The provider's hooks
 * take these requests over: they join one still out, read the cache once it has answered,
 * and are handed its failure, to show and retry, when it failed. Settles once both have
 * answered or failed; never rejects.
 */
export function startSiteRequests(): Promise<void> {
  const variables = siteQueryVariables(getSiteGuid(), getBuildNumber());
  const site = apiClient
    .query<SiteByGuidQuery, SiteByGuidQueryVariables>({
      query: SiteByGuidDocument,
      variables: variables.site,
      context: SENT_AHEAD,
    })
    .then(({ data }) => {
      if (data?.site) loadFontsAhead(siteFontMap(data.site.meta));
    })
    // The provider's hook is handed the same failure and shows it.
    .catch(() => undefined);
  const config = apiClient
    .query<SiteConfigByGuidQuery, SiteConfigByGuidQueryVariables>({
      query: SiteConfigByGuidDocument,
      variables: variables.config,
      context: SENT_AHEAD,
    })
    .catch(() => undefined);
  return Promise.all([site, config]).then(() => undefined);
}
