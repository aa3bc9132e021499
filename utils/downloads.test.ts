import { downloadedVideos, fileDateText, isListedVideo, thumbnailKey, type FolderFile } from './downloads';

describe('which files the downloads tab lists', () => {
  it.each<[string, boolean]>([
    ['pelagora-28122026-14-05-09.mp4', true],
    ['clipe.3gp', true],
    ['clipe.webm', true],
    ...(['mkv', 'mov', 'avi', 'flv', 'wmv', 'm4v'] as const).map((ext): [string, boolean] => [
      `a.${ext}`,
      true,
    ]),
    ['Praia Mole 28-12-2026.MP4', false],
    ['clipe.Mp4', false],
    ['clipe.mp4.part', false],
    ['captura-de-tela-pelagora-1735400000000.jpg', false],
    ['mp4', false],
    ['clipemp4', false],
    ['notas.txt', false],
  ])('%s: %s', (name, listed) => {
    expect(isListedVideo(name)).toBe(listed);
  });
});

describe('the list built from the folder', () => {
  const file = (name: string, modificationTime: number): FolderFile => ({
    name,
    uri: `file:///docs/${encodeURIComponent(name)}`,
    size: 1000,
    modificationTime,
  });

  it('keeps the folder’s order, skips what is no video and dates each in milliseconds', () => {
    const noonOn28 = Date.UTC(2026, 11, 28, 15, 0, 0);
    const noonOn2 = Date.UTC(2027, 0, 2, 15, 0, 0);
    const videos = downloadedVideos([
      file('zeta.mp4', noonOn28),
      file('captura-de-tela-pelagora-1.jpg', noonOn28),
      file('alfa.webm', noonOn2),
      file('beta.MOV', noonOn2),
    ]);
    expect(videos.map((video) => [video.fileName, video.fileDate])).toEqual([
      ['zeta.mp4', '28/12/2026'],
      ['alfa.webm', '02/01/2027'],
    ]);
    expect(videos[0].fileUri).toBe('file:///docs/zeta.mp4');
  });

  it('uses the phone’s own day: 01:30 UTC on the 28th is the 27th in São Paulo', () => {
    expect(fileDateText(Date.UTC(2026, 11, 28, 1, 30))).toBe('27/12/2026');
  });

  it('shows no date for a time that cannot be read', () => {
    expect(fileDateText(Number.NaN)).toBe(false);
  });

  it('a thumbnail key changes with the time, the size or the address', () => {
    const base = { fileUri: 'file:///docs/a.mp4', modificationTime: 1, size: 10 };
    const keys = new Set([
      thumbnailKey(base),
      thumbnailKey({ ...base, modificationTime: 2 }),
      thumbnailKey({ ...base, size: 11 }),
      thumbnailKey({ ...base, fileUri: 'file:///docs/b.mp4' }),
    ]);
    expect(keys.size).toBe(4);
  });
});
