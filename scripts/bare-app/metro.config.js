// The bench's yardstick: a bare router app built with the app's own Metro settings, from the
// app's node_modules.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.minifierConfig = require(
  path.join(appRoot, 'metro.config.js'),
).transformer.minifierConfig;

module.exports = config;
