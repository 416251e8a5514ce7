// Expo's defaults, plus WOFF2 files as assets: the web build serves the text faces in that format.
const path = require('node:path');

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

// On the web, modules that take the whole of `react-native` (which the web preset turns into React Native
// Web's index, every component with it) get a module with only what they read.
const WHOLE_REACT_NATIVE_WEB = 'react-native-web/dist/index';
const WHOLE_REACT_NATIVE_READERS = new Map([
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'src', 'rendering', 'web', 'navigationInteractionManager.ts'),
  ],
]);

// On the web, every import of React Native Web's `Text` and `TextInput` (the app's, a package's, React Native
// Web's own) gets the app's, which apply the browser's text size as phones apply the system's font scale.
const TEXT_COMPONENTS = path.join(__dirname, 'src', 'components', 'text');
const FONT_SCALED = new Map([
  [path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js'), 'FontScaledText.web.tsx'],
  [path.join('react-native-web', 'dist', 'exports', 'TextInput', 'index.js'), 'FontScaledTextInput.web.tsx'],
]);
function fontScaled(resolution, originModulePath) {
  if (resolution.type !== 'sourceFile') return resolution;
  for (const [original, scaled] of FONT_SCALED) {
    const filePath = path.join(TEXT_COMPONENTS, scaled);
    if (resolution.filePath.endsWith(original) && originModulePath !== filePath) {
      return { type: 'sourceFile', filePath };
    }
  }
  return resolution;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === WHOLE_REACT_NATIVE_WEB) {
    for (const [reader, narrowed] of WHOLE_REACT_NATIVE_READERS) {
      if (context.originModulePath.endsWith(reader)) return { type: 'sourceFile', filePath: narrowed };
    }
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return platform === 'web' ? fontScaled(resolution, context.originModulePath) : resolution;
};

module.exports = config;
