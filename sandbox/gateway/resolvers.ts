// Resolvers of the ordering gateway, over the sandbox's store.
export const gatewayResolvers = {};
