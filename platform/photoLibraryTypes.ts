import type { TwinOf } from './twin';
import type * as Twin from './photoLibrary';

/**
 * The phone's photo library: permission, saving a file, and the app's named
 * album. On the web there is no library: saving offers the file as a
 * download, and albums are not kept.
 */
export type PhotoPermission = { granted: boolean; canAskAgain: boolean };

/** A file of the documents folder, by its name and address. */
export type LibraryFile = { name: string; uri: string };

export type PhotoLibrary = {
  getPermission(): Promise<PhotoPermission>;
  requestPermission(): Promise<PhotoPermission>;
  /** Saves the file as a new item of the library. */
  saveToLibrary(file: LibraryFile): Promise<void>;
  /**
   * Saves the file as a new item and puts it in the album: into the album
   * as a copy when it exists, else a new album with the item.
   */
  saveToAlbum(file: LibraryFile, album: string): Promise<void>;
};

/** The album that clips downloaded from the camera cloud go to. */
export const PELAGORA_ALBUM = 'Pelagora';

export type PhotoLibraryTwin = { photoLibrary: PhotoLibrary };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type PhotoLibraryTwinCheck = TwinOf<PhotoLibraryTwin, typeof Twin>;
