/**
 * A video element's current frame drawn to a canvas, for the browser forms
 * of the screen capture and of the video thumbnails.
 */

/** A video that is still loading gets this long to show its first frame. */
const FIRST_FRAME_WAIT_MS = 10_000;
export const NO_PICTURE = 'O vídeo ainda não tem imagem';

/**
 * Resolves once the video has a frame to draw. A live player may recover
 * from an error by itself, so only `failOnError` makes an error final.
 */
export function firstFrame(video: HTMLVideoElement, { failOnError = false } = {}): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      reject(new Error(video.error?.message || NO_PICTURE));
    };
    const timer = setTimeout(() => {
      video.removeEventListener('loadeddata', done);
      video.removeEventListener('error', failed);
      reject(new Error(NO_PICTURE));
    }, FIRST_FRAME_WAIT_MS);
    video.addEventListener('loadeddata', done);
    if (failOnError) video.addEventListener('error', failed);
  });
}

/** The frame as a data address of `width` pixels with the video's proportions. */
export function drawFrame(
  video: HTMLVideoElement,
  width: number,
  type: 'image/png' | 'image/jpeg',
  quality: number,
): string {
  if (video.videoWidth === 0 || video.videoHeight === 0) throw new Error(NO_PICTURE);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = Math.round((width * video.videoHeight) / video.videoWidth);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Sem contexto de desenho');
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL(type, quality);
}
