/**
 * The web build's eight font faces, by the same names as the phone's: the
 * Latin range of each TTF face as WOFF2 (`npm run fonts:web`), a tenth
 * of the bytes, since the root waits for every face before it draws.
 */
export const FONT_FACES = {
  'Inter-Light': require('./web/Inter-Light.woff2'),
  'Inter-Medium': require('./web/Inter-Medium.woff2'),
  'Inter-SemiBold': require('./web/Inter-SemiBold.woff2'),
  'Rubik-Light': require('./web/Rubik-Light.woff2'),
  'Rubik-Regular': require('./web/Rubik-Regular.woff2'),
  'Rubik-Medium': require('./web/Rubik-Medium.woff2'),
  'Rubik-Bold': require('./web/Rubik-Bold.woff2'),
  'Rubik-Semi-Bold': require('./web/Rubik-SemiBold.woff2'),
} as const;
