import { openFileAddress } from '@/platform/webFiles';
import { drawFrame, firstFrame } from '@/platform/videoFrame';

import type { MakeVideoThumbnail } from './thumbnailsTypes';

export * from './thumbnailsTypes';

/** Wide enough for a tile of half a phone's width at twice its pixel density. */
const THUMBNAIL_WIDTH = 400;
const JPEG_QUALITY = 0.7;

/**
 * The browser has no thumbnail generator: the file plays, muted and hidden,
 * in a video element of its own until its first frame shows, which is drawn
 * to a canvas and kept as a JPEG data address.
 */
export const makeVideoThumbnail: MakeVideoThumbnail = async (fileUri) => {
  const file = await openFileAddress(fileUri);
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  try {
    video.src = file.url;
    await firstFrame(video, { failOnError: true });
    return { uri: drawFrame(video, THUMBNAIL_WIDTH, 'image/jpeg', JPEG_QUALITY) };
  } finally {
    video.removeAttribute('src');
    video.load();
    file.close();
  }
};
