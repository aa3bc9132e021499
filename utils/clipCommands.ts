/**
 * The FFmpeg argument arrays of clips and screenshots, and the lengths they
 * cut. Every array is handed to the runner as it stands, never joined into a
 * command line. Inputs are stream addresses the player holds, read only over
 * the protocols HLS needs (no local files, no other protocols); outputs are
 * files of the documents folder.
 */

/** What an HLS input may open: the playlist, its segments and their keys. */
export const HLS_PROTOCOLS = 'http,https,tcp,tls,crypto';

const X264_FAST = ['-c:v', 'libx264', '-crf', '28', '-preset', 'fast'];
/** A live recording ends by being stopped: fragments keep the file playable at any moment. */
const FRAGMENTED_MP4 = ['-movflags', '+frag_keyframe+empty_moov+default_base_moof', '-f', 'mp4'];

/** An http(s) address without blanks or control characters: nothing FFmpeg could take for an option or a local file. */
export function isStreamAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\/[^\s\u0000-\u001f\u007f"'<>\\^`{|}]+$/i.test(address))
    return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const input = (source: string) => ['-protocol_whitelist', HLS_PROTOCOLS, '-i', source];
const seconds = (value: number) => String(Math.round(value * 1000) / 1000);

/** The live stream, re-encoded from now until the run is stopped. */
export function liveRecordingArgs(source: string, file: string): string[] {
  return ['-y', ...input(source), ...X264_FAST, ...FRAGMENTED_MP4, file];
}

/** A recorded session from `start` seconds on, its first stream, FFmpeg's own MP4 encoding. */
export function recordedSessionCutArgs(
  start: number,
  source: string,
  length: number,
  file: string,
): string[] {
  return ['-y', '-ss', seconds(start), ...input(source), '-map', '0:0', '-t', seconds(length), file];
}

/** The newest session while it still grows, read from the segment at `segmentIndex` of its playlist. */
export function liveSessionCutArgs(
  segmentIndex: number,
  source: string,
  length: number,
  file: string,
): string[] {
  return [
    '-y',
    '-live_start_index',
    String(Math.trunc(segmentIndex)),
    ...input(source),
    ...X264_FAST,
    '-map',
    '0:0',
    '-t',
    seconds(length),
    file,
  ];
}

/**
 * Camera-cloud recordings joined end to end (FFmpeg's concat filter: several
 * inputs without it would keep only the first), from `start` seconds into
 * the first one.
 */
export function cameraCloudCutArgs(
  start: number,
  sources: readonly string[],
  length: number,
  file: string,
): string[] {
  const inputs = sources.flatMap((source, i) => [
    ...(i === 0 ? ['-ss', seconds(start)] : []),
    ...input(source),
  ]);
  const join =
    sources.length > 1
      ? [
          '-filter_complex',
          `${sources.map((_, i) => `[${i}:v:0]`).join('')}concat=n=${sources.length}:v=1:a=0[v]`,
          '-map',
          '[v]',
        ]
      : ['-map', '0:v:0'];
  return ['-y', ...inputs, ...join, ...X264_FAST, '-t', seconds(length), file];
}

/** One picture of the stream, at `position` seconds of a recording (live: the first frame read). */
export function screenshotArgs(source: string, file: string, position?: number | null): string[] {
  const seek = position != null && position > 0 ? ['-ss', seconds(position)] : [];
  return ['-y', ...seek, ...input(source), '-frames:v', '1', '-q:v', '2', '-update', '1', file];
}

/** Own-server clips run from the start second to the stop plus 10 s, in whole seconds. */
export function ownServerClipSeconds(start: number, end: number): number {
  return Math.ceil(end - start + 10);
}

/**
 * Camera-cloud clips: within one recording, from the start second to the
 * stop plus 10 s; across recordings, the time the clock went from the start
 * moment to the stop moment.
 */
export function cameraCloudClipSeconds(
  start: { second: number; moment: number; source: string },
  stop: { second: number; moment: number; source: string },
): number {
  if (start.source === stop.source) return stop.second - start.second + 10;
  return (stop.moment - start.moment) / 1000;
}
