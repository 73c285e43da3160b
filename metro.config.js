// The bundler's settings: Expo's, with WOFF2 files as assets (the web build's text faces).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// In the web build a module runs when its import is first used rather than when the module
// importing it runs, so a start evaluates only what its first screen reaches. Redux Toolkit is
// left as it is: with its imports moved, the bundler would resolve some of them to immer's
// CommonJS build and ship immer twice.
const noInlining = { [path.join(__dirname, 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs')]: true };
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' && { blockList: noInlining };
  return { ...expo, transform: { ...expo.transform, inlineRequires } };
};

module.exports = config;
