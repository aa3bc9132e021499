import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES } from './iconFonts';
import { ICON_GLYPH_SETS as SETS } from './iconGlyphs';

export * from './iconGlyphs';

/*
 * The icon fonts the app draws from, each with the glyphs it uses only.
 * The packages' own components carry the code of every glyph (some 7,000 for
 * Material Community), and on the web each draws from the package's whole
 * font (357 KB for Material Icons), fetched when a page with one of its icons
 * first draws. The family names are the packages'; the phone draws from the
 * packages' font files, the web build from subsets of them that hold only
 * these glyphs (components/iconFonts.web.ts). A glyph not listed in
 * components/iconGlyphs.ts does not compile; add it there with its code from
 * the package's glyph map (a test compares them) and run
 * `npm run fonts:web`.
 */

export const MaterialCommunityIcons = createIconSet(
  SETS.MaterialCommunityIcons,
  'material-community',
  ICON_FONT_FILES.materialCommunity,
);

export const Ionicons = createIconSet(SETS.Ionicons, 'ionicons', ICON_FONT_FILES.ionicons);

export const MaterialIcons = createIconSet(SETS.MaterialIcons, 'material', ICON_FONT_FILES.materialIcons);

export const Entypo = createIconSet(SETS.Entypo, 'entypo', ICON_FONT_FILES.entypo);

export const Feather = createIconSet(SETS.Feather, 'feather', ICON_FONT_FILES.feather);

export const FontAwesome = createIconSet(SETS.FontAwesome, 'FontAwesome', ICON_FONT_FILES.fontAwesome);
