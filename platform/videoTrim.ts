import { documents } from '@/platform/documents';
import { ffmpeg } from '@/platform/ffmpeg';

/**
 * Cutting a clip between two moments, for the browser's video editor. The
 * result is a new file of the documents folder under a hidden name, so the
 * downloads tab does not list it: like the phone's editor, the export is
 * only offered to the share sheet. Only the latest export is kept.
 */

/** Hidden from listings (they skip names that begin with a point). */
const EXPORT_PREFIX = '.editado-';

export type TrimRequest = { fileUri: string; startSeconds: number; endSeconds: number };

/** The seconds as FFmpeg reads them: a point, three decimals at most. */
const seconds = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Re-encoded rather than copied: a copy can only cut at key frames, which
 * in a camera's stream may lie seconds away from the moments chosen.
 */
export function trimArguments(inputUri: string, start: number, end: number, outputUri: string): string[] {
  return [
    '-ss',
    seconds(start),
    '-i',
    inputUri,
    '-t',
    seconds(end - start),
    '-map',
    '0:v:0',
    '-map',
    '0:a?',
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-movflags',
    '+faststart',
    '-y',
    outputUri,
  ];
}

const exportName = (fileName: string) => `${EXPORT_PREFIX}${fileName.replace(/\.[^.]*$/, '')}.mp4`;

let lastExport: string | null = null;

/**
 * Starts the cut; `completion` gives the new file's address, or null when
 * the run was cancelled, and rejects when FFmpeg fails.
 */
export function startTrim(request: TrimRequest): { cancel(): void; completion: Promise<string | null> } {
  const name = exportName(decodeURIComponent(request.fileUri.split('/').pop() ?? 'video'));
  const outputUri = documents.uriOf(name);
  const previous = lastExport;
  const run = ffmpeg.run(trimArguments(request.fileUri, request.startSeconds, request.endSeconds, outputUri));
  const completion = run.completion.then(async (result) => {
    if (result.outcome === 'cancelled' || result.outcome === 'stopped') {
      await documents.remove(name).catch(() => undefined);
      return null;
    }
    if (result.outcome !== 'success')
      throw new Error(`Não foi possível cortar o vídeo (${result.returnCode})`);
    if (previous && previous !== name) await documents.remove(previous).catch(() => undefined);
    lastExport = name;
    return outputUri;
  });
  return { cancel: () => ffmpeg.cancel(run.id), completion };
}
