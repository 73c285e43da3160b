// The bundler's settings: Expo's, with WOFF2 files as assets (the web build's text faces).
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// In the web build a library module runs when its import is first used rather than when the
// module importing it runs, so a start evaluates only what its first screen reaches. The app's
// own modules run as they are imported: some do their work as they load (a platform layer's
// page-wide listeners must be in place before the first press, not from the press that first
// needs them). Redux Toolkit is left as it is too: with its imports moved, the bundler would
// resolve some of them to immer's CommonJS build and ship immer twice.
function sourcesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.(ts|tsx|js|jsx|mjs|cjs)$/.test(entry.name) ? [full] : [];
  });
}
const noInlining = Object.fromEntries(
  [
    path.join(__dirname, 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs'),
    path.join(__dirname, 'index.ts'),
    ...sourcesUnder(path.join(__dirname, 'app')),
    ...sourcesUnder(path.join(__dirname, 'protocol')),
  ].map((file) => [file, true]),
);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const inlineRequires = options.platform === 'web' && { blockList: noInlining };
  return { ...expo, transform: { ...expo.transform, inlineRequires } };
};

module.exports = config;
