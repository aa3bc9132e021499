import type { FFmpeg } from '@ffmpeg/ffmpeg';

import { documents, nameFromUri } from '@/platform/documents.web';
import { runIds, type FfmpegOutcome, type FfmpegResult, type FfmpegRunner } from '@/platform/ffmpegTypes';
import { readPlaylist, segmentStarts, type Segment } from '@/utils/playlist';

export * from '@/platform/ffmpegTypes';

/**
 * The FFmpeg runner in the browser: ffmpeg.wasm (single thread), loaded on
 * the first run from the app's own public files (/ffmpeg/, copied there from
 * node_modules at install time: the bundler cannot pack its worker).
 *
 * One instance runs one command at a time, so runs wait in a queue. FFmpeg
 * opens no network here: the runner fetches each http(s) input (and reads
 * each input of the documents folder) into the instance's memory file system
 * and points the arguments at the copies. For
 * an HLS input it fetches only the segments the command needs (from
 * "-live_start_index", from the segment that holds "-ss", or the last few of
 * a live playlist) and writes them a finished playlist. A run without "-t"
 * or "-frames:v" over a live playlist (a live recording) collects the new
 * segments as they appear until `stop`, then cuts. The output, when it is a
 * file of the documents folder, is copied there once FFmpeg has succeeded.
 */

const BASE = '/ffmpeg/';
/** ffmpeg reads a live playlist from this many segments before its end. */
const LIVE_EDGE_SEGMENTS = 3;
/** A live recording stops collecting by itself after this long. */
const MAX_COLLECT_MS = 30 * 60 * 1000;
const MAX_OUTPUT = 64 * 1024;

type Job = {
  id: number;
  args: string[];
  ending?: 'stopped' | 'cancelled';
  /** Wakes a collecting live recording when it is stopped or cancelled. */
  wake?: () => void;
  resolve: (result: FfmpegResult) => void;
};

const nextId = runIds();
const jobs = new Map<number, Job>();
let queue: Promise<void> = Promise.resolve();
let instance: Promise<FFmpeg> | null = null;
let current: Job | null = null;

const absolute = (path: string) => new URL(path, window.location.href).href;

// Loaded by the browser itself at run time, so the bundler never sees it
// and the first screen's code does not carry it.
const importModule = new Function('url', 'return import(url)') as (
  url: string,
) => Promise<typeof import('@ffmpeg/ffmpeg')>;

function load(): Promise<FFmpeg> {
  if (!instance) {
    instance = (async () => {
      const { FFmpeg } = await importModule(absolute(`${BASE}ffmpeg/index.js`));
      const loaded = new FFmpeg();
      await loaded.load({
        classWorkerURL: absolute(`${BASE}ffmpeg/worker.js`),
        coreURL: absolute(`${BASE}core/ffmpeg-core.js`),
        wasmURL: absolute(`${BASE}core/ffmpeg-core.wasm`),
      });
      return loaded;
    })();
    instance.catch(() => (instance = null));
  }
  return instance;
}

class Ended extends Error {}

const errorText = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : (JSON.stringify(error) ?? String(error));

// Read through a call: the flag changes while a run awaits.
const isCancelled = (job: Job) => job.ending === 'cancelled';

const isHttp = (address: string) => /^https?:\/\//i.test(address);

async function fetchBytes(url: string): Promise<Uint8Array> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${answer.status} em ${url}`);
  return new Uint8Array(await answer.arrayBuffer());
}

async function fetchText(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${answer.status} em ${url}`);
  return answer.text();
}

/** The value of `flag` among the options given before one input. */
function optionValue(options: string[], flag: string): string | undefined {
  const at = options.lastIndexOf(flag);
  return at >= 0 ? options[at + 1] : undefined;
}

const sleep = (job: Job, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      job.wake = undefined;
      resolve();
    }
    job.wake = done;
  });

type LocalInput = { file: string; seek?: number };

/** Fetches one HLS input's needed segments into the memory file system. */
async function copyPlaylist(
  job: Job,
  ff: FFmpeg,
  url: string,
  text: string,
  options: string[],
  bounded: { seconds?: number; frames: boolean },
  prefix: string,
  written: string[],
): Promise<LocalInput> {
  let playlist = readPlaylist(text);
  let segments: Segment[] = playlist.segments;
  let first = 0;
  let seek: number | undefined;
  const startIndex = optionValue(options, '-live_start_index');
  const ss = optionValue(options, '-ss');
  const openEnded = bounded.seconds === undefined && !bounded.frames;

  if (openEnded && !playlist.finished) {
    // A live recording: from the newest segment now until it is stopped.
    first = Math.max(0, segments.length - 1);
    const seen = new Set(segments.map((s) => s.name));
    const collected = segments.slice(first);
    const until = Date.now() + MAX_COLLECT_MS;
    while (!job.ending && Date.now() < until) {
      await sleep(job, Math.max(1, playlist.targetDuration || 2) * 1000);
      if (isCancelled(job)) throw new Ended();
      try {
        playlist = readPlaylist(await fetchText(url));
      } catch {
        continue;
      }
      for (const segment of playlist.segments) {
        if (!seen.has(segment.name)) {
          seen.add(segment.name);
          collected.push(segment);
        }
      }
      if (playlist.finished) break;
    }
    segments = collected;
    first = 0;
  } else if (startIndex !== undefined && !playlist.finished) {
    const index = Number(startIndex);
    first = Math.min(Math.max(0, index < 0 ? segments.length + index : index), segments.length);
  } else if (ss !== undefined) {
    const starts = segmentStarts(segments);
    const at = Number(ss);
    while (first + 1 < segments.length && starts[first + 1] <= at) first++;
    seek = Math.max(0, at - (starts[first] ?? 0));
  } else if (!playlist.finished) {
    first = Math.max(0, segments.length - LIVE_EDGE_SEGMENTS);
  }

  let last = segments.length;
  if (bounded.frames) last = Math.min(segments.length, first + 1);
  else if (bounded.seconds !== undefined) {
    let covered = -(seek ?? 0);
    last = first;
    while (last < segments.length && covered < bounded.seconds) covered += segments[last++].duration;
  }

  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(playlist.targetDuration || 10)}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
  ];
  for (let i = first; i < last; i++) {
    if (isCancelled(job)) throw new Ended();
    const address = new URL(segments[i].name, url);
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      throw new Error(`Segmento fora de http(s): ${segments[i].name}`);
    }
    const local = `${prefix}-${i}.ts`;
    await ff.writeFile(local, await fetchBytes(address.href));
    written.push(local);
    lines.push(`#EXTINF:${segments[i].duration},`, local);
  }
  lines.push('#EXT-X-ENDLIST', '');
  const file = `${prefix}.m3u8`;
  await ff.writeFile(file, new TextEncoder().encode(lines.join('\n')));
  written.push(file);
  return { file, seek };
}

/** The arguments with every input and the output pointed at the memory file system. */
async function localArgs(
  job: Job,
  ff: FFmpeg,
  written: string[],
): Promise<{ args: string[]; output?: { local: string; name: string; jpeg?: boolean } }> {
  const { args } = job;
  const bounded = {
    seconds: args.includes('-t') ? Number(optionValue(args, '-t')) : undefined,
    frames: args.includes('-frames:v') || args.includes('-vframes'),
  };
  const out: string[] = [];
  let options: string[] = [];
  let input = 0;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '-i' && i + 1 < args.length) {
      const address = args[i + 1];
      i++;
      // A file of the documents folder (a clip being edited) is read from there, as a plain file.
      const documentName = nameFromUri(address);
      if (documentName === null && !isHttp(address)) throw new Error(`Entrada fora de http(s): ${address}`);
      const prefix = `in${input++}`;
      const bytes = documentName !== null ? await documents.read(documentName) : await fetchBytes(address);
      const text = new TextDecoder().decode(bytes.subarray(0, 7));
      let local: LocalInput;
      if (documentName === null && text === '#EXTM3U') {
        local = await copyPlaylist(
          job,
          ff,
          address,
          new TextDecoder().decode(bytes),
          options,
          bounded,
          prefix,
          written,
        );
      } else {
        const file = `${prefix}.bin`;
        await ff.writeFile(file, bytes);
        written.push(file);
        local = { file };
      }
      // Options of this input: drop what the local copy already did.
      const kept: string[] = [];
      for (let k = 0; k < options.length; k++) {
        const option = options[k];
        if (option === '-live_start_index') k++;
        else if (option === '-protocol_whitelist') {
          kept.push(option, 'file');
          k++;
        } else if (option === '-ss' && local.seek !== undefined) {
          kept.push(option, String(local.seek));
          k++;
        } else kept.push(option);
      }
      out.push(...kept, '-i', local.file);
      options = [];
      continue;
    }
    options.push(arg);
  }
  const target = options.pop();
  out.push(...options);
  if (target === undefined) return { args: out };
  const name = nameFromUri(target);
  if (name === null) {
    out.push(target);
    return { args: out };
  }
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot).toLowerCase() : '';
  // ffmpeg.wasm's JPEG encoder crashes the instance; pictures are made as PNG and turned into JPEG here.
  const jpeg = extension === '.jpg' || extension === '.jpeg';
  const local = jpeg ? 'out.png' : `out${extension}`;
  if (jpeg) {
    const quality = out.lastIndexOf('-q:v');
    if (quality >= 0) out.splice(quality, 2);
  }
  out.push(local);
  written.push(local);
  return { args: out, output: { local, name, jpeg } };
}

async function pngToJpeg(png: Uint8Array): Promise<Uint8Array> {
  const picture = await createImageBitmap(new Blob([png as unknown as ArrayBuffer], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  canvas.getContext('2d')!.drawImage(picture, 0, 0);
  const jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return new Uint8Array(await jpeg.arrayBuffer());
}

async function execute(job: Job): Promise<FfmpegResult> {
  if (isCancelled(job)) return { returnCode: null, output: '', outcome: 'cancelled' };
  let output = '';
  const written: string[] = [];
  const ff = await load();
  const onLog = ({ message }: { message: string }) => {
    output = `${output}${message}\n`.slice(-MAX_OUTPUT);
  };
  ff.on('log', onLog);
  current = job;
  try {
    const local = await localArgs(job, ff, written);
    if (isCancelled(job)) throw new Ended();
    const returnCode = await ff.exec(local.args);
    let outcome: FfmpegOutcome = returnCode === 0 ? (job.ending ?? 'success') : 'failed';
    if (returnCode === 0 && local.output) {
      const data = await ff.readFile(local.output.local);
      if (typeof data === 'string') outcome = 'failed';
      else await documents.write(local.output.name, local.output.jpeg ? await pngToJpeg(data) : data);
    }
    return { returnCode, output, outcome };
  } catch (error) {
    if (isCancelled(job) || error instanceof Ended) return { returnCode: null, output, outcome: 'cancelled' };
    // A crashed instance is not used again.
    if (errorText(error).includes('RuntimeError') && instance) {
      void instance.then((ff) => ff.terminate()).catch(() => undefined);
      instance = null;
    }
    return { returnCode: null, output: `${output}\n[runner] ${errorText(error)}`, outcome: 'failed' };
  } finally {
    current = null;
    ff.off('log', onLog);
    await Promise.all(written.map((file) => ff.deleteFile(file).catch(() => undefined)));
  }
}

export const ffmpeg: FfmpegRunner = {
  run(args) {
    const id = nextId();
    const completion = new Promise<FfmpegResult>((resolve) => {
      const job: Job = { id, args, resolve };
      jobs.set(id, job);
      queue = queue.then(async () => {
        const result = await execute(job).catch((error: unknown): FfmpegResult => ({
          returnCode: null,
          output: String(error),
          outcome: 'failed',
        }));
        jobs.delete(id);
        job.resolve(result);
      });
    });
    return { id, completion };
  },
  stop(id) {
    const job = jobs.get(id);
    if (!job || job.ending) return;
    job.ending = 'stopped';
    job.wake?.();
  },
  cancel(id) {
    const job = jobs.get(id);
    if (!job) return;
    job.ending = 'cancelled';
    job.wake?.();
    if (current === job && instance) {
      // An instance busy with a command can only be ended whole.
      void instance.then((ff) => ff.terminate()).catch(() => undefined);
      instance = null;
    }
  },
  cancelAll() {
    for (const id of [...jobs.keys()]) ffmpeg.cancel(id);
  },
};
