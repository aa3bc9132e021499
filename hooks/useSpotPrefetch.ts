import { useCallback, useContext, useEffect } from 'react';

import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { useTransmissionRecords } from '@/hooks/useSpotRecords';
import { preloadStreamPlayer, startStreamAhead } from '@/platform/video';
import type { BeachEntry } from '@/services/beachAPI';
import type { CameraSessionRecord, TransmissionCamera } from '@/services/pelagoraTransmissionAPI';
import { canWatchSpot } from '@/utils/beachAccess';
import { chooseCameraSource, liveCameraOf } from '@/utils/cameraSource';
import { liveSessionSource } from '@/utils/playerSessions';

/**
 * Starts what a spot's page waits for before its camera can play, so the
 * page finds it on its way or done: the transmission server's cameras, the
 * sessions of the listed spots' cameras and the stream player's code once
 * the list shows, and at a touch on a spot's card its live stream itself
 * (where the user's plan lets the page play it) and fresh sessions. The
 * page takes answers of the last few seconds only, so nothing stale is
 * shown; a stream started from an older answer that the page does not play
 * stops by itself.
 */
export function useSpotPrefetch(spots: readonly BeachEntry[]): (spot: BeachEntry) => void {
  const transmission = useTransmissionRecords();
  const { planData } = useContext(ProfileUserContext);
  // An unknown plan is not a plan: nothing is played before it is known.
  const watchable = useCallback((spot: BeachEntry) => !!planData && canWatchSpot(planData, spot), [planData]);

  useEffect(() => {
    preloadStreamPlayer();
    transmission.cameras(true).then(
      (cameras) => {
        for (const spot of spots) {
          const live = watchable(spot) ? liveCameraOf(cameras, spot.m) : undefined;
          if (live) transmission.sessions(live.id, true).catch(() => undefined);
        }
      },
      () => undefined,
    );
  }, [transmission, spots, watchable]);

  return useCallback(
    (spot: BeachEntry) => {
      const startLive = (sessions: CameraSessionRecord[]) => {
        if (watchable(spot)) startStreamAhead(liveSessionSource(sessions));
      };
      // Answers of the last few seconds are the page's too: only the rest is asked.
      const askSessions = (cameras: TransmissionCamera[]) => {
        const live = liveCameraOf(cameras, spot.m);
        for (const camera of chooseCameraSource(cameras, spot).cameras) {
          const recent = transmission.recentSessions(camera.id);
          if (recent) {
            if (camera === live) startLive(recent);
            continue;
          }
          // The page asks again and reports what fails.
          transmission.sessions(camera.id, true).then(
            (sessions) => camera === live && startLive(sessions),
            () => undefined,
          );
        }
      };
      const recentCameras = transmission.recentCameras();
      if (recentCameras) {
        askSessions(recentCameras);
        return;
      }
      // Older answers start the stream at once; the fresh ones follow.
      const known = transmission.knownCameras();
      const knownLive = known && liveCameraOf(known, spot.m);
      const knownSessions = knownLive && transmission.knownSessions(knownLive.id);
      if (knownSessions) startLive(knownSessions);
      transmission.cameras(true).then(askSessions, () => undefined);
    },
    [transmission, watchable],
  );
}
