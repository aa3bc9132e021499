import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FILES } from './iconFonts';
import { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS } from './iconGlyphs';

export { IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS };

/*
 * The two icon fonts the app draws from, each with the glyphs it uses only.
 * The packages' own components carry the code of every glyph (some 7,000 for
 * Material Community), which the web build would load before the first
 * screen. The family names are the packages'; the phone draws from the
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
