import { spawnSync } from 'node:child_process';

/** A media file's length in seconds, as ffprobe reads it (NaN when it cannot). */
export function probeSeconds(path: string): number {
  const probe = spawnSync(
    process.env.FFPROBE_PATH ?? 'ffprobe',
    ['-v', 'error', '-show_entries', 'format=duration', '-of', 'default=nw=1:nk=1', path],
    { encoding: 'utf8' },
  );
  return probe.status === 0 ? Number(probe.stdout.trim()) : NaN;
}

/** The number of video frames ffprobe decodes from a file (0 when it cannot). */
export function probeFrames(path: string): number {
  const probe = spawnSync(
    process.env.FFPROBE_PATH ?? 'ffprobe',
    [
      '-v',
      'error',
      '-count_frames',
      '-select_streams',
      'v:0',
      '-show_entries',
      'stream=nb_read_frames',
      '-of',
      'default=nw=1:nk=1',
      path,
    ],
    { encoding: 'utf8' },
  );
  return probe.status === 0 ? Number(probe.stdout.trim()) || 0 : 0;
}
