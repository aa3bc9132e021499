import type { TwinOf } from './twin';
import type * as Twin from './documents';

/**
 * The app's documents folder: clips and screenshots live here, and the
 * downloads tab lists it. Phones use the app's documents directory, the web
 * the browser's origin-private file system (so files survive a reload),
 * jest a temporary folder on disk.
 *
 * Files are addressed by their bare name; `uriOf` gives the address that a
 * video player or the FFmpeg runner takes. A name that could leave the folder
 * ("/", "\\", "..", control characters) is refused.
 */

export type DocumentFile = {
  name: string;
  /** The address a player or the FFmpeg runner takes. */
  uri: string;
  /** Bytes. */
  size: number;
  /** Milliseconds since the epoch. */
  modificationTime: number;
};

export type DocumentsFolder = {
  /** Address of the folder itself, ending in "/". */
  folderUri(): string;
  /** Makes the folder when it is missing. */
  ensureFolder(): Promise<void>;
  /** The address of a file of the folder (refuses unsafe names). */
  uriOf(name: string): string;
  /** Every finished file, newest first; files still being written are left out. */
  list(): Promise<DocumentFile[]>;
  /** The file, or null when there is none. */
  info(name: string): Promise<DocumentFile | null>;
  read(name: string): Promise<Uint8Array>;
  readBase64(name: string): Promise<string>;
  write(name: string, data: Uint8Array): Promise<void>;
  /** Deleting a file that is not there is no error. */
  remove(name: string): Promise<void>;
  /** Refuses to overwrite an existing file. */
  rename(from: string, to: string): Promise<void>;
  /** Downloads an address into a file; a failing answer keeps no file. */
  download(url: string, name: string, headers?: Record<string, string>): Promise<DocumentFile>;
  /** An address the app's own video player can play (on the web a blob address). */
  playableUri(name: string): Promise<string>;
  /**
   * Takes `wanted` (or "name-2.ext", "name-3.ext" … when it is taken) and
   * creates its temporary file at once, so two reservations in the same
   * moment never get the same name.
   */
  reserve(wanted: string): Promise<string>;
};

/** Files still being written carry this prefix; listings skip them. */
export const TEMPORARY_PREFIX = '.cortando-';

export const temporaryName = (name: string) => `${TEMPORARY_PREFIX}${name}`;

export const isTemporaryName = (name: string) => name.startsWith('.');

const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]/;

/** A bare file name that stays inside the folder. */
export function checkFileName(name: string): string {
  if (!name || name === '.' || name === '..' || UNSAFE_NAME.test(name)) {
    throw new Error(`Nome de arquivo inválido: ${JSON.stringify(name)}`);
  }
  return name;
}

/** "clip.mp4", then "clip-2.mp4", "clip-3.mp4" … */
export function numberedName(wanted: string, n: number): string {
  if (n <= 1) return wanted;
  const dot = wanted.lastIndexOf('.');
  return dot > 0 ? `${wanted.slice(0, dot)}-${n}${wanted.slice(dot)}` : `${wanted}-${n}`;
}

export const newestFirst = (a: DocumentFile, b: DocumentFile) =>
  b.modificationTime - a.modificationTime || a.name.localeCompare(b.name);

export type DocumentsTwin = { documents: DocumentsFolder };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type DocumentsTwinCheck = TwinOf<DocumentsTwin, typeof Twin>;
