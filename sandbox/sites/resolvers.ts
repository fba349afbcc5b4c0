// Resolvers of the sites API, over the sandbox's store.
export const sitesResolvers = {};
