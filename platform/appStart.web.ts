import { Asset } from 'expo-asset';
import { useEffect, useReducer } from 'react';

import type { FontFaceSources } from './appStartTypes';

// The browser has no splash screen: the page stays blank until the root draws.
export function keepSplashScreen(): void {}
export function hideSplashScreen(): void {}

/**
 * The faces go through the browser's own font loading (`FontFace`), from the
 * addresses the exported page preloads, so the bytes fetched while the script
 * ran are the ones used, and no observer has to measure text until they
 * arrive. Loading starts on the first call and is shared by every later one.
 */
let loading:
  { faces: FontFaceSources; done: boolean; error: Error | null; promise: Promise<void> } | undefined;

function loadFaces(faces: FontFaceSources) {
  if (loading?.faces === faces) return loading;
  const state = {
    faces,
    done: false,
    error: null as Error | null,
    promise: Promise.resolve(),
  };
  state.promise = Promise.all(
    Object.entries(faces).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
        display: 'auto',
      });
      // `add` is missing from the DOM typings this TypeScript ships
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  ).then(
    () => {
      state.done = true;
    },
    (error: unknown) => {
      state.error = error instanceof Error ? error : new Error(String(error));
    },
  );
  loading = state;
  return state;
}

export function startFontFaces(faces: FontFaceSources): void {
  loadFaces(faces);
}

export function useFontFaces(faces: FontFaceSources): [boolean, Error | null] {
  const state = loadFaces(faces);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let live = true;
    // Settled faces, even between this render and its effect, draw again.
    void state.promise.then(() => live && redraw());
    return () => {
      live = false;
    };
  }, [state]);
  return [state.done, state.error];
}
