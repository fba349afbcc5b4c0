import type { SandboxContext } from '../context';
import { appConfigRecord, siteRecord } from './records';

// Resolvers of the sites API, over the sandbox's store. A guid that names no site gets null.

type SiteArgs = { siteGuid: string };

export const sitesResolvers = {
  Query: {
    site: (_: unknown, { siteGuid }: SiteArgs, { store }: SandboxContext) =>
      store.isSite(siteGuid) ? siteRecord(store) : null,
    appConfig: (_: unknown, { siteGuid }: SiteArgs, { store }: SandboxContext) =>
      store.isSite(siteGuid) ? appConfigRecord(store) : null,
    appDisplay: (_: unknown, { siteGuid }: SiteArgs, { store }: SandboxContext) =>
      store.isSite(siteGuid) ? store.fixtures.site.appDisplay : null,
  },
  AppDisplay: {
    shouldForceUpdate: (_: unknown, _args: { version: number }, { store }: SandboxContext) =>
      store.settings.forceUpdate,
  },
};
