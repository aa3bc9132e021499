// What the app's bundles get for 'tailwindcss/resolveConfig' (metro.config.js):
// the theme resolved when it was written, instead of Tailwind's resolver and
// default theme, which would merge the same tables again at every start.
// twrnc calls it once, from components/theme.ts, with the app's own config.
// The tables that are the colour table (plus an entry or two) come back here
// from the one colour table, as Tailwind's resolver itself shares it.
const { colourTables, ...resolved } = require('./twResolvedConfig.json');

for (const [key, extra] of Object.entries(colourTables)) {
  resolved.theme[key] = Object.keys(extra).length
    ? { ...resolved.theme.colors, ...extra }
    : resolved.theme.colors;
}

module.exports = function resolveConfig() {
  return resolved;
};
