// Metro, as Expo sets it up, with inline requires: a module imported by
// another is evaluated where it is first used, not when the importer loads.
// The app starts by loading every route file, so without them each route's
// imports (the store's services, the form schemas, the style tables) would
// run before the first screen draws.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's font faces (assets/fonts/index.web.ts).
config.resolver.assetExts.push('woff2');
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// twrnc resolves the class theme at start with Tailwind's resolver and its
// whole default theme; the bundles get the theme resolved beforehand
// (components/twResolveConfig.js, written by `npm run tw:resolve`).
const RESOLVED_THEME = path.join(__dirname, 'components', 'twResolveConfig.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'tailwindcss/resolveConfig'
    ? { type: 'sourceFile', filePath: RESOLVED_THEME }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
