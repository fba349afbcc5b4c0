// The build's settings (hosts, keys, the demo number) are baked into the bundle as it is
// transformed, and Metro keys its cache on the sources: without this a start with other
// settings (another sandbox port, say) would serve the last start's. Each set of settings
// keys a cache of its own.
const crypto = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(exp))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
