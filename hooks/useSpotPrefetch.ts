import { useCallback, useEffect } from 'react';

import { useTransmissionRecords } from '@/hooks/useSpotRecords';
import { preloadStreamPlayer } from '@/platform/video';
import type { BeachEntry } from '@/services/beachAPI';
import { chooseCameraSource } from '@/utils/cameraSource';

/**
 * Starts what a spot's page waits for before its camera can play (the
 * transmission server's cameras, the spot camera's sessions, the stream
 * player's code) as soon as the user touches the spot's card, so the page
 * finds them on their way or done. The page takes answers of the last few
 * seconds only, so nothing stale is shown.
 */
export function useSpotPrefetch(): (spot: BeachEntry) => void {
  const transmission = useTransmissionRecords();
  // The list of cameras changes seldom: the one known from the list's
  // showing lets a touch ask for the sessions at once, beside the fresh list.
  useEffect(() => {
    transmission.cameras(true).catch(() => undefined);
  }, [transmission]);
  return useCallback(
    (spot: BeachEntry) => {
      preloadStreamPlayer();
      // The page asks again and reports what fails.
      const askSessions = (cameras: Parameters<typeof chooseCameraSource>[0]) => {
        for (const camera of chooseCameraSource(cameras, spot).cameras) {
          transmission.sessions(camera.id, true).catch(() => undefined);
        }
      };
      const known = transmission.knownCameras();
      if (known) askSessions(known);
      transmission.cameras(true).then(askSessions, () => undefined);
    },
    [transmission],
  );
}
