const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's font faces are WOFF2 files: hashed assets under /assets/, as the TrueType ones.
config.resolver.assetExts.push('woff2');

// In the web export a module runs when it is first used, not when the bundle starts: the first
// screen does not wait for the code of what it does not draw. Only with the export's tree shaking
// (scripts/exportWeb.mjs), which keeps the imports of modules with side effects in place; the
// phone bundles are left as they were.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || process.env.EXPO_UNSTABLE_TREE_SHAKING !== '1') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
