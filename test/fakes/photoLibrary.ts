/*
 * Keeps the photo library in memory for tests. Both ways of saving check the current permission
 * first and throw without it, leaving the records untouched.
 */
import type { LibraryFile, PhotoLibrary, PhotoPermission } from '@/platform/photoLibraryTypes';

export * from '@/platform/photoLibraryTypes';

/**
 * The photo library for jest: what was saved, into which album, and a
 * permission that tests set (`setPhotoPermission`).
 */
export const savedToLibrary: LibraryFile[] = [];
export const albums = new Map<string, LibraryFile[]>();
let permission: PhotoPermission = { granted: true, canAskAgain: true };
/**
 * One timestamp per request, so the length tells how often the app asked.
 */
export const permissionRequests: number[] = [];

export function setPhotoPermission(next: PhotoPermission): void {
  permission = next;
}

export function resetPhotoLibraryFake(): void {
  // Emptied in place, because tests hold this same array through their import.
  savedToLibrary.length = 0;
  albums.clear();
  permissionRequests.length = 0;
  permission = { granted: true, canAskAgain: true };
}

export const photoLibrary: PhotoLibrary = {
  getPermission: async () => permission,
  async requestPermission() {
    permissionRequests.push(Date.now());
    return permission;
  },
  async saveToLibrary(file) {
    if (!permission.granted) throw new Error('Sem permissão');
    savedToLibrary.push(file);
  },
  async saveToAlbum(file, album) {
    if (!permission.granted) throw new Error('Sem permissão');
    savedToLibrary.push(file);
    // An album save lands in both records; the album's list is created on first use.
    albums.set(album, [...(albums.get(album) ?? []), file]);
  },
};
