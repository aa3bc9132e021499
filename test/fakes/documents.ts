import {
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { documentsFolder } from '@/platform/documentsFolder';

export * from '@/platform/documentsTypes';

/**
 * The documents folder for jest: a real folder on disk (one per test file),
 * so the real ffmpeg can write clips into it. Its calls are synchronous
 * inside the promises: a screen case on fake timers waits a fixed number of
 * event-loop turns, and the thread pool of a loaded machine may need more. `documentsPath` gives the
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
    mkdirSync(folder(), { recursive: true });
  },
  uriOf: (name) => pathToFileURL(pathOf(name)).href,
  names: async () =>
    readdirSync(folder(), { withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => e.name),
  async stat(name) {
    try {
      const info = statSync(pathOf(name));
      return { size: info.size, modificationTime: info.mtimeMs };
    } catch {
      return null;
    }
  },
  read: async (name) => new Uint8Array(readFileSync(pathOf(name))),
  write: async (name, data) => writeFileSync(pathOf(name), data),
  async createEmpty(name) {
    closeSync(openSync(pathOf(name), 'wx'));
  },
  remove: async (name) => rmSync(pathOf(name), { force: true }),
  move: async (from, to) => renameSync(pathOf(from), pathOf(to)),
  async download(url, name, headers) {
    downloadCalls.push({ url, name, headers });
    writeFileSync(pathOf(name), await download(url, headers));
  },
  playableUri: async (name) => pathToFileURL(pathOf(name)).href,
});
