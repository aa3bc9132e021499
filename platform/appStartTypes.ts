import type { TwinOf } from './twin';
import type * as Twin from './appStart';

/** Font faces by family name, as `require`d from assets/. */
export type FontFaceSources = Record<string, number | string>;

export type AppStartTwin = {
  keepSplashScreen: () => void;
  hideSplashScreen: () => void;
  /** Whether the faces have loaded, and the error that stopped them. */
  useFontFaces: (faces: FontFaceSources) => [boolean, Error | null];
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type AppStartTwinCheck = TwinOf<AppStartTwin, typeof Twin>;
