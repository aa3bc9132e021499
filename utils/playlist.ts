/**
 * Reading HLS media playlists. Lines are trimmed (playlists written with
 * CRLF read the same), each "#EXTINF" is paired with the next address line,
 * whatever the address looks like ("12.ts", "seg_0001.ts?sig=…", a full
 * address), and tags and blank lines in between are skipped.
 */

/** One media segment: its address line and its length in seconds. */
export type Segment = { name: string; duration: number };

export type Playlist = {
  segments: Segment[];
  /** The playlist carries "#EXT-X-ENDLIST": it will not grow any more. */
  finished: boolean;
  /** "#EXT-X-TARGETDURATION" in seconds, 0 when missing. */
  targetDuration: number;
};

const EXTINF = /^#EXTINF:\s*([0-9]*\.?[0-9]+)/i;

export function readPlaylist(text: string): Playlist {
  const segments: Segment[] = [];
  let finished = false;
  let targetDuration = 0;
  let pending: number | null = null;
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (!line) continue;
    if (line.startsWith('#')) {
      const extinf = EXTINF.exec(line);
      if (extinf) pending = Number(extinf[1]);
      else if (/^#EXT-X-ENDLIST\b/i.test(line)) finished = true;
      else if (/^#EXT-X-TARGETDURATION:/i.test(line)) targetDuration = Number(line.split(':')[1]) || 0;
      continue;
    }
    if (pending !== null && Number.isFinite(pending)) segments.push({ name: line, duration: pending });
    pending = null;
  }
  return { segments, finished, targetDuration };
}

/** Where each segment starts, in seconds from the playlist's start. */
export function segmentStarts(segments: readonly Segment[]): number[] {
  const starts: number[] = [];
  let at = 0;
  for (const segment of segments) {
    starts.push(at);
    at += segment.duration;
  }
  return starts;
}

/** The playlist's length in seconds. */
export const playlistSeconds = (segments: readonly Segment[]) =>
  segments.reduce((sum, segment) => sum + segment.duration, 0);
