// Metro settings: Expo's defaults, with WOFF2 files as assets (the fonts of the web build), and on Android
// requires inlined: a module is evaluated where it is first used, not when the bundle starts (the web build
// loads each screen's file when the screen is first opened instead, and the file the screens' files share
// with the first of them: scripts/metro_shared_chunk.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedFileOnDemand } = require('./scripts/metro_shared_chunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' } };
};
module.exports = withSharedFileOnDemand(config);
