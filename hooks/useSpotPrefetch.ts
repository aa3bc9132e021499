import { useCallback, useContext, useEffect } from 'react';

import { ProfileUserContext } from '@/contexts/ProfileUserContext';
import { useTransmissionRecords } from '@/hooks/useSpotRecords';
import { preloadStreamPlayer, startStreamAhead } from '@/platform/video';
import type { BeachEntry } from '@/services/beachAPI';
import type { TransmissionCamera } from '@/services/pelagoraTransmissionAPI';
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
      const startLive = (
        live: TransmissionCamera | undefined,
        sessions = live && transmission.knownSessions(live.id),
      ) => {
        if (sessions && watchable(spot)) startStreamAhead(liveSessionSource(sessions));
      };
      // The page asks again and reports what fails.
      const askSessions = (cameras: TransmissionCamera[]) => {
        const live = liveCameraOf(cameras, spot.m);
        for (const camera of chooseCameraSource(cameras, spot).cameras) {
          transmission.sessions(camera.id, true).then(
            (sessions) => camera === live && startLive(live, sessions),
            () => undefined,
          );
        }
      };
      const known = transmission.knownCameras();
      if (known) {
        startLive(liveCameraOf(known, spot.m));
        askSessions(known);
      }
      transmission.cameras(true).then(askSessions, () => undefined);
    },
    [transmission, watchable],
  );
}
