/*
 * Turns a time range into a saved clip in three stages: a job request, polling on an interval,
 * then download and filing in the album. The stages share a request counter: each run keeps its
 * own number and, after waiting, compares it with the newest one before touching the timer, the
 * flag or the screen. Starting a run or unmounting raises the counter, which silences whatever is
 * still under way. Failures of the newest run come together in one place that stops the timer,
 * clears the flag and shows the message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { documents } from '@/platform/documents';
import { logger } from '@/platform/logger';
import { photoLibrary } from '@/platform/photoLibrary';
import { PELAGORA_ALBUM } from '@/platform/photoLibraryTypes';
import { getItem } from '@/platform/storage';
import type { BeachEntry } from '@/services/beachAPI';
import {
  useLazyGetDownloadJobQuery,
  useStartDownloadMutation,
  type TolvoDownloadJob,
} from '@/services/tolvoAPI';
import { cameraCloudClipFileName } from '@/utils/clipFiles';
import { rangeRefusal } from '@/utils/clipRange';

const TAG = 'useTolvoDownload';
/**
 * The interval waits before its first call too, so the first poll comes 5 s after the job id
 * arrives.
 */
export const DOWNLOAD_POLL_MS = 5_000;

export const DOWNLOAD_TEXTS = {
  processing: 'Seu vídeo está sendo processado, por favor aguarde...',
  downloading: 'Seu vídeo está sendo baixado para seu dispositivo, por favor aguarde...',
  failed: 'Erro ao realizar download do vídeo, tente novamente',
  saved: 'Verifique no álbum Pelagora',
  noPermission: 'Necessário conceder permissões de fotos e vídeos',
} as const;

/** A job status that means the camera cloud gave up on the clip. */
const FAILED_JOB = /^(error|erro|fail|failed|cancel|cancelled|canceled|not_found)$/i;

export type TolvoDownload = {
  /**
   * Resolves once polling has been set up or the attempt has ended early, not when the clip is
   * saved; `downloading` tells that.
   */
  triggerDownload: (start: Date, end: Date, name: string) => Promise<void>;
  downloading: boolean;
};

/**
 * Asks the camera cloud for a clip of a time range as a job, asks every 5 s
 * whether it is ready, downloads the finished file into the documents folder
 * and puts it in the photo library's album "Pelagora". A new request ends the
 * polling of the previous one, and so does closing the player; a job the
 * cloud reports as failed, or a failing request, ends it with a message.
 */
export function useTolvoDownload({ beachData }: { beachData: BeachEntry | undefined }): TolvoDownload {
  const [startDownload] = useStartDownloadMutation();
  const [getDownloadJob] = useLazyGetDownloadJobQuery();
  const [downloading, setDownloading] = useState(false);
  // Read at the moment of the call, so a new `beachData` does not give `triggerDownload` a new
  // identity.
  const spot = useRef(beachData);
  useEffect(() => {
    spot.current = beachData;
  }, [beachData]);

  // Each request gets a number; answers of an older one are dropped.
  const current = useRef(0);
  // The timer of the newest request, null when none runs. There is one slot, so the old timer must
  // be cleared before another is stored.
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopPolling = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  useEffect(
    () => () => {
      // Clearing the timer alone would not stop an answer already on its way; the raised number
      // makes it stale.
      current.current += 1;
      stopPolling();
    },
    [stopPolling],
  );

  const fail = useCallback(
    (request: number, error: unknown) => {
      // If request 1 fails after request 2 has begun, its error must not stop the timer of 2 or
      // show a message.
      if (request !== current.current) return;
      logger.error(TAG, error);
      stopPolling();
      setDownloading(false);
      Toast.show({ type: 'error', text1: DOWNLOAD_TEXTS.failed });
    },
    [stopPolling],
  );

  const keep = useCallback(async (request: number, url: string, fileName: string) => {
    const name = await documents.reserve(fileName);
    const file = await documents.download(url, name).catch(async (error: unknown) => {
      // Gives the reserved name back after a failed download. An error of the removal is swallowed
      // so that the download's own error reaches the caller.
      await documents.remove(name).catch(() => undefined);
      throw error;
    });
    // A newer request may have begun during the download; this file then stays in the documents
    // folder but gets no album entry and no toast.
    if (request !== current.current) return;
    let permission = await photoLibrary.getPermission();
    if (!permission.granted && permission.canAskAgain) permission = await photoLibrary.requestPermission();
    if (!permission.granted) {
      Toast.show({ type: 'error', text1: DOWNLOAD_TEXTS.noPermission });
      // A normal return, not an error: the file is kept, and the caller clears the flag without
      // adding the general failure message.
      return;
    }
    await photoLibrary.saveToAlbum(file, PELAGORA_ALBUM);
    Toast.show({ type: 'success', text1: DOWNLOAD_TEXTS.saved });
  }, []);

  const triggerDownload = useCallback(
    async (start: Date, end: Date, name: string) => {
      // Checked before a number is taken, so a refused range leaves a download already running
      // untouched.
      const refusal = rangeRefusal(start, end);
      if (refusal) {
        Toast.show({ type: 'error', text1: refusal });
        return;
      }
      const entry = spot.current;
      if (!entry) return;
      const request = ++current.current;
      stopPolling();
      setDownloading(true);
      const fileName = cameraCloudClipFileName(name, entry.n, new Date());
      logger.info(TAG, '[triggerDownload]', start.toISOString(), end.toISOString());
      const token = (await getItem(STORAGE_KEYS.TOLVO_TOKEN)) ?? '';
      const answer = startDownload({ cameraId: entry.m, start, end, token }).unwrap();
      Toast.show({ text1: DOWNLOAD_TEXTS.processing });
      let jobId: unknown;
      try {
        const started = await answer;
        // The id is the second element of the answer. Any other shape gives undefined, which the
        // type check below turns into a failure; a numeric id of 0 passes.
        jobId = Array.isArray(started) ? started[1] : undefined;
        if (typeof jobId !== 'string' && typeof jobId !== 'number') throw new Error('clip job without an id');
      } catch (error) {
        fail(request, error);
        return;
      }
      // Without this check, an older request answered late would overwrite the newer one's timer,
      // which could then no longer be cleared.
      if (request !== current.current) return;

      // Belongs to this run alone. Polls can overlap when an answer takes longer than 5 s, and
      // this lets only the first final answer count, so the clip is not downloaded twice.
      let finished = false;
      poll.current = setInterval(() => {
        logger.info(TAG, '[intervalCheck]', jobId);
        getDownloadJob(jobId as string | number)
          .unwrap()
          .then((job: TolvoDownloadJob) => {
            if (finished || request !== current.current) return;
            // An answer that is no array leaves both undefined, matches neither branch below, and
            // polling goes on.
            const [status, url] = Array.isArray(job) ? job : [];
            if (status === 'OK' && typeof url === 'string' && url) {
              finished = true;
              stopPolling();
              logger.info(TAG, '[intervalCheck] OK');
              Toast.show({ text1: DOWNLOAD_TEXTS.downloading });
              return keep(request, url, fileName).then(
                () => {
                  if (request === current.current) setDownloading(false);
                },
                (error: unknown) => fail(request, error),
              );
            }
            // Whole words in any case: "ERROR" ends the run, while a status not on the list means
            // waiting for the next poll.
            if (typeof status === 'string' && FAILED_JOB.test(status)) {
              finished = true;
              fail(request, new Error(`clip job ${status}`));
            }
          })
          .catch((error: unknown) => {
            // One failed poll ends the run without a retry; later failures of overlapping polls
            // are ignored.
            if (finished) return;
            finished = true;
            fail(request, error);
          });
      }, DOWNLOAD_POLL_MS);
    },
    [startDownload, getDownloadJob, stopPolling, fail, keep],
  );

  return { triggerDownload, downloading };
}
