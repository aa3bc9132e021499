/*
 * Exercises `startTrim` on generated clips and judges it by the files it leaves behind: their
 * length, their presence on disk and their absence from the listing. Each test puts its source in
 * the documents folder, starts a cut and awaits `completion`. The folder is emptied between tests,
 * but the trimmer's memory of its last export is not.
 */
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { documents } from '@/platform/documents';
import { clearDocuments, documentsPath } from '@/test/fakes/documents';
import { probeSeconds as probeFileSeconds } from '@/test/media/ffprobe';
import { writeTestPattern } from '@/test/media/testPattern';

import { startTrim } from './videoTrim';

const probeSeconds = (uri: string) => probeFileSeconds(fileURLToPath(uri));

/** A four-second clip of the test pattern in the documents folder. */
async function clip(name: string): Promise<string> {
  await documents.ensureFolder();
  const uri = documents.uriOf(name);
  // Four seconds at 10 frames a second make 40 frames, so with a key frame every 40 only the first
  // is one, and a cut at 1.2 s starts far from it.
  writeTestPattern(fileURLToPath(uri), {
    seconds: 4,
    size: '160x90',
    framesPerSecond: 10,
    keyFrameEvery: 40,
  });
  return uri;
}

beforeEach(() => clearDocuments());

describe('the browser editor’s cut', () => {
  it('cuts between the two moments, also away from key frames, into a file the list does not show', async () => {
    const source = await clip('pelagora-28122026-09-15-00.mp4');
    const { completion } = startTrim({ fileUri: source, startSeconds: 1.2, endSeconds: 3.4 });
    const output = await completion;
    expect(output).not.toBeNull();
    // 3.4 - 1.2 = 2.2 s; one decimal of precision accepts a difference below 0.05 s.
    expect(probeSeconds(output!)).toBeCloseTo(2.2, 1);
    // The source stays; the export is hidden from the folder's listing.
    expect((await documents.list()).map((file) => file.name)).toEqual(['pelagora-28122026-09-15-00.mp4']);
    expect(existsSync(fileURLToPath(output!))).toBe(true);
  }, 30_000);

  it('keeps only the latest export', async () => {
    const first = await startTrim({ fileUri: await clip('um.mp4'), startSeconds: 0, endSeconds: 1 })
      .completion;
    // The source names must differ: the export's name derives from them, and an equal one would
    // overwrite the first file instead of removing it.
    const second = await startTrim({ fileUri: await clip('dois.mp4'), startSeconds: 0, endSeconds: 1 })
      .completion;
    expect(existsSync(fileURLToPath(first!))).toBe(false);
    expect(existsSync(fileURLToPath(second!))).toBe(true);
  }, 30_000);

  it('gives nothing and leaves no file when cancelled', async () => {
    const cut = startTrim({ fileUri: await clip('longo.mp4'), startSeconds: 0, endSeconds: 4 });
    cut.cancel();
    expect(await cut.completion).toBeNull();
    // Read straight from the disk, since `documents.list` would not show a leftover hidden file.
    expect(readdirSync(documentsPath()).filter((name) => name.startsWith('.'))).toEqual([]);
  }, 30_000);

  it('rejects when the file is no video', async () => {
    await documents.write('quebrado.mp4', new TextEncoder().encode('não é vídeo'));
    const cut = startTrim({ fileUri: documents.uriOf('quebrado.mp4'), startSeconds: 0, endSeconds: 1 });
    // Matches part of the message, so the return code that follows it may vary.
    await expect(cut.completion).rejects.toThrow('Não foi possível cortar o vídeo');
    expect(readdirSync(documentsPath()).filter((name) => name.startsWith('.'))).toEqual([]);
  }, 30_000);
});
