import { documents } from '@/platform/documents.web';
import type { LibraryFile, PhotoLibrary } from '@/platform/photoLibraryTypes';
import { offerDownload } from '@/platform/webFiles';

export * from '@/platform/photoLibraryTypes';

/**
 * The browser has no photo library: saving offers the file as a download
 * under its own name (the file also stays in the documents folder).
 */
async function offer(file: LibraryFile): Promise<void> {
  const bytes = await documents.read(file.name);
  offerDownload(new Blob([bytes as unknown as ArrayBuffer]), file.name);
}

const granted = async () => ({ granted: true, canAskAgain: true });

export const photoLibrary: PhotoLibrary = {
  getPermission: granted,
  requestPermission: granted,
  saveToLibrary: offer,
  saveToAlbum: (file) => offer(file),
};
