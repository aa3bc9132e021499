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
// Redux Toolkit's packages ship an ES module and a CommonJS copy each. A
// `require` of one (the inline-require transform makes one of some imports)
// would bring the second copy of Redux Toolkit, Immer, Reselect and Redux
// into the bundle; every import of them takes the ES modules instead.
const ES_MODULE_ONLY = /^(@reduxjs\/toolkit(\/.*)?|immer|reselect|redux|redux-thunk)$/;
// Its query entries are folders with their own package.json, which Metro
// reads instead of the package's exports: the browser got the down-levelled
// copy meant for old bundlers. The web takes the build the exports name for
// browsers.
const RTK_DIST = path.join(path.dirname(require.resolve('@reduxjs/toolkit/package.json')), 'dist');
const RTK_BROWSER_BUILDS = {
  '@reduxjs/toolkit/query': path.join(RTK_DIST, 'query', 'rtk-query.browser.mjs'),
  '@reduxjs/toolkit/query/react': path.join(RTK_DIST, 'query', 'react', 'rtk-query-react.browser.mjs'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tailwindcss/resolveConfig') return { type: 'sourceFile', filePath: RESOLVED_THEME };
  if (platform === 'web' && RTK_BROWSER_BUILDS[moduleName])
    return { type: 'sourceFile', filePath: RTK_BROWSER_BUILDS[moduleName] };
  if (ES_MODULE_ONLY.test(moduleName))
    return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
