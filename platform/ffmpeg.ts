import { FFmpegKit, ReturnCode, type FFmpegSession } from '@wokcito/ffmpeg-kit-react-native';

import { runIds, type FfmpegResult, type FfmpegRunner } from '@/platform/ffmpegTypes';

export * from '@/platform/ffmpegTypes';

/**
 * The FFmpeg runner on phones: a maintained FFmpeg-kit fork, called with the
 * argument array as it stands (never a command line). The kit's cancel makes
 * FFmpeg finish its output the way an interrupt does, which is how a live
 * recording is stopped; a cancel is the same call, and the caller throws the
 * file away.
 */
type Entry = { sessionId?: number; ending?: 'stopped' | 'cancelled' };
const runs = new Map<number, Entry>();
const nextId = runIds();

// The kit takes paths; the documents folder hands out file addresses.
const toPath = (arg: string) => (arg.startsWith('file://') ? decodeURIComponent(arg.slice(7)) : arg);

function end(id: number, how: 'stopped' | 'cancelled') {
  const entry = runs.get(id);
  if (!entry || (entry.ending && how === 'stopped')) return;
  entry.ending = how;
  if (entry.sessionId !== undefined) void FFmpegKit.cancel(entry.sessionId);
}

async function resultOf(session: FFmpegSession, entry: Entry): Promise<FfmpegResult> {
  const code = await session.getReturnCode();
  const output = (await session.getOutput()) ?? '';
  const returnCode = code ? code.getValue() : null;
  if (entry.ending) return { returnCode, output, outcome: entry.ending };
  if (code && ReturnCode.isSuccess(code)) return { returnCode, output, outcome: 'success' };
  return { returnCode, output, outcome: code && ReturnCode.isCancel(code) ? 'cancelled' : 'failed' };
}

export const ffmpeg: FfmpegRunner = {
  run(args) {
    const id = nextId();
    const entry: Entry = {};
    runs.set(id, entry);
    const completion = new Promise<FfmpegResult>((resolve) => {
      FFmpegKit.executeWithArgumentsAsync(args.map(toPath), (session) => {
        resultOf(session, entry)
          .catch((error: unknown) => ({
            returnCode: null,
            output: String(error),
            outcome: 'failed' as const,
          }))
          .then((result) => {
            runs.delete(id);
            resolve(result);
          });
      }).then(
        (session) => {
          entry.sessionId = session.getSessionId();
          // Stopped or cancelled before the kit had started it.
          if (entry.ending) void FFmpegKit.cancel(entry.sessionId);
        },
        (error: unknown) => {
          runs.delete(id);
          resolve({ returnCode: null, output: String(error), outcome: entry.ending ?? 'failed' });
        },
      );
    });
    return { id, completion };
  },
  stop: (id) => end(id, 'stopped'),
  cancel: (id) => end(id, 'cancelled'),
  cancelAll() {
    for (const id of [...runs.keys()]) end(id, 'cancelled');
  },
};
