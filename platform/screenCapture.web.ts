import type { StreamViewRef } from '@/platform/video';
import type { ScreenCaptureOptions } from './screenCaptureTypes';

export type { ScreenCaptureOptions };

/** A video that is still loading gets this long to show its first frame. */
const FIRST_FRAME_WAIT_MS = 10_000;
const NO_PICTURE = 'O vídeo ainda não tem imagem';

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
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = Math.round((options.width * video.videoHeight) / video.videoWidth);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Sem contexto de desenho');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png', options.quality).replace(/^data:image\/png;base64,/, '');
}
