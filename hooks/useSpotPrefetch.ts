import { useCallback } from 'react';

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
  return useCallback(
    (spot: BeachEntry) => {
      preloadStreamPlayer();
      transmission.cameras(true).then(
        (cameras) => {
          for (const camera of chooseCameraSource(cameras, spot).cameras) {
            transmission.sessions(camera.id, true).catch(() => undefined);
          }
        },
        // The page asks again and reports what fails.
        () => undefined,
      );
    },
    [transmission],
  );
}
