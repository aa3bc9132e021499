import type { TwinOf } from './twin';
import type * as Twin from './screenCapture';
import type { StreamViewRef } from './videoTypes';

export type ScreenCaptureOptions = { format: 'png'; quality: number; width: number };

export type ScreenCaptureTwin = {
  /** A picture of what the player shows as Base64 PNG text (no "data:" prefix), `width` pixels wide. */
  captureScreenBase64(view: StreamViewRef, options: ScreenCaptureOptions): Promise<string>;
};

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type ScreenCaptureTwinCheck = TwinOf<ScreenCaptureTwin, typeof Twin>;
