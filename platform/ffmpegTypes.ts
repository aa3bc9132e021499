import type { TwinOf } from './twin';
import type * as Twin from './ffmpeg';

/**
 * The FFmpeg runner: one contract on phones (an FFmpeg-kit build), in the
 * browser (ffmpeg.wasm) and in jest (the machine's ffmpeg). Every run takes
 * an argument array, never a command line, so no address or file name can
 * turn into a second option or command.
 */

/** How a run ended. */
export type FfmpegOutcome = 'success' | 'stopped' | 'cancelled' | 'failed';

export type FfmpegResult = {
  /** FFmpeg's exit code; null when the run never started or was killed. */
  returnCode: number | null;
  /** What FFmpeg wrote (its log), for the app's logger. */
  output: string;
  outcome: FfmpegOutcome;
};

export type FfmpegRun = {
  id: number;
  /** Settles once, when the run has ended; it never rejects. */
  completion: Promise<FfmpegResult>;
};

export type FfmpegRunner = {
  run(args: string[]): FfmpegRun;
  /** Ends a run gracefully: FFmpeg closes its output, which stays playable. */
  stop(id: number): void;
  /** Ends a run at once; its output is not to be trusted. */
  cancel(id: number): void;
  cancelAll(): void;
};

/** Ids of one runner, counted from 1. */
export function runIds(): () => number {
  let last = 0;
  return () => ++last;
}

export type FfmpegTwin = { ffmpeg: FfmpegRunner };

/** Both twins export this; checked under both resolutions by `npm run typecheck`. */
export type FfmpegTwinCheck = TwinOf<FfmpegTwin, typeof Twin>;
