import type { TwinOf } from './twin';
import type * as Twin from './thumbnails';

/** A still picture of a video file, as the downloads tab shows it. */
export type VideoThumbnail = { uri: string };

/**
 * Makes the thumbnail of a file of the documents folder, given its address,
 * with the generator's own defaults (the first frame). Rejects when the file
 * cannot be read as a video.
 */
export type MakeVideoThumbnail = (fileUri: string) => Promise<VideoThumbnail>;

export type ThumbnailsTwin = { makeVideoThumbnail: MakeVideoThumbnail };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type ThumbnailsTwinCheck = TwinOf<ThumbnailsTwin, typeof Twin>;
