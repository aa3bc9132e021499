import { reportLockedAngle } from '@/platform/deviceMotion.web';

/**
 * A browser may lock the orientation only of a page shown in full screen,
 * and a desktop never: the page lays itself out for either orientation, so
 * a lock stands in as done and the page turns as a phone's screen would
 * (the motion readings report the locked angle).
 */
export const screenOrientation = {
  lockLandscape: async () => reportLockedAngle(90),
  lockPortrait: async () => reportLockedAngle(0),
  unlock: async () => undefined,
};
