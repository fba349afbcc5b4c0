// The platform's two GraphQL endpoints, under the web-services host.
export const SITES_API_PATH = '/sites-api/v1/api';
export const GATEWAY_PATH = '/do-federated-gateway/v1/graphql';
export const GATEWAY_CLIENT_NAME = 'kelvo-whitelabel-app';
