/** The app's eight font faces, by the names the theme's font classes use. */
export const FONT_FACES = {
  'Inter-Light': require('./Inter/static/Inter-Light.ttf'),
  'Inter-Medium': require('./Inter/static/Inter-Medium.ttf'),
  'Inter-SemiBold': require('./Inter/static/Inter-SemiBold.ttf'),
  'Rubik-Light': require('./Rubik/static/Rubik-Light.ttf'),
  'Rubik-Regular': require('./Rubik/static/Rubik-Regular.ttf'),
  'Rubik-Medium': require('./Rubik/static/Rubik-Medium.ttf'),
  'Rubik-Bold': require('./Rubik/static/Rubik-Bold.ttf'),
  // The semi-bold Rubik face is registered with a hyphen, unlike its file.
  'Rubik-Semi-Bold': require('./Rubik/static/Rubik-SemiBold.ttf'),
} as const;
