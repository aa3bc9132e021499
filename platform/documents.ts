/*
 * Supplies `documentsFolder` with storage calls on the phone's file system. Name checks, temporary
 * names and reservations happen in that wrapper, so these functions take names as given and build
 * a fresh `File` for each call.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { documentsFolder } from '@/platform/documentsFolder';

export * from '@/platform/documentsTypes';

/** The app's documents directory on the phone (expo-file-system). */
const folder = () => new Directory(Paths.document);
const fileOf = (name: string) => new File(folder(), name);

export const documents = documentsFolder({
  folderUri: () => {
    const uri = folder().uri;
    // Callers are promised an address ending in "/", whichever form the library gives.
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async ensureFolder() {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  },
  uriOf: (name) => fileOf(name).uri,
  async names() {
    return folder()
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => file.name);
  },
  async stat(name) {
    const file = fileOf(name);
    if (!file.exists) return null;
    const info = file.info();
    return { size: info.size ?? 0, modificationTime: info.modificationTime ?? 0 };
  },
  read: (name) => fileOf(name).bytes(),
  async write(name, data) {
    const file = fileOf(name);
    // Empties or creates the file first, so no tail of longer old content remains after the write.
    file.create({ overwrite: true });
    file.write(data);
  },
  async createEmpty(name) {
    // Without `overwrite` an existing file makes this throw, which `reserve` takes as a sign to
    // try the next number.
    fileOf(name).create();
  },
  async remove(name) {
    const file = fileOf(name);
    if (file.exists) file.delete();
  },
  async move(from, to) {
    fileOf(from).move(fileOf(to));
  },
  async download(url, name, headers) {
    const target = fileOf(name);
    if (target.exists) target.delete();
    await File.downloadFileAsync(url, target, { headers, idempotent: true });
  },
  playableUri: async (name) => fileOf(name).uri,
});
