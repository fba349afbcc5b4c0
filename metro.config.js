// The build's settings (hosts, keys, the demo number) are baked into the bundle as it is
// transformed, and Metro keys its cache on the sources: without this a start with other
// settings (another sandbox port, say) would serve the last start's. Each set of settings
// keys a cache of its own.
const crypto = require('crypto');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp))
  .digest('hex')
  .slice(0, 16);

// The web build's fonts are WOFF2 (scripts/subset-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  // Apollo keeps its development-only checks and messages behind globalThis.__DEV__: a
  // minified build is a production one, so they go.
  compress: { ...minifier.compress, global_defs: { 'globalThis.__DEV__': false } },
};

// Apollo re-exports graphql-tag's `gql`, and through it GraphQL's parser, which the app never
// calls (its documents come parsed). On the web the first load leaves both out.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql-tag') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/protocol/noQueryParsing.ts') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
