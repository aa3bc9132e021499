import type { TwinOf } from './twin';
import type * as Twin from './appStart';

/** Font faces by family name, as `require`d from assets/. */
export type FontFaceSources = Record<string, number | string>;

export type AppStartTwin = {
  keepSplashScreen: () => void;
  hideSplashScreen: () => void;
  /** Whether the faces have loaded, and the error that stopped them. */
  useFontFaces: (faces: FontFaceSources) => [boolean, Error | null];
  /** Starts loading the faces before anything is drawn; `useFontFaces` then finds them on their way or done. */
  startFontFaces: (faces: FontFaceSources) => void;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type AppStartTwinCheck = TwinOf<AppStartTwin, typeof Twin>;
