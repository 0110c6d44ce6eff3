const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's text faces are WOFF2 files (src/shared/assets/fonts/legacyFontAssets.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
