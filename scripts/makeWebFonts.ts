/**
 * Writes the web build's fonts into assets/fonts/web/ (`npm run fonts:web`;
 * needs fontTools with Brotli, on Debian `apt-get install fonttools
 * python3-brotli`):
 * - the eight text faces: the Latin range of the phone's TTF files
 *   (Portuguese, digits, punctuation, the degree and currency signs) as
 *   WOFF2. The TTF faces weigh 2 MB and the web root waits for all of them
 *   before it draws; these weigh a few tens of KB each.
 * - the icon fonts, in icons/: the glyphs of components/iconGlyphs.ts
 *   only, out of the packages' fonts (2.3 MB), and `icons.json`, the codes they hold, which
 *   a unit test compares with the tables.
 * Run it after a change of the TTF faces or of the glyph tables.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_GLYPH_SETS } from '../components/iconGlyphs';

const ROOT = join(__dirname, '..');
const FONTS = join(ROOT, 'assets', 'fonts');
const OUT = join(FONTS, 'web');
const ICON_FONTS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD';
const TEXT_FACES = [
  'Inter/static/Inter-Light',
  'Inter/static/Inter-Medium',
  'Inter/static/Inter-SemiBold',
  'Rubik/static/Rubik-Light',
  'Rubik/static/Rubik-Regular',
  'Rubik/static/Rubik-Medium',
  'Rubik/static/Rubik-Bold',
  'Rubik/static/Rubik-SemiBold',
];
const ICON_SUBSETS = Object.fromEntries(
  Object.entries(ICON_GLYPH_SETS).map(([font, glyphs]) => [font, Object.values(glyphs)]),
);

function subset(source: string, unicodes: string, target: string) {
  const args = [
    source,
    `--unicodes=${unicodes}`,
    '--layout-features=*',
    '--flavor=woff2',
    `--output-file=${target}`,
  ];
  const run = spawnSync('pyftsubset', args, { stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`pyftsubset failed on ${source}`);
}

mkdirSync(join(OUT, 'icons'), { recursive: true });
for (const face of TEXT_FACES) {
  subset(join(FONTS, `${face}.ttf`), LATIN, join(OUT, `${face.split('/').pop()}.woff2`));
}
for (const [font, codes] of Object.entries(ICON_SUBSETS)) {
  const unicodes = [...codes].sort((a, b) => a - b).map((code) => `U+${code.toString(16).toUpperCase()}`);
  subset(join(ICON_FONTS, `${font}.ttf`), unicodes.join(','), join(OUT, 'icons', `${font}.woff2`));
}
writeFileSync(
  join(OUT, 'icons', 'icons.json'),
  `${JSON.stringify(Object.fromEntries(Object.entries(ICON_SUBSETS).map(([font, codes]) => [font, [...codes].sort((a, b) => a - b)])), null, 2)}\n`,
);
console.log(`[fonts:web] wrote ${OUT}`);
