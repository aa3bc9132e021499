/**
 * The downloads tab's list: which files of the documents folder are videos,
 * and what a tile shows of each.
 */

/** Extensions of the videos the tab lists, matched at the end of the name in lower case only. */
export const VIDEO_EXTENSIONS = ['mp4', 'mkv', 'mov', 'avi', 'flv', 'wmv', 'webm', 'm4v', '3gp'] as const;

const VIDEO_NAME = new RegExp(`\\.(${VIDEO_EXTENSIONS.join('|')})$`);

export const isListedVideo = (name: string) => VIDEO_NAME.test(name);

/** What the tab needs of a file of the folder. */
export type FolderFile = { name: string; uri: string; size: number; modificationTime: number };

export type DownloadedVideo = {
  fileUri: string;
  fileName: string;
  /** The modification day as dd/mm/yyyy; false when the time cannot be read, which shows as nothing. */
  fileDate: string | false;
  /** Bytes and modification time (ms): with the address, they tell whether a thumbnail still fits. */
  size: number;
  modificationTime: number;
};

const dayFormat = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** The file's modification day on the phone's own calendar. */
export function fileDateText(modificationTimeMs: number): string | false {
  if (!Number.isFinite(modificationTimeMs)) return false;
  return dayFormat.format(new Date(modificationTimeMs));
}

/** The folder's videos, in the order the folder gave them. */
export function downloadedVideos(files: readonly FolderFile[]): DownloadedVideo[] {
  return files
    .filter((file) => isListedVideo(file.name))
    .map((file) => ({
      fileUri: file.uri,
      fileName: file.name,
      fileDate: fileDateText(file.modificationTime),
      size: file.size,
      modificationTime: file.modificationTime,
    }));
}

/** A thumbnail stays good while the file keeps its address, modification time and size. */
export const thumbnailKey = (video: Pick<DownloadedVideo, 'fileUri' | 'modificationTime' | 'size'>) =>
  `${video.modificationTime}:${video.size}:${video.fileUri}`;
