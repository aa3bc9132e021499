/*
 * Supplies `documentsFolder` with storage calls on the browser's origin-private file system.
 * Operations go through one cached directory handle, and `fileHandle` turns a missing file into
 * null so that callers can choose between null and an error. Addresses are made by `uriOf` and
 * undone by `nameFromUri`; the browser can't load them itself, so playback gets a blob address
 * instead.
 */
import { documentsFolder } from '@/platform/documentsFolder';

export * from '@/platform/documentsTypes';

/**
 * The documents folder in the browser's origin-private file system, so
 * clips and screenshots survive a reload. Files are addressed as
 * "opfs:/documentos/" + the encoded name; the browser's FFmpeg runner reads
 * and writes them through this module.
 */
const FOLDER = 'documentos';
export const WEB_DOCUMENTS_PREFIX = `opfs:/${FOLDER}/`;

/** The file name behind one of this folder's addresses, or null. */
export function nameFromUri(uri: string): string | null {
  // Undoes the encoding of `uriOf`: "opfs:/documentos/a%20b.mp4" gives "a b.mp4", and an address
  // with another prefix gives null.
  return uri.startsWith(WEB_DOCUMENTS_PREFIX)
    ? decodeURIComponent(uri.slice(WEB_DOCUMENTS_PREFIX.length))
    : null;
}

type EntriesHandle = FileSystemDirectoryHandle & {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
};
/**
 * `move` is optional because not all browsers offer it on file handles.
 */
type MovableHandle = FileSystemFileHandle & { move?: (name: string) => Promise<void> };

/**
 * Holds the promise, not the handle, so calls made while the folder is opening share one request.
 */
let folderHandle: Promise<FileSystemDirectoryHandle> | null = null;
function folder(): Promise<FileSystemDirectoryHandle> {
  if (!folderHandle) {
    folderHandle = navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(FOLDER, { create: true }));
    // Forgets a failed opening so the next call tries again; the current caller still receives the
    // rejection.
    folderHandle.catch(() => (folderHandle = null));
  }
  return folderHandle;
}

/**
 * With `create` false a missing file gives null. Other failures, such as a directory under that
 * name, are thrown on.
 */
async function fileHandle(name: string, create = false): Promise<FileSystemFileHandle | null> {
  try {
    return await (await folder()).getFileHandle(name, { create });
  } catch (error) {
    if ((error as DOMException)?.name === 'NotFoundError') return null;
    throw error;
  }
}

async function writeBytes(name: string, data: Uint8Array): Promise<void> {
  const handle = await fileHandle(name, true);
  const writable = await handle!.createWritable();
  await writable.write(data as unknown as ArrayBuffer);
  // The new content takes the file's place at `close()`; until then readers see the old one.
  await writable.close();
}

const readBytes = async (name: string): Promise<Uint8Array> => {
  const handle = await fileHandle(name);
  if (!handle) throw new Error(`Arquivo não encontrado: ${name}`);
  return new Uint8Array(await (await handle.getFile()).arrayBuffer());
};

export const documents = documentsFolder({
  folderUri: () => WEB_DOCUMENTS_PREFIX,
  ensureFolder: async () => {
    await folder();
  },
  uriOf: (name) => `${WEB_DOCUMENTS_PREFIX}${encodeURIComponent(name)}`,
  async names() {
    const names: string[] = [];
    for await (const [name, handle] of ((await folder()) as EntriesHandle).entries()) {
      if (handle.kind === 'file') names.push(name);
    }
    return names;
  },
  async stat(name) {
    const handle = await fileHandle(name);
    if (!handle) return null;
    const file = await handle.getFile();
    return { size: file.size, modificationTime: file.lastModified };
  },
  read: readBytes,
  write: writeBytes,
  async createEmpty(name) {
    // Opening with `create` accepts an existing file silently, so a taken name has to be looked
    // for first.
    if (await fileHandle(name)) throw new Error(`Arquivo já existe: ${name}`);
    await writeBytes(name, new Uint8Array());
  },
  async remove(name) {
    // A file that is already gone counts as removed.
    await (await folder()).removeEntry(name).catch((error: DOMException) => {
      if (error?.name !== 'NotFoundError') throw error;
    });
  },
  async move(from, to) {
    const handle = (await fileHandle(from)) as MovableHandle | null;
    if (!handle) throw new Error(`Arquivo não encontrado: ${from}`);
    if (handle.move) {
      await handle.move(to);
      return;
    }
    // Without a native move the bytes are copied first and the source is deleted after, so a
    // failed copy leaves the source in place.
    await writeBytes(to, await readBytes(from));
    await (await folder()).removeEntry(from);
  },
  async download(url, name, headers) {
    const answer = await fetch(url, { headers });
    // `fetch` resolves for a 404 or 500 too; without this the error page would be saved as the
    // file.
    if (!answer.ok) throw new Error(`Download recusado (${answer.status})`);
    await writeBytes(name, new Uint8Array(await answer.arrayBuffer()));
  },
  async playableUri(name) {
    const handle = await fileHandle(name);
    if (!handle) throw new Error(`Arquivo não encontrado: ${name}`);
    // Each call makes a new blob address, which holds on to the file until it is revoked or the
    // page goes away.
    return URL.createObjectURL(await handle.getFile());
  },
});
