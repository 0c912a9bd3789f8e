// Metro settings: Expo's defaults, with WOFF2 files as assets (the fonts of the web build).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
module.exports = config;
