import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { runIds, type FfmpegResult, type FfmpegRunner } from '@/platform/ffmpegTypes';

export * from '@/platform/ffmpegTypes';

/**
 * The FFmpeg runner for jest and Node: the machine's ffmpeg (Debian's, or
 * FFMPEG_PATH) through spawn with the argument array as it stands; file
 * addresses of the documents folder become paths. SIGINT stops a run (ffmpeg
 * closes its output), SIGKILL cancels it. `ffmpegCalls` keeps every argument
 * array run since the last `clearFfmpegCalls`.
 */
const FFMPEG = process.env.FFMPEG_PATH ?? 'ffmpeg';
const MAX_OUTPUT = 64 * 1024;
// ffmpeg takes a first interrupt at its next packet; one waiting on a live
// playlist that does not grow needs a second, and one that hangs is killed.
const SECOND_INTERRUPT_MS = 5_000;
const KILL_AFTER_STOP_MS = 15_000;

type Running = { child: ChildProcess; ending?: 'stopped' | 'cancelled' };
const running = new Map<number, Running>();
const nextId = runIds();

export const ffmpegCalls: string[][] = [];
export const clearFfmpegCalls = () => {
  ffmpegCalls.length = 0;
};

const toPath = (arg: string) => (arg.startsWith('file://') ? fileURLToPath(arg) : arg);

export const ffmpeg: FfmpegRunner = {
  run(args) {
    const id = nextId();
    ffmpegCalls.push(args);
    const child = spawn(FFMPEG, ['-nostdin', '-hide_banner', ...args.map(toPath)], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const entry: Running = { child };
    running.set(id, entry);
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      output = (output + chunk.toString()).slice(-MAX_OUTPUT);
    });
    const completion = new Promise<FfmpegResult>((resolve) => {
      const finish = (returnCode: number | null, failure?: Error) => {
        running.delete(id);
        const outcome = entry.ending ?? (returnCode === 0 && !failure ? 'success' : 'failed');
        resolve({ returnCode, output: failure ? `${output}${failure.message}` : output, outcome });
      };
      child.once('error', (error) => finish(null, error));
      child.once('close', (code) => finish(code));
    });
    return { id, completion };
  },
  stop(id) {
    const entry = running.get(id);
    if (!entry || entry.ending) return;
    entry.ending = 'stopped';
    const { child } = entry;
    child.kill('SIGINT');
    const again = setTimeout(() => child.kill('SIGINT'), SECOND_INTERRUPT_MS);
    const kill = setTimeout(() => child.kill('SIGKILL'), KILL_AFTER_STOP_MS);
    child.once('close', () => {
      clearTimeout(again);
      clearTimeout(kill);
    });
  },
  cancel(id) {
    const entry = running.get(id);
    if (!entry) return;
    entry.ending = 'cancelled';
    entry.child.kill('SIGKILL');
  },
  cancelAll() {
    for (const id of [...running.keys()]) ffmpeg.cancel(id);
  },
};

export const runningFfmpegIds = () => [...running.keys()];
