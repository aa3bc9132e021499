/**
 * Jest's orientation lock: each call is done at once, a lock reports its
 * angle as a motion reading (as the browser's form does), and
 * `orientationCalls` lists what the app asked for, in order.
 */
import type { ScreenOrientationTwin } from '@/platform/screenOrientationTypes';

import { emitMotionReading } from './deviceMotion';

const calls: string[] = [];

export const orientationCalls = (): readonly string[] => calls;

export function resetOrientationCalls(): void {
  calls.length = 0;
}

const done = (call: string, angle?: number) => async () => {
  calls.push(call);
  if (angle !== undefined) emitMotionReading({ orientation: angle });
};

export const screenOrientation: ScreenOrientationTwin['screenOrientation'] = {
  lockLandscape: done('lockLandscape', 90),
  lockPortrait: done('lockPortrait', 0),
  unlock: done('unlock'),
};
