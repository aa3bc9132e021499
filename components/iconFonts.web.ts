/**
 * The web build draws its icons from subsets of the packages' fonts with the
 * app's glyphs only (scripts/makeWebFonts.ts): some 10 KB instead of 1.7 MB,
 * fetched while a page with icons first draws.
 */
export const ICON_FONT_FILES = {
  materialCommunity: require('../assets/fonts/web/icons/MaterialCommunityIcons.woff2'),
  ionicons: require('../assets/fonts/web/icons/Ionicons.woff2'),
};
