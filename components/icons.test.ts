import entypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  ENTYPO_GLYPHS,
  FEATHER_GLYPHS,
  FONT_AWESOME_GLYPHS,
  IONICONS_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_ICONS_GLYPHS,
} from '@/components/icons';

// A wrong code draws another glyph (or none) without any error.
it.each([
  ['Material Community', MATERIAL_COMMUNITY_GLYPHS, communityGlyphs as Record<string, number>],
  ['Ionicons', IONICONS_GLYPHS, ioniconsGlyphs as Record<string, number>],
  ['Material Icons', MATERIAL_ICONS_GLYPHS, materialGlyphs as Record<string, number>],
  ['Entypo', ENTYPO_GLYPHS, entypoGlyphs as Record<string, number>],
  ['Feather', FEATHER_GLYPHS, featherGlyphs as Record<string, number>],
  ['FontAwesome', FONT_AWESOME_GLYPHS, fontAwesomeGlyphs as Record<string, number>],
])("each %s glyph has the package font's code", (_set, ours, full) => {
  const wrong = Object.entries(ours).filter(([name, code]) => full[name] !== code);
  expect(wrong).toEqual([]);
  expect(Object.keys(ours).length).toBeGreaterThan(0);
});

// The web build's icon fonts hold the glyphs their subsets were made with.
it('gives the web build icon fonts made with the glyphs of the tables (else run `npm run fonts:web`)', () => {
  const made = require('@/assets/fonts/web/icons/icons.json') as Record<string, number[]>;
  const codes = (glyphs: Record<string, number>) => Object.values(glyphs).sort((a, b) => a - b);
  expect(made).toEqual({
    MaterialCommunityIcons: codes(MATERIAL_COMMUNITY_GLYPHS),
    Ionicons: codes(IONICONS_GLYPHS),
    MaterialIcons: codes(MATERIAL_ICONS_GLYPHS),
    Entypo: codes(ENTYPO_GLYPHS),
    Feather: codes(FEATHER_GLYPHS),
    FontAwesome: codes(FONT_AWESOME_GLYPHS),
  });
});
