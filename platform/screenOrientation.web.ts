import { emitMotionReading } from '@/platform/deviceMotion.web';

/**
 * A browser may lock the orientation only of a page shown in full screen,
 * and a desktop never: the page lays itself out for either orientation, so
 * a lock stands in as done and the page turns as a phone's screen would
 * (the motion readings report the locked angle). Jest uses this form too;
 * `orientationCalls` lists what the app asked for, in order.
 */
const calls: string[] = [];

export const orientationCalls = (): readonly string[] => calls;

export function resetOrientationCalls(): void {
  calls.length = 0;
}

const done = (call: string, angle?: number) => async () => {
  calls.push(call);
  if (angle !== undefined) emitMotionReading({ orientation: angle });
};

export const screenOrientation = {
  lockLandscape: done('lockLandscape', 90),
  lockPortrait: done('lockPortrait', 0),
  unlock: done('unlock'),
};
