/**
 * The web build draws its icons from subsets of the packages' fonts with the
 * app's glyphs only (scripts/makeWebFonts.ts): some 10 KB instead of 2.3 MB,
 * each fetched while a page with its icons first draws.
 */
export const ICON_FONT_FILES = {
  materialCommunity: require('../assets/fonts/web/icons/MaterialCommunityIcons.woff2'),
  ionicons: require('../assets/fonts/web/icons/Ionicons.woff2'),
  materialIcons: require('../assets/fonts/web/icons/MaterialIcons.woff2'),
  entypo: require('../assets/fonts/web/icons/Entypo.woff2'),
  feather: require('../assets/fonts/web/icons/Feather.woff2'),
  fontAwesome: require('../assets/fonts/web/icons/FontAwesome.woff2'),
};
