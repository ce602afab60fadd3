const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's font faces are WOFF2 files: hashed assets under /assets/, as the TrueType ones.
config.resolver.assetExts.push('woff2');

module.exports = config;
