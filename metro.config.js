const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = {
  ...minifier,
  // Apollo keeps its development-only checks and messages behind globalThis.__DEV__: a
  // minified build is a production one, so they go.
  compress: { ...minifier.compress, global_defs: { 'globalThis.__DEV__': false } },
};

module.exports = config;
