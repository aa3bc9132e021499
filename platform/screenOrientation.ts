import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Screen-orientation lock and unlock. Each call resolves once the phone has
 * applied it and rejects when the lock cannot be had.
 */
export const screenOrientation = {
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  /** Every orientation allowed again. */
  unlock: () => ScreenOrientation.unlockAsync(),
};
