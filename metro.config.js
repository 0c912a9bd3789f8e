// Metro settings: Expo's defaults, with WOFF2 files as assets (the fonts of the web build), and on Android
// requires inlined: a module is evaluated where it is first used, not when the bundle starts (the web build
// loads each screen's file when the screen is first opened instead, and the file the screens' files share
// with the first of them: scripts/metro_shared_chunk.js).
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withSharedFileOnDemand } = require('./scripts/metro_shared_chunk');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// One transform cache per checkout: the cache key leaves out the EXPO_PUBLIC_* values inlined into the code,
// so two checkouts building the test build and the build users get at the same time would hand each other
// their transformed files through Expo's one shared folder.
const checkout = createHash('sha256').update(__dirname).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: join(tmpdir(), `metro-cache-${checkout}`) })];
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: options.platform !== 'web' } };
};
module.exports = withSharedFileOnDemand(config);
