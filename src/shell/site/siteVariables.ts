import type {
  SiteByGuidQueryVariables,
  SiteConfigByGuidQueryVariables,
} from '@/protocol/generated/sites';

/**
 * The variables of the two site queries. The requests sent as the app loads (and, on the
 * web, by the page itself before the app has loaded) and the provider's hooks all take
 * them from here: the hooks find those requests only when the variables are the same.
 */
export function siteQueryVariables(
  guid: string,
  buildNumber: string,
): {
  site: SiteByGuidQueryVariables;
  config: SiteConfigByGuidQueryVariables;
} {
  const version = Number.parseInt(buildNumber, 10) || 1;
  return { site: { guid, id: guid, version }, config: { guid, id: guid } };
}
