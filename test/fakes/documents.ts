import { mkdtempSync, rmSync } from 'node:fs';
import { mkdir, open, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { documentsFolder } from '@/platform/documentsFolder';

export * from '@/platform/documentsTypes';

/**
 * The documents folder for jest: a real folder on disk (one per test file),
 * so the real ffmpeg can write clips into it. `documentsPath` gives the
 * folder, `clearDocuments` empties it, `setDownloadFake` answers downloads.
 */
const root = mkdtempSync(join(tmpdir(), 'pelagora-documents-'));
const folder = () => join(root, 'documents');
const pathOf = (name: string) => join(folder(), name);

export const documentsPath = () => folder();

export function clearDocuments(): void {
  rmSync(folder(), { recursive: true, force: true });
}

type Download = (url: string, headers?: Record<string, string>) => Promise<Uint8Array>;
const realDownload: Download = async (url, headers) => {
  const answer = await fetch(url, { headers });
  if (!answer.ok) throw new Error(`Download recusado (${answer.status})`);
  return new Uint8Array(await answer.arrayBuffer());
};
let download: Download = realDownload;
export const downloadCalls: { url: string; name: string; headers?: Record<string, string> }[] = [];

export function setDownloadFake(next: Download | null): void {
  download = next ?? realDownload;
  downloadCalls.length = 0;
}

export const documents = documentsFolder({
  folderUri: () => `${pathToFileURL(folder()).href}/`,
  ensureFolder: async () => {
    await mkdir(folder(), { recursive: true });
  },
  uriOf: (name) => pathToFileURL(pathOf(name)).href,
  names: async () =>
    (await readdir(folder(), { withFileTypes: true })).filter((e) => e.isFile()).map((e) => e.name),
  async stat(name) {
    try {
      const info = await stat(pathOf(name));
      return { size: info.size, modificationTime: info.mtimeMs };
    } catch {
      return null;
    }
  },
  read: async (name) => new Uint8Array(await readFile(pathOf(name))),
  write: (name, data) => writeFile(pathOf(name), data),
  async createEmpty(name) {
    await (await open(pathOf(name), 'wx')).close();
  },
  remove: (name) => rm(pathOf(name), { force: true }),
  move: (from, to) => rename(pathOf(from), pathOf(to)),
  async download(url, name, headers) {
    downloadCalls.push({ url, name, headers });
    await writeFile(pathOf(name), await download(url, headers));
  },
  playableUri: async (name) => pathToFileURL(pathOf(name)).href,
});
