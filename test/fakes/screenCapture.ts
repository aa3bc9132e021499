import type { ScreenCaptureOptions } from '@/platform/screenCapture';
import type { StreamViewRef } from '@/platform/video';

export type { ScreenCaptureOptions } from '@/platform/screenCapture';

/** A 1 × 1 PNG, as the capture's Base64 text. */
export const FAKE_SCREEN_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

type Capture = () => Promise<string>;
let capture: Capture = async () => FAKE_SCREEN_PNG;

/** The options of every capture asked for since the last reset. */
export const screenCaptureCalls: ScreenCaptureOptions[] = [];

/** Makes the next captures answer (or fail) as `next` says, until `resetScreenCaptureFake`. */
export function setScreenCaptureFake(next: Capture): void {
  capture = next;
}

export function resetScreenCaptureFake(): void {
  capture = async () => FAKE_SCREEN_PNG;
  screenCaptureCalls.length = 0;
}

export async function captureScreenBase64(
  _view: StreamViewRef,
  options: ScreenCaptureOptions,
): Promise<string> {
  screenCaptureCalls.push(options);
  return capture();
}
