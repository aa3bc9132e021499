import { offerDownload, readFileAddress } from '@/platform/webFiles';

import type { ShareFile } from './shareTypes';

export * from './shareTypes';

/**
 * The browser's share sheet (the Web Share API) where it can share files;
 * elsewhere, as on most desktops, the file is downloaded.
 */
export const shareFile: ShareFile = async (fileUri, options = {}) => {
  const { name, blob } = await readFileAddress(fileUri);
  const file = new File([blob], name, { type: options.mimeType ?? (blob.type || 'video/mp4') });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: options.dialogTitle });
    } catch (error) {
      // Closing the sheet without choosing is no failure.
      if ((error as DOMException)?.name !== 'AbortError') throw error;
    }
    return;
  }
  offerDownload(file, file.name);
};
