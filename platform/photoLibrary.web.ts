import { documents } from '@/platform/documents.web';
import type { LibraryFile, PhotoLibrary } from '@/platform/photoLibraryTypes';

export * from '@/platform/photoLibraryTypes';

/**
 * The browser has no photo library: saving offers the file as a download
 * under its own name (the file also stays in the documents folder).
 */
async function offer(file: LibraryFile): Promise<void> {
  const bytes = await documents.read(file.name);
  const url = URL.createObjectURL(new Blob([bytes as unknown as ArrayBuffer]));
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

const granted = async () => ({ granted: true, canAskAgain: true });

export const photoLibrary: PhotoLibrary = {
  getPermission: granted,
  requestPermission: granted,
  saveToLibrary: offer,
  saveToAlbum: (file) => offer(file),
};
