import { CLOUD_RECORDING, LIVE_MEDIA, RECORDED_SESSIONS, SEGMENT_SECONDS } from '../fixtures/recordings';
import { drawPng, hexColour } from './png';

/**
 * What the stand-ins serve as HLS files: `read("rec-0/manifest.m3u8")` gives
 * the file's text or bytes, or undefined when there is none. `main.ts` reads
 * the files ffmpeg rendered; under jest the same names are made up here, with
 * the lengths of the recordings fixture and a live playlist that grows with
 * the state's clock.
 */
export type MediaStore = { read(path: string): string | Uint8Array | undefined };

/** Playlist of `seconds` of media cut into numbered two-second segments. */
export function playlistText(seconds: number, live: boolean): string {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
  ];
  lines.push(`#EXT-X-PLAYLIST-TYPE:${live ? 'EVENT' : 'VOD'}`);
  for (let start = 0, index = 0; start < seconds; start += SEGMENT_SECONDS, index++) {
    lines.push(`#EXTINF:${Math.min(SEGMENT_SECONDS, seconds - start).toFixed(6)},`, `${index}.ts`);
  }
  if (!live) lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/** One MPEG-TS null packet: enough for a byte-level check, not for a player. */
const TS_PACKET = Uint8Array.from({ length: 188 }, (_, i) =>
  i === 0 ? 0x47 : i === 1 ? 0x1f : i === 2 ? 0xff : 0xff,
);

export function syntheticMedia(clock: () => number, liveSince: number): MediaStore {
  const lengths = new Map<string, number>([
    ...RECORDED_SESSIONS.map((r) => [r.media, r.seconds] as const),
    [CLOUD_RECORDING.media, CLOUD_RECORDING.seconds],
  ]);
  return {
    read(path) {
      const [folder, file, ...rest] = path.split('/');
      if (rest.length) return undefined;
      if (folder === 'thumb.jpg' && file === undefined) return drawPng(16, 9, () => hexColour('#64748b'));
      if (folder === 'clip.mp4' && file === undefined)
        return Uint8Array.from([0, 0, 0, 8, 0x66, 0x74, 0x79, 0x70]);
      const isLive = folder === LIVE_MEDIA;
      const seconds = isLive ? Math.max(SEGMENT_SECONDS, (clock() - liveSince) / 1000) : lengths.get(folder);
      if (seconds === undefined || file === undefined) return undefined;
      if (file === 'manifest.m3u8')
        return playlistText(
          isLive ? Math.floor(seconds / SEGMENT_SECONDS) * SEGMENT_SECONDS : seconds,
          isLive,
        );
      const segment = /^(\d+)\.ts$/.exec(file);
      if (segment && Number(segment[1]) * SEGMENT_SECONDS < seconds) return TS_PACKET;
      return undefined;
    },
  };
}
