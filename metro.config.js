// The bundler's settings: Expo's, with WOFF2 files as assets (the web build's text faces).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
