/*
 * Builds the documents folder shared by the platforms on top of a small storage backend. Names are
 * checked here before they reach the backend, and files in progress live under a temporary name
 * that listings skip. A download fills such a file and is then moved to its final name, while
 * `reserve` creates one to hold a name. The one piece of state is the set of names being reserved,
 * so it guards calls made through the same folder object.
 */
import {
  checkFileName,
  isTemporaryName,
  newestFirst,
  numberedName,
  temporaryName,
  type DocumentFile,
  type DocumentsFolder,
} from '@/platform/documentsTypes';

/** What each platform's storage gives the documents folder. */
export type DocumentsBackend = {
  folderUri(): string;
  ensureFolder(): Promise<void>;
  uriOf(name: string): string;
  names(): Promise<string[]>;
  /** Size and modification time (ms), or null when there is no such file. */
  stat(name: string): Promise<{ size: number; modificationTime: number } | null>;
  read(name: string): Promise<Uint8Array>;
  write(name: string, data: Uint8Array): Promise<void>;
  /** Creates an empty file; fails when the name is taken. */
  createEmpty(name: string): Promise<void>;
  remove(name: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Downloads into `name` (overwriting it); a failing answer throws. */
  download(url: string, name: string, headers?: Record<string, string>): Promise<void>;
  playableUri(name: string): Promise<string>;
};

/**
 * Highest number `reserve` tries before giving up.
 */
const MAX_NUMBERED = 999;

function base64Of(bytes: Uint8Array): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Packs three bytes into 24 bits, with 0 for those past the end. For [77, 97] the six-bit
    // groups are 19, 22 and 4, which gives "TWE" and one "=".
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

/** The documents folder over one platform's storage: name checks, listings and reservations. */
export function documentsFolder(backend: DocumentsBackend): DocumentsFolder {
  // Names handed out but whose temporary file is not created yet.
  const reserving = new Set<string>();

  // Null means no such file; an unsafe name throws instead.
  const info = async (name: string): Promise<DocumentFile | null> => {
    const stat = await backend.stat(checkFileName(name));
    return stat ? { name, uri: backend.uriOf(name), ...stat } : null;
  };
  // A name is also taken while its temporary file exists, so one still being written isn't handed
  // out again.
  const taken = async (name: string) =>
    (await backend.stat(name)) !== null || (await backend.stat(temporaryName(name))) !== null;

  return {
    folderUri: () => backend.folderUri(),
    ensureFolder: () => backend.ensureFolder(),
    uriOf: (name) => backend.uriOf(checkFileName(name)),
    info,
    async list() {
      await backend.ensureFolder();
      const names = (await backend.names()).filter((name) => !isTemporaryName(name));
      // A file may vanish between the listing and its stat; it is then dropped instead of failing
      // the whole list.
      const files = await Promise.all(names.map((name) => info(name).catch(() => null)));
      return files.filter((file): file is DocumentFile => file !== null).sort(newestFirst);
    },
    read: (name) => backend.read(checkFileName(name)),
    readBase64: async (name) => base64Of(await backend.read(checkFileName(name))),
    async write(name, data) {
      await backend.ensureFolder();
      await backend.write(checkFileName(name), data);
    },
    async remove(name) {
      if (await backend.stat(checkFileName(name))) await backend.remove(name);
    },
    async rename(from, to) {
      checkFileName(from);
      // Looks before moving, because a backend's `move` isn't required to refuse an existing
      // target.
      if ((await backend.stat(checkFileName(to))) !== null) throw new Error(`Arquivo já existe: ${to}`);
      await backend.move(from, to);
    },
    async download(url, name, headers) {
      // Keeps other schemes, such as `file:`, from reaching the backend.
      if (!/^https?:\/\//i.test(url)) throw new Error('Endereço de download inválido');
      checkFileName(name);
      await backend.ensureFolder();
      const partial = temporaryName(name);
      try {
        await backend.download(url, partial, headers);
        const stat = await backend.stat(partial);
        // Checked before the move, so an empty answer never takes the final name.
        if (!stat || stat.size === 0) throw new Error('Download vazio');
        await backend.move(partial, name);
      } catch (error) {
        // Clears the partial file; a failure in doing so is swallowed so the caller sees the
        // original error.
        await backend.remove(partial).catch(() => undefined);
        throw error;
      }
      const file = await info(name);
      if (!file) throw new Error('Download perdido');
      return file;
    },
    playableUri: (name) => backend.playableUri(checkFileName(name)),
    async reserve(wanted) {
      checkFileName(wanted);
      await backend.ensureFolder();
      for (let n = 1; n <= MAX_NUMBERED; n++) {
        const name = numberedName(wanted, n);
        // No `await` stands between this look and the `add`, so two calls running together can't
        // both claim a name.
        if (reserving.has(name)) continue;
        reserving.add(name);
        try {
          // `continue` still passes through `finally`, which releases the claim.
          if (await taken(name)) continue;
          await backend.createEmpty(temporaryName(name));
          return name;
        } catch {
          // Taken between the look and the creation: try the next number.
        } finally {
          // Can be released on success too: the temporary file now exists, and `taken` finds it.
          reserving.delete(name);
        }
      }
      throw new Error(`Sem nome livre para ${wanted}`);
    },
  };
}
