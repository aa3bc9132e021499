import { createContext } from 'react';

/**
 * Told once the spot's camera shows its first picture or gives up. The spot
 * page draws its heavy panels after that, so the stream does not start while
 * the page is busy drawing them.
 */
export const CameraStartContext = createContext<() => void>(() => undefined);
