import { useEffect, useMemo, useState } from 'react';

import { STORAGE_KEYS } from '@/config/storageKeys';
import { logger } from '@/platform/logger';
import { screenOrientation } from '@/platform/screenOrientation';
import { getItem } from '@/platform/storage';
import { useSurfguide, useTransmissionRecords } from '@/hooks/useSpotRecords';
import type { BeachEntry, SurfguideData } from '@/services/beachAPI';
import type { CameraSessionRecord } from '@/services/pelagoraTransmissionAPI';
import { chooseCameraSource, type CameraSource } from '@/utils/cameraSource';

const TAG = 'Beach';

export type SpotLoading = {
  /** The spot the values below belong to. */
  streamId: string | undefined;
  cameraSource: CameraSource | undefined;
  /** The answer of the latest sessions request of the spot's transmission camera. */
  sessions: CameraSessionRecord[] | undefined;
  /** The camera-cloud token, read anew for each spot. */
  tolvoToken: string | undefined;
  surfguide: SurfguideData | null | undefined;
};

type Loaded = Omit<SpotLoading, 'surfguide'>;

const nothingFor = (streamId: string | undefined): Loaded => ({
  streamId,
  cameraSource: undefined,
  sessions: undefined,
  tolvoToken: undefined,
});

/**
 * What the spot screen loads for the spot it shows: the surf guide, the
 * camera-cloud token and where the camera plays from. Each is asked anew
 * for each spot, unless the touch on the spot's card asked it a moment ago
 * (the pages and the player read the same answers from the cache). Everything starts empty for each new spot, and an answer that
 * arrives after the spot has changed is dropped. Failures are silent: no
 * camera answer means the camera cloud, no guide means no weather feed.
 */
export function useSpotLoading(spot: BeachEntry | undefined): SpotLoading {
  const transmission = useTransmissionRecords();
  const [loading, setLoading] = useState<Loaded>(() => nothingFor(undefined));

  const streamId = spot?.m;
  // Answers of the last few seconds (the touch on the spot's card asks for
  // them) are the spot's from its first drawing.
  const atFirst = useMemo((): Loaded => {
    const cameras = spot && transmission.recentCameras();
    if (!spot || !cameras) return nothingFor(streamId);
    const choice = chooseCameraSource(cameras, spot);
    const last = choice.cameras[choice.cameras.length - 1];
    return {
      ...nothingFor(streamId),
      cameraSource: choice.source,
      sessions: last && transmission.recentSessions(last.id),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per spot, as the loading below
  }, [streamId, transmission]);
  const guide = useSurfguide(spot?.favRef || undefined, { fresh: true });
  const guideFailure = guide?.status === 'failed' ? guide.error : undefined;
  useEffect(() => {
    if (guideFailure) logger.warn(TAG, 'surf guide not loaded', guideFailure);
  }, [guideFailure]);
  const surfguide = guide?.status === 'done' ? guide.data : guide?.status === 'failed' ? null : undefined;

  useEffect(() => {
    if (!spot) return undefined;
    let current = true;
    // What is kept for another spot counts as nothing for this one.
    const update = (change: Partial<Loaded>) => {
      if (!current) return;
      setLoading((state) => {
        const base = state.streamId === spot.m ? state : atFirst;
        const unchanged = (Object.keys(change) as (keyof Loaded)[]).every((key) => base[key] === change[key]);
        return unchanged && base === state ? state : { ...base, ...change };
      });
    };

    (async () => {
      try {
        await screenOrientation.unlock();
      } catch (error) {
        logger.error(TAG, error);
      }
      let tolvoToken: string | null = null;
      try {
        tolvoToken = await getItem(STORAGE_KEYS.TOLVO_TOKEN);
      } catch (error) {
        logger.error(TAG, error);
      }
      if (!current) return;
      // The token goes in before the source, so the camera-cloud player has it at its first drawing.
      update({ tolvoToken: tolvoToken ?? undefined });

      let cameras;
      try {
        cameras = await transmission.cameras(true);
      } catch {
        cameras = undefined;
      }
      if (!current) return;
      const choice = chooseCameraSource(cameras, spot);
      update({ cameraSource: choice.source });
      for (const camera of choice.cameras) {
        try {
          const sessions = await transmission.sessions(camera.id, true);
          update({ sessions });
        } catch (error) {
          logger.warn(TAG, 'sessions not loaded', error);
        }
        if (!current) return;
      }
    })();

    return () => {
      current = false;
    };
    // The spot is identified by its stream id; a catalogue refetch of the same spot loads nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [streamId]);

  return { ...(loading.streamId === streamId ? loading : atFirst), surfguide };
}
