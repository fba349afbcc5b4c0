import type {
  SiteByGuidQueryVariables,
  SiteConfigByGuidQueryVariables,
} from '@/protocol/generated/sites';

import { getBuildNumber, getSiteGuid } from '../../platform/appConfig';

/**
 * The variables of the two site queries. The request sent as the app loads and the
 * provider's hooks both take them from here: the hooks find that request only when the
 * variables are the same.
 */
export function siteQueryVariables(): {
  site: SiteByGuidQueryVariables;
  config: SiteConfigByGuidQueryVariables;
} {
  const guid = getSiteGuid();
  const version = Number.parseInt(getBuildNumber(), 10) || 1;
  return { site: { guid, id: guid, version }, config: { guid, id: guid } };
}
