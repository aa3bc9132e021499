import type { StreamViewRef } from '@/platform/video';
import type { ScreenCaptureOptions } from './screenCaptureTypes';

export type { ScreenCaptureOptions };

/** A video that is still loading gets this long to show its first frame. */
const FIRST_FRAME_WAIT_MS = 10_000;
const NO_PICTURE = 'O vídeo ainda não tem imagem';

function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      resolve();
    };
    const timer = setTimeout(() => {
      video.removeEventListener('loadeddata', done);
      reject(new Error(NO_PICTURE));
    }, FIRST_FRAME_WAIT_MS);
    video.addEventListener('loadeddata', done);
  });
}

export async function captureScreenBase64(
  view: StreamViewRef,
  options: ScreenCaptureOptions,
): Promise<string> {
  const video = view.current;
  if (!(video instanceof HTMLVideoElement)) throw new Error(NO_PICTURE);
  await firstFrame(video);
  if (video.videoWidth === 0 || video.videoHeight === 0) throw new Error(NO_PICTURE);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = Math.round((options.width * video.videoHeight) / video.videoWidth);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Sem contexto de desenho');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png', options.quality).replace(/^data:image\/png;base64,/, '');
}
