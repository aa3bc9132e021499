/*
 * Checks that playlist text is read into named segments with durations, a finished flag and a
 * target duration, and that the segment lengths add up.
 */
import { playlistSeconds, readPlaylist } from '@/utils/playlist';

describe('readPlaylist', () => {
  // The date-time tag and the blank line stand between a duration and its address on purpose: the
  // duration must carry over both to the next address line.
  const lf = [
    '#EXTM3U',
    '#EXT-X-TARGETDURATION:7',
    '#EXT-X-MEDIA-SEQUENCE:40',
    '#EXTINF:6.006,',
    'seg_a.ts',
    '#EXTINF:6.006,title',
    '#EXT-X-PROGRAM-DATE-TIME:2026-12-28T12:00:00Z',
    'https://cdn.example.com/b/seg_b.ts?sig=abc&exp=1',
    '#EXTINF:2.5,',
    '',
    'part-c.m4s',
  ].join('\n');

  it.each([
    ['LF', lf],
    ['CRLF', lf.replace(/\n/g, '\r\n')],
    ['blanks round lines', lf.replace(/\n/g, '  \n\t')],
  ])('pairs each duration with the next address line (%s)', (_, text) => {
    expect(readPlaylist(text)).toEqual({
      segments: [
        { name: 'seg_a.ts', duration: 6.006 },
        { name: 'https://cdn.example.com/b/seg_b.ts?sig=abc&exp=1', duration: 6.006 },
        { name: 'part-c.m4s', duration: 2.5 },
      ],
      finished: false,
      targetDuration: 7,
    });
  });

  it('tells a finished playlist and drops address lines without a duration', () => {
    // `stray.ts` has no duration before it and `1.ts` has an unreadable one, so only `0.ts`
    // remains and the total is 2.
    const text = '#EXTM3U\nstray.ts\n#EXTINF:2,\n0.ts\n#EXTINF:bad,\n1.ts\n#EXT-X-ENDLIST\n';
    const playlist = readPlaylist(text);
    expect(playlist.segments).toEqual([{ name: '0.ts', duration: 2 }]);
    expect(playlist.finished).toBe(true);
    expect(playlistSeconds(playlist.segments)).toBe(2);
  });

  it('reads nothing from a text that is no playlist', () => {
    expect(readPlaylist('<html>404</html>').segments).toEqual([]);
  });
});
