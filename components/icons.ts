import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES } from './iconFonts';
import {
  ENTYPO_GLYPHS,
  FEATHER_GLYPHS,
  FONT_AWESOME_GLYPHS,
  IONICONS_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_ICONS_GLYPHS,
} from './iconGlyphs';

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
  MATERIAL_COMMUNITY_GLYPHS,
  'material-community',
  ICON_FONT_FILES.materialCommunity,
);

export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ICON_FONT_FILES.ionicons);

export const MaterialIcons = createIconSet(MATERIAL_ICONS_GLYPHS, 'material', ICON_FONT_FILES.materialIcons);

export const Entypo = createIconSet(ENTYPO_GLYPHS, 'entypo', ICON_FONT_FILES.entypo);

export const Feather = createIconSet(FEATHER_GLYPHS, 'feather', ICON_FONT_FILES.feather);

export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', ICON_FONT_FILES.fontAwesome);
