// What the app's bundles get for 'tailwindcss/resolveConfig' (metro.config.js):
// the theme resolved when it was written, instead of Tailwind's resolver and
// default theme, which would merge the same tables again at every start.
// twrnc calls it once, from components/theme.ts, with the app's own config.
const resolved = require('./twResolvedConfig.json');

module.exports = function resolveConfig() {
  return resolved;
};
