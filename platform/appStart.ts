import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import type { FontFaceSources } from './appStartTypes';

/**
 * The start of the app: the splash screen stays until the root layout has
 * its fonts, then goes at the root view's first layout. Failures of either
 * are of no consequence: the app goes on without them.
 */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function startFontFaces(faces: FontFaceSources): void {
  // useFonts takes the same loads up; a failure is its to report.
  loadAsync(faces).catch(() => undefined);
}

/** Loads the font faces; gives whether they loaded and the error that stopped them. */
export function useFontFaces(faces: FontFaceSources): [boolean, Error | null] {
  return useFonts(faces);
}
