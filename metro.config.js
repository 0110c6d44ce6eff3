const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's text faces are WOFF2 files (src/shared/assets/fonts/legacyFontAssets.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;

// In the browser a module's body runs when its first binding is read, not when the bundle
// starts: the signed-in stacks only pay for what the agenda draws first.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
