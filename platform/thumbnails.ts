import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { MakeVideoThumbnail } from './thumbnailsTypes';

export * from './thumbnailsTypes';

/** The phone's thumbnail generator writes a JPEG into the app's cache and gives its address. */
export const makeVideoThumbnail: MakeVideoThumbnail = async (fileUri) => {
  const { uri } = await getThumbnailAsync(fileUri);
  return { uri };
};
