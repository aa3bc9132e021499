import { documents, nameFromUri } from '@/platform/documents.web';

/**
 * What the browser forms of the thumbnails and the share sheet need of a
 * file address: files of the documents folder live in the origin-private
 * file system, any other address is fetched as it stands.
 */

/** Hidden names (files still being written, the editor's exports) lose their leading points when offered. */
const offeredName = (name: string) => name.replace(/^\.+/, '') || 'video.mp4';

/** An address a video element can play; `close` lets its memory go. */
export async function openFileAddress(uri: string): Promise<{ url: string; close(): void }> {
  const name = nameFromUri(uri);
  if (name === null) return { url: uri, close: () => undefined };
  const url = await documents.playableUri(name);
  return { url, close: () => URL.revokeObjectURL(url) };
}

/** The file's bytes and the name to offer it under. */
export async function readFileAddress(uri: string): Promise<{ name: string; blob: Blob }> {
  const name = nameFromUri(uri);
  if (name !== null) {
    const bytes = await documents.read(name);
    return { name: offeredName(name), blob: new Blob([bytes as BlobPart]) };
  }
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Arquivo indisponível (${answer.status})`);
  const last = decodeURIComponent(new URL(uri, window.location.href).pathname.split('/').pop() ?? '');
  return { name: offeredName(last), blob: await answer.blob() };
}

/** A download's address is kept this long, so the browser has read it before it goes. */
const DOWNLOAD_URL_LIFE_MS = 60_000;

/** Offers bytes to the browser as a download under `name`. */
export function offerDownload(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFE_MS);
}
