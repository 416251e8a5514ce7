// Expo's defaults, plus WOFF2 files as assets: the web build serves the text faces in that format.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// A module runs when its import is first used, not when the importing module loads: the landing runs
// (and the browser compiles) only the code it draws with. Code that relies on a module having run for its
// side effects has to read one of its exports first.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
