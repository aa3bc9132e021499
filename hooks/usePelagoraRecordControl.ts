import { useCallback, useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { documents } from '@/platform/documents';
import { temporaryName } from '@/platform/documentsTypes';
import { ffmpeg } from '@/platform/ffmpeg';
import type { FfmpegRun } from '@/platform/ffmpegTypes';
import { logger } from '@/platform/logger';
import {
  cameraCloudClipSeconds,
  cameraCloudCutArgs,
  isStreamAddress,
  liveRecordingArgs,
  liveSessionCutArgs,
  ownServerClipSeconds,
  recordedSessionCutArgs,
} from '@/utils/clipCommands';
import { clipFileName } from '@/utils/clipFiles';
import { readPlaylist, type Playlist } from '@/utils/playlist';
import { closestSegmentToInstant } from '@/utils/spotMath';

const TAG = 'usePelagoraRecordControl';
const PLAYLIST_TIMEOUT_MS = 15_000;

export const RECORD_TEXTS = {
  processing: 'Vídeo em processamento...',
  processingWait: 'Aguarde nesta tela...',
  timelineError: 'Ocorreu um erro na timeline, tente novamente.',
  noFile: 'Erro no processamento de vídeo',
  success: 'Vídeo processado com sucesso! - Salvo na aba de Downloads',
  failed: 'Erro no processamento',
  cancelled: 'O procesamento de vídeo foi cancelado',
  saveFailed: 'Ocorreu um erro ao salvar o vídeo',
} as const;

export type RecordControlInput = {
  liveMode: boolean;
  currentSource: string;
  /** The player plays the newest own-server session. */
  liveSession: boolean;
  /** The player's clock (the moment of the current position). */
  currentTime: Date;
};

export type RecordControl = {
  /** Starts a clip at the player's position; resolves false when it was refused. */
  startRecording: (startSeconds: number | undefined) => Promise<boolean>;
  /** Ends the clip at the player's position and source. */
  endRecording: (endSeconds: number | undefined, source: string) => Promise<void>;
};

/** The start of a clip cut from a recording. */
type Mark = { second: number | undefined; moment: number; source: string; name: string };

/** Own-server recordings are told from camera-cloud ones by their address. */
export const isOwnServerSource = (source: string) => source.includes('pelagora');

const timelineError = () => Toast.show({ type: 'error', text1: RECORD_TEXTS.timelineError });

/** The playlist at `source`; an empty one when it cannot be read. */
export async function fetchPlaylist(source: string): Promise<Playlist> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PLAYLIST_TIMEOUT_MS);
  try {
    const answer = await fetch(source, { signal: abort.signal });
    if (!answer.ok) throw new Error(`playlist ${answer.status}`);
    return readPlaylist(await answer.text());
  } catch (error) {
    logger.warn(TAG, 'playlist not read', error);
    return { segments: [], finished: false, targetDuration: 0 };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits for a run that writes the temporary file of `name`, keeps the file
 * under its name when it is a non-empty clip, and deletes it otherwise. A
 * stopped live recording counts as a success when it left a file.
 */
export async function completeClip(
  run: FfmpegRun,
  name: string,
  stoppedIsSuccess: boolean,
): Promise<boolean> {
  const partial = temporaryName(name);
  const result = await run.completion;
  logger.info(TAG, '[record return]', result.returnCode, result.outcome, name);
  const file = await documents.info(partial).catch(() => null);
  const finished = result.outcome === 'success' || (stoppedIsSuccess && result.outcome === 'stopped');
  if (finished && file && file.size > 0) {
    try {
      await documents.rename(partial, name);
      Toast.show({ type: 'success', text1: RECORD_TEXTS.success });
      return true;
    } catch (error) {
      logger.error(TAG, 'clip not kept', error);
    }
  }
  await documents.remove(partial).catch(() => undefined);
  if (finished || !file) {
    if (!finished) logger.warn(TAG, result.output.slice(-2000));
    Toast.show({ type: 'error', text1: RECORD_TEXTS.noFile });
  } else if (result.outcome === 'cancelled') {
    Toast.show({ type: 'error', text1: RECORD_TEXTS.failed, text2: RECORD_TEXTS.cancelled });
  } else {
    logger.warn(TAG, result.output.slice(-2000));
    Toast.show({ type: 'error', text1: RECORD_TEXTS.failed, text2: RECORD_TEXTS.saveFailed });
  }
  return false;
}

/**
 * Records clips from the camera player into the documents folder. Live, the
 * stream is re-encoded from start to stop (fragmented MP4, ended by a
 * graceful stop). On a recording, start and stop mark two positions and the
 * clip is cut at the stop: from the own server's playlist, or from the
 * camera cloud's recordings played in between, joined. Every clip is written
 * under a temporary name and kept only as a non-empty file; the player's
 * runs end when it closes.
 */
export function usePelagoraRecordControl(input: RecordControlInput): RecordControl {
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const liveRun = useRef<{ run: FfmpegRun; done: Promise<boolean> } | null>(null);
  const mark = useRef<Mark | null>(null);
  const sources = useRef<string[]>([]);
  const runs = useRef(new Set<number>());

  const track = useCallback((run: FfmpegRun) => {
    runs.current.add(run.id);
    void run.completion.then(() => runs.current.delete(run.id));
    return run;
  }, []);

  // Every source played while a clip is marked, in order (camera-cloud clips join them).
  const { currentSource, liveMode } = input;
  useEffect(() => {
    if (mark.current && !liveMode && currentSource && sources.current.at(-1) !== currentSource) {
      sources.current.push(currentSource);
    }
  }, [currentSource, liveMode]);

  useEffect(() => {
    const owned = runs.current;
    return () => {
      if (owned.size) logger.info(TAG, 'stopped all sessions');
      for (const id of owned) ffmpeg.cancel(id);
      owned.clear();
    };
  }, []);

  const startRecording = useCallback(
    async (startSeconds: number | undefined) => {
      const { liveMode: live, currentSource: source, currentTime } = latest.current;
      const name = clipFileName(new Date());
      if (!live) {
        mark.current = { second: startSeconds, moment: currentTime.getTime(), source, name };
        sources.current = source ? [source] : [];
        return true;
      }
      if (!isStreamAddress(source)) {
        timelineError();
        return false;
      }
      try {
        const reserved = await documents.reserve(name);
        const args = liveRecordingArgs(source, documents.uriOf(temporaryName(reserved)));
        logger.info(TAG, 'live recording', '-i', source, reserved);
        const run = track(ffmpeg.run(args));
        // Settled however the run ends: stopped, cancelled with the player, or failed by itself.
        const done = completeClip(run, reserved, true);
        liveRun.current = { run, done };
        void done.then(() => {
          if (liveRun.current?.run === run) liveRun.current = null;
        });
        return true;
      } catch (error) {
        logger.error(TAG, error);
        Toast.show({ type: 'error', text1: RECORD_TEXTS.noFile });
        return false;
      }
    },
    [track],
  );

  const cut = useCallback(
    async (args: (file: string) => string[] | null, name: string) => {
      const reserved = await documents.reserve(name);
      const built = args(documents.uriOf(temporaryName(reserved)));
      if (!built) {
        await documents.remove(temporaryName(reserved));
        return;
      }
      logger.info(TAG, 'cut', built.join(' '));
      await completeClip(track(ffmpeg.run(built)), reserved, false);
    },
    [track],
  );

  // The start and the stop must lie in one session: the stop's playlist holds no other.
  const cutOwnServer = useCallback(
    async (start: Mark, endSeconds: number | undefined, source: string) => {
      const second = start.second;
      if (
        second === undefined ||
        endSeconds === undefined ||
        source !== start.source ||
        !isStreamAddress(source)
      ) {
        timelineError();
        return;
      }
      const playlist = await fetchPlaylist(source);
      const segment = closestSegmentToInstant(second, playlist.segments);
      if (!segment) {
        timelineError();
        return;
      }
      const length = ownServerClipSeconds(second, endSeconds);
      // A finished playlist has no live edge to start from, so it is cut by time.
      const fromSegment = latest.current.liveSession && !playlist.finished;
      const index = playlist.segments.indexOf(segment);
      await cut(
        (file) =>
          fromSegment
            ? liveSessionCutArgs(index, source, length, file)
            : recordedSessionCutArgs(second, source, length, file),
        start.name,
      );
    },
    [cut],
  );

  const cutCameraCloud = useCallback(
    async (start: Mark, endSeconds: number | undefined, source: string, played: string[]) => {
      const second = start.second;
      if (
        second === undefined ||
        endSeconds === undefined ||
        !played.length ||
        !played.every(isStreamAddress)
      ) {
        timelineError();
        return;
      }
      const length = cameraCloudClipSeconds(
        { second, moment: start.moment, source: start.source },
        { second: endSeconds, moment: latest.current.currentTime.getTime(), source },
      );
      if (!(length > 1)) {
        timelineError();
        return;
      }
      await cut((file) => cameraCloudCutArgs(second, played, length, file), start.name);
    },
    [cut],
  );

  const endRecording = useCallback(
    async (endSeconds: number | undefined, source: string) => {
      const live = liveRun.current;
      const start = mark.current;
      if (!live && !start) return;
      Toast.show({ type: 'info', text1: RECORD_TEXTS.processing, text2: RECORD_TEXTS.processingWait });
      if (live) {
        liveRun.current = null;
        ffmpeg.stop(live.run.id);
        await live.done;
        return;
      }
      if (!start) return;
      const played = sources.current;
      mark.current = null;
      sources.current = [];
      try {
        if (isOwnServerSource(start.source)) await cutOwnServer(start, endSeconds, source);
        else await cutCameraCloud(start, endSeconds, source, played);
      } catch (error) {
        logger.error(TAG, error);
        Toast.show({ type: 'error', text1: RECORD_TEXTS.noFile });
      }
    },
    [cutOwnServer, cutCameraCloud],
  );

  return { startRecording, endRecording };
}
