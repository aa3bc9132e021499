/*
 * Runs the documents folder against real files in a temporary directory, with downloads answered
 * by a fake that each case sets. Cases go through the public `documents` object and look at the
 * disk directly where listings hide something, such as temporary files. Files and the fake are
 * cleared after each case, so none depends on another.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { documents } from '@/platform/documents';
import { clearDocuments, documentsPath, setDownloadFake } from '@/test/fakes/documents';
import { temporaryName } from '@/platform/documentsTypes';

afterEach(() => {
  clearDocuments();
  setDownloadFake(null);
});

describe('the documents folder', () => {
  it('lists finished files newest first with millisecond times, never a file still being written', async () => {
    await documents.write('old.mp4', new Uint8Array([1]));
    // Keeps the two modification times apart, since the order goes by time and falls back to the
    // name on a tie.
    await new Promise((r) => setTimeout(r, 20));
    await documents.write('new.jpg', new Uint8Array([1, 2]));
    const reserved = await documents.reserve('cutting.mp4');

    const listed = await documents.list();
    expect(listed.map((f) => f.name)).toEqual(['new.jpg', 'old.mp4']);
    expect(listed[0]).toMatchObject({ size: 2, uri: documents.uriOf('new.jpg') });
    // A time given in seconds would miss the present by far more than this minute.
    expect(Math.abs(listed[0].modificationTime - Date.now())).toBeLessThan(60_000);
    // The reservation does exist on disk, under its temporary name; the listing merely skips it.
    expect(existsSync(join(documentsPath(), temporaryName(reserved)))).toBe(true);
  });

  it('hands out a free name to each of several reservations made at once', async () => {
    await documents.write('pelagora-1.mp4', new Uint8Array([1]));
    const names = await Promise.all([1, 2, 3].map(() => documents.reserve('pelagora-1.mp4')));
    // The plain name is taken, so numbering starts at 2. Sorted because which call gets which
    // number isn't part of the promise.
    expect(names.sort()).toEqual(['pelagora-1-2.mp4', 'pelagora-1-3.mp4', 'pelagora-1-4.mp4']);
  });

  it.each(['../fora.mp4', 'a/b.mp4', 'a\\b.mp4', '..', '', 'linha\nnova.mp4'])(
    'refuses the name %j',
    async (name) => {
      // `uriOf` throws at once, while `write` is async and reports the same refusal as a
      // rejection.
      expect(() => documents.uriOf(name)).toThrow('Nome de arquivo inválido');
      await expect(documents.write(name, new Uint8Array([1]))).rejects.toThrow('Nome de arquivo inválido');
    },
  );

  it('renames without overwriting and deletes what is there', async () => {
    await documents.write('a.mp4', new Uint8Array([1]));
    await documents.write('b.mp4', new Uint8Array([2]));
    await expect(documents.rename('a.mp4', 'b.mp4')).rejects.toThrow('Arquivo já existe');
    await documents.rename('a.mp4', 'c.mp4');
    await documents.remove('b.mp4');
    // Passes by not throwing: removing a missing file is no error.
    await documents.remove('not-there.mp4');
    expect((await documents.list()).map((f) => f.name)).toEqual(['c.mp4']);
    // The single byte 1 gives the six-bit groups 0 and 16, "A" and "Q", then two pad signs. It
    // also shows the content moved with the name.
    expect(await documents.readBase64('c.mp4')).toBe('AQ==');
  });

  it('keeps a download only when the answer was a success with content', async () => {
    setDownloadFake(async () => {
      throw new Error('Download recusado (404)');
    });
    await expect(documents.download('http://127.0.0.1/clip.mp4', 'clip.mp4')).rejects.toThrow('404');
    setDownloadFake(async () => new Uint8Array());
    await expect(documents.download('http://127.0.0.1/clip.mp4', 'clip.mp4')).rejects.toThrow('vazio');
    // Refused for its scheme before the fake is asked, hence a different message from the empty
    // download above.
    await expect(documents.download('file:///etc/passwd', 'clip.mp4')).rejects.toThrow('inválido');
    expect(await documents.list()).toEqual([]);

    setDownloadFake(async () => new Uint8Array([0, 0, 0, 8]));
    const file = await documents.download('http://127.0.0.1/clip.mp4', 'clip.mp4');
    expect(file).toMatchObject({ name: 'clip.mp4', size: 4 });
  });

  it('skips files whose names start with a dot, whoever wrote them', async () => {
    // The direct write below needs the folder to be there already.
    await documents.ensureFolder();
    writeFileSync(join(documentsPath(), '.cortando-x.mp4'), 'x');
    expect(await documents.list()).toEqual([]);
  });
});
