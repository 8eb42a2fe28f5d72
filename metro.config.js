// Inline requires: a module is evaluated when first used, so screens and
// tables that a start never shows are not parsed at launch.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The benchmarks' fixture app installs packages of its own: not the app's.
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], [/\/dev\/bench\/fixture-app\/node_modules\/.*/]);
// The browser build's fonts are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
