import type { TwinOf } from './twin';
import type * as Twin from './screenOrientation';

export type ScreenOrientationTwin = {
  /** Each call resolves once the lock is applied and rejects when it cannot be had. */
  screenOrientation: {
    lockLandscape(): Promise<void>;
    lockPortrait(): Promise<void>;
    /** Every orientation allowed again. */
    unlock(): Promise<void>;
  };
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type ScreenOrientationTwinCheck = TwinOf<ScreenOrientationTwin, typeof Twin>;
