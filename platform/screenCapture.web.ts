import type { StreamViewRef } from '@/platform/video';
import type { ScreenCaptureOptions } from './screenCaptureTypes';
import { drawFrame, NO_PICTURE } from '@/platform/videoFrame';

export type { ScreenCaptureOptions };

/** A video that is still loading gets this long to show its first frame. */
const FIRST_FRAME_WAIT_MS = 10_000;

const FRAME_POLL_MS = 200;

const hasFrame = (video: unknown): video is HTMLVideoElement =>
  video instanceof HTMLVideoElement &&
  video.isConnected &&
  video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA &&
  video.videoWidth > 0 &&
  video.videoHeight > 0;

/**
 * The video the view shows once it has a frame. The view is read anew on
 * each look: a full-screen switch replaces the element while a count waits.
 */
async function videoWithFrame(view: StreamViewRef): Promise<HTMLVideoElement> {
  for (let waited = 0; waited <= FIRST_FRAME_WAIT_MS; waited += FRAME_POLL_MS) {
    if (hasFrame(view.current)) return view.current;
    await new Promise((resolve) => setTimeout(resolve, FRAME_POLL_MS));
  }
  throw new Error(NO_PICTURE);
}

export async function captureScreenBase64(
  view: StreamViewRef,
  options: ScreenCaptureOptions,
): Promise<string> {
  const video = await videoWithFrame(view);
  return drawFrame(video, options.width, 'image/png', options.quality).replace(
    /^data:image\/png;base64,/,
    '',
  );
}
