import { execFileSync } from 'node:child_process';

/** How a clip of ffmpeg's test pattern is drawn. */
export type TestPattern = {
  seconds: number;
  /** "width x height", as ffmpeg writes it: "160x90". */
  size: string;
  framesPerSecond: number;
  /** Frames from one key frame to the next. */
  keyFrameEvery: number;
};

/** Writes a clip of the test pattern to `path`, as a camera's recording in the documents folder. */
export function writeTestPattern(
  path: string,
  { seconds, size, framesPerSecond, keyFrameEvery }: TestPattern,
) {
  execFileSync(process.env.FFMPEG_PATH ?? 'ffmpeg', [
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    `testsrc=duration=${seconds}:size=${size}:rate=${framesPerSecond}`,
    '-g',
    String(keyFrameEvery),
    '-pix_fmt',
    'yuv420p',
    '-y',
    path,
  ]);
}
