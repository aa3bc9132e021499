import { ICON_GLYPH_SETS } from '@/components/icons';

const SETS = Object.entries(ICON_GLYPH_SETS) as [string, Record<string, number>][];
const packageGlyphs = (font: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`);

// A wrong code draws another glyph (or none) without any error.
it.each(SETS)("each %s glyph has the package font's code", (font, ours) => {
  const full = packageGlyphs(font);
  const wrong = Object.entries(ours).filter(([name, code]) => full[name] !== code);
  expect(wrong).toEqual([]);
  expect(Object.keys(ours).length).toBeGreaterThan(0);
});

// The web build's icon fonts hold the glyphs their subsets were made with.
it('gives the web build icon fonts made with the glyphs of the tables (else run `npm run fonts:web`)', () => {
  const made = require('@/assets/fonts/web/icons/icons.json') as Record<string, number[]>;
  const codes = (glyphs: Record<string, number>) => Object.values(glyphs).sort((a, b) => a - b);
  expect(made).toEqual(Object.fromEntries(SETS.map(([font, glyphs]) => [font, codes(glyphs)])));
});
